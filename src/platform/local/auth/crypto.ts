import { secureRandomBytes } from '../../random/secureRandom';
import { hashes } from './hashLibrary';

export function randomBytes(length: number): Uint8Array {
  return secureRandomBytes(length);
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** base64url without padding, as JWTs use it. */
export function toBase64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1] ?? 0;
    const c = bytes[i + 2] ?? 0;
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63];
    out += ALPHABET[(triple >> 12) & 63];
    if (i + 1 < bytes.length) out += ALPHABET[(triple >> 6) & 63];
    if (i + 2 < bytes.length) out += ALPHABET[triple & 63];
  }
  return out;
}

/** Null for text that is not base64url. */
export function fromBase64Url(text: string): Uint8Array | null {
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) return null;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    buffer = (buffer << 6) | ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

/** JSON as base64url; non-ASCII is escaped first, so decoding needs no UTF-8 decoder. */
export function jsonToBase64Url(value: unknown): string {
  const ascii = JSON.stringify(value).replace(
    /[\u0080-\uffff]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return toBase64Url(Uint8Array.from(ascii, (char) => char.charCodeAt(0)));
}

/** The decoded JSON value, or undefined for text that is not base64url of ASCII JSON. */
export function base64UrlToJson(text: string): unknown {
  const bytes = fromBase64Url(text);
  if (!bytes || bytes.some((byte) => byte > 0x7f)) return undefined;
  try {
    return JSON.parse(String.fromCharCode(...bytes)) as unknown;
  } catch {
    return undefined;
  }
}

export async function hmacSha256(key: Uint8Array, message: string): Promise<Uint8Array> {
  const { hmac, sha256, utf8ToBytes } = await hashes();
  return hmac(sha256, key, utf8ToBytes(message));
}

/** Compares without an early exit, so the time taken says nothing about where they differ. */
export function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return diff === 0;
}
