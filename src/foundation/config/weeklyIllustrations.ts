import { cloudSettings, fetusPictureAddress, fruitPictureAddress } from '../../platform';
import type { WeeklyIllustration } from './remoteConfigTypes';

/**
 * Where the weekly pictures are hosted: each deployment's public file storage. The folders
 * hold the fruit pictures (by week and fruit) and the fetus pictures (by week).
 */
const CONFIGURED_BASE_URL = process.env.EXPO_PUBLIC_ILLUSTRATIONS_BASE_URL?.trim();
export const ILLUSTRATIONS_BASE_URL =
  CONFIGURED_BASE_URL || 'https://storage.tovaly.se/illustrations';

// The fruit whose size each week's picture compares with; one picture covers weeks 1-4 and 40-42.
const FRUITS: readonly (readonly [first: number, last: number, fruit: string])[] = [
  [1, 4, 'poppy-seed'],
  [5, 5, 'peppercorn'],
  [6, 6, 'pea'],
  [7, 7, 'blueberry'],
  [8, 8, 'raspberry'],
  [9, 9, 'olive'],
  [10, 10, 'prune'],
  [11, 11, 'lime'],
  [12, 12, 'plum'],
  [13, 13, 'peach'],
  [14, 14, 'lemon'],
  [15, 15, 'apple'],
  [16, 16, 'avocado'],
  [17, 17, 'pear'],
  [18, 18, 'sweet-potato'],
  [19, 19, 'bell-pepper'],
  [20, 20, 'banana'],
  [21, 21, 'carrot'],
  [22, 22, 'papaya'],
  [23, 23, 'grapefruit'],
  [24, 24, 'corn-cob'],
  [25, 25, 'cucumber'],
  [26, 26, 'cauliflower'],
  [27, 27, 'lettuce'],
  [28, 28, 'aubergine'],
  [29, 29, 'red-cabbage'],
  [30, 30, 'white-cabbage'],
  [31, 31, 'pineapple'],
  [32, 32, 'courgette'],
  [33, 33, 'butternut-squash'],
  [34, 34, 'coconut'],
  [35, 35, 'honeydew-melon'],
  [36, 36, 'winter-melon'],
  [37, 37, 'rhubarb'],
  [38, 38, 'watermelon'],
  [39, 39, 'pumpkin'],
  [40, 42, 'jackfruit'],
];

const twoDigits = (week: number): string => String(week).padStart(2, '0');

/** The 42 built-in rows, weeks 1 to 42. */
export function buildWeeklyIllustrations(
  baseUrl: string = ILLUSTRATIONS_BASE_URL,
): WeeklyIllustration[] {
  return FRUITS.flatMap(([first, last, fruit]) => {
    const weeks = first === last ? twoDigits(first) : `${twoDigits(first)}-${twoDigits(last)}`;
    const fruitUrl = `${baseUrl}/fruits/week-${weeks}-${fruit}.png`;
    return Array.from({ length: last - first + 1 }, (_, index) => {
      const week = first + index;
      return {
        week,
        fruit_image_url: fruitUrl,
        fetus_image_url: `${baseUrl}/fetuses/week-${twoDigits(week)}.png`,
      };
    });
  });
}

/** The 42 rows over the pictures that ship with the app (the embedded backend's own). */
export function shippedWeeklyIllustrations(): WeeklyIllustration[] {
  return Array.from({ length: 42 }, (_, index) => ({
    week: index + 1,
    fruit_image_url: fruitPictureAddress(index + 1),
    fetus_image_url: fetusPictureAddress(index + 1),
  }));
}

function runsOnTheDevice(): boolean {
  try {
    return cloudSettings() === null;
  } catch {
    return false;
  }
}

/**
 * The built-in rows: those of the configured storage, or without one the pictures that ship
 * with the app while it runs on the device alone, so nothing is asked of a host it has not got.
 */
export function defaultWeeklyIllustrations(): WeeklyIllustration[] {
  return CONFIGURED_BASE_URL || !runsOnTheDevice()
    ? buildWeeklyIllustrations()
    : shippedWeeklyIllustrations();
}
