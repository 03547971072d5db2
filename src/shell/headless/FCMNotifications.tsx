import { useCallback, useEffect, type ReactNode } from 'react';

import { UserService } from '../../account/services/UserService';
import { useUserContext } from '../../account/providers/UserProvider';
import {
  generateInitialTopics,
  handleException,
  logEvent,
  useConnectivity,
} from '../../foundation';
import { messaging, type PushMessage } from '../../platform';
import { useChild } from '../../timeline/hooks/useChild';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import { useNotification } from '../../account/providers/NotificationProvider';

/** The analytics record of a push message that arrived while the app was in the foreground. */
export function foregroundMessageEvent(message: PushMessage) {
  return {
    notification_origin: 'fcm',
    notification_title: message.notification?.title || 'N/A',
    notification_body: message.notification?.body || 'N/A',
    notification_time: message.sentTime || 1,
    notification_payload: message.data ?? {},
  };
}

/**
 * Push messaging for the signed-in user: makes the first topic map once everything has loaded,
 * keeps the device's token on the user document, and handles messages that arrive while the
 * app is in the foreground. Renders what it wraps.
 */
export default function FCMNotifications({ children }: { children?: ReactNode }) {
  const { pregnancy, loading: pregnancyLoading } = usePregnancy();
  const { children: family, loading: childrenLoading } = useChild();
  const { user, loading: userLoading } = useUserContext();
  const { setPartnerSynced } = useNotification();
  const connection = useConnectivity();
  const { uid, fcm, partnerId } = user;

  const childIds = family.map((child) => child.id).join(',');
  useEffect(() => {
    void generateInitialTopics(
      pregnancy,
      partnerId,
      childIds ? childIds.split(',').map((id) => ({ id })) : [],
      pregnancyLoading,
      childrenLoading,
      userLoading,
    );
  }, [pregnancy, partnerId, childIds, pregnancyLoading, childrenLoading, userLoading]);

  const writeToken = useCallback(
    (token: string) => {
      if (userLoading || !uid || !token || token === fcm) return;
      // A failed write is tried again at the next change; it is not reported.
      UserService.updateUser(uid, { fcm: token }).catch(() => undefined);
    },
    [userLoading, uid, fcm],
  );

  useEffect(() => {
    // Anything but a connection the system has reported, not yet known included, counts as offline.
    if (connection !== 'connected') {
      messaging
        .deleteToken()
        .catch((error: unknown) => handleException(error, 'No internet connection '));
      return undefined;
    }
    if (!uid) {
      messaging
        .deleteToken()
        .catch((error: unknown) => handleException(error, 'User id is empty '));
      return undefined;
    }
    let live = true;
    void (async () => {
      let permission;
      try {
        permission = await messaging.getPermission();
      } catch (error) {
        handleException(error, 'Error checking fcm permissions');
        return;
      }
      if (permission !== 'authorized') return;
      try {
        await messaging.registerDevice();
        const token = await messaging.getToken();
        if (live) writeToken(token);
      } catch (error) {
        handleException(error, 'Error retrieving fcm token ');
      }
    })();
    const refresh = messaging.onTokenRefresh((token) => writeToken(token));
    return () => {
      live = false;
      refresh.remove();
    };
  }, [connection, uid, writeToken]);

  useEffect(() => {
    const subscription = messaging.onMessage((message) => {
      if (message.data?.extendedId === 'Share') setPartnerSynced(true);
      void logEvent('notification_when_foreground', foregroundMessageEvent(message));
    });
    return () => subscription.remove();
  }, [setPartnerSynced]);

  return <>{children}</>;
}
