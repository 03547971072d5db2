import { useCallback, useMemo } from 'react';

import { BlogpostsType, ContentType, handleException } from '../../foundation';
import type { BlogPostContent } from '../../navigation';
import { useInfluencers } from '../providers/InfluencersProvider';
import { BirthStoryService } from '../services/BirthStoryService';
import type { BlogPost } from '../services/blogPostRecords';
import { BlogPostService } from '../services/BlogPostService';
import { ChildBlogPostService } from '../services/ChildBlogPostService';
import { GeneralBlogPostService } from '../services/GeneralBlogPostService';
import { getContentTypeForBlogPostType } from '../utils/blogPostTypes';

export const BLOG_POST_LOOKUP_ERROR_CONTEXT = 'this error occurred in useBlogPost hook';

export interface BlogPostLookup {
  /**
   * The blog post with this id, in the collection of `kind`, or without a kind (or when that
   * collection lacks it) among pregnancy, child, general and birth-story posts in that order;
   * null when none has it or a read fails.
   */
  getBlogPostContent(id: string, kind?: BlogpostsType | string): Promise<BlogPostContent | null>;
}

const SERVICES: readonly [BlogpostsType, (id: string) => Promise<BlogPost | undefined>][] = [
  [BlogpostsType.Pregnancy, (id) => BlogPostService.getBlogPost(id)],
  [BlogpostsType.Child, (id) => ChildBlogPostService.getBlogPost(id)],
  [BlogpostsType.General, (id) => GeneralBlogPostService.getBlogPost(id)],
  [BlogpostsType.BirthStories, (id) => BirthStoryService.getBlogPost(id)],
];

async function findPost(id: string, kind?: string): Promise<BlogPost | undefined> {
  const named = SERVICES.find(([type]) => type === kind);
  if (named) {
    const post = await named[1](id);
    if (post) return post;
  }
  for (const [, getBlogPost] of SERVICES) {
    const post = await getBlogPost(id);
    if (post) return post;
  }
  return undefined;
}

/** Resolves a blog post id, with or without its kind, to what analytics and the web view need. */
export function useBlogPost(): BlogPostLookup {
  const { influencers } = useInfluencers();
  const getBlogPostContent = useCallback(
    async (id: string, kind?: BlogpostsType | string): Promise<BlogPostContent | null> => {
      if (typeof id !== 'string' || id === '') return null;
      try {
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
