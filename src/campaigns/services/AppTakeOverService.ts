/*
 * Reads published take-over cards from the database and keeps this device's counters of their
 * showings in local storage. The listener, the one-time list and the lookup by id all build their
 * records with mapAppTakeOver, which replaces unusable fields by defaults instead of rejecting the
 * document. Mapped records start with zero showings; the stored counters are read and written
 * separately, and joining the two is left to the caller. Failures are reported through
 * handleException, except in readAll, where they reach the caller.
 */
import { Storage, StorageKeys, handleException, t } from '../../foundation';
import {
  db,
  docPath,
  isTimestamp,
  query,
  where,
  type DocumentData,
  type Unsubscribe,
} from '../../platform';
import { listenToQuery } from '../../content/services/listen';
import type { AudienceSegment } from './audienceSegments';

export const APP_TAKE_OVER = 'appTakeOver';

export interface AppTakeOverInfoItem {
  readonly title: string;
  readonly sortOrder?: number;
}

/** A published full-screen sponsor card, with this device's counters of its showings. */
export interface AppTakeOverRecord {
  readonly id: string;
  readonly title: string;
  readonly subTitle: string;
  readonly description: string;
  readonly isActive: boolean;
  readonly companyLogo: string;
  readonly discount: number | string;
  readonly price: number | string;
  readonly discountPrice: number | string;
  readonly isStrikeText: boolean;
  readonly isHero: boolean;
  readonly isEnableInfoBox: boolean;
  readonly infoBox: { readonly title: string; readonly items: readonly AppTakeOverInfoItem[] };
  readonly disclaimerDetails: string;
  readonly deepLink: string;
  readonly imageURL: string;
  readonly ctaButtonText: string;
  readonly startTime: Date;
  readonly endTime: Date;
  /** Least number of days between automatic showings; 0 sets none. */
  readonly frequency: number;
  /** Most automatic showings on this device; 0 means never automatically. */
  readonly maxShowCount: number;
  /**
   * Taken over as stored when it is a list; its elements are not checked. Without a list the key
   * is absent.
   */
  readonly extra?: readonly AudienceSegment[];
  readonly showCount: number;
  readonly lastShown: Date | null;
}

/** The device's counters of one take-over ("APP_TAKEOVER"). */
export interface AppTakeOverState {
  /**
   * One storage key holds one record, so saving the counters of another take-over replaces those
   * kept before.
   */
  readonly id: string;
  readonly showCount: number;
  /** ISO 8601 text in UTC. */
  readonly lastShown: string | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Only a real `true` counts; the text "true" and the number 1 give false.
 */
const flag = (value: unknown) => value === true;
/**
 * Keeps finite numbers and texts as they are: 199 stays a number and "199 kr" stays text, while
 * NaN, null or an object become 0.
 */
const amount = (value: unknown): number | string =>
  typeof value === 'number' && Number.isFinite(value)
    ? value
    : typeof value === 'string'
      ? value
      : 0;
/**
 * Turns negative, non-finite and non-numeric values into 0: -3 and "5" both give 0. For
 * `maxShowCount` this means that an unusable limit switches automatic showings off, while for
 * `frequency` it removes the waiting time.
 */
const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * Accepts database timestamps and valid dates. Anything else, including date texts and plain
 * numbers, yields the fallback.
 */
function timeOf(value: unknown, fallback: Date): Date {
  if (isTimestamp(value)) return value.toDate();
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value;
  return fallback;
}

/**
 * Survives any stored shape. An item that is not an object becomes an entry with a blank title
 * instead of being dropped, so the number of items stays the same.
 */
function readInfoBox(value: unknown): AppTakeOverRecord['infoBox'] {
  const box = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const items = Array.isArray(box.items) ? box.items : [];
  return {
    title: text(box.title),
    items: items.map((item) => {
      const entry =
        typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : {};
      // `sortOrder` is left out when it is not a number, not set to undefined. The items keep
      // their stored order; no sorting happens here.
      return typeof entry.sortOrder === 'number'
        ? { title: text(entry.title), sortOrder: entry.sortOrder }
        : { title: text(entry.title) };
    }),
  };
}

/** A take-over record from a stored document; missing times become the moment of mapping. */
export function mapAppTakeOver(
  id: string,
  data: DocumentData,
  now: Date = new Date(),
): AppTakeOverRecord {
  // Some stored names differ from the record's: `disclaimer`, `imageUrl` and `maxDisplayCount`
  // become `disclaimerDetails`, `imageURL` and `maxShowCount`. A document lacking both times gets
  // a window that starts and ends at the same `now`.
  return {
    id,
    title: text(data.title),
    subTitle: text(data.subTitle),
    description: text(data.description),
    isActive: flag(data.isActive),
    companyLogo: text(data.companyLogo),
    discount: amount(data.discount),
    price: amount(data.price),
    discountPrice: amount(data.discountPrice),
    isStrikeText: flag(data.isStrikeText),
    isHero: flag(data.isHero),
    isEnableInfoBox: flag(data.isEnableInfoBox),
    infoBox: readInfoBox(data.infoBox),
    disclaimerDetails: text(data.disclaimer),
    deepLink: text(data.deepLink),
    imageURL: text(data.imageUrl),
    ctaButtonText:
      typeof data.ctaButtonText === 'string' ? data.ctaButtonText : t('appTakeOver:ctaButton'),
    startTime: timeOf(data.startTime, now),
    endTime: timeOf(data.endTime, now),
    frequency: count(data.frequency),
    maxShowCount: count(data.maxDisplayCount),
    ...(Array.isArray(data.extra) ? { extra: data.extra as AudienceSegment[] } : {}),
    showCount: 0,
    lastShown: null,
  };
}

/**
 * On failure the list is empty and `error` is set, so check `error` before taking an empty list to
 * mean that nothing is published.
 */
export type AppTakeOversCallback = (error: unknown, records: AppTakeOverRecord[]) => void;

/**
 * Shared by the listener and the one-time read, so both select the same documents.
 */
const PUBLISHED = query(APP_TAKE_OVER, where('isActive', '==', true));

/** Follows the published take-overs, in the database's order. */
function subscribe(callback: AppTakeOversCallback): Unsubscribe {
  return listenToQuery(
    PUBLISHED,
    (snapshot) => {
      // Taken once per snapshot, so missing times are filled with the same moment in every record
      // of the list.
      const now = new Date();
      callback(
        null,
        snapshot.docs.map((doc) => mapAppTakeOver(doc.id, doc.data() ?? {}, now)),
      );
    },
    (error) => {
      handleException(error, 'Unable to retrieve AppTakeOver data');
      callback(error, []);
    },
  );
}

/** The published take-overs, read once. */
async function readAll(): Promise<AppTakeOverRecord[]> {
  // There is no catch here: a failed read rejects, and the caller has to handle it.
  const snapshot = await db.getDocs(PUBLISHED);
  const now = new Date();
  return snapshot.docs.map((doc) => mapAppTakeOver(doc.id, doc.data() ?? {}, now));
}

/** One published take-over by id, read once; null when it is missing, unpublished or unreadable. */
async function readById(id: string): Promise<AppTakeOverRecord | null> {
  try {
    const snapshot = await db.getDoc(docPath(APP_TAKE_OVER, id));
    const data = snapshot.exists ? snapshot.data() : undefined;
    // A lookup by path bypasses the PUBLISHED filter, so the same strict test of `isActive` is
    // repeated here.
    return data && data.isActive === true ? mapAppTakeOver(snapshot.id, data) : null;
  } catch (error) {
    handleException(error, 'Unable to read an AppTakeOver');
    return null;
  }
}

export const AppTakeOverService = { subscribe, readAll, readById };

/**
 * Checks the id alone; a positive result promises nothing about the two counters.
 */
function isState(value: unknown): value is AppTakeOverState {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.id === 'string' && record.id !== '';
}

/** The device's counters, or null when none are stored (the empty record counts as none). */
export async function getActiveAppTakeOverStoredData(): Promise<AppTakeOverState | null> {
  try {
    const stored = await Storage.getItem<unknown>(StorageKeys.APP_TAKEOVER);
    if (!isState(stored)) return null;
    // Goes back to unknown fields because the guard has not checked them. Each counter is then
    // tested on its own: a `showCount` stored as "3" is read as 0, and the id is still kept.
    const record = stored as unknown as Record<string, unknown>;
    return {
      id: stored.id,
      showCount: typeof record.showCount === 'number' ? record.showCount : 0,
      lastShown: typeof record.lastShown === 'string' ? record.lastShown : null,
    };
  } catch (error) {
    handleException(error, 'Unable to getActiveAppTakeOverStoredData');
    return null;
  }
}

/** Stores the record's counters; a failed write is reported and otherwise ignored. */
export async function updateActiveAppTakeOverStoredData(
  record: Pick<AppTakeOverRecord, 'id' | 'showCount' | 'lastShown'>,
): Promise<void> {
  try {
    // Replaces the whole stored record. toISOString throws on an invalid date; that happens inside
    // the try, so it is reported and the previous counters stay.
    await Storage.setItem(StorageKeys.APP_TAKEOVER, {
      id: record.id,
      showCount: record.showCount,
      lastShown: record.lastShown ? record.lastShown.toISOString() : null,
    });
  } catch (error) {
    handleException(error, 'Unable to updateActiveAppTakeOverStoredData');
  }
}
