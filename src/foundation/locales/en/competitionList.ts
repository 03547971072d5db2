/*
 * Supplies the English texts of the competition list, with a separate status line for open,
 * answered, ended and upcoming competitions.
 */
import type { LocaleNamespace } from '../types';
import type { competitionList as sv } from '../sv/competitionList';

/**
 * Dates arrive as ready text through `start`, `end` and `answered`: with `1 May` and `31 May`,
 * `active` reads `Available 1 May till 31 May`.
 */
export const competitionList: LocaleNamespace<typeof sv> = {
  active: 'Available {{start}} till {{end}}',
  answered: 'Answered {{answered}}',
  closed: 'Ended {{end}}',
  closedModal: {
    header: 'Competition closed',
    title: 'Oops, this contest is unfortunately already closed!',
  },
  subTitle:
    'Here you will find all our ongoing competitions. Enter and compete for the chance to win exciting prizes adapted to pregnancy and toddler life.',
  title: 'Competitions',
  upcoming: 'Opens {{start}}',
  upcomingModal: {
    header: 'Competition closed',
    title: 'This competition opens on {{start}}!',
  },
};
