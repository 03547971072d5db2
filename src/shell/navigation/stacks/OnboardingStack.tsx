// The onboarding stack: its screens share one onboarding state, begun afresh at each mount.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OnboardingContext } from '../../../account/onboarding/OnboardingContext';
import { useOnboarding } from '../../../account/onboarding/useOnboarding';
import type { OnboardingStackParamList } from '../../../navigation';
import { INITIAL_ROUTES } from '../../../navigation';
import { noHeader, renderScreens, type StackProps } from '../stackScreens';

const Onboarding = createNativeStackNavigator<OnboardingStackParamList>();
export function OnboardingStack({ screens }: StackProps<'onboarding'>) {
  const onboarding = useOnboarding();
  return (
    <OnboardingContext.Provider value={onboarding}>
      <Onboarding.Navigator initialRouteName={INITIAL_ROUTES.onboarding} screenOptions={noHeader}>
        {renderScreens(Onboarding, 'onboarding', screens, {
          PartnerShare: { gestureEnabled: false },
        })}
      </Onboarding.Navigator>
    </OnboardingContext.Provider>
  );
}
