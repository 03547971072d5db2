import { Timestamp, db, docPath, isTimestamp } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { handleException } from '../../foundation/services/errorReporting';
import { closeTestBackend, createMemoryStore, openTestBackend } from '../../platform/testing';
import { storedDateOfDay, storedMonthBounds } from '../mood/moodDays';
import { MoodTrackerService, type MoodEntry } from './MoodTrackerService';
import { TagService } from './TagService';

jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

let backend: LocalBackend;
let uid: string;

const entry = (day: string, fields: Partial<MoodEntry> = {}): MoodEntry => ({
  date: storedDateOfDay(day),
  mood: 'ok',
  note: '',
  symptoms: [],
  ...fields,
});
const storedEntries = async (owner = uid) =>
  (await backend.admin.getDocs({ collectionPath: `users/${owner}/moodTracker`, constraints: [] }))
    .docs;

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  uid = (await backend.auth.createUserWithEmailAndPassword('mamma@example.se', 'hemligt1')).uid;
});
afterEach(() => closeTestBackend());

describe('MoodTrackerService', () => {
  it('stores a day at 00:00 UTC and reads it back as that day, on both sides of UTC', async () => {
    const saved = await MoodTrackerService.writeMoodEntry(
      uid,
      entry('2024-03-31', { mood: 'bad', note: 'Ont i ryggen', symptoms: ['Ryggont'] }),
    );
    expect(saved?.id).toHaveLength(20);
    const [doc] = await storedEntries();
    expect(doc?.data()).toMatchObject({ id: saved?.id, mood: 'bad', symptoms: ['Ryggont'] });
    expect((doc?.data()?.date as { toDate(): Date }).toDate().toISOString()).toBe(
      '2024-03-31T00:00:00.000Z',
    );
    const { from, to } = storedMonthBounds('2024-03');
    const [read] = await MoodTrackerService.getMoodEntries(uid, from, to);
    expect(read).toEqual({
      id: saved?.id,
      date: storedDateOfDay('2024-03-31'),
      mood: 'bad',
      note: 'Ont i ryggen',
      symptoms: ['Ryggont'],
    });
  });

  it('returns a month in date order without the info document, and counts it', async () => {
    for (const day of ['2024-05-31', '2024-05-01', '2024-04-30', '2024-06-01']) {
      await MoodTrackerService.writeMoodEntry(uid, entry(day));
    }
    await db.setDoc(docPath('users', uid, 'moodTracker', 'info'), { recentTags: ['Oro'] });
    const { from, to } = storedMonthBounds('2024-05');
    const may = await MoodTrackerService.getMoodEntries(uid, from, to);
    expect(may.map((e) => e.date.toISOString().slice(0, 10))).toEqual(['2024-05-01', '2024-05-31']);
    expect(await MoodTrackerService.getMoodEntriesCount(uid, from, to)).toBe(2);
  });

  it('replaces an entry whole under its id, creating a document for an unknown id', async () => {
    const first = entry('2024-05-03', { id: 'egen-dag', weeksPassed: 20, weekDaysPassed: 3 });
    await MoodTrackerService.writeMoodEntry(uid, first);
    await MoodTrackerService.writeMoodEntry(
      uid,
      entry('2024-05-03', { id: 'egen-dag', mood: null }),
    );
    const docs = await storedEntries();
    expect(docs).toHaveLength(1);
    expect(docs[0]?.id).toBe('egen-dag');
    expect(docs[0]?.data()).not.toHaveProperty('weeksPassed');
    expect(docs[0]?.data()).toMatchObject({ mood: null });
  });

  it('reads a damaged entry without failing: unknown mood, no symptoms, no note', async () => {
    await backend.admin.setDoc(docPath('users', uid, 'moodTracker', 'trasig'), {
      date: storedDateOfDay('2024-05-02'),
      mood: 'sad',
      weeksPassed: 'tjugo',
    });
    const { from, to } = storedMonthBounds('2024-05');
    expect(await MoodTrackerService.getMoodEntries(uid, from, to)).toEqual([
      { id: 'trasig', date: storedDateOfDay('2024-05-02'), mood: null, note: '', symptoms: [] },
    ]);
  });

  it('finds the entry of one day, and none without a user', async () => {
    const saved = await MoodTrackerService.writeMoodEntry(uid, entry('2024-05-03'));
    await MoodTrackerService.writeMoodEntry(uid, entry('2024-05-04'));
    // The fields as stored: the date is the database's timestamp of 00:00 UTC.
    const stored = await MoodTrackerService.getTrackedMoodByDay(uid, '2024-05-03');
    expect(stored).toEqual({
      id: saved?.id,
      date: Timestamp.fromDate(new Date('2024-05-03T00:00:00.000Z')),
      mood: 'ok',
      note: '',
      symptoms: [],
    });
    expect(await MoodTrackerService.getTrackedMoodByDay(uid, '2024-05-05')).toBeNull();
    expect(await MoodTrackerService.getTrackedMoodByDay('', '2024-05-03')).toBeUndefined();
  });

  it('reports a failed write as nothing saved', async () => {
    const inner = createMemoryStore();
    let full = false;
    backend = await openTestBackend({
      seed: false,
      store: {
        ...inner,
        setItem: async (key, value) => {
          if (full && key.includes('db/doc/')) throw new Error('QuotaExceededError');
          await inner.setItem(key, value);
        },
      },
    });
    uid = (await backend.auth.createUserWithEmailAndPassword('full@example.se', 'hemligt1')).uid;
    full = true;
    const draft = entry('2024-05-03');
    expect(await MoodTrackerService.writeMoodEntry(uid, draft)).toBeUndefined();
    expect(draft.id).toBeUndefined();
    expect(handleException).toHaveBeenCalledWith(
      expect.anything(),
      'Error while writing mood tracker data',
    );
    expect(await storedEntries()).toHaveLength(0);
  });

  it('writes nothing without a user', async () => {
    expect(await MoodTrackerService.writeMoodEntry('', entry('2024-05-03'))).toBeUndefined();
    MoodTrackerService.writeRecentSymptomTags('', ['Oro']);
    expect(await MoodTrackerService.getRecentSymptomTags('')).toEqual([]);
  });

  it('keeps the recent tags live and replaced whole', async () => {
    const seen: (readonly string[])[] = [];
    const stop = MoodTrackerService.subscribeSymptomTags(uid, (_error, tags) => seen.push(tags));
    MoodTrackerService.writeRecentSymptomTags(uid, ['Illamående', 'Trötthet']);
    await new Promise((resolve) => setTimeout(resolve, 20));
    MoodTrackerService.writeRecentSymptomTags(uid, []);
    await new Promise((resolve) => setTimeout(resolve, 20));
    stop();
    expect(seen[0]).toEqual([]);
    expect(seen).toContainEqual(['Illamående', 'Trötthet']);
    expect(seen.at(-1)).toEqual([]);
    expect(await MoodTrackerService.getRecentSymptomTags(uid)).toEqual([]);
  });

  it('picks a random note other than the one shown, and the only one when there is one', async () => {
    const a = await MoodTrackerService.writeMoodEntry(uid, entry('2024-05-01', { note: 'En' }));
    const only = await MoodTrackerService.getRandomMoodtrackerNote(uid, a?.id);
    expect(only).toMatchObject({ data: { id: a?.id, note: 'En' }, hasAtLeastTwo: false });
    expect(isTimestamp(only?.data?.date)).toBe(true);
    const b = await MoodTrackerService.writeMoodEntry(uid, entry('2024-05-02', { note: 'Två' }));
    await MoodTrackerService.writeMoodEntry(uid, entry('2024-05-03'));
    for (const random of [() => 0, () => 0.99]) {
      expect(await MoodTrackerService.getRandomMoodtrackerNote(uid, a?.id, random)).toMatchObject({
        data: { id: b?.id },
        hasAtLeastTwo: true,
      });
    }
  });

  it('keeps the diary from every other user', async () => {
    await MoodTrackerService.writeMoodEntry(uid, entry('2024-05-03', { note: 'Privat' }));
    await backend.auth.signOut();
    await backend.auth.createUserWithEmailAndPassword('annan@example.se', 'hemligt1');
    const { from, to } = storedMonthBounds('2024-05');
    await expect(MoodTrackerService.getMoodEntries(uid, from, to)).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(
      db.setDoc(docPath('users', uid, 'moodTracker', 'info'), { recentTags: ['Oro'] }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    expect(await storedEntries()).toHaveLength(1);
  });
});

describe('TagService', () => {
  it('reads the seeded Swedish catalogue', async () => {
    await openTestBackend();
    const tags = await TagService.getSymptomTags();
    expect(tags.map((tag) => tag.name)).toContain('Illamående');
    expect(tags.every((tag) => typeof tag.sortOrder === 'number')).toBe(true);
  });

  it.each([
    ['no document', undefined],
    ['no content field', {}],
    ['a content that is no list', { content: 'Illamående' }],
  ])('gives an empty list for %s', async (_case, document) => {
    if (document) await backend.admin.setDoc('tags/symptoms', document);
    expect(await TagService.getSymptomTags()).toEqual([]);
  });
});
