// The rules of the home views' feeds: which sponsor offers a view shows and in what order, how
// blog posts and popular items are decorated for the cards, and which pictures are fetched
// ahead. Plain functions; the two feed hooks hold the state.
import { isValidUrl, isVideoUrl } from '../../foundation';
import type { OfferRecord } from '../../campaigns/services/offerRecords';
import type { BlogPost } from '../../content/services/blogPostRecords';
import type { PopularItem } from '../../content/services/PopularService';
import { preloadImages } from '../../ui';

/** Offers a home view shows at most. */
export const HOME_OFFERS_LIMIT = 5;

/** The audience of a home view, as sponsor items name it in their audience entries. */
export type HomeAudience = 'pregnancy' | 'child';

const otherAudience = (own: HomeAudience): HomeAudience =>
  own === 'pregnancy' ? 'child' : 'pregnancy';

interface AudienceEntry {
  readonly audience?: unknown;
}

/** The offer's audience list, or null when it carries none (a list that is not a list counts so). */
function audienceList(offer: OfferRecord): readonly AudienceEntry[] | null {
  const extra = offer.extra;
  if (extra === undefined || extra === null) return null;
  return Array.isArray(extra) ? (extra as readonly AudienceEntry[]) : [];
}

const entryAudience = (entry: AudienceEntry | null | undefined) =>
  entry && typeof entry === 'object' ? entry.audience : undefined;

/** The offer's priority when it is a number; a missing or unreadable one gives NaN. */
function priorityOf(offer: OfferRecord): number {
  const value = offer.priority;
  return typeof value === 'number' ? value : Number.NaN;
}

/**
 * The offers of a home view out of the family's segmented offers: those without an audience
 * list or with an entry for some audience other than the other view's; first those with a
 * positive priority, lowest first, then those with a priority of 0 or less, the ones meant for
 * this view's own audience ahead; an offer without a priority is left out. At most five.
 */
export function selectHomeOffers(
  segmentedOffers: readonly OfferRecord[],
  own: HomeAudience,
): OfferRecord[] {
  const other = otherAudience(own);
  const kept = segmentedOffers.filter((offer) => {
    if (!offer) return false;
    const list = audienceList(offer);
    return list === null || list.some((entry) => entryAudience(entry) !== other);
  });
  const ranked = kept
    .filter((offer) => priorityOf(offer) > 0)
    .map((offer, index) => ({ offer, index }))
    .sort((a, b) => priorityOf(a.offer) - priorityOf(b.offer) || a.index - b.index)
    .map(({ offer }) => offer);
  const rest = kept.filter((offer) => priorityOf(offer) <= 0);
  const forOwn = (offer: OfferRecord) =>
    (audienceList(offer) ?? []).some((entry) => entryAudience(entry) === own);
  return [...ranked, ...rest.filter(forOwn), ...rest.filter((offer) => !forOwn(offer))].slice(
    0,
    HOME_OFFERS_LIMIT,
  );
}

export interface InfluencerName {
  readonly id: string;
  readonly name: string;
}

/** A blog post as the home views draw it. */
export type HomeBlogPost = BlogPost & {
  readonly influencer: InfluencerName;
  readonly categories: readonly string[];
  readonly featured: number;
  /** Whether the post is locked for this user, by the lock rule of this moment. */
  readonly isRestricted: () => boolean;
};

/** A popular item as the home views draw it. */
export type HomePopularItem = PopularItem & {
  readonly isVlog: boolean;
  /** Whether the item is locked; fixed when the list was loaded. */
  readonly isRestricted: () => boolean;
};

const NO_CATEGORIES: readonly string[] = Object.freeze([]);

/**
 * The posts with their influencer's id and name (both empty when the influencer is unknown),
 * no categories, a numeric `featured` and their lock, in ascending `featured` order: a top-up
 * post without the field counts as 0 and leads; among equal values the service's order stands.
 */
export function decorateBlogPosts(
  posts: readonly BlogPost[],
  influencers: Readonly<Record<string, { readonly id: string; readonly name?: string }>>,
  isLocked: (post: BlogPost) => boolean,
): HomeBlogPost[] {
  const decorated = posts.filter(Boolean).map((post) => {
    const found = Object.prototype.hasOwnProperty.call(influencers, post.influencerId)
      ? influencers[post.influencerId]
      : undefined;
    return {
      ...post,
      influencer: found ? { id: found.id, name: found.name ?? '' } : { id: '', name: '' },
      categories: NO_CATEGORIES,
      featured: typeof post.featured === 'number' ? post.featured : 0,
      isRestricted: () => isLocked(post),
    };
  });
  // Array sort is stable, so equal values keep the service's order.
  return decorated.sort((a, b) => a.featured - b.featured);
}

/** The items in a uniformly random order (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j] as T, list[i] as T];
  }
  return list;
}

/**
 * The popular items with their lock fixed now: articles and questions by the content rule,
 * blog posts by the period's blog-post lock, anything else open; and their video mark.
 */
export interface PopularLocks {
  readonly isContentLocked: (item: PopularItem) => boolean;
  /** The period's lock of blog posts. */
  readonly blogPostsLocked: boolean;
}

export function decoratePopular(
  items: readonly PopularItem[],
  locks: PopularLocks,
): HomePopularItem[] {
  return items.filter(Boolean).map((item) => {
    let locked = false;
    if (item.type === 'article' || item.type === 'faq') locked = locks.isContentLocked(item);
    else if (item.type === 'blogPost') locked = locks.blogPostsLocked;
    const url = typeof item.blogPostUrl === 'string' ? item.blogPostUrl : '';
    return { ...item, isVlog: isVideoUrl(url), isRestricted: () => locked };
  });
}

/** Hands the pictures that look like web addresses to the image cache in one batch. */
export function preloadPictures(addresses: readonly unknown[]): void {
  const wanted = addresses.filter(
    (address): address is string =>
      typeof address === 'string' && address !== '' && isValidUrl(address),
  );
  if (wanted.length > 0) preloadImages(wanted);
}
