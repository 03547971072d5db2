// Route parameters of the two information screens. Links hand them over as texts, in-app
// callers as numbers; both are checked here before anything is read or stored under them.
import {
  INDEX_DIFF_WEEKS_AND_MONTHS,
  RANGE_OF_MONTHS_EVENTS,
  RANGE_OF_WEEKS_EVENTS,
} from '../../foundation';
import type { InformationField } from '../services/informationRecords';
import { MonthlyInformationTab, WeekInformationTab } from './informationTabs';

/** The last pregnancy week that has information. */
export const LAST_PREGNANCY_WEEK = 42;

/**
 * A whole number written in decimal digits (or given as a number), else undefined: "7" and 7
 * give 7; "7.5", "1e9", "-1", "0x7", "" and anything else give nothing.
 */
export function parseWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (!/^\d{1,6}$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

function inRange(value: number | undefined, first: number, last: number): number | undefined {
  return value !== undefined && value >= first && value <= last ? value : undefined;
}

/** The week of a week-screen link, when it is a pregnancy week 1 to 42. */
export function routeWeek(value: unknown): number | undefined {
  return inRange(parseWholeNumber(value), 1, LAST_PREGNANCY_WEEK);
}

/** A tab value that names no tab: the screen then marks none and shows no text. */
export const NO_WEEK_TAB = -1;

/**
 * The tab a week-screen link opens: Baby when it names none; a number outside the tabs is kept,
 * and anything that is no number becomes NO_WEEK_TAB.
 */
export function routeWeekTab(value: unknown): number {
  if (value === undefined || value === null || value === '') return WeekInformationTab.Baby;
  return parseWholeNumber(value) ?? NO_WEEK_TAB;
}

/** The week shown: the link's week, else the pregnancy week (uncapped), else week 1. */
export function selectedWeekFor(linkWeek: unknown, pregnancyWeek: number): number {
  return routeWeek(linkWeek) ?? (pregnancyWeek > 0 ? pregnancyWeek : 1);
}

/** The tab a child-screen link opens; Development when it names none, or none that exists. */
export function routeMonthlyTab(value: unknown): MonthlyInformationTab {
  return (inRange(parseWholeNumber(value), 0, 2) ??
    MonthlyInformationTab.Development) as MonthlyInformationTab;
}

/** One step of the child strip: a child week 1 to 13 or a child month 3 to 24. */
export interface ChildStep {
  readonly kind: InformationField;
  readonly number: number;
}

const [FIRST_WEEK, LAST_WEEK] = RANGE_OF_WEEKS_EVENTS;
const [FIRST_MONTH, LAST_MONTH] = RANGE_OF_MONTHS_EVENTS;

/** The kind a link names; "week" for anything but "month". */
export function routeKind(value: unknown): InformationField {
  return value === 'month' ? 'month' : 'week';
}

/** Whether the step is one of the strip's items. */
export function isChildStep(kind: InformationField, value: number | undefined): value is number {
  if (value === undefined) return false;
  return kind === 'week'
    ? value >= FIRST_WEEK && value <= LAST_WEEK
    : value >= FIRST_MONTH && value <= LAST_MONTH;
}

/** The step a link names, when its kind and number make one of the strip's items. */
export function routeChildStep(type: unknown, value: unknown): ChildStep | null {
  const kind = routeKind(type);
  const number = parseWholeNumber(value);
  return isChildStep(kind, number) ? { kind, number } : null;
}

/** The step of a child's age: its week while it is at most 13 weeks old, else its month. */
export function childStepOf(
  child: { readonly totalWeeks: number; readonly months: number } | null | undefined,
  kind: InformationField = 'week',
): ChildStep {
  if (!child)
    return kind === 'month' ? { kind, number: FIRST_MONTH } : { kind, number: FIRST_WEEK };
  if (child.totalWeeks <= LAST_WEEK) {
    return { kind: 'week', number: Math.max(FIRST_WEEK, child.totalWeeks) };
  }
  return { kind: 'month', number: Math.min(LAST_MONTH, Math.max(FIRST_MONTH, child.months)) };
}

/** The step's place on the strip: a week at its number, a month 11 further on. */
export function stripPosition(step: ChildStep): number {
  return step.kind === 'week' ? step.number : step.number + INDEX_DIFF_WEEKS_AND_MONTHS;
}

export const sameStep = (a: ChildStep | null, b: ChildStep | null): boolean =>
  a === b || (a !== null && b !== null && a.kind === b.kind && a.number === b.number);
