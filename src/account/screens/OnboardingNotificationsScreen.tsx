import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTakeOver } from '../../campaigns/providers/AppTakeOverProvider';
import {
  generateInitialTopics,
  logEvent,
  TestIds,
  updateNotificationPermissionsThreshold,
  usePermissions,
  useTranslate,
} from '../../foundation';
import { NotificationBaby } from '../../icons';
import { NAVIGATION_DELAY_IN_MS, type StackScreenProps } from '../../navigation';
import { Button, Color, H2, OverlaySpinner, Text } from '../../ui';
import { useChild } from '../../timeline/hooks/useChild';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import { useOnboardingContext } from '../onboarding/OnboardingContext';
import { useUserContext } from '../providers/UserProvider';
import { decideLaterDay } from './onboardingDates';
import { resetToRoot } from './resetToRoot';

type Props = StackScreenProps<'onboarding', 'Notifications'>;

const NO_KINDS: readonly [] = [];

/** Asks for the notification permission, then finishes onboarding (or goes back when asked to). */
export function OnboardingNotificationsScreen({ navigation, route }: Props) {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const { setDisableState } = useAppTakeOver();
  const { finishOnboarding, pendingPartner } = useOnboardingContext();
  const { requestPermissionNotification } = usePermissions(NO_KINDS);
  const { pregnancy, loading: pregnancyLoading } = usePregnancy();
  const { children, loading: childrenLoading } = useChild();
  const { user, loading: userLoading } = useUserContext();
  const [finishing, setFinishing] = useState(false);
  const deciding = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const decide = async () => {
    try {
      if (route.params?.goBack) {
        navigation.goBack();
        return;
      }
      setFinishing(true);
      try {
        await finishOnboarding();
      } catch {
        // Finishing reported it; the user stays and can decide again.
        setFinishing(false);
        deciding.current = false;
        return;
      }
      if (pendingPartner.shareCode) navigation.navigate('PartnerShare', { startSync: true });
      else resetToRoot();
    } finally {
      timer.current = setTimeout(() => setDisableState(false), NAVIGATION_DELAY_IN_MS);
    }
  };

  const allow = async () => {
    if (deciding.current) return;
    deciding.current = true;
    let allowed = false;
    try {
      await requestPermissionNotification();
      allowed = true;
    } catch {
      // A refusal (or a failed request) is an answer too.
    }
    if (allowed) {
      // Notifications are not the newsletter: allowing them subscribes the user to nothing else.
      void generateInitialTopics(
        pregnancy,
        user.partnerId,
        children,
        pregnancyLoading,
        childrenLoading,
        userLoading,
      );
    }
    void logEvent('notification_permission', { status: allowed ? 'allowed' : 'denied' });
    await decide();
  };

  const later = async () => {
    if (deciding.current) return;
    deciding.current = true;
    await updateNotificationPermissionsThreshold(decideLaterDay(new Date()), 1);
    void logEvent('notification_permission', { status: 'decide_later' });
    await decide();
  };

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + 48, paddingBottom: insets.bottom + 24 }]}
      testID={TestIds.OnboardingNotification.screen}
    >
      <View style={styles.body}>
        <View style={styles.picture}>
          <NotificationBaby />
        </View>
        <H2 center>{t('onboarding:notifications:title')}</H2>
        <Text center style={styles.subtitle}>
          {t('onboarding:notifications:subtitle')}
        </Text>
      </View>
      <View style={styles.row}>
        <Button.Filled
          block
          color={Color.GreenSuccess}
          testID={TestIds.OnboardingNotification.buttons.allow}
          onPress={() => void allow()}
        >
          {t('onboarding:notifications:allow')}
        </Button.Filled>
      </View>
      <View style={styles.row}>
        <Button.Ghost
          block
          testID={TestIds.OnboardingNotification.buttons.later}
          onPress={() => void later()}
        >
          {t('onboarding:notifications:later')}
        </Button.Ghost>
      </View>
      {finishing ? <OverlaySpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White, paddingHorizontal: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { marginBottom: 24 },
  subtitle: { marginTop: 12 },
  row: { flexDirection: 'row', marginTop: 12 },
});
