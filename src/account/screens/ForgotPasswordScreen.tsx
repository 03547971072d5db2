/*
 * Takes an e-mail address, checks it against a schema and passes it to the auth context's reset
 * handler. An answer with a truthy status stores the trimmed address in the `passwordResetAddress`
 * service and leads to the success screen, which reads it back from there; any other outcome ends
 * in the error modal. The `error` string alone drives that modal: empty means hidden.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { handleException, logEvent, TestIds, useTranslate } from '../../foundation';
import type { StackScreenProps } from '../../navigation';
import { BackButton, Button, Color, H1, KeyboardAwareScrollView, Modal, TextInput } from '../../ui';
import { useSchemaForm } from '../../ui/forms';
import { useAuthContext } from '../hooks/useAuthContext';
import { emailRule } from './onboardingFormSchemas';
import { holdPasswordResetAddress, passwordResetAddress } from '../services/passwordResetAddress';

type Props = StackScreenProps<'onboarding', 'ForgotPassword'>;

/**
 * Asks for the password-reset e-mail. The answer does not tell whether the address has an
 * account; a request that fails (no connection, too many requests) is shown as failed and the
 * address stays for another try.
 */
export function ForgotPasswordScreen({ navigation }: Props) {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const { onHandleForgotPassword } = useAuthContext();
  // Kept between renders and rebuilt when `t` changes, so the rule is made with the current
  // translator.
  const validationSchema = useMemo(() => yup.object({ email: emailRule(t) }), [t]);
  // Starts from the address the service holds, so a form opened anew after an earlier request can
  // be filled in already.
  const { form, submit, reset } = useSchemaForm<{ email: string }>({
    initialValues: { email: passwordResetAddress() },
    validationSchema,
  });
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState('');

  useEffect(() => {
    void logEvent('onboarding_forgotpw_open');
  }, []);

  const onSubmit = () =>
    void submit(async ({ email }) => {
      Keyboard.dismiss();
      // Hides the message of a previous try while the new request runs.
      setError('');
      setSubmitting(true);
      // Trimmed once, so the request and the address held for a resend are the same string.
      const address = email.trim();
      try {
        const answer = await onHandleForgotPassword(address);
        setSubmitting(false);
        // An absent answer has no `status` and takes the failure branch as well.
        if (answer?.status) {
          void logEvent('onboarding_forgotpw_success');
          // Emptying the form does not lose the address, which is held next. Holding must come
          // before navigating: the success screen reads the address while rendering and returns to
          // this form when it is empty.
          reset({ email: '' });
          holdPasswordResetAddress(address);
          navigation.navigate('ForgotPasswordSuccess');
        } else {
          void logEvent('onboarding_forgotpw_failure', { reason: answer?.message ?? '' });
          // With `||`, an empty message also gives way to the common text; an empty `error` would
          // leave the modal hidden.
          setError(answer?.message || t('errors:common'));
        }
      } catch (failure) {
        setSubmitting(false);
        // A thrown failure shows the common text, and its details go to `handleException`. The
        // form is not reset here.
        setError(t('errors:common'));
        handleException(failure, 'Error occurred while send reset password email');
      }
    });

  const message = form.errors.email;
  return (
    <View style={styles.screen} testID={TestIds.ForgotPassword.screen}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <View style={[styles.band, { paddingTop: insets.top + 72 }]}>
          <H1>{t('authentication:forgotPassword:title')}</H1>
        </View>
        <View style={styles.body}>
          <TextInput
            label={t('authentication:forgotPassword:emailAddress')}
            placeholder={t('authentication:forgotPassword:email')}
            value={String(form.values.email ?? '')}
            onChangeText={form.handleChange('email')}
            onBlur={form.handleBlur('email')}
            touched={form.touched.email === true}
            isError={typeof message === 'string' && message !== ''}
            errorMessage={message ?? ''}
            keyboardType="email-address"
            autoCapitalize="none"
            textContentType="emailAddress"
            testID={TestIds.ForgotPassword.inputs.email}
            block
          />
        </View>
      </KeyboardAwareScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <Button.Filled
          block
          onPress={onSubmit}
          loading={submitting}
          disabled={submitting}
          testID={TestIds.ForgotPassword.buttons.reset}
        >
          {t('authentication:forgotPassword:button')}
        </Button.Filled>
      </View>
      <BackButton
        onPress={() =>
          navigation.canGoBack() ? navigation.goBack() : navigation.replace('AccountLogin')
        }
        testID={TestIds.Navigation.goBack}
      />
      <Modal.ErrorModalTov show={error !== ''} title={error} onHide={() => setError('')} />
    </View>
  );
}

/**
 * `band` has no top padding and `footer` no bottom padding because the render adds them from the
 * safe-area insets: a top inset of 44 gives 44 + 72 = 116.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  band: { backgroundColor: Color.Peach, paddingHorizontal: 24, paddingBottom: 24 },
  body: { paddingHorizontal: 24, paddingTop: 16 },
  footer: { paddingHorizontal: 24, flexDirection: 'row' },
});
