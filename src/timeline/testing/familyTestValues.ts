// The pregnancy and child contexts as tests hand them to components: fixed values whose
// operations refuse, for providers of tests that draw what a family sees. Only tests import this.
import { calculatePregnancy, emptyPregnancyDetails } from '../dates/pregnancyDates';
import type { ChildContextValue } from '../providers/ChildProvider';
import type { PregnancyContextValue } from '../providers/PregnancyProvider';
import type { Child } from '../services/childRecord';
import { emptyPregnancy, type Pregnancy } from '../services/pregnancyRecord';

const refused = async () => {
  throw new Error('Not in these tests');
};

/** An active pregnancy due on `dueDate` (none without one), with `fields` over the record. */
export function testPregnancyValue(
  dueDate: Date | undefined,
  { loading = false, fields = {} }: { loading?: boolean; fields?: Partial<Pregnancy> } = {},
): PregnancyContextValue {
  return {
    pregnancy: dueDate
      ? { ...emptyPregnancy, id: 'graviditet-1', isActive: true, ...fields, dueDate }
      : emptyPregnancy,
    pregnancyDetails: dueDate ? calculatePregnancy({ dueDate }, new Date()) : emptyPregnancyDetails,
    loading,
    loadedFromCache: false,
    isPregnancyActive: Boolean(dueDate),
    addPregnancy: refused,
    updatePregnancy: refused,
    giveBirth: refused,
    removePregnancy: refused,
    abortPregnancy: refused,
  };
}

/** One child, or none, as the current child. */
export function testChildValue(child: Child | null | undefined): ChildContextValue {
  return {
    children: child ? [child] : [],
    currentChild: child ?? null,
    loading: false,
    loadedFromCache: false,
    setCurrentChild: () => undefined,
    oldestChild: () => child ?? null,
    createChild: refused,
    updateChild: refused,
    deleteChild: refused,
  };
}
