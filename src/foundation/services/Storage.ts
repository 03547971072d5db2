import { keyValue } from '../../platform';
import { handleException } from './errorReporting';

// The app's local store: every value is kept as its JSON text under a plain key.
// Platform failures are passed on to the caller unchanged.

/**
 * Reports a stored text that does not parse. The report names the key and the kind of
 * error only: the text can hold a share code or an e-mail address, and the parser's own
 * message quotes it.
 */
function reportUnparsable(key: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  const report = new Error(`${kind} while parsing the stored value of key ${key}`);
  report.name = kind;
  handleException(report, `exception occured while trying to parse of key ${key} `);
}

function assertKey(key: unknown, message: string): asserts key is string {
  if (typeof key !== 'string' || key === '') throw new Error(message);
}

/** Outcome of reading one stored text. `parsed: false` means the text was not valid JSON. */
type Decoded = { parsed: true; value: unknown } | { parsed: false };

function decode(key: string, text: string): Decoded {
  try {
    return { parsed: true, value: JSON.parse(text) as unknown };
  } catch (error) {
    reportUnparsable(key, error);
    return { parsed: false };
  }
}

async function setItem(key: string, object: unknown): Promise<void> {
  assertKey(key, 'Cannot set an object without a key');
  // false, 0, "" and null count as no object: a lone false flag cannot be stored.
  if (!object) throw new Error('Cannot set a key without an object');
  await keyValue.setItem(key, JSON.stringify(object));
}

/**
 * The parsed value under `key`; null when absent or empty. With `parse` off, the stored
 * JSON text itself. A text that does not parse is reported and gives undefined (no value).
 * The type parameter is the caller's expectation; the stored value is not checked against it.
 */
function getItem<T = unknown>(key: string, parse?: true): Promise<T | null | undefined>;
function getItem(key: string, parse: false): Promise<string | null>;
function getItem(key: string, parse: boolean): Promise<unknown>;
async function getItem(key: string, parse = true): Promise<unknown> {
  assertKey(key, 'Cannot get an object without a key');
  const text = await keyValue.getItem(key);
  if (text === null || text === '') return null;
  if (!parse) return text;
  const decoded = decode(key, text);
  return decoded.parsed ? decoded.value : undefined;
}

/**
 * Reads all `keys` in one call to the store: each key maps to its parsed value, or null when
 * absent. A text that does not parse is reported and given as the stored text.
 */
async function getItems(keys: readonly string[]): Promise<Record<string, unknown>> {
  if (!Array.isArray(keys)) throw new Error('Cannot get objects without keys parameter');
  const pairs = keys.length === 0 ? [] : await keyValue.multiGet(keys);
  const result: Record<string, unknown> = {};
  for (const [key, text] of pairs) {
    if (text === null) {
      result[key] = null;
      continue;
    }
    const decoded = decode(key, text);
    result[key] = decoded.parsed ? decoded.value : text;
  }
  return result;
}

async function removeItem(key: string): Promise<void> {
  assertKey(key, 'Cannot remove an object without a key');
  await keyValue.removeItem(key);
}

async function removeItems(keys: readonly string[]): Promise<void> {
  if (!Array.isArray(keys)) throw new Error('Cannot remove objects without the keys parameter');
  if (keys.length === 0) return;
  await keyValue.multiRemove(keys);
}

function getAllKeys(): Promise<readonly string[]> {
  return keyValue.getAllKeys();
}

export const Storage = {
  setItem,
  getItem,
  getItems,
  removeItem,
  removeItems,
  getAllKeys,
};
