// The mood counter and the symptom bars open on the same range: drawn together, they share one
// read of its entries instead of each reading the same window.
import { MoodTrackerService, type MoodEntry } from '../services/MoodTrackerService';
import { readWindow } from './moodWidgets';

const inFlight = new Map<string, Promise<MoodEntry[]>>();

/**
 * The entries of the last `days` days (`readWindow`): a read already under way for the same
 * user and range is shared; every call once it has ended reads again.
 */
export function readRangeEntries(uid: string, days: number): Promise<MoodEntry[]> {
  const key = `${uid}\n${days}`;
  const running = inFlight.get(key);
  if (running) return running;
  const { from, to } = readWindow(days);
  const read = MoodTrackerService.getMoodEntries(uid, from, to).finally(() => {
    inFlight.delete(key);
  });
  inFlight.set(key, read);
  return read;
}
