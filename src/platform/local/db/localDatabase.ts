// The embedded database behind DbPort: `db` for the signed-in user (rules apply) and `admin`
// for in-process server handlers.
import { DatabaseError, isDbError } from '../../db/errors';
import type {
  DbError,
  DbPort,
  DocumentData,
  DocumentSnapshot,
  DocumentSnapshotWithMeta,
  Query,
  QuerySnapshot,
  SetOptions,
  SnapshotMetadata,
  Transaction,
  UpdateData,
  WriteBatch,
} from '../../db/types';
import type { KeyValuePort } from '../../keyValue/types';
import { applySet, prepareUpdate } from './documents';
import {
  ConflictError,
  Engine,
  checkCollectionPath,
  checkDocumentPath,
  type Access,
  type PreparedWrite,
  type ShippedLayer,
} from './engine';
import { openStore } from './persistence';
import { prepareQuery, runQuery, type StoredDocument } from './queryEngine';
import { Timestamp } from '../../db/values';
import { cloneValue, prepareData, valuesEqual, type StoredMap } from './values';
import { newDocumentId as generateId } from '../../db/documentId';

export interface LocalDatabase {
  db: DbPort;
  admin: DbPort;
  /** Takes in what another writer of the same store saved (another browser tab). */
  refresh(): Promise<void>;
  /** How many live listeners (of either port) are registered now. */
  liveListenerCount(): number;
}

export interface LocalDatabaseOptions {
  store: KeyValuePort;
  /** The signed-in user as the stored session names it (another tab may have ended it). */
  getUid: () => string | null | Promise<string | null>;
  keyPrefix?: string;
  /**
   * What the app ships under a top-level collection (the seed), asked once per session before
   * the collection is first read: documents readers see beneath the stored ones (a stored
   * document of the same path stands over a shipped one), never written to the store.
   */
  shipped?: (collection: string) => Promise<ShippedSource | null>;
  /** The top-level collections that ship documents. */
  seededCollections?: readonly string[];
}

export interface ShippedSource {
  readonly sets: readonly {
    readonly collection: string;
    readonly documents: Readonly<Record<string, DocumentData>>;
  }[];
  /** Collections whose stored documents are copies an earlier version wrote: dropped first. */
  readonly replaces: readonly string[];
  /** Runs once the copies are gone. */
  readonly done?: () => Promise<void>;
}

/** Shipped documents as the store would hold them had they been written with `setDoc`. */
function shippedLayer(source: ShippedSource): ShippedLayer {
  const now = Timestamp.now();
  const documents = new Map<string, Map<string, StoredMap>>();
  for (const set of source.sets) {
    checkCollectionPath(set.collection);
    const held = documents.get(set.collection) ?? new Map<string, StoredMap>();
    for (const [id, data] of Object.entries(set.documents)) {
      checkDocumentPath(`${set.collection}/${id}`);
      held.set(id, applySet(prepareData(data, 'set'), now));
    }
    documents.set(set.collection, held);
  }
  return { documents, replaces: source.replaces, done: source.done };
}

const MAX_BATCH_WRITES = 500;
const MAX_TRANSACTION_ATTEMPTS = 5;
const METADATA: SnapshotMetadata = Object.freeze({ fromCache: false, hasPendingWrites: false });

export { generateId };

function docSnapshot<T extends DocumentData>(
  path: string,
  data: StoredMap | undefined,
): DocumentSnapshotWithMeta<T> {
  return {
    id: path.slice(path.lastIndexOf('/') + 1),
    path,
    exists: data !== undefined,
    data: () => (data === undefined ? undefined : (cloneValue(data) as T)),
    metadata: METADATA,
  };
}

function querySnapshot<T extends DocumentData>(docs: readonly StoredDocument[]): QuerySnapshot<T> {
  const snapshots: DocumentSnapshot<T>[] = docs.map((doc) => docSnapshot<T>(doc.path, doc.data));
  return {
    docs: snapshots,
    size: snapshots.length,
    empty: snapshots.length === 0,
    metadata: METADATA,
  };
}

function sameData(a: StoredMap | undefined, b: StoredMap | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return valuesEqual(a, b);
}

function sameResult(a: readonly StoredDocument[], b: readonly StoredDocument[]): boolean {
  return (
    a.length === b.length &&
    a.every((doc, i) => {
      const other = b[i] as StoredDocument;
      return doc.path === other.path && sameData(doc.data, other.data);
    })
  );
}

function toDbError(error: unknown): DbError {
  if (isDbError(error)) return error;
  return new DatabaseError('unknown', error instanceof Error ? error.message : String(error));
}

function safely(call: () => void): void {
  try {
    call();
  } catch (error) {
    console.error('A database listener failed', error);
  }
}

function prepareSet(path: string, data: DocumentData, options?: SetOptions): PreparedWrite {
  checkDocumentPath(path);
  const merge = options?.merge === true;
  return { kind: 'set', path, data: prepareData(data, merge ? 'merge' : 'set'), merge };
}

function prepareUpdateWrite(path: string, data: UpdateData): PreparedWrite {
  checkDocumentPath(path);
  return { kind: 'update', path, entries: prepareUpdate(data) };
}

function prepareDelete(path: string): PreparedWrite {
  checkDocumentPath(path);
  return { kind: 'delete', path };
}

function createPort(engine: Engine, access: () => Access | Promise<Access>): DbPort {
  const readDoc = async (path: string): Promise<StoredMap | undefined> => {
    checkDocumentPath(path);
    const who = await access();
    const data = await engine.read(path);
    await engine.checkAccess(who, 'get', path, data, undefined);
    return data;
  };

  const readQuery = async (query: Query): Promise<StoredDocument[]> => {
    checkCollectionPath(query.collectionPath);
    const prepared = prepareQuery(query);
    const who = await access();
    if (query.collectionGroup) {
      // Every collection of the name must be readable, as the cloud's rules ask of a group.
      const paths = await engine.collectionsNamed(query.collectionPath);
      for (const path of paths)
        await engine.checkAccess(who, 'list', `${path}/`, undefined, undefined);
      return runQuery(
        paths.flatMap((path) => engine.listLoaded(path)),
        prepared,
      );
    }
    await engine.load(query.collectionPath);
    await engine.checkAccess(who, 'list', `${query.collectionPath}/`, undefined, undefined);
    return runQuery(engine.listLoaded(query.collectionPath), prepared);
  };

  const listen = <S>(
    evaluate: () => Promise<S>,
    same: (a: S, b: S) => boolean,
    emit: (value: S) => void,
    onError: ((error: DbError) => void) | undefined,
  ): (() => void) => {
    let active = true;
    let last: { value: S } | null = null;
    // Evaluations run one after another, so snapshots arrive in commit order.
    let queue: Promise<void> = Promise.resolve();
    const run = async () => {
      if (!active) return;
      let value: S;
      try {
        value = await evaluate();
      } catch (error) {
        if (!active) return;
        active = false;
        remove();
        const dbError = toDbError(error);
        if (onError) safely(() => onError(dbError));
        else console.error('A database listener stopped', dbError);
        return;
      }
      if (!active || (last && same(last.value, value))) return;
      last = { value };
      safely(() => emit(value));
    };
    const listener = {
      evaluate: () => {
        queue = queue.then(run);
      },
    };
    const remove = engine.addListener(listener);
    // The first snapshot comes asynchronously, as from the cloud SDK.
    listener.evaluate();
    return () => {
      active = false;
      remove();
    };
  };

  const port = {
    newId: generateId,

    async getDoc<T extends DocumentData = DocumentData>(path: string) {
      return docSnapshot<T>(path, await readDoc(path));
    },

    async getDocs<T extends DocumentData = DocumentData>(query: Query) {
      return querySnapshot<T>(await readQuery(query));
    },

    async count(query: Query) {
      return (await readQuery(query)).length;
    },

    async setDoc(path: string, data: DocumentData, options?: SetOptions) {
      await engine.commit([prepareSet(path, data, options)], await access());
    },

    async addDoc(collectionPath: string, data: DocumentData) {
      checkCollectionPath(collectionPath);
      const id = generateId();
      await engine.commit([prepareSet(`${collectionPath}/${id}`, data)], await access());
      return id;
    },

    async updateDoc(path: string, data: UpdateData) {
      await engine.commit([prepareUpdateWrite(path, data)], await access());
    },

    async deleteDoc(path: string) {
      await engine.commit([prepareDelete(path)], await access());
    },

    onDoc<T extends DocumentData = DocumentData>(
      path: string,
      onNext: (snapshot: DocumentSnapshotWithMeta<T>) => void,
      onError?: (error: DbError) => void,
    ) {
      return listen(
        () => {
          checkDocumentPath(path);
          return readDoc(path);
        },
        sameData,
        (data) => onNext(docSnapshot<T>(path, data)),
        onError,
      );
    },

    onQuery<T extends DocumentData = DocumentData>(
      query: Query,
      onNext: (snapshot: QuerySnapshot<T>) => void,
      onError?: (error: DbError) => void,
    ) {
      return listen(
        () => readQuery(query),
        sameResult,
        (docs) => onNext(querySnapshot<T>(docs)),
        onError,
      );
    },

    batch(): WriteBatch {
      const writes: PreparedWrite[] = [];
      let committed = false;
      const usable = () => {
        if (committed) {
          throw new DatabaseError(
            'failed-precondition',
            'A write batch can be committed only once',
          );
        }
      };
      const batch: WriteBatch = {
        set(path, data, options) {
          usable();
          writes.push(prepareSet(path, data, options));
          return batch;
        },
        update(path, data) {
          usable();
          writes.push(prepareUpdateWrite(path, data));
          return batch;
        },
        delete(path) {
          usable();
          writes.push(prepareDelete(path));
          return batch;
        },
        async commit() {
          usable();
          committed = true;
          if (writes.length > MAX_BATCH_WRITES) {
            throw new DatabaseError(
              'invalid-argument',
              `A batch holds at most ${MAX_BATCH_WRITES} writes`,
            );
          }
          await engine.commit(writes, await access());
        },
      };
      return batch;
    },

    async runTransaction<R>(work: (transaction: Transaction) => Promise<R>): Promise<R> {
      for (let attempt = 1; attempt <= MAX_TRANSACTION_ATTEMPTS; attempt += 1) {
        const versions = new Map<string, number>();
        const writes: PreparedWrite[] = [];
        const transaction: Transaction = {
          async get<T extends DocumentData = DocumentData>(path: string) {
            if (writes.length > 0) {
              throw new DatabaseError(
                'invalid-argument',
                'A transaction must do all its reads before its writes',
              );
            }
            // The version seen before the read: a write that lands while the read (and its
            // access check) is under way then fails the commit instead of being overwritten.
            const version = engine.version(path);
            const data = await readDoc(path);
            if (!versions.has(path)) versions.set(path, version);
            return docSnapshot<T>(path, data) as DocumentSnapshot<T>;
          },
          set(path, data, options) {
            writes.push(prepareSet(path, data, options));
            return transaction;
          },
          update(path, data) {
            writes.push(prepareUpdateWrite(path, data));
            return transaction;
          },
          delete(path) {
            writes.push(prepareDelete(path));
            return transaction;
          },
        };
        const result = await work(transaction);
        try {
          await engine.commit(writes, await access(), versions);
        } catch (error) {
          if (error instanceof ConflictError) continue;
          throw error;
        }
        return result;
      }
      throw new DatabaseError(
        'aborted',
        `The transaction was retried ${MAX_TRANSACTION_ATTEMPTS} times and still conflicted`,
      );
    },
  };
  return port satisfies DbPort;
}

/**
 * Opens the embedded database over a key-value store. Only the keys are listed here; each
 * collection's documents are read when it is first used.
 */
export async function openLocalDatabase(options: LocalDatabaseOptions): Promise<LocalDatabase> {
  const prefix = options.keyPrefix ?? '';
  const opened = await openStore(options.store, prefix);
  const { shipped } = options;
  const engine = new Engine({
    store: options.store,
    prefix,
    opened,
    shipped:
      shipped &&
      (async (collection) => {
        const source = await shipped(collection);
        return source && shippedLayer(source);
      }),
    seededCollections: options.seededCollections,
  });
  return {
    db: createPort(engine, async () => ({ admin: false, uid: await options.getUid() })),
    admin: createPort(engine, () => ({ admin: true })),
    refresh: () => engine.refresh(),
    liveListenerCount: () => engine.listenerCount,
  };
}
