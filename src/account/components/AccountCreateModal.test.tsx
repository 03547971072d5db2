import { createNavigationContainerRef, type NavigatorScreenParams } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { NAVIGATION_DELAY_IN_MS } from '../../foundation';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { useAuthContext } from '../hooks/useAuthContext';
import type { AuthContextValue } from '../providers/AuthContext';
import { AuthProvider } from '../providers/AuthProvider';
import { AccountCreateModal, type AccountCreateNavigationRef } from './AccountCreateModal';

const DESCRIPTION = /Skapa ett gratiskonto/;
const BUTTON = 'Skapa konto';

let auth: AuthContextValue;
let hides = 0;

function Root({
  initiallyShown = false,
  navigationRef,
  callback,
}: {
  initiallyShown?: boolean;
  navigationRef?: AccountCreateNavigationRef;
  callback?: () => void;
}) {
  const [show, setShow] = useState(initiallyShown);
  const authValue = useAuthContext();
  useEffect(() => {
    auth = authValue;
  });
  return (
    <AccountCreateModal
      show={show}
      onHide={() => {
        hides += 1;
        setShow(false);
      }}
      callback={callback}
      navigationRef={navigationRef}
    />
  );
}

function mount(props: Parameters<typeof Root>[0] = {}) {
  render(
    <AuthProvider>
      <Root {...props} />
    </AuthProvider>,
  );
}

/** Lets the fade animations run to their end. */
const settle = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

const navigator = () => ({ isReady: jest.fn(() => true), navigate: jest.fn() });

beforeEach(async () => {
  hides = 0;
  await openTestBackend({ seed: false });
});
afterEach(() => {
  jest.useRealTimers();
  closeTestBackend();
});

describe('AccountCreateModal', () => {
  it('shows for the show flag or the context flag, and one close clears both', async () => {
    mount({ initiallyShown: true });
    expect(screen.getByText(DESCRIPTION)).toBeTruthy();
    act(() => auth.showAccountCreateModal(true));
    await settle(400);
    fireEvent.press(screen.getByRole('button', { name: 'Stäng' }));
    expect(hides).toBe(1);
    expect(auth.accountCreateModalVisible).toBe(false);
    await settle(800);
    expect(screen.queryByText(DESCRIPTION)).toBeNull();

    act(() => auth.showAccountCreateModal(true));
    expect(screen.getByText(DESCRIPTION)).toBeTruthy();
  });

  it('closes, then opens account creation after the navigation delay', () => {
    jest.useFakeTimers();
    const ref = navigator();
    const order: string[] = [];
    ref.navigate.mockImplementation(() => order.push('navigate'));
    mount({ initiallyShown: true, navigationRef: ref, callback: () => order.push('callback') });
    fireEvent.press(screen.getByText(BUTTON));
    expect(hides).toBe(1);
    expect(order).toEqual(['callback']);
    act(() => jest.advanceTimersByTime(NAVIGATION_DELAY_IN_MS - 1));
    expect(ref.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(ref.navigate).toHaveBeenCalledWith('Onboarding', { screen: 'AccountCreate' });
    expect(order).toEqual(['callback', 'navigate']);
  });

  it('without a navigation reference only closes and calls back', () => {
    jest.useFakeTimers();
    const callback = jest.fn();
    mount({ initiallyShown: true, callback });
    fireEvent.press(screen.getByText(BUTTON));
    act(() => jest.runOnlyPendingTimers());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(hides).toBe(1);
  });

  it('takes the root navigator’s container reference', () => {
    const ref = createNavigationContainerRef<{
      Root: undefined;
      Onboarding: NavigatorScreenParams<{ AccountCreate: undefined; AccountLogin: undefined }>;
    }>();
    const accepted: AccountCreateNavigationRef = ref;
    expect(accepted.isReady()).toBe(false);
  });
});
