/*
 * Checks the guest locks as a component sees them through the hook, with the real provider fed by
 * hand-made user and remote-configuration contexts. A helper renders the hook and can swap either
 * context later, which lets the tests cover both the first value and its updates. The cases cover
 * who counts as restricted, when the value is rebuilt or kept, and the error outside the provider.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  UserContext,
  defaultUserContext,
  type UserContextValue,
} from '../../account/providers/UserProvider';
import { SIGNED_OUT_PROFILE } from '../../account/services/userProfile';
import {
  INITIAL_REMOTE_CONFIG_VALUES,
  RemoteConfigContext,
  type RemoteConfigValues,
} from '../../foundation/providers/RemoteConfigProvider';
import { RestrictedContentProvider, useRestrictedContent } from './RestrictedContentProvider';

type Account = Pick<UserContextValue['user'], 'uid' | 'isAnonymous'>;

/**
 * Renders the hook for one account, with the initial remote configuration unless a test passes its
 * own. The account fields are laid over the signed-out profile, so a test names just the two that
 * matter here.
 */
function render(account: Account, config: RemoteConfigValues = INITIAL_REMOTE_CONFIG_VALUES) {
  const user: UserContextValue = {
    ...defaultUserContext,
    user: { ...SIGNED_OUT_PROFILE, ...account },
  };
  // Wrapper reads this variable when it renders, so replacing it and rendering again changes the
  // contexts without mounting a new tree.
  let current = { user, config };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <UserContext.Provider value={current.user}>
        <RemoteConfigContext.Provider value={current.config}>
          <RestrictedContentProvider>{children}</RestrictedContentProvider>
        </RemoteConfigContext.Provider>
      </UserContext.Provider>
    );
  }
  const rendered = renderHook(() => useRestrictedContent(), { wrapper: Wrapper });
  return {
    ...rendered,
    update(next: Partial<typeof current>) {
      // Fields left out of the argument keep the same object, which the identity check below
      // depends on.
      current = { ...current, ...next };
      rendered.rerender(undefined);
    },
  };
}

describe('RestrictedContentProvider', () => {
  it.each<[string, Account, boolean]>([
    ['nobody signed in', { uid: '', isAnonymous: true }, true],
    ['an anonymous guest', { uid: 'g1', isAnonymous: true }, true],
    ['an account holder', { uid: 'u1', isAnonymous: false }, false],
  ])('treats %s as restricted: %s', (_case, account, restricted) => {
    const { result } = render(account);
    expect(result.current.isRestrictedUser).toBe(restricted);
    // With the initial settings, week 20, month 0 and the pregnancy post of week 15 are locked for
    // a guest and open for an account holder.
    expect(result.current.isWeeklyInfoLocked(20)).toBe(restricted);
    expect(result.current.isMonthlyInfoLocked(0)).toBe(restricted);
    expect(result.current.isBlogPostRestricted({ type: 'PREGNANCY', weekOrMonth: 15 })).toBe(
      restricted,
    );
    // Posts of type CHILD stay open even for guests under the initial settings, hence the fixed
    // false.
    expect(result.current.isBlogPostRestricted({ type: 'CHILD', weekOrMonth: 0 })).toBe(false);
    expect(result.current.isBlogPostRestricted({ type: 'GENERAL' })).toBe(restricted);
  });

  it('follows a new lock setting and keeps its value while nothing changes', () => {
    const { result, update } = render({ uid: 'g1', isAnonymous: true });
    const first = result.current;
    // Renders again with the same user and configuration, so the memo must return the identical
    // object. The check uses toBe because an equal copy would still make consumers render again.
    update({});
    expect(result.current).toBe(first);
    // The lock range moves to weeks 30 to 42: week 20 now lies before it and opens, while week 30
    // is locked because the start belongs to the range.
    update({
      config: {
        ...INITIAL_REMOTE_CONFIG_VALUES,
        WMInfo: { ...INITIAL_REMOTE_CONFIG_VALUES.WMInfo!, START_END_WEEK: [30, 42] },
      },
    });
    expect(result.current.isWeeklyInfoLocked(20)).toBe(false);
    expect(result.current.isWeeklyInfoLocked(30)).toBe(true);
  });

  it('fails outside its provider with its message', () => {
    // React reports an error thrown during rendering through console.error, so the expected
    // failure is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useRestrictedContent())).toThrow(
      'useRestrictedContent must be used within an RestrictedContentProvider',
    );
  });
});
