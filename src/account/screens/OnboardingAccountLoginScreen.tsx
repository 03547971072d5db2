import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { handleException, logEvent, TestIds, useTranslate } from '../../foundation';
import { readPendingPartner, type StackScreenProps } from '../../navigation';
import { Button, Modal, OverlaySpinner, Text } from '../../ui';
import { FormBuilder, useSchemaForm } from '../../ui/forms';
import { OnboardingLayout } from '../components/OnboardingLayout';
import { useAuthContext } from '../hooks/useAuthContext';
import { useOnboardingContext } from '../onboarding/OnboardingContext';
import {
  loginValidation,
  onboardingAccountLoginSchema,
  type AccountFormValues,
} from './onboardingFormSchemas';
import { resetToRoot } from './resetToRoot';
import { holdPasswordResetAddress } from '../services/passwordResetAddress';

type Props = StackScreenProps<'onboarding', 'AccountLogin'>;

/** How long the form stays busy before a new account is led to its first onboarding step. */
export const NEW_ACCOUNT_DELAY_MS = 2000;

const EMPTY: AccountFormValues = { email: '', password: '' };

interface Navigator {
  replace: (name: string, params?: object) => void;
  navigate: (name: string, params?: object) => void;
  getState: () => { routeNames: readonly string[] };
}

/** Signs in, then routes by where the account stands: back, to a pending share, onboarding or home. */
export function OnboardingAccountLoginScreen({ navigation, route }: Props) {
  const { t } = useTranslate();
  const { onHandleSignIn } = useAuthContext();
  const { pendingPartner } = useOnboardingContext();
  const validationSchema = useMemo(() => loginValidation(t), [t]);
  const { form, submit } = useSchemaForm<AccountFormValues>({
    initialValues: EMPTY,
    validationSchema,
  });
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState('');
  // The sign-in clears the stored invitation, so it is read once, before.
  const pendingCode = useRef(pendingPartner.shareCode);
  useEffect(() => {
    if (pendingPartner.shareCode) pendingCode.current = pendingPartner.shareCode;
  }, [pendingPartner.shareCode]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    void logEvent('onboarding_login_open');
    readPendingPartner().then(
      (stored) => {
        if (stored?.shareCode) pendingCode.current = stored.shareCode;
      },
      (failure: unknown) => handleException(failure, 'Reading the partner invitation failed'),
    );
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const empty = form.values.email === '' && form.values.password === '';
  const go = navigation as unknown as Navigator;
  const inOnboarding = () => navigation.getState().routeNames.includes('Pregnancy');

  const onContinue = () => {
    void submit(async ({ email, password }) => {
      setError('');
      Keyboard.dismiss();
      setSubmitting(true);
      try {
        const result = await onHandleSignIn(email.trim(), password);
        if (!result) {
          setSubmitting(false);
          return;
        }
        if (!result.status) {
          setError(result.message);
          void logEvent('onboarding_login_failure', { reason: result.message });
          return;
        }
        void logEvent('onboarding_login_success');
        const user = result.firebaseUser;
        if (route.params?.goBack) {
          setSubmitting(false);
          navigation.goBack();
        } else if (pendingCode.current) {
          setSubmitting(false);
          if (inOnboarding()) go.navigate('PartnerShare', { startSync: true });
          else go.navigate('Onboarding', { screen: 'PartnerShare', params: { startSync: true } });
        } else if (
          !user.isActivePrenancyExist &&
          !user.isActiveChildExist &&
          user.isOnboarded !== true
        ) {
          timer.current = setTimeout(() => {
            if (inOnboarding()) go.replace('Pregnancy');
            else go.replace('Onboarding', { screen: 'Pregnancy' });
          }, NEW_ACCOUNT_DELAY_MS);
        } else {
          setSubmitting(false);
          resetToRoot();
        }
      } catch (failure) {
        handleException(failure, 'Error occurred while Sign in');
        setSubmitting(false);
      }
    });
  };

  return (
    <OnboardingLayout
      testID={TestIds.OnboardingAccountLogin.screen}
      title={t('onboarding:accountLogin:title')}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      backDisabled={submitting}
      onContinue={onContinue}
      continueDisabled={submitting || empty}
      continueLoading={submitting}
      continueTestID={TestIds.OnboardingAccountLogin.buttons.continue}
      overlay={
        <>
          {submitting && error === '' ? <OverlaySpinner /> : null}
          <Modal.ErrorModalTov
            show={error !== ''}
            title={error}
            onHide={() => {
              setError('');
              setSubmitting(false);
            }}
          />
        </>
      }
    >
      <FormBuilder schema={onboardingAccountLoginSchema} form={form} />
      <Button.Link
        center
        testID={TestIds.OnboardingAccountLogin.buttons.forgotPassword}
        onPress={() => {
          holdPasswordResetAddress(String(form.values.email ?? ''));
          navigation.navigate('ForgotPassword');
        }}
      >
        <Text style={styles.link}>{t('onboarding:accountLogin:forgotPassword')}</Text>
      </Button.Link>
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({ link: { marginTop: 16, textAlign: 'center' } });
