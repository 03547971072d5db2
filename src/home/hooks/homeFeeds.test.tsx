/*
 * Mounts both home feed hooks under the test providers, with a test backend behind their services,
 * and checks the feeds they hand out. A small component passes the feed of each render into a
 * mutable probe, which the tests poll with waitFor because the lists arrive asynchronously.
 * Rerendering the same tree with another period or setup stands for a change of week, user or
 * offers while the hooks keep their state. Where the timing or content of an answer matters, a
 * test spies on the blog post service and holds, repeats or rejects its answers.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { OfferRecord } from '../../campaigns/services/offerRecords';
import { BlogPostService } from '../../content/services/BlogPostService';
import { ChildBlogPostService } from '../../content/services/ChildBlogPostService';
import type { BlogPost } from '../../content/services/blogPostRecords';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { HomeFeedTestProviders, type HomeFeedTestSetup } from '../testing/HomeFeedTestProviders';
import { childBornOn, daysLeftInWeek } from '../testing/HomeTestProviders';
import { useHomeChildContent } from './useHomeChildContent';
import type { HomeFeed } from './homeFeedState';
import { useHomePregContent } from './useHomePregContent';

// Replaces Jest's five-second default for the tests and hooks of this file.
jest.setTimeout(30_000);

let prefetch: jest.SpyInstance;
// The backend has to be open before a test renders, since the hooks start loading in their mount
// effects. The prefetch mock fetches nothing and records the addresses handed to the image cache.
beforeEach(async () => {
  await openTestBackend();
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
// Restoring the mocks also undoes the service spies that single tests install, so a held or
// rejected answer cannot carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  closeTestBackend();
});

const ACCOUNT = { uid: 'anna', isAnonymous: false, name: 'Anna' };
/**
 * The pregnancy is in week 20, so 19 weeks are completed; the fallback test relies on that
 * difference.
 */
const WEEK_20: HomeFeedTestSetup = { user: ACCOUNT, daysLeft: daysLeftInWeek(20) };

type Kind = 'pregnancy' | 'child';
interface Probe {
  feed: HomeFeed;
  renders: number;
}

/**
 * Calls both hooks on every render, because hooks may not be called conditionally. The kind not
 * under test gets no period, yet it still loads its fallback period, so the prefetch calls can
 * hold pictures of both feeds.
 */
function Feed({
  kind,
  period,
  onFeed,
}: {
  kind: Kind;
  period?: number;
  onFeed: (feed: HomeFeed) => void;
}) {
  const pregnancy = useHomePregContent(kind === 'pregnancy' ? period : undefined);
  const child = useHomeChildContent(kind === 'child' ? period : undefined);
  onFeed(kind === 'pregnancy' ? pregnancy : child);
  return null;
}

function renderFeed(kind: Kind, period: number | undefined, setup: HomeFeedTestSetup) {
  // Starts with empty lists so that a test can read lengths before the component has reported its
  // first feed.
  const probe: Probe = { feed: { blogPosts: [], offers: [], popularContent: [] }, renders: 0 };
  const onFeed = (feed: HomeFeed) => {
    probe.feed = feed;
    probe.renders += 1;
  };
  const view = render(
    <HomeFeedTestProviders setup={setup}>
      <Feed kind={kind} period={period} onFeed={onFeed} />
    </HomeFeedTestProviders>,
  );
  // Updates the mounted tree instead of building a new one, so held lists and load counters
  // survive. Without a second argument the first setup stays in force.
  const rerender = (nextPeriod: number | undefined, nextSetup: HomeFeedTestSetup = setup) =>
    view.rerender(
      <HomeFeedTestProviders setup={nextSetup}>
        <Feed kind={kind} period={nextPeriod} onFeed={onFeed} />
      </HomeFeedTestProviders>,
    );
  return { probe, rerender };
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
/**
 * The promise runs its executor at once, so the placeholder function is already replaced by the
 * real resolver when the pair is returned.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The number goes into both week and month, so one stub serves the pregnancy feed, which locks by
 * week, and the child feed, which locks by month.
 */
const stubPost = (id: string, week: number, featured = 1): BlogPost => ({
  id,
  type: 'pregnancy' as BlogPost['type'],
  influencerId: 'hanna-lind',
  title: id,
  description: id,
  imageUrl: `https://storage.tovaly.se/content/blogposts/${id}.jpg`,
  url: `https://hannalind.se/blogg/${id}`,
  tags: [],
  promoted: false,
  isVlog: false,
  week,
  month: week,
  featured,
});

describe('the pregnancy feed', () => {
  it("gives the week's featured posts with their influencers and the week's popular list", async () => {
    const { probe } = renderFeed('pregnancy', 20, WEEK_20);
    // The posts stay empty until the influencers have loaded too, so this one wait covers both
    // answers.
    await waitFor(() => expect(probe.feed.blogPosts.length).toBeGreaterThan(0));
    for (const post of probe.feed.blogPosts) {
      expect(post.week).toBe(20);
      expect(post.featured).toBeGreaterThan(0);
      expect(post.influencer.id).toBe(post.influencerId);
      expect(post.influencer.name).not.toBe('');
      expect(post.isRestricted()).toBe(false);
    }
    await waitFor(() => expect(probe.feed.popularContent.length).toBe(5));
    // The popular list is shuffled on loading, so a title is looked for anywhere in it and not at
    // a fixed index.
    const titles = probe.feed.popularContent.map((item) => item.title);
    expect(titles).toEqual(expect.arrayContaining(['Graviditetsdiabetes – vad innebär det?']));
    // The seed's posts name pictures that ship with the app: none goes to the remote cache.
    expect(probe.feed.blogPosts[0]?.imageUrl).toMatch(/^asset:scen-/);
    // Flattening two levels goes through the calls and their arguments down to the single
    // addresses.
    expect(prefetch.mock.calls.flat(2)).not.toContain(probe.feed.blogPosts[0]?.imageUrl);
  });

  it('with followed influencers lists the top-up before the featured posts', async () => {
    const setup = {
      ...WEEK_20,
      user: {
        ...ACCOUNT,
        influencers: [{ id: 'hanna-lind', ifFollowedByUser: true, ifFollowedByCategory: false }],
      },
    };
    const { probe } = renderFeed('pregnancy', 20, setup);
    // One top-up post and two featured ones.
    await waitFor(() => expect(probe.feed.blogPosts.length).toBe(3));
    // Ascending `featured`: the top-up post counts as 0 and leads.
    const featured = probe.feed.blogPosts.map((post) => post.featured);
    expect(featured[0]).toBe(0);
    expect(featured.slice(1).every((value) => value > 0)).toBe(true);
    expect(probe.feed.blogPosts.slice(1).map((post) => post.influencerId)).toContain('hanna-lind');
    expect(featured.slice(1)).toEqual([...featured.slice(1)].sort((a, b) => a - b));
  });

  it('drops an answer for a week that is no longer shown', async () => {
    // Holds one open answer per week, so the test decides the order in which the weeks are
    // answered.
    const answers = new Map<number, Deferred<BlogPost[]>>();
    jest.spyOn(BlogPostService, 'getHomeBlogPosts').mockImplementation((week) => {
      const answer = deferred<BlogPost[]>();
      answers.set(week, answer);
      return answer.promise;
    });
    const { probe, rerender } = renderFeed('pregnancy', 20, WEEK_20);
    // The load for week 20 must be under way before the week changes, otherwise there would be no
    // late answer to drop.
    await waitFor(() => expect(answers.has(20)).toBe(true));
    rerender(21);
    await waitFor(() => expect(answers.has(21)).toBe(true));
    // The old week answers while week 21 is still open; its post must not show up even for a
    // moment.
    await act(async () => answers.get(20)?.resolve([stubPost('v20', 20)]));
    expect(probe.feed.blogPosts).toEqual([]);
    await act(async () => answers.get(21)?.resolve([stubPost('v21', 21)]));
    await waitFor(() => expect(probe.feed.blogPosts.map((post) => post.id)).toEqual(['v21']));
  });

  it('falls back to the completed weeks and does not reload for a new followed list', async () => {
    const read = jest.spyOn(BlogPostService, 'getHomeBlogPosts');
    const { probe, rerender } = renderFeed('pregnancy', undefined, WEEK_20);
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    // No period was given, so the completed weeks are read: 19, not the running week 20.
    expect(read.mock.calls[0]?.[0]).toBe(19);
    await waitFor(() => expect(probe.feed.popularContent.length).toBe(5));
    const following = {
      ...WEEK_20,
      user: {
        ...ACCOUNT,
        influencers: [{ id: 'sara-berg', ifFollowedByUser: true, ifFollowedByCategory: true }],
      },
    };
    rerender(undefined, following);
    // A waitFor would pass at once on an unchanged count, so real time is given for an unwanted
    // second load to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(read).toHaveBeenCalledTimes(1);
    rerender(20, following);
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    // The new followed ids do not start a load by themselves, but the next load, here caused by
    // the change from 19 to 20, uses them.
    expect(read.mock.calls[1]).toEqual([20, ['sara-berg']]);
  });

  // The title prints the first two columns; the third is the user. Both an empty uid and an
  // anonymous account with a uid meet the lock.
  it.each([
    ['a guest', true, { uid: '', isAnonymous: true }],
    ['an anonymous account', true, { uid: 'gast', isAnonymous: true }],
    ['an account holder', false, ACCOUNT],
  ])('locks a restricted popular article for %s: %p', async (_, locked, user) => {
    const { probe } = renderFeed('pregnancy', 20, { ...WEEK_20, user });
    await waitFor(() => expect(probe.feed.popularContent.length).toBe(5));
    const article = probe.feed.popularContent.find((item) => item.id === 'graviditetsdiabetes');
    expect(article?.isRestricted()).toBe(locked);
    const open = probe.feed.popularContent.find((item) => item.id === 'fosterrorelser');
    // An unrestricted item stays open for all three users, so the lock depends on the item as well
    // as on the viewer.
    expect(open?.isRestricted()).toBe(false);
  });
});

/**
 * Without an audience argument the extra key is left out altogether, which makes the offer count
 * for both views.
 */
const offer = (id: string, priority: number, extra?: unknown): OfferRecord => ({
  id,
  title: id,
  image: `https://storage.tovaly.se/content/offers/${id}.jpg`,
  body: 'Rabatt',
  banner: '',
  priority,
  ...(extra === undefined ? {} : { extra }),
});

describe('the offers of both feeds', () => {
  const segmentedOffers = [
    offer('tre', 3),
    offer('ett', 1),
    offer('noll', 0),
    offer('minus-tva', -2, [{ audience: 'pregnancy' }]),
    offer('barn', 2, [{ audience: 'child' }]),
  ];

  // For the pregnancy view barn drops out, priorities 1 and 3 lead, and minus-tva goes before noll
  // because it names this audience. For the child view minus-tva drops out and priorities 1, 2 and
  // 3 come before noll.
  it.each<[Kind, string[]]>([
    ['pregnancy', ['ett', 'tre', 'minus-tva', 'noll']],
    ['child', ['ett', 'barn', 'tre', 'noll']],
  ])('the %s feed picks and orders its own', async (kind, expected) => {
    const { probe } = renderFeed(kind, 4, { ...WEEK_20, segmentedOffers });
    await waitFor(() => expect(probe.feed.offers.map((item) => item.id)).toEqual(expected));
    expect(prefetch.mock.calls.flat(2)).toEqual(
      expect.arrayContaining(['https://storage.tovaly.se/content/offers/ett.jpg']),
    );
  });

  it('hands out the same list while a new segmented list picks the same offers', async () => {
    const { probe, rerender } = renderFeed('pregnancy', 20, { ...WEEK_20, segmentedOffers });
    await waitFor(() => expect(probe.feed.offers).toHaveLength(4));
    const shown = probe.feed.offers;
    // A new array with the same offer objects: the lists are compared item by item by identity, so
    // the held list stays.
    rerender(20, { ...WEEK_20, segmentedOffers: [...segmentedOffers] });
    expect(probe.feed.offers).toBe(shown);
    // Cutting off the first entry removes tre, a real change, so a new list must come out.
    rerender(20, { ...WEEK_20, segmentedOffers: segmentedOffers.slice(1) });
    expect(probe.feed.offers.map((item) => item.id)).toEqual(['ett', 'minus-tva', 'noll']);
  });
});

describe('the child feed', () => {
  // The birth date is counted back from now, so the child is 130 days old whenever the test runs.
  const CHILD: HomeFeedTestSetup = {
    user: ACCOUNT,
    child: childBornOn(new Date(Date.now() - 130 * 24 * 3600 * 1000)),
  };

  it("gives the month's posts and popular content, month 1 when none is given", async () => {
    const read = jest.spyOn(ChildBlogPostService, 'getHomeBlogPosts');
    const { probe, rerender } = renderFeed('child', undefined, CHILD);
    await waitFor(() => expect(probe.feed.blogPosts.length).toBeGreaterThan(0));
    // The child is 130 days old, yet month 1 is read: the fallback does not look at the child's
    // age.
    expect(read.mock.calls[0]?.[0]).toBe(1);
    rerender(4);
    // The posts of month 1 stay on show until the answer for month 4 replaces them, hence the wait
    // on the month itself.
    await waitFor(() => expect(probe.feed.blogPosts[0]?.month).toBe(4));
    expect(probe.feed.blogPosts.every((post) => post.influencer.name !== '')).toBe(true);
    await waitFor(() =>
      expect(probe.feed.popularContent.map((item) => item.id)).toContain('smakportioner'),
    );
  });

  it('loads again for a new followed list and keeps its lists when the answer repeats', async () => {
    // Each call builds a new array and a new post with equal data, so only a comparison by content
    // can recognise the repeat.
    const read = jest
      .spyOn(ChildBlogPostService, 'getHomeBlogPosts')
      .mockImplementation(async (month) => [stubPost('m-post', month)]);
    const { probe, rerender } = renderFeed('child', 4, CHILD);
    await waitFor(() => expect(probe.feed.blogPosts.map((post) => post.id)).toEqual(['m-post']));
    await waitFor(() => expect(probe.feed.popularContent.length).toBeGreaterThan(0));
    const { blogPosts, popularContent } = probe.feed;
    // Counted only after both lists are shown, so the check below measures just the load caused by
    // the new followed id.
    const calls = read.mock.calls.length;
    rerender(4, {
      ...CHILD,
      user: {
        ...ACCOUNT,
        influencers: [{ id: 'elin-strom', ifFollowedByUser: true, ifFollowedByCategory: false }],
      },
    });
    await waitFor(() => expect(read.mock.calls.length).toBe(calls + 1));
    expect(read.mock.calls.at(-1)).toEqual([4, ['elin-strom']]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(probe.feed.blogPosts).toBe(blogPosts);
    // Identity matters here: accepting the repeated answer would put the popular items in a newly
    // shuffled order before the user's eyes.
    expect(probe.feed.popularContent).toBe(popularContent);
  });

  it('leaves its lists as they were when a load fails', async () => {
    const read = jest.spyOn(ChildBlogPostService, 'getHomeBlogPosts');
    const { probe, rerender } = renderFeed('child', 4, CHILD);
    await waitFor(() => expect(probe.feed.blogPosts.length).toBeGreaterThan(0));
    const shown = probe.feed.blogPosts;
    // From here on each read fails, while the posts already loaded stay in the hook's state.
    read.mockRejectedValue(new Error('offline'));
    rerender(4, { ...CHILD, user: { ...ACCOUNT, influencers: [] } });
    rerender(4, {
      ...CHILD,
      user: {
        ...ACCOUNT,
        influencers: [{ id: 'ida-sjoberg', ifFollowedByUser: true, ifFollowedByCategory: true }],
      },
    });
    // Waits for the read with the new id, so the check below comes after a load that really was
    // started and rejected.
    await waitFor(() => expect(read).toHaveBeenLastCalledWith(4, ['ida-sjoberg']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(probe.feed.blogPosts).toBe(shown);
  });
});
