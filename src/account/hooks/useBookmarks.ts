import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { handleException, t } from '../../foundation';
import { showToast } from '../../ui';
import { BookmarkService, type BookmarkItem } from '../services/BookmarkService';

/** An item as the bookmark button gives it; the three optional texts default to empty. */
export type BookmarkInput = Omit<BookmarkItem, 'imageUrl' | 'podcastId' | 'videoUrl'> &
  Partial<Pick<BookmarkItem, 'imageUrl' | 'podcastId' | 'videoUrl'>>;

export type BookmarkMap = Readonly<Record<string, BookmarkInput>>;

export interface Bookmarks {
  readonly bookmarks: BookmarkMap;
  readonly isABookmark: (contentId: string) => boolean;
  /**
   * Adds or removes the item at once and returns whether it is a bookmark now; the write runs
   * without being waited for, and when it fails the change is taken back, so the button shows
   * what is saved, and a message tells the user.
   */
  readonly updateBookmark: (item: BookmarkInput) => boolean;
}

const EMPTY: BookmarkMap = Object.freeze({});

interface HeldMap {
  readonly uid: string;
  readonly map: BookmarkMap;
}

/** The in-memory copy of the account's bookmarks, loaded once per signed-in uid. */
export function useBookmarks(user: { readonly uid: string }): Bookmarks {
  const { uid } = user;
  const [held, setHeld] = useState<HeldMap>({ uid, map: EMPTY });
  // The toggle reads the map of this moment, not of the last render.
  const latest = useRef<HeldMap>(held);
  // Another account's (or a signed-out user's) map is never shown.
  const bookmarks = held.uid === uid ? held.map : EMPTY;

  const replace = useCallback((next: HeldMap) => {
    latest.current = next;
    setHeld(next);
  }, []);

  useEffect(() => {
    if (!uid) return undefined;
    let active = true;
    BookmarkService.getAll(uid).then(
      (set) => {
        if (active && set?.bookmarks) replace({ uid, map: { ...set.bookmarks } });
      },
      (error: unknown) => handleException(error, 'bookmarks getAll'),
    );
    return () => {
      active = false;
    };
  }, [uid, replace]);

  const mapNow = useCallback(
    () => (latest.current.uid === uid ? latest.current.map : EMPTY),
    [uid],
  );

  const isABookmark = useCallback(
    (contentId: string) => Object.prototype.hasOwnProperty.call(mapNow(), contentId),
    [mapNow],
  );

  const updateBookmark = useCallback(
    (item: BookmarkInput): boolean => {
      const map = mapNow();
      const had = Object.prototype.hasOwnProperty.call(map, item.id);
      const previous = map[item.id];
      // Takes the change back unless something newer has changed this item since.
      const revert = (shown: BookmarkInput | undefined) => () => {
        const now = mapNow();
        if (latest.current.uid !== uid) return;
        showToast({ message: t('errors:bookmarkNotSaved') });
        if (now[item.id] !== shown) return;
        const next = { ...now };
        if (previous) next[item.id] = previous;
        else delete next[item.id];
        replace({ uid, map: next });
      };
      if (had) {
        const next = { ...map };
        delete next[item.id];
        replace({ uid, map: next });
        if (uid) BookmarkService.removeBookmark(uid, item).catch(revert(undefined));
        return false;
      }
      replace({ uid, map: { ...map, [item.id]: item } });
      if (uid) {
        BookmarkService.createBookmark(uid, {
          ...item,
          imageUrl: item.imageUrl ?? '',
          podcastId: item.podcastId ?? '',
          videoUrl: item.videoUrl ?? '',
        }).catch(revert(item));
      }
      return true;
    },
    [uid, mapNow, replace],
  );

  return useMemo(
    () => ({ bookmarks, isABookmark, updateBookmark }),
    [bookmarks, isABookmark, updateBookmark],
  );
}
