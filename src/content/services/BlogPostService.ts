import { BlogpostsType } from '../../foundation';
import { limit, where } from '../../platform';
import {
  blogPostReads,
  firstIds,
  SELECTION_SIZE,
  withTopUp,
  type BlogPost,
  type PageCursor,
} from './blogPostRecords';

export const BLOG_POSTS = 'blogposts';

const reads = blogPostReads(BLOG_POSTS, BlogpostsType.Pregnancy);

/** The posts of one pregnancy week, `count` at a time in title order. */
function getBlogPosts(week: number, count: number, after?: PageCursor | null): Promise<BlogPost[]> {
  return reads.page([where('week', '==', week)], count, after);
}

/**
 * Up to five featured posts of the week for the home feed: of the first ten followed
 * influencers when the user follows any, topped up with the week's first posts by title
 * (none of them twice).
 */
async function getHomeBlogPosts(
  week: number,
  followedInfluencerIds: readonly string[],
): Promise<BlogPost[]> {
  const featured = [where('week', '==', week), where('featured', '>', 0)];
  const ids = firstIds(followedInfluencerIds);
  if (ids.length === 0) return reads.read(...featured, limit(SELECTION_SIZE));
  const chosen = await reads.read(
    ...featured,
    where('influencerId', 'in', ids),
    limit(SELECTION_SIZE),
  );
  if (chosen.length >= SELECTION_SIZE) return chosen;
  return withTopUp(chosen, await getBlogPosts(week, SELECTION_SIZE));
}

export const BlogPostService = {
  getBlogPost: reads.getBlogPost,
  getBlogPosts,
  getCountOfBlogPosts: (influencerId: string, week: number) =>
    reads.count(where('influencerId', '==', influencerId), where('week', '==', week)),
  getHomeBlogPosts,
};
