// The items of the timeline strip: which numbers it shows, where, and how each is marked.
import { INDEX_DIFF_WEEKS_AND_MONTHS } from '../../foundation';

export type StripKind = 'weeks' | 'months';
export type StripType = StripKind | 'mixed';
export type StripMoment = 'past' | 'present' | 'future';

/** Every strip item has this width; the centring depends on it. */
export const STRIP_ITEM_WIDTH = 72;

export interface StripItem {
  /** The week or month number, handed back on a press. */
  readonly number: number;
  readonly kind: StripKind;
  /** The place along the strip, counted from 1. */
  readonly position: number;
  readonly label: string;
  readonly moment: StripMoment;
  readonly isCurrent: boolean;
}

export interface StripOptions {
  readonly type?: StripType;
  readonly numberOfEvents?: number;
  readonly rangeOfWeeksEvents?: readonly number[];
  readonly rangeOfMonthsEvents?: readonly number[];
  readonly current?: number | null;
  readonly selected?: number | null;
  /** Mixed strip: the kind of the selected step, which the current marker keeps to. */
  readonly eventType?: 'week' | 'month';
  readonly customTexts?: Readonly<Record<number, string>>;
}

const isRange = (range: readonly number[] | undefined): range is readonly [number, number] =>
  Array.isArray(range) && range.length >= 2 && range.every((value) => Number.isInteger(value));

function numbersOf([first, last]: readonly [number, number]): number[] {
  return last < first ? [] : Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

export function momentOf(position: number, selected: number | null | undefined): StripMoment {
  if (selected === null || selected === undefined) return 'future';
  if (position === selected) return 'present';
  return position < selected ? 'past' : 'future';
}

/** The strip's items in order, positions as the mixed strip lays them out. */
export function buildStripItems({
  type = 'weeks',
  numberOfEvents,
  rangeOfWeeksEvents,
  rangeOfMonthsEvents,
  current,
  selected,
  eventType,
  customTexts = {},
}: StripOptions): StripItem[] {
  const label = (number: number) => {
    const custom = customTexts[number];
    return typeof custom === 'string' && custom !== '' ? custom : String(number);
  };
  const item = (number: number, kind: StripKind, position: number, isCurrent: boolean) => ({
    number,
    kind,
    position,
    label: label(number),
    moment: momentOf(position, selected),
    isCurrent,
  });

  if (type === 'mixed' && isRange(rangeOfWeeksEvents) && isRange(rangeOfMonthsEvents)) {
    const weeks = numbersOf(rangeOfWeeksEvents).map((week) =>
      item(week, 'weeks', week, eventType === 'week' && week === current),
    );
    const months = numbersOf(rangeOfMonthsEvents).map((month) =>
      item(
        month,
        'months',
        month + INDEX_DIFF_WEEKS_AND_MONTHS,
        eventType === 'month' && month === current,
      ),
    );
    return [...weeks, ...months];
  }
  const count =
    typeof numberOfEvents === 'number' && numberOfEvents > 0 ? Math.floor(numberOfEvents) : 0;
  const kind: StripKind = type === 'months' ? 'months' : 'weeks';
  return Array.from({ length: count }, (_, index) =>
    item(index + 1, kind, index + 1, index + 1 === current),
  );
}

/**
 * The scroll offset that puts the selected item's centre in the middle of the screen, kept
 * within the strip's scrollable range.
 */
export function centringOffset(
  selected: number | null | undefined,
  screenWidth: number,
  contentWidth: number,
): number {
  const wanted = STRIP_ITEM_WIDTH * (selected ?? 0) - STRIP_ITEM_WIDTH / 2 - screenWidth / 2;
  const end = Math.max(0, contentWidth - screenWidth);
  return Math.min(end, Math.max(0, wanted));
}
