import { createContext, useCallback, useState, type ReactNode } from 'react';

import { useAppState } from '../../foundation';
import { formatDay } from '../dates/calendarDay';
import { useDayChange } from '../hooks/useDayChange';

/** Today's local date as "YYYY-MM-DD". Without a provider: the date when it is read. */
export const TodayContext = createContext<string | null>(null);

export function TodayProvider({ children }: { children: ReactNode }) {
  const [today, setToday] = useState(() => formatDay(new Date()));
  // The same text again does not re-render the readers.
  const refresh = useCallback(() => setToday(formatDay(new Date())), []);

  useDayChange(refresh);
  useAppState({ onForeground: refresh });

  return <TodayContext.Provider value={today}>{children}</TodayContext.Provider>;
}
