// Pure functions that compute a document's next state from a write.
import { DatabaseError } from '../../db/errors';
import type { FieldOp } from '../../db/types';
import type { Timestamp } from '../../db/values';
import {
  cloneValue,
  checkFieldName,
  isPlainMap,
  isWriteOp,
  prepareValue,
  utf8Length,
  MAX_NAME_BYTES,
  valuesEqual,
  type StoredMap,
  type StoredValue,
  type WriteMap,
  type WriteValue,
} from './values';

/** Splits a dotted field path ("profile.name") and refuses empty parts. */
export function fieldPathSegments(fieldPath: string): string[] {
  const segments = typeof fieldPath === 'string' ? fieldPath.split('.') : [];
  if (segments.length === 0 || segments.some((segment) => segment.length === 0)) {
    throw new DatabaseError(
      'invalid-argument',
      `Invalid field path "${String(fieldPath).slice(0, 80)}"`,
    );
  }
  if (utf8Length(fieldPath) > MAX_NAME_BYTES) {
    throw new DatabaseError(
      'invalid-argument',
      `A field path is longer than ${MAX_NAME_BYTES} bytes`,
    );
  }
  segments.forEach((segment) => checkFieldName(segment, fieldPath));
  return segments;
}

const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** A map's own field, never one inherited from a prototype. */
function ownField(map: StoredMap, key: string): StoredValue | undefined {
  return hasOwn(map, key) ? map[key] : undefined;
}

/** The value at a dotted field path, or undefined when a part of the path is missing. */
export function getField(data: StoredMap, fieldPath: string): StoredValue | undefined {
  let current: StoredValue | undefined = data;
  for (const segment of fieldPath.split('.')) {
    if (!isPlainMap(current)) return undefined;
    current = Object.prototype.hasOwnProperty.call(current, segment)
      ? (current as StoredMap)[segment]
      : undefined;
  }
  return current;
}

/** A field operation's result given the field's current value. */
export function applyFieldOp(
  op: FieldOp,
  current: StoredValue | undefined,
  now: Timestamp,
): StoredValue {
  switch (op.__fieldOp) {
    case 'serverTimestamp':
      return now;
    case 'increment':
      return typeof current === 'number' ? current + op.by : op.by;
    case 'arrayUnion': {
      const result: StoredValue[] = Array.isArray(current) ? cloneValue(current) : [];
      for (const value of op.values as StoredValue[]) {
        if (!result.some((item) => valuesEqual(item, value))) result.push(cloneValue(value));
      }
      return result;
    }
    case 'arrayRemove': {
      if (!Array.isArray(current)) return [];
      const removed = op.values as StoredValue[];
      return current.filter((item) => !removed.some((value) => valuesEqual(item, value)));
    }
    case 'delete':
      throw new DatabaseError('invalid-argument', 'deleteField() has no value');
  }
}

/** Turns prepared write data into stored data, resolving FieldOps against nothing. */
function materialise(value: WriteValue, now: Timestamp): StoredValue {
  if (isWriteOp(value)) return applyFieldOp(value, undefined, now);
  if (Array.isArray(value)) return value.map((item) => materialise(item, now));
  if (isPlainMap(value)) {
    const map: StoredMap = {};
    for (const [key, item] of Object.entries(value))
      map[key] = materialise(item as WriteValue, now);
    return map;
  }
  return value as StoredValue;
}

/** A plain set: the document becomes exactly the data. */
export function applySet(data: WriteMap, now: Timestamp): StoredMap {
  return materialise(data, now) as StoredMap;
}

/** A merge set: maps merge key by key; every other value (lists included) replaces the field. */
export function applyMerge(
  existing: StoredMap | undefined,
  data: WriteMap,
  now: Timestamp,
): StoredMap {
  const result: StoredMap = existing ? cloneValue(existing) : {};
  for (const [key, value] of Object.entries(data)) {
    const current = ownField(result, key);
    if (isWriteOp(value)) {
      if (value.__fieldOp === 'delete') delete result[key];
      else result[key] = applyFieldOp(value, current, now);
    } else if (isPlainMap(value) && Object.keys(value).length > 0) {
      result[key] = applyMerge(isPlainMap(current) ? current : undefined, value as WriteMap, now);
    } else {
      result[key] = materialise(value, now);
    }
  }
  return result;
}

/** Checks update data: keys are dotted field paths; no path may be a prefix of another. */
export function prepareUpdate(data: unknown): Array<[string[], WriteValue]> {
  if (!isPlainMap(data)) {
    throw new DatabaseError('invalid-argument', 'Update data must be a plain object');
  }
  const entries = Object.entries(data).map(([fieldPath, value]): [string[], WriteValue] => [
    fieldPathSegments(fieldPath),
    prepareValue(value, fieldPath, { mode: 'update', inArray: false, topLevel: true }),
  ]);
  const paths = entries.map(([segments]) => segments.join('.')).sort();
  for (let i = 1; i < paths.length; i += 1) {
    const previous = paths[i - 1] as string;
    if ((paths[i] as string).startsWith(`${previous}.`)) {
      throw new DatabaseError(
        'invalid-argument',
        `Field "${previous}" was given along with a field inside it`,
      );
    }
  }
  return entries;
}

/** An update: each field path is set (maps replaced whole), deleted or changed by its FieldOp. */
export function applyUpdate(
  existing: StoredMap,
  entries: ReadonlyArray<readonly [readonly string[], WriteValue]>,
  now: Timestamp,
): StoredMap {
  const result = cloneValue(existing);
  for (const [segments, value] of entries) {
    let parent: StoredMap = result;
    for (const segment of segments.slice(0, -1)) {
      const child = ownField(parent, segment);
      if (!isPlainMap(child)) {
        if (isWriteOp(value) && value.__fieldOp === 'delete') {
          parent = {};
          break;
        }
        parent[segment] = {};
      }
      parent = parent[segment] as StoredMap;
    }
    const leaf = segments[segments.length - 1] as string;
    if (isWriteOp(value)) {
      if (value.__fieldOp === 'delete') delete parent[leaf];
      else parent[leaf] = applyFieldOp(value, ownField(parent, leaf), now);
    } else {
      parent[leaf] = materialise(value, now);
    }
  }
  return result;
}
