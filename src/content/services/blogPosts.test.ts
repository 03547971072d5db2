/*
 * Checks the blog-post services against a backend opened for the tests: documents go in through
 * its admin side and are read back through the services, so mapping, ordering and filters are
 * tested together. `backend` is shared by both blocks and by `put`, and `closeTestBackend` runs
 * after every test. The first block relies on seeded posts, the second opens an unseeded backend
 * before each test and stores what it needs. Expected ids and counts therefore follow from the
 * `put` calls above them.
 */
import { docPath } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { BirthStoryService } from './BirthStoryService';
import { BlogPostService } from './BlogPostService';
import { ChildBlogPostService } from './ChildBlogPostService';
import { GeneralBlogPostService } from './GeneralBlogPostService';

let backend: LocalBackend;

afterEach(closeTestBackend);

/**
 * Reads `backend` at the moment of the call, so a backend must have been opened before a test
 * stores anything.
 */
const put = (collection: string, id: string, data: Record<string, unknown>) =>
  backend.admin.setDoc(docPath(collection, id), data);

describe('on the seed', () => {
  beforeAll(async () => {
    backend = await openTestBackend();
  });

  it('pages through a week of over a hundred posts, equal titles included, without a gap', async () => {
    const seen: string[] = [];
    let page = await BlogPostService.getBlogPosts(12, 40);
    // A whole post serves as the cursor, since it carries the `id` and `title` that a page starts
    // after.
    let after = page[page.length - 1];
    seen.push(...page.map((post) => post.id));
    // Runs until a page comes back empty. With 120 posts that is three pages of 40 and a fourth,
    // empty read that ends the loop.
    while (page.length > 0 && after) {
      page = await BlogPostService.getBlogPosts(12, 40, after);
      seen.push(...page.map((post) => post.id));
      // An empty page has no last post; keeping the former cursor leaves the page length to end
      // the loop.
      after = page[page.length - 1] ?? after;
    }
    // The expected total comes from a count by week alone, with no cursor or ordering, so a paging
    // mistake cannot hide in it.
    const total = await backend.admin.count({
      collectionPath: 'blogposts',
      constraints: [{ kind: 'where', field: 'week', op: '==', value: 12 }],
    });
    // More than 100 posts means at least three pages of 40, so at least two page boundaries are
    // crossed.
    expect(total).toBeGreaterThan(100);
    expect(seen).toHaveLength(total);
    // The length alone would miss one skipped post balanced by one repeated post; the set of ids
    // catches that.
    expect(new Set(seen).size).toBe(total);
  });
});

describe('with posts of our own', () => {
  beforeEach(async () => {
    // Without the seed, exact lists and counts can be expected below.
    backend = await openTestBackend({ seed: false });
  });

  it('maps a post with the rules of its kind', async () => {
    // The empty description must fall back to the title, the video address must set `isVlog`, and
    // the stored categories must be ignored, as a pregnancy post gets an empty list.
    await put('blogposts', 'p1', {
      title: 'Vecka 3',
      description: '',
      url: 'https://www.youtube.com/watch?v=1',
      week: 3,
      featured: 1,
      categories: ['amning'],
      influencerId: 'sara',
    });
    // The ids mix a number and a text; `idList` turns both into texts, giving '3' and '7'.
    await put('generalBlogPosts', 'g1', {
      title: 'Tips',
      categoryIds: [3, '7'],
      authorName: 'Eva',
    });
    await put('birthStories', 'b1', { title: 'Snabbt', url: '' });
    expect(await BlogPostService.getBlogPost('p1')).toEqual(
      expect.objectContaining({
        id: 'p1',
        type: 'pregnancy',
        description: 'Vecka 3',
        isVlog: true,
        week: 3,
        categories: [],
        tags: [],
      }),
    );
    const general = await GeneralBlogPostService.getBlogPost('g1');
    expect(general).toEqual(
      expect.objectContaining({ categoryIds: ['3', '7'], authorName: 'Eva' }),
    );
    expect(general).not.toHaveProperty('categories');
    expect(await BirthStoryService.getBlogPost('b1')).toEqual(
      expect.objectContaining({ isVlog: false, categories: [] }),
    );
    // Another kind's id, a path and nothing at all are no post.
    expect(await ChildBlogPostService.getBlogPost('p1')).toBeUndefined();
    expect(await BlogPostService.getBlogPost('../users/x')).toBeUndefined();
    expect(await BlogPostService.getBlogPost('')).toBeUndefined();
  });

  it('reads a malformed post as a neutral record', async () => {
    // Every field here has a wrong type except `influencerId`, whose null counts as absent. The
    // description falls back to the title, which is itself read as the empty text, and 'tolv' is
    // no number, so the week becomes 0.
    await put('blogposts', 'bad', {
      title: 42,
      description: ['x'],
      url: { href: 'https://a.se' },
      tags: 'amning',
      week: 'tolv',
      influencerId: null,
    });
    const post = await BlogPostService.getBlogPost('bad');
    expect(post).toEqual(
      expect.objectContaining({
        title: '',
        description: '',
        url: '',
        tags: [],
        week: 0,
        influencerId: '',
        isVlog: false,
      }),
    );
    // A page holding it still reads.
    await put('blogposts', 'good', { title: 'Bra', week: 0 });
    expect((await BlogPostService.getBlogPosts(0, 10)).map((entry) => entry.id)).toContain('good');
  });

  it('keeps both posts of a title that a page boundary splits', async () => {
    // Two equal titles leave the id as the tie-breaker, which puts 'a' before 'b'.
    await put('blogposts', 'a', { title: 'Samma', week: 1 });
    await put('blogposts', 'b', { title: 'Samma', week: 1 });
    await put('blogposts', 'c', { title: 'Sist', week: 1 });
    const first = await BlogPostService.getBlogPosts(1, 1);
    // The page size of 1 puts the boundary between the equal titles. Starting after the title
    // 'Samma' alone would pass over 'b'; starting after 'Samma' and 'a' finds it.
    const second = await BlogPostService.getBlogPosts(1, 1, first[0]);
    const third = await BlogPostService.getBlogPosts(1, 5, second[0]);
    expect([...first, ...second, ...third].map((post) => post.id)).toEqual(['a', 'b', 'c']);
    expect(await BlogPostService.getBlogPosts(1, 5, third[0])).toEqual([]);
  });

  it('picks home posts of the first ten followed influencers and tops up without repeats', async () => {
    // Gives inf1 to inf12, two more than the ten ids a membership filter may carry.
    const followed = Array.from({ length: 12 }, (_, n) => `inf${n + 1}`);
    // Featured posts of the 11th and 12th and two of the first ten.
    await put('blogposts', 'f11', { title: 'E', week: 5, featured: 1, influencerId: 'inf11' });
    await put('blogposts', 'f12', { title: 'F', week: 5, featured: 1, influencerId: 'inf12' });
    await put('blogposts', 'f1', { title: 'A', week: 5, featured: 2, influencerId: 'inf1' });
    await put('blogposts', 'f2', { title: 'B', week: 5, featured: 1, influencerId: 'inf2' });
    // Neither featured nor by a followed influencer, so this post can reach the selection through
    // the top-up alone.
    await put('blogposts', 'other', { title: 'C', week: 5, featured: 0, influencerId: 'x' });
    await put('blogposts', 'later', { title: 'D', week: 6, featured: 1, influencerId: 'inf1' });

    const home = await BlogPostService.getHomeBlogPosts(5, followed);
    const ids = home.map((post) => post.id);
    // Sorted before comparing, because the order of the two followed posts is left open.
    expect(ids.slice(0, 2).sort()).toEqual(['f1', 'f2']);
    // The top-up comes in title order and does not bring f1 or f2 a second time.
    expect(ids).toEqual([...ids.slice(0, 2), 'other', 'f11', 'f12']);
    expect(new Set(ids).size).toBe(ids.length);

    // With nobody followed, the featured posts of week 5 are expected. 'other' has `featured` 0
    // and 'later' belongs to week 6, so both stay out although there is room for a fifth post.
    const unfollowed = await BlogPostService.getHomeBlogPosts(5, []);
    expect(unfollowed.map((post) => post.id).sort()).toEqual(['f1', 'f11', 'f12', 'f2']);
  });

  it('picks birth stories of the followed and tops up with the first of the collection', async () => {
    await put('birthStories', 's1', { title: 'Ett', influencerId: 'a' });
    await put('birthStories', 's2', { title: 'Två', influencerId: 'b' });
    await put('birthStories', 's3', { title: 'Tre', influencerId: 'c' });
    await put('birthStories', 's4', { title: 'Fyra', influencerId: 'b' });
    const ids = (await BirthStoryService.getByInfluencers(['b'])).map((story) => story.id);
    // The followed influencer's stories come first, then the rest, both by id: title order would
    // put 'Fyra' (s4) before 'Två' (s2).
    expect(ids).toEqual(['s2', 's4', 's1', 's3']);
    expect((await BirthStoryService.getByInfluencers([])).map((story) => story.id)).toEqual([
      's1',
      's2',
      's3',
      's4',
    ]);
  });

  it('counts by aggregate, general categories by text and number ids', async () => {
    await put('childBlogPosts', 'c1', { title: 'A', month: 2, influencerId: 'a' });
    await put('childBlogPosts', 'c2', { title: 'B', month: 2, influencerId: 'a' });
    await put('childBlogPosts', 'c3', { title: 'C', month: 3, influencerId: 'a' });
    await put('generalBlogPosts', 'g1', { title: 'A', categoryIds: ['7'], influencerId: 'a' });
    // The same category stored as a number; a filter on the text '7' alone would count g1 and miss
    // this post.
    await put('generalBlogPosts', 'g2', { title: 'B', categoryIds: [7], influencerId: 'b' });
    await put('generalBlogPosts', 'g3', { title: 'C', categoryIds: ['8'], influencerId: 'a' });
    expect(await ChildBlogPostService.getCountOfBlogPosts('a', 2)).toBe(2);
    expect(await GeneralBlogPostService.getCountOfBlogPostsForCategory('7')).toBe(2);
    // Posts of influencers counted under the category already are left out.
    expect(await GeneralBlogPostService.getCountOfBlogPostsForCategory('7', ['a'])).toBe(1);
    expect(await GeneralBlogPostService.getCountOfBlogPostsForInfluencer('a')).toBe(2);
  });

  it('hands the live birth stories over and stops when asked', async () => {
    await put('birthStories', 's1', { title: 'Ett' });
    const seen: string[][] = [];
    const stop = BirthStoryService.subscribe((error, stories) => {
      expect(error).toBeNull();
      seen.push(stories.map((story) => story.id));
    });
    // Gives the listener time to deliver its stories before it is stopped.
    await new Promise((resolve) => setTimeout(resolve, 20));
    stop();
    // Looks at the last delivery, so earlier snapshots with other contents are allowed.
    expect(seen.at(-1)).toEqual(['s1']);
    expect(backend.liveListenerCount()).toBe(0);
  });
});
