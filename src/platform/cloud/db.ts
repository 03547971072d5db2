// DbPort over the cloud SDK. Thin: it maps our constraints, field operations and timestamps
// onto the SDK's and back, and passes the SDK's error codes through.
import type { FirebaseApp } from 'firebase/app';
import {
  collectionGroup as sdkCollectionGroup,
  Timestamp as SdkTimestamp,
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  deleteField,
  doc,
  documentId,
  getCountFromServer,
  getDoc,
  getDocs,
  getFirestore,
  increment,
  initializeFirestore,
  limit,
  onSnapshot,
  orderBy,
  query as sdkQuery,
  runTransaction,
  serverTimestamp,
  setDoc,
  startAfter,
  startAt,
  updateDoc,
  where,
  writeBatch,
  type DocumentData as SdkDocumentData,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Firestore,
  type QueryConstraint as SdkQueryConstraint,
  type QuerySnapshot as SdkQuerySnapshot,
} from 'firebase/firestore';

import { DatabaseError } from '../db/errors';
import type {
  DbError,
  DbPort,
  DocumentData,
  DocumentSnapshotWithMeta,
  Query,
  QuerySnapshot,
  SetOptions,
  Transaction,
  UpdateData,
  WriteBatch,
} from '../db/types';
import { Timestamp, isFieldOp } from '../db/values';
import { firestoreLocalCache } from './firestoreLocalCache';

/**
 * Only literal objects and those without a prototype count. Instances of other classes, such as
 * the SDK's references or sentinels, must pass through whole; copying their entries would strip
 * their class.
 */
function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Our values to the SDK's: FieldOps to sentinels, our Timestamps and Dates to SDK Timestamps. */
function toSdk(value: unknown): unknown {
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
  if (value instanceof Date) return SdkTimestamp.fromDate(value);
  // Tested before the plain-map branch below, which would take an operation held as a plain object
  // for data and write it as a map.
  if (isFieldOp(value)) {
    switch (value.__fieldOp) {
      case 'serverTimestamp':
        return serverTimestamp();
      case 'delete':
        return deleteField();
      case 'increment':
        return increment(value.by);
      case 'arrayUnion':
        return arrayUnion(...value.values.map(toSdk));
      case 'arrayRemove':
        return arrayRemove(...value.values.map(toSdk));
    }
  }
  if (Array.isArray(value)) return value.map(toSdk);
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = toSdk(item);
    return out;
  }
  return value;
}

/** The SDK's values to ours, so that services see one Timestamp class on both backends. */
function fromSdk(value: unknown): unknown {
  // Seconds and nanoseconds are copied as they are; going through a Date would cut the time to
  // milliseconds.
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromSdk);
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = fromSdk(item);
    return out;
  }
  return value;
}

function toSdkData(data: DocumentData | UpdateData): SdkDocumentData {
  return toSdk(data) as SdkDocumentData;
}

function toDbError(error: unknown): DbError {
  const raw = (error as { code?: unknown } | null)?.code;
  // 'firestore/permission-denied' and 'permission-denied' both give 'permission-denied'; a thrown
  // value without a text code gives 'unknown'.
  const code = typeof raw === 'string' ? raw.replace(/^firestore\//, '') : 'unknown';
  const message = error instanceof Error ? error.message : String(error);
  return new DatabaseError(code, message);
}

/**
 * Takes a function, not a promise, so that what is thrown while the call is being built, as for a
 * malformed path, is translated too.
 */
async function mapErrors<R>(run: () => Promise<R>): Promise<R> {
  try {
    return await run();
  } catch (error) {
    throw toDbError(error);
  }
}

function docSnapshot<T extends DocumentData>(
  snapshot: SdkDocumentSnapshot,
): DocumentSnapshotWithMeta<T> {
  return {
    id: snapshot.id,
    path: snapshot.ref.path,
    exists: snapshot.exists(),
    // Converted at each call, so every call returns a fresh copy; a document that does not exist
    // gives undefined.
    data: () => {
      const data = snapshot.data();
      return data === undefined ? undefined : (fromSdk(data) as T);
    },
    metadata: {
      fromCache: snapshot.metadata.fromCache,
      hasPendingWrites: snapshot.metadata.hasPendingWrites,
    },
  };
}

function querySnapshot<T extends DocumentData>(snapshot: SdkQuerySnapshot): QuerySnapshot<T> {
  return {
    docs: snapshot.docs.map((item) => docSnapshot<T>(item)),
    size: snapshot.size,
    empty: snapshot.empty,
    metadata: {
      fromCache: snapshot.metadata.fromCache,
      hasPendingWrites: snapshot.metadata.hasPendingWrites,
    },
  };
}

function openFirestore(app: FirebaseApp): Firestore {
  try {
    // The cache can be chosen only when the instance is created, so this must come before any
    // other use of Firestore for the app.
    return initializeFirestore(app, { localCache: firestoreLocalCache() });
  } catch {
    // Already initialised for this app (a reload during development): use that instance.
    return getFirestore(app);
  }
}

export function createCloudDb(app: FirebaseApp): DbPort {
  const firestore = openFirestore(app);

  const field = (name: string) => (name === '__name__' ? documentId() : name);

  // Constraints keep their order, which matters: cursor values are matched one by one to the
  // orderBy clauses, and the SDK wants those set before the cursor.
  const toSdkQuery = (q: Query) => {
    const constraints: SdkQueryConstraint[] = q.constraints.map((constraint) => {
      switch (constraint.kind) {
        case 'where':
          return where(field(constraint.field), constraint.op, toSdk(constraint.value));
        case 'orderBy':
          return orderBy(field(constraint.field), constraint.direction);
        case 'limit':
          return limit(constraint.count);
        case 'cursor': {
          const values = constraint.values.map(toSdk);
          // Over ascending values 10, 20, 30, a cursor at 20 gives 20 and 30 with startAt, but
          // only 30 with startAfter.
          return constraint.at === 'startAt' ? startAt(...values) : startAfter(...values);
        }
      }
    });
    // For a collection group the path is a bare collection id without slashes, matching
    // collections of that name at any depth.
    const source = q.collectionGroup
      ? sdkCollectionGroup(firestore, q.collectionPath)
      : collection(firestore, q.collectionPath);
    return sdkQuery(source, ...constraints);
  };

  // Merging must be asked for; without it a set replaces the whole document and drops the fields
  // not given.
  const writeOptions = (options?: SetOptions) => ({ merge: options?.merge === true });

  const port = {
    // The id is made on the device, without a request; the collection '_' only serves to build a
    // reference, and nothing is written to it here.
    newId: () => doc(collection(firestore, '_')).id,

    getDoc: <T extends DocumentData = DocumentData>(path: string) =>
      mapErrors(async () => docSnapshot<T>(await getDoc(doc(firestore, path)))),

    getDocs: <T extends DocumentData = DocumentData>(q: Query) =>
      mapErrors(async () => querySnapshot<T>(await getDocs(toSdkQuery(q)))),

    // Counted on the server without loading the documents, so unlike getDocs it cannot be answered
    // from the cache.
    count: (q: Query) =>
      mapErrors(async () => (await getCountFromServer(toSdkQuery(q))).data().count),

    setDoc: (path: string, data: DocumentData, options?: SetOptions) =>
      mapErrors(() => setDoc(doc(firestore, path), toSdkData(data), writeOptions(options))),

    addDoc: (collectionPath: string, data: DocumentData) =>
      mapErrors(
        async () => (await addDoc(collection(firestore, collectionPath), toSdkData(data))).id,
      ),

    // Fails when the document does not exist. Top-level keys with dots are paths: { 'a.b': 1 }
    // sets b and leaves the rest of a alone.
    updateDoc: (path: string, data: UpdateData) =>
      mapErrors(() => updateDoc(doc(firestore, path), toSdkData(data))),

    deleteDoc: (path: string) => mapErrors(() => deleteDoc(doc(firestore, path))),

    // Returns the SDK's unsubscribe function, which the caller must call to stop listening. An
    // error ends the listener: no snapshot follows it.
    onDoc: <T extends DocumentData = DocumentData>(
      path: string,
      onNext: (snapshot: DocumentSnapshotWithMeta<T>) => void,
      onError?: (error: DbError) => void,
    ) =>
      onSnapshot(
        doc(firestore, path),
        (snapshot) => onNext(docSnapshot<T>(snapshot)),
        (error) => onError?.(toDbError(error)),
      ),

    onQuery: <T extends DocumentData = DocumentData>(
      q: Query,
      onNext: (snapshot: QuerySnapshot<T>) => void,
      onError?: (error: DbError) => void,
    ) =>
      onSnapshot(
        toSdkQuery(q),
        (snapshot) => onNext(querySnapshot<T>(snapshot)),
        (error) => onError?.(toDbError(error)),
      ),

    batch: (): WriteBatch => {
      const sdkBatch = writeBatch(firestore);
      // Each write method returns this same object for chaining. The writes only gather in the
      // SDK's batch until commit sends them, all or none.
      const batch: WriteBatch = {
        set(path, data, options) {
          sdkBatch.set(doc(firestore, path), toSdkData(data), writeOptions(options));
          return batch;
        },
        update(path, data) {
          sdkBatch.update(doc(firestore, path), toSdkData(data));
          return batch;
        },
        delete(path) {
          sdkBatch.delete(doc(firestore, path));
          return batch;
        },
        commit: () => mapErrors(() => sdkBatch.commit()),
      };
      return batch;
    },

    // The SDK may run work again when a document it read has changed meanwhile, so work must do
    // nothing outside the transaction that cannot be repeated. Reads must come before writes.
    runTransaction: <R>(work: (transaction: Transaction) => Promise<R>) =>
      mapErrors(() =>
        runTransaction(firestore, (sdkTransaction) => {
          const transaction: Transaction = {
            // Errors are left untranslated here, for the SDK judges by its own error whether to
            // retry; the outer mapErrors translates what finally fails, including an error thrown
            // by work.
            get: async <T extends DocumentData = DocumentData>(path: string) =>
              docSnapshot<T>(await sdkTransaction.get(doc(firestore, path))),
            set(path, data, options) {
              sdkTransaction.set(doc(firestore, path), toSdkData(data), writeOptions(options));
              return transaction;
            },
            update(path, data) {
              sdkTransaction.update(doc(firestore, path), toSdkData(data));
              return transaction;
            },
            delete(path) {
              sdkTransaction.delete(doc(firestore, path));
              return transaction;
            },
          };
          return work(transaction);
        }),
      ),
  } satisfies DbPort;
  return port;
}
