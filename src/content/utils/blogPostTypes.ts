import { BlogpostsType, ContentType } from '../../foundation';

const FAMILY_OF_KIND: Readonly<Record<string, BlogpostsType>> = Object.freeze({
  [ContentType.Pregnancy]: BlogpostsType.Pregnancy,
  [ContentType.Child]: BlogpostsType.Child,
  [ContentType.General]: BlogpostsType.General,
  [ContentType.Birth]: BlogpostsType.BirthStories,
});

const KIND_OF_FAMILY: Readonly<Record<string, ContentType>> = Object.freeze({
  [BlogpostsType.Pregnancy]: ContentType.Pregnancy,
  [BlogpostsType.Child]: ContentType.Child,
  [BlogpostsType.General]: ContentType.General,
  [BlogpostsType.BirthStories]: ContentType.Birth,
});

const has = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The blog-post family of a blog-post content kind; "pregnancy" for any other kind. */
export function getBlogPostTypeForContentType(contentType: unknown): BlogpostsType {
  return has(FAMILY_OF_KIND, contentType)
    ? (FAMILY_OF_KIND[contentType] as BlogpostsType)
    : BlogpostsType.Pregnancy;
}

/** The content kind of a blog-post family; "blogPregnancy" for any other family. */
export function getContentTypeForBlogPostType(blogPostType: unknown): ContentType {
  return has(KIND_OF_FAMILY, blogPostType)
    ? (KIND_OF_FAMILY[blogPostType] as ContentType)
    : ContentType.Pregnancy;
}
