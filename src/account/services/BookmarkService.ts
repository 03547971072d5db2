import { handleException, type ContentType } from '../../foundation';
import {
  db,
  deleteField,
  docPath,
  type DbError,
  type DocumentData,
  type Unsubscribe,
} from '../../platform';

/** One saved content item; the key of the stored map is its `id`. */
export interface BookmarkItem {
  readonly id: string;
  readonly title: string;
  /** The empty text when the item has no picture. */
  readonly imageUrl: string;
  readonly type: ContentType | string;
  /** The podcast of an episode; the empty text otherwise. */
  readonly podcastId: string;
  /** The empty text when the item has no video. */
  readonly videoUrl: string;
}

/** The stored set, users/{uid}/bookmarks/default. */
export interface BookmarkSet {
  readonly bookmarks?: Readonly<Record<string, BookmarkItem>>;
}

export const DEFAULT_BOOKMARK_SET = 'default';

const setPath = (uid: string, id: string) => docPath('users', uid, 'bookmarks', id);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Entries that are not items (a damaged document) are left out, never handed to a screen. */
export function readBookmarkSet(data: DocumentData | undefined): BookmarkSet | undefined {
  if (!data) return undefined;
  if (!isRecord(data.bookmarks)) return {};
  const bookmarks: Record<string, BookmarkItem> = {};
  for (const [key, item] of Object.entries(data.bookmarks)) {
    if (!isRecord(item)) continue;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    bookmarks[key] = {
      id: typeof item.id === 'string' && item.id ? item.id : key,
      title: text(item.title),
      imageUrl: text(item.imageUrl),
      type: text(item.type),
      podcastId: text(item.podcastId),
      videoUrl: text(item.videoUrl),
    };
  }
  return { bookmarks };
}

/** Reads the set once; absent when the account never saved a bookmark. Rejects when the read fails. */
async function getAll(uid: string, id = DEFAULT_BOOKMARK_SET): Promise<BookmarkSet | undefined> {
  const snapshot = await db.getDoc(setPath(uid, id));
  return readBookmarkSet(snapshot.data());
}

/**
 * Merge-writes one entry, so entries saved from two devices never overwrite each other.
 * Rejects (after reporting) when the write fails.
 */
async function createBookmark(uid: string, item: BookmarkItem, id = DEFAULT_BOOKMARK_SET) {
  try {
    const entry: BookmarkItem = {
      id: item.id,
      title: item.title,
      imageUrl: item.imageUrl,
      type: item.type,
      podcastId: item.podcastId,
      videoUrl: item.videoUrl,
    };
    await db.setDoc(setPath(uid, id), { bookmarks: { [item.id]: entry } }, { merge: true });
  } catch (error) {
    handleException(error, 'error saving bookmark');
    throw error;
  }
}

/** Deletes the one key of the item; rejects (after reporting) when the write fails. */
async function removeBookmark(
  uid: string,
  item: Pick<BookmarkItem, 'id'>,
  id = DEFAULT_BOOKMARK_SET,
) {
  try {
    await db.setDoc(setPath(uid, id), { bookmarks: { [item.id]: deleteField() } }, { merge: true });
  } catch (error) {
    handleException(error, 'error removing bookmark');
    throw error;
  }
}

/**
 * Follows the bookmark document: every snapshot gives its data, or undefined while the account
 * has never saved a bookmark. A failure is reported and gives (error, an empty record).
 */
function subscribe(
  uid: string,
  callback: (error: DbError | null, set: BookmarkSet | undefined) => void,
  id = DEFAULT_BOOKMARK_SET,
): Unsubscribe {
  const fail = (error: DbError) => {
    handleException(error, 'Unable to retrieve bookmarks data');
    callback(error, {});
  };
  try {
    return db.onDoc(
      setPath(uid, id),
      (snapshot) => callback(null, readBookmarkSet(snapshot.data())),
      fail,
    );
  } catch (error) {
    fail(error as DbError);
    return () => undefined;
  }
}

export const BookmarkService = { getAll, createBookmark, removeBookmark, subscribe };
