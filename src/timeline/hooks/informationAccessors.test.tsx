/*
 * Exercises the hooks that give weekly and monthly information and milestones, together with the
 * reader that guards against late answers. Most hook tests run against a new test backend, with an
 * app state and a clock that the tests move by hand, and take user, child, offers and pregnancy
 * week from a provider wrapper. Stored documents are changed through the admin side, and the
 * hook's result is then awaited. Failures are counted in the shared error log, which is emptied
 * before each test. The reader and the milestone selection are tested without the backend.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { OfferRecord } from '../../campaigns/services/offerRecords';
import { REMOTE_CONFIG_COLLECTION, errorLog } from '../../platform';
import {
  createLocalAppState,
  setAppStateForTests,
  type LocalAppState,
} from '../../platform/appState';
import type { LocalBackend } from '../../platform/local/backend';
import { createEmbeddedRemoteConfig, setRemoteConfigForTests } from '../../platform/remoteConfig';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import type { Child } from '../services/childRecord';
import type { Milestone } from '../services/milestoneRecords';
import { MONTHLY_INFORMATION_PATH } from '../services/MonthlyInformationService';
import { WEEKLY_INFORMATION_PATH } from '../services/WeeklyInformationService';
import {
  childBornDaysAgo,
  InformationTestProviders,
  type InformationTestSetup,
} from '../testing/InformationTestProviders';
import { useInformationRead } from './useInformationRead';
import {
  getCurrentChildMilestone,
  milestoneForWeek,
  useMilestones,
  usePregnancyMilestones,
} from './useMilestones';
import { MONTHLY_INFORMATION_ERROR, useMonthlyInformation } from './useMonthlyInformation';
import { WEEKLY_INFORMATION_ERROR, useWeeklyInformation } from './useWeeklyInformation';

let backend: LocalBackend;
let platform: LocalAppState;
/**
 * The time in milliseconds that the remote configuration sees; it moves only when a test adds to
 * it.
 */
let clock: number;

beforeEach(async () => {
  backend = await openTestBackend();
  platform = createLocalAppState('active');
  setAppStateForTests(platform);
  clock = 0;
  // Both arguments are functions, so the configuration reads the backend and clock as they are at
  // the time of each call, including a clock moved later in the test.
  setRemoteConfigForTests(
    createEmbeddedRemoteConfig({ getDb: () => backend.db, now: () => clock }),
  );
  errorLog.clear();
});
// The configuration reads from the backend's database, so it is taken away before the backend is
// closed.
afterEach(() => {
  setRemoteConfigForTests(null);
  setAppStateForTests(null);
  closeTestBackend();
});

const SIGNED_IN = { uid: 'anna', isAnonymous: false, hasAccount: true };

/**
 * Call it once for each renderHook: React treats a new component function as another type, so
 * making one on every render would remount the hook and lose its state.
 */
function wrapperFor(setup: InformationTestSetup) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <InformationTestProviders setup={setup}>{children}</InformationTestProviders>;
  };
}

const weekOffer = (id: string, slots: OfferRecord['pregnancyWeekOffer']): OfferRecord => ({
  id,
  title: `Erbjudande ${id}`,
  image: '',
  body: '',
  banner: `https://bilder.example/${id}.png`,
  pregnancyWeekOffer: slots,
});

/**
 * The hidden offer comes first and claims the same slot as "topp" (week 12, first), so a selection
 * that ignored showOffer would pick it. "topp" also holds the second slot of week 13, which must
 * not count for week 12, where "botten" has that slot.
 */
const OFFERS: readonly OfferRecord[] = [
  weekOffer('dold', { showOffer: false, weeks: [{ no: 12, first: true }] }),
  weekOffer('topp', {
    showOffer: true,
    weeks: [
      { no: 12, first: true },
      { no: 13, second: true },
    ],
  }),
  weekOffer('botten', { showOffer: true, weeks: [{ no: 12, second: true }] }),
  {
    id: 'manad',
    title: 'Månadens erbjudande',
    image: '',
    body: '',
    banner: '',
    childMonthOffer: { showOffer: true, months: [{ no: 7, first: true }] },
  },
];

/**
 * Counts only the reports made under one context, so entries logged by other parts do not disturb
 * the expected number.
 */
const failures = (context: string) => errorLog.entries.filter((entry) => entry.context === context);

describe('useWeeklyInformation', () => {
  // The child of the test pregnancy ("graviditet-1"), and an older sibling.
  const child: Child = { ...childBornDaysAgo(0, 'Alma'), pregnancyId: 'graviditet-1' };
  const sibling: Child = { ...childBornDaysAgo(400, 'Nils'), pregnancyId: 'tidigare' };

  it('fills the texts for the family and takes the week’s offers from the provider', async () => {
    const { result } = renderHook(() => useWeeklyInformation(12), {
      wrapper: wrapperFor({ user: SIGNED_IN, child, offers: OFFERS, pregnancyWeek: 12 }),
    });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    const information = result.current.information;
    expect(information?.week).toBe(12);
    expect(information?.child.content).toMatch(/^Alma väger nu ungefär 14 gram/);
    // No placeholder may be left unfilled anywhere in the text, not just at its start.
    expect(information?.child.content).not.toContain('${');
    expect(information?.offer1?.id).toBe('topp');
    expect(information?.offer2?.id).toBe('botten');
    expect(result.current.isLocked).toBe(false);
  });

  it('uses the fallback name without a child, and no offers without any', async () => {
    const { result } = renderHook(() => useWeeklyInformation(12), {
      wrapper: wrapperFor({ user: SIGNED_IN }),
    });
    await waitFor(() => expect(result.current.information).not.toBeNull());
    expect(result.current.information?.child.content).toMatch(/^Ditt barn väger nu/);
    expect(result.current.information?.offer1).toBeNull();
    expect(result.current.information?.offer2).toBeNull();
  });

  // In both rows the family has a child, but not the child of the week shown: the first belongs to
  // an earlier pregnancy, and the second has no running pregnancy beside it. The name must then
  // stay out of all three tabs.
  it.each<[string, Child | null, number | null]>([
    ['an older sibling', sibling, 12],
    ['a child and no pregnancy', childBornDaysAgo(400, 'Nils'), null],
  ])('gives the week of %s the fallback name', async (_case, family, pregnancyWeek) => {
    const { result } = renderHook(() => useWeeklyInformation(12), {
      wrapper: wrapperFor({ user: SIGNED_IN, child: family, pregnancyWeek }),
    });
    await waitFor(() => expect(result.current.information).not.toBeNull());
    const information = result.current.information;
    expect(information?.child.content).toMatch(/^Ditt barn väger nu/);
    for (const tab of ['child', 'mother', 'partner'] as const) {
      expect(information?.[tab].content).not.toContain('Nils');
    }
  });

  it('reads the week again after a reload of the remote configuration', async () => {
    const { result } = renderHook(() => useWeeklyInformation(12), {
      wrapper: wrapperFor({ user: SIGNED_IN }),
    });
    // The stored title has to be seen first; otherwise the later wait could pass on an override
    // that was there from the first read.
    await waitFor(() =>
      expect(result.current.information?.mother.recommendedContent?.[1]?.title).toBe(
        'Därför är du så trött',
      ),
    );
    await backend.admin.setDoc(`${REMOTE_CONFIG_COLLECTION}/_article_trotthet-forsta-trimestern`, {
      value: JSON.stringify({ title: 'Trötthet i korthet' }),
    });
    // Two hours pass on the configuration's clock before the app goes to the background and
    // returns, which is what brings the reload in this test.
    clock += 2 * 3600 * 1000;
    act(() => {
      platform.change('background');
      platform.change('active');
    });
    await waitFor(() =>
      expect(result.current.information?.mother.recommendedContent?.[1]?.title).toBe(
        'Trötthet i korthet',
      ),
    );
    // The question entry of the same list is no article: it stays.
    expect(result.current.information?.mother.recommendedContent?.[2]?.question).toBe(
      'När ska jag boka första besöket hos barnmorskan?',
    );
  });

  // Week 13 is the last open one before the lock. The lock follows the week within the same
  // render, before any answer, and the information of a locked week is still delivered.
  it('locks weeks 14 to 42 for a guest', async () => {
    const { result, rerender } = renderHook(
      ({ week }: { week: number }) => useWeeklyInformation(week),
      {
        wrapper: wrapperFor({ user: { uid: '', isAnonymous: true } }),
        initialProps: { week: 13 },
      },
    );
    expect(result.current.isLocked).toBe(false);
    rerender({ week: 14 });
    expect(result.current.isLocked).toBe(true);
    await waitFor(() => expect(result.current.information?.week).toBe(14));
  });

  // A week with no document is an ordinary answer: loading ends with null, and neither the failed
  // flag nor the error log is touched.
  it('ends the loading for a week without a document, without a report', async () => {
    const { result } = renderHook(() => useWeeklyInformation(43), {
      wrapper: wrapperFor({ user: SIGNED_IN }),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.information).toBeNull();
    expect(result.current.failed).toBe(false);
    expect(failures(WEEKLY_INFORMATION_ERROR)).toEqual([]);
  });

  it('ends the loading for a document it cannot show and reports it once', async () => {
    await backend.admin.getDocs({ collectionPath: WEEKLY_INFORMATION_PATH, constraints: [] });
    // The document has a child section but none for mother or partner, so it is found and yet
    // cannot be shown; this must end as failed, not as a missing week.
    await backend.admin.setDoc(`${WEEKLY_INFORMATION_PATH}/vecka-12`, {
      week: 12,
      child: { content: 'Bara bebisen' },
    });
    const { result } = renderHook(() => useWeeklyInformation(12), {
      wrapper: wrapperFor({ user: SIGNED_IN }),
    });
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.loading).toBe(false);
    expect(result.current.information).toBeNull();
    expect(failures(WEEKLY_INFORMATION_ERROR)).toHaveLength(1);
  });

  it('reads week 1 when no week is given', async () => {
    const { result } = renderHook(() => useWeeklyInformation(), {
      wrapper: wrapperFor({ user: SIGNED_IN }),
    });
    await waitFor(() => expect(result.current.information?.week).toBe(1));
  });
});

describe('useMonthlyInformation', () => {
  it('derives the three sections of a month with their offers and try-it items', async () => {
    const child = childBornDaysAgo(220, 'Nils');
    const { result } = renderHook(() => useMonthlyInformation(7, 'month'), {
      wrapper: wrapperFor({ user: SIGNED_IN, child, offers: OFFERS }),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const information = result.current.information;
    expect(information?.month).toBe(7);
    // "manad" holds only the first slot of month 7, so the second offer is null.
    expect(information?.development.offer1?.id).toBe('manad');
    expect(information?.development.offer2).toBeNull();
    expect(information?.tryIt.items.map((item) => item.id)).toEqual(['m7-1', 'm7-2', 'm7-3']);
    expect(result.current.isLocked).toBe(false);
  });

  it.each([
    ['the child’s name', childBornDaysAgo(3, 'Nils'), 'Prata lugnt med Nils'],
    ['a neutral word without a child', undefined, 'Prata lugnt med ditt barn'],
  ])('fills the try-it items with %s', async (_label, child, text) => {
    // Spreading null adds nothing, so the row without a child leaves the key out of the setup
    // altogether.
    const { result } = renderHook(() => useMonthlyInformation(1, 'week'), {
      wrapper: wrapperFor({ user: SIGNED_IN, ...(child ? { child } : null) }),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The step type matters as well as its number: week 1 has items with ids such as "v1-2", while
    // month 7 above has "m7-1".
    const item = result.current.information?.tryIt.items.find(({ id }) => id === 'v1-2');
    expect(item?.text).toBe(text);
  });

  it('gives a step without try-it an empty list and takes an offer by its id', async () => {
    await backend.admin.getDocs({ collectionPath: MONTHLY_INFORMATION_PATH, constraints: [] });
    // The quotes are plain, so the placeholder is stored literally and filled by the hook. "topp"
    // has no month slot at all, which means only offerId2 can bring it here.
    await backend.admin.setDoc(`${MONTHLY_INFORMATION_PATH}/extra`, {
      month: 20,
      development: { intro: 'Hej ${CHILD_NAME}', body: 'Text', offerId2: 'topp' },
      parent: { intro: 'P', body: 'Q' },
    });
    const { result } = renderHook(() => useMonthlyInformation(20, 'month'), {
      wrapper: wrapperFor({ user: SIGNED_IN, offers: OFFERS }),
    });
    await waitFor(() => expect(result.current.information?.month).toBe(20));
    const { development, tryIt } = result.current.information!;
    expect(development.intro).toBe('Hej ditt barn');
    expect(development.offer2?.id).toBe('topp');
    expect(tryIt.items).toEqual([]);
    expect(tryIt.intro).toBeUndefined();
    expect(tryIt.body).toBeUndefined();
  });

  // A guest is locked out with or without a uid, and for both step types; an account opens the
  // same number 7.
  it.each([
    [{ uid: '', isAnonymous: true }, 7, 'week', true],
    [{ uid: 'gäst', isAnonymous: true }, 24, 'month', true],
    [SIGNED_IN, 7, 'month', false],
  ] as const)('for %o locks %p (%p): %p', (user, value, type, locked) => {
    const { result, unmount } = renderHook(() => useMonthlyInformation(value, type), {
      wrapper: wrapperFor({ user }),
    });
    // Read straight after the first render: the lock must not wait for the document.
    expect(result.current.isLocked).toBe(locked);
    unmount();
  });

  it('reports a failed read once', async () => {
    await backend.admin.getDocs({ collectionPath: MONTHLY_INFORMATION_PATH, constraints: [] });
    // The development section is absent and the parent section is empty, so the read of month 30
    // fails.
    await backend.admin.setDoc(`${MONTHLY_INFORMATION_PATH}/trasig`, { month: 30, parent: {} });
    const { result } = renderHook(() => useMonthlyInformation(30, 'month'), {
      wrapper: wrapperFor({ user: SIGNED_IN }),
    });
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.loading).toBe(false);
    expect(failures(MONTHLY_INFORMATION_ERROR)).toHaveLength(1);
  });
});

describe('useInformationRead', () => {
  // A promise that the test settles itself, to decide the order of answers. The executor of a
  // Promise runs at once, so resolve is set before it is returned.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  }

  it('shows the selected step whatever order the answers come in', async () => {
    const answers = new Map<string, ReturnType<typeof deferred<string[]>>>();
    const readFor = (key: string) => {
      const answer = deferred<string[]>();
      answers.set(key, answer);
      return () => answer.promise;
    };
    // The two read functions are made once, outside the hook's callback. The reader's effect
    // depends on the identity of read, so a function made in each render would start a new read
    // every time.
    const reads = { five: readFor('five'), six: readFor('six') };
    const { result, rerender } = renderHook(
      ({ step }: { step: 'five' | 'six' }) => useInformationRead(step, reads[step], 'test'),
      { initialProps: { step: 'five' as 'five' | 'six' } },
    );
    rerender({ step: 'six' });
    await act(async () => answers.get('six')?.resolve(['sex']));
    // The answer for "five" comes last, but the cleanup run at the change of step has marked that
    // read as outdated, so "sex" stays.
    await act(async () => answers.get('five')?.resolve(['fem']));
    expect(result.current).toEqual({ record: 'sex', status: 'ready' });
  });

  it('takes an answer read before it mounted as its first, and reads only a later step', async () => {
    const read = jest.fn(() => Promise.resolve(['sex']));
    const { result, rerender } = renderHook(
      ({ step }: { step: string }) => useInformationRead(step, read, 'test', { record: 'fem' }),
      { initialProps: { step: 'five' } },
    );
    expect(result.current).toEqual({ record: 'fem', status: 'ready' });
    // Gives effects and pending promises a turn, so that a read started by mistake would have been
    // called by now.
    await act(async () => undefined);
    expect(read).not.toHaveBeenCalled();
    // Only the first effect run is skipped for the given answer. The new key runs the effect again
    // with the same read function, which makes exactly one call.
    rerender({ step: 'six' });
    await waitFor(() => expect(result.current).toEqual({ record: 'sex', status: 'ready' }));
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('shows nothing of the previous step while the next one loads', async () => {
    const first = () => Promise.resolve(['fem']);
    const pending = deferred<string[]>();
    const second = () => pending.promise;
    const { result, rerender } = renderHook(
      ({ step, read }: { step: string; read: () => Promise<string[]> }) =>
        useInformationRead(step, read, 'test'),
      { initialProps: { step: 'five', read: first } },
    );
    await waitFor(() => expect(result.current.record).toBe('fem'));
    rerender({ step: 'six', read: second });
    // Checked without waiting: the held record still carries the key "five", and the mismatch with
    // "six" gives the loading state in the very render that changes the step.
    expect(result.current).toEqual({ record: null, status: 'loading' });
  });
});

describe('milestones', () => {
  const pregnancy = Array.from({ length: 42 }, (_, index) => ({ week: index + 1 }));

  // Week 45 is capped to 42 before the search, while week 0 stands for no pregnancy and is turned
  // away before it.
  it.each([
    [42, 42],
    [45, 42],
    [12, 12],
    [0, undefined],
  ])('pregnancy week %p has the milestone of week %p', (week, expected) => {
    expect(milestoneForWeek(pregnancy, week)?.week).toBe(expected);
  });

  // The day numbers differ in meaning: in the week table they count from birth (90), in the month
  // table from the latest monthly birthday (4).
  const weeks = [{ week: 13, text: 'vecka 13', days: [{ day: 90, text: 'dag 90' }] }];
  const months = [
    { month: 3, text: 'månad 3', days: [{ day: 4, text: 'dag 4' }] },
    { month: 4, text: 'månad 4' },
  ];
  // The cast is enough because the selection reads just these four fields; mind the order, where
  // days is the rest after whole months and totalDays counts from birth.
  const child = (totalWeeks: number, months: number, days: number, totalDays: number) =>
    ({ totalWeeks, months, days, totalDays }) as Child;

  // 13 weeks is the last step of the week table and 14 the first of the month table. With 14
  // weeks, 3 months and 4 days, month 3 is found and then its entry for day 4; with 5 days no
  // entry matches and the month itself is given.
  it.each([
    ['13 weeks: the week table, its day', child(13, 2, 20, 90), 'dag 90'],
    ['13 weeks, no matching day: the week itself', child(13, 2, 20, 89), 'vecka 13'],
    ['14 weeks: the month table, its day', child(14, 3, 4, 93), 'dag 4'],
    ['14 weeks, no matching day: the month itself', child(14, 3, 5, 94), 'månad 3'],
    ['a month without days', child(18, 4, 1, 120), 'månad 4'],
  ])('%s', (_name, given, expected) => {
    expect(getCurrentChildMilestone(given, weeks, months)?.text).toBe(expected);
  });

  it('gives no child milestone without a child, or without a matching one', () => {
    expect(getCurrentChildMilestone(null, weeks, months)).toBeUndefined();
    // 30 weeks leads to the month table, which has no month 7.
    expect(getCurrentChildMilestone(child(30, 7, 0, 210), weeks, months)).toBeUndefined();
  });

  it('shows a pregnancy list read ahead at once, then the stored one, kept while it stays the same', async () => {
    // Three entries against the 42 stored ones, so the length alone shows which list is on
    // display.
    const ahead = pregnancy.slice(0, 3) as unknown as Milestone[];
    const { result } = renderHook(() => usePregnancyMilestones(ahead), {
      wrapper: wrapperFor({ user: SIGNED_IN, pregnancyWeek: 20 }),
    });
    // No wait here: the given list is the initial state, so the first render already has it and is
    // not loading.
    expect(result.current).toEqual({ milestones: ahead, loading: false });
    await waitFor(() => expect(result.current.milestones).toHaveLength(42));
    const shown = result.current;
    // A document that is no milestone changes the snapshot, not the list.
    await act(async () => {
      await backend.admin.setDoc('milestones/utkast', { week: 'utkast' });
      // That nothing changes cannot be awaited, so the snapshot gets 100 ms to arrive before the
      // comparison.
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    // Compares identity, not content: for an equal list the state setter returns the previous
    // object, so callers are not drawn again.
    expect(result.current).toBe(shown);
    await act(async () => {
      await backend.admin.setDoc('milestones/vecka-43', { week: 43 });
    });
    // A real addition still comes through, which shows that the subscription was alive during the
    // unchanged snapshot.
    await waitFor(() => expect(result.current.milestones).toHaveLength(43));
  });

  it('follows the seed lists, with the current week’s milestone for weeks 42 and 45', async () => {
    for (const week of [42, 45]) {
      const { result, unmount } = renderHook(() => useMilestones(), {
        wrapper: wrapperFor({ user: SIGNED_IN, pregnancyWeek: week }),
      });
      expect(result.current.loading).toBe(true);
      // Waits for the list and not for the end of loading, because the first answer of any of the
      // three lists ends the loading, and that may be a child table while the pregnancy list is
      // still empty.
      await waitFor(() => expect(result.current.milestones).toHaveLength(42));
      expect(result.current.loading).toBe(false);
      expect(result.current.currentMilestone).toMatchObject({ week: 42, weightUnit: 'kg' });
      // Ends the subscriptions of this round before the next week mounts its own.
      unmount();
    }
  });
});
