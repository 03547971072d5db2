import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AllowPermissionTypes,
  logEvent,
  TestIds,
  usePermissions,
  useTranslate,
} from '../../foundation';
import { BabyIcon, FamilyIcon, HeartIcon, StorkIcon } from '../../icons';
import type { StackScreenProps } from '../../navigation';
import { resetToRoot } from './resetToRoot';
import { Button, Color, IconLeftCardRow } from '../../ui';
import { OnboardingLayout } from '../components/OnboardingLayout';
import { useAuthContext } from '../hooks/useAuthContext';
import { useOnboardingContext } from '../onboarding/OnboardingContext';
import { OnboardingType } from '../onboarding/onboardingTypes';
import { useUserContext } from '../providers/UserProvider';

type Props = StackScreenProps<'onboarding', 'Pregnancy'>;

interface SituationCard {
  readonly text:
    | 'onboarding:step2:iAmPregnant'
    | 'onboarding:step2:partnerPregnant'
    | 'onboarding:step2:iHaveChildren'
    | 'onboarding:step2:friendFamilyHaveChildren';
  readonly icon: ReactNode;
  readonly type: OnboardingType;
  readonly target: 'BirthDate' | 'Child';
  readonly testID: string;
}

const ids = TestIds.OnboardingPregnancy.buttons;
const TRACKING = [AllowPermissionTypes.ATT] as const;

export const SITUATION_CARDS: readonly SituationCard[] = [
  {
    text: 'onboarding:step2:iAmPregnant',
    icon: <StorkIcon color={Color.PurpleDark} />,
    type: OnboardingType.IAmPregnant,
    target: 'BirthDate',
    testID: ids.iAmPregnant,
  },
  {
    text: 'onboarding:step2:partnerPregnant',
    icon: <HeartIcon color={Color.PurpleDark} />,
    type: OnboardingType.PartnerPregnant,
    target: 'BirthDate',
    testID: ids.partnerPregnant,
  },
  {
    text: 'onboarding:step2:iHaveChildren',
    icon: <BabyIcon color={Color.PurpleDark} />,
    type: OnboardingType.IHaveChildren,
    target: 'Child',
    testID: ids.iHaveChildren,
  },
  {
    text: 'onboarding:step2:friendFamilyHaveChildren',
    icon: <FamilyIcon color={Color.PurpleDark} />,
    type: OnboardingType.FriendFamilyHaveChildren,
    target: 'Child',
    testID: ids.FamilyHaveChildren,
  },
];

/** The hub of onboarding: who the user is decides the steps that follow. */
export function OnboardingPregnancyScreen({ navigation }: Props) {
  const { t } = useTranslate();
  const { authUser } = useAuthContext();
  const { user } = useUserContext();
  const onboarding = useOnboardingContext();
  const { pendingPartner, setOnboardingType, finishOnboarding, name } = onboarding;
  usePermissions(TRACKING);
  const signedIn = Boolean(authUser);
  const anonymous = authUser?.isAnonymous === true;

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void logEvent(user.isOnboarded ? 'pregnancy_open' : 'onboarding_pregnancy_open');
  }, [user.isOnboarded]);

  // A newcomer with an invitation is welcomed on the partner-share screen instead.
  useEffect(() => {
    if (!user.uid && pendingPartner.shareCode) navigation.navigate('PartnerShare');
  }, [user.uid, pendingPartner.shareCode, navigation]);

  const choose = (card: SituationCard) => {
    setOnboardingType(card.type);
    if (!signedIn || anonymous) navigation.navigate('AccountCreate', { goBack: false });
    else if (user.isOnboarded || name !== '') navigation.navigate(card.target);
    else navigation.navigate('AboutYou');
  };

  const tryWithoutAccount = () => {
    finishOnboarding(true).then(
      () => resetToRoot(),
      // Finishing reported the failure; the user stays and can try again.
      () => undefined,
    );
  };

  let footer: ReactNode = null;
  if (signedIn) {
    if (navigation.canGoBack() && user.isOnboarded) {
      footer = (
        <Button.Link center onPress={() => navigation.goBack()}>
          {t('onboarding:accountCreate:cancel')}
        </Button.Link>
      );
    }
  } else {
    footer = (
      <View>
        <Button.Link
          center
          testID={ids.login}
          onPress={() => navigation.push('AccountLogin', { goBack: false })}
        >
          {t('onboarding:accountCreate:loginText')}
        </Button.Link>
        <View style={styles.gap} />
        <Button.Link center testID={ids.testUser} onPress={tryWithoutAccount}>
          {t('onboarding:step2:testing')}
        </Button.Link>
      </View>
    );
  }

  return (
    <OnboardingLayout
      testID={TestIds.OnboardingPregnancy.screen}
      title={user.uid ? t('onboarding:step2:titleLoggedIn') : t('onboarding:step2:title')}
      footer={footer}
    >
      {SITUATION_CARDS.map((card) => (
        <IconLeftCardRow
          key={card.type}
          title={t(card.text)}
          icon={card.icon}
          testID={card.testID}
          onPress={() => choose(card)}
        />
      ))}
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
});
