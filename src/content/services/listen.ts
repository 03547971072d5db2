import {
  db,
  type DbError,
  type DocumentData,
  type DocumentSnapshotWithMeta,
  type Query,
  type QuerySnapshot,
  type Unsubscribe,
} from '../../platform';

const asDbError = (error: unknown): DbError =>
  error instanceof Error && typeof (error as Partial<DbError>).code === 'string'
    ? (error as DbError)
    : Object.assign(error instanceof Error ? error : new Error(String(error)), {
        code: 'unknown',
      });

/**
 * A live query whose start cannot throw: a listener that cannot be started (no backend, a bad
 * query) reaches `onError` like one that fails later, and the stop function does nothing.
 */
export function listenToQuery(
  wanted: Query,
  onNext: (snapshot: QuerySnapshot) => void,
  onError: (error: DbError) => void,
): Unsubscribe {
  try {
    return db.onQuery(wanted, onNext, onError);
  } catch (error) {
    onError(asDbError(error));
    return () => undefined;
  }
}

/** A live document, started like `listenToQuery`. */
export function listenToDocument(
  path: string,
  onNext: (snapshot: DocumentSnapshotWithMeta<DocumentData>) => void,
  onError: (error: DbError) => void,
): Unsubscribe {
  try {
    return db.onDoc(path, onNext, onError);
  } catch (error) {
    onError(asDbError(error));
    return () => undefined;
  }
}
