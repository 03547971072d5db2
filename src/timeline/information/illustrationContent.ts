// What the week illustration shows for a week: the configured pictures and the milestone's figures.
import type { WeeklyIllustration, WeeklyIllustrationsConfig } from '../../foundation';
import type { Milestone } from '../services/milestoneRecords';
import { LAST_PREGNANCY_WEEK } from './routeParams';

/** Weeks past the last one show the last one's pictures, figures and size. */
export function illustrationWeek(week: number): number {
  return Math.min(LAST_PREGNANCY_WEEK, Math.max(1, Math.floor(week)));
}

export function illustrationEntry(
  config: WeeklyIllustrationsConfig | null | undefined,
  week: number,
): WeeklyIllustration | undefined {
  const list = Array.isArray(config?.ILLUSTRATIONS) ? config.ILLUSTRATIONS : [];
  const shown = illustrationWeek(week);
  return list.find((entry) => entry?.week === shown);
}

export function milestoneOf(milestones: readonly Milestone[], week: number): Milestone | undefined {
  const shown = illustrationWeek(week);
  return milestones.find((milestone) => milestone.week === shown);
}

/**
 * A figure as the illustration writes it: the number in the language's format with its unit
 * right after it; "-" for a missing number or unit, "0" for zero.
 */
export function figureText(
  value: number | undefined,
  unit: string | undefined,
  formatNumber: (value: number) => string,
): string {
  const shown =
    typeof value !== 'number' || !Number.isFinite(value)
      ? '-'
      : value === 0
        ? '0'
        : formatNumber(value);
  return `${shown}${unit ? unit : '-'}`;
}
