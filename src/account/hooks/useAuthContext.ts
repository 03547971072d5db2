import { useContext } from 'react';

import { AuthContext, type AuthContextValue } from '../providers/AuthContext';

/** The nearest auth context; outside a provider its default (loading, nobody signed in). */
export function useAuthContext(): AuthContextValue {
  return useContext(AuthContext);
}
