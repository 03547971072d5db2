import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import { DatePickerBottomSheet, Label, Picker, toLocalDay } from '../../ui';
import { firstDayAfterCycleChange, firstDayLimits, isCycleInRange } from '../dates/dueDateLimits';
import { dueDateFromMenstrualCycle, menstruationCycleDays } from '../dates/pregnancyDates';

export interface DueDateFromLastMenstrualDateProps {
  /** Receives the due date the first day, cycle and length give, whenever one of them changes. */
  setDueDate: (date: Date) => void;
  pregnancyLengthDays: number;
  daysInMenstrualCycle: number;
  setDaysInMenstrualCycle: (days: number) => void;
  firstDayInLastPeriod: Date;
  /** Called with local midnight of a picked day, or the latest allowed instant after a clamp. */
  setFirstDayInLastPeriod: (date: Date) => void;
}

const CYCLE_CHOICES = menstruationCycleDays.map((days) => ({
  label: String(days),
  value: String(days),
}));

/** The first day of the last period and the cycle length, which together give a due date. */
export function DueDateFromLastMenstrualDate({
  setDueDate,
  pregnancyLengthDays,
  daysInMenstrualCycle,
  setDaysInMenstrualCycle,
  firstDayInLastPeriod,
  setFirstDayInLastPeriod,
}: DueDateFromLastMenstrualDateProps) {
  const { t } = useTranslate();
  // Taken from the caller once; afterwards only this picker changes it.
  const [cycle, setCycle] = useState(daysInMenstrualCycle);

  // The latest setter: a caller that makes a new one on every render must not start a loop.
  const report = useRef(setDueDate);
  useEffect(() => {
    report.current = setDueDate;
  }, [setDueDate]);

  const firstDayTime = firstDayInLastPeriod.getTime();
  useEffect(() => {
    report.current(
      dueDateFromMenstrualCycle(daysInMenstrualCycle, pregnancyLengthDays, new Date(firstDayTime)),
    );
  }, [firstDayTime, pregnancyLengthDays, daysInMenstrualCycle]);

  const pickCycle = (value: string | number) => {
    const days = Number.parseInt(String(value), 10);
    // Only the listed choices are taken.
    if (!isCycleInRange(days)) return;
    setCycle(days);
    setDaysInMenstrualCycle(days);
    const moved = firstDayAfterCycleChange(firstDayInLastPeriod, days, new Date());
    if (moved) setFirstDayInLastPeriod(moved);
  };

  const { minimumDate, maximumDate } = firstDayLimits(daysInMenstrualCycle, new Date());
  return (
    <View>
      <Label>{t('dueDateFromLastMenstrualDate:firstDayLastPeriod')}</Label>
      <DatePickerBottomSheet
        testID={TestIds.CalculateBirthDate.inputs.firstDay}
        date={firstDayInLastPeriod}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={(picked) => setFirstDayInLastPeriod(toLocalDay(picked))}
      />
      <Label>{t('dueDateFromLastMenstrualDate:menstrualCycle')}</Label>
      <Picker
        accessibilityLabel={t('dueDateFromLastMenstrualDate:menstrualCycle')}
        testID={TestIds.CalculateBirthDate.inputs.cycle}
        selectedValue={String(cycle)}
        values={CYCLE_CHOICES}
        onSelect={pickCycle}
      />
    </View>
  );
}
