import type { ComponentType } from 'react';

import {
  BadMoodChartIcon,
  GoodMoodChartIcon,
  OkMoodChartIcon,
  VeryBadMoodChartIcon,
  VeryGoodMoodChartIcon,
  type MoodChartIconProps,
} from '../../icons';

const BY_NUMBER = [
  VeryBadMoodChartIcon,
  BadMoodChartIcon,
  OkMoodChartIcon,
  GoodMoodChartIcon,
  VeryGoodMoodChartIcon,
] as const;

/** The chart face of a mood number 1 to 5 (a number text counts); the ok face for anything else. */
export function getMoodIcon(value: unknown): ComponentType<MoodChartIconProps> {
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 && number <= 5
    ? (BY_NUMBER[number - 1] ?? OkMoodChartIcon)
    : OkMoodChartIcon;
}
