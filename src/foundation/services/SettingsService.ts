import { AS_KEY_LAST_INITIAL_NOTIFICATION_ID, StorageKeys } from '../constants/appConstants';
import { Storage } from './Storage';

/** The device's own settings: chiefly the profile of a guest trying the app without an account. */
export interface LocalSettings {
  isOnboarded: boolean;
  partnerName: string;
  /** ISO-8601 text. */
  estimatedBirthDate: string;
  /** Category ids a guest chose. */
  interests: string[];
  /** Influencer ids a guest follows. */
  influencers: string[];
  /** Guest mode: the user tries the app without an account. */
  isTesting: boolean;
}

export const SETTINGS_KEY = 'settings';

/** Keys that outlive a reset: the last handled start-up notification and the walkthrough state. */
export const KEYS_KEPT_ON_RESET: readonly string[] = Object.freeze([
  AS_KEY_LAST_INITIAL_NOTIFICATION_ID,
  StorageKeys.HIGHLIGHT_SETTINGS,
]);

// Built once per run: the estimated birth date defaults to the moment this module loaded.
const DEFAULT_SETTINGS: Readonly<LocalSettings> = Object.freeze({
  isOnboarded: false,
  partnerName: '',
  estimatedBirthDate: new Date().toISOString(),
  interests: [],
  influencers: [],
  isTesting: false,
});

export function defaultSettings(): LocalSettings {
  return { ...DEFAULT_SETTINGS, interests: [], influencers: [] };
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * Reads a stored record field by field. A record that is not an object (or did not parse)
 * counts as absent, and a field of the wrong type keeps its default, so a damaged record
 * never breaks the screens that read it.
 */
function fromStored(stored: unknown): LocalSettings {
  const settings = defaultSettings();
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return settings;
  const record = stored as Record<string, unknown>;
  if (typeof record.isOnboarded === 'boolean') settings.isOnboarded = record.isOnboarded;
  if (typeof record.partnerName === 'string') settings.partnerName = record.partnerName;
  if (typeof record.estimatedBirthDate === 'string')
    settings.estimatedBirthDate = record.estimatedBirthDate;
  if (isStringList(record.interests)) settings.interests = [...record.interests];
  if (isStringList(record.influencers)) settings.influencers = [...record.influencers];
  if (typeof record.isTesting === 'boolean') settings.isTesting = record.isTesting;
  return settings;
}

// set and reset run one after another: a read-merge-write that overlapped another would
// write back a record without the other's fields.
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

async function read(): Promise<LocalSettings> {
  return fromStored(await Storage.getItem(SETTINGS_KEY));
}

function get(): Promise<LocalSettings> {
  return read();
}

function set(partial: Partial<LocalSettings>): Promise<LocalSettings> {
  return serialised(async () => {
    const next: LocalSettings = { ...(await read()), ...definedFields(partial) };
    await Storage.setItem(SETTINGS_KEY, next);
    return next;
  });
}

function definedFields(partial: Partial<LocalSettings>): Partial<LocalSettings> {
  return Object.fromEntries(
    Object.entries(partial).filter(([, value]) => value !== undefined),
  ) as Partial<LocalSettings>;
}

/** Empties the store at sign-in, sign-out and from the debug tools, keeping two keys. */
function reset(): Promise<void> {
  return serialised(async () => {
    const keys = await Storage.getAllKeys();
    await Storage.removeItems(keys.filter((key) => !KEYS_KEPT_ON_RESET.includes(key)));
  });
}

/** Prints the current record to the debug console (debug tools). */
async function dump(): Promise<void> {
  console.log('Local settings', await get());
}

export const SettingsService = { get, set, reset, dump };
