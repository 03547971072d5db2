/*
 * Runs the user provider inside the real auth provider against a local test backend and checks the
 * profile it hands out, what it writes and when it reads. A probe component copies the current
 * context values into module variables, which the tests read after each act or wait. Tests sign an
 * account in and prepare its document straight on the backend before mounting, so the provider
 * meets them as a restored session. Writes are checked either in the stored document or through
 * spies on the user service, and analytics and error reporting are replaced by mocks.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { Storage, StorageKeys, dateformat, switchLanguage } from '../../foundation';
import { logUserProperties } from '../../foundation/services/AnalyticsService';
import { device, messagingLog } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { UserService } from '../services/UserService';
import type { AuthContextValue } from './AuthContext';
import { AuthContext } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import { UserProvider, useUserContext, type UserContextValue } from './UserProvider';
import { useContext, useEffect } from 'react';

// Replaces the one function whose calls are asserted; the other exports stay real because the
// foundation index still needs them.
jest.mock('../../foundation/services/AnalyticsService', () => ({
  ...jest.requireActual('../../foundation/services/AnalyticsService'),
  logUserProperties: jest.fn(async () => undefined),
}));
jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

/**
 * The probe fills value and auth after its renders, so read them afresh after an act: an object
 * saved earlier belongs to an older render.
 */
let backend: LocalBackend;
let value: UserContextValue;
let auth: AuthContextValue;
let uid: string;

function Probe() {
  const user = useUserContext();
  const authValue = useContext(AuthContext);
  // Without a dependency list the effect runs after every render of the probe, so the variables
  // follow each new context value.
  useEffect(() => {
    value = user;
    auth = authValue;
  });
  return null;
}

/**
 * The user provider takes its account from the auth context, so it must sit inside. Waiting for
 * loading to end means the first read has succeeded or failed, or that nobody is signed in.
 */
async function mount() {
  render(
    <AuthProvider>
      <UserProvider>
        <Probe />
      </UserProvider>
    </AuthProvider>,
  );
  await waitFor(() => expect(value.loading).toBe(false));
}

/**
 * Reads the document past the provider, to tell what was saved from what is merely held on screen.
 */
const stored = async () => (await backend.admin.getDoc(`users/${uid}`)).data();
const inAppMessageSwitches = () =>
  messagingLog.entries.filter((entry) => entry.kind === 'inAppMessages');

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  // Calls left from an earlier test would break the check that a signed-out start logs no user
  // properties.
  jest.mocked(logUserProperties).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  closeTestBackend();
});

describe('UserProvider', () => {
  it("takes the start's read of the signed-in profile and reads it no more as it mounts", async () => {
    uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
    await backend.admin.setDoc(`users/${uid}`, { name: 'Anna', isOnboarded: true });
    // Leaves a read for the provider's first sync to take over; without one, that sync falls back
    // to findById. The spy is set afterwards so that it counts only what mounting causes.
    await UserService.readAtStart(uid);
    const read = jest.spyOn(UserService, 'findById');
    await mount();
    expect(value.user).toEqual(expect.objectContaining({ uid, name: 'Anna', isOnboarded: true }));
    // A second read would start from a later effect or auth answer, so the test gives it 50 ms to
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(read).not.toHaveBeenCalled();
  });

  it('hands out the account’s birth plans live and only that account’s', async () => {
    uid = (await backend.auth.createUserWithEmailAndPassword('plan@example.se', 'hemligt1')).uid;
    // The text in moreInfo stands for a malformed document: the plan must still arrive, with an
    // empty list in that field.
    await backend.admin.setDoc(`users/${uid}/birthPlans/b1`, {
      pregnancyId: 'p1',
      status: 'draft',
      moreInfo: 'not a list',
    });
    await mount();
    await waitFor(() => expect(value.birthPlanLoaded).toBe(true));
    expect(value.birthPlan).toEqual([
      expect.objectContaining({ id: 'b1', pregnancyId: 'p1', status: 'draft', moreInfo: [] }),
    ]);
    // No sync is asked for here: the new status can reach the provider only through its birth-plan
    // listener.
    await act(() =>
      backend.admin.setDoc(`users/${uid}/birthPlans/b1`, { status: 'summary' }, { merge: true }),
    );
    await waitFor(() => expect(value.birthPlan[0]?.status).toBe('summary'));

    await act(() => backend.auth.signOut());
    await waitFor(() => expect(value.birthPlan).toEqual([]));
    // With nobody signed in there is nothing to wait for, so the empty list counts as loaded.
    expect(value.birthPlanLoaded).toBe(true);
  });

  it('holds the signed-out profile when nobody is signed in', async () => {
    messagingLog.clear();
    await mount();
    expect(inAppMessageSwitches()).toEqual([]);
    expect(value.user).toMatchObject({ uid: '', isAnonymous: true, partnerId: null, name: '' });
    expect(value.isTestUser()).toBe(true);
    expect(value.isRestrictedContent({ restricted: true })).toBe(true);
    expect(logUserProperties).not.toHaveBeenCalled();
  });

  it('gives an account without a document its uid, first-login flag and neutral values', async () => {
    uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
    await mount();
    await waitFor(() => expect(value.user.uid).toBe(uid));
    expect(value.user).toMatchObject({
      uid,
      name: '',
      isOnboarded: false,
      isFirstLogin: true,
      isAnonymous: false,
      partnerId: null,
      interests: [],
      checklists: [],
      isSubscribed: false,
      hasAccount: false,
    });
    expect(value.isTestUser()).toBe(false);
    expect(value.isRestrictedContent({ restricted: true })).toBe(false);
  });

  it('ends loading with the values of a missing document when the first read fails', async () => {
    uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
    // No start read was left, so the first sync uses findById and meets this rejection. The mount
    // helper finishing at all shows that the failure ended loading.
    jest.spyOn(UserService, 'findById').mockRejectedValueOnce(new Error('offline'));
    await mount();
    expect(value.user).toMatchObject({ uid, isFirstLogin: true, name: '' });
  });

  describe('with an account', () => {
    beforeEach(async () => {
      uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
      await backend.admin.setDoc(`users/${uid}`, {
        name: 'Anna',
        isOnboarded: true,
        isSubscribed: true,
        interests: ['a'],
        partnerId: 'owner-1',
      });
      // Drops what was logged before mounting, so the in-app message switch found later comes from
      // the provider.
      messagingLog.clear();
      await mount();
      await waitFor(() => expect(value.user.name).toBe('Anna'));
    });

    it('lets in-app messages show once the user is known', () => {
      expect(inAppMessageSwitches()).toContainEqual({ kind: 'inAppMessages', suppressed: false });
    });

    it('never turns the onboarded and newsletter flags back to false', async () => {
      await act(async () => {
        await value.updateUserProfile({
          ...value.user,
          name: 'Anna B',
          isOnboarded: false,
          isSubscribed: false,
          interests: ['b', 'c'],
          dateOfBirth: '1990-01-15T00:00:00.000Z',
        });
      });
      // Each flag is the update's true or the held true: false from the caller against a held true
      // stays true, both on screen and in the document.
      expect(value.user).toMatchObject({ name: 'Anna B', isOnboarded: true, isSubscribed: true });
      expect(await stored()).toMatchObject({
        name: 'Anna B',
        isOnboarded: true,
        isSubscribed: true,
        interests: ['b', 'c'],
        partnerId: 'owner-1',
      });
    });

    describe('a profile update', () => {
      const born = new Date('1990-01-15T00:00:00.000Z');
      beforeEach(async () => {
        await backend.admin.setDoc(
          `users/${uid}`,
          {
            city: 'Luleå',
            dateOfBirth: born,
            influencers: [{ id: 'i1', ifFollowedByUser: true, ifFollowedByCategory: false }],
          },
          { merge: true },
        );
        await act(async () => {
          await value.syncUser();
        });
        // syncUser resolves once the read has started, not when it has finished, so the new city
        // has to be waited for.
        await waitFor(() => expect(value.user.city).toBe('Luleå'));
      });

      // The fields are functions because the rows are built while the tests are being declared,
      // before any hook has mounted the provider and filled value.
      it.each([
        [
          'the held user with a new city',
          () => ({ ...value.user, city: 'Umeå' }),
          { city: 'Umeå' },
        ],
        [
          'a set without city, date of birth or influencers',
          () => ({ name: 'Anna B', interests: ['b'], partnerId: 'owner-1' }),
          { name: 'Anna B', interests: ['b'] },
        ],
        [
          'the held user with the partner name typed in onboarding',
          () => ({ ...value.user, partnerName: 'Kim' }),
          { partnerName: 'Kim' },
        ],
        [
          'a set without a name and with the date of birth cleared',
          () => ({ interests: [], partnerId: null, dateOfBirth: null }),
          { name: '', interests: [], dateOfBirth: null },
        ],
      ])('of %s writes only the fields it changed', async (_name, fields, changed) => {
        const writes = jest.spyOn(UserService, 'updateUserChanges');
        await act(async () => {
          await value.updateUserProfile(fields());
        });
        expect(writes).toHaveBeenCalledTimes(1);
        expect(writes.mock.calls[0]?.[0]).toBe(uid);
        // Strict equality also rejects extra keys holding undefined. In the last row the missing
        // name becomes the empty text, which differs from Anna and is written, as are the emptied
        // interests and the null date; the missing city is not written, and partnerId is held
        // only.
        expect(writes.mock.calls[0]?.[1]).toStrictEqual(changed);
      });

      it('writes no old field back over one another tab changed since', async () => {
        // Another tab renames the user; this one still holds the old name and changes the city.
        await backend.db.setDoc(`users/${uid}`, { name: 'Anna Ny' }, { merge: true });
        // The held name is Anna both before and after this update, so the comparison drops it and
        // the write carries the city alone.
        await act(async () => {
          await value.updateUserProfile({ ...value.user, city: 'Umeå' });
        });
        expect(await stored()).toMatchObject({ name: 'Anna Ny', city: 'Umeå', interests: ['a'] });
      });

      it('holds what the caller gave, and leaves out what it left out', async () => {
        await act(async () => {
          await value.updateUserProfile({ name: 'Anna B', interests: ['b'], partnerId: 'owner-1' });
        });
        expect(value.user).toMatchObject({
          name: 'Anna B',
          interests: ['b'],
          partnerId: 'owner-1',
        });
        // Checks for the key itself, since a field the caller leaves out is deleted from the held
        // profile rather than set to undefined.
        expect('city' in value.user).toBe(false);
        expect('dateOfBirth' in value.user).toBe(false);
        // The document keeps the fields the update did not name.
        expect(await stored()).toMatchObject({ name: 'Anna B', city: 'Luleå', interests: ['b'] });
      });

      it('puts back the fields it left out when the write fails', async () => {
        jest.spyOn(UserService, 'updateUserChanges').mockRejectedValueOnce(new Error('offline'));
        await act(async () => {
          await value
            .updateUserProfile({ name: 'Anna B', interests: ['b'], partnerId: 'owner-1' })
            .catch(() => undefined);
        });
        // The failed update had removed city and date of birth from the held profile, so undoing
        // it must restore missing keys as well as changed values.
        expect(value.user).toMatchObject({ name: 'Anna', city: 'Luleå', interests: ['a'] });
        expect(value.user.dateOfBirth).toEqual(born);
      });
    });

    it('takes unsaved values off the screen when the profile update fails', async () => {
      jest.spyOn(UserService, 'updateUserChanges').mockRejectedValueOnce(new Error('offline'));
      let failure: unknown;
      await act(async () => {
        // Catching inside act turns the rejection into a value, so the test can check both that
        // the caller hears of the failure and that the screen went back.
        failure = await value
          .updateUserProfile({ ...value.user, name: 'Ändrad', city: 'Luleå' })
          .catch((error: unknown) => error);
      });
      expect(failure).toEqual(new Error('offline'));
      expect(value.user).toMatchObject({ name: 'Anna', city: '' });
      expect(await stored()).toMatchObject({ name: 'Anna' });
    });

    it('refuses a date of birth that is no date and changes nothing', async () => {
      await act(async () => {
        // The date is parsed before the held profile is touched, so the rejection leaves nothing
        // to undo.
        await expect(
          value.updateUserProfile({ ...value.user, dateOfBirth: 'igår' }),
        ).rejects.toThrow();
      });
      expect(value.user.name).toBe('Anna');
    });

    it('refreshes the activity marks once a day per build', async () => {
      // The upkeep starts after the first screen and nobody awaits its write, so the document is
      // polled. It has no version yet, which alone is enough to make the upkeep write.
      await waitFor(async () =>
        expect(await stored()).toMatchObject({
          versionNumber: device.appVersion(),
          hasAccount: true,
        }),
      );
      expect(await Storage.getItem(StorageKeys.USER_LAST_ACTIVE_DATE)).toBe(dateformat(new Date()));
      const writes = jest.spyOn(UserService, 'updateUser');
      // The fresh read brings the build in; the next runs that day write nothing.
      await act(async () => {
        await value.syncUser();
      });
      // The upkeep writes the version to the document, not to the held profile. Once this read
      // brings it in, build, version and stored day all match, and the upkeep returns before
      // writing.
      await waitFor(() => expect(value.user.versionNumber).toBe(device.appVersion()));
      await act(async () => {
        await value.syncUser();
      });
      expect(writes).not.toHaveBeenCalled();
    });

    it('keeps the held profile when a read finds it unchanged, and takes a changed one', async () => {
      // The upkeep's own write must land first; otherwise a later read would find a real change
      // and the identity check below would fail.
      await waitFor(async () =>
        expect(await stored()).toMatchObject({ versionNumber: device.appVersion() }),
      );
      await act(async () => {
        await value.syncUser();
      });
      await waitFor(() => expect(value.user.versionNumber).toBe(device.appVersion()));
      const held = value.user;
      await act(async () => {
        await value.syncUser();
      });
      // Identity, not equality: an equal but new object would make every reader of the profile
      // render again.
      expect(value.user).toBe(held);
      await backend.admin.setDoc(`users/${uid}`, { city: 'Kiruna' }, { merge: true });
      await act(async () => {
        await value.syncUser();
      });
      await waitFor(() => expect(value.user.city).toBe('Kiruna'));
    });

    it('sets coarse analytics user properties: an age band, never the date or the city', async () => {
      const born = new Date();
      // Born on 1 January 31 years back, the user has turned 31 whatever day the test runs, which
      // keeps the band at 30-34.
      born.setFullYear(born.getFullYear() - 31, 0, 1);
      await act(async () => {
        await value.updateUserProfile({ ...value.user, dateOfBirth: born, city: 'Bjurholm' });
      });
      await waitFor(() =>
        expect(logUserProperties).toHaveBeenLastCalledWith({
          user_age_band: '30-34',
          is_partner: '1',
          is_test_user: '0',
        }),
      );
      // Covers the calls since the mock was cleared, not just the last one, so a value leaked by
      // an earlier render is caught too.
      const sent = JSON.stringify(jest.mocked(logUserProperties).mock.calls);
      expect(sent).not.toContain('Bjurholm');
      expect(sent).not.toContain(String(born.getFullYear()));
    });

    it('goes back to the signed-out profile at sign-out', async () => {
      await act(async () => {
        await auth.onHandleSignOut();
      });
      // The provider still holds Anna's profile after sign-out, but its uid no longer matches the
      // account, so the signed-out profile is handed out instead.
      await waitFor(() => expect(value.user.uid).toBe(''));
      expect(value.user.partnerId).toBeNull();
      expect(value.loading).toBe(false);
    });

    it('follows the UI language', async () => {
      // The first language has no predecessor, so it fills both fields; the switch to en then
      // moves sv into previous.
      expect(value.language).toEqual({ previous: 'sv', current: 'sv' });
      await act(async () => {
        await switchLanguage('en');
      });
      expect(value.language).toEqual({ previous: 'sv', current: 'en' });
      // The language is shared by the whole module, so it is set back for the tests that follow.
      await act(async () => {
        await switchLanguage('sv');
      });
    });
  });

  it('answers its default outside a provider', () => {
    const { result } = renderHook(() => useUserContext());
    // The default context says loading because no read will ever finish there, and its bookmark
    // update answers false without storing anything.
    expect(result.current).toMatchObject({ loading: true, user: { uid: '' } });
    expect(result.current.updateBookmark({ id: 'a', title: 'A', type: 'article' })).toBe(false);
  });
});
