import { Moods, handleException } from '../../foundation';
import {
  Timestamp,
  collectionPath,
  db,
  docPath,
  isTimestamp,
  orderBy,
  query,
  where,
  type DbError,
  type DocumentData,
  type Unsubscribe,
} from '../../platform';
import { localDay, storedDayBounds } from '../mood/moodDays';
import { isMood } from '../mood/moodScale';

/** One day of the diary, users/{uid}/moodTracker/{id}. */
export interface MoodEntry {
  /** The document's id, also stored in the document; absent on an entry not saved yet. */
  id?: string;
  /** 00:00:00.000 UTC of the chosen day. */
  readonly date: Date;
  readonly mood: Moods | null;
  /** At most 250 characters; the empty text when there is none. */
  readonly note: string;
  /** Symptom tag names, in the order picked. */
  readonly symptoms: readonly string[];
  /** Full pregnancy weeks on that day; stored together with `weekDaysPassed` or not at all. */
  readonly weeksPassed?: number;
  readonly weekDaysPassed?: number;
}

/** users/{uid}/moodTracker/info: the symptoms of the newest entry. */
export interface MoodTrackerInfo {
  readonly recentTags: readonly string[];
}

export const MOOD_TRACKER_COLLECTION = 'moodTracker';
export const MOOD_TRACKER_INFO_ID = 'info';
export const NOTE_MAX_LENGTH = 250;

const entriesPath = (uid: string) => collectionPath('users', uid, MOOD_TRACKER_COLLECTION);
const infoPath = (uid: string) =>
  docPath('users', uid, MOOD_TRACKER_COLLECTION, MOOD_TRACKER_INFO_ID);

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function toDate(value: unknown): Date | null {
  if (isTimestamp(value)) return value.toDate();
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value;
  return null;
}

function textList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/**
 * An entry as the screens use it. A damaged document (an unknown mood, no symptom list, a note
 * that is no text) still reads: unknown values count as not given. No date: not an entry.
 */
export function readMoodEntry(id: string, data: DocumentData | undefined): MoodEntry | null {
  if (!data) return null;
  const date = toDate(data.date);
  if (!date) return null;
  const entry: MoodEntry = {
    id: typeof data.id === 'string' && data.id ? data.id : id,
    date,
    mood: isMood(data.mood) ? data.mood : null,
    note: typeof data.note === 'string' ? data.note : '',
    symptoms: textList(data.symptoms),
  };
  if (isCount(data.weeksPassed) && isCount(data.weekDaysPassed)) {
    return { ...entry, weeksPassed: data.weeksPassed, weekDaysPassed: data.weekDaysPassed };
  }
  return entry;
}

function entryFields(entry: MoodEntry, id: string): DocumentData {
  const fields: DocumentData = {
    id,
    date: Timestamp.fromDate(entry.date),
    mood: entry.mood,
    note: entry.note,
    symptoms: [...entry.symptoms],
  };
  if (entry.weeksPassed !== undefined && entry.weekDaysPassed !== undefined) {
    fields.weeksPassed = entry.weeksPassed;
    fields.weekDaysPassed = entry.weekDaysPassed;
  }
  return fields;
}

function rangeQuery(uid: string, from: Date, to: Date) {
  return query(
    entriesPath(uid),
    where('date', '>=', Timestamp.fromDate(from)),
    where('date', '<=', Timestamp.fromDate(to)),
    orderBy('date'),
  );
}

/** The user's own diary. `uid` is always the signed-in user's own id; the empty text is no user. */
export const MoodTrackerService = {
  /** Entries with from ≤ date ≤ to, oldest first. Rejects when the read fails. */
  async getMoodEntries(uid: string, from: Date, to: Date): Promise<MoodEntry[]> {
    try {
      const snapshot = await db.getDocs(rangeQuery(uid, from, to));
      return snapshot.docs.flatMap((doc) => readMoodEntry(doc.id, doc.data()) ?? []);
    } catch (error) {
      handleException(error, 'Unable to retrieve entries data');
      throw error;
    }
  },

  /** The number of entries with from ≤ date ≤ to, counted by the database. Rejects on failure. */
  async getMoodEntriesCount(uid: string, from: Date, to: Date): Promise<number> {
    try {
      return await db.count(rangeQuery(uid, from, to));
    } catch (error) {
      handleException(error, 'Unable to retrieve entries data');
      throw error;
    }
  },

  /** Listens to the recent tags; the callback gets an empty list when there are none. */
  subscribeSymptomTags(
    uid: string,
    callback: (error: DbError | null, tags: readonly string[]) => void,
  ): Unsubscribe {
    return db.onDoc(
      infoPath(uid),
      (snapshot) => callback(null, textList(snapshot.data()?.recentTags)),
      (error) => callback(error, []),
    );
  },

  async getRecentSymptomTags(uid: string): Promise<string[]> {
    if (!uid) return [];
    try {
      const snapshot = await db.getDoc(infoPath(uid));
      return textList(snapshot.data()?.recentTags);
    } catch (error) {
      handleException(error, 'Unable to retrieve recent symptom tags');
      throw error;
    }
  },

  /**
   * Stores the entry whole (fields it lacks disappear) under its id, or under a new id that is
   * then set on the entry. Waits for the write: resolves with the entry once it is stored, and
   * with nothing when there is no user or the write failed (reported).
   */
  async writeMoodEntry(uid: string, entry: MoodEntry): Promise<MoodEntry | undefined> {
    if (!uid) return undefined;
    const id = entry.id ?? db.newId();
    try {
      await db.setDoc(docPath('users', uid, MOOD_TRACKER_COLLECTION, id), entryFields(entry, id));
    } catch (error) {
      handleException(error, 'Error while writing mood tracker data');
      return undefined;
    }
    entry.id = id;
    return entry;
  },

  /** Replaces the recent tags (no merge) without waiting for the write. */
  writeRecentSymptomTags(uid: string, tags: readonly string[]): void {
    if (!uid) return;
    db.setDoc(infoPath(uid), { recentTags: [...tags] }).catch((error: unknown) =>
      handleException(error, 'Error while writing recent symptom tags'),
    );
  },

  /**
   * The stored fields of one day's entry (its stored date within that day) exactly as stored,
   * `date` a database timestamp; null when there is none; nothing without a user or on failure.
   * `readMoodEntry` turns them into an entry.
   */
  async getTrackedMoodByDay(
    uid: string,
    day: Date | string,
  ): Promise<DocumentData | null | undefined> {
    const dayText = localDay(day);
    if (!uid || !dayText) return undefined;
    const { from, to } = storedDayBounds(dayText);
    try {
      const snapshot = await db.getDocs(rangeQuery(uid, from, to));
      return snapshot.docs[0]?.data() ?? null;
    } catch (error) {
      handleException(error, 'Error while getting mood tracker data by day');
      return undefined;
    }
  },

  /**
   * A random entry with a note, as stored (`date` a database timestamp), other than the document
   * shown now when there are two or more. Nothing without a user or when the read fails.
   */
  async getRandomMoodtrackerNote(
    uid: string,
    currentId: string | null | undefined,
    random: () => number = Math.random,
  ): Promise<{ data: DocumentData | null; hasAtLeastTwo: boolean } | undefined> {
    if (!uid) return undefined;
    try {
      const snapshot = await db.getDocs(query(entriesPath(uid), where('note', '>', '')));
      const docs = snapshot.docs;
      if (docs.length === 0) return { data: null, hasAtLeastTwo: false };
      if (docs.length === 1) return { data: docs[0]?.data() ?? null, hasAtLeastTwo: false };
      const others = docs.filter((doc) => doc.id !== currentId);
      const pick = others[Math.floor(random() * others.length)];
      return { data: pick?.data() ?? null, hasAtLeastTwo: true };
    } catch (error) {
      handleException(error, 'Error while getting mood tracker data by day');
      return undefined;
    }
  },
};
