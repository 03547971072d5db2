import { BlogpostsType } from '../../foundation';
import { periodBlogPostService } from './periodBlogPostService';

export const BLOG_POSTS = 'blogposts';

/** Pregnancy posts, filed by pregnancy week. */
export const BlogPostService = periodBlogPostService(BLOG_POSTS, BlogpostsType.Pregnancy, 'week');
