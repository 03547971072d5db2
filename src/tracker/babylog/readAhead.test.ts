/*
 * Runs the read ahead against a test backend holding one diary entry, then takes its parts as the
 * widgets would. The read ahead lives in module state, so each case starts one, waits for it and
 * drops it afterwards.
 */
import { closeTestBackend } from '../../platform/testing';
import { openFamilyBackend } from '../testing/BabylogTestRoot';
import {
  AHEAD_FRESH_MS,
  aheadMilestones,
  forgetBabylogAhead,
  readBabylogAhead,
  takeAheadEntries,
  takeAheadNote,
} from './readAhead';

jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));
jest.setTimeout(30_000);

let uid: string;

beforeEach(async () => {
  const family = await openFamilyBackend();
  uid = family.uid;
  await family.backend.admin.setDoc(`users/${uid}/moodTracker/e1`, {
    id: 'e1',
    date: new Date(),
    mood: 'good',
    note: 'En fin dag',
    symptoms: [],
  });
});
// Without dropping it, the next case could find a read still under 10 seconds old and start none
// for its own backend.
afterEach(async () => {
  forgetBabylogAhead();
  jest.restoreAllMocks();
  await closeTestBackend();
});

/**
 * Starting returns no promise, so this polls for the milestones, up to 50 × 20 ms, then allows 50
 * ms more for the diary reads.
 */
const settled = async () => {
  readBabylogAhead();
  for (let tries = 0; tries < 50 && !aheadMilestones(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  await new Promise((resolve) => setTimeout(resolve, 50));
};

describe('the babylog read ahead', () => {
  it("hands each widget the signed-in user's first reads once, and no one else's", async () => {
    await settled();
    // A refused user doesn't use up the part, so the owner's take on the next line still succeeds.
    expect(takeAheadEntries('moodcounter', 'someone-else')).toBeNull();
    expect(takeAheadEntries('moodcounter', uid)?.map((entry) => entry.id)).toEqual(['e1']);
    expect(takeAheadEntries('moodcounter', uid)).toBeNull();
    expect(takeAheadEntries('moodtrackerSymptoms', uid)?.map((entry) => entry.id)).toEqual(['e1']);
    expect(takeAheadNote(uid)?.hasAtLeastTwo).toBe(false);
    expect(takeAheadNote(uid)).toBeNull();
    expect(aheadMilestones()?.length).toBe(42);
  });

  it('hands out nothing once it is no longer fresh', async () => {
    await settled();
    // The clock is moved only after the reads are in, one millisecond past the limit, so age alone
    // explains the nulls.
    const later = Date.now() + AHEAD_FRESH_MS + 1;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect(takeAheadEntries('moodcounter', uid)).toBeNull();
    expect(takeAheadNote(uid)).toBeNull();
    expect(aheadMilestones()).toBeNull();
  });
});
