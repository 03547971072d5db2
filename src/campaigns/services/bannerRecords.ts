// Banner documents and the rules that choose one banner per screen slot. Pure: no React, no
// database; the service maps documents, the selection hook runs the rules.
import {
  BannerDisplayableSegment,
  handleException,
  resetSeconds,
  Screen,
  type LanguageCode,
} from '../../foundation';
import { isTimestamp, type DocumentData } from '../../platform';
import type { AudienceFacts } from './audienceSegments';

/** Where a banner without a sort order goes: after every ordered one. */
export const UNSORTED_ORDER = Number.MAX_SAFE_INTEGER;

/** The slots a banner can be chosen for, in the order they are listed. */
export const BANNER_SLOTS: readonly Screen[] = Object.freeze([
  Screen.Pregnancy,
  Screen.Child,
  Screen.Discover,
]);

/** The slots that can hold a campaign card (the Discover screens never do). */
export const MINI_ZIRVO_SLOTS: readonly Screen[] = Object.freeze([Screen.Pregnancy, Screen.Child]);

export interface BannerTargetSegment {
  readonly segment?: BannerDisplayableSegment | string;
  readonly extras?: {
    /** Lowest and highest pregnancy week, both included. */
    readonly weeksNumberRange?: readonly number[];
    /** Lowest and highest child age in months, both included. */
    readonly monthsNumberRange?: readonly number[];
  };
}

export type BannerTexts = Partial<Record<LanguageCode | string, { readonly title?: string }>>;

/** One document of "banners"; every stored field is kept, these are the ones the app reads. */
export interface BannerRecord {
  readonly id: string;
  readonly isActive?: boolean;
  readonly internalName?: string;
  readonly imageUrl?: string;
  readonly deepLink?: string;
  readonly startTime?: Date;
  readonly endTime?: Date;
  readonly sortOrder: number;
  readonly screens?: readonly { readonly screen: Screen | string }[];
  readonly targetSegment?: BannerTargetSegment | null;
  readonly isMiniZirvo?: boolean;
  readonly miniZirvoHeader?: BannerTexts;
  readonly miniZirvoBody?: BannerTexts;
  readonly miniZirvoSponsorName?: string;
  readonly [field: string]: unknown;
}

/** A slot and the banner chosen for it, or null when none is. */
export interface BannerSlotEntry {
  readonly screen: Screen;
  readonly banner: BannerRecord | null;
}

function windowBound(value: unknown, field: string): Date | undefined {
  if (value === undefined || value === null) return undefined;
  const date = isTimestamp(value) ? value.toDate() : value instanceof Date ? value : null;
  if (date === null || Number.isNaN(date.getTime())) {
    throw new Error(`The banner's ${field} is not a point in time`);
  }
  return date;
}

/**
 * A banner from its stored document: times become dates and a missing sort order sorts last.
 * Throws for a window bound that is not a point in time, so such a banner is never shown.
 */
export function mapBanner(id: string, data: DocumentData): BannerRecord {
  const { startTime, endTime, sortOrder, ...rest } = data;
  const start = windowBound(startTime, 'startTime');
  const end = windowBound(endTime, 'endTime');
  return {
    ...rest,
    id,
    ...(start ? { startTime: start } : {}),
    ...(end ? { endTime: end } : {}),
    sortOrder:
      typeof sortOrder === 'number' && Number.isFinite(sortOrder) ? sortOrder : UNSORTED_ORDER,
  };
}

/** Sorts the list itself, ascending by sort order (stable), and returns it. */
export function sortBanners<T extends { readonly sortOrder: number }>(banners: T[]): T[] {
  return banners.sort((a, b) => a.sortOrder - b.sortOrder);
}

function inWindow(banner: BannerRecord, now: number): boolean {
  const { startTime, endTime } = banner;
  if (startTime === undefined && endTime === undefined) return true;
  if (!(startTime instanceof Date) || !(endTime instanceof Date)) return false;
  const start = resetSeconds(startTime)?.valueOf();
  const end = resetSeconds(endTime)?.valueOf();
  if (start === undefined || end === undefined || Number.isNaN(start) || Number.isNaN(end)) {
    return false;
  }
  return start <= now && now <= end;
}

/**
 * The banners inside their display window. Seconds of now and of both bounds are ignored
 * (milliseconds are not); a banner needs both bounds or neither, and a bound that is not a
 * valid date keeps only that banner out.
 */
export function bannersWithInActiveTime(
  banners: readonly BannerRecord[],
  at: Date = new Date(),
): BannerRecord[] {
  try {
    const now = resetSeconds(at)?.valueOf() ?? Number.NaN;
    return banners.filter((banner) => inWindow(banner, now));
  } catch (error) {
    handleException(error, 'while filtering active banners');
    return [];
  }
}

const boundOf = (range: readonly number[] | undefined, index: number): number => {
  const value = Array.isArray(range) ? range[index] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : -1;
};

const inRange = (value: number, range: readonly number[] | undefined) =>
  value >= boundOf(range, 0) && value <= boundOf(range, 1);

function segmentPasses(banner: BannerRecord, facts: AudienceFacts): boolean {
  const target = banner.targetSegment;
  const segment = target?.segment;
  if (segment === undefined || segment === null || segment === '') return true;
  switch (segment) {
    case BannerDisplayableSegment.allUsers:
      return true;
    case BannerDisplayableSegment.hasPartner:
      return facts.hasPartner;
    case BannerDisplayableSegment.pregnanciesWithInWeeksRange: {
      const week = facts.pregnancy?.pregnancyWeek ?? 0;
      return week !== 0 && inRange(week, target?.extras?.weeksNumberRange);
    }
    case BannerDisplayableSegment.childrenWithInMonthsRange:
      return facts.child !== null && inRange(facts.child.months, target?.extras?.monthsNumberRange);
    default:
      return false;
  }
}

/** The banners whose audience segment takes in this family. */
export function filterBannersBySegments(
  banners: readonly BannerRecord[],
  facts: AudienceFacts,
): BannerRecord[] {
  try {
    return banners.filter((banner) => segmentPasses(banner, facts));
  } catch (error) {
    handleException(error, 'while filtering banners by segments');
    return [];
  }
}

/** The first banner that names the screen among its slots, else null. */
export function filterBannersByScreen(
  screen: Screen | string,
  banners: readonly BannerRecord[],
): BannerRecord | null {
  return (
    banners.find(
      (banner) =>
        Array.isArray(banner.screens) &&
        banner.screens.some(
          (entry) => typeof entry === 'object' && entry !== null && entry.screen === screen,
        ),
    ) ?? null
  );
}

export interface BannerSelection {
  /** The picture banner of each slot, in the order of `BANNER_SLOTS`. */
  readonly pictures: readonly BannerSlotEntry[];
  /** The campaign card of each home half; none before the user is known. */
  readonly miniZirvos: readonly BannerSlotEntry[] | null;
}

/** Window, audience, kind and sort order, then one banner per slot. */
export function selectBanners(
  banners: readonly BannerRecord[],
  facts: AudienceFacts,
  withUser: boolean,
  at: Date = new Date(),
): BannerSelection {
  const shown = filterBannersBySegments(bannersWithInActiveTime(banners, at), facts);
  const miniZirvo = shown.filter((banner) => banner.isMiniZirvo === true);
  const pictures = sortBanners(shown.filter((banner) => banner.isMiniZirvo !== true));
  return {
    pictures: BANNER_SLOTS.map((screen) => ({
      screen,
      banner: filterBannersByScreen(screen, pictures),
    })),
    miniZirvos: withUser
      ? MINI_ZIRVO_SLOTS.map((screen) => ({
          screen,
          banner: filterBannersByScreen(screen, miniZirvo),
        }))
      : null,
  };
}

/** The text of a campaign card's heading or body for the language; empty when there is none. */
export function bannerText(texts: unknown, language: string): string {
  if (typeof texts !== 'object' || texts === null) return '';
  const entry = (texts as Record<string, unknown>)[language];
  if (typeof entry !== 'object' || entry === null) return '';
  const title = (entry as { title?: unknown }).title;
  return typeof title === 'string' ? title : '';
}

/** The campaign id a card's link ends with: its last "/"-separated segment. */
export function miniZirvoIdOf(deepLink: unknown): string {
  if (typeof deepLink !== 'string') return '';
  const segments = deepLink.split('/');
  return segments[segments.length - 1] ?? '';
}

/** The ids of the seen list that are still live, in their stored order, without repeats. */
export function pruneSeen(stored: unknown, live: readonly { readonly id: string }[]): string[] {
  if (!Array.isArray(stored)) return [];
  const liveIds = new Set(live.map((banner) => banner.id));
  return [
    ...new Set(stored.filter((id): id is string => typeof id === 'string' && liveIds.has(id))),
  ];
}
