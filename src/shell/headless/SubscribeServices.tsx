import { useEffect } from 'react';

import { registerSignOutTask } from '../../account/services/signOutTasks';
import { useUserContext } from '../../account/providers/UserProvider';
import {
  clearAllTopics,
  handleException,
  NotificationTopics,
  optInTopic,
  optOutTopic,
} from '../../foundation';
import { attribution, errorTracker } from '../../platform';

/**
 * Keeps the error tracker's user and "user" context, the attribution customer id and the
 * partner push topic in step with the signed-in user. Signing out clears only the tracker's.
 */
export function SubscribeServices() {
  const { user, loading } = useUserContext();
  const { uid, name, isOnboarded, partnerId, partnerName } = user;

  // At sign-out the device leaves every stored topic and the map goes.
  useEffect(() => registerSignOutTask(clearAllTopics), []);

  useEffect(() => {
    if (loading) return;
    if (!uid) {
      errorTracker.setUser(null);
      errorTracker.setUserContext(null);
      return;
    }
    errorTracker.setUser(uid);
    errorTracker.setUserContext({
      name,
      isOnboarded: String(isOnboarded),
      partnerName: String(partnerName ?? ''),
      partnerId: partnerId === null ? undefined : String(partnerId),
    });
    attribution
      .setCustomerUserId(uid)
      .catch((error: unknown) => handleException(error, 'attribution - setCustomerUserId'));
    if (partnerId === null) void optOutTopic(NotificationTopics.Partner);
    else void optInTopic(NotificationTopics.Partner, partnerId);
  }, [loading, uid, name, isOnboarded, partnerId, partnerName]);

  return null;
}
