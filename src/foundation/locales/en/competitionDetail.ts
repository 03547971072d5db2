/*
 * Supplies the English texts for answering a competition: the answer field, the confirmation
 * before sending, and the messages for a failed, repeated or late entry.
 */
import type { LocaleNamespace } from '../types';
import type { competitionDetail as sv } from '../sv/competitionDetail';

/**
 * The confirmation tells the user that an answer is final, so it has to be shown before the answer
 * is sent, not after.
 */
export const competitionDetail: LocaleNamespace<typeof sv> = {
  answeredModal: {
    header: 'Are you happy with the answer?',
    title: 'Once you submit your answer, you can not change it.',
  },
  answeredOn: 'You already entered this competition',
  placeholder: 'Response...',
  submit: 'Submit your answer',
  submitFailed: 'Your answer could not be sent. Check your connection and try again.',
  validateModal: {
    header: 'Oops, this contest is unfortunately already closed!',
  },
};
