// The embedded search host: the hosted search service's search and multi-search over one
// collection, "search", whose documents are built from the content collections. The index is
// built when first searched and again whenever the documents it was built from change (a new
// seed, documents added by the debug tools). The index code loads with the first search, not
// with the app.
import type { DbPort, DocumentData } from '../../db/types';
import { query } from '../../db/values';
import { searchApiKey } from '../../settings';
import type { IndexDocument, IndexValue, SearchIndex } from '../search/searchIndex';
import type { HttpRoute, RouteResponse } from './types';

export const SEARCH_COLLECTION_NAME = 'search';
/** At most this many searches in one multi-search request. */
export const MAX_MULTI_SEARCHES = 50;

type Data = Record<string, unknown>;
type Build = (id: string, data: Data, context: BuildContext) => IndexDocument | null;

interface BuildContext {
  readonly influencerNames: ReadonlyMap<string, string>;
  /** When the index is built: what is published later is left out. */
  readonly now: number;
}

const isRecord = (value: unknown): value is Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const flag = (value: unknown): boolean => value === true;
/** A list of words; a text of words separated by blanks counts as one too. */
const words = (value: unknown): readonly string[] | undefined => {
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  if (typeof value === 'string') return value.split(/\s+/).filter((word) => word !== '');
  return undefined;
};
/** A text of a translated map, in Swedish, else the text itself. */
const swedish = (value: unknown): string | undefined =>
  isRecord(value) ? text(value.sv) : text(value);

/** A stored moment: a Date, or a timestamp that gives one. */
function moment(value: unknown): number | undefined {
  if (value instanceof Date) return value.getTime();
  if (isRecord(value) && typeof value.toDate === 'function') {
    const date: unknown = (value.toDate as () => unknown)();
    return date instanceof Date ? date.getTime() : undefined;
  }
  return undefined;
}

/** Published before now, as the podcast lists read them; without a publish date, never. */
function isPublishedBefore(data: Data, now: number): boolean {
  const published = moment(data.publishDate);
  return published !== undefined && published < now;
}

/** The podcast catalogue: one document per podcast, each with its own "episodes". */
export const PODCASTS_COLLECTION = 'podcasts/sv/seasons';

/** Published, or without a status: the app shows it. */
function isShown(data: Data): boolean {
  const status = data.liveStatus;
  return status === undefined || status === null || status === 0 || status === 2;
}

function documentOf(id: string, contentType: string, fields: Record<string, IndexValue>) {
  const document: Record<string, IndexValue> = { id, contentType };
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) document[name] = value;
  }
  return document as IndexDocument;
}

function blogPost(contentType: string, extra: (data: Data) => Record<string, IndexValue>): Build {
  return (id, data, { influencerNames }) => {
    const influencerId = text(data.influencerId) ?? '';
    return documentOf(id, contentType, {
      title: text(data.title) ?? '',
      imageUrl: text(data.imageUrl),
      url: text(data.url),
      tags: words(data.tags),
      tagWords: words(data.tagWords),
      influencer: influencerNames.get(influencerId),
      influencerId,
      restricted: flag(data.restricted),
      priorityOrder: num(data.priorityOrder) ?? num(data.featured) ?? 0,
      ...extra(data),
    });
  };
}

/** Where each kind's documents come from, and how one becomes an index document. */
const SOURCES: readonly { readonly collection: string; readonly build: Build }[] = [
  {
    collection: 'articles',
    build: (id, data) =>
      isShown(data)
        ? documentOf(id, 'article', {
            title: text(data.title) ?? '',
            description: text(data.intro) ?? text(data.description),
            imageUrl: text(data.imageUrl),
            restricted: flag(data.restricted),
            tags: words(data.tags),
            tagWords: words(data.tagWords),
            isVerified: isRecord(data.verifier) || Boolean(text(data.verifiedBy)),
            priorityOrder: num(data.priorityOrder) ?? (flag(data.promoted) ? 1 : 0),
          })
        : null,
  },
  {
    collection: 'dietaryAdvices',
    build: (id, data) =>
      documentOf(id, 'dietaryAdvice', {
        title: text(data.name) ?? text(data.title) ?? '',
        description: text(data.description),
        indicator: text(data.indicator),
        categoryId: text(data.categoryId),
        tags: words(data.tags),
        tagWords: words(data.tagWords),
        priorityOrder: num(data.priorityOrder) ?? (flag(data.promoted) ? 1 : 0),
      }),
  },
  {
    collection: 'blogposts',
    build: blogPost('blogPost', (data) => ({ week: num(data.week) })),
  },
  {
    collection: 'childBlogPosts',
    build: blogPost('childBlogPost', (data) => ({ month: num(data.month) })),
  },
  { collection: 'generalBlogPosts', build: blogPost('generalBlogPost', () => ({})) },
  { collection: 'birthStories', build: blogPost('birthStory', () => ({})) },
  {
    collection: 'faq',
    build: (id, data) =>
      documentOf(id, 'faq', {
        title: text(data.question) ?? '',
        answer: text(data.answer),
        videoUrl: text(data.videoUrl),
        tags: words(data.tags),
        tagWords: words(data.tagWords),
        sortOrder: num(data.sortOrder),
        restricted: flag(data.restricted),
        categoryId: text(data.categoryId),
        priorityOrder: num(data.priorityOrder) ?? 0,
      }),
  },
  {
    collection: 'checklists',
    build: (id, data) =>
      documentOf(id, 'checklist', {
        title: swedish(data.name) ?? text(data.title) ?? '',
        description: swedish(data.intro),
        tags: words(data.tags),
        tagWords: words(data.tagWords),
        priorityOrder: num(data.priorityOrder) ?? 0,
      }),
  },
  {
    collection: 'offers',
    build: (id, data) =>
      isShown(data)
        ? documentOf(id, 'offer', {
            title: text(data.title) ?? '',
            description: text(data.intro) ?? text(data.body),
            imageUrl: text(data.image) ?? text(data.imageUrl),
            company:
              text(data.company) ?? (isRecord(data.sponsor) ? text(data.sponsor.name) : undefined),
            tags: words(data.tags),
            tagWords: words(data.tagWords),
            priorityOrder: num(data.priorityOrder) ?? 0,
          })
        : null,
  },
  {
    collection: PODCASTS_COLLECTION,
    build: (id, data, { now }) =>
      isPublishedBefore(data, now)
        ? documentOf(id, 'podcast', {
            title: text(data.title) ?? '',
            description: text(data.description),
            imageUrl: text(data.imageUrl) ?? text(data.image),
            tags: words(data.tags),
            tagWords: words(data.tagWords),
            priorityOrder: num(data.priorityOrder) ?? 0,
          })
        : null,
  },
];

async function readCollection(admin: DbPort, path: string) {
  return (await admin.getDocs<DocumentData>(query(path))).docs;
}

/** The index documents of every kind, read from the content collections as they are now. */
export async function readIndexDocuments(admin: DbPort): Promise<IndexDocument[]> {
  const influencers = await readCollection(admin, 'influencers');
  const context: BuildContext = {
    influencerNames: new Map(
      influencers.map((doc) => [doc.id, text(doc.data()?.name) ?? ''] as const),
    ),
    now: Date.now(),
  };
  const groups = await Promise.all(
    SOURCES.map(async ({ collection, build }) => {
      const docs = await readCollection(admin, collection);
      const built = docs.map((doc) => build(doc.id, doc.data() ?? {}, context));
      if (collection !== PODCASTS_COLLECTION) return built;
      // A published podcast's published episodes are documents of their own kind.
      const shown = docs.filter((podcast) => isPublishedBefore(podcast.data() ?? {}, context.now));
      const episodes = await Promise.all(
        shown.map(async (podcast) =>
          (await readCollection(admin, `${collection}/${podcast.id}/episodes`)).map((episode) => {
            const data = episode.data() ?? {};
            if (!isPublishedBefore(data, context.now)) return null;
            return documentOf(episode.id, 'podcastEpisode', {
              // Episodes keep their title as "name".
              title: text(data.name) ?? text(data.title) ?? '',
              description: text(data.description),
              imageUrl: text(data.imageUrl) ?? text(data.image),
              podcastId: podcast.id,
              tags: words(data.tags),
              tagWords: words(data.tagWords),
              priorityOrder: num(data.priorityOrder) ?? 0,
            });
          }),
        ),
      );
      return [...built, ...episodes.flat()];
    }),
  );
  return groups.flat().filter((doc): doc is IndexDocument => doc !== null);
}

interface BuiltIndex {
  readonly fingerprint: string;
  readonly index: SearchIndex;
}

const loadEngine = () => import('../search/searchIndex');

const built = new WeakMap<DbPort, BuiltIndex>();

/** The index over the current documents; rebuilt only when they changed since the last build. */
export async function currentIndex(admin: DbPort): Promise<SearchIndex> {
  const documents = await readIndexDocuments(admin);
  const fingerprint = JSON.stringify(documents);
  const cached = built.get(admin);
  if (cached?.fingerprint === fingerprint) return cached.index;
  const { createSearchIndex } = await loadEngine();
  const index = createSearchIndex(documents);
  built.set(admin, { fingerprint, index });
  return index;
}

const answer = (status: number, message: string): RouteResponse => ({
  status,
  body: { message },
});

/** The hosted service's answer to a missing or wrong key. */
const FORBIDDEN = answer(401, 'Forbidden - a valid `x-typesense-api-key` header must be sent.');

function hasKey(headers: Readonly<Record<string, string>>): boolean {
  return headers['x-typesense-api-key'] === searchApiKey();
}

type Engine = Awaited<ReturnType<typeof loadEngine>>;

function searchOne(
  engine: Engine,
  index: SearchIndex,
  collection: string,
  params: Data,
): RouteResponse {
  const { parseSearchParams, SearchParamError } = engine;
  if (collection !== SEARCH_COLLECTION_NAME) return answer(404, 'Not found.');
  try {
    return { body: index.search(parseSearchParams(params)) };
  } catch (error) {
    if (error instanceof SearchParamError) return answer(error.status, error.message);
    throw error;
  }
}

export const searchHostRoutes: readonly HttpRoute[] = [
  {
    host: 'search',
    method: 'GET',
    pattern: '/collections/:collection/documents/search',
    async handler({ params, query: parameters, headers, admin }) {
      if (!hasKey(headers)) return FORBIDDEN;
      if (params.collection !== SEARCH_COLLECTION_NAME) return answer(404, 'Not found.');
      return searchOne(
        await loadEngine(),
        await currentIndex(admin),
        params.collection,
        parameters,
      );
    },
  },
  {
    host: 'search',
    method: 'POST',
    pattern: '/multi_search',
    async handler({ body, query: common, headers, admin }) {
      if (!hasKey(headers)) return FORBIDDEN;
      if (!isRecord(body) || !Array.isArray(body.searches)) {
        return answer(400, 'Missing `searches` array.');
      }
      if (body.searches.length > MAX_MULTI_SEARCHES) {
        return answer(422, `Number of multi searches exceeds \`limit_multi_searches\`.`);
      }
      const index = await currentIndex(admin);
      const engine = await loadEngine();
      const results = body.searches.map((entry: unknown) => {
        if (!isRecord(entry)) return { code: 400, error: 'A search must be an object.' };
        const merged: Data = { ...common, ...entry };
        const collection = typeof merged.collection === 'string' ? merged.collection : '';
        const reply = searchOne(engine, index, collection, merged);
        const status = reply.status ?? 200;
        return status === 200
          ? reply.body
          : { code: status, error: (reply.body as { message: string }).message };
      });
      return { body: { results } };
    },
  },
];
