import type { LocaleNamespace } from '../types';
import type { dietaryAdvices as sv } from '../sv/dietaryAdvices';

export const dietaryAdvices: LocaleNamespace<typeof sv> = {
  general: 'General dietary advice',
  info: {
    button: 'I understand',
    dangerText: 'Avoid eating',
    description:
      "The dietary advice is based on the Swedish Food Agency's advice for pregnant women. The colour shows whether the food is okay to eat, whether you should be careful or whether you should avoid it.",
    okText: 'Okay to eat',
    title: 'About the dietary advice',
    warningText: 'Be careful about eating',
  },
  search: 'Search food',
  title: 'Dietary advice',
};
