/*
 * Texts for the `babylog` namespace, covering checklists, mood counting, trimesters and locked
 * content.
 */
import type { LocaleNamespace } from '../types';
import type { babylog as sv } from '../sv/babylog';

/**
 * `{{number}}` and `{{days}}` are filled without any plural choice, since only an option named
 * `count` triggers one: `number: 3` gives "3 checklists in total". `slider:childFirstYear` opens
 * with an apostrophe and reads properly only straight after a name.
 */
export const babylog: LocaleNamespace<typeof sv> = {
  card: {
    text: 'Follow your journey in one place',
    title: 'Your Babylog',
  },
  checklistor: 'Checklists!',
  checklistorSubtitle: '{{number}} checklists in total',
  childTrimesters: 'Fourth trimester',
  countDown: 'Countdown to due date',
  diaryArchive: 'The diary archive',
  finished: 'Completed',
  loadMore: 'Read more',
  lockedText: 'Get started and start logging!',
  lockedTextChecklists: 'Get started with the checklists',
  lockedTextSlider: 'This month is locked',
  lockedTextNotes: 'Get started and start taking notes in the mood tracker',
  moodcounterSubtitle: 'Last {{days}} days',
  moodcounterTitle: 'The mood counter',
  notStarted: 'Not started',
  pregnancyTrimesters: 'Your trimesters',
  slider: {
    childFirstYear: "'s first year",
  },
  started: 'Started',
  symptomsTitle: 'Daily mood',
};
