import { View } from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import { DatePickerBottomSheet, Label, toLocalDay } from '../../ui';
import { dueDateLimits } from '../dates/dueDateLimits';

export interface DueDateProps {
  dueDate?: Date;
  /** Called with local midnight of the confirmed day. */
  setDueDate: (date: Date) => void;
  testID?: string;
}

/** The due-date field: two weeks back to 40 weeks ahead of the moment it is drawn. */
export function DueDate({
  dueDate,
  setDueDate,
  testID = TestIds.CalculateBirthDate.inputs.dueDate,
}: DueDateProps) {
  const { t } = useTranslate();
  const { minimumDate, maximumDate } = dueDateLimits(new Date());
  return (
    <View>
      <Label>{t('dueDate:estimatedDueDate')}</Label>
      <DatePickerBottomSheet
        testID={testID}
        date={dueDate}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        // The picker confirms a calendar day at 00:00 UTC; the pregnancy counts local days.
        onConfirm={(picked) => setDueDate(toLocalDay(picked))}
      />
    </View>
  );
}
