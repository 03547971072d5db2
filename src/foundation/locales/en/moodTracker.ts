/*
 * Supplies the English texts of the mood tracker: the banner that invites an entry, the entry
 * form, the recommendations and the history chart. The banner has one pair of texts for users with
 * an entry and one for users without.
 */
import type { LocaleNamespace } from '../types';
import type { moodTracker as sv } from '../sv/moodTracker';

/**
 * With `completedDays` 3 and `noOfDays` 7, the banner says `3 out of 7 days`. `tags` lands in the
 * middle of a sentence, so it must be passed as readable text. The chart tooltip promises that the
 * history is not shared with partner accounts, which ties it to how sharing works.
 */
export const moodTracker: LocaleNamespace<typeof sv> = {
  banner: {
    descriptionWithEntry:
      'You have completed the mood tracker for {{ completedDays }} out of {{ noOfDays }} days',
    descriptionWithoutEntry: 'Log your mood and get support and tips',
    titleWithEntry: 'You are doing great, keep it up!',
    titleWithoutEntry: 'How are you feeling today?',
  },
  entry: {
    moods: {
      angry: 'Angry',
      bad: 'Bad',
      good: 'Good',
      happy: 'Happy',
      ok: 'Okay',
    },
    noteLabel: 'Do you want to elaborate?',
    notePlaceholder: 'Write a note...',
    tagLabel: 'Are you experiencing any discomfort?',
    title: 'How are you feeling today?',
  },
  recommendations: {
    body: 'It is completely normal to experience {{ tags }} during pregnancy. Your body is creating a little life right now! Be kind to yourself.',
    bodyLocked:
      'The more you track, the better we can help you! Log your mood every day to get personal recommendations. ',
    bodyNotPregnant:
      'The time as a parent of young children can feel dizzying. If you experience {{ tags }}, we hope that the content below can help you.',
    title: 'Handpicked for you',
  },
  recommendedContentBanner:
    'Start logging your mood and find patterns in your energy, get tips and advice - all in the app.',
  summary: {
    chart: {
      chartToolTip:
        'See your logged mood over time by scrolling to the left. Only you can see your history, and it is not shared with linked partner accounts.',
      lockedDescription: 'Start logging your mood and see your history here.',
      title: 'Your summary',
    },
    title: 'Daily mood',
  },
};
