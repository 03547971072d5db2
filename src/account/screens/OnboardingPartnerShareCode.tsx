import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { handleException, logEvent, TestIds, useTranslate } from '../../foundation';
import { ArrowRightIcon, Wave } from '../../icons';
import { readPendingPartner, type PendingPartner, type StackScreenProps } from '../../navigation';
import { Button, Color, H1, H2, Text } from '../../ui';
import { useOnboardingContext } from '../onboarding/OnboardingContext';
import { useUserContext } from '../providers/UserProvider';
import { shareErrorKey } from '../services/shareErrors';
import { UserService } from '../services/UserService';

type Props = StackScreenProps<'onboarding', 'PartnerShare'>;

type Status =
  | 'onboarding:shareCode:partnerWaiting'
  | 'onboarding:shareCode:aPartnerExist'
  | 'onboarding:shareCode:accountSyncing'
  | 'onboarding:shareCode:synced';

/**
 * Welcomes a user who came through a partner's share link. Joining waits for the user's own
 * press of continue: neither the link nor a return from signing in joins by itself.
 */
export function OnboardingPartnerShareCode({ navigation }: Props) {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const { user, syncUser } = useUserContext();
  const { cancelPartnerConnection } = useOnboardingContext();
  const [pending, setPending] = useState<PendingPartner | null>(null);
  const [status, setStatus] = useState<Status>('onboarding:shareCode:partnerWaiting');
  const [readDone, setReadDone] = useState(false);
  const [joining, setJoining] = useState(false);
  const [failure, setFailure] = useState('');

  const hasPartner = user.partnerId !== null;
  useEffect(() => {
    if (hasPartner) return undefined;
    let current = true;
    readPendingPartner()
      .then((stored) => {
        if (current) setPending(stored);
      })
      .catch((error: unknown) => handleException(error, 'Reading the partner invitation failed'))
      .finally(() => {
        if (current) setReadDone(true);
      });
    return () => {
      current = false;
    };
  }, [hasPartner]);
  const busy = joining || (!hasPartner && !readDone);
  const shown: Status =
    hasPartner && status === 'onboarding:shareCode:partnerWaiting'
      ? 'onboarding:shareCode:aPartnerExist'
      : status;

  const join = async () => {
    setJoining(true);
    setFailure('');
    setStatus('onboarding:shareCode:accountSyncing');
    try {
      await UserService.requestSharing(user.uid, pending?.shareCode ?? '', user.name);
      void syncUser();
      // The invitation is spent: the stored one and the stack's copy, which would otherwise send
      // the last onboarding step back here.
      await cancelPartnerConnection();
      void logEvent('synced_shared_account');
      setStatus('onboarding:shareCode:synced');
    } catch (error) {
      handleException(error, 'Joining by share link failed');
      const key = shareErrorKey(error);
      setFailure(key ? t(key) : t('errors:common'));
      setStatus('onboarding:shareCode:partnerWaiting');
    } finally {
      setJoining(false);
    }
  };

  const onContinue = () => {
    if (user.partnerId) navigation.navigate('PartnerAccount');
    else if (!user.uid) navigation.navigate('AccountCreate', { goBack: false });
    else void join();
  };

  const cancel = async () => {
    await cancelPartnerConnection();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Pregnancy');
  };

  return (
    <View style={styles.screen} testID={TestIds.PartnerShare.screen}>
      <View style={[styles.top, { paddingTop: insets.top + 48 }]}>
        <H1 center>{t('onboarding:shareCode:welcome')}</H1>
      </View>
      <Wave color={Color.Peach} />
      <View style={styles.body}>
        <H2 center>{t(shown, { partnerName: pending?.name ?? '' })}</H2>
        {failure ? (
          <Text center style={styles.failure} testID={TestIds.PartnerShare.failure}>
            {failure}
          </Text>
        ) : null}
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        {!hasPartner && !busy ? (
          <Button.Link center onPress={() => void cancel()} testID={TestIds.PartnerShare.cancel}>
            {t('onboarding:shareCode:deleteSplit')}
          </Button.Link>
        ) : null}
        <View style={styles.row}>
          <Button.Filled
            block
            disabled={busy}
            loading={busy}
            onPress={onContinue}
            iconRight={<ArrowRightIcon color={Color.White} />}
            testID={TestIds.PartnerShare.continue}
          >
            {t('onboarding:shareCode:continue')}
          </Button.Filled>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Peach },
  top: { backgroundColor: Color.White, paddingHorizontal: 24, paddingBottom: 16 },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 32 },
  failure: { marginTop: 16, color: Color.FieldError },
  footer: { paddingHorizontal: 24 },
  row: { flexDirection: 'row', marginTop: 12 },
});
