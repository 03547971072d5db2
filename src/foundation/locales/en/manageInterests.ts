/*
 * Supplies the English headings that split interests into top three and others.
 */
import type { LocaleNamespace } from '../types';
import type { manageInterests as sv } from '../sv/manageInterests';

export const manageInterests: LocaleNamespace<typeof sv> = {
  other: 'Other categories',
  title: 'Your interests',
  topThree: 'Top 3 categories',
};
