import type { DbPort } from '../db/types';
import { query } from '../db/values';
import type { RemoteConfigDefaults, RemoteConfigPort, RemoteConfigValue } from './types';
import { remoteValue, valueText } from './value';

/**
 * The embedded database's collection of service values: one document per key, the key as its
 * id and the value under `value` (a text as the service sends it; a number or boolean is
 * taken as its text and a record or list as its JSON text).
 */
export const REMOTE_CONFIG_COLLECTION = 'remoteConfig';

export interface EmbeddedRemoteConfigOptions {
  /**
   * The database to fetch from, or null while none is open. A different database than before
   * (another backend, as in a new test) starts from a clean client again.
   */
  readonly getDb: () => DbPort | null;
  readonly now?: () => number;
}

interface ClientState {
  readonly db: DbPort | null;
  fetched: Readonly<Record<string, string>> | null;
  fetchedAt: number | null;
  active: Readonly<Record<string, string>>;
}

function storedText(value: unknown): string | null {
  const text = valueText(value);
  if (text !== null) return text;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return null;
}

function sameValues(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** Remote configuration over the embedded database, with the cloud client's fetch cycle. */
export function createEmbeddedRemoteConfig(options: EmbeddedRemoteConfigOptions): RemoteConfigPort {
  const now = options.now ?? Date.now;
  let defaults: RemoteConfigDefaults = {};
  let state: ClientState = { db: null, fetched: null, fetchedAt: null, active: {} };

  const current = (): ClientState => {
    const db = options.getDb();
    // A closed database keeps what was active; another one is a new install.
    if (db !== null && db !== state.db) state = { db, fetched: null, fetchedAt: null, active: {} };
    return state;
  };

  const read = (key: string): RemoteConfigValue => {
    const active = current().active;
    if (Object.prototype.hasOwnProperty.call(active, key)) {
      return remoteValue(active[key] as string, 'remote');
    }
    const fallback = Object.prototype.hasOwnProperty.call(defaults, key)
      ? valueText(defaults[key])
      : null;
    return fallback === null ? remoteValue('', 'static') : remoteValue(fallback, 'default');
  };

  return {
    async setDefaults(next) {
      defaults = { ...next };
    },
    async fetch(cacheExpirySeconds) {
      const client = current();
      const db = options.getDb();
      if (!db) throw new Error('Remote configuration: the database is not open');
      if (client.fetchedAt !== null && now() - client.fetchedAt < cacheExpirySeconds * 1000) {
        return;
      }
      const snapshot = await db.getDocs(query(REMOTE_CONFIG_COLLECTION));
      const values: Record<string, string> = {};
      for (const doc of snapshot.docs) {
        const text = storedText(doc.data()?.value);
        if (text !== null) values[doc.id] = text;
      }
      // A database swapped while the read ran belongs to another client state.
      if (current() !== client) return;
      client.fetched = values;
      client.fetchedAt = now();
    },
    async activate() {
      const client = current();
      const fetched = client.fetched;
      if (!fetched) return false;
      client.fetched = null;
      const changed = !sameValues(fetched, client.active);
      client.active = fetched;
      return changed;
    },
    async getValue(key) {
      return read(key);
    },
    async getAll() {
      const keys = new Set([...Object.keys(defaults), ...Object.keys(current().active)]);
      return Object.fromEntries([...keys].map((key) => [key, read(key)]));
    },
  } satisfies RemoteConfigPort;
}
