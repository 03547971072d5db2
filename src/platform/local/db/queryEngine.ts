// Runs a query over a collection's documents: filters, ordering, cursors and limit, with the
// cloud database's semantics (documents lacking an ordered or filtered field are left out).
import { DatabaseError } from '../../db/errors';
import type { OrderDirection, Query, WhereOp } from '../../db/types';
import { getField, fieldPathSegments } from './documents';
import { compareStrings, compareValues, prepareQueryValue, typeOrder, valuesEqual } from './values';
import type { StoredMap, StoredValue } from './values';

/** The document id as a field, as the SDK's documentId() names it. */
export const DOCUMENT_ID_FIELD = '__name__';

export interface StoredDocument {
  readonly id: string;
  readonly path: string;
  readonly data: StoredMap;
}

interface Filter {
  readonly field: string;
  readonly op: WhereOp;
  readonly value: StoredValue;
}

interface Ordering {
  readonly field: string;
  readonly direction: OrderDirection;
}

export interface PreparedQuery {
  readonly collectionPath: string;
  readonly filters: readonly Filter[];
  readonly orderings: readonly Ordering[];
  readonly limit: number | null;
  readonly cursor: { readonly inclusive: boolean; readonly values: readonly StoredValue[] } | null;
}

const INEQUALITY_OPS: ReadonlySet<WhereOp> = new Set(['<', '<=', '>', '>=', '!=', 'not-in']);
const LIST_OPS: ReadonlySet<WhereOp> = new Set(['in', 'not-in', 'array-contains-any']);
const MAX_LIST_VALUES = 30;

function invalid(message: string): DatabaseError {
  return new DatabaseError('invalid-argument', message);
}

function prepareFilter(field: string, op: WhereOp, raw: unknown): Filter {
  if (field !== DOCUMENT_ID_FIELD) fieldPathSegments(field);
  if (LIST_OPS.has(op)) {
    if (!Array.isArray(raw) || raw.length === 0) {
      throw invalid(`A '${op}' filter needs a non-empty array`);
    }
    if (raw.length > MAX_LIST_VALUES) {
      throw invalid(`A '${op}' filter takes at most ${MAX_LIST_VALUES} values`);
    }
    return { field, op, value: raw.map((item: unknown) => prepareQueryValue(item)) };
  }
  if (!['==', '!=', '<', '<=', '>', '>=', 'array-contains'].includes(op)) {
    throw invalid(`Unknown filter operator '${String(op)}'`);
  }
  const value = prepareQueryValue(raw);
  if ((value === null || Number.isNaN(value)) && op !== '==' && op !== '!=') {
    throw invalid(`Only '==' and '!=' comparisons are possible with ${String(value)}`);
  }
  return { field, op, value };
}

/** Checks a query's constraints once, so that listeners and reads share the same errors. */
export function prepareQuery(query: Query): PreparedQuery {
  const filters: Filter[] = [];
  const explicit: Ordering[] = [];
  let limit: number | null = null;
  let cursor: PreparedQuery['cursor'] = null;
  for (const constraint of query.constraints) {
    switch (constraint.kind) {
      case 'where':
        filters.push(prepareFilter(constraint.field, constraint.op, constraint.value));
        break;
      case 'orderBy':
        if (constraint.field !== DOCUMENT_ID_FIELD) fieldPathSegments(constraint.field);
        if (constraint.direction !== 'asc' && constraint.direction !== 'desc') {
          throw invalid(`Unknown order direction '${String(constraint.direction)}'`);
        }
        explicit.push({ field: constraint.field, direction: constraint.direction });
        break;
      case 'limit':
        if (!Number.isInteger(constraint.count) || constraint.count <= 0) {
          throw invalid('limit() needs a positive integer');
        }
        limit = constraint.count;
        break;
      case 'cursor':
        cursor = {
          inclusive: constraint.at === 'startAt',
          values: constraint.values.map((item) => prepareQueryValue(item)),
        };
        break;
      default:
        throw invalid('Unknown query constraint');
    }
  }
  // As in the cloud: explicit orderings, then inequality fields not yet ordered, then the id.
  const orderings = [...explicit];
  const inequalityFields = [
    ...new Set(filters.filter((f) => INEQUALITY_OPS.has(f.op)).map((f) => f.field)),
  ].sort(compareStrings);
  for (const field of inequalityFields) {
    if (!orderings.some((o) => o.field === field)) orderings.push({ field, direction: 'asc' });
  }
  if (!orderings.some((o) => o.field === DOCUMENT_ID_FIELD)) {
    const last = orderings[orderings.length - 1];
    orderings.push({ field: DOCUMENT_ID_FIELD, direction: last ? last.direction : 'asc' });
  }
  if (cursor && cursor.values.length > orderings.length) {
    throw invalid('A cursor has more values than the query has orderings');
  }
  return { collectionPath: query.collectionPath, filters, orderings, limit, cursor };
}

function fieldOf(doc: StoredDocument, field: string): StoredValue | undefined {
  return field === DOCUMENT_ID_FIELD ? doc.id : getField(doc.data, field);
}

/** One filter against one document. */
export function matchesFilter(doc: StoredDocument, filter: Filter): boolean {
  const actual = fieldOf(doc, filter.field);
  if (actual === undefined) return false;
  const { op, value } = filter;
  switch (op) {
    case '==':
      return valuesEqual(actual, value);
    case '!=':
      return actual !== null && !valuesEqual(actual, value);
    case '<':
    case '<=':
    case '>':
    case '>=': {
      // Only values of the same kind compare (numbers with numbers, strings with strings).
      if (typeOrder(actual) !== typeOrder(value)) return false;
      if (Number.isNaN(actual)) return false;
      const c = compareValues(actual, value);
      return op === '<' ? c < 0 : op === '<=' ? c <= 0 : op === '>' ? c > 0 : c >= 0;
    }
    case 'in':
      return (value as StoredValue[]).some((item) => valuesEqual(actual, item));
    case 'not-in': {
      const list = value as StoredValue[];
      if (list.some((item) => item === null)) return false;
      return actual !== null && !list.some((item) => valuesEqual(actual, item));
    }
    case 'array-contains':
      return Array.isArray(actual) && actual.some((item) => valuesEqual(item, value));
    case 'array-contains-any':
      return (
        Array.isArray(actual) &&
        actual.some((item) => (value as StoredValue[]).some((wanted) => valuesEqual(item, wanted)))
      );
  }
}

function compareByOrderings(
  a: StoredDocument,
  b: StoredDocument,
  orderings: readonly Ordering[],
): number {
  for (const { field, direction } of orderings) {
    const c = compareValues(fieldOf(a, field), fieldOf(b, field));
    if (c !== 0) return direction === 'desc' ? -c : c;
  }
  return 0;
}

function compareToCursor(
  doc: StoredDocument,
  values: readonly StoredValue[],
  orderings: readonly Ordering[],
): number {
  for (let i = 0; i < values.length; i += 1) {
    const ordering = orderings[i] as Ordering;
    const c = compareValues(fieldOf(doc, ordering.field), values[i]);
    if (c !== 0) return ordering.direction === 'desc' ? -c : c;
  }
  return 0;
}

/** The documents of `docs` that the query returns, in its order. */
export function runQuery(docs: Iterable<StoredDocument>, query: PreparedQuery): StoredDocument[] {
  const matching: StoredDocument[] = [];
  for (const doc of docs) {
    if (!query.filters.every((filter) => matchesFilter(doc, filter))) continue;
    if (!query.orderings.every((o) => fieldOf(doc, o.field) !== undefined)) continue;
    matching.push(doc);
  }
  matching.sort((a, b) => compareByOrderings(a, b, query.orderings));
  let result = matching;
  const { cursor } = query;
  if (cursor) {
    result = result.filter((doc) => {
      const c = compareToCursor(doc, cursor.values, query.orderings);
      return cursor.inclusive ? c >= 0 : c > 0;
    });
  }
  return query.limit === null ? result : result.slice(0, query.limit);
}
