// The record of an influencer's blog post, one for the four kinds, and the reads the four
// services share: one post by id, pages in title order, counts and short selections.
import { BlogpostsType, isVideoUrl } from '../../foundation';
import {
  db,
  docPath,
  limit,
  orderBy,
  query,
  startAfter,
  type DocumentData,
  type DocumentSnapshot,
  type QueryConstraint,
} from '../../platform';
import { readDocument } from './documentReader';

/** The document id as a query field. */
export const DOCUMENT_ID = '__name__';
/** Ids a membership filter may carry at once. */
export const MAX_IN_VALUES = 10;
/** Posts in a short selection (the home feed, the birth page). */
export const SELECTION_SIZE = 5;

export interface BlogPost {
  readonly id: string;
  readonly type: BlogpostsType;
  readonly influencerId: string;
  readonly title: string;
  /** The stored description, or the title when there is none. */
  readonly description: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly tags: readonly string[];
  readonly tagWords?: readonly string[] | string;
  readonly promoted: boolean;
  readonly isVlog: boolean;
  /** Pregnancy posts: the pregnancy week. */
  readonly week?: number;
  /** Child posts: the month of the child's age. */
  readonly month?: number;
  /** Pregnancy, child and general posts: above 0 when featured in the home feed. */
  readonly featured?: number;
  /** Pregnancy and child posts: always empty; birth stories: interest-category ids. */
  readonly categories?: readonly string[];
  /** General posts: interest-category ids. */
  readonly categoryIds?: readonly string[];
  /** General posts: the writer's name. */
  readonly authorName?: string;
  readonly restricted?: boolean;
}

/** A place in a page: the last post of the page before (its title and id break ties). */
export interface PageCursor {
  readonly id: string;
  readonly title: string;
}

/** Ids as stored may be numbers or texts; readers compare them as texts. */
function idList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (item) => typeof item === 'string' || (typeof item === 'number' && Number.isFinite(item)),
    )
    .map(String);
}

export function mapBlogPost(
  type: BlogpostsType,
  path: string,
  id: string,
  data: unknown,
): BlogPost {
  return readDocument(path, data, (reader) => {
    const title = reader.text('title');
    const description = reader.text('description');
    const url = reader.text('url');
    const stored = reader.data.tagWords;
    const tagWords =
      Array.isArray(stored) || typeof stored === 'string'
        ? Array.isArray(stored)
          ? reader.textList('tagWords')
          : stored
        : undefined;
    const base = {
      id,
      type,
      influencerId: reader.text('influencerId'),
      title,
      description: description || title,
      imageUrl: reader.text('imageUrl'),
      url,
      tags: reader.textList('tags'),
      ...(tagWords !== undefined ? { tagWords } : {}),
      promoted: reader.flag('promoted'),
      isVlog: isVideoUrl(url),
      restricted: reader.flag('restricted'),
    };
    switch (type) {
      case BlogpostsType.Pregnancy:
        return {
          ...base,
          week: reader.number('week', 0),
          featured: reader.number('featured', 0),
          categories: [],
        };
      case BlogpostsType.Child:
        return {
          ...base,
          month: reader.number('month', 0),
          featured: reader.number('featured', 0),
          categories: [],
        };
      case BlogpostsType.General:
        return {
          ...base,
          featured: reader.number('featured', 0),
          categoryIds: idList(reader.data.categoryIds),
          authorName: reader.text('authorName'),
        };
      default:
        return { ...base, categories: idList(reader.data.categories) };
    }
  });
}

/** The reads of one blog-post collection. */
export function blogPostReads(collection: string, type: BlogpostsType) {
  const map = (doc: DocumentSnapshot<DocumentData>) =>
    mapBlogPost(type, doc.path, doc.id, doc.data());
  const read = async (...constraints: QueryConstraint[]) =>
    (await db.getDocs(query(collection, ...constraints))).docs.map(map);

  return {
    map,
    read,
    async getBlogPost(id: string): Promise<BlogPost | undefined> {
      if (typeof id !== 'string' || id === '' || id.includes('/')) return undefined;
      const snapshot = await db.getDoc(docPath(collection, id));
      return snapshot.exists ? map(snapshot) : undefined;
    },
    /**
     * One page in title order. Posts with the same title follow each other by id, and the
     * cursor carries both, so a page boundary between two equal titles skips neither.
     */
    page(filters: readonly QueryConstraint[], count: number, after?: PageCursor | null) {
      const constraints = [
        ...filters,
        orderBy('title'),
        orderBy(DOCUMENT_ID),
        ...(after && typeof after.title === 'string' && typeof after.id === 'string'
          ? [startAfter(after.title, after.id)]
          : []),
        limit(Math.max(1, Math.floor(count))),
      ];
      return read(...constraints);
    },
    count(...filters: QueryConstraint[]): Promise<number> {
      return db.count(query(collection, ...filters));
    },
  };
}

/**
 * `first` followed by posts of `topUp` that are not already in it, up to `size` posts: a top-up
 * never repeats a post.
 */
export function withTopUp<T extends { readonly id: string }>(
  first: readonly T[],
  topUp: readonly T[],
  size = SELECTION_SIZE,
): T[] {
  const chosen = new Set(first.map((post) => post.id));
  return [...first, ...topUp.filter((post) => !chosen.has(post.id))].slice(0, size);
}

export const firstIds = (ids: readonly string[]) =>
  ids.filter((id) => typeof id === 'string' && id !== '').slice(0, MAX_IN_VALUES);
