import { createEmbeddedAttribution } from './local';
import { appsFlyerSettings } from './settings';
import type { AttributionPort } from './types';

export type { AttributionPort, AttributionStartOptions, AttributionValues } from './types';
export type { AttributionLog, AttributionLogEntry } from './local';

const embedded = createEmbeddedAttribution();

/** What the embedded attribution kept; stays empty while AppsFlyer runs. */
export const attributionLog = embedded.log;

let chosen: Promise<AttributionPort> | null = null;

function pick(): Promise<AttributionPort> {
  if (!chosen) {
    const settings = appsFlyerSettings();
    chosen = settings
      ? // Loaded only with a developer key: the SDK's module breaks where no native build runs.
        import('./appsflyer')
          .then((m) => m.createAppsFlyerAttribution(settings) ?? embedded.port)
          .catch(() => embedded.port)
      : Promise.resolve(embedded.port);
  }
  return chosen;
}

/** The attribution of this build: AppsFlyer on the phone with a developer key, else the embedded log. */
export const attribution: AttributionPort = {
  start: async (options) => (await pick()).start(options),
  setCustomerUserId: async (userId) => (await pick()).setCustomerUserId(userId),
  logEvent: async (name, values) => (await pick()).logEvent(name, values),
} satisfies AttributionPort;
