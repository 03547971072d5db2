// TODO: the blog-post lookup over the four blog-post collections. Until then no post is found.
import { useMemo } from 'react';

import type { BlogpostsType } from '../../foundation';
import type { BlogPostContent } from '../../navigation';

export interface BlogPostLookup {
  /**
   * The blog post with this id, in the collection of `kind`, or without a kind among pregnancy,
   * child, general and birth-story posts in that order; null when none has it or the read fails.
   */
  getBlogPostContent(id: string, kind?: BlogpostsType): Promise<BlogPostContent | null>;
}

const findsNothing: BlogPostLookup = Object.freeze({
  getBlogPostContent: async () => null,
});

export function useBlogPost(): BlogPostLookup {
  return useMemo(() => findsNothing, []);
}
