import { useSyncExternalStore } from 'react';

import { unknownAddress } from '../../navigation';
import { lazyView, QuietBoundary } from '../../ui';

// Only an address that names no page draws it: its code loads then.
const NotFoundView = lazyView(() => import('./NotFoundView'), 'NotFoundView');

/** Drawn over the app while the address it was opened at names no page. */
export function NotFoundNotice() {
  const path = useSyncExternalStore(unknownAddress.subscribe, unknownAddress.get);
  if (path === null) return null;
  // Without its code (offline) the app's start stands alone; the next such address tries again.
  return (
    <QuietBoundary retryKey={path}>
      <NotFoundView />
    </QuietBoundary>
  );
}
