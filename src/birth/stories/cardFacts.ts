import dayjs from 'dayjs';

import type { UserBirthStory } from './birthStoryRecord';

const MISSING = '-';

function shown(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '' || value === 0) return MISSING;
  return String(value);
}

/**
 * The seven facts of a story's card, in the card's order; "-" for a missing, empty or 0
 * value. `formatNumber` writes a number as the language does ("3 450" in Swedish).
 */
export function cardFacts(
  story: Pick<
    UserBirthStory,
    | 'childBirthType'
    | 'gestationalWeek'
    | 'hours'
    | 'birthTime'
    | 'weight'
    | 'length'
    | 'deliveryRating'
  >,
  formatNumber: (value: number) => string,
): string[] {
  const measure = (value: number, unit: string) =>
    value ? `${formatNumber(value)}${unit}` : MISSING;
  const time = story.birthTime && !Number.isNaN(story.birthTime.getTime());
  return [
    shown(story.childBirthType),
    shown(story.gestationalWeek),
    shown(story.hours),
    time ? dayjs(story.birthTime).format('HH:mm') : MISSING,
    measure(story.weight, 'g'),
    measure(story.length, 'cm'),
    shown(story.deliveryRating),
  ];
}
