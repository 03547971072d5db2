// Addresses from content that the app opens or plays: only plain web addresses pass, so a link
// in an offer or a take-over can never run script or open another app's scheme.

const WEB_ADDRESS =
  /^https?:\/\/([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+)(?::\d{1,5})?(?:[/?#][^\s]*)?$/i;

/** The address, trimmed, when it is an http or https address with a host name; else null. */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  if (trimmed.length === 0 || trimmed.length > 2048) return null;
  return WEB_ADDRESS.test(trimmed) ? trimmed : null;
}
