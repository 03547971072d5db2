import type { LocaleNamespace } from '../types';
import type { competitionDetail as sv } from '../sv/competitionDetail';

export const competitionDetail: LocaleNamespace<typeof sv> = {
  answeredModal: {
    header: 'Are you happy with your answer?',
    title: 'Once you have submitted your answer, you cannot change it.',
  },
  answeredOn: 'You have already entered this competition.',
  notFound: {
    title: 'The competition does not exist',
    body: 'This competition has been removed or is not published. Have a look at our other competitions.',
  },
  placeholder: 'Answer...',
  submit: 'Submit your answer',
  submitFailed: 'Your answer could not be sent. Check your connection and try again.',
  validateModal: {
    header: 'Oops, this competition is unfortunately closed!',
  },
};
