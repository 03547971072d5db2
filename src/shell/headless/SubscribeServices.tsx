import { useEffect } from 'react';

import { registerSignOutTask, useUserContext } from '../../account';
import {
  clearAllTopics,
  handleException,
  NotificationTopics,
  optInTopic,
  optOutTopic,
} from '../../foundation';
import { attribution, errorTracker } from '../../platform';

/**
 * Keeps the error tracker's user, the attribution customer id and the partner push topic in
 * step with the signed-in user. Signing out clears only the tracker's user.
 */
export function SubscribeServices() {
  const { user, loading } = useUserContext();
  const { uid, partnerId } = user;

  // At sign-out the device leaves every stored topic and the map goes.
  useEffect(() => registerSignOutTask(clearAllTopics), []);

  useEffect(() => {
    if (loading) return;
    if (!uid) {
      errorTracker.setUser(null);
      return;
    }
    errorTracker.setUser(uid);
    attribution
      .setCustomerUserId(uid)
      .catch((error: unknown) => handleException(error, 'attribution - setCustomerUserId'));
    if (partnerId === null) optOutTopic(NotificationTopics.Partner);
    else optInTopic(NotificationTopics.Partner, partnerId);
  }, [loading, uid, partnerId]);

  return null;
}
