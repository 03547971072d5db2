import { useContext, useEffect } from 'react';

import {
  ChildContext,
  ChildDeletionCleanupContext,
  type ChildContextValue,
  type ChildDeletionCleanup,
} from '../providers/ChildProvider';

export function useChild(): ChildContextValue {
  const context = useContext(ChildContext);
  if (!context) throw new Error('useChild must be used within an ChildProvider');
  return context;
}

/**
 * Lets a provider inside the child provider remove its own data of a deleted child (the
 * user's birth story and its photos); runs after the child and its photo are gone.
 */
export function useChildDeletionCleanup(cleanup: ChildDeletionCleanup): void {
  const register = useContext(ChildDeletionCleanupContext);
  useEffect(() => {
    if (!register) return undefined;
    register(cleanup);
    return () => register(null);
  }, [register, cleanup]);
}
