import type { LocaleNamespace } from '../types';
import type { birth as sv } from '../sv/birth';

export const birth: LocaleNamespace<typeof sv> = {
  articlesTitle: 'Articles about childbirth',
  birthStories: {
    label: 'All stories',
    title: 'Birth stories',
  },
};
