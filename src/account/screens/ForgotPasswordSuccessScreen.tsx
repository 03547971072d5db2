/*
 * Confirms the reset request and offers two follow-ups: opening the mail app, when the device
 * reports it can, and sending the same request again. Both the redirect and the resend depend on
 * the address that the form screen put into the `passwordResetAddress` service before navigating
 * here. A failed resend is shown through `error`, whose empty value keeps the modal hidden.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleException, logEvent, TestIds, useTranslate } from '../../foundation';
import { CheckIcon } from '../../icons';
import type { StackScreenProps } from '../../navigation';
import { linking } from '../../platform';
import { BackButton, Button, Color, H2, Modal, Text } from '../../ui';
import { useAuthContext } from '../hooks/useAuthContext';
import { MAIL_APP_URL } from '../services/mailApp';
import { passwordResetAddress } from '../services/passwordResetAddress';

type Props = StackScreenProps<'onboarding', 'ForgotPasswordSuccess'>;

/**
 * Diameter of the green disc; the icon inside takes half of it, 64.
 */
const CHECK_SIZE = 128;

/**
 * The reset e-mail is on its way: open the mail app, or send it again. The address lives only in
 * this session's memory, so after a reload the screen gives way to the form that asks for it.
 */
export function ForgotPasswordSuccessScreen({ navigation }: Props) {
  const { t } = useTranslate();
  const { onHandleForgotPassword } = useAuthContext();
  // Read from the service on each render rather than passed as a route parameter.
  const email = passwordResetAddress();
  const [hasMailApp, setHasMailApp] = useState(false);
  const [resending, setResending] = useState(false);
  const [error, setError] = useState('');

  useEffect(() => {
    // `replace` takes this screen off the stack, so going back from the form does not land on it
    // again.
    if (!email) navigation.replace('ForgotPassword');
  }, [email, navigation]);

  // The mail button stays hidden until the check resolves to true; a rejected check counts as no
  // mail app.
  useEffect(() => {
    if (!MAIL_APP_URL) return;
    linking.canOpenURL(MAIL_APP_URL).then(setHasMailApp, () => setHasMailApp(false));
  }, []);

  const openMail = () => {
    if (!MAIL_APP_URL) return;
    // A failed launch is swallowed: the user stays here and can still resend.
    linking.openURL(MAIL_APP_URL).catch(() => undefined);
  };

  const resend = async () => {
    setError('');
    setResending(true);
    try {
      const answer = await onHandleForgotPassword(email);
      // Logged after the await, so a request that throws is not counted as a resend.
      void logEvent('onboarding_forgotpw_emailresend');
      if (answer && !answer.status) setError(answer.message || t('errors:common'));
    } catch (failure) {
      setError(t('errors:common'));
      handleException(failure, 'Error occurred while resend reset password email');
    } finally {
      // Runs after success and failure alike, so the button cannot stay disabled.
      setResending(false);
    }
  };

  // Covers the render before the redirect effect has run. It stands below the hooks because React
  // needs the same hooks called in the same order on every render.
  if (!email) return <View style={styles.screen} />;
  // Back pops two screens, this one and the one beneath it, so a user who came from the form skips
  // it.
  return (
    <View style={styles.screen} testID={TestIds.ForgotPasswordSuccess.screen}>
      <View style={styles.body}>
        <View style={styles.check}>
          <CheckIcon size={CHECK_SIZE / 2} color={Color.White} />
        </View>
        <H2 center>{t('success:forgotPassword:title')}</H2>
        <Text center style={styles.subtitle}>
          {t('success:forgotPassword:subtitle')}
        </Text>
      </View>
      <View style={styles.footer}>
        {hasMailApp ? (
          <View style={styles.row}>
            <Button.Filled block color={Color.GreenSuccess} onPress={openMail}>
              {t('success:forgotPassword:emailButton')}
            </Button.Filled>
          </View>
        ) : null}
        <View style={styles.row}>
          <Button.Ghost
            block
            loading={resending}
            disabled={resending}
            onPress={() => void resend()}
          >
            {t('success:forgotPassword:resend')}
          </Button.Ghost>
        </View>
      </View>
      <BackButton onPress={() => navigation.pop(2)} testID={TestIds.Navigation.goBack} />
      <Modal.ErrorModalTov show={error !== ''} title={error} onHide={() => setError('')} />
    </View>
  );
}

/**
 * `check` is a circle because its radius is half its side: 128 / 2 = 64.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White, padding: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  check: {
    width: CHECK_SIZE,
    height: CHECK_SIZE,
    borderRadius: CHECK_SIZE / 2,
    backgroundColor: Color.GreenSuccess,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  subtitle: { marginTop: 12 },
  footer: { paddingBottom: 24 },
  row: { flexDirection: 'row', marginTop: 12 },
});
