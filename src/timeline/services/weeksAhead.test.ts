/*
 * Checks the read-ahead store of week texts against the week's own read on a test backend. The
 * cases first wait for readWeeksAhead and then take a week, comparing the answer with
 * WeeklyInformationService or expecting null. Two results must be kept apart: a record of null
 * says the week has no text, while plain null leaves the screen to read for itself.
 */
import type { Backend } from '../../platform';
import { setBackendForTests } from '../../platform/backend';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { WEEKLY_INFORMATION_PATH, WeeklyInformationService } from './WeeklyInformationService';
import {
  WEEKS_AHEAD_FRESH_MS,
  forgetWeeksAhead,
  readWeeksAhead,
  takeWeekAhead,
} from './weeksAhead';

let backend: LocalBackend;
beforeEach(async () => {
  backend = await openTestBackend();
});
// The read ahead lives in module state, so it is dropped here or a fresh one would carry over into
// the next case.
afterEach(async () => {
  forgetWeeksAhead();
  jest.restoreAllMocks();
  await closeTestBackend();
});

/**
 * Keyed by article id; the merge lays these fields over the stored article with that id, replacing
 * its title.
 */
const overrides = { fosterrorelser: { title: 'Känner du sparkarna?', variant: 'B' } };

describe('the week texts read ahead', () => {
  it.each([
    ['week 20 without overrides', 20, null],
    ['week 20 with an article override', 20, overrides],
    ['the first week', 1, null],
    ['the last week', 42, undefined],
  ])('hands out %s as the week’s own read finds it', async (_case, week, given) => {
    await readWeeksAhead();
    const [own] = await WeeklyInformationService.get(week, given);
    expect(own).toBeDefined();
    expect(takeWeekAhead(week, given)).toEqual({ record: own });
  });

  it('applies the overrides it is handed to the week’s suggestions', async () => {
    await readWeeksAhead();
    const suggested = takeWeekAhead(20, overrides)?.record?.child.recommendedContent ?? [];
    expect(suggested.map((item) => item.title)).toContain('Känner du sparkarna?');
  });

  it('hands out one answer only, and none once it is no longer fresh', async () => {
    await readWeeksAhead();
    expect(takeWeekAhead(20, null)?.record?.week).toBe(20);
    expect(takeWeekAhead(20, null)).toBeNull();
    // Taking week 20 used up the whole read, so week 21 is refused too.
    expect(takeWeekAhead(21, null)).toBeNull();

    forgetWeeksAhead();
    await readWeeksAhead();
    // The spy still calls the real clock while the argument is worked out, so time then stands
    // 10,001 ms ahead, just past the 10,000 ms limit.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + WEEKS_AHEAD_FRESH_MS + 1);
    expect(takeWeekAhead(20, null)).toBeNull();
  });

  // The number 50 does not match the text "50" in either read, so the answer is a null record.
  it('says a week has no text as the week’s own read does, a week stored as text included', async () => {
    await backend.admin.setDoc(`${WEEKLY_INFORMATION_PATH}/vecka-50`, {
      week: '50',
      child: { content: 'Text' },
      mother: { content: 'Text' },
      partner: { content: 'Text' },
    });
    await readWeeksAhead();
    await expect(WeeklyInformationService.get(50)).resolves.toEqual([]);
    expect(takeWeekAhead(50, null)).toEqual({ record: null });
  });

  // The bad section is noticed only on taking, when the stored document is converted and the error
  // becomes null.
  it('leaves a week that cannot be shown to the screen’s own read', async () => {
    await backend.admin.setDoc(`${WEEKLY_INFORMATION_PATH}/vecka-20`, { week: 20, child: 'x' });
    await readWeeksAhead();
    await expect(WeeklyInformationService.get(20)).rejects.toThrow();
    expect(takeWeekAhead(20, null)).toBeNull();
  });

  it('reads nothing ahead from the cloud, which would bill every week', async () => {
    const getDocs = jest.fn();
    setBackendForTests({ kind: 'cloud', db: { getDocs } } as unknown as Backend);
    await readWeeksAhead();
    expect(getDocs).not.toHaveBeenCalled();
    expect(takeWeekAhead(20, null)).toBeNull();
  });

  // The failure is swallowed inside readWeeksAhead, so the await resolves and no weeks are kept.
  it('hands out nothing when the read fails', async () => {
    jest.spyOn(backend.db, 'getDocs').mockRejectedValueOnce(new Error('offline'));
    await readWeeksAhead();
    expect(takeWeekAhead(20, null)).toBeNull();
  });
});
