import type { LocaleNamespace } from '../types';
import type { competitionList as sv } from '../sv/competitionList';

export const competitionList: LocaleNamespace<typeof sv> = {
  active: 'Available {{start}} to {{end}}',
  answered: 'Answered {{answered}}',
  closed: 'Ended {{end}}',
  closedModal: {
    header: 'Competition closed',
    title: 'Oops, this competition is unfortunately closed!',
  },
  subTitle:
    'Here you will find all our ongoing competitions. Take part for the chance to win exciting prizes for pregnancy and life with little children.',
  title: 'Competitions',
  upcoming: 'Opens {{start}}',
  upcomingModal: {
    header: 'Competition not open yet',
    title: 'This competition opens on {{start}}!',
  },
};
