import { useEffect, useState } from 'react';

import { handleException, SettingsService } from '../../foundation';
import { readPendingPartner } from '../../navigation';
import { useAuthContext } from '../hooks/useAuthContext';
import { useUserContext } from '../providers/UserProvider';
import { useOnboardingContext } from './OnboardingContext';

export interface OnboardingCheck {
  readonly loading: boolean;
  /** The profile, or a guest's local settings, say onboarded. */
  readonly isOnboarded: boolean;
  /** A partner invitation waits. */
  readonly showPartnerOnboarding: boolean;
}

/**
 * Whether this user is onboarded and whether a partner invitation waits; checked again when the
 * user, the profile's onboarded mark or the signed-in account changes. The invitation's name is
 * handed to the nearest onboarding state.
 */
export function useCheckOnboarding(): OnboardingCheck {
  const { user } = useUserContext();
  const { authUser } = useAuthContext();
  const { setPartnerName } = useOnboardingContext();
  const [check, setCheck] = useState<OnboardingCheck>({
    loading: true,
    isOnboarded: false,
    showPartnerOnboarding: false,
  });
  const uid = user.uid;
  const profileOnboarded = user.isOnboarded;
  const accountId = authUser?.uid ?? null;

  useEffect(() => {
    let active = true;
    void (async () => {
      try {
        const isOnboarded = profileOnboarded || (await SettingsService.get()).isOnboarded;
        if (active) setCheck((previous) => ({ ...previous, isOnboarded }));
        const partner = await readPendingPartner();
        if (partner && active) {
          setCheck((previous) => ({ ...previous, showPartnerOnboarding: true }));
          setPartnerName(partner.name);
        }
      } catch (error) {
        handleException(error, 'Onboarding check failed');
      } finally {
        if (active) setCheck((previous) => ({ ...previous, loading: false }));
      }
    })();
    return () => {
      active = false;
    };
  }, [uid, profileOnboarded, accountId, setPartnerName]);

  return check;
}
