/*
 * Reads the content seeded into the embedded backend through the content services and cross-checks
 * the lists against each other. One backend serves the whole suite: the tests read from it and
 * write nothing, so they can share it. Listener-based services go through `first`, which turns a
 * subscription into a promise, while the services that already return promises are awaited
 * directly. Ids from one list are then looked up in another, so a renamed or removed seed document
 * shows up as a broken reference. The error-reporting functions are mocked so that a report made
 * while mapping can be detected.
 */
import { DEFAULT_DISCOVER_MENU_SORT_ORDER } from '../../foundation';
import { handleException, handleWarning } from '../../foundation/services/errorReporting';
import type { Unsubscribe } from '../../platform/db/types';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { ArticleCategoryService } from './ArticleCategoryService';
import { ArticleService } from './ArticleService';
import { CategoryService } from './CategoryService';
import { ContentCollectionService } from './ContentCollectionService';
import { ContentMenuService } from './ContentMenuService';
import { ContentService } from './ContentService';
import { DietaryAdviceService } from './DietaryAdviceService';
import { FAQCategoryService } from './FAQCategoryService';
import { FAQService } from './FAQService';
import { InfluencerService } from './InfluencerService';
import { PollService } from './PollService';
import { PopularService, type PopularEntry } from './PopularService';
import { TipsService } from './TipsService';

// The content the embedded backend ships with, read through the app's own services: every
// document maps without a report, and every list has real entries.

jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

let backend: LocalBackend;

beforeAll(async () => {
  backend = await openTestBackend();
});
afterAll(closeTestBackend);

/**
 * Resolves with the first delivery or rejects with its error. A promise settles once, so a later
 * delivery cannot change the result.
 */
function first<T>(subscribe: (callback: (error: unknown, items: T) => void) => Unsubscribe) {
  return new Promise<T>((resolve, reject) => {
    const stop = subscribe((error, items) => {
      // The stop is deferred because a listener may call back while `subscribe` is still running.
      // At that point `stop` has no value yet, and calling it directly would throw a
      // ReferenceError.
      queueMicrotask(() => stop());
      if (error) reject(error);
      else resolve(items);
    });
  });
}

describe('the Swedish seed content', () => {
  it('maps every document without a report', async () => {
    const stops: Unsubscribe[] = [];
    // The dietary services hand over their stop function through a callback instead of returning
    // it, so the functions are gathered here and called once the reads are done.
    const keep = (stop: Unsubscribe) => stops.push(stop);
    const read = await Promise.all([
      first(ArticleService.subscribe),
      first(ArticleCategoryService.subscribe),
      first(CategoryService.subscribe),
      first(InfluencerService.subscribe),
      first(FAQService.subscribe),
      first(FAQCategoryService.subscribe),
      first<PopularEntry[]>((callback) => PopularService.subscribe(callback)),
      first(ContentCollectionService.subscribe),
      first(PollService.subscribe),
      TipsService.getPregnancyTips(),
      TipsService.getChildTips(),
      ContentMenuService.getAll(),
      DietaryAdviceService.subscribeToAdvices(keep),
      DietaryAdviceService.subscribeToCategories(keep),
      DietaryAdviceService.subscribeToContent(keep),
      ContentService.getByContentId('integritetspolicy'),
      ContentService.getByContentId('information-om-samtycke'),
      ContentService.getByContentId('kontakta-oss'),
    ]);
    stops.forEach((stop) => stop());
    // An empty array is truthy, so lists need the separate length check. The first expectation
    // catches a missing page (undefined) or a menu without active sections (null).
    for (const result of read) {
      expect(result).toBeTruthy();
      if (Array.isArray(result)) expect(result.length).toBeGreaterThan(0);
    }
    // These checks come after the awaited reads because a report is made during mapping; placed
    // earlier, they would pass without proving anything.
    expect(handleWarning).not.toHaveBeenCalled();
    expect(handleException).not.toHaveBeenCalled();
  });

  it('has the article categories the Discover menu names, one of them the birth page', async () => {
    const categories = await first(ArticleCategoryService.subscribe);
    const ids = new Set(categories.map((category) => category.id));
    // Menu rows without a category id are dropped, since there is nothing to look up for them.
    const named = DEFAULT_DISCOVER_MENU_SORT_ORDER.flatMap((row) =>
      row.categoryId ? [row.categoryId] : [],
    );
    // Comparing the unmatched ids with an empty list makes a failure print the ids that are
    // missing.
    expect(named.filter((id) => !ids.has(id))).toEqual([]);
    expect(categories.filter((category) => category.template === 'Birth')).toHaveLength(1);
    expect(categories.every((category) => category.getTitle('sv'))).toBe(true);
  });

  it('has articles with audio, offers and verifiers in every category, one locked and no draft', async () => {
    const articles = await first(ArticleService.subscribe);
    const categories = await first(ArticleCategoryService.subscribe);
    for (const category of categories) {
      expect(articles.some((article) => article.categoryId === category.id)).toBe(true);
    }
    expect(articles.some((article) => article.audioUrl)).toBe(true);
    expect(articles.some((article) => article.offerId1 && article.offerId2)).toBe(true);
    expect(articles.some((article) => article.verifier)).toBe(true);
    expect(articles.some((article) => article.sponsor)).toBe(true);
    expect(articles.some((article) => article.restricted)).toBe(true);
    // The admin read goes around the article listener's status filter. It proves that the draft is
    // stored with status 1; otherwise its absence from the list could simply mean that it was not
    // seeded.
    const stored = await backend.admin.getDoc('articles/utkast-forlossningsradsla');
    expect(stored.data()?.liveStatus).toBe(1);
    expect(articles.some((article) => article.id === stored.id)).toBe(false);
  });

  it('has a popular list for every pregnancy week and child month, of seeded content', async () => {
    const entries = await first<PopularEntry[]>((callback) => PopularService.subscribe(callback));
    const articles = new Set((await first(ArticleService.subscribe)).map((article) => article.id));
    const questions = new Set((await first(FAQService.subscribe)).map((item) => item.id));
    for (let week = 1; week <= 42; week += 1) {
      // A length of exactly 1 catches a week without a list as well as a week with two.
      expect(entries.filter((entry) => entry.type === 'week' && entry.week === week)).toHaveLength(
        1,
      );
    }
    for (let month = 1; month <= 24; month += 1) {
      expect(
        entries.filter((entry) => entry.type === 'month' && entry.month === month),
      ).toHaveLength(1);
    }
    for (const item of entries.flatMap((entry) => entry.content)) {
      // Items that are not FAQ questions are looked up among the articles, so an item of another
      // type fails unless its id is also an article's.
      expect(item.type === 'faq' ? questions.has(item.id) : articles.has(item.id)).toBe(true);
      expect(item.title).toBeTruthy();
    }
  });

  it('has polls for pregnancy and child audiences, and a tip for every pregnancy day', async () => {
    const polls = await first(PollService.subscribe);
    // A poll without an `extra` entry adds undefined to the set, which makes the comparison below
    // fail. Each of the four audiences must therefore occur, and no other value may.
    const audiences = new Set(polls.map((poll) => poll.extra[0]?.audience));
    expect([...audiences].sort()).toEqual(['all', 'child', 'partner', 'pregnancy']);
    expect(polls.every((poll) => poll.answers.length >= 2)).toBe(true);
    const tips = await TipsService.getPregnancyTips();
    // Both ends count, so days 0 to 294 need 295 different tip days.
    for (let day = 0; day <= 294; day += 1) expect(tips.some((tip) => tip.day === day)).toBe(true);
  });

  it('has collections whose items are seeded content, and FAQ questions in every category', async () => {
    const collections = await first(ContentCollectionService.subscribe);
    const articles = new Set((await first(ArticleService.subscribe)).map((article) => article.id));
    const faq = await first(FAQService.subscribe);
    for (const item of collections.flatMap((collection) => collection.content)) {
      if (item.type === 'article') expect(articles.has(item.id)).toBe(true);
      if (item.type === 'faq') expect(faq.some((question) => question.id === item.id)).toBe(true);
    }
    // The listener delivers undefined, not an empty list, when the category document is missing.
    const categories = (await first(FAQCategoryService.subscribe)) ?? [];
    for (const category of categories) {
      expect(faq.some((question) => question.categoryId === category.id)).toBe(true);
    }
  });
});
