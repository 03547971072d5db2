import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent, TestIds, useTranslate } from '../../foundation';
import type { StackScreenProps } from '../../navigation';
import { resetToRoot } from './resetToRoot';
import { Button, Checkbox, DatePickerBottomSheet, Label, Text, toLocalDay } from '../../ui';
import { OnboardingLayout } from '../components/OnboardingLayout';
import { useOnboardingContext } from '../onboarding/OnboardingContext';
import { useUserContext } from '../providers/UserProvider';
import { birthDateLimits } from './onboardingDates';

type Props = StackScreenProps<'onboarding', 'BirthDate'>;

const ids = TestIds.OnboardingDueDate;

/** The due date (and whether it is the first pregnancy). */
export function OnboardingBirthDateScreen({ navigation }: Props) {
  const { t } = useTranslate();
  const { user } = useUserContext();
  const { date, setDate, showFirstPregnancy, updateFirstPregnancy, finishOnboarding } =
    useOnboardingContext();
  const [firstPregnancy, setFirstPregnancy] = useState(false);
  const [saving, setSaving] = useState(false);
  const { minimumDate, maximumDate } = birthDateLimits(new Date());

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void logEvent(user.isOnboarded ? 'birthdate_open' : 'onboarding_birthdate_open');
    updateFirstPregnancy(false);
  }, [user.isOnboarded, updateFirstPregnancy]);

  const tick = (checked: boolean) => {
    setFirstPregnancy(checked);
    updateFirstPregnancy(checked);
  };

  const onContinue = () => {
    if (!user.isOnboarded) {
      navigation.navigate('Interests');
      return;
    }
    setSaving(true);
    finishOnboarding().then(
      () => resetToRoot(),
      () => setSaving(false),
    );
  };

  return (
    <OnboardingLayout
      testID={ids.screen}
      title={t('onboarding:birthDate:title')}
      onBack={() => navigation.goBack()}
      onContinue={onContinue}
      continueLoading={saving}
      continueDisabled={saving}
      continueTestID={ids.buttons.continue}
    >
      <Label>{t('dueDate:estimatedDueDate')}</Label>
      <DatePickerBottomSheet
        testID={ids.inputs.dueDate}
        date={date}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        defaultDate={minimumDate}
        onConfirm={(picked) => setDate(toLocalDay(picked))}
      />
      <Button.Link
        testID={ids.hyperlink.help}
        onPress={() => navigation.navigate('CalculateBirthDate')}
      >
        <Text style={styles.link}>{t('onboarding:birthDate:helpCalculating')}</Text>
      </Button.Link>
      {showFirstPregnancy ? (
        <View style={styles.box}>
          <Checkbox
            label={t('onboarding:birthDate:firstPregnancy')}
            isChecked={firstPregnancy}
            onChecked={tick}
            testID={ids.checkbox.firstPregnancy}
          />
        </View>
      ) : null}
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 16, textDecorationLine: 'underline' },
  box: { marginTop: 16 },
});
