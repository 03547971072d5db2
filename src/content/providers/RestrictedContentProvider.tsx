/*
 * Turns the signed-in user and two remote lock settings into one set of guest-lock rules and
 * shares it through React context. The rules themselves come from restrictedContentRules; this
 * code supplies its inputs and keeps the result until one of them changes. It has to be mounted
 * below the user provider, and its hook throws outside it.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { isRestrictedUser } from '../../account/guestRule';
import { useUserContext } from '../../account/providers/UserProvider';
import { useRemoteConfigs } from '../../foundation';
import { restrictedContentRules, type RestrictedContentRules } from '../utils/restrictedContent';

export type RestrictedContentContextValue = RestrictedContentRules;

export const RestrictedContentContext = createContext<RestrictedContentContextValue | undefined>(
  undefined,
);

/** The guest locks for the signed-in user, rebuilt when the user or either lock setting changes. */
export function RestrictedContentProvider({ children }: { children?: ReactNode }) {
  const { user } = useUserContext();
  const { WMInfo, BPInfo } = useRemoteConfigs();
  // The memo depends on this result and not on the user object, so a profile update that leaves
  // the restriction as it was keeps the same rules object.
  const restricted = isRestrictedUser(user);
  const value = useMemo(
    () => restrictedContentRules(restricted, WMInfo, BPInfo),
    [restricted, WMInfo, BPInfo],
  );
  return (
    <RestrictedContentContext.Provider value={value}>{children}</RestrictedContentContext.Provider>
  );
}

export function useRestrictedContent(): RestrictedContentContextValue {
  const value = useContext(RestrictedContentContext);
  if (!value)
    throw new Error('useRestrictedContent must be used within an RestrictedContentProvider');
  return value;
}
