import type * as CachedImageModule from './CachedImage';

/**
 * Hands remote picture addresses to the image cache ahead of display, without waiting. Empty
 * and non-web addresses are skipped; a failed fetch only means the picture loads when shown.
 */
export function preloadImages(urls: readonly unknown[]): void {
  const wanted = [
    ...new Set(
      urls.filter((url): url is string => typeof url === 'string' && /^https?:\/\//i.test(url)),
    ),
  ];
  if (wanted.length === 0) return;
  // The image library loads on demand, with the loader's view; under Jest its module comes with
  // the request (babel.config.js), and the pictures are handed over at once.
  type Loaded = typeof CachedImageModule;
  const request = import('./CachedImage') as Promise<Loaded> & { module?: Loaded };
  if (request.module) request.module.prefetchImages(wanted);
  else request.then((loaded) => loaded.prefetchImages(wanted)).catch(() => undefined);
}
