// A family's pregnancy, child, account and remote configuration as contexts, for tests of the
// offers and campaign providers. Only tests import this.
import { useMemo, type ReactNode } from 'react';

import { AuthContext, defaultAuthContext } from '../../account/providers/AuthContext';
import {
  INITIAL_REMOTE_CONFIG_VALUES,
  RemoteConfigContext,
  type RemoteConfigValues,
} from '../../foundation';
import type { AuthUser } from '../../platform';
import { emptyPregnancyDetails, type PregnancyDetails } from '../../timeline/dates/pregnancyDates';
import { ChildContext, type ChildContextValue } from '../../timeline/providers/ChildProvider';
import {
  PregnancyContext,
  type PregnancyContextValue,
} from '../../timeline/providers/PregnancyProvider';
import type { Child } from '../../timeline/services/childRecord';
import { emptyPregnancy } from '../../timeline/services/pregnancyRecord';

/**
 * Parts left out fall back to a settled, signed-out family with no pregnancy, no child and the
 * initial remote configuration.
 */
export interface FamilySetup {
  /** The current pregnancy's details; none for a family without a pregnancy. */
  readonly pregnancy?: Partial<PregnancyDetails> | null;
  /** The current child's age; none for a family without children. */
  readonly child?: Pick<Child, 'months' | 'totalWeeks' | 'totalDays'> | null;
  /**
   * The loading flags are independent of the data, so a test can show a pregnancy or child that is
   * present while still loading.
   */
  readonly pregnancyLoading?: boolean;
  readonly childLoading?: boolean;
  readonly authUser?: AuthUser | null;
  readonly remoteConfig?: Partial<RemoteConfigValues>;
}

/**
 * Being async, it returns a rejected promise instead of throwing at the call, as a failed write
 * would.
 */
const refused = async () => {
  throw new Error('Not in these tests');
};

/**
 * Presence alone decides: an empty object already counts as an active pregnancy, while null or
 * undefined gives none. With { pregnancyWeek: 24 } the week is 24 and the other details keep their
 * empty defaults.
 */
export function pregnancyContextValue(setup: FamilySetup): PregnancyContextValue {
  const details = setup.pregnancy;
  return {
    pregnancy: details ? { ...emptyPregnancy, id: 'p1', isActive: true } : emptyPregnancy,
    pregnancyDetails: { ...emptyPregnancyDetails, ...(details ?? {}) },
    loading: setup.pregnancyLoading ?? false,
    loadedFromCache: false,
    isPregnancyActive: Boolean(details),
    addPregnancy: refused,
    updatePregnancy: refused,
    giveBirth: refused,
    removePregnancy: refused,
    abortPregnancy: refused,
  };
}

export function childContextValue(setup: FamilySetup): ChildContextValue {
  // The given ages go over fixed defaults and nothing reconciles them: dateOfBirth stays 1 January
  // 2026 whatever totalDays says. Because of the cast, the compiler does not report a Child field
  // missing here.
  const current = setup.child
    ? ({
        id: 'c1',
        pregnancyId: null,
        name: 'Alva',
        dateOfBirth: new Date(2026, 0, 1),
        gender: 0,
        imageUrl: null,
        additionalInfo: [],
        days: 0,
        daysUntilNextLeap: 1,
        ...setup.child,
      } as Child)
    : null;
  return {
    children: current ? [current] : [],
    currentChild: current,
    loading: setup.childLoading ?? false,
    loadedFromCache: false,
    // Does nothing, so selecting a child in a test leaves currentChild as it was.
    setCurrentChild: () => undefined,
    oldestChild: () => current,
    createChild: refused,
    updateChild: refused,
    deleteChild: refused,
  };
}

/**
 * The pregnancy and child values are rebuilt whenever the setup object changes identity. Keep one
 * object across rerenders, or consumers see new values with equal content.
 */
export function FamilyContexts({ setup, children }: { setup: FamilySetup; children?: ReactNode }) {
  const pregnancy = useMemo(() => pregnancyContextValue(setup), [setup]);
  const family = useMemo(() => childContextValue(setup), [setup]);
  // Keyed on the user alone, so a new setup with the same authUser does not disturb consumers of
  // the auth context.
  const auth = useMemo(
    () => ({ ...defaultAuthContext, loading: false, authUser: setup.authUser ?? null }),
    [setup.authUser],
  );
  // The merge is shallow: an object given for one key replaces the initial one entirely.
  const remote = useMemo(
    () => ({ ...INITIAL_REMOTE_CONFIG_VALUES, ...setup.remoteConfig }),
    [setup.remoteConfig],
  );
  return (
    <AuthContext.Provider value={auth}>
      <RemoteConfigContext.Provider value={remote}>
        <PregnancyContext.Provider value={pregnancy}>
          <ChildContext.Provider value={family}>{children}</ChildContext.Provider>
        </PregnancyContext.Provider>
      </RemoteConfigContext.Provider>
    </AuthContext.Provider>
  );
}
