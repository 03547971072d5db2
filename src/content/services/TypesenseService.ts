// The app's only client of the search index: one collection, "search", that holds every
// searchable kind. Both operations always resolve; a failure is reported and gives an empty
// result.
import { AssetContentTypes, ContentType, handleException, isVideoUrl } from '../../foundation';
import { hostSettings, http, searchApiKey } from '../../platform';
import { isInstagramUrl } from '../utils/instagram';

/**
 * Used in the path of a single search and in the body of a multi-search, so both query the same
 * collection.
 */
export const SEARCH_COLLECTION = 'search';
/**
 * The context passed along with each report of this service, whichever of the two operations
 * failed.
 */
export const TYPESENSE_ERROR_CONTEXT = 'Typesense Error: ';

/** A document of the index collection, as the app reads it. */
export interface SearchDocument {
  readonly id: string;
  readonly contentType: string;
  readonly title?: string;
  readonly description?: string;
  readonly imageUrl?: string;
  readonly restricted?: boolean;
  readonly tags?: readonly string[];
  readonly tagWords?: readonly string[];
  readonly isVerified?: boolean;
  readonly indicator?: string;
  readonly categoryId?: string;
  readonly url?: string;
  readonly influencer?: string;
  readonly influencerId?: string;
  readonly answer?: string;
  readonly videoUrl?: string;
  readonly sortOrder?: number;
  readonly company?: string;
  readonly podcastId?: string;
  /**
   * Not copied into any mapped result. It can still be named in the sort parameters, since the
   * index does the ordering.
   */
  readonly priorityOrder?: number;
  /** The pregnancy week of a pregnancy blog post. */
  readonly week?: number;
  /** The child's month of a child blog post. */
  readonly month?: number;
}

/**
 * Common to all kinds. `id` is an empty text when the document has neither a text nor a number as
 * id, so it is not guaranteed to be unique.
 */
interface ResultBase {
  readonly id: string;
  readonly tagWords: readonly string[];
}

export interface ArticleResult extends ResultBase {
  readonly type: typeof ContentType.Article;
  readonly title: string;
  readonly body: string;
  readonly imageUrl: string;
  readonly restricted: boolean;
  readonly tags: readonly string[];
  readonly isVerified: boolean;
}

export interface DietaryAdviceResult extends ResultBase {
  readonly type: typeof ContentType.Dietary;
  readonly name: string;
  readonly description: string;
  /**
   * The key is left out altogether when the stored value is not a text, so test for its presence
   * or for undefined, not for an empty text.
   */
  readonly indicator?: string;
  readonly categoryId: string;
}

/**
 * Shared by the four blog kinds. The two URL flags are worked out from `url` when the hit is
 * mapped and are not stored in the index.
 */
interface BlogResultFields extends ResultBase {
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly isInstagramPost: boolean;
  readonly isVlog: boolean;
  readonly influencer?: string;
  readonly influencerId: string;
  readonly restricted: boolean;
  /**
   * A function beside the plain `restricted` flag, with the same answer. Being a function, it is
   * lost when a result is serialised to JSON.
   */
  readonly isRestricted: () => boolean;
}

export interface BlogPostResult extends BlogResultFields {
  readonly type: typeof ContentType.BlogPost;
  readonly tags: readonly string[];
  /**
   * 0 when the document has no finite number here, so 0 can mean that the week is unknown.
   */
  readonly week: number;
}

export interface ChildBlogPostResult extends BlogResultFields {
  readonly type: typeof AssetContentTypes.ChildBlogPost;
  /**
   * 0 when the stored month is missing or not a finite number, which cannot be told apart from a
   * stored 0.
   */
  readonly month: number;
}

export interface GeneralBlogPostResult extends BlogResultFields {
  readonly type: typeof AssetContentTypes.GeneralBlogPost;
}

export interface BirthStoryResult extends BlogResultFields {
  readonly type: typeof AssetContentTypes.BirthStory;
}

export interface FAQResult extends ResultBase {
  readonly type: typeof ContentType.FAQ;
  readonly question: string;
  readonly answer: string;
  readonly videoUrl?: string;
  readonly tags: readonly string[];
  /**
   * Never 0: a stored 0, a missing value and a value of another type all become
   * `FAQ_SEARCH_SORT_ORDER`.
   */
  readonly sortOrder: number;
  readonly restricted: boolean;
}

export interface ChecklistResult extends ResultBase {
  readonly type: typeof ContentType.Checklist;
  readonly name: string;
  readonly tags: readonly string[];
}

export interface OfferResult extends ResultBase {
  readonly type: typeof ContentType.Offer;
  readonly title: string;
  readonly imageUrl: string;
  readonly intro: string;
  readonly company: string;
}

export interface PodcastResult extends ResultBase {
  readonly type: typeof ContentType.Podcast;
  readonly title: string;
  readonly imageUrl: string;
}

export interface PodcastEpisodeResult extends ResultBase {
  readonly type: typeof ContentType.PodcastEpisode;
  readonly podcastId?: string;
  readonly title: string;
  readonly imageUrl: string;
}

/** A search hit as the service hands it out; tell the kinds apart with the type guards. */
export type SearchResult =
  | ArticleResult
  | DietaryAdviceResult
  | BlogPostResult
  | ChildBlogPostResult
  | GeneralBlogPostResult
  | BirthStoryResult
  | FAQResult
  | ChecklistResult
  | OfferResult
  | PodcastResult
  | PodcastEpisodeResult;

/** The hit of one search of a multi-search, as the index gives it. */
export interface MultiSearchHit {
  /**
   * Promised by the type only. The multi-search reply is cast and not checked hit by hit, so a
   * field may be missing or of another type at run time.
   */
  readonly document: SearchDocument;
  readonly [field: string]: unknown;
}

export interface MultiSearchResponse {
  /**
   * Absent when the index gives an entry without hits, for example one that holds only an error,
   * because such an entry is handed on unchanged.
   */
  readonly hits?: readonly MultiSearchHit[];
  readonly [field: string]: unknown;
}

/**
 * The order given to FAQ entries without one of their own. In an ascending sort it puts them after
 * entries with smaller numbers, where a plain 0 would put them first.
 */
export const FAQ_SEARCH_SORT_ORDER = 1000000;

/**
 * Arrays are excluded because `typeof` calls them objects too, and a list in place of a reply or
 * document must count as malformed.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Stored values are read with their type checked: a field of another type counts as absent.
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Keeps absent apart from empty: an empty stored text comes back as it is, and only a value of
 * another type gives undefined.
 */
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
/**
 * Only the boolean true counts. The text "true" and the number 1 read as false.
 */
const flag = (value: unknown): boolean => value === true;
/**
 * Drops the entries that are not texts and keeps the rest in order: ["x", 3, "y"] gives ["x",
 * "y"]. A single text in place of a list gives an empty list.
 */
const texts = (value: unknown): readonly string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
/**
 * Lets every finite number through, fractions and negatives included. NaN, infinities and numeric
 * texts such as "12" become 0.
 */
const wholeNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Builds the part that the blog mappers spread into their results before adding `type` and their
 * own fields. `influencer` is added only when it is a text, so the optional key never appears with
 * the value undefined.
 */
function blogFields(doc: Record<string, unknown>, id: string): BlogResultFields {
  const url = text(doc.url);
  const restricted = flag(doc.restricted);
  return {
    id,
    tagWords: texts(doc.tagWords),
    title: text(doc.title),
    imageUrl: text(doc.imageUrl),
    url,
    isInstagramPost: isInstagramUrl(url),
    isVlog: isVideoUrl(url),
    ...(optionalText(doc.influencer) !== undefined ? { influencer: text(doc.influencer) } : {}),
    influencerId: text(doc.influencerId),
    restricted,
    // Closes over the checked value instead of reading `this`, so it still works after the result
    // is spread into another object or the function is passed around alone.
    isRestricted: () => restricted,
  };
}

/**
 * Receives the raw document with unchecked values, so each mapper must read its fields through the
 * helpers above. The id is already turned into a text by the caller.
 */
type Mapper = (doc: Record<string, unknown>, id: string) => SearchResult;

/**
 * Keyed by the document's `contentType`. Adding a kind takes an entry here and a member in
 * `SearchResult`; without an entry here its hits are dropped silently.
 */
const MAPPERS: Readonly<Record<string, Mapper>> = Object.freeze({
  [ContentType.Article]: (doc, id) => ({
    id,
    type: ContentType.Article,
    tagWords: texts(doc.tagWords),
    title: text(doc.title),
    body: text(doc.description),
    imageUrl: text(doc.imageUrl),
    restricted: flag(doc.restricted),
    tags: texts(doc.tags),
    isVerified: flag(doc.isVerified),
  }),
  // The index holds one common `title` for all kinds, which this kind hands out as `name`, like
  // the checklist does.
  [ContentType.Dietary]: (doc, id) => ({
    id,
    type: ContentType.Dietary,
    tagWords: texts(doc.tagWords),
    name: text(doc.title),
    description: text(doc.description),
    ...(optionalText(doc.indicator) !== undefined ? { indicator: text(doc.indicator) } : {}),
    categoryId: text(doc.categoryId),
  }),
  [ContentType.BlogPost]: (doc, id) => ({
    ...blogFields(doc, id),
    type: ContentType.BlogPost,
    tags: texts(doc.tags),
    week: wholeNumber(doc.week),
  }),
  [AssetContentTypes.ChildBlogPost]: (doc, id) => ({
    ...blogFields(doc, id),
    type: AssetContentTypes.ChildBlogPost,
    month: wholeNumber(doc.month),
  }),
  [AssetContentTypes.GeneralBlogPost]: (doc, id) => ({
    ...blogFields(doc, id),
    type: AssetContentTypes.GeneralBlogPost,
  }),
  [AssetContentTypes.BirthStory]: (doc, id) => ({
    ...blogFields(doc, id),
    type: AssetContentTypes.BirthStory,
  }),
  // The stored `title` is the question. The order goes through `wholeNumber` first, so missing and
  // wrongly typed values also arrive as 0 and get the default: 0 gives 1000000, 4 stays 4.
  [ContentType.FAQ]: (doc, id) => {
    const sortOrder = wholeNumber(doc.sortOrder);
    return {
      id,
      type: ContentType.FAQ,
      tagWords: texts(doc.tagWords),
      question: text(doc.title),
      answer: text(doc.answer),
      ...(optionalText(doc.videoUrl) !== undefined ? { videoUrl: text(doc.videoUrl) } : {}),
      tags: texts(doc.tags),
      sortOrder: sortOrder === 0 ? FAQ_SEARCH_SORT_ORDER : sortOrder,
      restricted: flag(doc.restricted),
    };
  },
  [ContentType.Checklist]: (doc, id) => ({
    id,
    type: ContentType.Checklist,
    tagWords: texts(doc.tagWords),
    name: text(doc.title),
    tags: texts(doc.tags),
  }),
  // The stored `description` becomes `intro` here, while an article hands out the same field as
  // `body`.
  [ContentType.Offer]: (doc, id) => ({
    id,
    type: ContentType.Offer,
    tagWords: texts(doc.tagWords),
    title: text(doc.title),
    imageUrl: text(doc.imageUrl),
    intro: text(doc.description),
    company: text(doc.company),
  }),
  [ContentType.Podcast]: (doc, id) => ({
    id,
    type: ContentType.Podcast,
    tagWords: texts(doc.tagWords),
    title: text(doc.title),
    imageUrl: text(doc.imageUrl),
  }),
  [ContentType.PodcastEpisode]: (doc, id) => ({
    id,
    type: ContentType.PodcastEpisode,
    tagWords: texts(doc.tagWords),
    ...(optionalText(doc.podcastId) !== undefined ? { podcastId: text(doc.podcastId) } : {}),
    title: text(doc.title),
    imageUrl: text(doc.imageUrl),
  }),
});

/**
 * Marks a reply that arrived but has the wrong shape. The name is set by hand because `report`
 * copies it onto the error it passes on, which lets these failures be told apart from failed
 * requests.
 */
class MalformedReply extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedReply';
  }
}

/**
 * The hits of a search reply mapped by kind, in the index's order; hits of other kinds are
 * left out. A reply without `hits`, or a hit without a `document`, fails as a whole.
 */
export function formatSearchResponse(reply: unknown): SearchResult[] {
  // An error answer has no `hits` either, so it ends here too: { message: "Forbidden" } fails with
  // that message in the error text. An empty `hits` list is valid and gives an empty result.
  if (!isRecord(reply) || !Array.isArray(reply.hits)) {
    throw new MalformedReply(
      isRecord(reply) && typeof reply.message === 'string'
        ? `The search index answered: ${reply.message}`
        : 'The search reply has no hits',
    );
  }
  const results: SearchResult[] = [];
  for (const hit of reply.hits as unknown[]) {
    if (!isRecord(hit) || !isRecord(hit.document)) {
      throw new MalformedReply('A search hit has no document');
    }
    const doc = hit.document;
    const kind = doc.contentType;
    // The own-property check matters: a plain lookup of a kind named "constructor" or "toString"
    // would find a member inherited from Object and call it as a mapper.
    if (typeof kind !== 'string' || !Object.prototype.hasOwnProperty.call(MAPPERS, kind)) continue;
    // A numeric id is turned into text, so 7 gives "7". Anything else gives an empty text, and the
    // hit is kept.
    const id = typeof doc.id === 'string' ? doc.id : typeof doc.id === 'number' ? `${doc.id}` : '';
    results.push((MAPPERS[kind] as Mapper)(doc, id));
  }
  return results;
}

/** The reply of the one search of a multi-search. */
export function formatMultisearchResponse(reply: unknown): { response: MultiSearchResponse } {
  // Only the outer shape is checked. The hits inside are left as the index sent them, without the
  // mapping that a single search applies.
  if (!isRecord(reply) || !Array.isArray(reply.results)) {
    throw new MalformedReply('The multi-search reply has no results');
  }
  // `multiSearch` sends exactly one search, so its answer is the first entry. An empty `results`
  // list gives undefined here and ends as empty hits, without an error or a report.
  const first: unknown = reply.results[0];
  return { response: isRecord(first) ? (first as MultiSearchResponse) : { hits: [] } };
}

/**
 * Built anew for each request, so the key is the one `searchApiKey` gives at that moment.
 */
function headers(): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-TYPESENSE-API-KEY': searchApiKey(),
  };
}

const baseUrl = () => hostSettings().searchBaseUrl.replace(/\/+$/, '');

/**
 * A report without the request in it: neither the key nor the address (which carries what the
 * user typed) goes into the error tracker, only what went wrong.
 */
function report(error: unknown): void {
  // The key is looked up again to blank out each occurrence in the message. The check for an empty
  // key is needed because splitting on an empty text cuts between all characters: "abc" would
  // become "a***b***c".
  const key = searchApiKey();
  const message = error instanceof Error ? error.message : 'The search failed';
  // A new error is made instead of changing the caught one, so its stack and any extra fields,
  // which could hold request details, are not passed on. Only the message and the name are carried
  // over.
  const safe = new Error(key ? message.split(key).join('***') : message);
  safe.name = error instanceof Error ? error.name : 'SearchError';
  handleException(safe, TYPESENSE_ERROR_CONTEXT);
}

/**
 * Searches the index. The query is encoded as one URL parameter, so "&", "=", "#", "+" and "/"
 * stay part of it; `params` (configured text such as "query_by=title,tags&per_page=250") are
 * appended as given.
 */
async function search(query: string, params: string): Promise<SearchResult[]> {
  try {
    // Encoding happens inside the `try` because `encodeURIComponent` throws on a lone surrogate,
    // such as half an emoji. Such a query then gives a report and an empty list like any other
    // failure.
    const q = encodeURIComponent(typeof query === 'string' ? query : '');
    // The "&" is added only when there are parameters, so the configured text must not start with
    // one itself.
    const extra = typeof params === 'string' && params !== '' ? `&${params}` : '';
    const response = await http.request({
      method: 'GET',
      url: `${baseUrl()}/collections/${SEARCH_COLLECTION}/documents/search?q=${q}${extra}`,
      headers: headers(),
    });
    // Parsing and mapping stay inside the `try` too, so a body that is not valid JSON or has no
    // hits is handled like a failed request.
    return formatSearchResponse(response.json());
  } catch (error) {
    report(error);
    return [];
  }
}

/** One search through the multi-search endpoint; the reply is handed back as the index gives it. */
async function multiSearch(
  query: string,
  params: Readonly<Record<string, string | number>> = {},
): Promise<{ response: MultiSearchResponse }> {
  try {
    const response = await http.request({
      method: 'POST',
      url: `${baseUrl()}/multi_search`,
      headers: headers(),
      body: { searches: [{ collection: SEARCH_COLLECTION, q: query, per_page: 5, ...params }] },
    });
    return formatMultisearchResponse(response.json());
  } catch (error) {
    report(error);
    // The same shape as a successful reply without matches, so callers cannot tell a failure from
    // an empty result; only the report does.
    return { response: { hits: [] } };
  }
}

export const TypesenseService = { search, multiSearch };
