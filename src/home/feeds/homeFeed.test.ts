import { Image } from 'expo-image';

import type { OfferRecord } from '../../campaigns/services/offerRecords';
import type { BlogPost } from '../../content/services/blogPostRecords';
import type { PopularItem } from '../../content/services/PopularService';
import {
  decorateBlogPosts,
  decoratePopular,
  preloadPictures,
  selectHomeOffers,
  shuffled,
  type HomeAudience,
} from './homeFeed';

const offer = (id: string, fields: Record<string, unknown> = {}): OfferRecord => ({
  id,
  title: id,
  image: `https://bilder.example.se/${id}.jpg`,
  body: '',
  banner: '',
  priority: 0,
  ...fields,
});
const ids = (offers: readonly OfferRecord[]) => offers.map((item) => item.id);
const audience = (...names: string[]) => names.map((name) => ({ audience: name }));

describe('the offers of a home view', () => {
  it.each<[HomeAudience, string[]]>([
    ['pregnancy', ['p1', 'p3', 'm2', 'p0']],
    ['child', ['p1', 'p3', 'p0', 'm2']],
  ])('ranks positive priorities first, then own-audience offers (%s)', (view, expected) => {
    const offers = [
      offer('p3', { priority: 3 }),
      offer('p1', { priority: 1 }),
      offer('p0', { priority: 0 }),
      offer('m2', { priority: -2, extra: audience('pregnancy', 'partner') }),
    ];
    expect(ids(selectHomeOffers(offers, view))).toEqual(expected);
  });

  it('keeps equal priorities in their incoming order and shows at most five', () => {
    const offers = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => offer(id, { priority: 2 }));
    expect(ids(selectHomeOffers(offers, 'pregnancy'))).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it.each<[string, boolean, boolean, Record<string, unknown>]>([
    ['no audience list', true, true, {}],
    ['only "child"', false, true, { extra: audience('child') }],
    ['only "pregnancy"', true, false, { extra: audience('pregnancy') }],
    ['"child" and "partner"', true, true, { extra: audience('child', 'partner') }],
    ['an empty list', false, false, { extra: [] }],
    ['no priority', false, false, { priority: undefined }],
    ['a priority that is no number', false, false, { priority: Number.NaN }],
    ['a priority as text', false, false, { priority: '2' }],
  ])(
    'an offer with %s: in the pregnancy feed %p, in the child feed %p',
    (_, inPregnancy, inChild, fields) => {
      const offers = [offer('x', fields)];
      expect(selectHomeOffers(offers, 'pregnancy').length > 0).toBe(inPregnancy);
      expect(selectHomeOffers(offers, 'child').length > 0).toBe(inChild);
    },
  );
});

const post = (id: string, fields: Partial<BlogPost> = {}): BlogPost => ({
  id,
  type: 'pregnancy' as BlogPost['type'],
  influencerId: 'hanna-lind',
  title: `Inlägg ${id}`,
  description: 'Om veckan',
  imageUrl: '',
  url: `https://hannalind.se/blogg/${id}`,
  tags: [],
  promoted: false,
  isVlog: false,
  week: 20,
  ...fields,
});

describe('the home blog posts', () => {
  const influencers = { 'hanna-lind': { id: 'hanna-lind', name: 'Hanna Lind' } };

  it('adds the influencer, empties the categories and orders by ascending featured', () => {
    // The service's order: a followed influencer's pick, then the top-up in title order.
    const posts = [
      post('a', { featured: 2, categories: ['x'] }),
      post('c', { featured: undefined, influencerId: 'okand' }),
      post('d', { featured: 0 }),
      post('b', { featured: 1 }),
    ];
    const shown = decorateBlogPosts(posts, influencers, () => false);
    // A top-up post without the field counts as 0 and comes before the positive ones.
    expect(shown.map((item) => [item.id, item.featured])).toEqual([
      ['c', 0],
      ['d', 0],
      ['b', 1],
      ['a', 2],
    ]);
    expect(shown[3]?.influencer).toEqual({ id: 'hanna-lind', name: 'Hanna Lind' });
    expect(shown[0]?.influencer).toEqual({ id: '', name: '' });
    expect(shown[3]?.categories).toEqual([]);
  });

  it('asks the lock rule of the moment for each post', () => {
    let locked = false;
    const [shown] = decorateBlogPosts(
      [post('a')],
      influencers,
      (item) => locked && item.id === 'a',
    );
    expect(shown?.isRestricted()).toBe(false);
    locked = true;
    expect(shown?.isRestricted()).toBe(true);
  });

  it('finds no influencer through a name of the object prototype', () => {
    const [shown] = decorateBlogPosts([post('a', { influencerId: 'toString' })], {}, () => false);
    expect(shown?.influencer).toEqual({ id: '', name: '' });
  });
});

const item = (id: string, type: string, fields: Partial<PopularItem> = {}): PopularItem => ({
  id,
  type,
  title: id,
  ...fields,
});

describe('the popular items', () => {
  it('locks articles and questions by the content rule and blog posts by the period', () => {
    const items = [
      item('a', 'article', { restricted: true }),
      item('f', 'faq', { restricted: true }),
      item('open', 'article'),
      item('b', 'blogPost'),
      item('e', 'podcastEpisode', { restricted: true }),
      item('u', 'poster', { restricted: true }),
    ];
    const shown = decoratePopular(items, {
      isContentLocked: (entry) => entry.restricted === true,
      blogPostsLocked: true,
    });
    expect(shown.map((entry) => [entry.id, entry.isRestricted()])).toEqual([
      ['a', true],
      ['f', true],
      ['open', false],
      ['b', true],
      ['e', false],
      ['u', false],
    ]);
  });

  it('fixes the lock when decorated', () => {
    let guest = true;
    const [shown] = decoratePopular([item('a', 'article', { restricted: true })], {
      isContentLocked: () => guest,
      blogPostsLocked: false,
    });
    guest = false;
    expect(shown?.isRestricted()).toBe(true);
  });

  it.each([
    ['https://www.youtube.com/watch?v=abc', true],
    ['https://hannalind.se/blogg/inlagg', false],
    [undefined, false],
  ])('marks %p as a video: %p', (blogPostUrl, isVlog) => {
    const [shown] = decoratePopular([item('b', 'blogPost', { blogPostUrl })], {
      isContentLocked: () => false,
      blogPostsLocked: false,
    });
    expect(shown?.isVlog).toBe(isVlog);
  });
});

describe('shuffled', () => {
  it('gives every item once, in an order the random source decides', () => {
    const items = ['a', 'b', 'c', 'd'];
    expect(shuffled(items, () => 0)).toEqual(['b', 'c', 'd', 'a']);
    expect(shuffled(items, () => 0.999)).toEqual(items);
    expect([...shuffled(items)].sort()).toEqual(items);
    expect(items).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('preloading pictures', () => {
  it('hands only web addresses to the image cache, in one batch', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    preloadPictures(['https://bilder.example.se/a.jpg', '', null, 'inte en adress', 7]);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith(['https://bilder.example.se/a.jpg']);
    prefetch.mockClear();
    preloadPictures(['', undefined]);
    expect(prefetch).not.toHaveBeenCalled();
    prefetch.mockRestore();
  });
});
