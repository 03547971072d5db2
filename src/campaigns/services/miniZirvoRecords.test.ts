/*
 * Runs stored campaign and progress documents through the mapping, as plain objects with no
 * database. A campaign is mapped first, with every task "not started"; `withProgress` then lays
 * over it what `readProgress` kept, and `isRewardUnlocked` judges the merged result.
 * `progressWithStatus` is tested apart, on bare progress lists.
 */
import { Timestamp } from '../../platform';
import {
  isRewardUnlocked,
  mapMiniZirvo,
  progressWithStatus,
  readProgress,
  withProgress,
  type MiniZirvoTaskProgress,
} from './miniZirvoRecords';

/**
 * Passed as the mapping's `now`, so a date that falls back can be compared exactly; the default
 * would be the clock's time at each call.
 */
const NOW = new Date('2027-01-01T12:00:00Z');

const campaign = (data: Record<string, unknown>) => mapMiniZirvo('mz1', data, NOW);

describe('mapping a campaign', () => {
  it('maps its times, tasks and rewards and keeps other fields', () => {
    const mapped = campaign({
      headerHeadline: 'Kampanj',
      startTime: Timestamp.fromDate(new Date('2026-12-01T00:00:00Z')),
      endTime: Timestamp.fromDate(new Date('2027-02-01T00:00:00Z')),
      tasks: [
        {
          id: 't1',
          type: 'watch',
          contentType: 'article',
          url: 'https://tovaly.se/articles/a1',
          status: 'done',
        },
      ],
      rewards: [{ id: 'r1', title: 'Rabatt', reward: '10 %' }],
      campaignColor: '#fff',
    });
    // `campaignColor` has no reader of its own and survives only through the spread of the stored
    // data. The reward stores no description, so it reads as the empty text.
    expect(mapped).toMatchObject({
      id: 'mz1',
      headerHeadline: 'Kampanj',
      startTime: new Date('2026-12-01T00:00:00Z'),
      endTime: new Date('2027-02-01T00:00:00Z'),
      sponsor: null,
      campaignColor: '#fff',
      rewards: [{ id: 'r1', title: 'Rabatt', reward: '10 %', description: '' }],
    });
    // A status stored in the campaign itself never counts: only the user's progress does.
    expect(mapped.tasks).toEqual([
      expect.objectContaining({
        id: 't1',
        type: 'watch',
        status: 'not started',
        externalButtonText: '',
      }),
    ]);
  });

  it.each([
    ['a document without times or lists', {}],
    [
      'times and lists of the wrong type',
      { startTime: 'i morgon', endTime: 5, tasks: 'alla', rewards: {} },
    ],
  ])('maps %s to the moment of mapping and empty lists', (_case, data) => {
    // Neither 'i morgon' nor 5 is a timestamp or a `Date`, so `readDate` returns `NOW` for both,
    // the same result as for a missing field.
    const mapped = campaign(data);
    expect(mapped.startTime).toEqual(NOW);
    expect(mapped.endTime).toEqual(NOW);
    expect(mapped.tasks).toEqual([]);
    expect(mapped.rewards).toEqual([]);
    // With no tasks there is nothing left to do.
    expect(isRewardUnlocked(mapped)).toBe(true);
  });

  it('reads a task of an unknown type as an article task', () => {
    // An unknown type changes only the type: the task stays in the list, so it still counts
    // towards the reward.
    expect(campaign({ tasks: [{ id: 't1', type: 'dance' }] }).tasks[0]?.type).toBe('read');
  });
});

describe('the user progress', () => {
  const tasks = [
    { id: 't1', type: 'read' },
    { id: 't2', type: 'externalLink' },
  ];

  it('merges statuses, answers and the handed-out reward', () => {
    // The progress lists t2 before t1, so the merge has to match by id; matching by position would
    // swap the statuses.
    const merged = withProgress(
      campaign({ tasks, rewards: [{ id: 'r1', reward: '10 %' }, { id: 'r2' }] }),
      readProgress({
        usedId: 'u1',
        task: [
          { id: 't2', status: 'done' },
          { id: 't1', status: 'in progress', answerId: 'a1' },
        ],
        reward: { couponCode: 'KOD10', externalLink: 'https://example.se' },
      }),
    );
    expect(merged.tasks.map((task) => [task.id, task.status, task.answerId])).toEqual([
      ['t1', 'in progress', 'a1'],
      ['t2', 'done', undefined],
    ]);
    // The grant names no reward id: it is spread over the first reward, whose own fields stay.
    expect(merged.rewards[0]).toMatchObject({
      id: 'r1',
      couponCode: 'KOD10',
      externalLink: 'https://example.se',
    });
    expect(merged.rewards[1]).not.toHaveProperty('couponCode');
    // One of two tasks is done, so the reward stays locked even though a grant is already present.
    expect(isRewardUnlocked(merged)).toBe(false);
  });

  it.each([
    ['no document', undefined],
    [
      'entries of another shape',
      { task: [null, { id: 't1' }, { id: 't2', status: 'not started' }, 'x'] },
    ],
  ])('counts %s as not started', (_case, data) => {
    // `readProgress` drops all four entries of the second case: two are not records, one has no
    // status, and "not started" is not a status that progress stores. Both tasks then fall back
    // for want of an entry.
    const merged = withProgress(campaign({ tasks }), readProgress(data));
    expect(merged.tasks.map((task) => task.status)).toEqual(['not started', 'not started']);
  });

  const entry = (id: string, status: MiniZirvoTaskProgress['status'], answerId?: string) => ({
    id,
    status,
    ...(answerId ? { answerId } : {}),
  });

  // The last column is the whole list expected afterwards, or null when a done entry blocks the
  // change. A replaced entry is swapped whole, not merged, which is why 'a1' disappears in the
  // second case while t2 keeps its place.
  it.each<[string, MiniZirvoTaskProgress[], MiniZirvoTaskProgress, MiniZirvoTaskProgress[] | null]>(
    [
      [
        'appends a new task',
        [entry('t1', 'done')],
        entry('t2', 'in progress'),
        [entry('t1', 'done'), entry('t2', 'in progress')],
      ],
      [
        'replaces in place, dropping the earlier answer',
        [entry('t1', 'in progress', 'a1'), entry('t2', 'in progress')],
        entry('t1', 'in progress'),
        [entry('t1', 'in progress'), entry('t2', 'in progress')],
      ],
      [
        'never takes a done task back',
        [entry('t1', 'done', 'a2')],
        entry('t1', 'in progress', 'a1'),
        null,
      ],
    ],
  )('%s', (_case, entries, next, expected) => {
    expect(progressWithStatus(entries, next)).toEqual(expected);
  });
});
