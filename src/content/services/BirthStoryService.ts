import { BlogpostsType } from '../../foundation';
import { limit, orderBy, query, where, type Unsubscribe } from '../../platform';
import {
  blogPostReads,
  DOCUMENT_ID,
  firstIds,
  SELECTION_SIZE,
  withTopUp,
  type BlogPost,
  type PageCursor,
} from './blogPostRecords';
import type { BlogPostsCallback } from './GeneralBlogPostService';
import { listenToQuery } from './listen';
import { loadLog } from './loadLog';

export const BIRTH_STORIES = 'birthStories';

const reads = blogPostReads(BIRTH_STORIES, BlogpostsType.BirthStories);

/** The first `count` stories in document-id order. */
function getAll(count = SELECTION_SIZE): Promise<BlogPost[]> {
  return reads.read(orderBy(DOCUMENT_ID), limit(Math.max(1, Math.floor(count))));
}

/**
 * Up to five stories of the first ten given influencers, topped up with the first stories of
 * the collection (none of them twice); the first five stories when no influencer is given.
 */
async function getByInfluencers(influencerIds: readonly string[]): Promise<BlogPost[]> {
  const ids = firstIds(influencerIds);
  if (ids.length === 0) return getAll(SELECTION_SIZE);
  const chosen = await reads.read(
    where('influencerId', 'in', ids),
    orderBy(DOCUMENT_ID),
    limit(SELECTION_SIZE),
  );
  if (chosen.length >= SELECTION_SIZE) return chosen;
  return withTopUp(chosen, await getAll(SELECTION_SIZE));
}

function subscribe(callback: BlogPostsCallback): Unsubscribe {
  return listenToQuery(
    query(BIRTH_STORIES),
    (snapshot) => {
      loadLog(BIRTH_STORIES, snapshot.metadata.fromCache);
      callback(null, snapshot.docs.map(reads.map));
    },
    (error) => {
      console.warn(`Listening to '${BIRTH_STORIES}' failed`, error.code);
      callback(error, []);
    },
  );
}

export const BirthStoryService = {
  getBlogPost: reads.getBlogPost,
  getBlogPosts: (count: number, after?: PageCursor | null) => reads.page([], count, after),
  getCountOfBlogPosts: (influencerId: string) =>
    reads.count(where('influencerId', '==', influencerId)),
  getByInfluencers,
  getAll,
  subscribe,
};
