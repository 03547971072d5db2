import { createContext, useContext } from 'react';

export interface InAppMessageContextValue {
  /** The in-app message of the current highlights document as stored, or null. */
  readonly inAppMessage: unknown;
  /** Whether the message is to be shown now. */
  readonly showInAppMessage: boolean;
  /** Hides the message and records it as seen for this app version. */
  readonly onHandleIAMDismiss: () => Promise<void>;
}

export const DEFAULT_IN_APP_MESSAGE_VALUE: InAppMessageContextValue = Object.freeze({
  inAppMessage: null,
  showInAppMessage: false,
  onHandleIAMDismiss: async () => undefined,
});

/** Filled by the highlights provider of the app shell, which decides when the message is due. */
export const InAppMessageContext = createContext<InAppMessageContextValue>(
  DEFAULT_IN_APP_MESSAGE_VALUE,
);

/** The in-app message and whether it shows; outside a provider, none. */
export function useInAppMessage(): InAppMessageContextValue {
  return useContext(InAppMessageContext);
}
