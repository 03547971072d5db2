/*
 * Takes the day from the context, or from the device's clock when it holds none.
 */
import { useContext } from 'react';

import { formatDay } from '../dates/calendarDay';
import { TodayContext } from '../providers/TodayProvider';

/** Today's local date as "YYYY-MM-DD". */
export function useToday(): string {
  return useContext(TodayContext) ?? formatDay(new Date());
}
