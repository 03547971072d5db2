import { filter, handleException, type ABOverride } from '../../foundation';
import {
  db,
  query,
  where,
  type DbError,
  type DocumentSnapshot,
  type Query,
  type Unsubscribe,
} from '../../platform';
import { isRecord, readDocument, type DocumentReader } from './documentReader';
import { listenToQuery } from './listen';
import { loadLog } from './loadLog';

export const POPULAR = 'popular';

/** Article id -> the fields remote configuration lays over that article for an A/B test. */
export type ArticleOverrides = Readonly<Record<string, ABOverride>>;

/** A content item of a popular list, with every stored field. */
export interface PopularItem {
  readonly id: string;
  /** "article", "blogPost", "podcastEpisode" or "faq". */
  readonly type: string;
  /** The heading; a FAQ entry's question. */
  readonly title?: string;
  readonly question?: string;
  readonly imageUrl?: string;
  readonly squareImageUrl?: string;
  readonly stretchedImageUrl?: string;
  readonly blogPostUrl?: string;
  readonly podcastId?: string;
  readonly restricted?: boolean;
  readonly isVerified?: boolean;
  readonly [field: string]: unknown;
}

/** The popular content of one pregnancy week or one month of a child's age. */
export interface PopularEntry {
  readonly id: string;
  /** "month" when the stored `week` is null; "week" otherwise. */
  readonly type: 'week' | 'month';
  readonly week?: number | null;
  readonly month?: number | null;
  readonly liveStatus?: number;
  readonly content: readonly PopularItem[];
  readonly [field: string]: unknown;
}

const ITEM_TEXTS = [
  'title',
  'question',
  'imageUrl',
  'squareImageUrl',
  'stretchedImageUrl',
  'blogPostUrl',
  'podcastId',
] as const;

function mapItem(reader: DocumentReader, abArticles: ArticleOverrides | undefined): PopularItem {
  const texts: Record<string, string | undefined> = {};
  for (const field of ITEM_TEXTS) texts[field] = reader.optionalText(field);
  const id = reader.text('id');
  const type = reader.text('type');
  let item: Record<string, unknown> = {
    ...reader.data,
    ...texts,
    id,
    type,
    restricted: reader.flag('restricted'),
    isVerified: reader.flag('isVerified'),
  };
  const override =
    type === 'article' && abArticles && Object.prototype.hasOwnProperty.call(abArticles, id)
      ? abArticles[id]
      : undefined;
  if (isRecord(override)) item = { ...item, ...override };
  return { ...item, title: item.type === 'faq' ? item.question : item.title } as PopularItem;
}

export function mapPopularEntry(
  path: string,
  id: string,
  data: unknown,
  abArticles?: ArticleOverrides,
): PopularEntry {
  return readDocument(path, data, (reader) => {
    const storedId = reader.optionalText('id');
    const week = reader.data.week === null ? null : reader.number('week');
    const month = reader.data.month === null ? null : reader.number('month');
    const content = reader
      .records('content')
      .map((entry, index) =>
        reader.nested(`content[${index}]`, entry, (item) => mapItem(item, abArticles)),
      );
    return {
      ...reader.data,
      id: storedId || id,
      ...(week !== undefined ? { week } : {}),
      ...(month !== undefined ? { month } : {}),
      type: reader.data.week === null ? 'month' : 'week',
      content,
    };
  });
}

export type PopularCallback = (error: DbError | null, entries: PopularEntry[]) => void;

const mapAll = (docs: readonly DocumentSnapshot[], abArticles: ArticleOverrides | undefined) =>
  docs.map((doc) => mapPopularEntry(doc.path, doc.id, doc.data(), abArticles));

/** Follows every published popular list, with the article overrides applied. */
function subscribe(callback: PopularCallback, abArticles?: ArticleOverrides): Unsubscribe {
  return listenToQuery(
    query(POPULAR),
    (snapshot) => {
      loadLog(POPULAR, snapshot.metadata.fromCache);
      callback(null, mapAll(snapshot.docs.filter(filter.byLiveDocuments), abArticles));
    },
    (error) => {
      handleException(error, 'Unable to retrieve popular data');
      callback(error, []);
    },
  );
}

async function read(wanted: Query, abArticles: ArticleOverrides | undefined) {
  return mapAll((await db.getDocs(wanted)).docs, abArticles);
}

/** Every popular list, read once; no live-status filter. */
const getAll = (abArticles?: ArticleOverrides) => read(query(POPULAR), abArticles);

/** The lists of one pregnancy week, read once; no live-status filter. */
const getContentForWeek = (week: number, abArticles?: ArticleOverrides) =>
  read(query(POPULAR, where('week', '==', week)), abArticles);

/** The lists of one month of a child's age, read once; no live-status filter. */
const getContentForMonth = (month: number, abArticles?: ArticleOverrides) =>
  read(query(POPULAR, where('month', '==', month)), abArticles);

export const PopularService = { subscribe, getAll, getContentForWeek, getContentForMonth };
