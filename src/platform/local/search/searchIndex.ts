// The embedded search index: the documents of every searchable kind in one full-text index,
// searched as the hosted search service searches its collection. Swedish-aware terms: lower
// case, with å, ä and ö kept as letters of their own, prefix matching and light fuzziness.
// Pure: no database, no React; the search host feeds it documents.
import MiniSearch, { type SearchResult as IndexHit } from 'minisearch';

export type IndexValue = string | number | boolean | readonly string[] | undefined;

/** One document of the index collection: `id` and `contentType`, and the kind's fields. */
export interface IndexDocument {
  readonly id: string;
  readonly contentType: string;
  readonly [field: string]: IndexValue;
}

/** Fields that `query_by` may name. */
export const SEARCHABLE_FIELDS: readonly string[] = Object.freeze([
  'title',
  'tags',
  'tagWords',
  'description',
  'influencer',
  'answer',
  'company',
]);
/** Fields that `sort_by` may name besides `_text_match`. */
export const SORTABLE_FIELDS: readonly string[] = Object.freeze([
  'priorityOrder',
  'sortOrder',
  'week',
  'month',
]);
/** Fields that `filter_by` may name. */
export const FILTERABLE_FIELDS: readonly string[] = Object.freeze([
  'contentType',
  'categoryId',
  'influencerId',
  'podcastId',
  'restricted',
  'week',
  'month',
]);

export const MAX_PER_PAGE = 250;
const DEFAULT_PER_PAGE = 10;
/** Words of a query beyond this many are not searched for (a pasted page stays cheap). */
export const MAX_QUERY_TERMS = 16;

export interface SortKey {
  readonly field: string;
  readonly direction: 'asc' | 'desc';
}

export interface FilterClause {
  readonly field: string;
  /** The document's value must equal one of these (compared as text). */
  readonly values: readonly string[];
}

export interface SearchParams {
  readonly q: string;
  readonly queryBy: readonly string[];
  readonly perPage: number;
  readonly page: number;
  readonly sortBy: readonly SortKey[];
  readonly filterBy: readonly FilterClause[];
  /** Below this many hits for all words, hits for any word count too. */
  readonly dropTokensThreshold: number;
}

export interface SearchHit {
  readonly document: IndexDocument;
  readonly text_match: number;
  readonly highlights: readonly never[];
}

export interface SearchReply {
  readonly facet_counts: readonly never[];
  readonly found: number;
  readonly out_of: number;
  readonly page: number;
  readonly hits: readonly SearchHit[];
  readonly request_params: {
    readonly collection_name: string;
    readonly per_page: number;
    readonly q: string;
  };
  readonly search_time_ms: number;
}

/** A request the index refuses: the status and message the hosted service would answer. */
export class SearchParamError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'SearchParamError';
  }
}

const WORD_SEPARATOR = /[^\p{L}\p{N}]+/u;

/** The words of a text: runs of letters and digits, so "å", "ä" and "ö" stay inside words. */
export function tokenize(text: string): string[] {
  return text.split(WORD_SEPARATOR).filter((word) => word !== '');
}

/** Terms compare in lower case (Swedish letters included); nothing else is folded. */
export function processTerm(term: string): string | null {
  const lowered = term.toLocaleLowerCase('sv');
  return lowered === '' ? null : lowered;
}

function fieldText(value: IndexValue): string {
  if (value === undefined) return '';
  if (Array.isArray(value)) return value.join(' ');
  return String(value);
}

function unsignedInteger(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  if (!/^\d{1,9}$/.test(text)) {
    throw new SearchParamError(400, `Parameter \`${name}\` must be an unsigned integer.`);
  }
  return Number(text);
}

function parseSortBy(text: string | undefined): SortKey[] {
  if (text === undefined || text.trim() === '')
    return [{ field: '_text_match', direction: 'desc' }];
  const keys = text.split(',').map((part) => {
    const [field = '', direction = 'asc', ...rest] = part.trim().split(':');
    const dir = direction.toLowerCase();
    if (rest.length > 0 || (dir !== 'asc' && dir !== 'desc')) {
      throw new SearchParamError(400, `Order direction of \`${field}\` must be asc or desc.`);
    }
    if (field !== '_text_match' && !SORTABLE_FIELDS.includes(field)) {
      throw new SearchParamError(
        404,
        `Could not find a field named \`${field}\` in the schema for sorting.`,
      );
    }
    return { field, direction: dir as 'asc' | 'desc' };
  });
  if (keys.length > 3)
    throw new SearchParamError(400, 'Only upto 3 sort_by fields can be specified.');
  return keys;
}

function parseFilterBy(text: string | undefined): FilterClause[] {
  if (text === undefined || text.trim() === '') return [];
  return text.split('&&').map((part) => {
    const match = /^\s*([A-Za-z_]+)\s*:\s*=?\s*(.*?)\s*$/.exec(part);
    const field = match?.[1] ?? '';
    const raw = match?.[2] ?? '';
    if (!match || !FILTERABLE_FIELDS.includes(field) || raw === '') {
      throw new SearchParamError(400, 'Could not parse the filter query.');
    }
    const list = /^\[(.*)\]$/.exec(raw);
    const values = (list ? (list[1] ?? '').split(',') : [raw])
      .map((value) => value.trim().replace(/^`(.*)`$/, '$1'))
      .filter((value) => value !== '');
    if (values.length === 0) throw new SearchParamError(400, 'Could not parse the filter query.');
    return { field, values };
  });
}

/** The parameters of a search request, checked as the hosted service checks them. */
export function parseSearchParams(query: Readonly<Record<string, unknown>>): SearchParams {
  const get = (name: string): string | undefined => {
    const value = query[name];
    if (value === undefined || value === null) return undefined;
    return typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  };
  const q = get('q');
  if (q === undefined) throw new SearchParamError(400, 'Parameter `q` is required.');
  const queryBy = (get('query_by') ?? '')
    .split(',')
    .map((field) => field.trim())
    .filter((field) => field !== '');
  if (queryBy.length === 0) {
    throw new SearchParamError(400, 'No search fields specified for the query.');
  }
  for (const field of queryBy) {
    if (!SEARCHABLE_FIELDS.includes(field)) {
      throw new SearchParamError(404, `Could not find a field named \`${field}\` in the schema.`);
    }
  }
  const perPage = unsignedInteger('per_page', get('per_page'), DEFAULT_PER_PAGE);
  if (perPage > MAX_PER_PAGE) {
    throw new SearchParamError(422, `Only upto ${MAX_PER_PAGE} hits can be fetched per page.`);
  }
  const page = Math.max(1, unsignedInteger('page', get('page'), 1));
  return {
    q,
    queryBy,
    perPage,
    page,
    sortBy: parseSortBy(get('sort_by')),
    filterBy: parseFilterBy(get('filter_by')),
    dropTokensThreshold: unsignedInteger('drop_tokens_threshold', get('drop_tokens_threshold'), 1),
  };
}

function passes(document: IndexDocument, filters: readonly FilterClause[]): boolean {
  return filters.every(({ field, values }) => {
    const value = document[field];
    if (value === undefined) return false;
    const stored = Array.isArray(value) ? value.map(String) : [String(value)];
    return stored.some((item) => values.includes(item));
  });
}

function sortValue(document: IndexDocument, field: string): number {
  const value = document[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export interface SearchIndex {
  /** How many documents the index holds. */
  readonly size: number;
  search(params: SearchParams): SearchReply;
}

/** Builds the index over the given documents. */
export function createSearchIndex(documents: readonly IndexDocument[]): SearchIndex {
  const byKey = new Map<string, IndexDocument>();
  const order = new Map<string, number>();
  const engine = new MiniSearch<{ key: string; document: IndexDocument }>({
    idField: 'key',
    fields: [...SEARCHABLE_FIELDS],
    extractField: (entry, field) =>
      field === 'key' ? entry.key : fieldText(entry.document[field]),
    tokenize,
    processTerm,
    searchOptions: { tokenize, processTerm },
  });
  const entries = documents.map((document, index) => {
    const key = `${document.contentType}/${document.id}`;
    byKey.set(key, document);
    order.set(key, index);
    return { key, document };
  });
  // A later document with the same kind and id replaces an earlier one, as an upsert would.
  const unique = new Map(entries.map((entry) => [entry.key, entry]));
  engine.addAll([...unique.values()]);

  function textHits(params: SearchParams): Map<string, number> {
    const terms = tokenize(params.q).slice(0, MAX_QUERY_TERMS);
    const scores = new Map<string, number>();
    if (terms.length === 0) return scores;
    const boost = Object.fromEntries(
      params.queryBy.map((field, index) => [field, params.queryBy.length - index]),
    );
    const run = (combineWith: 'AND' | 'OR'): IndexHit[] =>
      engine.search(terms.join(' '), {
        fields: [...params.queryBy],
        boost,
        combineWith,
        prefix: true,
        fuzzy: (term) => (term.length >= 5 ? 1 : false),
        filter: (hit) => passes(byKey.get(String(hit.id)) as IndexDocument, params.filterBy),
      });
    let hits = run('AND');
    if (hits.length < params.dropTokensThreshold && terms.length > 1) hits = run('OR');
    for (const hit of hits) scores.set(String(hit.id), hit.score);
    return scores;
  }

  return {
    size: unique.size,
    search(params) {
      const started = Date.now();
      const wildcard = params.q.trim() === '*';
      const scores = wildcard
        ? new Map(
            [...unique.values()]
              .filter((entry) => passes(entry.document, params.filterBy))
              .map((entry) => [entry.key, 0] as const),
          )
        : textHits(params);
      const keys = [...scores.keys()].sort((a, b) => {
        for (const { field, direction } of params.sortBy) {
          const sign = direction === 'desc' ? -1 : 1;
          const left =
            field === '_text_match' ? (scores.get(a) ?? 0) : sortValue(byKey.get(a)!, field);
          const right =
            field === '_text_match' ? (scores.get(b) ?? 0) : sortValue(byKey.get(b)!, field);
          if (left !== right) return sign * (left - right);
        }
        return (order.get(a) ?? 0) - (order.get(b) ?? 0);
      });
      const start = (params.page - 1) * params.perPage;
      const hits = keys.slice(start, start + params.perPage).map((key) => ({
        document: byKey.get(key) as IndexDocument,
        text_match: Math.round((scores.get(key) ?? 0) * 1000),
        highlights: [] as never[],
      }));
      return {
        facet_counts: [],
        found: keys.length,
        out_of: unique.size,
        page: params.page,
        hits,
        request_params: { collection_name: 'search', per_page: params.perPage, q: params.q },
        search_time_ms: Date.now() - started,
      };
    },
  };
}
