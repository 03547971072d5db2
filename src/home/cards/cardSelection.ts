// Which milestone cards the carousel shows, in which order and under which titles, and the
// paging rules of its endless loop. Pure: no React, no providers.
import type { HomeCard, HomeCardsConfig } from '../../foundation';

export type CarouselMode = 'pregnancy' | 'child';

export const PREGNANCY_CARD_KINDS: readonly string[] = [
  'Week',
  'Pregnancy',
  'Baby',
  'Illustration',
  'Summary',
  'BabylogCard',
];

export const CHILD_CARD_KINDS: readonly string[] = [
  'BabylogCard',
  'Child',
  'Illustration',
  'BirthStory',
  'ChildMonthlyImageFirstYear',
  'ChildMonthlyImageSecondYear',
  'ChildFirstSteps',
];

const kindsOf = (mode: CarouselMode) =>
  mode === 'pregnancy' ? PREGNANCY_CARD_KINDS : CHILD_CARD_KINDS;

/** The last pregnancy week in which the pregnancy cards are shown (the illustration stays). */
export const LAST_CARD_WEEK = 45;

/** One card of the band. */
export interface ShownCard {
  readonly name: string;
  /** The configured title in the current language, "{{week}}" still in it; null for none. */
  readonly title: string | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCardEntry(value: unknown): value is HomeCard {
  if (!isRecord(value)) return false;
  const title = value.TITLE;
  return (
    typeof value.NAME === 'string' &&
    typeof value.IS_ACTIVE === 'boolean' &&
    typeof value.SORT_ORDER === 'number' &&
    Number.isFinite(value.SORT_ORDER) &&
    (title === undefined || title === null || isRecord(title))
  );
}

/**
 * The configuration the carousel works from. A value it cannot read (no record, a card list
 * that is no list of card entries, or one naming no card of the mode) gives the built-in
 * table; a value without a card list is kept, and shows no carousel.
 */
export function resolveCardsConfig(
  value: unknown,
  builtIn: HomeCardsConfig,
  mode: CarouselMode,
): HomeCardsConfig | null {
  if (!isRecord(value)) return builtIn;
  if (value.CARDS_V2 === undefined || value.CARDS_V2 === null) return null;
  const cards = value.CARDS_V2;
  if (!Array.isArray(cards) || !cards.every(isCardEntry)) return builtIn;
  const kinds = kindsOf(mode);
  if (cards.length > 0 && !cards.some((card) => kinds.includes(card.NAME))) return builtIn;
  return { ENABLED: value.ENABLED !== false, CARDS_V2: cards };
}

/** The entry's title in the language, or null. */
export function titleOf(card: HomeCard, language: string): string | null {
  const translations = card.TITLE?.TRANSLATIONS as Record<string, unknown> | undefined;
  const text = translations?.[language];
  return typeof text === 'string' ? text : null;
}

function byOrder(cards: readonly HomeCard[]): HomeCard[] {
  // Array.prototype.sort is stable: equal orders keep their listed order.
  return [...cards].sort((a, b) => a.SORT_ORDER - b.SORT_ORDER);
}

function keep(
  cards: readonly HomeCard[],
  mode: CarouselMode,
  pregnancyWeek: number,
  language: string,
): ShownCard[] {
  const kinds = kindsOf(mode);
  return cards
    .filter(
      (card) =>
        card.IS_ACTIVE === true &&
        kinds.includes(card.NAME) &&
        // A pregnancy far past its due day leaves only its illustration; children are
        // shown whatever an old pregnancy record says.
        (mode === 'child' || pregnancyWeek <= LAST_CARD_WEEK || card.NAME === 'Illustration'),
    )
    .map((card) => ({ name: card.NAME, title: titleOf(card, language) }));
}

export function selectPregnancyCards(
  config: HomeCardsConfig | null,
  pregnancyWeek: number,
  language: string,
): ShownCard[] {
  if (!config || config.ENABLED === false || !Array.isArray(config.CARDS_V2)) return [];
  return keep(byOrder(config.CARDS_V2), 'pregnancy', pregnancyWeek, language);
}

const ORDER_OLDER = [
  'BabylogCard',
  'Child',
  'Illustration',
  'ChildFirstSteps',
  'ChildMonthlyImageFirstYear',
  'ChildMonthlyImageSecondYear',
  'BirthStory',
  'BabylogCard',
  'Child',
];
const ORDER_YOUNGER = [
  'BabylogCard',
  'Child',
  'Illustration',
  'BirthStory',
  'ChildMonthlyImageFirstYear',
  'ChildMonthlyImageSecondYear',
  'ChildFirstSteps',
  'BabylogCard',
  'Child',
];

/** The week of life from which the firsts card is shown. */
export const FIRSTS_FROM_WEEK = 13;

export interface CardChild {
  readonly dateOfBirth: Date;
  readonly months: number;
  readonly totalWeeks: number;
}

/** Whole years from the date of birth to `now`. */
export function wholeYears(dateOfBirth: Date, now: Date): number {
  let years = now.getFullYear() - dateOfBirth.getFullYear();
  const beforeBirthday =
    now.getMonth() < dateOfBirth.getMonth() ||
    (now.getMonth() === dateOfBirth.getMonth() && now.getDate() < dateOfBirth.getDate());
  if (beforeBirthday) years -= 1;
  return Math.max(0, years);
}

export function selectChildCards(
  config: HomeCardsConfig | null,
  child: CardChild | null | undefined,
  hasChildMilestone: boolean,
  language: string,
  now: Date = new Date(),
): ShownCard[] {
  if (!child || !config || config.ENABLED === false || !Array.isArray(config.CARDS_V2)) return [];
  const entries = config.CARDS_V2.filter(
    (card) => card.NAME !== 'ChildMonthlyImageSecondYear' || wholeYears(child.dateOfBirth, now) > 0,
  );
  const order = child.months > 2 ? ORDER_OLDER : ORDER_YOUNGER;
  const placed: HomeCard[] = [];
  order.forEach((name, index) => {
    const entry = entries.find((card) => card.NAME === name);
    if (entry) placed.push({ ...entry, SORT_ORDER: index });
  });
  const shown = placed.filter(
    (card) =>
      !(card.NAME === 'Illustration' && !hasChildMilestone) &&
      !(card.NAME === 'ChildFirstSteps' && child.totalWeeks < FIRSTS_FROM_WEEK),
  );
  return keep(byOrder(shown), 'child', 0, language);
}

// ---------------------------------------------------------------------------------------------
// Paging

/** The space between cards, and the free space at each end of the band. */
export const CARD_GAP = 20;
export const BAND_INSET = 40;

/**
 * Where the band jumps, without animation, after a scroll to `offset`: past the copy of the
 * first card back to the first card, before the copy of the last card on to the last card.
 * Null when it stays.
 */
export function loopJump(offset: number, step: number, count: number): number | null {
  if (offset > step * (count - 1) - 10) return step;
  if (offset < 1) return step * (count - 2) - 1;
  return null;
}

export interface ViewableReport {
  readonly viewable: readonly (number | null | undefined)[];
  readonly changed: readonly (number | null | undefined)[];
}

export interface Positions {
  readonly visible: number;
  readonly origin: number;
}

/** The positions after the list reports which cards are at least half in view. */
export function nextPositions(current: Positions, report: ViewableReport): Positions {
  const viewable = report.viewable.filter((index): index is number => typeof index === 'number');
  if (viewable.length > 0) {
    const visible = Math.min(...viewable);
    return visible === current.visible ? current : { ...current, visible };
  }
  const first = report.changed.find((index): index is number => typeof index === 'number');
  if (first === undefined || first === current.origin) return current;
  return { ...current, origin: first };
}

export const NOT_AVAILABLE = 'N/A';

/** A title with "{{week}}" filled (blanks inside the braces allowed). */
export function fillWeek(title: string, week: number): string {
  return title.replace(/\{\{\s*week\s*\}\}/g, String(week));
}

export type SwipeParams = {
  readonly targetId: string;
  readonly targetIndex: string;
  readonly originId: string;
  readonly originIndex: string;
  readonly targetTitle: string;
  readonly originTitle: string;
};

function swipeTitle(card: ShownCard | undefined, week: number): string {
  if (!card?.title) return NOT_AVAILABLE;
  return card.name === 'Week' ? fillWeek(card.title, week) : card.title;
}

/** The swipe event's parameters, or null when there is nothing to report. */
export function swipeParams(
  cards: readonly ShownCard[],
  positions: Positions,
  pregnancyWeek: number,
): SwipeParams | null {
  if (cards.length === 0 || positions.visible === positions.origin) return null;
  const target = cards[positions.visible];
  const origin = cards[positions.origin];
  return {
    targetId: target?.name || NOT_AVAILABLE,
    targetIndex: String(positions.visible),
    originId: origin?.name || NOT_AVAILABLE,
    originIndex: String(positions.origin),
    targetTitle: swipeTitle(target, pregnancyWeek),
    originTitle: swipeTitle(origin, pregnancyWeek),
  };
}

/** The press event's parameters for the card at the visible position (titles unfilled). */
export function pressParams(cards: readonly ShownCard[], visible: number) {
  const card = cards[visible];
  return {
    id: card?.name || NOT_AVAILABLE,
    index: String(visible),
    title: card?.title || NOT_AVAILABLE,
  };
}
