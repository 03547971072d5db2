/*
 * Turns picture names and pregnancy weeks into addresses under the shipped picture scheme. The
 * week functions work out a file name and pass it to shippedPictureAddress, so the prefix is added
 * in one place.
 */
import { SHIPPED_PICTURE_SCHEME } from './scheme';

export function shippedPictureAddress(name: string): string {
  return `${SHIPPED_PICTURE_SCHEME}${name}`;
}

/** The fruit picture of each week, as the size sentences name them. */
const FRUIT_OF_WEEK: readonly (readonly [first: number, last: number, fruit: string])[] = [
  [1, 4, 'vallmofro'],
  [5, 5, 'pepparkorn'],
  [6, 6, 'arta'],
  [7, 7, 'blabar'],
  [8, 8, 'hallon'],
  [9, 9, 'korsbar'],
  [10, 10, 'oliv'],
  [11, 11, 'jordgubbe'],
  [12, 12, 'lime'],
  [13, 13, 'kiwi'],
  [14, 14, 'apple'],
  [15, 15, 'citron'],
  [16, 16, 'avokado'],
  [17, 17, 'paron'],
  [18, 18, 'mango'],
  [19, 19, 'morot'],
  [20, 20, 'broccoli'],
  [21, 21, 'kronartskocka'],
  [22, 22, 'aubergine'],
  [23, 23, 'zucchini'],
  [24, 24, 'majskolv'],
  [25, 25, 'papaya'],
  [26, 26, 'gurka'],
  [27, 27, 'spetskal'],
  [28, 28, 'ananas'],
  [29, 29, 'butternutpumpa'],
  [30, 30, 'salladshuvud'],
  [31, 31, 'kokosnot'],
  [32, 32, 'vindruvsklase'],
  [33, 33, 'blomkalshuvud'],
  [34, 34, 'bananklase'],
  [35, 35, 'honungsmelon'],
  [36, 36, 'rodkalshuvud'],
  [37, 38, 'pumpa'],
  [39, 42, 'vattenmelon'],
];

export function fruitPicture(week: number): string {
  // The bounds are inclusive, so week 38 matches [37, 38] and gives pumpa. A week outside 1 to 42
  // finds no row and falls back to vattenmelon.
  const fruit = FRUIT_OF_WEEK.find(([first, last]) => week >= first && week <= last)?.[2];
  return shippedPictureAddress(`fruit-${fruit ?? 'vattenmelon'}.png`);
}

export function fetusPicture(week: number): string {
  // Pads to two digits: week 7 gives fetus-07.png. The week isn't range-checked.
  return shippedPictureAddress(`fetus-${String(week).padStart(2, '0')}.png`);
}
