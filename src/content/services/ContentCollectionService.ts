/*
 * Streams curated collections to a callback as plain records. Each snapshot maps the entire result
 * again, so the callback receives a full replacement list rather than changes. Entries inside a
 * document go one by one through a nested reader, and fields it doesn't read explicitly are
 * carried along as stored.
 */
import { query, type DbError, type Unsubscribe } from '../../platform';
import { readDocument } from './documentReader';
import { listenToQuery } from './listen';

export const CONTENT_COLLECTIONS = 'contentCollections';

/** An item of a collection, of any kind, as list rows show it. */
export interface ContentItem {
  readonly id: string;
  /** A content kind ("article", "faq", "podcastEpisode", ...). */
  readonly type: string;
  readonly title?: string;
  readonly question?: string;
  readonly name?: string;
  readonly imageUrl?: string;
  readonly sortOrder?: number;
  readonly verifier?: unknown;
  readonly restricted?: boolean;
  readonly podcastId?: string;
  readonly videoUrl?: string;
  readonly [field: string]: unknown;
}

/** A curated collection, in "contentCollections". */
export interface ContentCollection {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly content: readonly ContentItem[];
}

const ITEM_TEXTS = ['title', 'question', 'name', 'imageUrl', 'podcastId', 'videoUrl'] as const;

export function mapContentCollection(path: string, id: string, data: unknown): ContentCollection {
  return readDocument(path, data, (reader) => ({
    id,
    title: reader.text('title'),
    description: reader.text('description'),
    imageUrl: reader.text('imageUrl'),
    content: reader.records('content').map((entry, index) =>
      reader.nested(`content[${index}]`, entry, (item) => {
        const texts: Record<string, string | undefined> = {};
        // Each listed field gets a key here even when the reader yields undefined, which lets the
        // spread below overwrite the raw value.
        for (const field of ITEM_TEXTS) texts[field] = item.optionalText(field);
        // Order matters: raw fields come first so that values taken through the reader win. If
        // `item.data` were spread last, a title stored as the number 5 would replace the reader's
        // result.
        return {
          ...item.data,
          ...texts,
          id: item.text('id'),
          type: item.text('type'),
          restricted: item.flag('restricted'),
          sortOrder: item.number('sortOrder'),
        };
      }),
    ),
  }));
}

export type ContentCollectionsCallback = (
  error: DbError | null,
  collections: ContentCollection[],
) => void;

/**
 * A failure also delivers an empty list, so only a null error means that there are no collections.
 */
function subscribe(callback: ContentCollectionsCallback): Unsubscribe {
  return listenToQuery(
    query(CONTENT_COLLECTIONS),
    (snapshot) =>
      callback(
        null,
        snapshot.docs.map((doc) => mapContentCollection(doc.path, doc.id, doc.data())),
      ),
    (error) => callback(error, []),
  );
}

export const ContentCollectionService = { subscribe };
