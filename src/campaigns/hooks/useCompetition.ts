import { useMemo } from 'react';

import { useRestrictedContent } from '../../content/providers/RestrictedContentProvider';
import { CompetitionTypes } from '../../foundation';
import {
  useCompetitions,
  type CompetitionsContextValue,
  type CompetitionRecord,
} from '../providers/CompetitionsProvider';

export interface CompetitionView {
  readonly loading: boolean;
  /** The held competition with the id; null while loading and for an id not held. */
  readonly competition: CompetitionRecord | null;
  readonly submitAnswer: CompetitionsContextValue['submitAnswer'];
  /** Whether the user may open it: not a guest, and the competition open or answered. */
  readonly isValidCompetition: boolean;
}

/** One competition of the provider's list, and whether the user may open it. */
export function useCompetition(id: string | undefined): CompetitionView {
  const { loading, getById, submitAnswer } = useCompetitions();
  const { isRestrictedUser } = useRestrictedContent();
  return useMemo(() => {
    if (loading)
      return { loading: true, competition: null, submitAnswer, isValidCompetition: true };
    const competition = id ? getById(id) : null;
    const open =
      competition?.state === CompetitionTypes.Active ||
      competition?.state === CompetitionTypes.Answered;
    return {
      loading: false,
      competition,
      submitAnswer,
      isValidCompetition: !isRestrictedUser && open,
    };
  }, [loading, getById, id, isRestrictedUser, submitAnswer]);
}
