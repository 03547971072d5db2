// The web export's chunks load with their companions (./companionChunks.ts). The browser is
// asked for every file of a set at once (a preload for those that wait), and runs them in
// their order.
import { wrapChunkLoader, withCompanions } from './companionChunks';

function preloadScript(path: string): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

// A development build fetches chunks as text instead of through script tags, which a preload
// would not serve.
wrapChunkLoader(globalThis as unknown as Record<string, unknown>, (load) =>
  withCompanions(load, __DEV__ ? undefined : preloadScript),
);
