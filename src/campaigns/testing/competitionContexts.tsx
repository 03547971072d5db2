// The signed-in user and the guest rule as contexts, for tests of the competition pieces. Only
// tests import this.
import type { ReactNode } from 'react';

import { UserContext, defaultUserContext } from '../../account/providers/UserProvider';
import { RestrictedContentContext } from '../../content/providers/RestrictedContentProvider';
import { restrictedContentRules } from '../../content/utils/restrictedContent';

export interface CompetitionUser {
  readonly uid: string;
  /** A guest: every competition is locked. */
  readonly restricted?: boolean;
}

export function CompetitionUserContexts({
  user,
  children,
}: {
  user: CompetitionUser;
  children?: ReactNode;
}) {
  const value = {
    ...defaultUserContext,
    loading: false,
    user: { ...defaultUserContext.user, uid: user.uid, isAnonymous: Boolean(user.restricted) },
  };
  return (
    <UserContext.Provider value={value}>
      <RestrictedContentContext.Provider
        value={restrictedContentRules(Boolean(user.restricted), null, [])}
      >
        {children}
      </RestrictedContentContext.Provider>
    </UserContext.Provider>
  );
}
