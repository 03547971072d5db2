import { isContentRestricted, isRestrictedUser } from './guestRule';

describe('guest rule', () => {
  it.each([
    ['signed out or guest (empty uid)', { uid: '', isAnonymous: true }, true],
    ['empty uid without the flag', { uid: '' }, true],
    ['anonymous account', { uid: 'a1', isAnonymous: true }, true],
    ['e-mail account or partner', { uid: 'u1', isAnonymous: false }, false],
    ['no profile', undefined, false],
  ])('%s: restricted %s', (_, profile, restricted) => {
    expect(isRestrictedUser(profile)).toBe(restricted);
  });

  it.each([
    [{ uid: '' }, { restricted: true }, true],
    [{ uid: 'a1', isAnonymous: true }, { restricted: true }, true],
    [{ uid: '' }, { restricted: false }, false],
    [{ uid: '' }, {}, false],
    [{ uid: 'u1', isAnonymous: false }, { restricted: true }, false],
    [undefined, { restricted: true }, false],
  ])('content lock for %j on %j is %s', (profile, item, locked) => {
    expect(isContentRestricted(profile, item)).toBe(locked);
  });
});
