import { handleException, logEvent } from '../../foundation';
import { functions } from '../../platform';

export const PREGNANCY_RECOMMENDATIONS = 'pregnancyRecommendations';
export const NOT_FOUND_STATUS = 'error.notFound';

/** What a scanned product holds, graded like a dietary advice. */
export interface ProductRecord {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** "OK", "WARNING" or "AVOID". */
  readonly indicator: string;
  /** The kind of food the dietary advice is searched for; may be empty. */
  readonly subtype?: string;
  /** A dietary-advice category; read when `subtype` is empty. */
  readonly categoryId?: string;
}

export interface RecommendationResult {
  readonly data: readonly ProductRecord[];
  readonly message: string;
  /** Dot-separated, e.g. "error.notFound"; the empty text for none. */
  readonly status: string;
}

export const EMPTY_RECOMMENDATION: RecommendationResult = Object.freeze({
  data: Object.freeze([]) as readonly ProductRecord[],
  message: '',
  status: '',
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The product records for a barcode, from the look-up function. Never rejects: a failed call
 * or a reply without a record list is reported and gives "error.notFound" with no records.
 */
async function getRecommendations(gtin: string): Promise<RecommendationResult> {
  try {
    const payload = await functions.call<{ gtin: string }, unknown>(PREGNANCY_RECOMMENDATIONS, {
      gtin,
    });
    const reply = (payload ?? {}) as { data?: unknown; message?: unknown; status?: unknown };
    if (!Array.isArray(reply.data)) throw new Error('The product reply has no record list');
    const data = reply.data as ProductRecord[];
    logEvent('barcodescan_result', { count: data.length });
    return { data, message: text(reply.message), status: text(reply.status) };
  } catch (error) {
    handleException(error, 'Get pregnancy recommendations');
    return { data: [], message: '', status: NOT_FOUND_STATUS };
  }
}

export const GrovanaService = { getRecommendations };

/** The second part of a dot-separated status ("error.notFound" -> "notFound"). */
export function statusOutcome(status: string | null | undefined): string {
  return typeof status === 'string' ? (status.split('.')[1] ?? '') : '';
}
