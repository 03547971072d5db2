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

export const CHILD_BLOG_POSTS = 'childBlogPosts';

const reads = blogPostReads(CHILD_BLOG_POSTS, BlogpostsType.Child);

/** The posts of one month of the child's age, `count` at a time in title order. */
function getBlogPosts(
  month: number,
  count: number,
  after?: PageCursor | null,
): Promise<BlogPost[]> {
  return reads.page([where('month', '==', month)], count, after);
}

/** As the pregnancy posts' home selection, for a month of the child's age. */
async function getHomeBlogPosts(
  month: number,
  followedInfluencerIds: readonly string[],
): Promise<BlogPost[]> {
  const featured = [where('month', '==', month), where('featured', '>', 0)];
  const ids = firstIds(followedInfluencerIds);
  if (ids.length === 0) return reads.read(...featured, limit(SELECTION_SIZE));
  const chosen = await reads.read(
    ...featured,
    where('influencerId', 'in', ids),
    limit(SELECTION_SIZE),
  );
  if (chosen.length >= SELECTION_SIZE) return chosen;
  return withTopUp(chosen, await getBlogPosts(month, SELECTION_SIZE));
}

export const ChildBlogPostService = {
  getBlogPost: reads.getBlogPost,
  getBlogPosts,
  getCountOfBlogPosts: (influencerId: string, month: number) =>
    reads.count(where('influencerId', '==', influencerId), where('month', '==', month)),
  getHomeBlogPosts,
};
