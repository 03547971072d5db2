import { useCallback, useMemo, useState } from 'react';

import { evaluateAudience, matchesAudience } from '../services/audienceSegments';
import { useAudienceFacts } from './useAudienceFacts';

export interface SegmentsValue {
  /** True until the list given has been answered once. */
  readonly loading: boolean;
  /** The last answer for the list given; false until there is one. */
  readonly valid: boolean;
  /** Answers for any list at once: no list, and any list while the family loads, matches. */
  readonly isValidateContent: (list: unknown) => boolean;
}

/**
 * The audience rule for a list (an item's `extra`), kept as the family state changes. While
 * the family loads, or without a list, the last answer stays.
 */
export function useSegments(list?: unknown): SegmentsValue {
  const facts = useAudienceFacts();
  const answer = useMemo(() => evaluateAudience(list, facts), [list, facts]);
  const [held, setHeld] = useState({ loading: true, valid: false });
  // The last answer is kept for the renders in which there is none.
  if (answer !== null && (held.loading || held.valid !== answer)) {
    setHeld({ loading: false, valid: answer });
  }
  const isValidateContent = useCallback((other: unknown) => matchesAudience(other, facts), [facts]);
  return {
    loading: answer === null ? held.loading : false,
    valid: answer === null ? held.valid : answer,
    isValidateContent,
  };
}
