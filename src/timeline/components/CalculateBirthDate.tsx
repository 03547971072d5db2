import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SegmentRenderStyle, TestIds, useTranslate } from '../../foundation';
import { Wave } from '../../icons';
import {
  Button,
  Color,
  footerButtonPadding,
  H1,
  Header,
  KeyboardAwareScrollView,
  SegmentedControl,
  Text,
} from '../../ui';
import { calculatorStart, isCycleInRange } from '../dates/dueDateLimits';
import { usePregnancy } from '../hooks/usePregnancy';
import { DueDate } from './DueDate';
import { DueDateFromLastMenstrualDate } from './DueDateFromLastMenstrualDate';

export interface CalculateBirthDateProps {
  onSave: (dueDate: Date, daysInMenstrualCycle: number, firstDayInLastPeriod: Date) => void;
  onClose: () => void;
  loading: boolean;
  /** A message shown above the button (a save that failed). */
  errorMessage?: string;
}

const LAST_PERIOD_TAB = 0;

/**
 * The due-date calculator: from the last period and the cycle (tab 0) or picked directly
 * (tab 1). It opens on the current pregnancy's stored due date.
 */
export function CalculateBirthDate({
  onSave,
  onClose,
  loading,
  errorMessage,
}: CalculateBirthDateProps) {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const { pregnancy, pregnancyDetails } = usePregnancy();
  const lengthDays = pregnancyDetails.pregnancyLength.days;
  // Taken once: later changes of the pregnancy do not reach an open calculator.
  const [start] = useState(() => calculatorStart(pregnancy, lengthDays));
  const [tab, setTab] = useState(LAST_PERIOD_TAB);
  const [pickedDueDate, setPickedDueDate] = useState(start.pickedDueDate);
  const [computedDueDate, setComputedDueDate] = useState(start.computedDueDate);
  const [cycle, setCycle] = useState(start.cycle);
  const [firstDay, setFirstDay] = useState(start.firstDay);
  const [refused, setRefused] = useState(false);

  const result = tab === LAST_PERIOD_TAB ? computedDueDate : pickedDueDate;
  const cycleInRange = isCycleInRange(cycle);
  const message = !cycleInRange && refused ? t('errors:cycleOutOfRange') : errorMessage;

  const save = () => {
    if (!cycleInRange) {
      setRefused(true);
      return;
    }
    onSave(result, cycle, firstDay);
  };

  return (
    <View style={styles.screen} testID={TestIds.CalculateBirthDate.screen}>
      <Header
        title={t('calculateBirthDate:headerTitle')}
        backgroundColor="white"
        onPressLeft={onClose}
        leftTestId={TestIds.Navigation.goBack}
      />
      <KeyboardAwareScrollView
        bounces={false}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <View style={styles.form}>
          <SegmentedControl
            renderStyle={SegmentRenderStyle.Full}
            values={[{ text: t('pregnancy:last_period') }, { text: t('pregnancy:pregnancy_date') }]}
            selectedIndex={tab}
            tabChanged={setTab}
          />
          <View style={styles.fields}>
            {tab === LAST_PERIOD_TAB ? (
              <DueDateFromLastMenstrualDate
                pregnancyLengthDays={lengthDays}
                daysInMenstrualCycle={cycle}
                setDaysInMenstrualCycle={(days) => {
                  setRefused(false);
                  setCycle(days);
                }}
                firstDayInLastPeriod={firstDay}
                setFirstDayInLastPeriod={setFirstDay}
                setDueDate={setComputedDueDate}
              />
            ) : (
              <DueDate dueDate={pickedDueDate} setDueDate={setPickedDueDate} />
            )}
          </View>
        </View>
        <Wave up />
        <View style={styles.result}>
          <Text style={styles.resultTitle}>{t('calculateBirthDate:title')}</Text>
          <H1 testID={TestIds.CalculateBirthDate.result} textStyle={styles.resultDate}>
            {t('calculateBirthDate:date', { date: result }).toLowerCase()}
          </H1>
        </View>
      </KeyboardAwareScrollView>
      <View style={[styles.footer, footerButtonPadding(insets.bottom)]}>
        {message ? (
          <Text
            accessibilityRole="alert"
            testID={TestIds.CalculateBirthDate.error}
            style={styles.error}
          >
            {message}
          </Text>
        ) : null}
        <Button.Filled
          block
          color={Color.SuccessDark}
          loading={loading}
          testID={TestIds.CalculateBirthDate.buttons.save}
          onPress={save}
        >
          {t('calculateBirthDate:save')}
        </Button.Filled>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  form: { backgroundColor: Color.White, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  fields: { marginTop: 16 },
  result: {
    flexGrow: 1,
    backgroundColor: Color.Peach,
    paddingHorizontal: 16,
    paddingVertical: 24,
    alignItems: 'center',
  },
  resultTitle: { fontWeight: '500', textAlign: 'center' },
  resultDate: { textAlign: 'center', marginTop: 8 },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: Color.BlueBright,
    backgroundColor: Color.White,
  },
  error: { color: Color.FieldError, marginBottom: 8, textAlign: 'center' },
});
