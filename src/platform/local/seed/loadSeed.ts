import type { DocumentData } from '../../db/types';
import { docPath, pathSegments } from '../../db/values';
import type { KeyValuePort } from '../../keyValue/types';
import type { ShippedSource } from '../db';
import { isContentCollection } from '../db/rules';
import type { SeedSet } from './types';

/**
 * Where an earlier version remembered, per top-level collection, the seed it had copied into the
 * store (after the key prefix): `seed/state/{collection}`.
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

export interface SeedSourceOptions {
  readonly keyPrefix?: string;
}

interface SeedState {
  readonly version: string;
  readonly collections: readonly string[];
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

/**
 * What the top-level collection `top` ships, for the embedded database to read beneath what the
 * store holds: its seed sets, checked (no user collections, no bad paths, no id listed twice).
 * A store that an earlier version copied the seed into holds that copy's record: the
 * collections it names are handed on to be emptied of the copies, and the record goes with
 * them. Null when there is neither.
 */
export async function seedSource(
  top: string,
  sets: readonly SeedSet[],
  store: KeyValuePort,
  options: SeedSourceOptions = {},
): Promise<ShippedSource | null> {
  if (sets.some((set) => topLevel(set.collection) !== top)) {
    throw new Error(`Seed: every set of "${top}" must lie under it`);
  }
  const documents = collectDocuments(sets);
  const stateKey = `${options.keyPrefix ?? ''}${SEED_STATE_KEY}/${top}`;
  const stateText = await store.getItem(stateKey);
  if (documents.size === 0 && stateText === null) return null;
  return {
    sets: [...documents].map(([collection, docs]) => ({
      collection,
      documents: Object.fromEntries(docs),
    })),
    replaces: (readState(stateText)?.collections ?? []).filter(isSeedable),
    done: stateText === null ? undefined : () => store.removeItem(stateKey),
  };
}
