/*
 * Reads general blog posts, live or on request, and counts them. Single posts, pages and counts go
 * through one shared `reads` object, whose mapper the live listener uses too. The category count
 * combines several count queries, because it excludes influencers by subtraction.
 */
import { BlogpostsType } from '../../foundation';
import { query, where, type DbError, type Unsubscribe } from '../../platform';
import { blogPostReads, MAX_IN_VALUES, type BlogPost, type PageCursor } from './blogPostRecords';
import { listenToQuery } from './listen';

export const GENERAL_BLOG_POSTS = 'generalBlogPosts';

const reads = blogPostReads(GENERAL_BLOG_POSTS, BlogpostsType.General);

export type BlogPostsCallback = (error: DbError | null, posts: BlogPost[]) => void;

/** Follows the whole collection; the caller owns the returned stop function. */
function subscribe(callback: BlogPostsCallback): Unsubscribe {
  return listenToQuery(
    query(GENERAL_BLOG_POSTS),
    (snapshot) => callback(null, snapshot.docs.map(reads.map)),
    (error) => {
      console.warn(`Listening to '${GENERAL_BLOG_POSTS}' failed`, error.code);
      callback(error, []);
    },
  );
}

export const GeneralBlogPostService = {
  getBlogPost: reads.getBlogPost,
  getBlogPosts: (count: number, after?: PageCursor | null) => reads.page([], count, after),
  getCountOfBlogPostsForInfluencer: (influencerId: string) =>
    reads.count(where('influencerId', '==', influencerId)),
  /**
   * Posts whose `categoryIds` hold the id (stored as a text or as a number), leaving out those
   * of `excludingInfluencerIds`: the caller counts their posts under the category already.
   */
  async getCountOfBlogPostsForCategory(
    categoryId: string,
    excludingInfluencerIds: readonly string[] = [],
  ): Promise<number> {
    const asNumber = Number(categoryId);
    // A category id of '7' searches for both '7' and 7, while 'abc' searches for the text alone.
    // The blank check is needed because Number('') is 0, which would add posts filed under 0.
    const values: (string | number)[] =
      categoryId.trim() !== '' && Number.isFinite(asNumber) ? [categoryId, asNumber] : [categoryId];
    const excluded = excludingInfluencerIds.filter((id) => typeof id === 'string' && id !== '');
    const groups: string[][] = [];
    // Each group holds at most MAX_IN_VALUES ids and becomes one `in` query; without ids there are
    // no groups and nothing is subtracted.
    for (let start = 0; start < excluded.length; start += MAX_IN_VALUES) {
      groups.push(excluded.slice(start, start + MAX_IN_VALUES));
    }
    const counts = await Promise.all(
      values.map(async (value) => {
        const contains = where('categoryIds', 'array-contains', value);
        const [all, ...overlaps] = await Promise.all([
          reads.count(contains),
          ...groups.map((group) => reads.count(contains, where('influencerId', 'in', group))),
        ]);
        // With 12 matching posts and overlaps of 3 and 2, this gives 7. Posts without an
        // influencer fall in no group, so they stay counted.
        return (all ?? 0) - overlaps.reduce((total, count) => total + count, 0);
      }),
    );
    return counts.reduce((total, count) => total + count, 0);
  },
  subscribe,
};
