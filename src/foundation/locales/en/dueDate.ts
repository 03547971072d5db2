/*
 * Supplies the English label for the estimated date of birth.
 */
import type { LocaleNamespace } from '../types';
import type { dueDate as sv } from '../sv/dueDate';

export const dueDate: LocaleNamespace<typeof sv> = {
  estimatedDueDate: 'Estimated date of birth',
};
