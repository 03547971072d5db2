// The working lists of the interests and influencers pickers, as plain functions.
import type { FollowedInfluencer } from './userDocument';

interface CategoryLike {
  readonly id: string;
  readonly promoted: boolean;
}

interface InfluencerLike {
  readonly id: string;
  readonly sortOrder: number;
}

/** How many promoted categories the grid shows: later ones are shown nowhere. */
export const TOP_CATEGORIES = 3;

/** The grid's two parts: the first three promoted categories, and every category not promoted. */
export function gridSections<C extends CategoryLike>(categories: readonly C[]) {
  return {
    top: categories.filter((category) => category.promoted).slice(0, TOP_CATEGORIES),
    other: categories.filter((category) => !category.promoted),
  };
}

/** The promoted categories the grid shows: what onboarding preselects. */
export function shownPromotedIds(categories: readonly CategoryLike[]): string[] {
  return gridSections(categories).top.map((category) => category.id);
}

/** Removes the id when present, else appends it at the end. */
export function toggleId(list: readonly string[], id: string): string[] {
  return list.includes(id) ? list.filter((item) => item !== id) : [...list, id];
}

/**
 * The followed influencers after the interests changed: one category entry per influencer of
 * the interests (unless already chosen by hand), then every entry chosen by hand, as it was.
 */
export function influencersForInterests(
  ofInterests: readonly InfluencerLike[],
  followed: readonly FollowedInfluencer[],
): FollowedInfluencer[] {
  const byHand = followed.filter((entry) => entry.ifFollowedByUser);
  const handIds = new Set(byHand.map((entry) => entry.id));
  const fromCategories = ofInterests
    .filter((influencer) => !handIds.has(influencer.id))
    .map((influencer) => ({
      id: influencer.id,
      ifFollowedByUser: false,
      ifFollowedByCategory: true,
    }));
  return [...fromCategories, ...byHand];
}

/** Every influencer, those with an entry among `first` sorted ahead, each group in name order. */
export function displayList<I extends InfluencerLike>(
  all: readonly I[],
  first: (influencer: I) => boolean,
): I[] {
  const lowered = all.map((influencer) =>
    first(influencer)
      ? { ...influencer, sortOrder: influencer.sortOrder - all.length }
      : { ...influencer },
  );
  return lowered.sort((a, b) => a.sortOrder - b.sortOrder);
}

/** Removes the first entry with the id, else appends one chosen by hand. */
export function toggleInfluencer(
  working: readonly FollowedInfluencer[],
  id: string,
): FollowedInfluencer[] {
  const index = working.findIndex((entry) => entry.id === id);
  if (index < 0) return [...working, { id, ifFollowedByUser: true, ifFollowedByCategory: false }];
  return [...working.slice(0, index), ...working.slice(index + 1)];
}

/** Clears the list when it holds as many entries as are listed, else follows every one by hand. */
export function toggleSelectAll(
  working: readonly FollowedInfluencer[],
  listed: readonly InfluencerLike[],
): FollowedInfluencer[] {
  if (working.length === listed.length) return [];
  return listed.map((influencer) => ({
    id: influencer.id,
    ifFollowedByUser: true,
    ifFollowedByCategory: false,
  }));
}

/** The same entries in the same order with the same fields. */
export function sameEntries(a: readonly unknown[], b: readonly unknown[]): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
