import { useEffect, useRef, useState } from 'react';

import { handleException } from '../../foundation';
import { TipsService, type Tip } from '../services/TipsService';

export interface TipsOfTheDay {
  readonly loading: boolean;
  readonly pregTipOfTheDay: Tip | null;
  readonly childTipOfTheDay: Tip | null;
}

const tipOfDay = (tips: readonly Tip[], day: number) => tips.find((tip) => tip.day === day) ?? null;

/**
 * The tip of the day for a pregnancy day number and for a child day number, each read once
 * and again when its day changes. Loading lasts from the start of a pregnancy read until either
 * read ends. A failed read is reported and keeps the previous tip.
 */
export function useTips(pregnancyDay: number, childDay: number): TipsOfTheDay {
  // The pregnancy day whose read was last waited for: loading while it is not this one.
  const [settledFor, setSettledFor] = useState<number | null>(null);
  const [pregTipOfTheDay, setPregTip] = useState<Tip | null>(null);
  const [childTipOfTheDay, setChildTip] = useState<Tip | null>(null);
  const latestPregnancyDay = useRef(pregnancyDay);
  useEffect(() => {
    latestPregnancyDay.current = pregnancyDay;
  }, [pregnancyDay]);

  useEffect(() => {
    let live = true;
    TipsService.getPregnancyTips()
      .then(
        (tips) => {
          if (live) setPregTip(tipOfDay(tips, pregnancyDay));
        },
        (error: unknown) => handleException(error, 'Get all pregnancy tips'),
      )
      .finally(() => {
        if (live) setSettledFor(pregnancyDay);
      });
    return () => {
      live = false;
    };
  }, [pregnancyDay]);

  useEffect(() => {
    let live = true;
    TipsService.getChildTips()
      .then(
        (tips) => {
          if (live) setChildTip(tipOfDay(tips, childDay));
        },
        (error: unknown) => handleException(error, 'Get all child tips'),
      )
      // The child read ends the wait of the pregnancy day of this moment as well.
      .finally(() => {
        if (live) setSettledFor(latestPregnancyDay.current);
      });
    return () => {
      live = false;
    };
  }, [childDay]);

  return { loading: settledFor !== pregnancyDay, pregTipOfTheDay, childTipOfTheDay };
}
