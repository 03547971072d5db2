/*
 * Seeds the `polls` collection, one document for each poll. The helpers run while the module loads
 * and return plain objects: `answers` turns short rows into stored answers, `readMore` and
 * `articleItem` build the reading offered with an answer, and `audience` says whom the poll is
 * for. The pregnancy polls divide weeks 1 to 42 between them and the child polls months 0 to 24,
 * in ranges that do not overlap.
 */
import type { DocumentData } from '../../db/types';
import type { SeedSet } from './types';

// Polls for the home views: by pregnancy week, by child month, for partners and for everyone.
// Shares of answers are counted outside the app; these are the counts of a test week.

const START = new Date('2026-01-01T00:00:00Z');
/**
 * In Swedish winter time, one hour ahead of UTC, this is midnight at the start of 2031. The polls
 * that use START and END hold the very same Date objects, so changing one in place would move them
 * all.
 */
const END = new Date('2030-12-31T23:00:00Z');

interface AnswerSeed {
  /**
   * Unique only within its poll: `a1` comes back in each of them.
   */
  readonly id: string;
  readonly sv: string;
  readonly en: string;
  /**
   * Whole per cent. The shares of each poll below add up to 100, as in 21 + 46 + 33; nothing here
   * computes or checks that, so changing one share means adjusting another.
   */
  readonly share: number;
  /**
   * Set only on the right answer of the quiz.
   */
  readonly correct?: boolean;
  /**
   * What `readMore` returns, for an answer that leads on to further reading.
   */
  readonly more?: DocumentData;
}

/**
 * The place in the list decides `sortOrder`, counted from 1, so moving a row moves the answer.
 * `correctAnswer` is always written, as false where `correct` is left out, even in polls that are
 * no quiz, while `moreContent` is missing altogether when there is nothing to read. The second row
 * of 'poll-fosterrorelser', with share 31, thus becomes sortOrder 2, percentageAnswered 31 and
 * correctAnswer false.
 */
const answers = (list: readonly AnswerSeed[]) =>
  list.map((answer, index) => ({
    id: answer.id,
    sortOrder: index + 1,
    correctAnswer: answer.correct === true,
    percentageAnswered: answer.share,
    translations: { sv: { title: answer.sv }, en: { title: answer.en } },
    ...(answer.more ? { moreContent: answer.more } : {}),
  }));

/**
 * The heading comes in both languages, but the items under it carry a single title each, which is
 * Swedish in the polls below.
 */
const readMore = (sv: string, en: string, content: readonly DocumentData[]) => ({
  translations: { sv: { title: sv }, en: { title: en } },
  content,
});

/**
 * The caller gives the title; it is not looked up by id in the articles seed the way
 * buildPopularSeed does it. Id and title therefore have to be kept in step with the article by
 * hand.
 */
const articleItem = (id: string, title: string) => ({
  id,
  type: 'article',
  title,
  restricted: false,
});

/**
 * Returns a list with a single entry. With 'pregnancy', [1, 13] and 'week' the entry holds all
 * three; with 'partner' alone it has no `range` or `rangeUnit` key. A range that starts at 0, as
 * for child months, is kept, since the condition looks at the array and not at its numbers.
 */
const audience = (who: string, range?: [number, number], rangeUnit?: string) => [
  { audience: who, ...(range ? { range } : {}), ...(rangeUnit ? { rangeUnit } : {}) },
];

/**
 * Time limits may be left out: the partner poll has a start but no end, and 'poll-mer-innehall'
 * has neither. The quiz sets `withCorrectAnswer`, the other polls `withPercentage`, and no poll
 * sets both.
 */
export const pollsSeed: SeedSet = {
  collection: 'polls',
  documents: {
    'poll-mabra-tidigt': {
      title: 'Hur mår du just nu?',
      body: 'Svara anonymt och se hur andra i samma vecka mår.',
      isActive: true,
      withPercentage: true,
      startTime: START,
      endTime: END,
      extra: audience('pregnancy', [1, 13], 'week'),
      answers: answers([
        { id: 'a1', sv: 'Pigg och glad', en: 'Full of energy', share: 21 },
        {
          id: 'a2',
          sv: 'Trött',
          en: 'Tired',
          share: 46,
          more: readMore('Läs mer om trötthet', 'Read more about tiredness', [
            articleItem('trotthet-forsta-trimestern', 'Därför är du så trött'),
          ]),
        },
        {
          id: 'a3',
          sv: 'Illamående',
          en: 'Nauseous',
          share: 33,
          more: readMore('Det här kan hjälpa', 'This may help', [
            articleItem('illamaende-tidig-graviditet', 'Illamående i början av graviditeten'),
          ]),
        },
      ]),
    },
    'poll-fosterrorelser': {
      title: 'Har du känt barnet röra sig?',
      isActive: true,
      withPercentage: true,
      startTime: START,
      endTime: END,
      extra: audience('pregnancy', [14, 27], 'week'),
      answers: answers([
        { id: 'a1', sv: 'Ja, varje dag', en: 'Yes, every day', share: 52 },
        { id: 'a2', sv: 'Ibland', en: 'Sometimes', share: 31 },
        { id: 'a3', sv: 'Inte än', en: 'Not yet', share: 17 },
      ]),
    },
    'poll-quiz-forlossning': {
      title: 'Quiz: När ska du ringa förlossningen?',
      body: 'Välj det svar du tror är rätt.',
      isActive: true,
      withCorrectAnswer: true,
      startTime: START,
      endTime: END,
      extra: audience('pregnancy', [28, 42], 'week'),
      answers: answers([
        {
          id: 'a1',
          sv: 'Först när värkarna kommer varje minut',
          en: 'Only when contractions come every minute',
          share: 12,
        },
        {
          id: 'a2',
          sv: 'När vattnet har gått eller barnet rör sig mindre',
          en: 'When your waters break or the baby moves less',
          share: 81,
          correct: true,
          more: readMore('Läs mer', 'Read more', [
            articleItem('tecken-pa-forlossning', 'Tecken på att förlossningen är på gång'),
          ]),
        },
        { id: 'a3', sv: 'Aldrig på natten', en: 'Never at night', share: 7 },
      ]),
    },
    'poll-somn-bebis': {
      title: 'Hur sover ert barn på nätterna?',
      isActive: true,
      withPercentage: true,
      startTime: START,
      endTime: END,
      extra: audience('child', [0, 6], 'month'),
      answers: answers([
        { id: 'a1', sv: 'Sover hela natten', en: 'Sleeps through the night', share: 14 },
        {
          id: 'a2',
          sv: 'Vaknar några gånger',
          en: 'Wakes a few times',
          share: 61,
          more: readMore('Tips för bättre sömn', 'Tips for better sleep', [
            articleItem('somn-forsta-manaderna', 'Sömn de första månaderna'),
            articleItem('vitt-brus-regn', 'Regn mot fönstret'),
          ]),
        },
        { id: 'a3', sv: 'Vaknar ofta', en: 'Wakes often', share: 25 },
      ]),
    },
    'poll-borjat-ga': {
      title: 'Har ert barn börjat gå?',
      isActive: true,
      withPercentage: true,
      startTime: START,
      endTime: END,
      extra: audience('child', [7, 24], 'month'),
      answers: answers([
        { id: 'a1', sv: 'Ja', en: 'Yes', share: 38 },
        { id: 'a2', sv: 'Med stöd', en: 'With support', share: 35 },
        { id: 'a3', sv: 'Inte än', en: 'Not yet', share: 27 },
      ]),
    },
    'poll-partner-nattning': {
      title: 'Hur delar ni på nattningen?',
      isActive: true,
      withPercentage: true,
      startTime: START,
      extra: audience('partner'),
      answers: answers([
        { id: 'a1', sv: 'Vi turas om', en: 'We take turns', share: 44 },
        { id: 'a2', sv: 'Mest jag', en: 'Mostly me', share: 29 },
        { id: 'a3', sv: 'Mest min partner', en: 'Mostly my partner', share: 27 },
      ]),
    },
    'poll-mer-innehall': {
      title: 'Vad vill du läsa mer om?',
      isActive: true,
      withPercentage: true,
      extra: audience('all'),
      answers: answers([
        { id: 'a1', sv: 'Hälsa och kropp', en: 'Health and body', share: 40 },
        { id: 'a2', sv: 'Mat och recept', en: 'Food and recipes', share: 25 },
        { id: 'a3', sv: 'Relationer', en: 'Relationships', share: 20 },
        { id: 'a4', sv: 'Ekonomi och föräldraledighet', en: 'Money and parental leave', share: 15 },
      ]),
    },
    // Finished: no longer read by the app.
    'poll-avslutad': {
      title: 'Vilken vagn valde ni?',
      isActive: false,
      withPercentage: true,
      startTime: new Date('2025-01-01T00:00:00Z'),
      endTime: new Date('2025-06-30T00:00:00Z'),
      extra: audience('all'),
      answers: answers([
        { id: 'a1', sv: 'Duovagn', en: 'Pram', share: 70 },
        { id: 'a2', sv: 'Sittvagn', en: 'Stroller', share: 30 },
      ]),
    },
  },
};
