/** Instagram's web domain, without the www prefix. */
export const instaUrlValidator = 'instagram.com';

// A host name as it may appear in an address: letters, digits, dots and hyphens only, so that
// user information ("a@b") or an encoded character can never pose as the host.
const HOST_NAME = /^[a-z0-9.-]+$/;

/** The lower-cased host of an https address, or null when the text is no such address. */
export function httpsHostOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = /^https:\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return null;
  const host = (match[1] ?? '').toLowerCase().replace(/:\d+$/, '');
  return HOST_NAME.test(host) ? host : null;
}

/**
 * True for an https address on Instagram's own hosts (instagram.com or one of its sub-domains).
 * A page that merely mentions the domain in its path or query does not count.
 */
export function isInstagramUrl(url: unknown): boolean {
  const host = httpsHostOf(url);
  return host !== null && (host === instaUrlValidator || host.endsWith(`.${instaUrlValidator}`));
}
