import { useEffect } from 'react';

import { isRestrictedUser } from '../../account/guestRule';
import { useUserContext } from '../../account/providers/UserProvider';
import { targetAfterSignUp, useNavigationAction } from '../../navigation';

/** The home screen of a family, where account creation and onboarding end. */
const HOME = 'Home';

/**
 * Opens the page a user without an account was refused, once the account exists and its
 * onboarding has ended on the home screen. Shows nothing.
 */
export function OpenTargetAfterSignUp({ currentRouteName }: { currentRouteName: string }) {
  const { user } = useUserContext();
  const { onHandleNavigationAction } = useNavigationAction();
  const ready = currentRouteName === HOME && !isRestrictedUser(user) && user.isOnboarded === true;
  useEffect(() => {
    if (!ready || !targetAfterSignUp.has()) return;
    onHandleNavigationAction(targetAfterSignUp.take(), undefined, true);
  }, [ready, onHandleNavigationAction]);
  return null;
}
