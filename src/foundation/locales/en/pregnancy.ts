/*
 * Supplies English labels for a pregnancy's dates and for ending it.
 */
import type { LocaleNamespace } from '../types';
import type { pregnancy as sv } from '../sv/pregnancy';

export const pregnancy: LocaleNamespace<typeof sv> = {
  finishPregnancy: 'End pregnancy',
  last_period: 'Sista mensen',
  pregnancy_date: 'Date of birth',
};
