import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useTranslate } from '../../foundation';
import { WeeklyInformationService } from '../services/WeeklyInformationService';

export interface StoredWeeklyInformation {
  /** The stored fields of the week's last document; false before any has come. */
  readonly information: Readonly<Record<string, unknown>> | false;
  readonly informationLoading: boolean;
  readonly informationError: unknown;
}

/** One week's stored document in the interface language, followed while the screen has focus. */
export function useGetWeeklyInformation(week: number): StoredWeeklyInformation {
  const { language } = useTranslate();
  const [state, setState] = useState<StoredWeeklyInformation>({
    information: false,
    informationLoading: true,
    informationError: null,
  });
  useFocusEffect(
    useCallback(
      () =>
        WeeklyInformationService.subscribeWeek(language, week, (error, list) =>
          setState((previous) =>
            error
              ? { ...previous, informationLoading: false, informationError: error }
              : {
                  information: list.at(-1) ?? false,
                  informationLoading: false,
                  informationError: null,
                },
          ),
        ),
      [language, week],
    ),
  );
  return state;
}
