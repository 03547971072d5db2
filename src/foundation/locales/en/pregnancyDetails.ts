/*
 * Supplies the English labels of the pregnancy figures.
 */
import type { LocaleNamespace } from '../types';
import type { pregnancyDetails as sv } from '../sv/pregnancyDetails';

/**
 * `daysPassValue` needs both numbers: with 100 days passed and a length of 280 it reads `100 of
 * 280`.
 */
export const pregnancyDetails: LocaleNamespace<typeof sv> = {
  dateOfDeliveryLabel: 'Due date',
  daysLeftUntilLabel: 'Days left until due date',
  daysPassValue: '{{daysPassed}} of {{pregnancyLength}}',
  daysPassedLabel: 'Days done',
  pregnancyMonthLabel: 'Month',
  pregnancyProgressionLabel: 'Been pregnant',
  pregnancyWeekLabel: 'Week',
  trimesterLabel: 'Trimester',
};
