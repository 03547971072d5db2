import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent, TestIds, useTranslate } from '../../foundation';
import { Wave, XIcon } from '../../icons';
import type { StackScreenProps } from '../../navigation';
import { DueDate } from '../../timeline/components/DueDate';
import { DueDateFromLastMenstrualDate } from '../../timeline/components/DueDateFromLastMenstrualDate';
import {
  Button,
  Color,
  H1,
  Header,
  KeyboardAwareScrollView,
  SegmentedControl,
  Text,
} from '../../ui';
import { useOnboardingContext } from '../onboarding/OnboardingContext';
import { useUserContext } from '../providers/UserProvider';

type Props = StackScreenProps<'onboarding', 'CalculateBirthDate'>;

/** The standard length of a pregnancy in days, counted from the first day of the last period. */
export const PREGNANCY_LENGTH_DAYS = 280;
const LAST_PERIOD_TAB = 0;

/** Works the due date out of the last period, or takes it picked; every change is kept at once. */
export function OnboardingCalculateBirthDate({ navigation }: Props) {
  const { t } = useTranslate();
  const { user } = useUserContext();
  const {
    date,
    setDate,
    daysInMenstrualCycle,
    setDaysInMenstrualCycle,
    firstDayInLastMenstrualCycle,
    setFirstDayInLastMenstrualCycle,
  } = useOnboardingContext();
  const [tab, setTab] = useState(LAST_PERIOD_TAB);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void logEvent(
      user.isOnboarded ? 'calculatebirthdate_open' : 'onboarding_calculatebirthdate_open',
    );
  }, [user.isOnboarded]);

  return (
    <View style={styles.screen} testID={TestIds.CalculateBirthDate.screen}>
      <Header
        title={t('onboarding:calculateBirthDate:headerTitle')}
        backgroundColor="white"
        rightIcon={<XIcon />}
        rightTestId={TestIds.Navigation.close}
        onPressRight={() => navigation.goBack()}
      />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <View style={styles.form}>
          <SegmentedControl
            values={[{ text: t('pregnancy:last_period') }, { text: t('pregnancy:pregnancy_date') }]}
            selectedIndex={tab}
            tabChanged={setTab}
          />
          <View style={styles.fields}>
            {tab === LAST_PERIOD_TAB ? (
              <DueDateFromLastMenstrualDate
                pregnancyLengthDays={PREGNANCY_LENGTH_DAYS}
                daysInMenstrualCycle={daysInMenstrualCycle}
                setDaysInMenstrualCycle={setDaysInMenstrualCycle}
                firstDayInLastPeriod={firstDayInLastMenstrualCycle}
                setFirstDayInLastPeriod={setFirstDayInLastMenstrualCycle}
                setDueDate={setDate}
              />
            ) : (
              <DueDate dueDate={date} setDueDate={setDate} />
            )}
          </View>
        </View>
        <Wave up />
        <View style={styles.result}>
          <Text>{t('onboarding:calculateBirthDate:calculatedBirthTitle')}</Text>
          <H1 testID={TestIds.CalculateBirthDate.result}>
            {t('onboarding:calculateBirthDate:calculatedBirthDate', { date }).toLowerCase()}
          </H1>
        </View>
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <Button.Filled
          block
          color={Color.SuccessDark}
          testID={TestIds.CalculateBirthDate.buttons.save}
          onPress={() => navigation.goBack()}
        >
          {t('common:save')}
        </Button.Filled>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { flexGrow: 1 },
  form: { padding: 24 },
  fields: { marginTop: 16 },
  result: { flex: 1, backgroundColor: Color.Peach, padding: 24, alignItems: 'center' },
  footer: { flexDirection: 'row', padding: 24, backgroundColor: Color.Peach },
});
