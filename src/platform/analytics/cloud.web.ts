import { getApp, getApps, initializeApp } from 'firebase/app';
import * as sdk from 'firebase/analytics';

import type { CloudSettings } from '../settings';
import { noopAnalytics } from './local';
import type { AnalyticsParams, AnalyticsPort } from './types';

/** Parameters without a value are left out, as the SDK would send them as the text "undefined". */
function definedOnly(params: AnalyticsParams): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/** Firebase Analytics in the browser; a no-op where the browser cannot run it. */
export async function openCloudAnalytics(settings: CloudSettings): Promise<AnalyticsPort> {
  if (!settings.firebase.measurementId || !(await sdk.isSupported())) return noopAnalytics;
  const app = getApps().length > 0 ? getApp() : initializeApp(settings.firebase);
  const instance = sdk.getAnalytics(app);

  return {
    async logEvent(name, params) {
      sdk.logEvent(instance, name, definedOnly(params));
    },
    async logScreenView(view) {
      sdk.logEvent(instance, 'screen_view', {
        firebase_screen: view.screen_name,
        firebase_screen_class: view.screen_class,
        ...view,
      });
    },
    async setUserProperties(properties) {
      sdk.setUserProperties(instance, { ...properties });
    },
    async setCollectionEnabled(enabled) {
      sdk.setAnalyticsCollectionEnabled(instance, enabled);
    },
  } satisfies AnalyticsPort;
}
