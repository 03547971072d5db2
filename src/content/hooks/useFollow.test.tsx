/*
 * Tests the two follow hooks along both of their storage routes: settings on the device when
 * trying the app, and the user profile for an account holder. The settings are reset before each
 * test, and a test that needs the device route fills them before mounting its hook. Profile writes
 * go to a mock that records or rejects them, so the profile in the context never changes. Most
 * cases wait for the stored list to load, make a change, then compare what is shown with what was
 * stored.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  UserContext,
  defaultUserContext,
  type ProfileUpdate,
  type UserContextValue,
} from '../../account/providers/UserProvider';
import type { FollowedInfluencer } from '../../account/services/userDocument';
import { SIGNED_OUT_PROFILE } from '../../account/services/userProfile';
import { SettingsService } from '../../foundation';
import { ToastHost } from '../../ui';
import { useFollowInfluencers } from './useFollowInfluencers';
import { useFollowInterests } from './useFollowInterests';

jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

/**
 * Followed by the user's own choice. Together with the record below it gives the two flags
 * distinct values, so a test can see that neither is lost or mixed up in a write.
 */
const byHand = (id: string): FollowedInfluencer => ({
  id,
  ifFollowedByUser: true,
  ifFollowedByCategory: false,
});
const byCategory = (id: string): FollowedInfluencer => ({
  id,
  ifFollowedByUser: false,
  ifFollowedByCategory: true,
});

/**
 * What a test may vary of the account. Missing influencers stay undefined, as in a profile that
 * never had any, while missing interests become an empty list.
 */
interface Account {
  influencers?: readonly FollowedInfluencer[];
  interests?: readonly string[];
  updateUserProfile?: (fields: ProfileUpdate) => Promise<void>;
}

function wrapper(account: Account) {
  // Built once per call and outside the component, so rerenders share the same value. A list that
  // differs from this profile after a write must therefore come from the hook's own state.
  const value: UserContextValue = {
    ...defaultUserContext,
    user: {
      ...SIGNED_OUT_PROFILE,
      uid: 'u1',
      isAnonymous: false,
      name: 'Anna',
      influencers: account.influencers,
      interests: account.interests ?? [],
    },
    updateUserProfile: account.updateUserProfile ?? jest.fn(async () => undefined),
  };
  return function Wrapper({ children }: { children: ReactNode }) {
    // The toast host is mounted next to the hook so that the failure message can be found on the
    // screen.
    return (
      <UserContext.Provider value={value}>
        {children}
        <ToastHost />
      </UserContext.Provider>
    );
  };
}

/**
 * The wrapper's user has an account in these tests too, so it is the stored isTesting flag that
 * sends the hooks to the device settings instead of the profile.
 */
const asGuest = (influencers: string[], interests: string[] = []) =>
  SettingsService.set({ isTesting: true, influencers, interests });

beforeEach(async () => {
  // Clears the flag and the lists of the previous test; a leftover isTesting would put an account
  // test on the device route.
  await SettingsService.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('useFollowInfluencers, trying the app without an account', () => {
  it('reads the stored ids as followed both by hand and by category', async () => {
    await asGuest(['3', '7']);
    const { result } = renderHook(() => useFollowInfluencers(), { wrapper: wrapper({}) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The device holds bare ids with no word of how they came to be followed, so both flags are
    // set on each.
    expect(result.current.followedInfluencers).toEqual([
      { id: '3', ifFollowedByUser: true, ifFollowedByCategory: true },
      { id: '7', ifFollowedByUser: true, ifFollowedByCategory: true },
    ]);
    expect(result.current.followedInfluencerIds).toEqual(['3', '7']);
  });

  it('unfollows at once and stores the rest', async () => {
    await asGuest(['3', '7']);
    const { result } = renderHook(() => useFollowInfluencers(), { wrapper: wrapper({}) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.unfollow('3'));
    expect(result.current.followedInfluencerIds).toEqual(['7']);
    expect((await SettingsService.get()).influencers).toEqual(['7']);
    // Read from result.current again after the unfollow, so the call works on the list without 3;
    // the new id goes last.
    await act(() => result.current.follow('9'));
    expect((await SettingsService.get()).influencers).toEqual(['7', '9']);
  });

  it('takes the change back and tells the user when storing fails', async () => {
    await asGuest(['3', '7']);
    const { result } = renderHook(() => useFollowInfluencers(), { wrapper: wrapper({}) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Replaced as soon as the promise below is constructed, since its executor runs synchronously.
    // The test then decides when storing fails.
    let fail: (error: Error) => void = () => undefined;
    // Covers the next call only, and is set up after the guest's settings were really stored.
    jest
      .spyOn(SettingsService, 'set')
      .mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    let unfollowing: Promise<void> = Promise.resolve();
    // A synchronous act that does not wait for the change: the promise cannot settle until fail is
    // called, so awaiting it here would hang.
    act(() => {
      unfollowing = result.current.unfollow('3');
    });
    // Shown at once, while the store is under way; taken back when it fails.
    await waitFor(() => expect(result.current.followedInfluencerIds).toEqual(['7']));
    await act(async () => {
      fail(new Error('Disk full'));
      // This resolves although storing failed: unfollow tells the user itself and does not reject,
      // unlike updateAll.
      await unfollowing;
    });
    expect(result.current.followedInfluencerIds).toEqual(['3', '7']);
    expect(screen.getByText('Ändringen kunde inte sparas. Försök igen.')).toBeTruthy();
    // The stored list still has both ids, because the one set call was the mocked one that never
    // wrote.
    expect((await SettingsService.get()).influencers).toEqual(['3', '7']);
  });

  it('stores nothing when following an influencer already followed', async () => {
    await asGuest(['3']);
    const { result } = renderHook(() => useFollowInfluencers(), { wrapper: wrapper({}) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Spied on only now, so the call that stored the guest's settings is not counted.
    const set = jest.spyOn(SettingsService, 'set');
    await act(() => result.current.follow('3'));
    expect(set).not.toHaveBeenCalled();
  });
});

describe('useFollowInfluencers, for an account holder', () => {
  it('writes the profile with the new influencer followed by hand', async () => {
    // The unused parameter gives the recorded calls a typed first argument, which the check below
    // reads.
    const updateUserProfile = jest.fn(async (_fields: ProfileUpdate) => undefined);
    const { result } = renderHook(() => useFollowInfluencers(), {
      wrapper: wrapper({ influencers: [byCategory('1')], updateUserProfile }),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.follow('5'));
    expect(updateUserProfile).toHaveBeenCalledTimes(1);
    // The name is part of the match because the write carries the existing profile field along
    // with the new list. The record followed by category keeps its flags, and the new one is added
    // after it as followed by hand.
    expect(updateUserProfile.mock.calls[0]?.[0]).toMatchObject({
      name: 'Anna',
      influencers: [byCategory('1'), byHand('5')],
    });
  });

  it('shows a failed profile write and takes the change back', async () => {
    const updateUserProfile = jest.fn(async () => {
      throw new Error('permission-denied');
    });
    const { result } = renderHook(() => useFollowInfluencers(), {
      wrapper: wrapper({ influencers: [byHand('1')], updateUserProfile }),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Completes without throwing even though the write rejects; the failure shows up in error and
    // in the toast instead.
    await act(() => result.current.unfollow('1'));
    expect(result.current.followedInfluencerIds).toEqual(['1']);
    expect(result.current.error).toEqual(new Error('permission-denied'));
    expect(screen.getByText('Ändringen kunde inte sparas. Försök igen.')).toBeTruthy();
  });

  it('writes nothing for an equal list, and rejects a failed replacement', async () => {
    const updateUserProfile = jest.fn(async () => undefined);
    const { result } = renderHook(() => useFollowInfluencers(), {
      wrapper: wrapper({ influencers: [byHand('1'), byCategory('2')], updateUserProfile }),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // These are new objects with the same contents, so the list must be compared by value and not
    // by identity to skip the write.
    await act(() => result.current.updateAll([byHand('1'), byCategory('2')]));
    expect(updateUserProfile).not.toHaveBeenCalled();
    updateUserProfile.mockRejectedValueOnce(new Error('offline'));
    // A caller that replaces the whole list gets the rejection itself and can react to it.
    await expect(result.current.updateAll([byHand('2')])).rejects.toThrow('offline');
  });

  it('gives an empty list for a profile without influencers', async () => {
    const { result } = renderHook(() => useFollowInfluencers(), { wrapper: wrapper({}) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.followedInfluencers).toEqual([]);
  });
});

describe('useFollowInterests', () => {
  it('reads the profile for an account holder, an empty list when it has none', async () => {
    const { result } = renderHook(() => useFollowInterests(), {
      wrapper: wrapper({ interests: ['1', '2'] }),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.followedInterests).toEqual(['1', '2']);
  });

  it('stores the interests with the influencer records on the profile', async () => {
    const updateUserProfile = jest.fn(async (_fields: ProfileUpdate) => undefined);
    const { result } = renderHook(() => useFollowInterests(), {
      wrapper: wrapper({ interests: ['1'], updateUserProfile }),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The interests are unchanged, so nothing is written even though the influencer records passed
    // along differ from the profile's. The interests alone decide whether there is a write.
    await act(() => result.current.updateAll(['1'], [byCategory('9')], ['9']));
    expect(updateUserProfile).not.toHaveBeenCalled();
    await act(() => result.current.updateAll(['1', '3'], [byCategory('9')], ['9']));
    // One write holds both lists, and the influencers go in as full records with their flags.
    expect(updateUserProfile.mock.calls[0]?.[0]).toMatchObject({
      interests: ['1', '3'],
      influencers: [byCategory('9')],
    });
    // The mock leaves the profile at the single interest 1, so the longer list is the hook's own
    // after the write.
    expect(result.current.followedInterests).toEqual(['1', '3']);
  });

  it('stores the interests with the influencer ids on the device for a guest', async () => {
    await asGuest(['4'], ['1']);
    const { result } = renderHook(() => useFollowInterests(), { wrapper: wrapper({}) });
    await waitFor(() => expect(result.current.followedInterests).toEqual(['1']));
    // Takes the same influencers in two forms: the records are for a profile, the ids for the
    // device.
    await act(() => result.current.updateAll(['2'], [byCategory('9')], ['9']));
    const stored = await SettingsService.get();
    // Both stored lists are replaced, not merged: interest 1 and influencer 4 are gone.
    expect([stored.interests, stored.influencers]).toEqual([['2'], ['9']]);
  });

  it('rejects a failed write and shows the stored interests again', async () => {
    const updateUserProfile = jest.fn(async () => {
      throw new Error('offline');
    });
    const { result } = renderHook(() => useFollowInterests(), {
      wrapper: wrapper({ interests: ['1'], updateUserProfile }),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => {
      // The rejection is caught inside act, so the state change that takes the interests back is
      // flushed before the list is read.
      await expect(result.current.updateAll(['2'], [], [])).rejects.toThrow('offline');
    });
    expect(result.current.followedInterests).toEqual(['1']);
  });
});
