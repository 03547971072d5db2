// Runs in Europe/Stockholm and America/New_York: the window is read on the local clock.
import { CompetitionTypes, t } from '../../foundation';
import { Timestamp } from '../../platform';
import {
  competitionDateString,
  competitionState,
  competitionValidationMessage,
  mapCompetition,
  shownQuestions,
  type CompetitionRecord,
} from './competitionRecords';

/**
 * Local time on 15 March 2027 (months count from 0), so the same wall-clock cases apply whichever
 * zone the run uses.
 */
const at = (hours: number, minutes: number, seconds = 0, ms = 0) =>
  new Date(2027, 2, 15, hours, minutes, seconds, ms);

const window = (start: Date, end: Date) => ({ startDate: start, endDate: end });
/**
 * Only the presence of an answer affects the state; its contents and date are not read there.
 */
const answer = { competitionId: 'c1', answers: [], date: at(12, 0) };

describe('the state of a competition', () => {
  // The bounds lose their seconds but now does not. A start of 10:00:30 counts as 10:00:00, so
  // 10:00:10 is already open; an end of 18:00:30 counts as 18:00:00, so 18:00:00 is closed. Both
  // comparisons are strict, which is why the exact start is still "Upcoming". An answer matters
  // only inside the window: after the end the state is "Closed" either way.
  it.each<[string, Date, Date, Date, boolean, CompetitionTypes]>([
    ['exactly at the start', at(10, 0), at(18, 0), at(10, 0, 0, 0), false, 'Upcoming'],
    ['a millisecond after the start', at(10, 0), at(18, 0), at(10, 0, 0, 1), false, 'Active'],
    ['within the start minute', at(10, 0, 30), at(18, 0), at(10, 0, 10), false, 'Active'],
    ['a minute before the start', at(10, 0), at(18, 0), at(9, 59), false, 'Upcoming'],
    ['inside, answered', at(10, 0), at(18, 0), at(12, 0), true, 'Answered'],
    ['end seconds count as 0', at(10, 0), at(18, 0, 30), at(18, 0, 0), false, 'Closed'],
    ['just before the end minute', at(10, 0), at(18, 0, 30), at(17, 59, 59, 999), false, 'Active'],
    ['after the end, answered', at(10, 0), at(18, 0), at(19, 0), true, 'Closed'],
  ])('%s', (_name, start, end, now, answered, expected) => {
    expect(competitionState(window(start, end), answered ? answer : undefined, now)).toBe(expected);
  });

  // Guards against zeroing the seconds of now as well. With milliseconds kept, 10:00:01.000 would
  // then fall back onto the start and read "Upcoming", while 10:00:00.500 would read "Active".
  it('stays open through the whole first minute instead of flickering on whole seconds', () => {
    const states = [1, 500, 1000, 30_000, 59_000].map((ms) =>
      competitionState(window(at(10, 0), at(18, 0)), undefined, new Date(at(10, 0).getTime() + ms)),
    );
    expect(states).toEqual(Array(5).fill(CompetitionTypes.Active));
  });
});

describe('mapping a stored competition', () => {
  // "sponsor" stands for a field the mapping does not know, "q2" has no translations, and "q3" has
  // a text in another language only.
  const stored = {
    isActive: true,
    startDate: Timestamp.fromDate(at(10, 0)),
    endDate: Timestamp.fromDate(at(18, 0)),
    image: 'asset:x.png',
    sponsor: 'Mjukis',
    translations: { sv: { title: 'Vinn', subTitle: 'Sub', description: '**Text**' } },
    questions: [
      { id: 'q1', translations: { sv: { question: 'Varför?' } } },
      { id: 'q2' },
      { id: 'q3', translations: { en: { question: 'Only English' } } },
    ],
  };

  it('reads the window as dates, passes other fields on and drops questions without texts', () => {
    const record = mapCompetition('c1', stored);
    expect(record).toMatchObject({
      id: 'c1',
      startDate: at(10, 0),
      endDate: at(18, 0),
      sponsor: 'Mjukis',
    });
    // Questions are dropped in two stages: mapping removes "q2" for lacking translations, while
    // "q3" stays in the record and is left out only when Swedish is asked for.
    expect(record?.questions.map((question) => question.id)).toEqual(['q1', 'q3']);
    expect(shownQuestions(record as CompetitionRecord, 'sv')).toEqual([
      { id: 'q1', question: 'Varför?' },
    ]);
  });

  // Each change is spread over the valid document, so an undefined value overrides the stored one.
  // The mapping answers null instead of throwing.
  it.each<[string, Record<string, unknown>]>([
    ['without a start', { startDate: undefined }],
    ['with an end that is not a timestamp', { endDate: '2027-03-15' }],
    ['without questions', { questions: undefined }],
    ['with questions that are not a list', { questions: { q1: {} } }],
  ])('skips a document %s', (_name, change) => {
    expect(mapCompetition('c1', { ...stored, ...change })).toBeNull();
  });
});

describe('the list texts', () => {
  // The key and its values, so that the text follows the state and the dates.
  const t = (key: string, options?: Record<string, unknown>) =>
    `${key} ${JSON.stringify(options ?? {})}`;
  // The state is set explicitly because the date line would otherwise work it out from the current
  // time, and the result would change with the day of the run.
  const record = (state: CompetitionTypes, extra: Partial<CompetitionRecord> = {}) =>
    ({
      ...(mapCompetition('c1', {
        startDate: Timestamp.fromDate(new Date(2027, 0, 5, 10)),
        endDate: Timestamp.fromDate(new Date(2027, 1, 20, 18)),
        questions: [],
      }) as CompetitionRecord),
      state,
      ...extra,
    }) as CompetitionRecord;

  // The state in lower case becomes the last part of the key. Without an answer the "answered"
  // value is an empty string, not absent, and the three values must keep this order because they
  // are compared as JSON text.
  it.each<[CompetitionTypes, string]>([
    ['Upcoming', 'competitionList:upcoming'],
    ['Active', 'competitionList:active'],
    ['Closed', 'competitionList:closed'],
  ])('dates a %s competition with its window', (state, key) => {
    expect(competitionDateString(record(state), t)).toBe(
      `${key} ${JSON.stringify({ start: '05 jan', end: '20 feb', answered: '' })}`,
    );
  });

  // The start and end are still passed along with the answer's day, so the check looks for that
  // value inside the text and anchors the key at its beginning.
  it('dates an answered competition by its answer', () => {
    const answered = record('Answered', {
      answer: { competitionId: 'c1', answers: [], date: new Date(2027, 0, 9, 8) },
    });
    expect(competitionDateString(answered, t)).toContain('"answered":"09 jan"');
    expect(competitionDateString(answered, t)).toMatch(/^competitionList:answered /);
  });

  // The header is requested without options, hence the empty braces, and the title receives the
  // start day alone.
  it.each<[CompetitionTypes, string]>([
    ['Upcoming', 'upcomingModal'],
    ['Closed', 'closedModal'],
  ])('gives the info modal of a %s competition', (state, modal) => {
    expect(competitionValidationMessage(record(state), t)).toEqual({
      header: `competitionList:${modal}:header {}`,
      title: `competitionList:${modal}:title {"start":"05 jan"}`,
    });
  });
});

describe('the info modal texts', () => {
  // This group uses the app's own translation function, so it checks the real Swedish texts and
  // that the start day is filled into them. The cast only fits its type to the plain signature
  // expected here.
  const translate = t as (key: string, options?: Record<string, unknown>) => string;
  const record = (state: CompetitionTypes) =>
    ({
      ...(mapCompetition('c1', {
        startDate: Timestamp.fromDate(new Date(2029, 8, 1, 10)),
        endDate: Timestamp.fromDate(new Date(2029, 9, 31, 18)),
        questions: [],
      }) as CompetitionRecord),
      state,
    }) as CompetitionRecord;

  // The start is 1 September, month index 8, and appears as "01 sep" in the upcoming title. The
  // closed title is given the same date but does not show it.
  it('tells an upcoming competition from a closed one by its title', () => {
    const upcoming = competitionValidationMessage(record('Upcoming'), translate);
    const closed = competitionValidationMessage(record('Closed'), translate);
    // Both are closed for now: the same header, and the title says when the upcoming one opens.
    expect(closed.header).toBe('Tävling stängd');
    expect(upcoming.header).toBe('Tävling stängd');
    expect(closed.title).toBe('Oops, denna tävling är tyvärr stängd!');
    expect(upcoming.title).toBe('Den här tävlingen öppnar den 01 sep!');
  });
});
