import { orderBy, query, type DbError, type Unsubscribe } from '../../platform';
import { readDocument } from './documentReader';
import { listenToQuery } from './listen';

export const INFLUENCERS = 'influencers';

/** A writer of blog posts, in "influencers". */
export interface Influencer {
  readonly id: string;
  readonly name: string;
  /** Interest-category ids. */
  readonly categories: readonly string[];
  /** The position in the name-ordered list, 0 for the first. */
  readonly sortOrder: number;
  /** The Instagram handle. */
  readonly igHandle: string;
  readonly getTitle: () => string;
  /** The categories joined with blanks; undefined without categories. */
  readonly getSubtitle: () => string | undefined;
}

export function mapInfluencer(
  path: string,
  id: string,
  data: unknown,
  position: number,
): Influencer {
  return readDocument(path, data, (reader) => {
    const name = reader.text('name');
    const categories = reader.textList('categories');
    return {
      id,
      name,
      categories,
      sortOrder: position,
      igHandle: reader.text('igHandle'),
      getTitle: () => name,
      getSubtitle: () => (categories.length > 0 ? categories.join(' ') : undefined),
    };
  });
}

export type InfluencersCallback = (error: DbError | null, influencers: Influencer[]) => void;

/** Follows the influencers in name order (as the database orders texts: by their UTF-8 bytes). */
function subscribe(callback: InfluencersCallback): Unsubscribe {
  return listenToQuery(
    query(INFLUENCERS, orderBy('name')),
    (snapshot) =>
      callback(
        null,
        snapshot.docs.map((doc, index) => mapInfluencer(doc.path, doc.id, doc.data(), index)),
      ),
    (error) => callback(error, []),
  );
}

export const InfluencerService = { subscribe };
