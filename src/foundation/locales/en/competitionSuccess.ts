import type { LocaleNamespace } from '../types';
import type { competitionSuccess as sv } from '../sv/competitionSuccess';

export const competitionSuccess: LocaleNamespace<typeof sv> = {
  header: 'Thank you for taking part!',
  title: 'The winners will be contacted by e-mail after the competition has ended.',
};
