import dayjs from 'dayjs';
import 'dayjs/locale/sv';

import { isDevBuild } from '../../foundation';
import { attribution, device, errorTracker, type ErrorTrackerStartOptions } from '../../platform';
import { registerTimelineAccountTasks } from '../../timeline/services/accountTasks';
import { configureLocalNotifications } from './notificationPress';
import { createNotificationChannels } from './notificationChannels';
import { registerMessagingPushLinks } from './pushLinkSource';

/** The app's registration record; Expo's native host starts the component registered by the entry. */
export const APP_REGISTRATION = Object.freeze({ name: 'Tovaly', displayName: 'Tovaly' });

let rootModuleSetUp = false;

/**
 * The error tracker's start: the build's environment, and on Android the device's unique id
 * for events that carry no signed-in user.
 */
export function errorTrackerStartOptions(): ErrorTrackerStartOptions {
  return {
    environment: isDevBuild() ? 'development' : 'production',
    fallbackUserId: device.platform() === 'android' ? device.uniqueId() : null,
  };
}

/**
 * What the root component's module sets up once, before the first render: install
 * attribution, the error tracker and the Android notification channels.
 */
export function setUpRootModule(): void {
  if (rootModuleSetUp) return;
  rootModuleSetUp = true;
  attribution.start({ debug: false }).then(
    (answer) => console.log(answer),
    (error: unknown) => console.error(error),
  );
  errorTracker.start(errorTrackerStartOptions());
  void createNotificationChannels();
}

/**
 * What the entry module sets up for the whole process: dates in Swedish whatever the UI
 * language, the local-notification handling (an opened notification is logged; the permission
 * is asked later, not here) and the tapped push messages as a source of links.
 */
export function setUpProcess(): void {
  dayjs.locale('sv');
  configureLocalNotifications();
  registerMessagingPushLinks();
}

/**
 * Everything that runs once when the app's code loads, before the first screen: the root
 * module's set-up (attribution, error tracker, channels) first, then the process's (Swedish
 * dates, notification handling), then the features' work at sign-in.
 */
export function setUpOnLoad(): void {
  setUpRootModule();
  setUpProcess();
  registerTimelineAccountTasks();
}
