/*
 * Checks which navigation action each content kind leads to. The expected values are the plain
 * strings behind ActionTypes, so a changed enum value fails here too.
 */
import { convertToNavigationHandler } from './convertToNavigationHandler';

describe('convertToNavigationHandler', () => {
  // 'toString' exists on every plain object by inheritance, so its row holds only while the lookup
  // is limited to the table's own keys.
  it.each<[string | undefined, string]>([
    ['article', 'articles'],
    ['blogBirth', 'birthStories'],
    ['blogPost', 'blogPosts'],
    ['blogPregnancy', 'blogPosts'],
    ['blogChild', 'childBlogPosts'],
    ['blogGeneral', 'generalBlogPosts'],
    ['checklist', 'checklists'],
    ['dietaryAdvice', 'dietaryAdvices'],
    ['faq', 'faqs'],
    ['offer', 'offers'],
    ['podcast', 'podcasts'],
    ['podcastEpisode', 'podcastEpisodes'],
    ['contentCollection', 'contentCollection'],
    ['external', 'external'],
    ['articleVideo', 'none'],
    ['weeklyInformation', 'none'],
    ['tool', 'none'],
    ['toString', 'none'],
    [undefined, 'none'],
  ])('%s opens as %s', (type, action) => {
    expect(convertToNavigationHandler(type)).toBe(action);
  });
});
