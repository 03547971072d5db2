import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestIds } from '../../foundation';
import { FAKE_CAPTURE_PNG, analyticsLog, setViewCaptureForTests } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { fakeShare } from '../../platform/share/fakeShare';
import { closeTestBackend } from '../../platform/testing';
import { storedDateOfDay, localDay } from '../mood/moodDays';
import {
  BabylogTestRoot,
  childAged,
  noonIn,
  openFamilyBackend,
  pregnancyAt,
  type BabylogTestRootProps,
} from '../testing/BabylogTestRoot';
import { BabylogMoodcounter } from './BabylogMoodcounter';
import { BabylogMoodtrackerNote } from './BabylogMoodtrackerNote';
import { BabylogMoodtrackerSymptoms } from './BabylogMoodtrackerSymptoms';
import { DateTimer } from './DateTimer';
import { TrimesterBlock } from './TrimesterBlock';

jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));
jest.setTimeout(30_000);

const { handleException } = jest.requireMock('../../foundation/services/errorReporting') as {
  handleException: jest.Mock;
};

const ids = TestIds.Babylog;
let backend: LocalBackend;
let uid: string;
const setIsLocked = jest.fn();

beforeEach(async () => {
  ({ backend, uid } = await openFamilyBackend());
  setIsLocked.mockClear();
  analyticsLog.clear();
  fakeShare.reset();
});
afterEach(() => {
  setViewCaptureForTests(null);
  closeTestBackend();
});

function draw(widget: () => React.ReactElement, props: Partial<BabylogTestRootProps> = {}) {
  return render(<BabylogTestRoot uid={uid} screen={widget} {...props} />);
}

/** A diary day `days` days back, stored as the tracker stores it. */
async function entry(days: number, fields: Record<string, unknown> = {}) {
  const day = localDay(noonIn(-days)) as string;
  await backend.admin.setDoc(`users/${uid}/moodTracker/d${days}`, {
    id: `d${days}`,
    date: storedDateOfDay(day),
    mood: 'good',
    note: '',
    symptoms: [],
    ...fields,
  });
}

const badge = (mood: string) => screen.getByTestId(`${ids.moodCountPrefix}${mood}`);
const subtitle = (days: number) => screen.findByText(`Senaste ${days} dagarna`);
const lastLock = () => setIsLocked.mock.calls.at(-1);

describe('DateTimer', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the time left from its first frame, ticks every second and shows zeros once it has passed', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 8, 0, 0) });
    const due = new Date(2024, 4, 13, 12, 5, 6);
    draw(() => <DateTimer name="timer" />, {
      pregnancy: {
        ...pregnancyAt(200),
        pregnancy: { ...pregnancyAt(200).pregnancy, dueDate: due },
      },
    });
    expect(screen.getByText('Nedräkning BF')).toBeTruthy();
    expect(screen.getByText('SEKUNDER')).toBeTruthy();
    const shown = () =>
      ['months', 'days', 'hours', 'minutes', 'seconds'].map(
        (unit) => screen.getByTestId(`${ids.countdownPrefix}${unit}`).props.children,
      );
    expect(shown()).toEqual(['2', '3', '4', '5', '6']);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toEqual(['2', '3', '4', '5', '5']);
    act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toEqual(['2', '3', '4', '5', '3']);
    act(() => jest.setSystemTime(new Date(2024, 4, 14)));
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toEqual(['0', '0', '0', '0', '0']);
  });

  it('takes no room without a due date', () => {
    draw(() => <DateTimer name="timer" />);
    expect(screen.queryByText('Nedräkning BF')).toBeNull();
  });
});

describe('TrimesterBlock', () => {
  const tiles = () =>
    [0, 1, 2].map(
      (k) => screen.getByTestId(`${ids.trimesterPrefix}${k}`).props.accessibilityValue.now,
    );

  it('fills the pregnancy tiles to 100, 7.14 and 0 at day 100 of 280', () => {
    draw(() => <TrimesterBlock name="trimesters" />, { pregnancy: pregnancyAt(100) });
    expect(screen.getByText('Dina trimestrar')).toBeTruthy();
    expect(tiles()).toEqual([100, 7.14, 0]);
  });

  it.each([
    [50, [100, 54.64, 0]],
    [96, [100, 100, 96.91]],
  ])('fills the child tiles at day %p to %p', (days, values) => {
    draw(() => <TrimesterBlock name="trimesters" type="child" />, {
      children: [childAged('barn-1', days)],
    });
    expect(screen.getByText('4:e Trimestern')).toBeTruthy();
    expect(tiles()).toEqual(values);
  });

  it('draws water only in the tiles that have some', () => {
    draw(() => <TrimesterBlock name="trimesters" />, { pregnancy: pregnancyAt(100) });
    expect(screen.getAllByTestId(ids.water)).toHaveLength(2);
  });

  it.each([
    ['a child at day 97', { children: [childAged('barn-1', 97)] }, 'child'],
    ['no pregnancy', {}, 'pregnancy'],
  ] as const)('hides the block for %s', (_, props, type) => {
    draw(() => <TrimesterBlock name="trimesters" type={type} />, props);
    expect(screen.queryByTestId(`${ids.trimesterPrefix}0`)).toBeNull();
  });
});

describe('BabylogMoodcounter', () => {
  it('shows a locked sample ring with zero badges when nothing was logged', async () => {
    draw(() => <BabylogMoodcounter name="moodcounter" setIsLocked={setIsLocked} />);
    expect(await screen.findByText('Humörräknaren')).toBeTruthy();
    expect(screen.getByText('Kom igång och börja logga!')).toBeTruthy();
    expect(badge('happy').props.children).toBe('0');
    expect(lastLock()).toEqual(['moodcounter', true]);
  });

  it('counts the moods of the range and wraps the range with the arrows', async () => {
    await entry(0, { mood: 'happy' });
    await entry(3, { mood: 'happy' });
    await entry(10, { mood: 'bad' });
    await entry(60, { mood: 'angry' });
    draw(() => <BabylogMoodcounter name="moodcounter" setIsLocked={setIsLocked} />);
    await waitFor(() => expect(badge('happy').props.children).toBe('2'));
    expect(badge('bad').props.children).toBe('1');
    expect(badge('angry').props.children).toBe('0');
    expect(lastLock()).toEqual(['moodcounter', false]);
    expect(screen.queryByTestId(ids.locked)).toBeNull();

    fireEvent.press(screen.getByTestId(ids.rangeNext));
    await subtitle(90);
    await waitFor(() => expect(badge('angry').props.children).toBe('1'));
    fireEvent.press(screen.getByTestId(ids.rangeNext));
    await subtitle(180);
    fireEvent.press(screen.getByTestId(ids.rangeNext));
    await subtitle(30);
    await waitFor(() => expect(badge('angry').props.children).toBe('0'));
    fireEvent.press(screen.getByTestId(ids.rangePrevious));
    await subtitle(180);
  });

  it('unlocks for entries without a mood although every badge reads 0', async () => {
    await backend.admin.setDoc(`users/${uid}/moodTracker/odd`, {
      date: storedDateOfDay(localDay(new Date()) as string),
      mood: 'förvirrad',
      symptoms: 'inte en lista',
    });
    draw(() => <BabylogMoodcounter name="moodcounter" setIsLocked={setIsLocked} />);
    await waitFor(() => expect(lastLock()).toEqual(['moodcounter', false]));
    expect(['happy', 'good', 'ok', 'bad', 'angry'].map((m) => badge(m).props.children)).toEqual([
      '0',
      '0',
      '0',
      '0',
      '0',
    ]);
  });

  it('opens the mood tracker from the ring and from the lock', async () => {
    draw(() => <BabylogMoodcounter name="moodcounter" setIsLocked={setIsLocked} />);
    fireEvent.press(await screen.findByTestId(ids.locked));
    expect(await screen.findByText('MoodTracker:null')).toBeTruthy();
  });

  it('shares itself as a PNG, showing the logo while the sheet is open', async () => {
    draw(() => <BabylogMoodcounter name="moodcounter" setIsLocked={setIsLocked} />);
    const close = fakeShare.holdNext();
    const button = () => screen.getByTestId(ids.share);
    fireEvent.press(await screen.findByTestId(ids.share));
    expect(button().props.accessibilityState).toEqual({ busy: true });
    await waitFor(() =>
      expect(analyticsLog.events).toContainEqual(
        expect.objectContaining({ name: 'babylog_share_widget', params: { name: 'moodcounter' } }),
      ),
    );
    await waitFor(() => expect(fakeShare.requests).toHaveLength(1));
    expect(fakeShare.requests[0]).toEqual({ url: FAKE_CAPTURE_PNG, type: 'image/png' });
    close('dismissed');
    await waitFor(() => expect(button().props.accessibilityState).toEqual({ busy: false }));
  });

  it('reports a failed capture and gives the share button back', async () => {
    setViewCaptureForTests({ capturePng: () => Promise.reject(new Error('kunde inte rita')) });
    draw(() => <BabylogMoodcounter name="moodcounter" setIsLocked={setIsLocked} />);
    fireEvent.press(await screen.findByTestId(ids.share));
    await waitFor(() =>
      expect(screen.getByTestId(ids.share).props.accessibilityState).toEqual({ busy: false }),
    );
    expect(fakeShare.requests).toHaveLength(0);
    expect(handleException).toHaveBeenCalledWith(expect.any(Error), 'Babylog share widget error');
  });
});

describe('BabylogMoodtrackerSymptoms', () => {
  const fill = (tag: string) =>
    StyleSheet.flatten(screen.getByTestId(`${ids.symptomPrefix}${tag}.fill`).props.style).width;

  it('shows the six sample rows under the lock without symptoms', async () => {
    await entry(1, { symptoms: [] });
    draw(() => <BabylogMoodtrackerSymptoms name="moodtrackerSymptoms" setIsLocked={setIsLocked} />);
    expect(await screen.findByText('Daily mood')).toBeTruthy();
    for (const tag of ['Sammandragningar', 'Ryggont', 'Svullnad', 'Illamående', 'Värk']) {
      expect(screen.getByText(tag)).toBeTruthy();
    }
    expect(screen.getByText('Pendlande känslor')).toBeTruthy();
    await waitFor(() => expect(lastLock()).toEqual(['moodtrackerSymptoms', true]));
    fireEvent.press(screen.getByTestId(ids.locked));
    expect(
      await screen.findByText(
        `MoodTracker:${JSON.stringify({ screen: 'Entry', params: { date: localDay(new Date()) } })}`,
      ),
    ).toBeTruthy();
  });

  it('fills a bar by the share of the range the tag was logged on', async () => {
    for (let day = 0; day < 30; day += 1) {
      await entry(day, { symptoms: day < 15 ? ['Ryggont', 'Trötthet'] : ['Trötthet'] });
    }
    jest.useFakeTimers({ advanceTimers: true });
    draw(() => <BabylogMoodtrackerSymptoms name="moodtrackerSymptoms" setIsLocked={setIsLocked} />);
    await screen.findByText('Trötthet');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(fill('Trötthet')).toBe('100%');
    expect(fill('Ryggont')).toBe('50%');
    jest.useRealTimers();
    expect(lastLock()).toEqual(['moodtrackerSymptoms', false]);
  });
});

describe('reading again on return to the babylog', () => {
  it('refreshes the symptom bars on the next focus after a failed read', async () => {
    await entry(1, { symptoms: ['Halsbränna'] });
    const read = backend.db.getDocs.bind(backend.db);
    const reads = jest
      .spyOn(backend.db, 'getDocs')
      .mockRejectedValueOnce(Object.assign(new Error('nere'), { code: 'unavailable' }));
    const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
    draw(
      () => <BabylogMoodtrackerSymptoms name="moodtrackerSymptoms" setIsLocked={setIsLocked} />,
      {
        navigationRef: navigation,
      },
    );
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Sammandragningar')).toBeTruthy();
    reads.mockImplementation(read);
    await act(async () => navigation.navigate('MoodTracker'));
    await act(async () => navigation.goBack());
    expect(await screen.findByText('Halsbränna')).toBeTruthy();
    await waitFor(() => expect(lastLock()).toEqual(['moodtrackerSymptoms', false]));
  });

  it('shows an entry logged meanwhile in the mood counter', async () => {
    const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
    draw(() => <BabylogMoodcounter name="moodcounter" setIsLocked={setIsLocked} />, {
      navigationRef: navigation,
    });
    await waitFor(() => expect(lastLock()).toEqual(['moodcounter', true]));
    await act(async () => navigation.navigate('MoodTracker'));
    await entry(0, { mood: 'ok' });
    await act(async () => navigation.goBack());
    await waitFor(() => expect(badge('ok').props.children).toBe('1'));
    expect(lastLock()).toEqual(['moodcounter', false]);
  });
});

describe('BabylogMoodtrackerNote', () => {
  it('shows the first 100 characters of a note and leads to its day', async () => {
    const long = `${'Idag sparkade bebisen. '.repeat(12)}`.slice(0, 250);
    await entry(2, { note: long });
    await entry(5, { note: 'En annan dag' });
    draw(() => <BabylogMoodtrackerNote name="moodtrackerNote" setIsLocked={setIsLocked} />, {
      pregnancy: pregnancyAt(150),
    });
    expect(await screen.findByText('Dagboksarkivet')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(ids.noteText)).toBeTruthy());
    await waitFor(() => expect(lastLock()).toEqual(['moodtrackerNote', false]));
    expect(screen.getByTestId(ids.noteDate).props.children).toMatch(
      /^\d\d\/\d\d\/\d\d \(\d+v\+\d+d\)$/,
    );
    const shown = () => screen.getByTestId(ids.noteText);
    if (!String(shown().props.children[0]).startsWith('En annan')) {
      expect(shown().props.children[0]).toBe(`${long.slice(0, 100)}...`);
    }
    const first = shown().props.children[0];
    fireEvent.press(screen.getByTestId(ids.noteShuffle));
    await waitFor(() => expect(shown().props.children[0]).not.toBe(first));
    fireEvent.press(screen.getByTestId(ids.noteShuffle));
    await waitFor(() => expect(shown().props.children[0]).toBe(first));

    const day = String(shown().props.children[0]).startsWith('Idag') ? 2 : 5;
    fireEvent.press(screen.getByTestId(ids.noteMore));
    expect(
      await screen.findByText(
        `MoodTracker:${JSON.stringify({ screen: 'Entry', params: { date: localDay(noonIn(-day)) } })}`,
      ),
    ).toBeTruthy();
  });

  it('is locked with a single note, which it shows; without notes it shows the sample', async () => {
    await entry(1, { note: 'Bara en' });
    draw(() => <BabylogMoodtrackerNote name="moodtrackerNote" setIsLocked={setIsLocked} />);
    await waitFor(() => expect(lastLock()).toEqual(['moodtrackerNote', true]));
    expect(screen.getByTestId(ids.noteText).props.children[0]).toBe('Bara en...');
    expect(screen.getByText('Kom igång och börja anteckna i mood trackern')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.noteShuffle));
    await waitFor(() =>
      expect(screen.getByTestId(ids.noteText).props.children[0]).toBe('Bara en...'),
    );
  });

  it('shows the sample without notes and ends its spinner when the read fails', async () => {
    backend.db.getDocs = () =>
      Promise.reject(Object.assign(new Error('nere'), { code: 'unavailable' }));
    draw(() => <BabylogMoodtrackerNote name="moodtrackerNote" setIsLocked={setIsLocked} />);
    await waitFor(() => expect(lastLock()).toEqual(['moodtrackerNote', true]));
    expect(screen.getByText('01/2/23 (v12+d3)')).toBeTruthy();
    expect(screen.getByText(/^Här har jag skrivit något lite personligt/)).toBeTruthy();
  });
});
