import { Image } from 'expo-image';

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
  try {
    Promise.resolve(Image.prefetch(wanted)).catch(() => undefined);
  } catch {
    // No image cache on this platform: the pictures load when they are drawn.
  }
}
