/*
 * Hands over the pregnancy context's value and throws when there is none, so callers need no null
 * check.
 */
import { useContext } from 'react';

import { PregnancyContext, type PregnancyContextValue } from '../providers/PregnancyProvider';

export function usePregnancy(): PregnancyContextValue {
  const context = useContext(PregnancyContext);
  if (!context) throw new Error('usePregnancy must be used within an PregnancyProvider');
  return context;
}
