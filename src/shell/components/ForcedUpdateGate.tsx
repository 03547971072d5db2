import { useEffect, useRef } from 'react';

import { navigationRef } from '../../navigation';
import { useForceUpdate } from '../providers/ForceUpdateProvider';

/** The root routes that read the rule themselves, or are its wall. */
const DECIDED_BY_START: ReadonlySet<string> = new Set(['Start', 'UpdateRequired']);

/**
 * The forced-update rule for every first screen that "Start" does not decide: a returning user's
 * start, which opens on the tabs or at its address (a reload at "/Home" in the browser, a link,
 * a pushed message) at once. The update wall is put in place here once the flag is known.
 */
export function ForcedUpdateGate({ ready }: { readonly ready: boolean }) {
  const { loading, updateIsRequired } = useForceUpdate();
  const decided = useRef(false);
  useEffect(() => {
    if (!ready || loading || decided.current) return;
    decided.current = true;
    const first = navigationRef.getRootState()?.routes[0]?.name;
    if (!updateIsRequired || first === undefined || DECIDED_BY_START.has(first)) return;
    navigationRef.reset({ index: 0, routes: [{ name: 'UpdateRequired' }] });
  }, [ready, loading, updateIsRequired]);
  return null;
}
