/*
 * Exercises the two stages of showing a poll: finding the first poll that fits a family at a given
 * moment, then weighing that candidate against the poll already on screen. Small builders make
 * polls and families, and each case changes just the property under test. The clock is passed in
 * as a fixed value, so results do not depend on the day of the run. Where a shown poll must be
 * kept, the tests compare by identity, because the same object is handed back rather than a copy.
 */
import { Timestamp } from '../../platform/db/values';
import type { Poll, PollAudienceRule, PollSubmission } from '../services/PollService';
import { choosePoll, findCandidate, keepShown, orderPolls, type PollFamily } from './pollSelection';

const NOW = Date.parse('2027-03-01T12:00:00Z');
const at = (iso: string) => Timestamp.fromDate(new Date(iso));

/**
 * Builds a poll without a time window. The rule goes first in the list named extra, the only place
 * the selection reads it from; passing undefined leaves that list empty, which makes the poll
 * malformed. The parameter extra is a different thing: fields that override the defaults.
 */
function poll(id: string, rule: PollAudienceRule | undefined, extra: Partial<Poll> = {}): Poll {
  return {
    id,
    title: id,
    answers: [],
    withPercentage: false,
    withCorrectAnswer: false,
    extra: rule ? [rule] : [],
    isActive: true,
    ...extra,
  };
}

/**
 * Derives month and days from the week so the three units agree: week 20 gives month 5 (20 / 4.3
 * rounded up) and 140 days. Overrides replace whole top-level fields, so a changed pregnancy must
 * be given complete.
 */
const pregnant = (week: number, overrides: Partial<PollFamily> = {}): PollFamily => ({
  screen: 'pregnancy',
  hasPartner: false,
  pregnancy: { running: true, week, month: Math.ceil(week / 4.3), daysPassed: week * 7 },
  child: null,
  ...overrides,
});

/**
 * The factors are rough but give each unit its own number: 5 months become 20 weeks and 150 days.
 */
const withChild = (months: number, overrides: Partial<PollFamily> = {}): PollFamily => ({
  screen: 'child',
  hasPartner: false,
  pregnancy: null,
  child: { months, totalWeeks: months * 4, totalDays: months * 30 },
  ...overrides,
});

/**
 * Orders the polls before searching, as the selection expects, and reduces the result to an id.
 * Faults are dropped here, so a test about them has to call findCandidate directly.
 */
const pick = (polls: Poll[], family: PollFamily) =>
  findCandidate(orderPolls(polls), family, NOW).candidate?.id ?? null;

describe('findCandidate', () => {
  const weeks10to12 = poll('weeks', { audience: 'pregnancy', range: [10, 12], rangeUnit: 'week' });

  // Both ends of the range belong to it, so 10 and 12 fit while 9 and 13 do not.
  it.each<[number, string | null]>([
    [9, null],
    [10, 'weeks'],
    [11, 'weeks'],
    [12, 'weeks'],
    [13, null],
  ])('picks a pregnancy poll for weeks 10 to 12 in week %i: %s', (week, expected) => {
    expect(pick([weeks10to12], pregnant(week))).toBe(expected);
  });

  it('never picks a poll without a range unit', () => {
    // Week 20 lies inside 1 to 42, but without a unit there is no value to compare, so the range
    // test fails.
    expect(pick([poll('p', { audience: 'pregnancy', range: [1, 42] })], pregnant(20))).toBeNull();
  });

  it('keeps pregnancy polls off the child view and child polls off the pregnancy view', () => {
    const child = poll('child', { audience: 'child', range: [0, 24], rangeUnit: 'month' });
    const pregnancy = poll('preg', { audience: 'pregnancy', range: [1, 42], rangeUnit: 'week' });
    // Week 20 and month 3 both lie in their poll's range, so only the screen can decide. Each list
    // below puts the unwanted poll first, so list order cannot produce the expected answer.
    const both = pregnant(20, { child: { months: 3, totalWeeks: 13, totalDays: 91 } });
    expect(pick([child, pregnancy], { ...both, screen: 'pregnancy' })).toBe('preg');
    expect(pick([pregnancy, child], { ...both, screen: 'child' })).toBe('child');
  });

  it('gives a joined partner partner polls on both views and never pregnancy polls', () => {
    const pregnancy = poll('preg', { audience: 'pregnancy', range: [1, 42], rangeUnit: 'week' });
    const partner = poll('partner', { audience: 'partner' });
    // The pregnancy poll comes first and its range fits week 20; joining another family is the
    // only thing that rules it out.
    expect(pick([pregnancy, partner], pregnant(20, { hasPartner: true }))).toBe('partner');
    expect(pick([pregnancy, partner], withChild(3, { hasPartner: true }))).toBe('partner');
    expect(pick([partner], pregnant(20))).toBeNull();
  });

  it('gives nothing to a family with only a testing or temporary pregnancy', () => {
    const all = poll('all', { audience: 'all' });
    const family = pregnant(20);
    // A poll for everyone has no further condition to fail, so the null comes from the check made
    // before any poll is looked at: no running pregnancy and no child.
    expect(
      pick([all], { ...family, pregnancy: { ...family.pregnancy!, running: false } }),
    ).toBeNull();
  });

  it('skips polls outside their time window and prefers polls with an end time', () => {
    const rule: PollAudienceRule = { audience: 'all' };
    const ended = poll('ended', rule, { endTime: at('2027-02-01T00:00:00Z') });
    const notYet = poll('notYet', rule, { startTime: at('2027-04-01T00:00:00Z') });
    const open = poll('open', rule);
    const ending = poll('ending', rule, { endTime: at('2027-12-31T00:00:00Z') });
    // "ending" is delivered last yet wins, because ordering moves polls with an end time to the
    // front. "ended" moves there too but is passed over, since its end lies before the fixed
    // clock.
    expect(pick([ended, notYet, open, ending], pregnant(20))).toBe('ending');
    expect(pick([ended, notYet, open], pregnant(20))).toBe('open');
  });

  it('skips a malformed poll ahead of the fitting one and names it', () => {
    const broken = poll('broken', undefined);
    const noRange = poll('noRange', { audience: 'child', rangeUnit: 'month' });
    const fitting = poll('fits', { audience: 'child', range: [0, 6], rangeUnit: 'month' });
    // Both malformed polls stand before the fitting one. The search stops at the first fit, so a
    // malformed poll after it would not appear in the faults.
    const found = findCandidate([broken, noRange, fitting], withChild(2), NOW);
    expect(found.candidate?.id).toBe('fits');
    expect(found.faults).toEqual(['poll broken has no audience rule', 'poll noRange has no range']);
  });

  // The range holds a single value, and 150, 20 and 5 all differ, so comparing against the wrong
  // unit would find no poll.
  it.each<[string, number, string | null]>([
    ['day', 30 * 5, 'days'],
    ['week', 20, 'weeks'],
    ['month', 5, 'months'],
  ])('tests a child poll counted in %ss', (unit, value, expected) => {
    const rule: PollAudienceRule = { audience: 'child', range: [value, value], rangeUnit: unit };
    expect(pick([poll(`${unit}s`, rule)], withChild(5))).toBe(expected);
  });
});

describe('choosePoll', () => {
  // Only b has an end time; that, the ids and the presence of a submission are what the choice
  // depends on.
  const rule: PollAudienceRule = { audience: 'all' };
  const endTime = at('2027-12-31T00:00:00Z');
  const a = poll('a', rule);
  const b = poll('b', rule, { endTime });
  const c = poll('c', rule);
  const answered = (id: string): PollSubmission => ({ answerIds: ['x'], pollId: id, userId: 'u' });

  it('shows the candidate with its submission when nothing, or a vanished poll, is shown', () => {
    expect(choosePoll(a, answered('a'), null, [a])).toEqual({ ...a, submission: answered('a') });
    // The shown c is not in the list [a], so it no longer counts and the candidate takes its place
    // even without a submission.
    expect(choosePoll(a, undefined, { ...c }, [a])).toEqual(a);
  });

  it('shows an unanswered candidate', () => {
    // The shown b has an end time, which would protect it from an answered candidate. A missing
    // submission is tested earlier, so the unanswered candidate wins.
    expect(choosePoll(a, undefined, { ...b }, [a, b])).toEqual(a);
  });

  it('keeps a shown poll that has an end time over another answered candidate', () => {
    const shown = { ...b, submission: answered('b') };
    // Comparing by identity proves that the shown poll keeps its own submission and is not rebuilt
    // from the candidate.
    expect(choosePoll(a, answered('a'), shown, [a, b])).toBe(shown);
  });

  it('shows an answered candidate with an end time, or the same poll again', () => {
    expect(choosePoll(b, answered('b'), { ...a }, [a, b])).toEqual({
      ...b,
      submission: answered('b'),
    });
    // Poll a has no end time, so here the matching id alone lets the candidate through, and the
    // shown copy gains its submission.
    expect(choosePoll(a, answered('a'), { ...a }, [a])).toEqual({
      ...a,
      submission: answered('a'),
    });
  });

  it('otherwise keeps the shown poll', () => {
    const shown = { ...c };
    // The last case: a is answered, has no end time and is another poll than c, so nothing
    // justifies a change.
    expect(choosePoll(a, answered('a'), shown, [a, c])).toBe(shown);
  });

  it('clears a shown poll that the new list no longer holds', () => {
    const shown = { ...c };
    expect(keepShown(shown, [a, c])).toBe(shown);
    expect(keepShown(shown, [a])).toBeNull();
  });
});
