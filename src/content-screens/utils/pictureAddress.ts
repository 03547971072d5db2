import { SHIPPED_PICTURE_SCHEME } from '../../platform';

/**
 * The address when it can only be a picture: an http(s) address or one of the pictures that
 * ship with the app, on one line. Anything else (a "javascript:" or "data:" address, text with
 * line breaks, a non-text) gives undefined, so no picture is drawn from it.
 */
export function pictureAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  if (address === '' || /\s/.test(address)) return undefined;
  if (/^https?:\/\/[^/?#]+/i.test(address)) return address;
  return address.startsWith(SHIPPED_PICTURE_SCHEME) ? address : undefined;
}
