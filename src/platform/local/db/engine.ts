// The embedded database's core: documents in memory by collection, loaded from the store when a
// collection is first used, over the documents the app ships (the seed, never copied into the
// store); commits that check the access rules, are saved, and only then change what readers
// see; listeners re-evaluated after each commit.
import { DatabaseError } from '../../db/errors';
import type { KeyValuePort } from '../../keyValue/types';
import { Timestamp, pathSegments } from '../../db/values';
import { withStoreLock } from '../lock';
import { applyMerge, applySet, applyUpdate } from './documents';
import {
  docKey,
  indexKeys,
  readCollection,
  rollBackJournal,
  storeKeys,
  writeCommit,
  type OpenedStore,
  type StoredChange,
  type StoredIndex,
} from './persistence';
import type { StoredDocument } from './queryEngine';
import { isAllowed, type Operation } from './rules';
import { checkDocumentSize, type StoredMap, type WriteMap, type WriteValue } from './values';

/** Who runs an operation: a user (rules apply) or server code (rules bypassed). */
export type Access =
  { readonly admin: true } | { readonly admin: false; readonly uid: string | null };

export type PreparedWrite =
  | {
      readonly kind: 'set';
      readonly path: string;
      readonly data: WriteMap;
      readonly merge: boolean;
    }
  | {
      readonly kind: 'update';
      readonly path: string;
      readonly entries: ReadonlyArray<readonly [readonly string[], WriteValue]>;
    }
  | { readonly kind: 'delete'; readonly path: string };

export interface Listener {
  evaluate(): void;
}

/** The documents the app ships under one top-level collection. */
export interface ShippedLayer {
  /** Documents by collection path (the top-level one and any under it), then id. */
  readonly documents: ReadonlyMap<string, ReadonlyMap<string, StoredMap>>;
  /** Collections whose stored documents are copies an earlier version wrote: dropped at once. */
  readonly replaces: readonly string[];
  /** Runs once the copies are gone. */
  readonly done?: () => Promise<void>;
}

/** Loads once per session, before the first read of a top-level collection, what it ships. */
export type ShippedLoader = (topLevelCollection: string) => Promise<ShippedLayer | null>;

/** Thrown by a commit whose expected document versions no longer hold. */
export class ConflictError extends Error {}

export function checkDocumentPath(path: string): string[] {
  const segments = pathSegments(path);
  if (segments.length % 2 !== 0) {
    throw new DatabaseError('invalid-argument', `Not a document path: "${path.slice(0, 200)}"`);
  }
  return segments;
}

export function checkCollectionPath(path: string): string[] {
  const segments = pathSegments(path);
  if (segments.length % 2 === 0) {
    throw new DatabaseError('invalid-argument', `Not a collection path: "${path.slice(0, 200)}"`);
  }
  return segments;
}

function topLevel(path: string): string {
  return path.split('/')[0] ?? '';
}

export function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

function idOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function newGeneration(): string {
  return `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 10)}`;
}

function sameStored(a: StoredMap | undefined, b: StoredMap | undefined): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export interface EngineOptions {
  readonly store: KeyValuePort;
  readonly prefix: string;
  readonly opened: OpenedStore;
  readonly shipped?: ShippedLoader;
  /** The top-level collections that ship documents (a collection-group read opens them). */
  readonly seededCollections?: readonly string[];
}

export class Engine {
  private readonly store: KeyValuePort;
  private readonly prefix: string;
  private readonly lockName: string;
  private readonly loadShipped: ShippedLoader | undefined;
  private readonly seededCollections: readonly string[];
  /** Loaded collections: collection path -> id -> document. */
  private readonly docs = new Map<string, Map<string, StoredMap>>();
  /** Shipped documents of the opened top-level collections: collection path -> id -> document. */
  private readonly shipped = new Map<string, ReadonlyMap<string, StoredMap>>();
  private readonly loading = new Map<string, Promise<void>>();
  private readonly opening = new Map<string, Promise<void>>();
  /** Ids the store holds per collection path, from its keys. */
  private index: StoredIndex;
  private generation: string | null;
  private readonly versions = new Map<string, number>();
  private sequence = 0;
  private readonly listeners = new Set<Listener>();
  private notifyScheduled = false;

  constructor(options: EngineOptions) {
    this.store = options.store;
    this.prefix = options.prefix;
    this.lockName = `tovaly-store:${options.prefix}db`;
    this.loadShipped = options.shipped;
    this.seededCollections = options.seededCollections ?? [];
    this.index = options.opened.index;
    this.generation = options.opened.generation;
  }

  /**
   * Makes the collection's documents readable; the first use of a top-level one takes in what it
   * ships.
   */
  async load(collectionPath: string): Promise<void> {
    const loadShipped = this.loadShipped;
    if (loadShipped) {
      const top = topLevel(collectionPath);
      let opened = this.opening.get(top);
      if (!opened) {
        const opening = loadShipped(top).then(async (layer) => {
          if (layer) await this.takeShipped(layer);
        });
        opening.catch(() => this.opening.delete(top));
        this.opening.set(top, opening);
        opened = opening;
      }
      await opened;
    }
    if (this.docs.has(collectionPath)) return;
    let loading = this.loading.get(collectionPath);
    if (!loading) {
      loading = this.readFromStore(collectionPath);
      this.loading.set(collectionPath, loading);
      loading.then(
        () => this.loading.delete(collectionPath),
        () => this.loading.delete(collectionPath),
      );
    }
    await loading;
  }

  /**
   * Drops the stored copies a layer replaces, then keeps its documents beneath the stored ones.
   * Not under the store's lock: a commit's rule check may open a collection while it holds it,
   * and no user writes these collections (removing the same copies twice is harmless).
   */
  private async takeShipped(layer: ShippedLayer): Promise<void> {
    if (layer.replaces.length > 0) {
      const keys = layer.replaces.flatMap((collection) =>
        [...(this.index.get(collection) ?? [])].map((id) =>
          docKey(this.prefix, `${collection}/${id}`),
        ),
      );
      if (keys.length > 0) {
        await this.store.multiRemove(keys);
        for (const collection of layer.replaces) this.index.delete(collection);
        // Another engine over the same store reads its index again.
        this.generation = newGeneration();
        await this.store.setItem(storeKeys(this.prefix).generation, this.generation);
      }
      await layer.done?.();
    }
    for (const [collection, documents] of layer.documents) this.shipped.set(collection, documents);
  }

  /** A collection's stored documents over its shipped ones. */
  private withShipped(collectionPath: string, stored: Map<string, StoredMap>) {
    const shipped = this.shipped.get(collectionPath);
    return shipped ? new Map([...shipped, ...stored]) : stored;
  }

  private async readFromStore(collectionPath: string): Promise<void> {
    const ids = this.index.get(collectionPath) ?? new Set<string>();
    const docs = await readCollection(this.store, this.prefix, collectionPath, ids);
    if (!this.docs.has(collectionPath)) {
      this.docs.set(collectionPath, this.withShipped(collectionPath, docs));
    }
  }

  /** A document of a loaded collection. */
  readLoaded(path: string): StoredMap | undefined {
    return this.docs.get(parentOf(path))?.get(idOf(path));
  }

  async read(path: string): Promise<StoredMap | undefined> {
    await this.load(parentOf(path));
    return this.readLoaded(path);
  }

  /**
   * Every collection named `collectionId` that holds documents, loaded; the seeded top-level
   * collections are opened first, so that their shipped documents are in.
   */
  async collectionsNamed(collectionId: string): Promise<string[]> {
    for (const top of this.seededCollections) await this.load(top);
    const named = (path: string) => path.split('/').at(-1) === collectionId;
    const paths = new Set(
      [...this.index.keys(), ...this.docs.keys(), ...this.shipped.keys()].filter(named),
    );
    for (const path of paths) await this.load(path);
    return [...paths].sort();
  }

  /** The documents directly in a loaded collection (not those of its sub-collections). */
  listLoaded(collectionPath: string): StoredDocument[] {
    const docs = this.docs.get(collectionPath);
    if (!docs) return [];
    return [...docs].map(([id, data]) => ({ id, path: `${collectionPath}/${id}`, data }));
  }

  /** Changes each time the document is written or deleted; transactions compare it. */
  version(path: string): number {
    return this.versions.get(path) ?? 0;
  }

  async checkAccess(
    access: Access,
    operation: Operation,
    path: string,
    existing: StoredMap | undefined,
    incoming: StoredMap | undefined,
  ): Promise<void> {
    if (access.admin) return;
    const allowed = await isAllowed({
      uid: access.uid,
      operation,
      path,
      existing,
      incoming,
      lookup: (other) => this.read(other),
    });
    if (!allowed) {
      throw new DatabaseError('permission-denied', 'Missing or insufficient permissions.');
    }
  }

  /**
   * Validates every write against the state left by the ones before it, saves them all as one
   * and only then applies them: a refused, invalid or unsaved write leaves nothing written and
   * nothing shown. Runs under the store's lock, after taking in what another writer saved.
   */
  async commit(
    writes: readonly PreparedWrite[],
    access: Access,
    expectedVersions?: ReadonlyMap<string, number>,
  ): Promise<void> {
    for (const write of writes) await this.load(parentOf(write.path));
    await withStoreLock(this.lockName, async () => {
      await this.catchUp();
      if (expectedVersions) {
        for (const [path, version] of expectedVersions) {
          if (this.version(path) !== version) throw new ConflictError(path);
        }
      }
      const now = Timestamp.now();
      const staged = new Map<string, { next: StoredMap | null; before: StoredMap | undefined }>();
      for (const write of writes) {
        await this.load(parentOf(write.path));
        const before = this.readLoaded(write.path);
        const held = staged.get(write.path);
        const existing = held ? (held.next ?? undefined) : before;
        let next: StoredMap | null;
        switch (write.kind) {
          case 'set':
            next = write.merge ? applyMerge(existing, write.data, now) : applySet(write.data, now);
            break;
          case 'update':
            if (!existing) {
              throw new DatabaseError('not-found', `No document to update: ${write.path}`);
            }
            next = applyUpdate(existing, write.entries, now);
            break;
          case 'delete':
            next = null;
            break;
        }
        if (next) checkDocumentSize(write.path, next);
        const operation: Operation = next === null ? 'delete' : existing ? 'update' : 'create';
        await this.checkAccess(access, operation, write.path, existing, next ?? undefined);
        staged.set(write.path, { next, before: held ? held.before : before });
      }
      if (staged.size === 0) return;

      const changes: StoredChange[] = [...staged].map(([path, { next, before }]) => ({
        path,
        next,
        before,
      }));
      const generation = newGeneration();
      await writeCommit(this.store, this.prefix, changes, generation);
      this.generation = generation;
      for (const change of changes) this.apply(change.path, change.next);
      this.scheduleNotify();
    });
  }

  private apply(path: string, next: StoredMap | null): void {
    const collection = parentOf(path);
    const id = idOf(path);
    const docs = this.docs.get(collection);
    if (docs) {
      if (next === null) docs.delete(id);
      else docs.set(id, next);
    }
    let ids = this.index.get(collection);
    if (!ids) {
      ids = new Set();
      this.index.set(collection, ids);
    }
    if (next === null) ids.delete(id);
    else ids.add(id);
    this.sequence += 1;
    this.versions.set(path, this.sequence);
  }

  /**
   * Takes in what another engine over the same store (another tab) committed since this one
   * last looked, and puts back a commit that a writer left half done. Runs under the lock.
   */
  private async catchUp(): Promise<void> {
    const keys = storeKeys(this.prefix);
    const rolledBack = await rollBackJournal(this.store, this.prefix);
    const generation = await this.store.getItem(keys.generation);
    if (!rolledBack && generation === this.generation) return;
    this.generation = generation;
    this.index = indexKeys(await this.store.getAllKeys(), this.prefix);
    let changed = false;
    for (const [collection, held] of this.docs) {
      const fresh = this.withShipped(
        collection,
        await readCollection(this.store, this.prefix, collection, this.index.get(collection) ?? []),
      );
      for (const id of new Set([...held.keys(), ...fresh.keys()])) {
        if (sameStored(held.get(id), fresh.get(id))) continue;
        this.apply(`${collection}/${id}`, fresh.get(id) ?? null);
        changed = true;
      }
    }
    if (changed) this.scheduleNotify();
  }

  /** Looks for other writers' commits now (a listener's tab came back into view). */
  refresh(): Promise<void> {
    return withStoreLock(this.lockName, () => this.catchUp());
  }

  /** Listeners registered now (the debug tools and leak tests read it). */
  get listenerCount(): number {
    return this.listeners.size;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private scheduleNotify(): void {
    if (this.notifyScheduled) return;
    this.notifyScheduled = true;
    void Promise.resolve().then(() => {
      this.notifyScheduled = false;
      for (const listener of [...this.listeners]) listener.evaluate();
    });
  }
}
