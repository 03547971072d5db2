/*
 * Supplies the English texts asking for an app store review: a short banner question and the modal
 * with the rating button.
 */
import type { LocaleNamespace } from '../types';
import type { storeReview as sv } from '../sv/storeReview';

export const storeReview: LocaleNamespace<typeof sv> = {
  banner: {
    text: 'Would you mind giving us some feedback?',
  },
  modal: {
    button: 'Rate Us!',
    description: 'Your app store review helps spread the word and grow the Tovaly community!',
    title: 'Do you like the Tovaly app?',
  },
};
