/*
 * Checks how overlapping range reads are shared, by replacing the service's getMoodEntries with a
 * spy and counting its calls. Sharing depends on calls starting before the first read settles, so
 * the cases start them together without awaiting between them.
 */
import { MoodTrackerService, type MoodEntry } from '../services/MoodTrackerService';
import { readRangeEntries } from './rangeEntries';

jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

const entry = (id: string): MoodEntry => ({
  id,
  date: new Date(),
  mood: 'ok',
  note: '',
  symptoms: [],
});

describe('readRangeEntries', () => {
  it('shares a read under way for the same user and range, and reads again once it ended', async () => {
    const read = jest
      .spyOn(MoodTrackerService, 'getMoodEntries')
      .mockResolvedValueOnce([entry('a')])
      .mockResolvedValueOnce([entry('b')]);
    const [first, second] = await Promise.all([
      readRangeEntries('u1', 30),
      readRangeEntries('u1', 30),
    ]);
    expect(read).toHaveBeenCalledTimes(1);
    // Both callers get the same array, not copies, so a caller that changed it would change it for
    // the other.
    expect(first).toBe(second);
    expect((await readRangeEntries('u1', 30)).map((found) => found.id)).toEqual(['b']);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another range', 'u1', 90],
    ['another user', 'u2', 30],
  ])('reads %s on its own', async (_, uid, days) => {
    const read = jest.spyOn(MoodTrackerService, 'getMoodEntries').mockResolvedValue([]);
    await Promise.all([readRangeEntries('u1', 30), readRangeEntries(uid, days)]);
    expect(read).toHaveBeenCalledTimes(2);
    // The calls start in array order, so index 1 is the differing one. Its window spans days + 1,
    // because it ends one day after now: 91 days for a range of 90.
    const [, from, to] = read.mock.calls[1] ?? [];
    expect(((to as Date).getTime() - (from as Date).getTime()) / 86_400_000).toBe(days + 1);
  });

  it('hands a failed read to every caller, and the next call tries again', async () => {
    const read = jest
      .spyOn(MoodTrackerService, 'getMoodEntries')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce([entry('c')]);
    const both = [readRangeEntries('u1', 30), readRangeEntries('u1', 30)];
    for (const call of both) await expect(call).rejects.toThrow('offline');
    // The key is removed before the shared promise settles, on failure too, so a caller that has
    // seen the rejection can retry at once.
    expect((await readRangeEntries('u1', 30)).map((found) => found.id)).toEqual(['c']);
    expect(read).toHaveBeenCalledTimes(2);
  });
});
