// The family as the shell's headless services and the notification settings read it: a given
// user, pregnancy and children, held in the real contexts. Only tests import this.
import type { ReactNode } from 'react';

import {
  UserContext,
  defaultUserContext,
  type UserContextValue,
} from '../../account/providers/UserProvider';
import { SIGNED_OUT_PROFILE, type UserProfile } from '../../account/services/userProfile';
import { emptyPregnancy, type Pregnancy } from '../../timeline/services/pregnancyRecord';
import type { Child } from '../../timeline/services/childRecord';
import { emptyPregnancyDetails } from '../../timeline/dates/pregnancyDates';
import { ChildContext, type ChildContextValue } from '../../timeline/providers/ChildProvider';
import {
  PregnancyContext,
  type PregnancyContextValue,
} from '../../timeline/providers/PregnancyProvider';
import { mapChild } from '../../timeline/services/childRecord';
import {
  NotificationContext,
  type NotificationContextValue,
} from '../../account/providers/NotificationProvider';

/**
 * Each field may be left out. An empty setup means a signed-out profile, the empty pregnancy, no
 * children, nothing loading and both records marked as read from the cache.
 */
export interface FamilySetup {
  readonly user?: Partial<UserProfile>;
  readonly userLoading?: boolean;
  readonly language?: { previous: string; current: string };
  readonly pregnancy?: Partial<Pregnancy> | null;
  readonly pregnancyLoading?: boolean;
  readonly pregnancyFromCache?: boolean;
  readonly children?: readonly Child[];
  readonly childrenLoading?: boolean;
  readonly childrenFromCache?: boolean;
  readonly notification?: NotificationContextValue;
}

/**
 * Being async, it rejects rather than throwing at the call, as a failed write would. A test that
 * reaches a write by accident gets this error instead of a silent success.
 */
const refused = async () => {
  throw new Error('Not in these tests');
};

export function testChild(id: string, dateOfBirth: Date, name = 'Alva'): Child {
  return mapChild(id, { name, gender: 1, dateOfBirth });
}

/**
 * Keeps no state: the context values are rebuilt from `setup` on each render, so a test changes
 * the family by rendering again with another setup.
 */
export function FamilyTestContexts({
  setup,
  children,
}: {
  setup: FamilySetup;
  children?: ReactNode;
}) {
  // Later spreads win, so a partial user replaces only the fields it names and the rest stay those
  // of the signed-out profile.
  const user: UserContextValue = {
    ...defaultUserContext,
    loading: setup.userLoading ?? false,
    language: setup.language ?? { previous: 'sv', current: 'sv' },
    user: { ...SIGNED_OUT_PROFILE, ...setup.user },
  };
  // A given pregnancy is a stored one: not the empty stand-in's temporary record.
  const pregnancy = (
    setup.pregnancy ? { ...emptyPregnancy, isTemporary: false, ...setup.pregnancy } : emptyPregnancy
  ) as Pregnancy;
  // `isActive` must be exactly true, so a missing value counts as inactive, and one contrary flag
  // is enough to refuse: `{ isActive: true, isAborted: true }` gives false.
  const active =
    pregnancy.isActive === true &&
    !pregnancy.isAborted &&
    !pregnancy.isCompleted &&
    !pregnancy.isTemporary &&
    !pregnancy.isTesting;
  const pregnancyValue: PregnancyContextValue = {
    pregnancy,
    pregnancyDetails: emptyPregnancyDetails,
    loading: setup.pregnancyLoading ?? false,
    loadedFromCache: setup.pregnancyFromCache ?? true,
    isPregnancyActive: active,
    addPregnancy: refused,
    updatePregnancy: refused,
    giveBirth: refused,
    removePregnancy: refused,
    abortPregnancy: refused,
  };
  // The list is taken in the order given and not sorted. Its first entry serves as both the
  // current and the oldest child, so a test with several children must put the oldest first.
  const family = setup.children ?? [];
  const childValue: ChildContextValue = {
    children: family,
    currentChild: family[0] ?? null,
    loading: setup.childrenLoading ?? false,
    loadedFromCache: setup.childrenFromCache ?? true,
    // Does nothing, so `currentChild` stays the first child whatever a component selects.
    setCurrentChild: () => undefined,
    oldestChild: () => family[0] ?? null,
    createChild: refused,
    updateChild: refused,
    deleteChild: refused,
  };
  const content = (
    <UserContext.Provider value={user}>
      <PregnancyContext.Provider value={pregnancyValue}>
        <ChildContext.Provider value={childValue}>{children}</ChildContext.Provider>
      </PregnancyContext.Provider>
    </UserContext.Provider>
  );
  // Without a given value no notification provider is mounted, and readers get one further up the
  // tree or the context's default.
  return setup.notification ? (
    <NotificationContext.Provider value={setup.notification}>
      {content}
    </NotificationContext.Provider>
  ) : (
    content
  );
}
