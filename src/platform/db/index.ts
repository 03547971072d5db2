import { backend } from '../backend';
import { lazyPort } from '../lazyPort';
import type { DbPort } from './types';

/** The document database of the open backend (embedded or cloud). */
export const db: DbPort = lazyPort(() => backend().db);

export {
  Timestamp,
  isTimestamp,
  serverTimestamp,
  deleteField,
  increment,
  arrayUnion,
  arrayRemove,
  isFieldOp,
  docPath,
  collectionPath,
  pathSegments,
  lastSegment,
  query,
  collectionGroup,
  where,
  orderBy,
  limit,
  startAt,
  startAfter,
} from './values';
export { DatabaseError, isDbError } from './errors';
export { newDocumentId, DOCUMENT_ID_LENGTH } from './documentId';
export { withRetries } from './retry';
export type { RetryOptions } from './retry';
export type { DbErrorCode } from './errors';
export type {
  DbPort,
  DbError,
  DocumentData,
  DocumentSnapshot,
  DocumentSnapshotWithMeta,
  FieldOp,
  OrderDirection,
  Query,
  QueryConstraint,
  QuerySnapshot,
  SetOptions,
  SnapshotMetadata,
  Transaction,
  Unsubscribe,
  UpdateData,
  WhereOp,
  WriteBatch,
} from './types';
