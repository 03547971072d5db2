// Providers for checklist tests: a given user, pregnancy and children over the embedded
// backend, with the real guest rule and checklist provider. Only tests import this.
import { useMemo, type ReactNode } from 'react';

import { AuthContext, defaultAuthContext } from '../../account/providers/AuthContext';
import {
  UserContext,
  defaultUserContext,
  type UserContextValue,
} from '../../account/providers/UserProvider';
import { SIGNED_OUT_PROFILE, type UserProfile } from '../../account/services/userProfile';
import { OffersContext, createOffersValue } from '../../campaigns/providers/OffersProvider';
import { RestrictedContentProvider } from '../../content/providers/RestrictedContentProvider';
import { RemoteConfigProvider } from '../../foundation';
import type { AuthUser } from '../../platform';
import { AudioProvider } from '../../media/providers/AudioProvider';
import { emptyPregnancyDetails } from '../../timeline/dates/pregnancyDates';
import { ChildContext, type ChildContextValue } from '../../timeline/providers/ChildProvider';
import {
  PregnancyContext,
  type PregnancyContextValue,
} from '../../timeline/providers/PregnancyProvider';
import { mapChild, type Child } from '../../timeline/services/childRecord';
import { emptyPregnancy } from '../../timeline/services/pregnancyRecord';
import { ChecklistProvider } from '../providers/ChecklistProvider';

/**
 * Everything is optional: an empty setup gives a user who is not anonymous, no pregnancy, no
 * children and no signed-in account.
 */
export interface ChecklistTestSetup {
  /**
   * Laid over the signed-out profile, so a test names only the fields it cares about, usually
   * `uid`.
   */
  readonly user?: Partial<UserProfile>;
  /** The id of the active pregnancy; none for no pregnancy. */
  readonly pregnancyId?: string | null;
  /**
   * Ids in order of birth, oldest first; names and birth dates are made up from the position.
   */
  readonly childIds?: readonly string[];
  /** The child chosen on the home screen; the first when not given. */
  readonly currentChildId?: string;
  readonly showAccountCreateModal?: (visible: boolean) => void;
  /** The signed-in account as the auth provider hands it out; none by default. */
  readonly authUser?: AuthUser;
}

/**
 * Stands in for the actions that change a pregnancy or child. Being async, it returns a rejected
 * promise instead of throwing at the call, as a failed write would.
 */
const refused = async () => {
  throw new Error('Not in these tests');
};

/**
 * Null, undefined and an empty id all give the empty pregnancy with `isPregnancyActive` false, so
 * the flag and the record cannot disagree.
 */
function pregnancyValue(id: string | null | undefined): PregnancyContextValue {
  return {
    pregnancy: id ? { ...emptyPregnancy, id, isActive: true, isTemporary: false } : emptyPregnancy,
    pregnancyDetails: emptyPregnancyDetails,
    loading: false,
    loadedFromCache: false,
    isPregnancyActive: Boolean(id),
    addPregnancy: refused,
    updatePregnancy: refused,
    giveBirth: refused,
    removePregnancy: refused,
    abortPregnancy: refused,
  };
}

function childValue(ids: readonly string[], currentId?: string): ChildContextValue {
  // Two ids give "Barn 1" born on 1 January 2026 and "Barn 2" born on 2 January; months count from
  // 0 in Date.
  const children: Child[] = ids.map((id, index) =>
    mapChild(id, { name: `Barn ${index + 1}`, dateOfBirth: new Date(2026, 0, 1 + index) }),
  );
  // An id that is not among the children falls back to the first child just like a missing one;
  // without children the result is null.
  const current = children.find((child) => child.id === currentId) ?? children[0] ?? null;
  return {
    children,
    currentChild: current,
    loading: false,
    loadedFromCache: false,
    // Does nothing, so the current child stays the one from the setup for the whole test.
    setCurrentChild: () => undefined,
    // The birth dates rise by one day per position, so the first child is also the oldest.
    oldestChild: () => children[0] ?? null,
    createChild: refused,
    updateChild: refused,
    deleteChild: refused,
  };
}

/**
 * The values are memoized on the single fields of `setup`, not on the object itself. A new setup
 * object with the same fields therefore does not renew the contexts, while an inline `user` object
 * or `childIds` array counts as changed whenever the caller renders again.
 */
export function ChecklistTestProviders({
  setup = {},
  children,
}: {
  setup?: ChecklistTestSetup;
  children?: ReactNode;
}) {
  const {
    user: profile,
    pregnancyId,
    childIds,
    currentChildId,
    showAccountCreateModal,
    authUser,
  } = setup;
  // The order of the spreads matters: `profile` comes last, so a test can still set `isAnonymous`
  // to true.
  const user = useMemo<UserContextValue>(
    () => ({
      ...defaultUserContext,
      loading: false,
      user: { ...SIGNED_OUT_PROFILE, isAnonymous: false, ...profile },
    }),
    [profile],
  );
  const pregnancy = useMemo(() => pregnancyValue(pregnancyId), [pregnancyId]);
  // The default empty array is made inside the callback; outside it, a new array on each render
  // would defeat the memo.
  const family = useMemo(
    () => childValue(childIds ?? [], currentChildId),
    [childIds, currentChildId],
  );
  // Without a function from the test, asking for the account dialog has no effect.
  const auth = useMemo(
    () => ({
      ...defaultAuthContext,
      loading: false,
      authUser: authUser ?? null,
      showAccountCreateModal: showAccountCreateModal ?? (() => undefined),
    }),
    [showAccountCreateModal, authUser],
  );
  const offers = useMemo(() => createOffersValue([]), []);
  // A provider can read only the contexts above it. The fixed account, user, pregnancy and child
  // values therefore wrap the real providers, and ChecklistProvider sits below the restricted
  // content and the offers.
  return (
    <AuthContext.Provider value={auth}>
      <UserContext.Provider value={user}>
        <PregnancyContext.Provider value={pregnancy}>
          <ChildContext.Provider value={family}>
            <RemoteConfigProvider>
              <RestrictedContentProvider>
                <OffersContext.Provider value={offers}>
                  <ChecklistProvider>
                    <AudioProvider>{children}</AudioProvider>
                  </ChecklistProvider>
                </OffersContext.Provider>
              </RestrictedContentProvider>
            </RemoteConfigProvider>
          </ChildContext.Provider>
        </PregnancyContext.Provider>
      </UserContext.Provider>
    </AuthContext.Provider>
  );
}
