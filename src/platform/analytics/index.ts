import { cloudSettings } from '../settings';
import { createEmbeddedAnalytics } from './local';
import type { AnalyticsPort } from './types';

export type { AnalyticsParams, AnalyticsPort, AnalyticsValue, ScreenView } from './types';
export type { AnalyticsLog, LoggedAnalyticsEvent, LoggedScreenView } from './local';

const embedded = createEmbeddedAnalytics();

/** What the embedded analytics kept; stays empty while the cloud analytics runs. */
export const analyticsLog = embedded.log;

let chosen: Promise<AnalyticsPort> | null = null;

function pick(): Promise<AnalyticsPort> {
  if (!chosen) {
    chosen = (async () => {
      const settings = cloudSettings();
      if (!settings) return embedded.port;
      // Loaded only with cloud settings, so the embedded build does not carry the SDK.
      const { openCloudAnalytics } = await import('../cloud');
      return openCloudAnalytics(settings);
    })().catch((error: unknown) => {
      // Analytics that cannot start must not break the app: keep the events on the device.
      if (__DEV__) console.warn('Analytics could not start; using the embedded log.', error);
      return embedded.port;
    });
  }
  return chosen;
}

/** The analytics of this build: Firebase in a browser with cloud settings, else the embedded log. */
export const analytics: AnalyticsPort = {
  logEvent: async (name, params) => (await pick()).logEvent(name, params),
  logScreenView: async (view) => (await pick()).logScreenView(view),
  setUserProperties: async (properties) => (await pick()).setUserProperties(properties),
  setCollectionEnabled: async (enabled) => (await pick()).setCollectionEnabled(enabled),
} satisfies AnalyticsPort;
