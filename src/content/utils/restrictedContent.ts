// The guest locks of information weeks and months and of blog posts, from the ranges that
// remote configuration sets. Pure: nothing here fails, whatever the configuration holds.
import type { BlogPostLockRule, BlogPostLockType, WMInfoLock } from '../../foundation';

export interface BlogPostRestrictionQuery {
  /** One of "PREGNANCY", "CHILD", "GENERAL", "BIRTH_STORIES". */
  readonly type: BlogPostLockType | string;
  /** The post's week (pregnancy posts) or month (child posts); left out for the other two. */
  readonly weekOrMonth?: number | null;
}

export interface RestrictedContentRules {
  /** Signed in anonymously, or nobody signed in. */
  readonly isRestrictedUser: boolean;
  readonly isWeeklyInfoLocked: (week: number) => boolean;
  readonly isMonthlyInfoLocked: (month: number) => boolean;
  readonly isBlogPostRestricted: (post: BlogPostRestrictionQuery) => boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** [first, last] when the value is a list of two numbers; else nothing (no range). */
function readRange(value: unknown): readonly [number, number] | null {
  if (!Array.isArray(value) || value.length < 2) return null;
  const [first, last] = value as unknown[];
  return typeof first === 'number' && typeof last === 'number' && !Number.isNaN(first + last)
    ? [first, last]
    : null;
}

const within = (value: number, [first, last]: readonly [number, number]) =>
  first <= value && value <= last;

function infoLock(
  config: WMInfoLock | null | undefined,
  flag: 'IS_LOCKED_WEEK' | 'IS_LOCKED_MONTH',
  rangeField: 'START_END_WEEK' | 'START_END_MONTH',
  restricted: boolean,
  value: number,
): boolean {
  if (!isRecord(config) || config[flag] !== true) return false;
  const range = readRange(config[rangeField]);
  return range !== null && restricted && typeof value === 'number' && within(value, range);
}

/** The four answers for one user (restricted or not) and the two configuration values. */
export function restrictedContentRules(
  isRestrictedUser: boolean,
  wmInfo: WMInfoLock | null | undefined,
  bpInfo: readonly BlogPostLockRule[] | null | undefined,
): RestrictedContentRules {
  return {
    isRestrictedUser,
    isWeeklyInfoLocked: (week) =>
      infoLock(wmInfo, 'IS_LOCKED_WEEK', 'START_END_WEEK', isRestrictedUser, week),
    isMonthlyInfoLocked: (month) =>
      infoLock(wmInfo, 'IS_LOCKED_MONTH', 'START_END_MONTH', isRestrictedUser, month),
    isBlogPostRestricted: ({ type, weekOrMonth }) => {
      if (!Array.isArray(bpInfo)) return false;
      const rule: unknown = bpInfo.find(
        (entry: unknown) => isRecord(entry) && entry.BLOG_POSTS_TYPE === type,
      );
      if (!isRecord(rule)) return false;
      const range = readRange(rule.LOCKED_START_END);
      const inRange =
        typeof weekOrMonth === 'number' &&
        weekOrMonth !== 0 &&
        range !== null &&
        within(weekOrMonth, range);
      return isRestrictedUser && (rule.IS_LOCKED_ALL === true || inRange);
    },
  };
}
