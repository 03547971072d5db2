// State pieces the two home feeds share: the view's offers out of the segmented offers, a
// list that only the answer of the latest load, still current when it arrives, may replace,
// and the feed handed out over the loaded lists.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useOffers } from '../../campaigns/providers/OffersProvider';
import type { OfferRecord } from '../../campaigns/services/offerRecords';
import { useInfluencers } from '../../content/providers/InfluencersProvider';
import type { BlogPost } from '../../content/services/blogPostRecords';
import type { PopularItem } from '../../content/services/PopularService';
import type { RestrictedContentRules } from '../../content/utils/restrictedContent';
import { handleException } from '../../foundation';
import {
  decorateBlogPosts,
  decoratePopular,
  preloadPictures,
  selectHomeOffers,
  shuffled,
  type HomeAudience,
  type HomeBlogPost,
  type HomePopularItem,
  type PopularLocks,
} from '../feeds/homeFeed';

/** What a home view's feed hands out for one period. */
export interface HomeFeed {
  readonly blogPosts: readonly HomeBlogPost[];
  readonly offers: readonly OfferRecord[];
  readonly popularContent: readonly HomePopularItem[];
}

const sameItems = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** The offers of one home view; the same list object while the chosen offers stay the same. */
export function useHomeOffers(own: HomeAudience): readonly OfferRecord[] {
  const { segmentedOffers } = useOffers();
  const chosen = useMemo(
    () => selectHomeOffers(Array.isArray(segmentedOffers) ? segmentedOffers : [], own),
    [segmentedOffers, own],
  );
  // The last list handed out, kept while a new computation picks the same offers.
  const [held, setHeld] = useState(chosen);
  const offers = sameItems(held, chosen) ? held : chosen;
  if (offers !== held) setHeld(offers);
  useEffect(() => {
    preloadPictures(offers.map((offer) => offer.image));
  }, [offers]);
  return offers;
}

export type LoadInto<T> = (
  load: () => Promise<T>,
  options: {
    /** Asked when the answer arrives: false drops it (its period is no longer shown). */
    readonly stillCurrent: () => boolean;
    /** Names the load in the failure report. */
    readonly context: string;
  },
) => void;

/**
 * A value replaced by answers of `load`: only the answer of the latest load, while the view
 * is mounted and the load still current, replaces it, and an answer that `same` finds equal
 * to the value keeps the value as it is. A failed load is reported and leaves the value.
 */
export function useLatestAnswer<T>(
  initial: T,
  same: (held: T, answer: T) => boolean,
): readonly [T, LoadInto<T>] {
  const [value, setValue] = useState(initial);
  const latest = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const sameRef = useRef(same);
  useEffect(() => {
    sameRef.current = same;
  });

  const loadInto = useCallback<LoadInto<T>>((load, { stillCurrent, context }) => {
    latest.current += 1;
    const ticket = latest.current;
    let answer: Promise<T>;
    try {
      answer = load();
    } catch (error) {
      handleException(error, context);
      return;
    }
    answer.then(
      (next) => {
        if (!mounted.current || ticket !== latest.current || !stillCurrent()) return;
        setValue((held) => (sameRef.current(held, next) ? held : next));
      },
      (error: unknown) => handleException(error, context),
    );
  }, []);

  return [value, loadInto] as const;
}

/** Equal when both hold the same data (the records are plain, so their JSON tells). */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

export const NO_POSTS: readonly BlogPost[] = Object.freeze([]);

/** A loaded popular list in its shown (random) order. */
export interface PopularList {
  readonly items: readonly HomePopularItem[];
  /** The loaded items in their stored order with their locks: equal for a repeated answer. */
  readonly key: string;
}

export const NO_POPULAR: PopularList = Object.freeze({ items: Object.freeze([]), key: '[]' });

export const samePopular = (held: PopularList, answer: PopularList) => held.key === answer.key;

/** The popular items decorated, their locks fixed now, in a random order. */
export function loadedPopular(content: readonly PopularItem[], locks: PopularLocks): PopularList {
  const items = decoratePopular(Array.isArray(content) ? content : [], locks);
  let key: string;
  try {
    key = JSON.stringify(items.map((item) => [item, item.isRestricted()]));
  } catch {
    key = String(Math.random());
  }
  return { items: shuffled(items), key };
}

/**
 * The feed over the loaded lists: their pictures preloaded, the posts decorated with their
 * influencers (none while those load) and locked by the post's own week or month.
 */
export function useHomeFeed(
  posts: readonly BlogPost[],
  popular: PopularList,
  offers: readonly OfferRecord[],
  type: 'PREGNANCY' | 'CHILD',
  isBlogPostRestricted: RestrictedContentRules['isBlogPostRestricted'],
): HomeFeed {
  const { influencersMap, loading: influencersLoading } = useInfluencers();
  useEffect(() => {
    preloadPictures(posts.map((post) => post.imageUrl));
  }, [posts]);
  useEffect(() => {
    preloadPictures(popular.items.map((item) => item.imageUrl));
  }, [popular]);

  const blogPosts = useMemo(
    () =>
      influencersLoading
        ? []
        : decorateBlogPosts(posts, influencersMap, (post) =>
            isBlogPostRestricted({
              weekOrMonth: type === 'CHILD' ? post.month : post.week,
              type,
            }),
          ),
    [influencersLoading, posts, influencersMap, isBlogPostRestricted, type],
  );

  return useMemo(
    () => ({ blogPosts, offers, popularContent: popular.items }),
    [blogPosts, offers, popular],
  );
}
