/*
 * Supplies the English thank-you texts after a competition entry, including that winners are told
 * by email.
 */
import type { LocaleNamespace } from '../types';
import type { competitionSuccess as sv } from '../sv/competitionSuccess';

export const competitionSuccess: LocaleNamespace<typeof sv> = {
  header: 'Thank you for your participation!',
  title: 'The winners will be announced via email after the end of the competition.',
};
