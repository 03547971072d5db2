/*
 * Supplies the English texts of the FAQ page, including the labels for answers given on video.
 */
import type { LocaleNamespace } from '../types';
import type { faq as sv } from '../sv/faq';

export const faq: LocaleNamespace<typeof sv> = {
  subtitle:
    'Get answers to common questions about pregnancy and children - answered by licensed healthcare professionals',
  title: 'FAQ',
  videoLabel: 'Video',
  watchVideoAnswer: 'Watch video answers',
};
