import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useUserContext } from '../../account/providers/UserProvider';
import type { FollowedInfluencer } from '../../account/services/userDocument';
import { SettingsService, handleException } from '../../foundation';

export interface FollowInterests {
  /** Interest-category ids. */
  readonly followedInterests: readonly string[];
  readonly loading: boolean;
  readonly error: unknown;
  /**
   * Replaces the interests and stores the influencers that go with them: `influencerRecords` on
   * an account holder's profile, `influencerIds` in a guest's local settings. Nothing happens
   * when the interests are unchanged. Rejects when storing fails, and the interests shown go
   * back to what was stored.
   */
  readonly updateAll: (
    interests: readonly string[],
    influencerRecords: readonly FollowedInfluencer[],
    influencerIds: readonly string[],
  ) => Promise<void>;
}

const NONE: readonly string[] = Object.freeze([]);
const NOT_LOADED = Symbol('not loaded');

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** The interests the user chose, on the profile or (for a guest trying the app) on the device. */
export function useFollowInterests(): FollowInterests {
  const { user, updateUserProfile } = useUserContext();
  const [followedInterests, setInterests] = useState<readonly string[]>(NONE);
  // The user whose load has finished: until then the interests are loading.
  const [loadedFor, setLoadedFor] = useState<unknown>(NOT_LOADED);
  const [error, setError] = useState<unknown>(null);
  const latest = useRef(followedInterests);
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  });

  const replace = useCallback((next: readonly string[]) => {
    latest.current = next;
    setInterests(next);
  }, []);

  useEffect(() => {
    let shown = true;
    SettingsService.get().then(
      (settings) => {
        if (!shown) return;
        replace(settings.isTesting ? settings.interests : (user.interests ?? NONE));
        setError(null);
        setLoadedFor(user);
      },
      (failure: unknown) => {
        handleException(failure, 'followed interests');
        if (!shown) return;
        setError(failure);
        setLoadedFor(user);
      },
    );
    return () => {
      shown = false;
    };
  }, [user, replace]);

  const updateAll = useCallback(
    async (
      interests: readonly string[],
      influencerRecords: readonly FollowedInfluencer[],
      influencerIds: readonly string[],
    ) => {
      const previous = latest.current;
      if (sameList(interests, previous)) return;
      const next = [...interests];
      replace(next);
      try {
        const settings = await SettingsService.get();
        if (settings.isTesting) {
          await SettingsService.set({ interests: next, influencers: [...influencerIds] });
        } else {
          await updateUserProfile({
            ...userRef.current,
            interests: next,
            influencers: [...influencerRecords],
          });
        }
      } catch (failure) {
        if (latest.current === next) replace(previous);
        setError(failure);
        throw failure;
      }
    },
    [updateUserProfile, replace],
  );

  const loading = loadedFor !== user;
  return useMemo(
    () => ({ followedInterests, loading, error, updateAll }),
    [followedInterests, loading, error, updateAll],
  );
}
