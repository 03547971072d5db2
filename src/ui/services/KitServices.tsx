// What the kit needs from the app it is drawn in, filled once by the app's shell: how a link in
// rich text opens, when a scroll view goes back to its top, and what a locked row does. The
// kit itself knows no feature and no route.
import { createContext, useContext, type ReactNode } from 'react';

import { handleException } from '../../foundation';
import { linking } from '../../platform';

export interface KitServices {
  /**
   * Opens an address from rich text (store pages, mail and phone links go to the system
   * first). Resolves, never rejects.
   */
  readonly openLink: (url: string) => Promise<void>;
  /** Whether the address is one of the app's own links, which the app opens itself. */
  readonly isAppLink: (url: string) => boolean;
  /**
   * Changes whenever a `SafeScrollView` with `isTriggerScrollToTop` goes back to its top (in
   * the app: the number of the family's children).
   */
  readonly scrollToTopKey: number;
  /** A press on a restricted row (in the app: the create-account prompt opens). */
  readonly onLockedRowPress: () => void;
}

async function openWithSystem(url: string): Promise<void> {
  try {
    if (url && (await linking.canOpenURL(url))) await linking.openURL(url);
  } catch (error) {
    handleException(error, 'Deeplink navigation error');
  }
}

/** Outside an app (the galleries, tests): links go to the system and locked rows do nothing. */
export const DEFAULT_KIT_SERVICES: KitServices = Object.freeze({
  openLink: openWithSystem,
  isAppLink: () => false,
  scrollToTopKey: 0,
  onLockedRowPress: () => {},
});

const KitServicesContext = createContext<KitServices>(DEFAULT_KIT_SERVICES);

export function KitServicesProvider({
  value,
  children,
}: {
  value: KitServices;
  children?: ReactNode;
}) {
  return <KitServicesContext.Provider value={value}>{children}</KitServicesContext.Provider>;
}

export function useKitServices(): KitServices {
  return useContext(KitServicesContext);
}
