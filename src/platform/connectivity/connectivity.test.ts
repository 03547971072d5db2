/*
 * Checks how a raw network report becomes one of three states and how two ports pass that state
 * on: the one backed by NetInfo and the one driven by hand. The NetInfo port runs first with its
 * default loader, whose library is there at once, then with a loader the test releases itself, so
 * listeners can come and go before the library does. Each test builds its own port, so no last
 * state or listener set carries over.
 */
import NetInfo from '@react-native-community/netinfo';

import { createEmbeddedConnectivity } from './local';
import { createNetInfoConnectivity } from './netInfo';
import { toConnectivityState } from './state';

describe('connectivity', () => {
  it.each([
    ['wifi, connected', { type: 'wifi', isConnected: true }, 'connected'],
    ['no network', { type: 'none', isConnected: false }, 'offline'],
    ['not yet determined', { type: 'unknown', isConnected: null }, 'unknown'],
    ['unknown type that claims a connection', { type: 'unknown', isConnected: true }, 'unknown'],
    ['a connection flag not yet given', { type: 'cellular', isConnected: null }, 'unknown'],
    ['no report at all', null, 'unknown'],
  ] as const)('reads %s as %s', (_name, report, expected) => {
    expect(toConnectivityState(report)).toBe(expected);
  });

  it('follows NetInfo, tells only changes, and stops listening with the last listener', async () => {
    const addEventListener = jest.mocked(NetInfo.addEventListener);
    const unsubscribe = jest.fn();
    addEventListener.mockReturnValueOnce(unsubscribe);
    const port = createNetInfoConnectivity();
    expect(port.current()).toBe('unknown');

    const seen: string[] = [];
    const first = port.addListener((state) => seen.push(`a:${state}`));
    const second = port.addListener((state) => seen.push(`b:${state}`));
    expect(addEventListener).toHaveBeenCalledTimes(1);
    // This is the function the port gave to NetInfo; calling it by hand plays a system report.
    const handler = addEventListener.mock.calls[0]![0];
    handler({ type: 'none', isConnected: false } as never);
    // The same report again: the port compares it with the last state and drops it, so `a:offline`
    // and `b:offline` appear once each.
    handler({ type: 'none', isConnected: false } as never);
    first.remove();
    handler({ type: 'wifi', isConnected: true } as never);
    expect(seen).toEqual(['a:offline', 'b:offline', 'b:connected']);
    expect(unsubscribe).not.toHaveBeenCalled();
    second.remove();
    expect(unsubscribe).toHaveBeenCalledTimes(1);

    // The Jest mock of NetInfo answers a cellular connection.
    await expect(port.fetch()).resolves.toBe('connected');
    // The last state outlives the listeners; fetch passes its answer through the same comparison
    // as a system report.
    expect(port.current()).toBe('connected');
  });

  describe('while the library loads', () => {
    // Builds a library that arrives on demand. The promise carries no `module` property, so the
    // port has to take its waiting path. `arrive` does something only after the port has called
    // `load`, that is after a first listener or fetch.
    function deferredLibrary() {
      const addEventListener = jest.fn((_handler: (state: unknown) => void) => jest.fn());
      const NetInfo = {
        configure: jest.fn(),
        addEventListener,
        fetch: jest.fn(async () => ({ type: 'wifi', isConnected: true })),
      };
      let arrive: () => void = () => undefined;
      const load = jest.fn(
        () =>
          new Promise((resolve) => {
            arrive = () => resolve({ NetInfo });
          }),
      ) as unknown as Parameters<typeof createNetInfoConnectivity>[0];
      // Wrapped in a function because `arrive` is replaced when `load` runs; handing out the
      // variable itself would give the initial no-op.
      return { NetInfo, load, arrive: () => arrive() };
    }
    // A zero timeout fires after the pending promise callbacks, so the port's `then(listen)` has
    // run by the time this resolves.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    it('listens once the library is in, with reachability requests off', async () => {
      const { NetInfo, load, arrive } = deferredLibrary();
      const port = createNetInfoConnectivity(load);
      const seen: string[] = [];
      port.addListener((state) => seen.push(state));
      port.addListener((state) => seen.push(`2:${state}`));
      expect(NetInfo.addEventListener).not.toHaveBeenCalled();
      arrive();
      await settle();
      expect(NetInfo.configure).toHaveBeenCalledTimes(1);
      // Both listeners queued a `listen` on the same promise; the second run finds the system
      // listener in place and returns.
      expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
      NetInfo.addEventListener.mock.calls[0]![0]({ type: 'none', isConnected: false });
      expect(seen).toEqual(['offline', '2:offline']);
      await expect(port.fetch()).resolves.toBe('connected');
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('starts no system listener when every listener left before it came', async () => {
      const { NetInfo, load, arrive } = deferredLibrary();
      const port = createNetInfoConnectivity(load);
      port.addListener(() => undefined).remove();
      arrive();
      await settle();
      expect(NetInfo.addEventListener).not.toHaveBeenCalled();
      // The library is held by now, so the system listener starts within this call and nothing has
      // to settle first.
      const again = port.addListener(() => undefined);
      expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
      again.remove();
      const stop = NetInfo.addEventListener.mock.results[0]!.value as jest.Mock;
      expect(stop).toHaveBeenCalledTimes(1);
    });
  });

  it('the embedded connectivity reports what a test sets', () => {
    const embedded = createEmbeddedConnectivity();
    const seen: string[] = [];
    const subscription = embedded.port.addListener((state) => seen.push(state));
    embedded.set('unknown');
    embedded.set('offline');
    embedded.set('connected');
    subscription.remove();
    embedded.set('offline');
    // `unknown` equals the initial state, so it is not told; the last `offline` changes the state
    // but finds nobody listening.
    expect(seen).toEqual(['offline', 'connected']);
    expect(embedded.port.current()).toBe('offline');
    expect(embedded.listenerCount()).toBe(0);
  });
});
