import { BlogpostsType } from '../../foundation';
import { periodBlogPostService } from './periodBlogPostService';

export const CHILD_BLOG_POSTS = 'childBlogPosts';

/** Child posts, filed by the month of the child's age. */
export const ChildBlogPostService = periodBlogPostService(
  CHILD_BLOG_POSTS,
  BlogpostsType.Child,
  'month',
);
