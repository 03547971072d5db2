import { useCallback, useMemo } from 'react';

import { BlogpostsType, ContentType, handleException } from '../../foundation';
import type { BlogPostContent } from '../../navigation';
import { useInfluencers } from '../providers/InfluencersProvider';

// The post collections' services load at the first lookup: a lookup follows a press or a link.
const loadLookup = () => import('./blogPostLookup');

export const BLOG_POST_LOOKUP_ERROR_CONTEXT = 'this error occurred in useBlogPost hook';

export interface BlogPostLookup {
  /**
   * The blog post with this id, in the collection of `kind`, or without a kind (or when that
   * collection lacks it) among pregnancy, child, general and birth-story posts in that order;
   * null when none has it or a read fails.
   */
  getBlogPostContent(id: string, kind?: BlogpostsType | string): Promise<BlogPostContent | null>;
}

/** Resolves a blog post id, with or without its kind, to what analytics and the web view need. */
export function useBlogPost(): BlogPostLookup {
  const { influencers } = useInfluencers();
  const getBlogPostContent = useCallback(
    async (id: string, kind?: BlogpostsType | string): Promise<BlogPostContent | null> => {
      if (typeof id !== 'string' || id === '') return null;
      try {
        const { findPost, getContentTypeForBlogPostType } = await loadLookup();
        const post = await findPost(id, kind);
        if (!post) return null;
        const type = getContentTypeForBlogPostType(post.type);
        const categories =
          type === ContentType.General
            ? (post.categoryIds ?? [])
            : (influencers.find((influencer) => influencer.id === post.influencerId)?.categories ??
              []);
        return {
          id: post.id,
          title: post.title,
          type,
          imageUrl: post.imageUrl,
          url: post.url,
          category_id: categories.join(','),
        };
      } catch (error) {
        handleException(error, BLOG_POST_LOOKUP_ERROR_CONTEXT);
        return null;
      }
    },
    [influencers],
  );
  return useMemo(() => ({ getBlogPostContent }), [getBlogPostContent]);
}
