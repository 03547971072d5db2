/*
 * Checks the label and icon chosen for a content kind, and the mapping between blog-post kinds and
 * families in both directions. Labels are looked up through the translation function, so the
 * interface language is state that the tests share: Swedish is set before the first of them, and
 * the test that moves to English moves back before it goes on.
 */
import { BlogpostsType, ContentType, t, type TranslationKey } from '../../foundation';
import { switchLanguage } from '../../foundation/i18n/translate';
import {
  ArticleVideoIcon,
  BookIcon,
  FileIcon,
  HeadphonesIcon,
  HeartIcon,
  MessageTextClockIcon,
  ThinkBubbleIcon,
  getIconForContent,
} from '../../icons';
import { getBlogPostTypeForContentType, getContentTypeForBlogPostType } from './blogPostTypes';
import { getContentData } from './getContentData';

const translate = (key: TranslationKey) => t(key);

describe('getContentData', () => {
  // The arrow returns the switch's result so that the runner waits for it; otherwise the first
  // labels could be read in another language.
  beforeAll(() => switchLanguage('sv'));

  // The four blog-post kinds have no entry of their own, so like "something" they take the
  // fallback key, whose icon name gives the heart.
  it.each<[string, string, unknown]>([
    ['article', 'Artikel', BookIcon],
    ['articleVideo', 'Video', ArticleVideoIcon],
    ['podcastEpisode', 'Podcastavsnitt', HeadphonesIcon],
    ['faq', 'Vanliga frågor', ThinkBubbleIcon],
    ['blogPost', 'Blogginlägg', MessageTextClockIcon],
    ['contentCollection', 'Content Collection', FileIcon],
    ['blogPregnancy', 'Innehållet hittades inte', HeartIcon],
    ['blogChild', 'Innehållet hittades inte', HeartIcon],
    ['blogGeneral', 'Innehållet hittades inte', HeartIcon],
    ['blogBirth', 'Innehållet hittades inte', HeartIcon],
    ['something', 'Innehållet hittades inte', HeartIcon],
  ])('labels %s "%s" with its icon', (type, name, icon) => {
    expect(getContentData(type, translate)).toEqual({ name, icon });
  });

  it('labels in English, and falls back to the fixed text when the lookup is empty', async () => {
    await switchLanguage('en');
    expect(getContentData(ContentType.Offer, translate).name).toBe('Offer');
    await switchLanguage('sv');
    expect(getContentData('faq', () => '').name).toBe('Vanliga frågor');
    // The fixed fallback text differs from the translated one ("Innehållet hittades inte"), so
    // this result can only come from the entry's fixed text.
    expect(getContentData(undefined, () => '').name).toBe('Allmänning');
  });
});

describe('getIconForContent', () => {
  it('knows the names exactly: another letter case gives the heart', () => {
    expect(getIconForContent('blogPost')).toBe(MessageTextClockIcon);
    expect(getIconForContent('BlogPost')).toBe(HeartIcon);
    // "toString" is inherited by ordinary objects, so a lookup that did not check for own names
    // would return a function instead of the heart.
    expect(getIconForContent('toString')).toBe(HeartIcon);
  });
});

describe('blog-post kinds and families', () => {
  it.each<[string, string]>([
    [ContentType.Pregnancy, BlogpostsType.Pregnancy],
    [ContentType.Child, BlogpostsType.Child],
    [ContentType.General, BlogpostsType.General],
    [ContentType.Birth, BlogpostsType.BirthStories],
  ])('%s is the family %s and back', (kind, family) => {
    expect(getBlogPostTypeForContentType(kind)).toBe(family);
    expect(getContentTypeForBlogPostType(family)).toBe(kind);
  });

  // Unknown input gives pregnancy in both directions, so a result of pregnancy does not prove that
  // the input was known.
  it.each([ContentType.Article, 'constructor', undefined, 7])(
    'takes the pregnancy family for %j',
    (other) => {
      expect(getBlogPostTypeForContentType(other)).toBe(BlogpostsType.Pregnancy);
      expect(getContentTypeForBlogPostType(other)).toBe(ContentType.Pregnancy);
    },
  );
});
