/*
 * Exercises the content services against an embedded backend that starts without seed content.
 * Each test stores the documents it needs with `put`, which writes through the admin side, and
 * then reads them back through a service. Listener results pass through `first`, which keeps the
 * error next to the items so that failed deliveries can be asserted as well. Failures are produced
 * by replacing `onQuery` on the backend's database, and access rules are tried out as a signed-in
 * user. The backend is opened before each test and closed after it.
 */
import { Image } from 'expo-image';

import { handleException } from '../../foundation/services/errorReporting';
import { DatabaseError } from '../../platform/db/errors';
import type { DbPort, Query, Unsubscribe } from '../../platform/db/types';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { ArticleCategoryService } from './ArticleCategoryService';
import { ArticleService } from './ArticleService';
import { CategoryService } from './CategoryService';
import { ContentCollectionService } from './ContentCollectionService';
import { ContentMenuService } from './ContentMenuService';
import { ContentService } from './ContentService';
import { DietaryAdviceService, NO_DIETARY_ADVICE_CONTENT } from './DietaryAdviceService';
import { FAQCategoryService } from './FAQCategoryService';
import { FAQService } from './FAQService';
import { InfluencerService } from './InfluencerService';
import { PollService } from './PollService';
import { PopularService, type PopularEntry } from './PopularService';
import { TipsService } from './TipsService';

// Jest hoists this call above the imports, so the services receive the mocked functions when they
// load.
jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

let backend: LocalBackend;

beforeEach(async () => {
  // Without this, a report from an earlier test could satisfy a `toHaveBeenCalledWith` in a later
  // one.
  jest.mocked(handleException).mockClear();
  backend = await openTestBackend({ seed: false });
});
afterEach(closeTestBackend);

/**
 * `backend` is looked up when `put` is called, so the write reaches the backend opened for the
 * current test.
 */
const put = (path: string, data: Record<string, unknown>) => backend.admin.setDoc(path, data);

/** The first delivery of a listener, which is then stopped. */
function first<T>(
  subscribe: (callback: (error: unknown, items: T) => void) => Unsubscribe,
): Promise<{ error: unknown; items: T }> {
  // An error resolves the promise too, because several tests compare the error and the items of
  // the same delivery.
  return new Promise((resolve) => {
    let stop: Unsubscribe | null = null;
    let done = false;
    stop = subscribe((error, items) => {
      // Deliveries that arrive before the listener has stopped are ignored.
      if (done) return;
      done = true;
      resolve({ error, items });
      // When the callback runs inside `subscribe`, `stop` is still null. The microtask then runs
      // after the assignment and can end the listener.
      if (stop) stop();
      else queueMicrotask(() => stop?.());
    });
  });
}

describe('live-status filter of the article listener', () => {
  it('delivers published articles and those without a status, never drafts or unpublished ones', async () => {
    await put('articles/draft', { title: 'Utkast', liveStatus: 1 });
    await put('articles/published', { title: 'Publicerad', liveStatus: 2 });
    await put('articles/withdrawn', { title: 'Avpublicerad', liveStatus: 3 });
    await put('articles/zero', { title: 'Noll', liveStatus: 0 });
    await put('articles/plain', { title: 'Utan status' });
    const { error, items } = await first(ArticleService.subscribe);
    expect(error).toBeNull();
    // Statuses 1 and 3 are held back, while 2, 0 and a missing status pass.
    expect(items.map((article) => article.id).sort()).toEqual(['plain', 'published', 'zero']);
  });
});

describe('a listener that fails', () => {
  // Replaces the query listener with one that delivers no snapshot. It reports `unavailable` in a
  // microtask, after `subscribe` has returned, and its stop function does nothing.
  function failingQueries(db: DbPort) {
    return jest
      .spyOn(db, 'onQuery')
      .mockImplementation((_query: Query, _onNext, onError?: (error: DatabaseError) => void) => {
        queueMicrotask(() => onError?.(new DatabaseError('unavailable', 'Offline')));
        return () => undefined;
      });
  }

  it.each<[string, (callback: (error: unknown, items: unknown[]) => void) => Unsubscribe]>([
    ['articles', ArticleService.subscribe],
    ['article categories', ArticleCategoryService.subscribe],
    ['categories', CategoryService.subscribe],
    ['FAQ', FAQService.subscribe],
    ['influencers', InfluencerService.subscribe],
    ['popular lists', (callback) => PopularService.subscribe(callback)],
    ['collections', ContentCollectionService.subscribe],
    ['polls', PollService.subscribe],
  ])('of %s calls back once with the error and an empty list', async (_name, subscribe) => {
    failingQueries(backend.db);
    const callback = jest.fn();
    subscribe(callback);
    // A zero timeout fires after the queued microtasks, so the error, and a possible second call,
    // has arrived before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' }), []);
  });

  it('that cannot even start calls back the same way', async () => {
    // Here the failure is thrown while subscribing, so the service gets no error callback and no
    // stop function from the database.
    jest.spyOn(backend.db, 'onQuery').mockImplementation(() => {
      throw new Error('No backend');
    });
    const callback = jest.fn();
    const stop = ArticleService.subscribe(callback);
    // Nothing is awaited before this check: the error must be delivered before `subscribe`
    // returns, and the caller must still get a stop function that can be called.
    expect(callback).toHaveBeenCalledWith(expect.any(Error), []);
    expect(() => stop()).not.toThrow();
  });

  it('reports the popular and poll failures with their texts', async () => {
    failingQueries(backend.db);
    await first<PopularEntry[]>((callback) => PopularService.subscribe(callback));
    await first(PollService.subscribe);
    expect(handleException).toHaveBeenCalledWith(
      expect.anything(),
      'Unable to retrieve popular data',
    );
    expect(handleException).toHaveBeenCalledWith(
      expect.anything(),
      'Unable to retrieve polls data',
    );
  });
});

describe('CategoryService', () => {
  it('hands the pictures that are web addresses to the image cache, then the list', async () => {
    // The stub keeps the test from downloading anything.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await put('categories/a', { imageUrl: 'https://storage.tovaly.se/a.jpg' });
    await put('categories/b', { imageUrl: '' });
    await put('categories/c', {});
    const { items } = await first(CategoryService.subscribe);
    // Categories without a usable picture address stay in the list; they are left out of the
    // prefetch call alone.
    expect(items).toHaveLength(3);
    expect(prefetch).toHaveBeenCalledWith(['https://storage.tovaly.se/a.jpg']);
  });
});

describe('FAQService', () => {
  it('keeps questions without a sort order, after the numbered ones', async () => {
    await put('faq/b', { question: 'B', sortOrder: 2 });
    await put('faq/none', { question: 'Utan ordning' });
    await put('faq/zero', { question: 'Noll', sortOrder: 0 });
    await put('faq/a', { question: 'A', sortOrder: 1 });
    const { items } = await first(FAQService.subscribe);
    // The orders 1 and 2 give a and b. An order of 0 counts as no order, so `zero` lands at the
    // end beside `none` instead of coming first.
    expect(items.map((item) => item.id)).toEqual(['a', 'b', 'none', 'zero']);
  });

  it('gives no category list at all while the category document is missing', async () => {
    const { error, items } = await first(FAQCategoryService.subscribe);
    expect(error).toBeNull();
    // Undefined with a null error lets a caller tell a missing category document from an empty
    // list.
    expect(items).toBeUndefined();
  });
});

describe('TipsService', () => {
  it('gives an empty list without a document and rejects a document without a list', async () => {
    await expect(TipsService.getChildTips()).resolves.toEqual([]);
    // A document that exists without its list counts as malformed and rejects, whereas a missing
    // document gives an empty list.
    await put('tips/pregnancyTips', { other: true });
    await expect(TipsService.getPregnancyTips()).rejects.toThrow(/no content list/);
  });
});

describe('InfluencerService', () => {
  it('orders by name as the database orders texts and numbers the positions', async () => {
    // The ids run against the name order, so sorting by id would fail. Å has a higher character
    // code than the letters A to Z, which puts Åsa after Cecilia; many locale-aware comparisons
    // would place it near Anna. The positions are counted from 0 and are not stored in the
    // documents.
    await put('influencers/3', { name: 'Cecilia' });
    await put('influencers/4', { name: 'Åsa' });
    await put('influencers/1', { name: 'Anna' });
    await put('influencers/2', { name: 'Bodil' });
    const { items } = await first(InfluencerService.subscribe);
    expect(items.map((influencer) => [influencer.name, influencer.sortOrder])).toEqual([
      ['Anna', 0],
      ['Bodil', 1],
      ['Cecilia', 2],
      ['Åsa', 3],
    ]);
  });
});

describe('PopularService', () => {
  it('leaves unpublished lists out of the listener but not out of the week read', async () => {
    await put('popular/w20', { week: 20, month: null, liveStatus: 2, content: [] });
    await put('popular/w20-next', { week: 20, month: null, liveStatus: 3, content: [] });
    const { items } = await first<PopularEntry[]>((callback) => PopularService.subscribe(callback));
    expect(items.map((entry) => entry.id)).toEqual(['w20']);
    const read = await PopularService.getContentForWeek(20);
    // The listener drops status 3, but the read by week returns both documents, so a caller of
    // that read may receive more than one entry for a week.
    expect(read.map((entry) => entry.id).sort()).toEqual(['w20', 'w20-next']);
    // The stored lists have 20 as their week and null as their month, so asking for month 20 must
    // not match them.
    expect(await PopularService.getContentForMonth(20)).toEqual([]);
  });
});

describe('ContentMenuService', () => {
  it('gives null without an active section, else the active ones in order', async () => {
    // With order 0 this section would come first if inactive sections were not filtered out.
    await put('contentMenu/off', { isActive: false, sortOrder: 0, title: { sv: 'Av' } });
    await expect(ContentMenuService.getAll()).resolves.toBeNull();
    // Order 2 is stored before order 1, so the expected result cannot come from the order of
    // writing.
    await put('contentMenu/two', { isActive: true, sortOrder: 2, title: { sv: 'Två' } });
    await put('contentMenu/one', { isActive: true, sortOrder: 1, title: { sv: 'Ett' } });
    const sections = await ContentMenuService.getAll();
    expect(sections?.map((section) => section.title.sv)).toEqual(['Ett', 'Två']);
  });
});

describe('DietaryAdviceService', () => {
  it('hands out the stop function first, then the first snapshot', async () => {
    await put('dietaryAdviceContent/c', { source: 'Källa', general: 'Text' });
    const stops: Unsubscribe[] = [];
    const reading = DietaryAdviceService.subscribeToContent((stop) => stops.push(stop));
    // Checked before anything is awaited: the caller must be able to stop the listener even while
    // the first snapshot is pending.
    expect(stops).toHaveLength(1);
    await expect(reading).resolves.toEqual({ source: 'Källa', general: 'Text' });
    await expect(
      DietaryAdviceService.subscribeToAdvices((stop) => stops.push(stop)),
    ).resolves.toEqual([]);
    // Settling the promise does not end the listener. Both stay live until the caller runs the
    // stop functions it was handed.
    expect(backend.liveListenerCount()).toBe(2);
    stops.forEach((stop) => stop());
    expect(backend.liveListenerCount()).toBe(0);
  });

  it('rejects an empty page-text collection with its message', async () => {
    const stops: Unsubscribe[] = [];
    // An empty collection is an error for the page text, while the same situation gives an empty
    // list for the advices.
    await expect(
      DietaryAdviceService.subscribeToContent((stop) => stops.push(stop)),
    ).rejects.toThrow(NO_DIETARY_ADVICE_CONTENT);
    stops.forEach((stop) => stop());
  });
});

describe('ContentService', () => {
  it('reads a page, gives nothing for a missing one and refuses an id that is a path', async () => {
    await put('content/kontakta-oss/editorContent/sv', {
      name: 'Kontakta oss',
      contentText: 'Hej',
    });
    await expect(ContentService.getByContentId('kontakta-oss')).resolves.toEqual({
      name: 'Kontakta oss',
      contentText: 'Hej',
    });
    await expect(ContentService.getByContentId('saknas')).resolves.toBeUndefined();
    // The slashes would make the id address a document outside the content collection, so the call
    // must reject rather than resolve with undefined as for a missing page.
    await expect(ContentService.getByContentId('../users/u1')).rejects.toThrow();
  });
});

describe('PollService', () => {
  let uid: string;

  // Runs after the outer `beforeEach`, so the account and the polls are created in the newly
  // opened backend. The new account is also the signed-in user in the tests below.
  beforeEach(async () => {
    uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
    await put('polls/p1', { title: 'Sover ni?', isActive: true, extra: [{ audience: 'all' }] });
    await put('polls/p2', { title: 'Gammal', isActive: false });
  });

  it('follows only the active polls', async () => {
    const { items } = await first(PollService.subscribe);
    expect(items.map((poll) => poll.id)).toEqual(['p1']);
  });

  it("stores the answer under the poll with the signed-in user's id, replacing an earlier one", async () => {
    await expect(PollService.addSubmission('p1', { answerIds: ['a1'] })).resolves.toEqual({
      answerIds: ['a1'],
      pollId: 'p1',
      userId: uid,
    });
    await PollService.addSubmission('p1', { answerIds: ['a2'] });
    // The user id is the document id, so a second answer overwrites the first: a1 is replaced by
    // a2 and one document remains.
    const stored = await backend.admin.getDoc(`polls/p1/submissions/${uid}`);
    expect(stored.data()).toEqual({ answerIds: ['a2'], pollId: 'p1', userId: uid });

    const callback = jest.fn();
    // The callback has been called by the time the promise resolves, so no further waiting is
    // needed.
    await PollService.getSubmission('p1', uid, callback);
    expect(callback).toHaveBeenCalledWith(null, { answerIds: ['a2'], pollId: 'p1', userId: uid });
  });

  it('ignores a user id handed in with the answer', async () => {
    // The cast gets the extra field past the type checker. The signed-in user's id must decide
    // both the path and the stored field.
    await PollService.addSubmission('p1', { answerIds: ['a1'], userId: 'someone-else' } as never);
    expect((await backend.admin.getDoc('polls/p1/submissions/someone-else')).exists).toBe(false);
    expect((await backend.admin.getDoc(`polls/p1/submissions/${uid}`)).exists).toBe(true);
  });

  it("refuses to write another user's answer", async () => {
    // Writes straight to the database instead of through PollService, so it is the backend's own
    // access rule that has to refuse.
    await expect(
      backend.db.setDoc('polls/p1/submissions/other', {
        answerIds: ['a1'],
        pollId: 'p1',
        userId: 'other',
      }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    // The user's own path is not enough: the `userId` field inside the document must match the
    // signed-in user as well.
    await expect(
      backend.db.setDoc(`polls/p1/submissions/${uid}`, {
        answerIds: ['a1'],
        pollId: 'p1',
        userId: 'other',
      }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('rejects, after reporting, when nobody is signed in', async () => {
    // Undoes the sign-in from the setup. The caller must see the rejection even though the service
    // has already reported the error.
    await backend.auth.signOut();
    await expect(PollService.addSubmission('p1', { answerIds: ['a1'] })).rejects.toThrow();
    expect(handleException).toHaveBeenCalledWith(
      expect.anything(),
      'Unable to write poll submissions',
    );
  });

  it('gives no submission for a user who has not answered, and hands on a failed read', async () => {
    const callback = jest.fn();
    await PollService.getSubmission('p1', uid, callback);
    // No stored answer is not an error: both arguments are empty, null for the error and undefined
    // for the submission.
    expect(callback).toHaveBeenCalledWith(null, undefined);
    const failing = jest.fn();
    // Reading another user's answer is denied. The awaited call still resolves, so a caller learns
    // of the failure through the callback's first argument and not through a rejection.
    await PollService.getSubmission('p1', 'someone-else', failing);
    expect(failing).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'permission-denied' }),
      undefined,
    );
    expect(handleException).toHaveBeenCalledWith(
      expect.anything(),
      'Unable to retrieve polls submissions',
    );
  });
});
