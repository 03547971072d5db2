// The product look-up by barcode: what a food product holds that the dietary advice for
// expecting mothers speaks of. Reads the product table with the admin database; the app never
// reads that table itself.
import { docPath } from '../../db/values';
import { functionsError } from '../../functions/errors';
import type { FunctionHandler } from './types';

/** The product table, by barcode: open to server code alone. */
export const GROVANA_PRODUCTS = 'grovanaProducts';

/** A GTIN of 8 to 14 digits (EAN-8, UPC-A, EAN-13, GTIN-14). */
const GTIN_PATTERN = /^\d{8,14}$/;

export const RECOMMENDATION_STATUS = Object.freeze({
  notFound: 'error.notFound',
  noWarning: 'success.noWarning',
  found: 'success.found',
});

export interface ProductRecord {
  readonly id: string;
  readonly name: string;
  readonly subtype: string;
  readonly indicator: string;
  readonly description: string;
  readonly categoryId: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function productRecords(value: unknown): ProductRecord[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    )
    .map((entry) => ({
      id: text(entry.id),
      name: text(entry.name),
      subtype: text(entry.subtype).trim(),
      indicator: text(entry.indicator),
      description: text(entry.description),
      categoryId: text(entry.categoryId),
    }));
}

/** "pregnancyRecommendations": {gtin} -> {data, message, status}; a malformed code is refused. */
export const pregnancyRecommendations: FunctionHandler = async (data, context) => {
  const gtin = (data as { gtin?: unknown } | null)?.gtin;
  if (typeof gtin !== 'string' || !GTIN_PATTERN.test(gtin)) {
    throw functionsError('invalid-argument', RECOMMENDATION_STATUS.notFound);
  }
  const stored = (await context.admin.getDoc(docPath(GROVANA_PRODUCTS, gtin))).data();
  if (!stored) {
    return {
      data: [],
      message: 'No product with this code',
      status: RECOMMENDATION_STATUS.notFound,
    };
  }
  const records = productRecords(stored.records);
  if (records.length === 0 || stored.noWarning === true) {
    return { data: [], message: 'Nothing to warn about', status: RECOMMENDATION_STATUS.noWarning };
  }
  return { data: records, message: '', status: RECOMMENDATION_STATUS.found };
};
