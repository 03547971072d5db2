/*
 * Checks two implementations of one port: the adapter over React Native's AppState, with the
 * platform side replaced by a spy, and the local one, moved by `change`. Both must stop reaching a
 * listener once its subscription is removed.
 */
import { AppState } from 'react-native';

import { createLocalAppState } from './local';
import { reactNativeAppState } from './reactNative';

describe('app state port', () => {
  it('counts an unset platform state as active and forwards changes until removed', () => {
    const remove = jest.fn();
    let forward: ((state: string) => void) | undefined;
    // Captures the function the adapter registers, so the test can play the platform and send a
    // change itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      forward = listener as (state: string) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    // `configurable` lets the later call redefine the property with another value; without it that
    // call would throw.
    Object.defineProperty(AppState, 'currentState', { value: null, configurable: true });
    expect(reactNativeAppState.currentState()).toBe('active');
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    expect(reactNativeAppState.currentState()).toBe('background');
    const listener = jest.fn();
    const subscription = reactNativeAppState.addChangeListener(listener);
    forward?.('background');
    expect(listener).toHaveBeenCalledWith('background');
    subscription.remove();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('drives a local app state by hand', () => {
    const local = createLocalAppState('background');
    const listener = jest.fn();
    const subscription = local.addChangeListener(listener);
    local.change('active');
    subscription.remove();
    // The state still moves after the removal, but the listener's calls stay at the single
    // "active".
    local.change('inactive');
    expect(listener.mock.calls).toEqual([['active']]);
    expect(local.currentState()).toBe('inactive');
  });
});
