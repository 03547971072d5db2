/*
 * Texts around an estimated birth date; in `date`, the part after the comma goes to `formatValue`
 * as the format.
 */
import type { LocaleNamespace } from '../types';
import type { calculateBirthDate as sv } from '../sv/calculateBirthDate';

export const calculateBirthDate: LocaleNamespace<typeof sv> = {
  date: '{{date, D MMM YYYY}}',
  headerTitle: 'Calculate the date of birth',
  save: 'Save the date of birth',
  title: 'Your estimated date of birth is',
};
