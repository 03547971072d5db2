import type * as NetInfoLibraryModule from './netInfoLibrary';
import { toConnectivityState } from './state';
import type { ConnectivityPort, ConnectivityState } from './types';

type NetInfoLibrary = typeof NetInfoLibraryModule;

// Under Jest the module comes with the request (babel.config.js), so the library is there at once.
const loadNetInfo = (): Promise<NetInfoLibrary> & { module?: NetInfoLibrary } =>
  import('./netInfoLibrary');

/**
 * Connectivity as NetInfo reports it (phones and browsers alike). The library loads with the
 * first question or listener, not with the app.
 */
export function createNetInfoConnectivity(load = loadNetInfo): ConnectivityPort {
  let library: NetInfoLibrary['NetInfo'] | null = null;
  let loading: Promise<NetInfoLibrary['NetInfo']> | null = null;
  const ready = (loaded: NetInfoLibrary) => {
    if (!library) {
      // Only "connected or not" is used: no reachability requests to an outside address.
      loaded.NetInfo.configure({ reachabilityShouldRun: () => false });
      library = loaded.NetInfo;
    }
    return library;
  };
  const netInfo = () => {
    if (library) return Promise.resolve(library);
    if (!loading) {
      const request = load();
      loading = request.module ? Promise.resolve(ready(request.module)) : request.then(ready);
    }
    return loading;
  };

  let last: ConnectivityState = 'unknown';
  const listeners = new Set<(state: ConnectivityState) => void>();
  let stop: (() => void) | null = null;

  const report = (state: ConnectivityState) => {
    if (state === last) return;
    last = state;
    [...listeners].forEach((listener) => listener(state));
  };
  // One system listener for all of ours, from the first of them until the last leaves.
  const listen = (NetInfo: NetInfoLibrary['NetInfo']) => {
    if (stop || listeners.size === 0) return;
    stop = NetInfo.addEventListener((state) => report(toConnectivityState(state)));
  };

  return {
    current: () => last,
    async fetch() {
      const NetInfo = await netInfo();
      report(toConnectivityState(await NetInfo.fetch()));
      return last;
    },
    addListener(listener) {
      listeners.add(listener);
      const loaded = netInfo();
      if (library) listen(library);
      else loaded.then(listen, () => undefined);
      return {
        remove() {
          listeners.delete(listener);
          if (listeners.size === 0 && stop) {
            stop();
            stop = null;
          }
        },
      };
    },
  } satisfies ConnectivityPort;
}
