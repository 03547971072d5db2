import type { BlogpostsType } from '../../foundation';
import { limit, where } from '../../platform';
import {
  blogPostReads,
  firstIds,
  SELECTION_SIZE,
  withTopUp,
  type BlogPost,
  type PageCursor,
} from './blogPostRecords';

/**
 * The service of a blog-post collection filed by period: the pregnancy week (`week`) or the
 * month of the child's age (`month`).
 */
export function periodBlogPostService(
  collection: string,
  type: BlogpostsType,
  periodField: 'week' | 'month',
) {
  const reads = blogPostReads(collection, type);

  /** The posts of one period, `count` at a time in title order. */
  function getBlogPosts(
    period: number,
    count: number,
    after?: PageCursor | null,
  ): Promise<BlogPost[]> {
    return reads.page([where(periodField, '==', period)], count, after);
  }

  /**
   * Up to five featured posts of the period for the home feed: of the first ten followed
   * influencers when the user follows any, topped up with the period's first posts by title
   * (none of them twice).
   */
  async function getHomeBlogPosts(
    period: number,
    followedInfluencerIds: readonly string[],
  ): Promise<BlogPost[]> {
    const featured = [where(periodField, '==', period), where('featured', '>', 0)];
    const ids = firstIds(followedInfluencerIds);
    if (ids.length === 0) return reads.read(...featured, limit(SELECTION_SIZE));
    const chosen = await reads.read(
      ...featured,
      where('influencerId', 'in', ids),
      limit(SELECTION_SIZE),
    );
    if (chosen.length >= SELECTION_SIZE) return chosen;
    return withTopUp(chosen, await getBlogPosts(period, SELECTION_SIZE));
  }

  return {
    getBlogPost: reads.getBlogPost,
    getBlogPosts,
    getCountOfBlogPosts: (influencerId: string, period: number) =>
      reads.count(where('influencerId', '==', influencerId), where(periodField, '==', period)),
    getHomeBlogPosts,
  };
}
