import { useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { handleException, logEvent, TestIds, useTranslate } from '../../foundation';
import type { StackScreenProps } from '../../navigation';
import { Button, Modal, OverlaySpinner, Text } from '../../ui';
import { FormBuilder, useSchemaForm } from '../../ui/forms';
import { OnboardingLayout } from '../components/OnboardingLayout';
import { useAuthContext } from '../hooks/useAuthContext';
import {
  createAccountValidation,
  onboardingCreateAccountSchema,
  type CreateAccountFormValues,
} from './onboardingFormSchemas';

type Props = StackScreenProps<'onboarding', 'AccountCreate'>;

const EMPTY: CreateAccountFormValues = { email: '', password: '', toc: false, policy: false };

/** Creates an account (or turns the anonymous user into one), then goes on to "AboutYou". */
export function OnboardingAccountCreateScreen({ navigation, route }: Props) {
  const { t } = useTranslate();
  const { onHandleSignUp, authUser } = useAuthContext();
  const goBack = route.params?.goBack;
  const validationSchema = useMemo(() => createAccountValidation(t), [t]);
  const { form, submit } = useSchemaForm<CreateAccountFormValues>({
    initialValues: EMPTY,
    validationSchema,
  });
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState('');

  useEffect(() => {
    void logEvent('onboarding_signup_open');
  }, []);

  const onContinue = () => {
    Keyboard.dismiss();
    void submit(async ({ email, password }) => {
      setError('');
      setSubmitting(true);
      const type = authUser ? 'existing' : 'new';
      try {
        const result = await onHandleSignUp(email.trim(), password);
        if (!result) {
          setSubmitting(false);
          return;
        }
        if (result.status) {
          void logEvent('onboarding_signup_success', { type });
          setSubmitting(false);
          // In the root stack the profile steps lie inside the onboarding stack.
          if (navigation.getState().routeNames.includes('AboutYou')) navigation.replace('AboutYou');
          else
            (navigation as unknown as { replace: (name: string, params: object) => void }).replace(
              'Onboarding',
              { screen: 'AboutYou' },
            );
          return;
        }
        void logEvent('onboarding_signup_failure', { reason: result.message });
        setError(result.message);
      } catch (failure) {
        handleException(failure, 'Error occurred while Sign up');
        setSubmitting(false);
      }
    });
  };

  return (
    <OnboardingLayout
      testID={TestIds.OnboardingAccountCreate.screen}
      title={t('onboarding:accountCreate:title')}
      description={t('onboarding:accountCreate:description')}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      backDisabled={submitting}
      onContinue={onContinue}
      continueDisabled={submitting}
      continueLoading={submitting}
      continueTestID={TestIds.OnboardingAccountCreate.buttons.continue}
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
      <FormBuilder schema={onboardingCreateAccountSchema} form={form} />
      <Button.Link
        center
        onPress={() => {
          Keyboard.dismiss();
          navigation.navigate('AccountLogin', { goBack });
        }}
      >
        <Text style={styles.link}>{t('onboarding:accountCreate:loginText')}</Text>
      </Button.Link>
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({ link: { marginTop: 16, textAlign: 'center' } });
