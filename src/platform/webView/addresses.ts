/** The scheme of an address, lower-cased, or null when it has none. */
export function schemeOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? (match[1] ?? '').toLowerCase() : null;
}

const hasControlCharacter = (text: string) =>
  [...text].some((character) => (character.codePointAt(0) ?? 0) < 0x20);

/**
 * True for an http or https address with a host: the only kind a web page in the app loads.
 * "javascript:", "file:", "data:", "intent:" and custom schemes are not web addresses.
 */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || /\s/.test(url) || hasControlCharacter(url)) return false;
  // A host, and no user name or password before it ("https://user@host").
  return /^https?:\/\/[^/?#\\@]+(?:[/?#]|$)/i.test(url);
}
