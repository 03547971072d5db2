/*
 * Renders the babylog screen inside a test root over a local backend and checks which widgets its
 * column shows, in what order, and which lock counts reach analytics. Each case starts from a
 * newly opened family backend and an emptied event log. Diary entries are stored before drawing,
 * because the widgets read them from that backend. Family data comes in as props instead, so a
 * rerender can stand for a pregnancy that answers late. Delays run on the real clock, so the waits
 * must outlast the screen's 300 ms report delay.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import {
  TestIds,
  afterFirstScreen,
  firstScreenDrawn,
  holdUntilFirstScreen,
  releaseAfterFirstScreen,
} from '../../foundation';
import { analyticsLog } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, expectNoLeaks } from '../../platform/testing';
import {
  BabylogTestRoot,
  NO_PREGNANCY,
  childAged,
  openFamilyBackend,
  pregnancyAt,
  type BabylogTestRootProps,
} from '../testing/BabylogTestRoot';
import { forgetBabylogAhead } from '../babylog/readAhead';
import { MoodTrackerService } from '../services/MoodTrackerService';
import { BabylogScreen, readBabylogAhead } from './BabylogScreen';

// Jest hoists this call above the imports, so the modules under test load with the stubs already
// in place.
jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));
jest.setTimeout(60_000);

const ids = TestIds.Babylog;
let backend: LocalBackend;
let uid: string;

beforeEach(async () => {
  // The outer parentheses are required: a statement starting with a brace would parse as a block,
  // not as an assignment to the two variables above.
  ({ backend, uid } = await openFamilyBackend());
  // The log is shared by the whole module, and several cases count its events exactly, so
  // leftovers from an earlier case would break them.
  analyticsLog.clear();
});
afterEach(async () => {
  forgetBabylogAhead();
  jest.restoreAllMocks();
  await closeTestBackend();
});

/**
 * The cast drops the required navigation prop from the type, so the compiler no longer checks that
 * the test root supplies it.
 */
const Screen = BabylogScreen as unknown as () => React.ReactElement;
/**
 * Reads uid when called, so it works only after beforeEach has run. The props are spread last and
 * can override the defaults.
 */
const draw = (props: Partial<BabylogTestRootProps> = {}) =>
  render(<BabylogTestRoot uid={uid} screen={Screen} {...props} />);

/**
 * Returns the test ids in tree order with the prefix cut off. It throws when no widget is drawn,
 * which makes waitFor retry; a check for an empty column needs queryAllByTestId instead.
 */
const column = () =>
  screen
    .getAllByTestId(new RegExp(`^${ids.widgetPrefix}`))
    .map((node) => String(node.props.testID).slice(ids.widgetPrefix.length));
/** Happy entries today and yesterday, each with a note ("Anteckning e1", "... e2") and back pain. */
async function twoNotedDays() {
  for (const [id, back] of [
    ['e1', 0],
    ['e2', 1],
  ] as const) {
    // The date is exactly back times 24 hours before now: e1 is stamped now, e2 86,400,000 ms
    // earlier.
    await backend.admin.setDoc(`users/${uid}/moodTracker/${id}`, {
      id,
      date: new Date(Date.now() - back * 24 * 60 * 60 * 1000),
      mood: 'happy',
      note: `Anteckning ${id}`,
      symptoms: ['Ryggont'],
    });
  }
}
const lockEvents = () =>
  analyticsLog.events
    .filter((event) => event.name === 'babylog_locked_widget')
    .map((event) => event.params);

describe('BabylogScreen', () => {
  it('with a pregnancy and two children shows the child widgets after the diary note', async () => {
    draw({
      pregnancy: pregnancyAt(120),
      children: [childAged('barn-1', 40), childAged('barn-2', 500, { name: 'Olle' })],
    });
    await screen.findByText('Graviditetens ögonblick');
    await screen.findByText('Barnets första gånger');
    await waitFor(() => expect(column()).toContain('slider-barn-2'));
    // Comparing the full array pins order as well as presence. Each child gets a slider of its
    // own, in the order passed in, while the child trimesters and checklist appear once for both.
    expect(column()).toEqual([
      'timer',
      'moodcounter',
      'trimesters-pregnancy',
      'slider-pregnancy',
      'moodtrackerSymptoms',
      'checklistor',
      'checklist-pregnancy',
      'moodtrackerNote',
      'trimesters-child',
      'slider-barn-1',
      'slider-barn-2',
      'checklist-child',
    ]);
    expect(screen.getByText('Emmas första år')).toBeTruthy();
    expect(screen.getByText('Olles första år')).toBeTruthy();
    expect(analyticsLog.events.filter((e) => e.name === 'babylog_screen_open')).toHaveLength(1);
  });

  it('without pregnancy or children shows the pregnancy slider at week 1 and no countdown', async () => {
    draw({ pregnancy: NO_PREGNANCY });
    await waitFor(() => expect(column()).toContain('slider-pregnancy'));
    expect(screen.getByTestId(ids.sliderValue)).toHaveTextContent('Vecka 1');
    // The wait above has already seen the column drawn, so these absences are not just a column
    // that has yet to appear.
    expect(column()).not.toContain('timer');
    expect(column()).not.toContain('trimesters-pregnancy');
  });

  it('opens the slider on the week of a pregnancy read after the first render', async () => {
    const view = draw({ pregnancy: NO_PREGNANCY });
    await waitFor(() => expect(screen.getByTestId(ids.sliderValue)).toHaveTextContent('Vecka 1'));
    view.rerender(<BabylogTestRoot uid={uid} screen={Screen} pregnancy={pregnancyAt(120)} />);
    // Day 120 is 17 full weeks and one day, which puts it in week 18. The screen stays mounted
    // across the rerender, so the slider has to follow its new props.
    await waitFor(() => expect(screen.getByTestId(ids.sliderValue)).toHaveTextContent('Vecka 18'));
  });

  it('draws the column once the pregnancy has answered, with the countdown and the slider on its week', async () => {
    const view = draw({ pregnancy: { ...pregnancyAt(120), loading: true } });
    await act(async () => undefined);
    expect(screen.getByTestId(ids.screen)).toBeTruthy();
    expect(screen.queryAllByTestId(new RegExp(`^${ids.widgetPrefix}`))).toEqual([]);
    view.rerender(<BabylogTestRoot uid={uid} screen={Screen} pregnancy={pregnancyAt(120)} />);
    await waitFor(() => expect(column()).toContain('timer'));
    expect(column()).toContain('slider-pregnancy');
    expect(screen.getByTestId(ids.sliderValue)).toHaveTextContent('Vecka 18');
  });

  it('reports no locks while the column waits for the family', async () => {
    const view = draw({ pregnancy: { ...pregnancyAt(120), loading: true } });
    // 400 ms outlasts the 300 ms report delay, so a report scheduled on mount would have been
    // logged by now.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(lockEvents()).toEqual([]);
    view.rerender(<BabylogTestRoot uid={uid} screen={Screen} pregnancy={pregnancyAt(120)} />);
    // The four are the widgets given setIsLocked: mood counter, symptoms, checklistor and note.
    // Matching the whole list also proves that a single event was logged.
    await waitFor(() => expect(lockEvents()).toEqual([{ locked: 4, unlocked: 0 }]));
  });

  it('logs the locked widgets once, 300 ms after the last report, and again after a change', async () => {
    draw({ pregnancy: pregnancyAt(120) });
    await waitFor(() => expect(lockEvents()).toContainEqual({ locked: 4, unlocked: 0 }));
    const settled = lockEvents().length;
    // Another 500 ms lets a timer still pending fire, so an unchanged count means nothing was
    // scheduled after the settled report.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(lockEvents()).toHaveLength(settled);
    expect(lockEvents().at(-1)).toEqual({ locked: 4, unlocked: 0 });
  });

  it('counts an unlocked mood counter once it has entries', async () => {
    await backend.admin.setDoc(`users/${uid}/moodTracker/e1`, {
      id: 'e1',
      date: new Date(),
      mood: 'happy',
      note: '',
      symptoms: ['Ryggont'],
    });
    draw({ pregnancy: pregnancyAt(120) });
    // The entry's mood and symptom unlock the counter and the symptoms. Its empty note leaves the
    // note widget locked, together with checklistor: two and two.
    await waitFor(() => expect(lockEvents().at(-1)).toEqual({ locked: 2, unlocked: 2 }));
  });

  it('as the first screen draws its column first and lets the held-back work and the checklist widgets follow', async () => {
    await twoNotedDays();
    // The hold must be in place before the screen is drawn, or the later widgets would appear
    // straight away.
    holdUntilFirstScreen();
    // What the column shows when the held-back work starts.
    const shownThen: string[][] = [];
    // Takes the column at the moment the held work runs; reading it after the wait could already
    // include the checklist widgets.
    const held = jest.fn(() => shownThen.push(column()));
    afterFirstScreen(held);
    try {
      draw({ pregnancy: pregnancyAt(120) });
      firstScreenDrawn();
      expect(held).not.toHaveBeenCalled();
      await screen.findByTestId(ids.noteText);
      await screen.findByTestId(`${ids.symptomPrefix}Ryggont`);
      await waitFor(() => expect(held).toHaveBeenCalledTimes(1));
      // The slider with its week came first; the checklist widgets only after.
      expect(shownThen[0]).toEqual([
        'timer',
        'moodcounter',
        'trimesters-pregnancy',
        'slider-pregnancy',
        'moodtrackerSymptoms',
        'moodtrackerNote',
      ]);
      await screen.findByTestId(`${ids.widgetPrefix}checklistor`);
      await waitFor(() => expect(column()).toContain('checklist-pregnancy'));
    } finally {
      // Runs even when an assertion fails, so the hold does not carry over into the next case.
      releaseAfterFirstScreen();
    }
  });

  it('opened with its reads ahead draws the diary at once and reads it no second time', async () => {
    await twoNotedDays();
    // A spy without a replacement still calls the real method, so the reads are counted and return
    // stored data.
    const entries = jest.spyOn(MoodTrackerService, 'getMoodEntries');
    const notes = jest.spyOn(MoodTrackerService, 'getRandomMoodtrackerNote');
    readBabylogAhead();
    await waitFor(() => expect(notes).toHaveBeenCalledTimes(1));
    // The wait above only shows that the note read was called; this pause gives the reads time to
    // finish before the first render.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
    draw({ pregnancy: pregnancyAt(120), navigationRef: navigation });
    // In the first render: the counts, the bars and a note, no lock and no spinner.
    expect(screen.getByTestId(`${ids.moodCountPrefix}happy`)).toHaveTextContent('2');
    expect(screen.getByTestId(`${ids.symptomPrefix}Ryggont`)).toBeTruthy();
    // The note is picked at random, so either stored one is accepted.
    expect(screen.getByTestId(ids.noteText)).toHaveTextContent(/^Anteckning e[12]/);
    expect(screen.queryByText('Kom igång och börja logga!')).toBeNull();
    expect(screen.queryByText('Kom igång och börja anteckna i mood trackern')).toBeNull();
    await screen.findByTestId(ids.sliderValue);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(entries).toHaveBeenCalledTimes(1);
    expect(notes).toHaveBeenCalledTimes(1);
    // Mood, symptoms and notes are all stored now, leaving one of the four reporting widgets
    // locked.
    expect(lockEvents().at(-1)).toEqual({ locked: 1, unlocked: 3 });
    // A return to the screen reads again, the two range widgets together.
    await backend.admin.setDoc(`users/${uid}/moodTracker/e3`, {
      id: 'e3',
      date: new Date(),
      mood: 'happy',
      note: '',
      symptoms: [],
    });
    await act(async () => navigation.navigate('MoodTracker'));
    await act(async () => navigation.goBack());
    await waitFor(() =>
      expect(screen.getByTestId(`${ids.moodCountPrefix}happy`)).toHaveTextContent('3'),
    );
    // One read ahead plus one on return makes two; separate reads by the counter and the symptoms
    // would have made three.
    expect(entries).toHaveBeenCalledTimes(2);
    expect(notes).toHaveBeenCalledTimes(2);
  });

  it('leaves no listener or timer behind', async () => {
    // The screen's effect cleanup has to clear its report timer, since an unmount within 300 ms
    // would otherwise leave it pending.
    await expectNoLeaks(
      () => <BabylogTestRoot uid={uid} pregnancy={pregnancyAt(120)} screen={Screen} />,
      { backend, times: 20 },
    );
  });
});
