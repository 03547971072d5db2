import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useUserContext } from '../../account/providers/UserProvider';
import type { FollowedInfluencer } from '../../account/services/userDocument';
import { SettingsService, handleException, t } from '../../foundation';
import { showToast } from '../../ui';

export type { FollowedInfluencer };

export interface FollowInfluencers {
  readonly followedInfluencers: readonly FollowedInfluencer[];
  /** The ids of `followedInfluencers`, in the same order. */
  readonly followedInfluencerIds: readonly string[];
  readonly loading: boolean;
  readonly error: unknown;
  /** Follows one influencer by hand; the change shows at once and is taken back if not saved. */
  readonly follow: (id: string) => Promise<void>;
  readonly unfollow: (id: string) => Promise<void>;
  /** Replaces the whole list; rejects when the profile write fails. */
  readonly updateAll: (list: readonly FollowedInfluencer[]) => Promise<void>;
}

const NONE: readonly FollowedInfluencer[] = Object.freeze([]);
const NOT_LOADED = Symbol('not loaded');

const sameEntry = (a: FollowedInfluencer, b: FollowedInfluencer) =>
  a.id === b.id &&
  a.ifFollowedByUser === b.ifFollowedByUser &&
  a.ifFollowedByCategory === b.ifFollowedByCategory;

export const sameInfluencers = (
  a: readonly FollowedInfluencer[],
  b: readonly FollowedInfluencer[],
) =>
  a.length === b.length &&
  a.every((entry, index) => sameEntry(entry, b[index] as FollowedInfluencer));

/** A guest's stored ids, as entries followed both by hand and by category. */
const fromIds = (ids: readonly string[]): FollowedInfluencer[] =>
  ids.map((id) => ({ id, ifFollowedByUser: true, ifFollowedByCategory: true }));

/** Tells the user that a change was not saved (it is already taken back on screen). */
export function showNotSaved(): void {
  showToast({ message: t('errors:notSaved') });
}

/**
 * The influencers the user follows, and follow, unfollow and replace. An account holder's list
 * lives on the profile; a guest trying the app keeps ids in the local settings. The mode is read
 * anew at every load and change.
 */
export function useFollowInfluencers(): FollowInfluencers {
  const { user, updateUserProfile } = useUserContext();
  const [followedInfluencers, setFollowed] = useState<readonly FollowedInfluencer[]>(NONE);
  // The profile list whose load has finished: until then the list is loading.
  const [loadedFor, setLoadedFor] = useState<unknown>(NOT_LOADED);
  const [error, setError] = useState<unknown>(null);
  // Operations read the list of this moment, not that of the last render.
  const latest = useRef(followedInfluencers);
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  });

  const replace = useCallback((next: readonly FollowedInfluencer[]) => {
    latest.current = next;
    setFollowed(next);
  }, []);

  const profileInfluencers = user.influencers;
  useEffect(() => {
    let shown = true;
    SettingsService.get().then(
      (settings) => {
        if (!shown) return;
        replace(settings.isTesting ? fromIds(settings.influencers) : (profileInfluencers ?? NONE));
        setLoadedFor(profileInfluencers);
      },
      (failure: unknown) => {
        handleException(failure, 'followed influencers');
        if (!shown) return;
        setError(failure);
        setLoadedFor(profileInfluencers);
      },
    );
    return () => {
      shown = false;
    };
  }, [profileInfluencers, replace]);

  /** Saves `next` in the current mode; takes it back on screen and tells the user when it fails. */
  const store = useCallback(
    async (previous: readonly FollowedInfluencer[], next: readonly FollowedInfluencer[]) => {
      try {
        const settings = await SettingsService.get();
        if (settings.isTesting) {
          await SettingsService.set({ influencers: next.map((entry) => entry.id) });
        } else {
          await updateUserProfile({ ...userRef.current, influencers: [...next] });
        }
      } catch (failure) {
        handleException(failure, 'follow influencer');
        if (latest.current === next) replace(previous);
        setError(failure);
        showNotSaved();
      }
    },
    [updateUserProfile, replace],
  );

  const follow = useCallback(
    async (id: string) => {
      const previous = latest.current;
      if (previous.some((entry) => entry.id === id)) return;
      const next = [...previous, { id, ifFollowedByUser: true, ifFollowedByCategory: false }];
      replace(next);
      await store(previous, next);
    },
    [replace, store],
  );

  const unfollow = useCallback(
    async (id: string) => {
      const previous = latest.current;
      if (!previous.some((entry) => entry.id === id)) return;
      const next = previous.filter((entry) => entry.id !== id);
      replace(next);
      await store(previous, next);
    },
    [replace, store],
  );

  const updateAll = useCallback(
    async (list: readonly FollowedInfluencer[]) => {
      const previous = latest.current;
      if (sameInfluencers(list, previous)) return;
      const settings = await SettingsService.get();
      if (settings.isTesting) {
        // Shown once stored; a failed store rejects and leaves the list as it was.
        await SettingsService.set({ influencers: list.map((entry) => entry.id) });
        replace([...list]);
        return;
      }
      // The profile change loads the new list back into every screen that shows it.
      await updateUserProfile({ ...userRef.current, influencers: [...list] });
    },
    [updateUserProfile, replace],
  );

  const loading = loadedFor !== profileInfluencers;
  const followedInfluencerIds = useMemo(
    () => followedInfluencers.map((entry) => entry.id),
    [followedInfluencers],
  );

  return useMemo(
    () => ({
      followedInfluencers,
      followedInfluencerIds,
      loading,
      error,
      follow,
      unfollow,
      updateAll,
    }),
    [followedInfluencers, followedInfluencerIds, loading, error, follow, unfollow, updateAll],
  );
}
