/*
 * Finds a blog post by id when its collection may be unknown. It also passes on the type
 * conversion, so that useBlogPost gets both from one deferred import.
 */
import { BlogpostsType } from '../../foundation';
import { BirthStoryService } from '../services/BirthStoryService';
import type { BlogPost } from '../services/blogPostRecords';
import { BlogPostService } from '../services/BlogPostService';
import { ChildBlogPostService } from '../services/ChildBlogPostService';
import { GeneralBlogPostService } from '../services/GeneralBlogPostService';
import { getContentTypeForBlogPostType } from '../utils/blogPostTypes';

export { getContentTypeForBlogPostType };

/**
 * The order here is the search order, and it decides which post wins when two collections hold the
 * same id.
 */
const SERVICES: readonly [BlogpostsType, (id: string) => Promise<BlogPost | undefined>][] = [
  [BlogpostsType.Pregnancy, (id) => BlogPostService.getBlogPost(id)],
  [BlogpostsType.Child, (id) => ChildBlogPostService.getBlogPost(id)],
  [BlogpostsType.General, (id) => GeneralBlogPostService.getBlogPost(id)],
  [BlogpostsType.BirthStories, (id) => BirthStoryService.getBlogPost(id)],
];

/** The post with this id, in the collection of `kind` first, then in each in turn. */
export async function findPost(id: string, kind?: string): Promise<BlogPost | undefined> {
  // A missing or unknown kind matches no entry and goes straight to the full search.
  const named = SERVICES.find(([type]) => type === kind);
  if (named) {
    const post = await named[1](id);
    if (post) return post;
  }
  // One read at a time, stopping at the first hit. A read that rejects ends the search and reaches
  // the caller.
  for (const [, getBlogPost] of SERVICES) {
    const post = await getBlogPost(id);
    if (post) return post;
  }
  return undefined;
}
