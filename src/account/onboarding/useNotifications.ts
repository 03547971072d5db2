/*
 * Holds the last answer the platform gave about notification permission, asked once on mount and
 * again through either returned function. Each answer ends in one of two state values, a response
 * or an error. Answers come asynchronously, so state is written only while the owner is still
 * mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { notifications } from '../../platform';

export interface NotificationsResponse {
  /** "granted", "denied", "undetermined", or "unavailable" before the system has answered. */
  readonly status: string;
  readonly settings: Readonly<Record<string, unknown>>;
}

export interface NotificationsPermissions {
  getNotificationsPermissions(): Promise<void>;
  /** Asks for alert and sound (and badge) permission. */
  requestNotificationsPermissions(): Promise<void>;
  readonly notificationsError: unknown;
  readonly notificationsResponse: NotificationsResponse;
}

const UNAVAILABLE: NotificationsResponse = Object.freeze({ status: 'unavailable', settings: {} });

/** The notification permission as the system reports it, asked for when the owner mounts. */
export function useNotifications(): NotificationsPermissions {
  const [notificationsResponse, setResponse] = useState<NotificationsResponse>(UNAVAILABLE);
  const [notificationsError, setError] = useState<unknown>(null);
  const mounted = useRef(true);

  // A rejected ask becomes notificationsError instead of a rejected promise, so a caller's await
  // does not throw, and notificationsResponse keeps the value it had.
  const answer = useCallback(async (ask: () => Promise<string>) => {
    try {
      const status = await ask();
      if (mounted.current) setResponse({ status, settings: {} });
    } catch (error) {
      if (mounted.current) setError(error);
    }
  }, []);

  const getNotificationsPermissions = useCallback(
    () => answer(() => notifications.getPermissionStatus()),
    [answer],
  );
  const requestNotificationsPermissions = useCallback(
    () => answer(() => notifications.requestPermissions()),
    [answer],
  );

  useEffect(() => {
    // Set again here because the clean-up clears the ref: when React runs the effects twice on one
    // instance, as in Strict Mode, answers would otherwise be dropped.
    mounted.current = true;
    notifications.getPermissionStatus().then(
      (status) => mounted.current && setResponse({ status, settings: {} }),
      (error: unknown) => mounted.current && setError(error),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  return {
    getNotificationsPermissions,
    requestNotificationsPermissions,
    notificationsError,
    notificationsResponse,
  };
}
