/*
 * Holds the ended pregnancies in state, fed by a subscription that useFocusEffect opens on focus
 * and ends on blur or when the owner changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { PregnancyService, type StoredPregnancy } from '../services/PregnancyService';

export interface PregnancyList {
  readonly pregnancies: readonly StoredPregnancy[];
  readonly pregnanciesLoading: boolean;
  readonly pregnanciesError: unknown;
}

/** The owner's ended pregnancies, the latest ended first, followed while the screen has focus. */
export function usePregnancyList(owner: string): PregnancyList {
  const [state, setState] = useState<PregnancyList>({
    pregnancies: [],
    pregnanciesLoading: true,
    pregnanciesError: null,
  });
  useFocusEffect(
    useCallback(() => {
      if (!owner) return undefined;
      // An error keeps the list that was already there and only ends the loading; the next good
      // answer replaces the list and clears the error.
      return PregnancyService.subscribeEnded(owner, (error, list) =>
        setState(
          error
            ? (previous) => ({ ...previous, pregnanciesLoading: false, pregnanciesError: error })
            : { pregnancies: list, pregnanciesLoading: false, pregnanciesError: null },
        ),
      );
    }, [owner]),
  );
  return state;
}
