import { useMemo } from 'react';

import { useUserContext } from '../../account/providers/UserProvider';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import {
  emptyBirthPlan,
  planOfPregnancy,
  toBirthPlan,
  type BirthPlanRecord,
} from '../plan/birthPlanRecord';

/**
 * The account's birth plan with that id as it is stored now (without an id, the current
 * pregnancy's plan). Screens are handed the id alone: the answers never go into an address. A
 * plan that is not found is the empty plan, keeping the id asked for.
 */
export function useBirthPlanById(id: string | undefined): BirthPlanRecord {
  const { birthPlan } = useUserContext();
  const { pregnancy } = usePregnancy();
  return useMemo(() => {
    if (!id) return planOfPregnancy(birthPlan, pregnancy.id) ?? emptyBirthPlan;
    const found = birthPlan.find((plan) => plan.id === id);
    return found ? toBirthPlan(found) : { ...emptyBirthPlan, id };
  }, [birthPlan, id, pregnancy.id]);
}
