import { render } from '@testing-library/react-native';

import { UserContext, defaultUserContext, type UserContextValue } from '../../account';
import { attributionLog, errorTracker } from '../../platform';
import { SubscribeServices } from './SubscribeServices';

function withUser(user: Partial<UserContextValue['user']>, loading = false): UserContextValue {
  return { ...defaultUserContext, loading, user: { ...defaultUserContext.user, ...user } };
}

function renderWith(value: UserContextValue) {
  return render(
    <UserContext.Provider value={value}>
      <SubscribeServices />
    </UserContext.Provider>,
  );
}

describe('SubscribeServices', () => {
  let setUser: jest.SpyInstance;
  beforeEach(() => {
    setUser = jest.spyOn(errorTracker, 'setUser');
    attributionLog.clear();
  });
  afterEach(() => setUser.mockRestore());

  const customers = () =>
    attributionLog.entries.flatMap((entry) => (entry.kind === 'customer' ? [entry.userId] : []));

  it('does nothing while the user is loading', async () => {
    renderWith(withUser({ uid: 'u1' }, true));
    await Promise.resolve();
    expect(setUser).not.toHaveBeenCalled();
    expect(customers()).toEqual([]);
  });

  it('ties the tracker and attribution to the signed-in user, then clears the tracker at sign-out', async () => {
    const view = renderWith(withUser({ uid: 'u1', partnerId: 'owner9' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setUser).toHaveBeenLastCalledWith('u1');
    expect(customers()).toEqual(['u1']);

    view.rerender(
      <UserContext.Provider value={withUser({ uid: '' })}>
        <SubscribeServices />
      </UserContext.Provider>,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setUser).toHaveBeenLastCalledWith(null);
    expect(customers()).toEqual(['u1']);
  });
});
