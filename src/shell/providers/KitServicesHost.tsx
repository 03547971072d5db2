import { useMemo, type ReactNode } from 'react';

import { useAuthContext } from '../../account/hooks/useAuthContext';
import { isOwnLink, openDeepLinkUrl } from '../../navigation';
import { useChild } from '../../timeline/hooks/useChild';
import { KitServicesProvider, type KitServices } from '../../ui';

/**
 * Fills the kit's services from the app: rich-text links go through the content-action
 * router, the home screen's scroll view goes back to its top when a child is added or
 * removed, and a locked row opens the create-account prompt.
 */
export function KitServicesHost({ children }: { children?: ReactNode }) {
  const childCount = useChild().children.length;
  const { showAccountCreateModal } = useAuthContext();
  const value = useMemo<KitServices>(
    () => ({
      openLink: openDeepLinkUrl,
      isAppLink: isOwnLink,
      scrollToTopKey: childCount,
      onLockedRowPress: () => showAccountCreateModal(true),
    }),
    [childCount, showAccountCreateModal],
  );
  return <KitServicesProvider value={value}>{children}</KitServicesProvider>;
}
