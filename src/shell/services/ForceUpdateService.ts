/*
 * Listens to one platform's update rule in the database and hands each change to a callback as a
 * checked value, null error first.
 */
import { db, type DevicePlatform } from '../../platform';

/** The platform document of "forceUpdate" as the check reads it. */
export interface ForceUpdateDocument {
  readonly enabled: boolean;
  readonly lowestAllowedVersion: string;
}

export type ForceUpdateListener = (error: Error | null, value?: ForceUpdateDocument) => void;

/** iOS reads its own document; Android and every other platform read "android". */
export function forceUpdatePlatform(platform: DevicePlatform): 'ios' | 'android' {
  return platform === 'ios' ? 'ios' : 'android';
}

function subscribe(platform: 'ios' | 'android', callback: ForceUpdateListener): () => void {
  return db.onDoc(
    `forceUpdate/${platform}`,
    (snapshot) => {
      const data = snapshot.exists ? snapshot.data() : undefined;
      // A missing or empty document is reported as no error and no value, which listeners must
      // tell apart from a failure.
      if (!data || Object.keys(data).length === 0) {
        callback(null);
        return;
      }
      // Only a literal true enables the check; a version that is not a string becomes empty text.
      callback(null, {
        enabled: data.enabled === true,
        lowestAllowedVersion:
          typeof data.lowestAllowedVersion === 'string' ? data.lowestAllowedVersion : '',
      });
    },
    (error) => {
      console.error('forceUpdate listener failed', error);
      callback(error);
    },
  );
}

export const ForceUpdateService = { subscribe };
