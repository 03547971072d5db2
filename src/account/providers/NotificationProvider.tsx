import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

// Two in-memory flags for the whole app; both start false at every start.
export interface NotificationContextValue {
  /** A partner-sharing message arrived and the account-sharing screen has not been opened since. */
  readonly isPartnerSynced: boolean;
  readonly setPartnerSynced: (synced: boolean) => void;
  readonly isVisibleTips: boolean;
  readonly setTipsVisible: (visible: boolean) => void;
}

export const DEFAULT_NOTIFICATION_CONTEXT: NotificationContextValue = Object.freeze({
  isPartnerSynced: false,
  setPartnerSynced: () => {},
  isVisibleTips: false,
  setTipsVisible: () => {},
});

export const NotificationContext = createContext<NotificationContextValue>(
  DEFAULT_NOTIFICATION_CONTEXT,
);

export function NotificationProvider({ children }: { children?: ReactNode }) {
  const [isPartnerSynced, setPartnerSynced] = useState(false);
  const [isVisibleTips, setTipsVisible] = useState(false);
  const value = useMemo(
    () => ({ isPartnerSynced, setPartnerSynced, isVisibleTips, setTipsVisible }),
    [isPartnerSynced, isVisibleTips],
  );
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

/** The flags; outside the provider both are false and the setters do nothing. */
export function useNotification(): NotificationContextValue {
  return useContext(NotificationContext);
}
