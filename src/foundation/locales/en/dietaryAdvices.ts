/*
 * Supplies the English texts of the dietary advice view, including the explanation of its three
 * grades.
 */
import type { LocaleNamespace } from '../types';
import type { dietaryAdvices as sv } from '../sv/dietaryAdvices';

/**
 * The three grade texts repeat the wording under `dietaryAdvice` in `discoverSearchModal`, so a
 * change here needs the same change there.
 */
export const dietaryAdvices: LocaleNamespace<typeof sv> = {
  general: 'Generally',
  info: {
    button: 'Okay!',
    dangerText: 'Avoid eating',
    description:
      "The dietary advice comes from the Swedish Food Agency's website. This is what the grading of each food means",
    okText: 'Okay to eat',
    title: 'About the dietary advice',
    warningText: 'Be careful about eating',
  },
  search: 'Search for food ...',
  title: 'Dietary advice',
};
