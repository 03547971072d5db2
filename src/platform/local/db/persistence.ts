// How the embedded database keeps its documents in the key-value store. Keys after the
// backend's prefix:
//   db/format                     "2" once the store has this layout
//   db/doc/{document path}        one document
//   db/journal                    the documents a commit of several is changing, as they were
//                                 before it; found on open (a writer died mid-commit), it is
//                                 put back, so a commit is stored whole or not at all
//   db/generation                 changes with every commit: another engine over the same store
//                                 (a second browser tab) sees that it must read again
//   db/backup/{stamp}/{path}      a stored document that could not be read, kept as it was
// Format 1 held one entry per top-level collection (db/{collection}); it is migrated on the first
// open. Opening lists the keys only; a collection's documents are read when it is first used.
import { DatabaseError } from '../../db/errors';
import { Timestamp, pathSegments } from '../../db/values';
import type { KeyValuePort } from '../../keyValue/types';
import {
  MAX_NESTING_DEPTH,
  checkFieldName,
  isPlainMap,
  type StoredMap,
  type StoredValue,
} from './values';

const FORMAT = '2';

export function storeKeys(prefix: string) {
  return {
    format: `${prefix}db/format`,
    docs: `${prefix}db/doc/`,
    journal: `${prefix}db/journal`,
    generation: `${prefix}db/generation`,
    backups: `${prefix}db/backup/`,
    legacy: `${prefix}db/`,
  };
}

export function docKey(prefix: string, path: string): string {
  return `${storeKeys(prefix).docs}${path}`;
}

class FormatError extends Error {}

// ---------------------------------------------------------------------------------------------
// Encoding. Tags: {"$t":[seconds,nanos]} a Timestamp, {"$n":"NaN"} a number JSON cannot hold
// (NaN, Infinity, -Infinity, -0), {"$m":{...}} a map that has a key beginning with "$".

function encodeNumber(value: number): unknown {
  if (Number.isNaN(value)) return { $n: 'NaN' };
  if (value === Infinity) return { $n: 'Infinity' };
  if (value === -Infinity) return { $n: '-Infinity' };
  if (Object.is(value, -0)) return { $n: '-0' };
  return value;
}

function encode(value: StoredValue): unknown {
  if (typeof value === 'number') return encodeNumber(value);
  if (value instanceof Timestamp) return { $t: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) return value.map(encode);
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {};
    let tagged = false;
    for (const key of Object.keys(value)) {
      if (key.startsWith('$')) tagged = true;
      out[key] = encode(value[key] as StoredValue);
    }
    return tagged ? { $m: out } : out;
  }
  return value;
}

const NUMBERS: Readonly<Record<string, number>> = {
  NaN: Number.NaN,
  Infinity: Number.POSITIVE_INFINITY,
  '-Infinity': Number.NEGATIVE_INFINITY,
  '-0': -0,
};

function decodeMap(source: Record<string, unknown>, depth: number, legacy: boolean): StoredMap {
  const out: StoredMap = {};
  for (const key of Object.keys(source)) {
    try {
      checkFieldName(key, '');
    } catch {
      throw new FormatError('bad field name');
    }
    out[key] = decode(source[key], depth + 1, legacy);
  }
  return out;
}

function decode(value: unknown, depth: number, legacy: boolean): StoredValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (depth > MAX_NESTING_DEPTH + 1) throw new FormatError('nested too deep');
  if (Array.isArray(value)) return value.map((item) => decode(item, depth + 1, legacy));
  if (!isPlainMap(value)) throw new FormatError('unexpected value');
  const keys = Object.keys(value);
  if (keys.length === 1 && keys[0] === '$t') {
    const parts = value.$t;
    if (!Array.isArray(parts) || parts.length !== 2) throw new FormatError('bad timestamp');
    try {
      return new Timestamp(parts[0] as number, parts[1] as number);
    } catch {
      throw new FormatError('bad timestamp');
    }
  }
  if (!legacy && keys.length === 1 && keys[0] === '$n') {
    const number = NUMBERS[String(value.$n)];
    if (number === undefined) throw new FormatError('bad number');
    return number;
  }
  if (keys.length === 1 && keys[0] === '$m') {
    if (!isPlainMap(value.$m)) throw new FormatError('bad map');
    return decodeMap(value.$m, depth, legacy);
  }
  if (!legacy && keys.some((key) => key.startsWith('$'))) throw new FormatError('unknown tag');
  return decodeMap(value, depth, legacy);
}

export function encodeDocument(data: StoredMap): string {
  return JSON.stringify(encode(data));
}

/** Reads one stored document; throws on anything that is not one. */
export function decodeDocument(text: string): StoredMap {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new FormatError('not JSON');
  }
  const decoded = decode(parsed, 0, false);
  if (!isPlainMap(decoded)) throw new FormatError('document is not a map');
  return decoded as StoredMap;
}

// ---------------------------------------------------------------------------------------------
// Paths

/** A document path split into its collection path and id; null for a key that is no document. */
export function splitDocumentPath(path: string): { collection: string; id: string } | null {
  try {
    const segments = pathSegments(path);
    if (segments.length % 2 !== 0) return null;
  } catch {
    return null;
  }
  const at = path.lastIndexOf('/');
  return { collection: path.slice(0, at), id: path.slice(at + 1) };
}

/** Document ids by collection path, from the store's keys (no values are read). */
export type StoredIndex = Map<string, Set<string>>;

export function indexKeys(keys: readonly string[], prefix: string): StoredIndex {
  const start = storeKeys(prefix).docs;
  const index: StoredIndex = new Map();
  for (const key of keys) {
    if (!key.startsWith(start)) continue;
    const parts = splitDocumentPath(key.slice(start.length));
    if (!parts) continue;
    let ids = index.get(parts.collection);
    if (!ids) {
      ids = new Set();
      index.set(parts.collection, ids);
    }
    ids.add(parts.id);
  }
  return index;
}

// ---------------------------------------------------------------------------------------------
// Reading

async function readMany(
  store: KeyValuePort,
  keys: readonly string[],
): Promise<ReadonlyArray<readonly [string, string | null]>> {
  if (keys.length === 0) return [];
  if (store.multiGet) return store.multiGet(keys);
  return Promise.all(keys.map(async (key) => [key, await store.getItem(key)] as const));
}

let backupCounter = 0;

/** A key no earlier backup has, so a later bad document never overwrites an earlier copy. */
async function freshBackupKey(store: KeyValuePort, prefix: string, path: string): Promise<string> {
  for (;;) {
    backupCounter += 1;
    const stamp = `${Date.now().toString(36)}-${backupCounter.toString(36)}`;
    const key = `${storeKeys(prefix).backups}${stamp}/${path}`;
    if ((await store.getItem(key)) === null) return key;
  }
}

/** Keeps unreadable text under a backup key and says so, without the text itself. */
export async function keepBackup(
  store: KeyValuePort,
  prefix: string,
  path: string,
  text: string,
): Promise<string> {
  const key = await freshBackupKey(store, prefix, path);
  await store.setItem(key, text);
  console.warn(`A stored database document could not be read; kept it under "${key}"`);
  return key;
}

/**
 * Reads the documents of one collection. A document that cannot be read is moved to a backup
 * key and left out; the others are read as usual.
 */
export async function readCollection(
  store: KeyValuePort,
  prefix: string,
  collection: string,
  ids: Iterable<string>,
): Promise<Map<string, StoredMap>> {
  const keys = [...ids].map((id) => docKey(prefix, `${collection}/${id}`));
  const docs = new Map<string, StoredMap>();
  for (const [key, text] of await readMany(store, keys)) {
    if (text === null) continue;
    const path = key.slice(storeKeys(prefix).docs.length);
    const id = path.slice(path.lastIndexOf('/') + 1);
    try {
      docs.set(id, decodeDocument(text));
    } catch (error) {
      if (!(error instanceof FormatError)) throw error;
      await keepBackup(store, prefix, path, text);
      await store.removeItem(key);
    }
  }
  return docs;
}

// ---------------------------------------------------------------------------------------------
// Writing

export interface StoredChange {
  readonly path: string;
  /** null deletes the document. */
  readonly next: StoredMap | null;
  /** The document as stored before, undefined when there was none. */
  readonly before: StoredMap | undefined;
}

async function putDocument(
  store: KeyValuePort,
  prefix: string,
  path: string,
  data: StoredMap | null | undefined,
): Promise<void> {
  if (data) await store.setItem(docKey(prefix, path), encodeDocument(data));
  else await store.removeItem(docKey(prefix, path));
}

/** Puts back what a journal holds; true when there was one. */
export async function rollBackJournal(store: KeyValuePort, prefix: string): Promise<boolean> {
  const keys = storeKeys(prefix);
  const text = await store.getItem(keys.journal);
  if (text === null) return false;
  let entries: unknown;
  try {
    entries = JSON.parse(text);
  } catch {
    entries = null;
  }
  if (Array.isArray(entries)) {
    for (const entry of entries) {
      if (!Array.isArray(entry) || typeof entry[0] !== 'string') continue;
      const [path, before] = entry as [string, string | null];
      if (!splitDocumentPath(path)) continue;
      if (typeof before === 'string') await store.setItem(docKey(prefix, path), before);
      else await store.removeItem(docKey(prefix, path));
    }
  } else {
    await keepBackup(store, prefix, 'journal', text);
  }
  await store.removeItem(keys.journal);
  return true;
}

/**
 * Stores a commit whole or not at all. One document is one write. Several are preceded by a
 * journal of how they were, so that a failure part-way (or a writer that dies) is put back.
 * Resolves with the new generation.
 */
export async function writeCommit(
  store: KeyValuePort,
  prefix: string,
  changes: readonly StoredChange[],
  generation: string,
): Promise<void> {
  const keys = storeKeys(prefix);
  const journaled = changes.length > 1;
  try {
    if (journaled) {
      const journal = changes.map((change) => [
        change.path,
        change.before ? encodeDocument(change.before) : null,
      ]);
      await store.setItem(keys.journal, JSON.stringify(journal));
    }
    for (const change of changes) await putDocument(store, prefix, change.path, change.next);
    await store.setItem(keys.generation, generation);
  } catch (error) {
    if (journaled) await rollBackJournal(store, prefix).catch(() => undefined);
    const reason = error instanceof Error ? error.message : String(error);
    throw new DatabaseError('unavailable', `Saving to the local store failed: ${reason}`);
  }
  if (journaled) await store.removeItem(keys.journal).catch(() => undefined);
}

// ---------------------------------------------------------------------------------------------
// Opening and migration

const CURRENT_NAMES = new Set(['format', 'journal', 'generation']);

/** Format-1 entries: db/{collection}, one per top-level collection. */
function legacyKeys(allKeys: readonly string[], prefix: string): string[] {
  const start = storeKeys(prefix).legacy;
  return allKeys.filter((key) => {
    if (!key.startsWith(start)) return false;
    const name = key.slice(start.length);
    return (
      name !== '' && !name.includes('/') && !name.endsWith('.corrupt') && !CURRENT_NAMES.has(name)
    );
  });
}

/** Moves format-1 entries to one key per document; unreadable ones go to backup keys. */
async function migrateLegacy(store: KeyValuePort, prefix: string, legacy: readonly string[]) {
  const keys = storeKeys(prefix);
  for (const key of legacy) {
    const collection = key.slice(keys.legacy.length);
    const text = await store.getItem(key);
    if (text === null) continue;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = null;
    }
    if (!isPlainMap(parsed) || parsed.v !== 1 || !isPlainMap(parsed.docs)) {
      await keepBackup(store, prefix, collection, text);
      continue;
    }
    for (const path of Object.keys(parsed.docs)) {
      const parts = splitDocumentPath(path);
      let data: StoredValue | null = null;
      if (parts && path.split('/')[0] === collection) {
        try {
          data = decode(parsed.docs[path], 0, true);
        } catch {
          data = null;
        }
      }
      if (parts && isPlainMap(data)) {
        await putDocument(store, prefix, path, data as StoredMap);
      } else {
        await keepBackup(store, prefix, path, JSON.stringify(parsed.docs[path]) ?? 'undefined');
      }
    }
  }
  await store.setItem(keys.format, FORMAT);
  // Only now are the old entries removed: a migration cut short runs again from them.
  await store.multiRemove(legacy);
}

export interface OpenedStore {
  readonly index: StoredIndex;
  readonly generation: string | null;
}

/** Readies the store (migration, a left-over journal) and lists its documents' keys. */
export async function openStore(store: KeyValuePort, prefix: string): Promise<OpenedStore> {
  const keys = storeKeys(prefix);
  let allKeys = await store.getAllKeys();
  if ((await store.getItem(keys.format)) !== FORMAT) {
    const legacy = legacyKeys(allKeys, prefix);
    if (legacy.length > 0) {
      await migrateLegacy(store, prefix, legacy);
      allKeys = await store.getAllKeys();
    }
  }
  if (await rollBackJournal(store, prefix)) allKeys = await store.getAllKeys();
  return { index: indexKeys(allKeys, prefix), generation: await store.getItem(keys.generation) };
}
