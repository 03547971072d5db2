import type { DbPort, DocumentData, WriteBatch } from '../../db/types';
import { Timestamp, docPath, pathSegments, query } from '../../db/values';
import type { KeyValuePort } from '../../keyValue/types';
import { isContentCollection } from '../db/rules';
import type { SeedSet } from './types';

/**
 * Where the loaded seed's version and collections are remembered, one entry per top-level
 * collection (after the key prefix): `seed/state/{collection}`.
 */
export const SEED_STATE_KEY = 'seed/state';

/** Server-side collections the seed may fill besides content: campaign rules, products, the club. */
const SEEDED_SERVER_COLLECTIONS: ReadonlySet<string> = new Set([
  'promotionEngineCampaigns',
  'grovanaProducts',
  'hnmClub',
]);

function isSeedable(collection: string): boolean {
  return isContentCollection(collection) || SEEDED_SERVER_COLLECTIONS.has(topLevel(collection));
}

function topLevel(path: string): string {
  return path.split('/')[0] ?? '';
}

// Below the cloud's 500 writes per batch.
const WRITES_PER_BATCH = 400;

export interface LoadSeedOptions {
  readonly keyPrefix?: string;
}

interface SeedState {
  readonly version: string;
  readonly collections: readonly string[];
}

/** JSON with sorted keys and tagged dates, so that equal content always gives equal text. */
function stableText(value: unknown): string {
  if (value instanceof Timestamp) return `{"$t":[${value.seconds},${value.nanoseconds}]}`;
  if (value instanceof Date) return `{"$d":${JSON.stringify(value.toISOString())}}`;
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, item]) => item !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${stableText(item)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** Documents by collection path; refuses user collections, bad paths and duplicate ids. */
function collectDocuments(sets: readonly SeedSet[]): Map<string, Map<string, DocumentData>> {
  const byCollection = new Map<string, Map<string, DocumentData>>();
  for (const set of sets) {
    const segments = pathSegments(set.collection);
    if (segments.length % 2 === 0)
      throw new Error(`Seed: not a collection path "${set.collection}"`);
    if (!isSeedable(set.collection)) {
      throw new Error(`Seed: "${set.collection}" holds user data and cannot be seeded`);
    }
    const documents = byCollection.get(set.collection) ?? new Map<string, DocumentData>();
    for (const [id, data] of Object.entries(set.documents)) {
      docPath(...segments, id);
      if (documents.has(id))
        throw new Error(`Seed: document ${set.collection}/${id} is listed twice`);
      documents.set(id, data);
    }
    byCollection.set(set.collection, documents);
  }
  return byCollection;
}

/**
 * A 64-bit hash of `text` as 16 hex digits: two 32-bit lanes with cyrb53's mixing. The seed's
 * version needs no cryptographic hash (the text is the app's own), and this one takes a
 * fraction of a millisecond where SHA-256 in script took several while the first screen waited.
 */
function hashText(text: string): string {
  let h1 = 0xdeadbeef ^ text.length;
  let h2 = 0x41c6ce57 ^ text.length;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507);
  h1 ^= Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507);
  h2 ^= Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  const hex = (lane: number) => (lane >>> 0).toString(16).padStart(8, '0');
  return hex(h2) + hex(h1);
}

/** A stable hash of the seed content: it changes exactly when the content does. */
export function seedVersion(sets: readonly SeedSet[]): string {
  const collections = collectDocuments(sets);
  const canonical = [...collections.keys()].sort().map((collection) => {
    const documents = collections.get(collection) ?? new Map<string, DocumentData>();
    const ids = [...documents.keys()].sort();
    return [collection, ids.map((id) => [id, documents.get(id)])];
  });
  return hashText(stableText(canonical));
}

function readState(text: string | null): SeedState | null {
  if (text === null) return null;
  try {
    const parsed = JSON.parse(text) as Partial<SeedState> | null;
    if (typeof parsed?.version !== 'string' || !Array.isArray(parsed.collections)) return null;
    return {
      version: parsed.version,
      collections: parsed.collections.filter((c) => typeof c === 'string'),
    };
  } catch {
    return null;
  }
}

/** Seed sets by their top-level collection. */
function byTopLevel(sets: readonly SeedSet[]): Map<string, SeedSet[]> {
  const groups = new Map<string, SeedSet[]>();
  for (const set of sets) {
    const top = topLevel(set.collection);
    groups.set(top, [...(groups.get(top) ?? []), set]);
  }
  return groups;
}

/**
 * Loads the seed of one top-level collection (its sets, sub-collections included) through the
 * admin port. The same seed again changes nothing; a changed seed replaces the documents of the
 * seeded collections (documents no longer in the seed are removed). Resolves with whether it
 * wrote.
 */
export async function loadSeedCollection(
  admin: DbPort,
  top: string,
  sets: readonly SeedSet[],
  store: KeyValuePort,
  options: LoadSeedOptions = {},
): Promise<{ changed: boolean }> {
  const stateKey = `${options.keyPrefix ?? ''}${SEED_STATE_KEY}/${top}`;
  if (sets.some((set) => topLevel(set.collection) !== top)) {
    throw new Error(`Seed: every set of "${top}" must lie under it`);
  }
  const wanted = collectDocuments(sets);
  const version = seedVersion(sets);
  const state = readState(await store.getItem(stateKey));

  if (state?.version === version) {
    // The same seed: nothing to do unless a seeded document went missing (a store reset).
    // Documents added beside the seed (the debug tools, browser tests) stay until it changes.
    const complete = await Promise.all(
      [...wanted].map(async ([collection, docs]) => {
        const stored = new Set((await admin.getDocs(query(collection))).docs.map((d) => d.id));
        return [...docs.keys()].every((id) => stored.has(id));
      }),
    );
    if (complete.every(Boolean)) return { changed: false };
  }

  const collections = new Set([...wanted.keys(), ...(state?.collections ?? [])]);
  const writes: Array<(batch: WriteBatch) => void> = [];
  for (const collection of collections) {
    if (!isSeedable(collection)) continue;
    const documents = wanted.get(collection) ?? new Map<string, DocumentData>();
    const stored = await admin.getDocs(query(collection));
    for (const doc of stored.docs) {
      if (!documents.has(doc.id)) writes.push((batch) => batch.delete(doc.path));
    }
    for (const [id, data] of documents) {
      writes.push((batch) => batch.set(`${collection}/${id}`, data));
    }
  }
  for (let start = 0; start < writes.length; start += WRITES_PER_BATCH) {
    const batch = admin.batch();
    writes.slice(start, start + WRITES_PER_BATCH).forEach((write) => write(batch));
    await batch.commit();
  }
  if (wanted.size === 0) await store.removeItem(stateKey);
  else await store.setItem(stateKey, JSON.stringify({ version, collections: [...wanted.keys()] }));
  return { changed: true };
}

/**
 * Loads every given seed set at once (tests and the debug tools; the app seeds each top-level
 * collection when it is first read). A top-level collection seeded before and absent now is
 * emptied of what the seed put there. User collections are never touched.
 */
export async function loadSeed(
  admin: DbPort,
  sets: readonly SeedSet[],
  store: KeyValuePort,
  options: LoadSeedOptions = {},
): Promise<{ changed: boolean }> {
  collectDocuments(sets);
  const groups = byTopLevel(sets);
  const statePrefix = `${options.keyPrefix ?? ''}${SEED_STATE_KEY}/`;
  for (const key of await store.getAllKeys()) {
    if (key.startsWith(statePrefix) && !groups.has(key.slice(statePrefix.length))) {
      groups.set(key.slice(statePrefix.length), []);
    }
  }
  let changed = false;
  for (const [top, group] of groups) {
    if ((await loadSeedCollection(admin, top, group, store, options)).changed) changed = true;
  }
  return { changed };
}
