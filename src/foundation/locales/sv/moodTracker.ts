/**
 * Words the mood log, from the banner through the entry to recommendations and history. The banner
 * has one pair of texts with an entry and one without; with `completedDays` 4 and `noOfDays` 7 the
 * former reads "4 av 7 dagar". Recommendations differ for pregnant users and parents, and both
 * insert `tags` mid-sentence. The English words in `summary.title` and `descriptionWithEntry` are
 * listed in `texts.test.ts`, which fails if they go while the list still names them.
 */
export const moodTracker = {
  banner: {
    descriptionWithEntry:
      'Du har fyllt i mood trackern i {{ completedDays }} av {{ noOfDays }} dagar',
    descriptionWithoutEntry: 'Logga ditt mående och få stöd och tips',
    titleWithEntry: 'Du är grym, fortsätt så!',
    titleWithoutEntry: 'Hur mår du idag?',
  },
  entry: {
    moods: {
      angry: 'Arg',
      bad: 'Dålig',
      good: 'Bra',
      happy: 'Glad',
      ok: 'Okej',
    },
    noteLabel: 'Vill du utveckla?',
    notePlaceholder: 'Skriv en anteckning...',
    tagLabel: 'Upplever du några besvär?',
    title: 'Hur mår du idag?',
  },
  recommendations: {
    body: 'Det är helt normalt att uppleva {{ tags }} under graviditeten. Din kropp skapar just nu ett litet liv! Var snäll mot dig själv.',
    bodyLocked:
      'Desto mer du trackar, desto bättre kan vi hjälpa dig! Logga ditt mående varje dag och få personliga rekommendationer. ',
    bodyNotPregnant:
      'Tiden som småbarnsförälder kan kännas omtumlande. Upplever du {{ tags }} hoppas vi att nedan innehåll kan hjälpa dig.',
    title: 'Handplockat för dig',
  },
  recommendedContentBanner:
    'Börja logga ditt mående och hitta mönster i din energi, få tips och råd - samlat i appen.',
  summary: {
    chart: {
      chartToolTip:
        'Se ditt loggade mående över tid genom att scrolla till vänster. Det är bara du som kan se din historik och den delas inte med andra parkopplade konton.',
      lockedDescription: 'Börja logga ditt mående och se din historik här.',
      title: 'Din summering',
    },
    title: 'Daily mood',
  },
};
