import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTakeOver } from '../../campaigns/providers/AppTakeOverProvider';
import {
  handleException,
  logEvent,
  Storage,
  StorageKeys,
  TestIds,
  useTranslate,
} from '../../foundation';
import { BellIcon } from '../../icons';
import { NAVIGATION_DELAY_IN_MS, type StackScreenProps } from '../../navigation';
import { notifications } from '../../platform';
import { Button, Color, H2, OverlaySpinner, Text } from '../../ui';
import { useOnboardingContext } from '../onboarding/OnboardingContext';
import { decideLaterDay } from './onboardingDates';
import { resetToRoot } from './resetToRoot';

type Props = StackScreenProps<'onboarding', 'Notifications'>;

/** Asks for the notification permission, then finishes onboarding (or goes back when asked to). */
export function OnboardingNotificationsScreen({ navigation, route }: Props) {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const { setDisableState } = useAppTakeOver();
  const { finishOnboarding, pendingPartner } = useOnboardingContext();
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
    let status = 'denied';
    try {
      status = await notifications.requestPermissions();
    } catch (error) {
      handleException(error, 'Asking for the notification permission failed');
    }
    // Notifications are not the newsletter: allowing them subscribes the user to nothing else.
    void logEvent('notification_permission', {
      status: status === 'granted' ? 'allowed' : 'denied',
    });
    await decide();
  };

  const later = async () => {
    if (deciding.current) return;
    deciding.current = true;
    try {
      await Storage.setItem(StorageKeys.NOTIFICATION_PERMISSIONS_THRESHOLD, {
        date: decideLaterDay(new Date()),
        times: 1,
      });
    } catch (error) {
      handleException(error, 'Error saving notification permissions threshold');
    }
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
          <BellIcon size={72} color={Color.PurpleDark} />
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
