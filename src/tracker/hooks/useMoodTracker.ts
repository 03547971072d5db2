import { useCallback, useContext, useMemo } from 'react';

import { useTranslate } from '../../foundation';
import { PregnancyContext } from '../../timeline/providers/PregnancyProvider';
import {
  moodTrackerPregnancyString,
  relativeWeeksPassed,
  type PregnancyForAge,
} from '../mood/pregnancyAge';

export interface MoodTrackerAgeFunctions {
  /** "12v+3d" on a day; a stored age is shown as stored; empty without an active pregnancy. */
  readonly getMoodTrackerPregnancyString: (
    date: Date | string,
    weeksPassed?: number,
    weekDaysPassed?: number,
  ) => string;
  readonly getRelativeWeeksPassed: (date: Date | string) => number;
}

const NO_PREGNANCY: PregnancyForAge = {
  isPregnancyActive: false,
  pregnancyLength: { id: '280-1', days: 280 },
  dueDate: new Date(0),
};

/**
 * The pregnancy age of a diary day, for any screen: inside or outside the mood tracker, and
 * outside a pregnancy provider too (then no pregnancy is active).
 */
export function useMoodTracker(): MoodTrackerAgeFunctions {
  const pregnancyContext = useContext(PregnancyContext);
  const { language } = useTranslate();
  const active = pregnancyContext?.isPregnancyActive ?? false;
  const length = pregnancyContext?.pregnancyDetails.pregnancyLength;
  const dueTime = pregnancyContext?.pregnancyDetails.dueDate.getTime();
  const pregnancy = useMemo<PregnancyForAge>(
    () =>
      active && length && dueTime !== undefined
        ? { isPregnancyActive: true, pregnancyLength: length, dueDate: new Date(dueTime) }
        : NO_PREGNANCY,
    [active, length, dueTime],
  );
  const getMoodTrackerPregnancyString = useCallback(
    (date: Date | string, weeksPassed?: number, weekDaysPassed?: number) =>
      moodTrackerPregnancyString(date, pregnancy, language, weeksPassed, weekDaysPassed),
    [pregnancy, language],
  );
  const getRelativeWeeksPassed = useCallback(
    (date: Date | string) => relativeWeeksPassed(date, pregnancy),
    [pregnancy],
  );
  return useMemo(
    () => ({ getMoodTrackerPregnancyString, getRelativeWeeksPassed }),
    [getMoodTrackerPregnancyString, getRelativeWeeksPassed],
  );
}
