import { useEffect, useMemo, useRef, useState } from 'react';
import * as yup from 'yup';

import { handleException, logEvent, TestIds, useTranslate, type Gender } from '../../foundation';
import type { StackScreenProps } from '../../navigation';
import { resetToRoot } from './resetToRoot';
import { useChild } from '../../timeline/hooks/useChild';
import { Modal } from '../../ui';
import { FormBuilder, useSchemaForm } from '../../ui/forms';
import { OnboardingLayout } from '../components/OnboardingLayout';
import { useOnboardingContext } from '../onboarding/OnboardingContext';
import { useUserContext } from '../providers/UserProvider';
import { nameRule, onboardingChildSchema } from './onboardingFormSchemas';

type Props = StackScreenProps<'onboarding', 'Child'>;

interface ChildValues {
  name: string;
  dateOfBirth: Date | string | null;
  gender: number;
}

/** A picked day arrives as ISO text; anything unreadable counts as none. */
function readDate(value: Date | string | null): Date | null {
  if (value === null || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** One child: name, date of birth and gender. An onboarded user's child is stored at once. */
export function OnboardingChild({ navigation }: Props) {
  const { t } = useTranslate();
  const { user } = useUserContext();
  const { createChild } = useChild();
  const { setChild, finishOnboarding } = useOnboardingContext();
  const [now] = useState(() => new Date());
  const schema = useMemo(() => onboardingChildSchema(now), [now]);
  const validationSchema = useMemo(
    () =>
      yup.object({
        name: nameRule(t, false),
        dateOfBirth: yup.mixed().nullable(),
        gender: yup.number(),
      }),
    [t],
  );
  const { form, submit } = useSchemaForm<ChildValues>({
    initialValues: { name: '', dateOfBirth: null, gender: 0 },
    validationSchema,
  });
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void logEvent(user.isOnboarded ? 'child_open' : 'onboarding_child_open');
  }, [user.isOnboarded]);

  const onContinue = () =>
    void submit(async (values) => {
      const name = values.name.trim();
      const dateOfBirth = readDate(values.dateOfBirth) ?? new Date();
      const gender = values.gender as Gender;
      if (!user.isOnboarded) {
        setChild({ name, dateOfBirth, gender });
        navigation.navigate('Interests');
        return;
      }
      setSaving(true);
      try {
        void logEvent('create_child', { origin: 'Onboarding' });
        await createChild(null, name, dateOfBirth, gender, null);
        await finishOnboarding();
        resetToRoot();
      } catch (error) {
        handleException(error, 'Error while adding child');
        setSaving(false);
        setFailed(true);
      }
    });

  return (
    <OnboardingLayout
      testID={TestIds.OnboardingChildDetails.screen}
      title={t('onboarding:child:title')}
      onBack={() => {
        setChild(null);
        navigation.goBack();
      }}
      onContinue={onContinue}
      continueLoading={saving}
      continueDisabled={saving}
      continueTestID={TestIds.OnboardingChildDetails.buttons.continue}
      overlay={
        <Modal.ErrorModalTov
          show={failed}
          title={t('errors:saveFailed')}
          onHide={() => setFailed(false)}
        />
      }
    >
      <FormBuilder schema={schema} form={form} />
    </OnboardingLayout>
  );
}
