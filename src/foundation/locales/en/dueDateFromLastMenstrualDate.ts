/*
 * Supplies the English labels for the two inputs: first day of the last period and cycle.
 */
import type { LocaleNamespace } from '../types';
import type { dueDateFromLastMenstrualDate as sv } from '../sv/dueDateFromLastMenstrualDate';

export const dueDateFromLastMenstrualDate: LocaleNamespace<typeof sv> = {
  firstDayLastPeriod: 'The first day of the last menstrual period',
  menstrualCycle: 'Menstrual cycle',
};
