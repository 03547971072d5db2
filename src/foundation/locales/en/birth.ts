/*
 * Headings and a label for birth stories and related articles, under `birth:`.
 */
import type { LocaleNamespace } from '../types';
import type { birth as sv } from '../sv/birth';

export const birth: LocaleNamespace<typeof sv> = {
  articlesTitle: 'Other about childbirth',
  birthStories: {
    label: 'Show all',
    title: 'Birth stories',
  },
};
