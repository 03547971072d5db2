// The document database as the app uses it. Both the embedded database and the
// cloud adapter implement DbPort; services never see which one runs.

export type DocumentData = Record<string, unknown>;

/** A point in time as stored in a document; the same surface as the cloud SDK's Timestamp. */
export interface Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
  isEqual(other: Timestamp): boolean;
}

/**
 * Special write values, made only by `serverTimestamp()`, `deleteField()`, `increment()`,
 * `arrayUnion()` and `arrayRemove()`: the embedded database applies them itself and the cloud
 * adapter maps them onto the SDK's field values. A plain record of the same shape is data.
 */
export type FieldOp =
  | { readonly __fieldOp: 'serverTimestamp' }
  | { readonly __fieldOp: 'delete' }
  | { readonly __fieldOp: 'increment'; readonly by: number }
  | { readonly __fieldOp: 'arrayUnion'; readonly values: readonly unknown[] }
  | { readonly __fieldOp: 'arrayRemove'; readonly values: readonly unknown[] };

export type WhereOp =
  '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains' | 'array-contains-any';

export type OrderDirection = 'asc' | 'desc';

export type QueryConstraint =
  | {
      readonly kind: 'where';
      readonly field: string;
      readonly op: WhereOp;
      readonly value: unknown;
    }
  | { readonly kind: 'orderBy'; readonly field: string; readonly direction: OrderDirection }
  | { readonly kind: 'limit'; readonly count: number }
  | {
      readonly kind: 'cursor';
      readonly at: 'startAt' | 'startAfter';
      /** Values of the orderBy fields, in order. */
      readonly values: readonly unknown[];
    };

/**
 * A collection (path with an odd number of segments) and its constraints; with
 * `collectionGroup`, every collection of that one name wherever it lies, `collectionPath`
 * then being the name alone.
 */
export interface Query {
  readonly collectionPath: string;
  readonly collectionGroup?: boolean;
  readonly constraints: readonly QueryConstraint[];
}

export interface DocumentSnapshot<T extends DocumentData = DocumentData> {
  readonly id: string;
  /** Full path, "users/abc/pregnancies/xyz". */
  readonly path: string;
  readonly exists: boolean;
  data(): T | undefined;
}

export interface SnapshotMetadata {
  /** True when the data came from the local cache rather than the server. */
  readonly fromCache: boolean;
  readonly hasPendingWrites: boolean;
}

export interface DocumentSnapshotWithMeta<
  T extends DocumentData = DocumentData,
> extends DocumentSnapshot<T> {
  readonly metadata: SnapshotMetadata;
}

export interface QuerySnapshot<T extends DocumentData = DocumentData> {
  readonly docs: readonly DocumentSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
  readonly metadata: SnapshotMetadata;
}

export interface SetOptions {
  /** Merge maps key by key; lists and other values are replaced whole. */
  readonly merge?: boolean;
}

/** Field paths with dots ("a.b") address nested map fields. */
export type UpdateData = Record<string, unknown>;

export type Unsubscribe = () => void;

export interface WriteBatch {
  set(path: string, data: DocumentData, options?: SetOptions): WriteBatch;
  update(path: string, data: UpdateData): WriteBatch;
  delete(path: string): WriteBatch;
  commit(): Promise<void>;
}

export interface Transaction {
  get<T extends DocumentData = DocumentData>(path: string): Promise<DocumentSnapshot<T>>;
  set(path: string, data: DocumentData, options?: SetOptions): Transaction;
  update(path: string, data: UpdateData): Transaction;
  delete(path: string): Transaction;
}

export interface DbError extends Error {
  /** The SDK's code: "permission-denied", "not-found", "aborted", "invalid-argument", ... */
  readonly code: string;
}

export interface DbPort {
  /** A new 20-character id of [A-Za-z0-9]. */
  newId(): string;
  getDoc<T extends DocumentData = DocumentData>(path: string): Promise<DocumentSnapshotWithMeta<T>>;
  getDocs<T extends DocumentData = DocumentData>(query: Query): Promise<QuerySnapshot<T>>;
  count(query: Query): Promise<number>;
  setDoc(path: string, data: DocumentData, options?: SetOptions): Promise<void>;
  /** Adds a document with a generated id to a collection; resolves with the new id. */
  addDoc(collectionPath: string, data: DocumentData): Promise<string>;
  /** Fails with "not-found" when the document does not exist. */
  updateDoc(path: string, data: UpdateData): Promise<void>;
  deleteDoc(path: string): Promise<void>;
  onDoc<T extends DocumentData = DocumentData>(
    path: string,
    onNext: (snapshot: DocumentSnapshotWithMeta<T>) => void,
    onError?: (error: DbError) => void,
  ): Unsubscribe;
  onQuery<T extends DocumentData = DocumentData>(
    query: Query,
    onNext: (snapshot: QuerySnapshot<T>) => void,
    onError?: (error: DbError) => void,
  ): Unsubscribe;
  batch(): WriteBatch;
  /** Runs reads then writes atomically; retried when a read document changed meanwhile. */
  runTransaction<R>(work: (transaction: Transaction) => Promise<R>): Promise<R>;
}
