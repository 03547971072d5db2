/*
 * Supplies the English texts of the monthly information page.
 */
import type { LocaleNamespace } from '../types';
import type { monthlyInformation as sv } from '../sv/monthlyInformation';

/**
 * `failed` is for a text that could not be loaded, `noInformation` for a period that has none;
 * they tell the user different things.
 */
export const monthlyInformation: LocaleNamespace<typeof sv> = {
  failed: 'The text could not be loaded. Please try again in a while.',
  noInformation: 'There is no text for this period yet.',
  saveFailed: 'Your ticks could not be saved. Please try again.',
  children: 'Children',
  parent: 'Parent',
  recommendedContentTitle: 'Selected for you in month {{ month }}',
  title: 'Monthly information',
  tryIt: 'Try it!',
};
