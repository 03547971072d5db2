// How the embedded database keeps its documents in the key-value store: one entry per
// top-level collection, holding that collection's documents and all their sub-collections.
import type { KeyValuePort } from '../../keyValue/types';
import { Timestamp, pathSegments } from '../../db/values';
import { isPlainMap, type StoredMap, type StoredValue } from './values';

const FORMAT_VERSION = 1;
const CORRUPT_SUFFIX = '.corrupt';

/** Documents of one top-level collection, keyed by full document path. */
export type CollectionDocs = Map<string, StoredMap>;

// Timestamps are written as {"$t":[seconds,nanos]}. A map that itself holds a "$t" or "$m"
// key is wrapped as {"$m":{...}} so that it can never be read back as something else.
function encode(value: StoredValue): unknown {
  if (value instanceof Timestamp) return { $t: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) return value.map(encode);
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = encode(item as StoredValue);
    return '$t' in value || '$m' in value ? { $m: out } : out;
  }
  return value;
}

class FormatError extends Error {}

function decode(value: unknown): StoredValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (Array.isArray(value)) return value.map(decode);
  if (!isPlainMap(value)) throw new FormatError('unexpected value');
  const keys = Object.keys(value);
  if (keys.length === 1 && keys[0] === '$t') {
    const parts = value.$t;
    if (!Array.isArray(parts) || parts.length !== 2) throw new FormatError('bad timestamp');
    return new Timestamp(parts[0] as number, parts[1] as number);
  }
  const source = keys.length === 1 && keys[0] === '$m' ? value.$m : value;
  if (!isPlainMap(source)) throw new FormatError('bad map');
  const out: StoredMap = {};
  for (const [key, item] of Object.entries(source)) out[key] = decode(item);
  return out;
}

export function encodeCollection(docs: CollectionDocs): string {
  const out: Record<string, unknown> = {};
  for (const [path, data] of docs) out[path] = encode(data);
  return JSON.stringify({ v: FORMAT_VERSION, docs: out });
}

/** Reads one stored entry; throws on anything that is not a well-formed collection. */
export function decodeCollection(collection: string, text: string): CollectionDocs {
  const parsed: unknown = JSON.parse(text);
  if (!isPlainMap(parsed) || parsed.v !== FORMAT_VERSION || !isPlainMap(parsed.docs)) {
    throw new FormatError('not a stored collection');
  }
  const docs: CollectionDocs = new Map();
  for (const [path, data] of Object.entries(parsed.docs)) {
    const segments = pathSegments(path);
    if (segments.length % 2 !== 0 || segments[0] !== collection) throw new FormatError('bad path');
    const decoded = decode(data);
    if (!isPlainMap(decoded)) throw new FormatError('document is not a map');
    docs.set(path, decoded as StoredMap);
  }
  return docs;
}

export function collectionKey(prefix: string, collection: string): string {
  return `${prefix}db/${collection}`;
}

/**
 * Loads every stored collection. An entry that cannot be read is moved to a backup key and
 * that collection starts empty: the app keeps running and the bad text is not lost.
 */
export async function loadCollections(
  store: KeyValuePort,
  prefix: string,
): Promise<Map<string, CollectionDocs>> {
  const start = collectionKey(prefix, '');
  const keys = (await store.getAllKeys()).filter(
    (key) => key.startsWith(start) && !key.endsWith(CORRUPT_SUFFIX),
  );
  const collections = new Map<string, CollectionDocs>();
  for (const key of keys) {
    const collection = key.slice(start.length);
    if (collection.length === 0 || collection.includes('/')) continue;
    const text = await store.getItem(key);
    if (text === null) continue;
    try {
      collections.set(collection, decodeCollection(collection, text));
    } catch {
      const backupKey = `${key}${CORRUPT_SUFFIX}`;
      await store.setItem(backupKey, text);
      await store.removeItem(key);
      console.warn(
        `Stored database collection "${collection}" could not be read; kept it under "${backupKey}" and started it empty`,
      );
    }
  }
  return collections;
}
