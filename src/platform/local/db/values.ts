// Value semantics of the embedded database, following the cloud database's rules: which
// values may be stored, how they compare and order, and when two are equal.
import { DatabaseError } from '../../db/errors';
import type { DocumentData, FieldOp } from '../../db/types';
import { Timestamp, isFieldOp, utf8ByteLength } from '../../db/values';

/** A stored value: what a document may hold once written. */
export type StoredValue =
  null | boolean | number | string | Timestamp | StoredValue[] | { [key: string]: StoredValue };

export type StoredMap = { [key: string]: StoredValue };

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Ordering of value kinds across types, as the cloud database sorts mixed fields. */
export function typeOrder(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 8;
  return 9;
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Strings order by code point (the cloud orders by UTF-8 bytes, which is the same order). */
export function compareStrings(a: string, b: string): number {
  const left = Array.from(a);
  const right = Array.from(b);
  const length = Math.min(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const x = left[i]?.codePointAt(0) ?? 0;
    const y = right[i]?.codePointAt(0) ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return left.length - right.length === 0 ? 0 : left.length < right.length ? -1 : 1;
}

export function compareValues(a: unknown, b: unknown): number {
  const order = typeOrder(a) - typeOrder(b);
  if (order !== 0) return order < 0 ? -1 : 1;
  if (a === null) return 0;
  if (typeof a === 'boolean') return a === b ? 0 : a ? 1 : -1;
  if (typeof a === 'number') return compareNumbers(a, b as number);
  if (typeof a === 'string') return compareStrings(a, b as string);
  if (a instanceof Timestamp) {
    const other = b as Timestamp;
    return (
      compareNumbers(a.seconds, other.seconds) || compareNumbers(a.nanoseconds, other.nanoseconds)
    );
  }
  if (Array.isArray(a)) {
    const other = b as unknown[];
    const length = Math.min(a.length, other.length);
    for (let i = 0; i < length; i += 1) {
      const c = compareValues(a[i], other[i]);
      if (c !== 0) return c;
    }
    return compareNumbers(a.length, other.length);
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const leftKeys = Object.keys(left).sort(compareStrings);
  const rightKeys = Object.keys(right).sort(compareStrings);
  const length = Math.min(leftKeys.length, rightKeys.length);
  for (let i = 0; i < length; i += 1) {
    const lk = leftKeys[i] as string;
    const rk = rightKeys[i] as string;
    const keyOrder = compareStrings(lk, rk);
    if (keyOrder !== 0) return keyOrder;
    const c = compareValues(left[lk], right[rk]);
    if (c !== 0) return c;
  }
  return compareNumbers(leftKeys.length, rightKeys.length);
}

/** Equality as the database sees it: deep, 1 equals 1.0, NaN equals NaN, maps ignore key order. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (typeOrder(a) !== typeOrder(b)) return false;
  if (typeof a === 'number') {
    return (Number.isNaN(a) && Number.isNaN(b as number)) || a === b;
  }
  if (a instanceof Timestamp) return a.isEqual(b as Timestamp);
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => valuesEqual(item, other[i]));
  }
  if (isPlainMap(a)) {
    const other = b as Record<string, unknown>;
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(other).length &&
      keys.every(
        (key) =>
          Object.prototype.hasOwnProperty.call(other, key) && valuesEqual(a[key], other[key]),
      )
    );
  }
  return a === b;
}

/** A deep copy, so callers never hold the store's own objects. Timestamps are immutable. */
export function cloneValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => cloneValue(item)) as T;
  if (isPlainMap(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = cloneValue(item);
    return copy as T;
  }
  return value;
}

// ---------------------------------------------------------------------------------------------
// Checking values on the way in

/** What a write may contain: plain stored values plus FieldOps where they are allowed. */
export type WriteValue = StoredValue | FieldOp | WriteMap;
export type WriteMap = { [key: string]: WriteValue };

export type WriteMode = 'set' | 'merge' | 'update';

function invalid(message: string): DatabaseError {
  return new DatabaseError('invalid-argument', message);
}

// Limits of the cloud database, so that what the embedded one accepts the cloud accepts too.
/** Maps and lists nest at most this deep inside a document. */
export const MAX_NESTING_DEPTH = 20;
/** A field name, a field path and a document id take at most this many UTF-8 bytes. */
export const MAX_NAME_BYTES = 1500;
/** A stored document (its path, field names and values) takes at most this many bytes. */
export const MAX_DOCUMENT_BYTES = 1024 * 1024;

const RESERVED_NAME = /^__.*__$/;

/** UTF-8 length of a text. */
export const utf8Length = utf8ByteLength;

/** Refuses a field name the cloud refuses: empty, reserved ("__name__", "__proto__") or too long. */
export function checkFieldName(name: string, context: string): void {
  if (name.length === 0) throw invalid(`Empty field name${describe(context)}`);
  if (RESERVED_NAME.test(name)) throw invalid(`Reserved field name "${name.slice(0, 40)}"`);
  if (utf8Length(name) > MAX_NAME_BYTES) {
    throw invalid(`A field name is longer than ${MAX_NAME_BYTES} bytes${describe(context)}`);
  }
}

/** The stored size of a value, counted as the cloud counts it. */
function valueSize(value: StoredValue): number {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 8;
  if (typeof value === 'string') return utf8Length(value) + 1;
  if (value instanceof Timestamp) return 8;
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + valueSize(item), 0);
  let size = 0;
  for (const [key, item] of Object.entries(value)) size += utf8Length(key) + 1 + valueSize(item);
  return size;
}

/** Refuses a document larger than the cloud stores. */
export function checkDocumentSize(path: string, data: StoredMap): void {
  const size = utf8Length(path) + 1 + 32 + valueSize(data);
  if (size > MAX_DOCUMENT_BYTES) {
    throw invalid(`The document is larger than ${MAX_DOCUMENT_BYTES} bytes: ${path}`);
  }
}

function describe(field: string): string {
  return field ? ` (found in field ${field})` : '';
}

/**
 * Checks one value and converts Dates to Timestamps, as the cloud SDK does. FieldOps are kept
 * for the write to apply; they are refused inside arrays and where the mode does not allow them.
 */
export function prepareValue(
  value: unknown,
  field: string,
  context: {
    mode: WriteMode | 'query';
    /** Anywhere inside a list (field operations are refused there). */
    inArray: boolean;
    /** An item of a list itself, where another list is refused. */
    directlyInArray?: boolean;
    topLevel: boolean;
    depth?: number;
  },
): WriteValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (value instanceof Timestamp) return value;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalid(`Invalid Date${describe(field)}`);
    return Timestamp.fromDate(value);
  }
  if (isFieldOp(value)) return prepareFieldOp(value, field, context);
  const depth = (context.depth ?? 0) + 1;
  if ((Array.isArray(value) || isPlainMap(value)) && depth > MAX_NESTING_DEPTH + 1) {
    throw invalid(`Maps and lists nest at most ${MAX_NESTING_DEPTH} deep${describe(field)}`);
  }
  if (Array.isArray(value)) {
    if (context.directlyInArray) {
      throw invalid(`Nested arrays are not supported${describe(field)}`);
    }
    return value.map((item: unknown) =>
      prepareValue(item, field, {
        ...context,
        inArray: true,
        directlyInArray: true,
        topLevel: false,
        depth,
      }),
    ) as StoredValue[];
  }
  if (isPlainMap(value)) {
    const map: WriteMap = {};
    // Own enumerable keys only: nothing is read through a prototype.
    for (const key of Object.keys(value)) {
      checkFieldName(key, field);
      const path = field ? `${field}.${key}` : key;
      // A list directly in a list is refused; a list in a map in a list is not, as in the cloud.
      map[key] = prepareValue(value[key], path, {
        ...context,
        directlyInArray: false,
        topLevel: false,
        depth,
      });
    }
    return map;
  }
  if (value === undefined) throw invalid(`Unsupported field value: undefined${describe(field)}`);
  throw invalid(`Unsupported field value: ${typeof value}${describe(field)}`);
}

// Field operations rebuilt with checked values; like the API's own, known by identity only.
const preparedOps = new WeakSet<object>();

function markPrepared(op: FieldOp): FieldOp {
  preparedOps.add(op);
  return op;
}

/** A field operation in prepared write data (made by the API, or rebuilt by prepareValue). */
export function isWriteOp(value: unknown): value is FieldOp {
  return (
    isFieldOp(value) || (typeof value === 'object' && value !== null && preparedOps.has(value))
  );
}

function prepareFieldOp(
  op: FieldOp,
  field: string,
  context: { mode: WriteMode | 'query'; inArray: boolean; topLevel: boolean; depth?: number },
): FieldOp {
  if (context.mode === 'query')
    throw invalid(`A field operation cannot be a query value${describe(field)}`);
  if (context.inArray)
    throw invalid(`Field operations cannot be used inside arrays${describe(field)}`);
  switch (op.__fieldOp) {
    case 'delete':
      if (context.mode === 'set') {
        throw invalid(
          `deleteField() can only be used with update() and set() with merge${describe(field)}`,
        );
      }
      if (context.mode === 'update' && !context.topLevel) {
        throw invalid(
          `deleteField() can only appear at the top level of update data${describe(field)}`,
        );
      }
      return op;
    case 'increment':
      if (typeof op.by !== 'number') throw invalid(`increment() needs a number${describe(field)}`);
      return op;
    case 'arrayUnion':
    case 'arrayRemove':
      return markPrepared({
        __fieldOp: op.__fieldOp,
        values: op.values.map((item) =>
          prepareValue(item, field, {
            mode: context.mode,
            inArray: true,
            directlyInArray: true,
            topLevel: false,
            depth: context.depth,
          }),
        ),
      });
    case 'serverTimestamp':
      return op;
  }
}

export function prepareData(data: unknown, mode: 'set' | 'merge'): WriteMap {
  if (!isPlainMap(data)) throw invalid('Document data must be a plain object');
  return prepareValue(data, '', { mode, inArray: false, topLevel: true }) as WriteMap;
}

/** Checks a query value (where or cursor): Dates become Timestamps, FieldOps are refused. */
export function prepareQueryValue(value: unknown): StoredValue {
  return prepareValue(value, '', { mode: 'query', inArray: false, topLevel: false }) as StoredValue;
}

/** The stored form of a document, typed for callers. */
export function asDocumentData(map: StoredMap): DocumentData {
  return map as DocumentData;
}
