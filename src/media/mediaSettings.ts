// Build settings of the media screens. Each is an EXPO_PUBLIC_* variable read literally so the
// bundler inlines it.

/** A picture that ships with the app: the embedded backend has no outside picture service. */
const SHIPPED_PLACEHOLDER = 'asset:podcast-placeholder.png';

/**
 * The picture of a podcast without one of its own. EXPO_PUBLIC_PLACEHOLDER_PICTURE_HOST names a
 * placeholder-picture service that draws the text after "?" on a 300 by 300 black picture;
 * without it the app's own picture is used.
 */
export function placeholderPictureAddress(
  host: string | undefined = process.env.EXPO_PUBLIC_PLACEHOLDER_PICTURE_HOST,
): string {
  const base = host?.trim().replace(/\/+$/, '');
  return base ? `${base}/300x300/000/fff.jpg?text=Bild+saknas` : SHIPPED_PLACEHOLDER;
}

/** EXPO_PUBLIC_YOUTUBE_PREFIX: the secure address of YouTube's "www" host. */
export function youtubePrefix(
  value: string | undefined = process.env.EXPO_PUBLIC_YOUTUBE_PREFIX,
): string {
  return value?.trim() || 'https://www.youtube.com';
}

/**
 * Whether a video address is a YouTube page, played in a web view. The address is parsed: it
 * must be https on exactly the prefix's host (so "www.youtube.com.example.se" is not), and the
 * prefix's own spelling must match at its start (capitals or no "www" go to the native player).
 */
export function isYoutubePage(url: string, prefix: string = youtubePrefix()): boolean {
  if (!url.startsWith(prefix)) return false;
  let address: URL;
  let expected: URL;
  try {
    address = new URL(url);
    expected = new URL(prefix);
  } catch {
    return false;
  }
  return address.protocol === 'https:' && address.host === expected.host;
}
