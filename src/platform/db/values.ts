import { DatabaseError } from './errors';
import type {
  FieldOp,
  OrderDirection,
  Query,
  QueryConstraint,
  Timestamp as TimestampLike,
  WhereOp,
} from './types';

// ---------------------------------------------------------------------------------------------
// Timestamps

const NANOS_PER_SECOND = 1_000_000_000;

/** A point in time with nanosecond precision, the same surface as the cloud SDK's Timestamp. */
export class Timestamp implements TimestampLike {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isInteger(seconds) || !Number.isInteger(nanoseconds)) {
      throw new DatabaseError(
        'invalid-argument',
        'Timestamp seconds and nanoseconds must be integers',
      );
    }
    if (nanoseconds < 0 || nanoseconds >= NANOS_PER_SECOND) {
      throw new DatabaseError(
        'invalid-argument',
        `Timestamp nanoseconds out of range: ${nanoseconds}`,
      );
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }

  static fromMillis(milliseconds: number): Timestamp {
    if (!Number.isFinite(milliseconds)) {
      throw new DatabaseError('invalid-argument', 'Timestamp.fromMillis needs a finite number');
    }
    const seconds = Math.floor(milliseconds / 1000);
    const nanoseconds = Math.min(
      NANOS_PER_SECOND - 1,
      Math.round((milliseconds - seconds * 1000) * 1_000_000),
    );
    return new Timestamp(seconds, nanoseconds);
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1_000_000;
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: TimestampLike): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}

export function isTimestamp(value: unknown): value is Timestamp {
  return value instanceof Timestamp;
}

// ---------------------------------------------------------------------------------------------
// Field operations (special write values)

// Only the functions below make field operations. They are recognised by identity, never by
// their shape, so plain data that looks like one ({"__fieldOp": "delete"} from a request body)
// is stored as the map it is and never runs as an operation.
const madeFieldOps = new WeakSet<object>();

function makeFieldOp<T extends FieldOp>(op: T): T {
  const frozen = Object.freeze(op);
  madeFieldOps.add(frozen);
  return frozen;
}

export function serverTimestamp(): FieldOp {
  return makeFieldOp({ __fieldOp: 'serverTimestamp' });
}

export function deleteField(): FieldOp {
  return makeFieldOp({ __fieldOp: 'delete' });
}

export function increment(by: number): FieldOp {
  if (typeof by !== 'number' || !Number.isFinite(by)) {
    throw new DatabaseError('invalid-argument', 'increment() needs a finite number');
  }
  return makeFieldOp({ __fieldOp: 'increment', by });
}

export function arrayUnion(...values: unknown[]): FieldOp {
  return makeFieldOp({ __fieldOp: 'arrayUnion', values: Object.freeze([...values]) });
}

export function arrayRemove(...values: unknown[]): FieldOp {
  return makeFieldOp({ __fieldOp: 'arrayRemove', values: Object.freeze([...values]) });
}

/** True only for a value made by one of the functions above. */
export function isFieldOp(value: unknown): value is FieldOp {
  return typeof value === 'object' && value !== null && madeFieldOps.has(value);
}

// ---------------------------------------------------------------------------------------------
// Paths

/** The longest document or collection id the cloud stores, in UTF-8 bytes. */
export const MAX_ID_BYTES = 1500;

/** The UTF-8 length of a text, counted without building the bytes. */
export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

/** Splits a slash-separated path and checks every segment; throws "invalid-argument". */
export function pathSegments(path: string): string[] {
  if (typeof path !== 'string' || path.length === 0) {
    throw new DatabaseError('invalid-argument', 'A database path must be a non-empty string');
  }
  const segments = path.split('/');
  segments.forEach((segment) => checkSegment(segment, path));
  return segments;
}

function checkSegment(segment: unknown, context: string): asserts segment is string {
  if (typeof segment !== 'string' || segment.length === 0) {
    throw new DatabaseError('invalid-argument', `Empty path segment in "${context}"`);
  }
  if (segment.includes('/')) {
    throw new DatabaseError('invalid-argument', `A path segment may not contain "/": "${context}"`);
  }
  if (segment === '.' || segment === '..' || /^__.*__$/.test(segment)) {
    throw new DatabaseError('invalid-argument', `Reserved path segment "${segment.slice(0, 40)}"`);
  }
  if (segment.length > MAX_ID_BYTES / 4 && utf8ByteLength(segment) > MAX_ID_BYTES) {
    throw new DatabaseError('invalid-argument', `An id is longer than ${MAX_ID_BYTES} bytes`);
  }
}

function joinSegments(segments: readonly string[], wantEven: boolean, kind: string): string {
  const context = segments.map(String).join(', ');
  if (segments.length === 0)
    throw new DatabaseError('invalid-argument', `A ${kind} path needs segments`);
  segments.forEach((segment) => checkSegment(segment, context));
  if ((segments.length % 2 === 0) !== wantEven) {
    throw new DatabaseError(
      'invalid-argument',
      `A ${kind} path needs an ${wantEven ? 'even' : 'odd'} number of segments: ${context}`,
    );
  }
  return segments.join('/');
}

/**
 * Builds a document path from segments ("users", uid, "pregnancies", id). Each segment is one
 * name: a segment that is empty or holds a "/" is refused, so outside input (an id from a link)
 * can never point into another part of the tree.
 */
export function docPath(...segments: string[]): string {
  return joinSegments(segments, true, 'document');
}

/** Builds a collection path from segments ("users", uid, "pregnancies"); same checks as docPath. */
export function collectionPath(...segments: string[]): string {
  return joinSegments(segments, false, 'collection');
}

/** The last segment of a path. */
export function lastSegment(path: string): string {
  const segments = path.split('/');
  return segments[segments.length - 1] ?? '';
}

// ---------------------------------------------------------------------------------------------
// Queries

export function query(collection: string, ...constraints: QueryConstraint[]): Query {
  const segments = pathSegments(collection);
  if (segments.length % 2 === 0) {
    throw new DatabaseError('invalid-argument', `Not a collection path: "${collection}"`);
  }
  return { collectionPath: collection, constraints };
}

/** Every collection named `collectionId`, wherever it lies in the database. */
export function collectionGroup(collectionId: string, ...constraints: QueryConstraint[]): Query {
  if (collectionId === '' || collectionId.includes('/')) {
    throw new DatabaseError('invalid-argument', `Not a collection name: "${collectionId}"`);
  }
  return { collectionPath: collectionId, constraints, collectionGroup: true };
}

export function where(field: string, op: WhereOp, value: unknown): QueryConstraint {
  return { kind: 'where', field, op, value };
}

export function orderBy(field: string, direction: OrderDirection = 'asc'): QueryConstraint {
  return { kind: 'orderBy', field, direction };
}

export function limit(count: number): QueryConstraint {
  if (!Number.isInteger(count) || count <= 0) {
    throw new DatabaseError('invalid-argument', `limit() needs a positive integer, got ${count}`);
  }
  return { kind: 'limit', count };
}

export function startAt(...values: unknown[]): QueryConstraint {
  return { kind: 'cursor', at: 'startAt', values };
}

export function startAfter(...values: unknown[]): QueryConstraint {
  return { kind: 'cursor', at: 'startAfter', values };
}
