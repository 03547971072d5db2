/*
 * Drives the hook through a local app-state port, swapped in before each test and taken out
 * afterwards. The port must be in place before the hook mounts, since the hook reads its state and
 * adds its listener at that point. One shared list records all three callbacks, so the tests can
 * check their order relative to each other.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createLocalAppState, setAppStateForTests } from '../../platform/appState';
import type { LocalAppState } from '../../platform/appState';
import { useAppState } from './useAppState';

let platform: LocalAppState;

beforeEach(() => {
  platform = createLocalAppState('active');
  setAppStateForTests(platform);
});
afterEach(() => setAppStateForTests(null));

function setup() {
  const calls: string[] = [];
  const hook = renderHook(() =>
    useAppState({
      onForeground: () => calls.push('foreground'),
      onBackground: () => calls.push('background'),
      onChange: (state) => calls.push(`change ${state}`),
    }),
  );
  // All changes go through one act, yet callbacks still run per change; only the rendered state is
  // settled at the end.
  const go = (...states: Parameters<LocalAppState['change']>[0][]) =>
    act(() => states.forEach((state) => platform.change(state)));
  return { calls, hook, go };
}

describe('useAppState', () => {
  it('starts from the platform state', () => {
    platform.change('background');
    const { hook } = setup();
    expect(hook.result.current.appState).toBe('background');
  });

  // Leaving is reported once: 'inactive' calls onBackground, and the following 'background' does
  // not, because the held state is no longer 'active'. The last row shows that onForeground does
  // not check the previous state.
  it.each([
    [
      ['inactive', 'background'],
      ['background', 'change inactive', 'change background'],
    ],
    [['background'], ['background', 'change background']],
    [
      ['inactive', 'background', 'active'],
      ['background', 'change inactive', 'change background', 'foreground', 'change active'],
    ],
    [['active'], ['foreground', 'change active']],
  ] as const)('from active through %j calls %j', (states, expected) => {
    const { calls, go, hook } = setup();
    go(...states);
    expect(calls).toEqual(expected);
    expect(hook.result.current.appState).toBe(states[states.length - 1]);
  });

  // Background to inactive is not a departure from active, so only onChange runs for it.
  it('calls onForeground on a return to active whatever the state before', () => {
    platform.change('background');
    const { calls, go } = setup();
    go('inactive', 'active');
    expect(calls).toEqual(['change inactive', 'foreground', 'change active']);
  });

  it('uses the latest callbacks and works without any', () => {
    const first = jest.fn();
    const second = jest.fn();
    const hook = renderHook(
      ({ onForeground }: { onForeground: () => void }) => useAppState({ onForeground }),
      {
        initialProps: { onForeground: first },
      },
    );
    // The listener is not added again on a rerender; it reads the callbacks from a ref that is
    // refreshed after each render.
    hook.rerender({ onForeground: second });
    act(() => platform.change('active'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    const bare = renderHook(() => useAppState());
    act(() => platform.change('background'));
    expect(bare.result.current.appState).toBe('background');
  });

  it('stops listening when the caller goes', () => {
    const { calls, go, hook } = setup();
    hook.unmount();
    go('background');
    expect(calls).toEqual([]);
  });
});
