// The embedded database's core: documents in memory keyed by path, atomic commits that check
// the access rules, listeners re-evaluated after each commit, and persistence of every change.
import { DatabaseError } from '../../db/errors';
import type { KeyValuePort } from '../../keyValue/types';
import { Timestamp, pathSegments } from '../../db/values';
import { applyMerge, applySet, applyUpdate } from './documents';
import { collectionKey, encodeCollection, type CollectionDocs } from './persistence';
import type { StoredDocument } from './queryEngine';
import { isAllowed, type Operation } from './rules';
import type { StoredMap, WriteMap, WriteValue } from './values';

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

/** Thrown by a commit whose expected document versions no longer hold. */
export class ConflictError extends Error {}

export function checkDocumentPath(path: string): string[] {
  const segments = pathSegments(path);
  if (segments.length % 2 !== 0) {
    throw new DatabaseError('invalid-argument', `Not a document path: "${path}"`);
  }
  return segments;
}

export function checkCollectionPath(path: string): string[] {
  const segments = pathSegments(path);
  if (segments.length % 2 === 0) {
    throw new DatabaseError('invalid-argument', `Not a collection path: "${path}"`);
  }
  return segments;
}

function topLevel(path: string): string {
  return path.split('/')[0] ?? '';
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

function idOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export class Engine {
  private readonly versions = new Map<string, number>();
  private sequence = 0;
  private readonly listeners = new Set<Listener>();
  private persistQueue: Promise<void> = Promise.resolve();
  private notifyScheduled = false;

  constructor(
    private readonly collections: Map<string, CollectionDocs>,
    private readonly store: KeyValuePort,
    private readonly prefix: string,
  ) {}

  read(path: string): StoredMap | undefined {
    return this.collections.get(topLevel(path))?.get(path);
  }

  /** The documents directly in a collection (not those of its sub-collections). */
  list(collectionPath: string): StoredDocument[] {
    const docs = this.collections.get(topLevel(collectionPath));
    if (!docs) return [];
    const result: StoredDocument[] = [];
    for (const [path, data] of docs) {
      if (parentOf(path) === collectionPath) result.push({ id: idOf(path), path, data });
    }
    return result;
  }

  /** Changes each time the document is written or deleted; transactions compare it. */
  version(path: string): number {
    return this.versions.get(path) ?? 0;
  }

  checkAccess(
    access: Access,
    operation: Operation,
    path: string,
    existing: StoredMap | undefined,
    incoming: StoredMap | undefined,
  ): void {
    if (access.admin) return;
    const allowed = isAllowed({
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
   * Validates every write against the state left by the ones before it, then applies all of
   * them at once: a refused or failing write leaves nothing written. Resolves once persisted.
   */
  commit(
    writes: readonly PreparedWrite[],
    access: Access,
    expectedVersions?: ReadonlyMap<string, number>,
  ): Promise<void> {
    if (expectedVersions) {
      for (const [path, version] of expectedVersions) {
        if (this.version(path) !== version) throw new ConflictError(path);
      }
    }
    const now = Timestamp.now();
    const staged = new Map<string, StoredMap | null>();
    for (const write of writes) {
      const existing = staged.has(write.path)
        ? (staged.get(write.path) ?? undefined)
        : this.read(write.path);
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
      const operation: Operation = next === null ? 'delete' : existing ? 'update' : 'create';
      this.checkAccess(access, operation, write.path, existing, next ?? undefined);
      staged.set(write.path, next);
    }

    const touched = new Set<string>();
    for (const [path, next] of staged) {
      const collection = topLevel(path);
      let docs = this.collections.get(collection);
      if (!docs) {
        docs = new Map();
        this.collections.set(collection, docs);
      }
      if (next === null) docs.delete(path);
      else docs.set(path, next);
      this.sequence += 1;
      this.versions.set(path, this.sequence);
      touched.add(collection);
    }
    if (touched.size > 0) this.scheduleNotify();
    return this.persist(touched);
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

  // Writes are queued so that entries land in commit order; each commit's promise waits for
  // its own entries, so a write that resolved is on disk.
  private persist(collections: ReadonlySet<string>): Promise<void> {
    if (collections.size === 0) return this.persistQueue;
    const entries = [...collections].map(
      (collection) =>
        [
          collectionKey(this.prefix, collection),
          encodeCollection(this.collections.get(collection) ?? new Map()),
        ] as const,
    );
    const run = this.persistQueue.then(async () => {
      for (const [key, text] of entries) await this.store.setItem(key, text);
    });
    this.persistQueue = run.catch(() => undefined);
    return run.catch((error: unknown) => {
      const reason = error instanceof Error ? error.message : String(error);
      throw new DatabaseError('unavailable', `Saving to the local store failed: ${reason}`);
    });
  }
}
