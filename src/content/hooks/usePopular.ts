// The editors' popular content per pregnancy week and child month, and the list that fits the
// family now: a young child's month before the pregnancy week, with video flags and guest locks.
import { useEffect, useRef, useState } from 'react';

import { isContentRestricted } from '../../account/guestRule';
import { useUserContext } from '../../account/providers/UserProvider';
import { isVideoUrl, useRemoteConfigs } from '../../foundation';
import { useChild } from '../../timeline/hooks/useChild';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import { preloadImages } from '../../ui';
import { useRestrictedContent } from '../providers/RestrictedContentProvider';
import { PopularService, type PopularEntry, type PopularItem } from '../services/PopularService';
import type { RestrictedContentRules } from '../utils/restrictedContent';

export type PopularState = readonly [
  entries: readonly PopularEntry[],
  loading: boolean,
  error: unknown,
];

const NO_ENTRIES: readonly PopularEntry[] = Object.freeze([]);

/** Every published popular list, live, with the article overrides of the configuration. */
export function usePopular(): PopularState {
  const { articlesForABTesting } = useRemoteConfigs();
  const [state, setState] = useState<PopularState>([NO_ENTRIES, true, null]);
  useEffect(
    () =>
      PopularService.subscribe(
        (error, entries) => setState([entries, false, error]),
        articlesForABTesting,
      ),
    [articlesForABTesting],
  );
  return state;
}

export interface DecoratedPopularItem extends PopularItem {
  readonly isVlog: boolean;
  readonly isRestricted: boolean;
}

export interface DiscoverPopular {
  readonly content: readonly DecoratedPopularItem[];
  readonly loading: boolean;
  readonly error: null;
}

export const MAX_CHILD_MONTH = 24;
export const MAX_PREGNANCY_WEEK = 42;

const clamp = (value: number, low: number, high: number) =>
  Math.min(high, Math.max(low, Number.isFinite(value) ? Math.trunc(value) : low));

export type AgeBand = { readonly kind: 'month' | 'week'; readonly value: number };

/** A child of at most 24 months decides by its month; else the pregnancy week (1 without). */
export function popularAgeBand(
  childMonths: number | null | undefined,
  pregnancyWeek: number,
): AgeBand {
  return typeof childMonths === 'number'
    ? { kind: 'month', value: clamp(childMonths, 1, MAX_CHILD_MONTH) }
    : { kind: 'week', value: clamp(pregnancyWeek, 1, MAX_PREGNANCY_WEEK) };
}

export function pickPopularEntry(
  entries: readonly PopularEntry[],
  band: AgeBand,
): PopularEntry | undefined {
  return entries.find((entry) => entry[band.kind] === band.value);
}

/** A uniform random permutation (Fisher-Yates). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = [...items];
  for (let index = out.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [out[index], out[other]] = [out[other] as T, out[index] as T];
  }
  return out;
}

const SAME_SET_FIELDS = ['id', 'imageUrl', 'squareImageUrl', 'stretchedImageUrl'] as const;

const sortedValues = (items: readonly PopularItem[], field: (typeof SAME_SET_FIELDS)[number]) =>
  items.map((item) => String(item[field] ?? '')).sort();

/** True when both lists hold the same ids and picture addresses, whatever their order. */
export function isSamePopularSet(a: readonly PopularItem[], b: readonly PopularItem[]): boolean {
  if (a.length !== b.length) return false;
  return SAME_SET_FIELDS.every((field) => {
    const left = sortedValues(a, field);
    const right = sortedValues(b, field);
    return left.every((value, index) => value === right[index]);
  });
}

/** By title in lower case, compared by code units; a stable sort, so equal titles keep order. */
export function byLowerCaseTitle<T extends { title?: string }>(items: readonly T[]): T[] {
  const key = (item: T) => (typeof item.title === 'string' ? item.title : '').toLowerCase();
  return [...items].sort((a, b) => {
    const left = key(a);
    const right = key(b);
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

type LockUser = Parameters<typeof isContentRestricted>[0];

export function decoratePopularItem(
  item: PopularItem,
  band: AgeBand,
  user: LockUser,
  isBlogPostRestricted: RestrictedContentRules['isBlogPostRestricted'],
): DecoratedPopularItem {
  const locked = (() => {
    switch (item.type) {
      case 'article':
      case 'faq':
        return isContentRestricted(user, item);
      case 'blogPost':
        return isBlogPostRestricted({
          type: band.kind === 'month' ? 'CHILD' : 'PREGNANCY',
          weekOrMonth: band.value,
        });
      default:
        return false;
    }
  })();
  return {
    ...item,
    isVlog: isVideoUrl(typeof item.blogPostUrl === 'string' ? item.blogPostUrl : ''),
    isRestricted: locked,
  };
}

const NO_ITEMS: readonly DecoratedPopularItem[] = Object.freeze([]);

/**
 * The popular list of the family's age band, shuffled, locked for this user and ordered by
 * title. A new delivery of the same items keeps the order shown; when only the user or the
 * lock rules change, the locks are worked out again in that order.
 */
export function useDiscoverPopular(): DiscoverPopular {
  const [entries, loading] = usePopular();
  const { user } = useUserContext();
  const { oldestChild } = useChild();
  const pregnancyWeek = usePregnancy().pregnancyDetails.pregnancyWeek;
  const { isBlogPostRestricted } = useRestrictedContent();
  const [content, setContent] = useState<readonly DecoratedPopularItem[]>(NO_ITEMS);
  const shown = useRef<{ items: readonly DecoratedPopularItem[]; lockKey: unknown[] }>({
    items: NO_ITEMS,
    lockKey: [],
  });

  useEffect(() => {
    if (loading) return;
    const band = popularAgeBand(oldestChild(true)?.months, pregnancyWeek);
    const picked = shuffled(pickPopularEntry(entries, band)?.content ?? []);
    const lockKey = [user.uid, user.isAnonymous, isBlogPostRestricted, band.kind, band.value];
    const held = shown.current;
    const sameLocks =
      held.lockKey.length === lockKey.length &&
      held.lockKey.every((value, index) => Object.is(value, lockKey[index]));
    const sameSet = isSamePopularSet(picked, held.items);
    if (sameSet && sameLocks) return;
    const decorate = (item: PopularItem) =>
      decoratePopularItem(item, band, user, isBlogPostRestricted);
    const next = sameSet ? held.items.map(decorate) : byLowerCaseTitle(picked.map(decorate));
    shown.current = { items: next, lockKey };
    setContent(next);
    if (!sameSet) preloadImages(next.map((item) => item.imageUrl).filter(Boolean));
  }, [entries, loading, user, oldestChild, pregnancyWeek, isBlogPostRestricted]);

  return { content, loading, error: null };
}
