/*
 * Supplies the English title for the weekly information.
 */
import type { LocaleNamespace } from '../types';
import type { weeklyInformation as sv } from '../sv/weeklyInformation';

export const weeklyInformation: LocaleNamespace<typeof sv> = {
  title: 'Weekly information',
};
