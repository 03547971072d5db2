import appsFlyer from 'react-native-appsflyer';

import type { AppsFlyerSettings } from './settings';
import type { AttributionPort } from './types';

/** How long the SDK waits for the iOS tracking prompt before it sends the install. */
const WAIT_FOR_TRACKING_PROMPT_S = 10;

/** The adapter over the AppsFlyer React Native SDK. */
export function createAppsFlyerAttribution(settings: AppsFlyerSettings): AttributionPort | null {
  let starting: Promise<string> | null = null;
  return {
    start(options) {
      starting ??= appsFlyer
        .initSdk({
          devKey: settings.devKey,
          ...(settings.appId !== null && { appId: settings.appId }),
          isDebug: options?.debug ?? false,
          // The SDK gathers conversion data and deferred deep links; the app registers no
          // handler of its own for either.
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: WAIT_FOR_TRACKING_PROMPT_S,
        })
        .then((answer) => String(answer));
      return starting;
    },
    async setCustomerUserId(userId) {
      // The SDK's callback is optional and not called on every platform version: do not wait on it.
      appsFlyer.setCustomerUserId(userId);
    },
    async logEvent(name, values) {
      await appsFlyer.logEvent(name, { ...values });
    },
  } satisfies AttributionPort;
}
