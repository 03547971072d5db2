/*
 * Runs the mood tracker provider against a test backend on an in-memory store that can be told to
 * refuse document writes. A probe component copies the context value out after each render, and
 * the tests call its functions and read the result through that copy. Every test gets a newly
 * opened backend and a new account, and entries are seeded through the service, past the provider.
 * The second group covers the first window of entries read before the provider mounts: when it is
 * used, waited for, refused or dropped.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { UserContext, defaultUserContext } from '../../account/providers/UserProvider';
import { TypesenseService } from '../../content/services/TypesenseService';
import { SIGNED_OUT_PROFILE } from '../../account/services/userProfile';
import { docPath } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import {
  closeTestBackend,
  createMemoryStore,
  expectNoLeaks,
  openTestBackend,
} from '../../platform/testing';
import { localDay, storedDateOfDay } from '../mood/moodDays';
import { MoodTrackerService, type MoodEntry } from '../services/MoodTrackerService';
import {
  AHEAD_FRESH_MS,
  forgetFirstRead,
  readFirstEntriesAhead,
  takeFirstRead,
} from './firstEntries';
import {
  MoodEntryNotSavedError,
  MoodTrackerProvider,
  defaultMoodTrackerValue,
  useMoodTracker,
  type MoodTrackerContextValue,
} from './MoodTrackerProvider';

// Jest lifts this call above the imports, so the provider already gets the silent handlers when it
// loads.
jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

let backend: LocalBackend;
let uid: string;
/**
 * The latest context value. Read it again after each act, since a state change produces a new
 * object.
 */
let value: MoodTrackerContextValue;
/**
 * While true, the store refuses document writes.
 */
let full = false;
const updateEntryCount = jest.fn();

function Probe() {
  const tracker = useMoodTracker();
  useEffect(() => {
    // Without a dependency list the effect runs after every render of the probe, so no update is
    // missed.
    value = tracker;
  });
  return null;
}

/**
 * An empty id plays the part of no user; the count callback is the mock, so saves can be checked
 * through it.
 */
function AsUser({ id, children }: { id: string; children: ReactNode }) {
  return (
    <UserContext.Provider
      value={{ ...defaultUserContext, user: { ...SIGNED_OUT_PROFILE, uid: id }, updateEntryCount }}
    >
      {children}
    </UserContext.Provider>
  );
}

async function mount(id = uid) {
  const view = render(
    <AsUser id={id}>
      <MoodTrackerProvider>
        <Probe />
      </MoodTrackerProvider>
    </AsUser>,
  );
  // The articles are not waited for here: a test that needs them waits for loadingArticles itself.
  await waitFor(() => {
    expect(value.loadingEntries).toBe(false);
    expect(value.loadingTags).toBe(false);
  });
  return view;
}

const today = () => localDay(new Date()) as string;
/**
 * Counts calendar days, not spans of 24 hours, so a clock change cannot shift the result. The Date
 * constructor carries a day below 1 into earlier months: 3 March 2024 less 40 is day -37 of March,
 * which is 23 January.
 */
const daysAgo = (days: number) => {
  const now = new Date();
  return localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days)) as string;
};
/**
 * It carries no id unless one is given, so a save through the provider has to find out itself
 * whether the day already has an entry.
 */
const draft = (day: string, fields: Partial<MoodEntry> = {}): MoodEntry => ({
  date: storedDateOfDay(day),
  mood: 'ok',
  note: '',
  symptoms: [],
  ...fields,
});
/**
 * Goes past the provider: the entry count is not reported, and a provider already mounted does not
 * gain the entry in its list.
 */
const seed = (day: string, fields: Partial<MoodEntry> = {}) =>
  MoodTrackerService.writeMoodEntry(uid, draft(day, fields));
/**
 * The "info" document lies in the same collection but holds the recent tags, so it must not count
 * as an entry.
 */
const storedDocs = async () =>
  (
    await backend.admin.getDocs({ collectionPath: `users/${uid}/moodTracker`, constraints: [] })
  ).docs.filter((doc) => doc.id !== 'info');
const recentTags = async () =>
  (await backend.admin.getDoc(docPath('users', uid, 'moodTracker', 'info'))).data()?.recentTags;

function refusingStore() {
  const inner = createMemoryStore();
  return {
    ...inner,
    // Throws before the inner store is reached, so a refused document leaves nothing behind. Other
    // keys are still written while the store is full.
    setItem: async (key: string, text: string) => {
      if (full && key.includes('db/doc/')) throw new Error('QuotaExceededError');
      await inner.setItem(key, text);
    },
  };
}

beforeEach(async () => {
  // Reset before the backend opens, so a test that failed with a full store cannot hinder the next
  // one.
  full = false;
  updateEntryCount.mockClear();
  backend = await openTestBackend({ store: refusingStore() });
  uid = (await backend.auth.createUserWithEmailAndPassword('mamma@example.se', 'hemligt1')).uid;
});
afterEach(() => {
  jest.restoreAllMocks();
  // A read made ahead is held outside any component, so unmounting alone would not keep it from
  // outliving the test.
  forgetFirstRead();
  closeTestBackend();
});

describe('MoodTrackerProvider', () => {
  it('hands out the settled-nothing default outside a provider', () => {
    render(<Probe />);
    // Compares identity: the shared default object itself is handed out, not a copy.
    expect(value).toBe(defaultMoodTrackerValue);
    expect(value.isDataExist(new Date())).toBe(false);
    expect(value.getMoodEntryForDate(new Date())).toBeUndefined();
  });

  it('loads the catalogue sorted, the first window, and ends loading without a user too', async () => {
    await seed(daysAgo(1), { mood: 'happy', note: 'Bra' });
    await mount();
    expect(value.symptomTags[0]).toBe('Illamående');
    expect(value.moodEntries).toHaveLength(1);
    expect(value.moodEntriesForCalendar[daysAgo(1)]).toBeDefined();
    expect(value.getMoodEntryForDate(daysAgo(1))?.mood).toBe('happy');

    // With an empty uid the loading flags start out settled and neither a read nor a subscription
    // is started.
    await mount('');
    expect(value.moodEntries).toEqual([]);
    expect(value.loadingArticles).toBe(false);
  });

  it('asks on 15 May 14:00 from 1 March 00:00 to 16 May 14:00', async () => {
    // The clock starts at the given moment but moves on with real time; a frozen one would leave
    // timers waiting for ever.
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 14), advanceTimers: true });
    try {
      const read = jest.spyOn(MoodTrackerService, 'getMoodEntries');
      await mount();
      // The first argument is the uid. The start is a UTC midnight, like the stored days, while
      // the end is the current local time one day on.
      const [, from, to] = read.mock.calls[0] ?? [];
      expect(from?.toISOString()).toBe('2024-03-01T00:00:00.000Z');
      expect(to?.getTime()).toBe(new Date(2024, 4, 16, 14).getTime());
    } finally {
      jest.useRealTimers();
    }
  });

  it('saves a new day as one document at 00:00 UTC, renews the recent tags and the count', async () => {
    // Older than today, so the save below is the newest entry and may replace the recent tags.
    await seed(daysAgo(40));
    await mount();
    await act(() =>
      value.writeMoodEntry(draft(today(), { mood: 'bad', symptoms: ['Illamående', 'Trötthet'] })),
    );
    const docs = await storedDocs();
    const saved = docs.find((doc) => doc.id === value.getMoodEntryForDate(today())?.id);
    expect((saved?.data()?.date as { toDate(): Date }).toDate().toISOString()).toBe(
      `${today()}T00:00:00.000Z`,
    );
    // The tags come back through the live subscription and not with the save itself, so they may
    // arrive a little later.
    await waitFor(() => expect(value.recentTags).toEqual(['Illamående', 'Trötthet']));
    // Forty days ago is never in the current month, so the seeded entry does not add to this
    // count.
    const countAfterNew = updateEntryCount.mock.calls.at(-1)?.[0] as number;
    expect(countAfterNew).toBeGreaterThanOrEqual(1);

    // Editing the day keeps one document and the count.
    const loaded = value.getMoodEntryForDate(today()) as MoodEntry;
    // The copy keeps its id, so the entry is replaced in the list. Its date equals the newest one,
    // which is enough for the empty symptom list to clear the recent tags.
    await act(() => value.writeMoodEntry({ ...loaded, mood: 'happy', symptoms: [] }));
    expect(await storedDocs()).toHaveLength(docs.length);
    expect(updateEntryCount).toHaveBeenLastCalledWith(countAfterNew);
    await waitFor(() => expect(value.recentTags).toEqual([]));
  });

  it('leaves the recent tags when an older day is saved', async () => {
    await seed(today(), { symptoms: ['Oro'] });
    MoodTrackerService.writeRecentSymptomTags(uid, ['Oro']);
    await mount();
    // Yesterday is older than the newest loaded entry, today's, so its symptoms are saved with the
    // entry only.
    await act(() => value.writeMoodEntry(draft(daysAgo(1), { symptoms: ['Ryggont'] })));
    expect(await recentTags()).toEqual(['Oro']);
  });

  it('never makes a second entry for a day whose month was not loaded', async () => {
    const old = await seed('2020-02-10', { note: 'Gammal' });
    await mount();
    // Needed for the case: with an entry of that month loaded, the provider would trust its list
    // and skip the lookup in the store.
    expect(value.isDataExist('2020-02-10')).toBe(false);
    await act(() => value.writeMoodEntry(draft('2020-02-10', { note: 'Ändrad' })));
    const docs = await storedDocs();
    expect(docs).toHaveLength(1);
    // The draft had no id; it took over the one found for the day, so the old document was
    // overwritten.
    expect(docs[0]?.id).toBe(old?.id);
    expect(docs[0]?.data()?.note).toBe('Ändrad');
  });

  it('changes nothing when a save fails', async () => {
    await mount();
    // Set only after mounting, so it is the save that meets the refusal and not the loading.
    full = true;
    let failure: unknown;
    await act(async () => {
      // Caught inside act, so the rejection is kept for the check instead of failing the act call.
      await value.writeMoodEntry(draft(today(), { symptoms: ['Illamående'] })).catch((error) => {
        failure = error;
      });
    });
    expect(failure).toBeInstanceOf(MoodEntryNotSavedError);
    expect(value.moodEntries).toEqual([]);
    expect(value.recentTags).toEqual([]);
    expect(updateEntryCount).not.toHaveBeenCalled();
    full = false;
    expect(await storedDocs()).toHaveLength(0);
  });

  it('adds paged months and keeps them, querying an empty month on every visit', async () => {
    await seed('2023-06-05', { mood: 'good' });
    await seed(daysAgo(0));
    await mount();
    // Placed after mounting, so the first window is not counted: the three calls are one for June
    // and two for May.
    const read = jest.spyOn(MoodTrackerService, 'getMoodEntries');
    await act(() => value.getMoodEntryMonth('2023-06-20'));
    expect(value.isDataExist('2023-06-01')).toBe(true);
    // The series is built newest month first and text keys keep their insertion order, so the last
    // key is the oldest month.
    expect(Object.keys(value.moodEntriesForChart).at(-1)).toBe('2023-06');
    await act(() => value.getMoodEntryMonth('2023-05-20'));
    await act(() => value.getMoodEntryMonth('2023-05-20'));
    expect(read).toHaveBeenCalledTimes(3);
    expect(value.isDataExist('2023-05-01')).toBe(false);
    expect(value.getMoodEntryForDate('2023-06-05')?.mood).toBe('good');
    // A month's entries are merged into the list already held, so paging back does not lose today.
    expect(value.getMoodEntryForDate(today())).toBeDefined();
  });

  it('searches once for the recent tags with the recommendation parameters', async () => {
    // Written before mounting, so the first snapshot already has the tags and one search is
    // enough.
    MoodTrackerService.writeRecentSymptomTags(uid, ['Illamående', 'Trötthet']);
    const search = jest.spyOn(TypesenseService, 'multiSearch');
    await mount();
    await waitFor(() => expect(value.loadingArticles).toBe(false));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('Illamående, Trötthet', {
      drop_tokens_threshold: '10000',
      query_by: 'tags',
      sort_by: '_text_match:desc,priorityOrder:desc',
      filter_by: 'contentType:=article',
      per_page: '3',
    });
    const found = value.recommendedArticles.map((hit) => hit.document.id);
    // The search is not mocked, only watched, so this article comes from an actual answer.
    expect(found).toContain('illamaende-tidig-graviditet');
    expect(found.length).toBeLessThanOrEqual(3);
  });

  it('settles the recommendations without a search while there are no recent tags', async () => {
    const search = jest.spyOn(TypesenseService, 'multiSearch');
    await mount();
    // The empty first snapshot settles the articles; otherwise the flag would stay true, as no
    // search follows.
    await waitFor(() => expect(value.loadingArticles).toBe(false));
    expect(search).not.toHaveBeenCalled();
    expect(value.recommendedArticles).toEqual([]);
  });

  it('leaves no listener or timer behind over 100 mounts with a signed-in user', async () => {
    // With a tag present each mount can also start a search, so that path is part of the leak
    // check.
    MoodTrackerService.writeRecentSymptomTags(uid, ['Illamående']);
    await expectNoLeaks(
      () => (
        <AsUser id={uid}>
          <MoodTrackerProvider>
            <Probe />
          </MoodTrackerProvider>
        </AsUser>
      ),
      { backend },
    );
  });

  it('sets the day to bump', async () => {
    await mount();
    act(() => value.setBumpingDay({ dayString: today(), left: true, right: false }));
    expect(value.dayToBump).toEqual({ dayString: today(), left: true, right: false });
  });
});

describe('the first window read ahead of the provider', () => {
  // The value of the provider's first draw, before any effect of it has run.
  let firstDrawn: MoodTrackerContextValue | undefined;
  // Notes the value while rendering, since an effect would come too late to show the first draw.
  // The ??= keeps that first value through later draws.
  function FirstDraw() {
    const tracker = useMoodTracker();
    firstDrawn ??= tracker;
    return null;
  }
  // Clears the noted value, which would otherwise survive from an earlier mount, and does not wait
  // for loading, so a test can look at the first draw.
  const mountNoting = (id = uid) => {
    firstDrawn = undefined;
    return render(
      <AsUser id={id}>
        <MoodTrackerProvider>
          <FirstDraw />
          <Probe />
        </MoodTrackerProvider>
      </AsUser>,
    );
  };
  // A timer runs after the promise callbacks already queued, which gives a started read time to
  // finish.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('draws the entries read ahead at once, without reading them again', async () => {
    await seed(today(), { mood: 'happy' });
    await seed(daysAgo(40), { note: 'Äldre' });
    readFirstEntriesAhead();
    await act(settled);
    // Watched only after the read ahead is done, so any call counted here would be the provider's
    // own.
    const read = jest.spyOn(MoodTrackerService, 'getMoodEntries');
    mountNoting();
    expect(firstDrawn?.loadingEntries).toBe(false);
    expect(firstDrawn?.getMoodEntryForDate(today())?.mood).toBe('happy');
    expect(firstDrawn?.moodEntriesForCalendar[daysAgo(40)]).toBeDefined();
    expect(Object.keys(firstDrawn?.moodEntriesForChart ?? {})[0]).toBe(today().slice(0, 7));
    await waitFor(() => expect(value.loadingTags).toBe(false));
    expect(read).not.toHaveBeenCalled();
  });

  it('waits for a read still on its way instead of reading twice', async () => {
    await seed(today(), { mood: 'ok' });
    // Watched from before the read ahead, so the single call expected below is that one; the
    // provider waits for its promise.
    const read = jest.spyOn(MoodTrackerService, 'getMoodEntries');
    readFirstEntriesAhead();
    mountNoting();
    expect(firstDrawn?.loadingEntries).toBe(true);
    await waitFor(() => expect(value.loadingEntries).toBe(false));
    expect(value.getMoodEntryForDate(today())?.mood).toBe('ok');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('reads again for another user', async () => {
    await seed(today(), { mood: 'bad' });
    readFirstEntriesAhead();
    await act(settled);
    const read = jest.spyOn(MoodTrackerService, 'getMoodEntries');
    // The read held belongs to the signed-in account. Another uid must not receive it, or one
    // user's entries would be drawn for the next.
    mountNoting('someone-else');
    expect(firstDrawn?.loadingEntries).toBe(true);
    await waitFor(() => expect(value.loadingEntries).toBe(false));
    expect(read).toHaveBeenCalledTimes(1);
    expect(read.mock.calls[0]?.[0]).toBe('someone-else');
    expect(value.moodEntries).toEqual([]);
  });

  it('is handed out once, while fresh, for the window of that moment', async () => {
    const ahead = async () => {
      readFirstEntriesAhead();
      await act(settled);
    };
    await ahead();
    // One second past the freshness limit, for the right user.
    expect(takeFirstRead(uid, new Date(Date.now() + AHEAD_FRESH_MS + 1000))).toBeNull();
    // Read at the last moment of May: a provider opening in June reads its own window.
    jest.useFakeTimers({ now: new Date(2024, 4, 31, 23, 59, 59, 990), advanceTimers: true });
    try {
      await ahead();
      // The moments are about half a second apart, 10 ms before midnight and 500 ms after it, but
      // the first window has moved on by a month.
      expect(takeFirstRead(uid, new Date(2024, 5, 1, 0, 0, 0, 500))).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    await ahead();
    expect(takeFirstRead(uid, new Date())).toEqual({ state: 'read', entries: [] });
    // The successful take just before used it up, so a second provider has to read for itself.
    expect(takeFirstRead(uid, new Date())).toBeNull();
  });

  it('drops a read made while the tracker was open, so the next opening shows its saves', async () => {
    const first = mountNoting();
    await waitFor(() => expect(value.loadingEntries).toBe(false));
    // The navigator's read ahead lands after the provider has read for itself.
    readFirstEntriesAhead();
    // Must finish before the seed below, so that the read held lacks today's entry.
    await act(settled);
    await seed(today(), { mood: 'happy' });
    // Unmounting drops the read held. If it stayed, the next mount would draw its outdated empty
    // list at once and not read again.
    first.unmount();
    mountNoting();
    expect(firstDrawn?.loadingEntries).toBe(true);
    await waitFor(() => expect(value.getMoodEntryForDate(today())?.mood).toBe('happy'));
  });

  it('shows the empty diary when the read ahead failed, as after a failed first read', async () => {
    await seed(today(), { mood: 'good' });
    // Only the first call is rejected, and the read ahead uses it up. A second read would succeed
    // and find the entry, so the empty list shows that the failure is taken as the answer.
    jest
      .spyOn(MoodTrackerService, 'getMoodEntries')
      .mockRejectedValueOnce(new Error('unavailable'));
    readFirstEntriesAhead();
    await act(settled);
    mountNoting();
    expect(firstDrawn?.loadingEntries).toBe(false);
    expect(firstDrawn?.moodEntries).toEqual([]);
  });
});
