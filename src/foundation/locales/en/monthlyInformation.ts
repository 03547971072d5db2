import type { LocaleNamespace } from '../types';
import type { monthlyInformation as sv } from '../sv/monthlyInformation';

export const monthlyInformation: LocaleNamespace<typeof sv> = {
  children: 'Children',
  parent: 'Parent',
  recommendedContentTitle: 'Selected for you in month {{ month }}',
  title: 'Monthly information',
  tryIt: 'Try it!',
};
