/*
 * Runs `startRouteFor` against a local backend with the family read mocked out, so the route and
 * the arguments passed on can be checked without loading a timeline. Each case stores a profile,
 * takes the account from `auth.ready()` and passes that account in.
 */
import { auth } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { followFamilyAhead } from '../../timeline/services/familyAhead';
import { startRouteFor } from './startAhead';

jest.mock('../../timeline/services/familyAhead', () => ({ followFamilyAhead: jest.fn() }));

let backend: LocalBackend;

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
});

afterEach(() => {
  closeTestBackend();
});

/**
 * Creating the user also opens the session that `auth.ready()` then returns. The profile has to be
 * stored before the caller runs `startRouteFor`, which reads it once.
 */
async function signedIn(profile: Record<string, unknown>) {
  const { uid } = await backend.auth.createUserWithEmailAndPassword(
    'mamma@example.se',
    'hemligt123',
  );
  await backend.admin.setDoc(`users/${uid}`, profile);
  const account = await auth.ready();
  if (!account) throw new Error('no session');
  return { uid, account };
}

describe('the start route', () => {
  it.each([
    ['the user’s own', {}, (uid: string) => uid],
    ['the linked partner’s', { partnerId: 'pappa-uid' }, () => 'pappa-uid'],
  ])(
    'opens an onboarded user on the tabs and follows %s family from there',
    async (_, extra, owner) => {
      const { uid, account } = await signedIn({ isOnboarded: true, ...extra });
      await expect(startRouteFor(account)).resolves.toBe('Root');
      // With no `partnerId` the second argument falls back to the user's own uid; with one it is
      // 'pappa-uid', while the first stays the user's.
      expect(followFamilyAhead).toHaveBeenCalledWith(uid, owner(uid));
    },
  );

  it('leaves a user who is not onboarded, and nobody, to the start gate, following no family', async () => {
    const { account } = await signedIn({ isOnboarded: false });
    await expect(startRouteFor(account)).resolves.toBe('Start');
    await expect(startRouteFor(null)).resolves.toBe('Start');
    expect(followFamilyAhead).not.toHaveBeenCalled();
  });
});
