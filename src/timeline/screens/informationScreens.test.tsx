/*
 * Renders the week and month information screens in a native stack over a local test backend, then
 * checks what the user sees, which analytics events are logged and what is stored for the user. A
 * case passes link parameters and a provider setup to renderScreen, and uses the returned object
 * to go back or to draw again with another setup. The backend and the user's id are shared
 * variables that are filled anew before each case, so rendering must come after that step.
 * Analytics events are read through a small helper, while the player's state is read from a probe
 * drawn beside the navigator. The weekly text read runs for real unless a case replaces it, which
 * lets a case hold it back or make it fail.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as tryItTicks from '../../checklists/services/tryItTicks';
import type { OfferRecord } from '../../campaigns/services/offerRecords';
import {
  afterFirstScreen,
  firstScreenDrawn,
  holdUntilFirstScreen,
  releaseAfterFirstScreen,
  t,
  TestIds,
} from '../../foundation';
import { useAudio } from '../../media/providers/AudioProvider';
import { analyticsLog } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { calendarDates } from '../dates/pregnancyDates';
import { MONTHLY_INFORMATION_PATH } from '../services/MonthlyInformationService';
import {
  WEEKLY_INFORMATION_PATH,
  WeeklyInformationService,
} from '../services/WeeklyInformationService';
import { forgetWeeksAhead, readWeeksAhead } from '../services/weeksAhead';
import {
  InformationTestProviders,
  childBornDaysAgo,
  dueDateForWeek,
  type InformationTestSetup,
} from '../testing/InformationTestProviders';
import { MonthlyInformationScreen } from './MonthlyInformationScreen';
import { WeekInformationScreen } from './WeekInformationScreen';

// The week's read passes through, and a case can hold it back or fail it.
jest.mock('../services/WeeklyInformationService', () => {
  // Jest hoists this call above the imports, so the real module has to be fetched in here. Only
  // get is wrapped; the other exports stay as they are, and calls can be counted without changing
  // what is read.
  const actual = jest.requireActual('../services/WeeklyInformationService');
  return {
    ...actual,
    WeeklyInformationService: {
      ...actual.WeeklyInformationService,
      get: jest.fn(actual.WeeklyInformationService.get),
    },
  };
});

// Every watched item counts as on the screen.
jest.mock('../../foundation/trackers/measureInWindow', () => ({
  // Calls back at once with a fixed rectangle, so visibility does not depend on a native layout,
  // which the test renderer does not compute.
  measureInWindow: (_view: unknown, done: (rect: object) => void) =>
    done({ x: 0, y: 200, width: 300, height: 100 }),
}));

/**
 * Both are reassigned before each case; screenTree and storedTicks read them when called, not when
 * the cases are declared.
 */
let backend: LocalBackend;
let owner: string;

// The account comes first because its uid names the user document. The log is cleared last, so
// that a case counts only the events it causes itself.
beforeEach(async () => {
  backend = await openTestBackend();
  owner = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
  await backend.admin.setDoc(`users/${owner}`, { name: 'Anna' });
  analyticsLog.clear();
});
afterEach(async () => {
  // Texts read ahead in one case would otherwise let a later one draw without calling the mocked
  // read, and its held or failed read would then prove nothing.
  forgetWeeksAhead();
  await closeTestBackend();
});

const Stack = createNativeStackNavigator();

/**
 * Lies under the information screen in the stack; its text showing up is how the cases know that
 * the screen was really left.
 */
function Home() {
  return <Text>Startsidan</Text>;
}

/**
 * Puts the player's state into one line of text, such as "vecka-12-mother|Week 12, mother|true",
 * where the last part tells whether it plays. It has to be drawn inside the providers for useAudio
 * to answer.
 */
function AudioProbe() {
  const { track, isPlaying } = useAudio();
  return (
    <Text testID="audioProbe">{track ? `${track.id}|${track.title}|${isPlaying}` : 'none'}</Text>
  );
}

/**
 * Draws the chosen screen on top of Home and returns the navigation ref itself with update added,
 * so one object serves both goBack and a change of providers. It returns right after the first
 * render; a case must still wait for whatever is loaded later.
 */
function renderScreen(
  route: 'WeekInformation' | 'MonthlyInformation',
  params: Readonly<Record<string, unknown>>,
  setup: InformationTestSetup,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { rerender } = render(screenTree(navigation, route, params, setup));
  return Object.assign(navigation, {
    /** Draws the same screen again with a new setup of the providers. */
    update: (next: InformationTestSetup) => rerender(screenTree(navigation, route, params, next)),
  });
}

/**
 * Builds the same element structure each time with the same ref, so that drawing again updates the
 * mounted screen and keeps its state. The initial navigation state counts only at the first mount.
 */
function screenTree(
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
  route: 'WeekInformation' | 'MonthlyInformation',
  params: Readonly<Record<string, unknown>>,
  setup: InformationTestSetup,
) {
  // The setup is spread after the default signed-in user, so a case can replace that user with a
  // guest. Starting at index 1 with Home below gives goBack a screen to return to.
  return (
    <InformationTestProviders setup={{ user: { uid: owner, isAnonymous: false }, ...setup }}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: route, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="WeekInformation" component={WeekInformationScreen} />
          <Stack.Screen name="MonthlyInformation" component={MonthlyInformationScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <AudioProbe />
    </InformationTestProviders>
  );
}

/**
 * Gives only the parameters, in the order the events were logged, so cases can compare whole
 * sequences as well as counts.
 */
const events = (name: string) =>
  analyticsLog.events.filter((event) => event.name === name).map((event) => event.params);

// The content tabs, not the week and month strip, which is a row of tabs too.
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => !String(tab.props.testID ?? '').startsWith('timeline-item'))
    .find((tab) => tab.props.accessibilityState?.selected);

describe('WeekInformationScreen', () => {
  // The link's values are strings here, as in a URL, while other cases pass numbers. The pregnancy
  // week is 20, so a title of week 7 can only come from the link.
  it('opens the Partner tab of week 7 from a link', async () => {
    renderScreen('WeekInformation', { week: '7', tab: '2' }, { pregnancyWeek: 20 });
    expect(await screen.findByText('Vecka 7')).toBeTruthy();
    expect(within(selectedTab()!).getByText('Partner')).toBeTruthy();
    expect(await screen.findByText(/Humörsvängningar är vanliga/)).toBeTruthy();
  });

  // Neither row gives a usable week, since 99 is rejected just like an absent one; both therefore
  // depend on the pregnancy's answer.
  it.each([
    ['no week', {}],
    ['a week that does not exist', { week: '99' }],
  ])(
    'with %s in the link, waits for the pregnancy rather than showing week 1',
    async (_case, params) => {
      const screenNow = renderScreen('WeekInformation', params, {
        pregnancyWeek: 20,
        pregnancyLoading: true,
      });
      // Lets pending promises and effects finish first, so that a week drawn too early would
      // already be there when the next lines check for its absence.
      await act(async () => undefined);
      // The waiting view carries the same test id on its header as the finished screen, so this
      // holds in both states. Only the title and the body tell them apart.
      expect(screen.getByTestId(TestIds.WeekInformation.screen)).toBeTruthy();
      expect(screen.queryByText(/^Vecka \d+$/)).toBeNull();
      expect(screen.queryByTestId(TestIds.WeekInformation.body)).toBeNull();

      // The new setup leaves out pregnancyLoading, which counts as the pregnancy having answered.
      // Both rows then fall back to week 20.
      screenNow.update({ pregnancyWeek: 20 });
      expect(await screen.findByText('Vecka 20')).toBeTruthy();
      expect(await screen.findByTestId(TestIds.WeekInformation.body)).toBeTruthy();
      expect(screen.queryByText('Vecka 1')).toBeNull();
    },
  );

  describe('its week’s text, read before the screen draws', () => {
    const weekReads = jest.mocked(WeeklyInformationService.get);
    // The unwrapped read. A replacement that called the mocked one instead would call itself
    // without end.
    const actualGet = jest.requireActual('../services/WeeklyInformationService')
      .WeeklyInformationService.get as typeof WeeklyInformationService.get;

    // Clearing a mock only drops its recorded calls, not its implementation. Without this, the
    // read that never settles would stay in place for the cases that follow.
    afterEach(() => weekReads.mockImplementation(actualGet));

    it('draws the week once, with its text, and does not read it again', async () => {
      // A promise runs its executor at once, so release is set before anyone can call it; the
      // exclamation mark tells the type checker so.
      let release!: () => void;
      const held = new Promise<void>((done) => {
        release = done;
      });
      weekReads.mockClear();
      // Each read waits for the same promise and then runs for real, so a single release lets all
      // of them through.
      weekReads.mockImplementation((week, overrides) =>
        held.then(() => actualGet(week, overrides)),
      );
      renderScreen('WeekInformation', {}, { pregnancyWeek: 20 });
      await act(async () => undefined);
      expect(screen.getByTestId(TestIds.WeekInformation.screen)).toBeTruthy();
      expect(screen.queryByText('Vecka 20')).toBeNull();
      // How many reads are made while waiting is left open; what matters is that there is at least
      // one and that all of them ask for week 20. The count is kept for the last check.
      const readsWhileHeld = weekReads.mock.calls.map(([week]) => week);
      expect(readsWhileHeld.length).toBeGreaterThan(0);
      expect(new Set(readsWhileHeld)).toEqual(new Set([20]));

      await act(async () => release());
      expect(await screen.findByTestId(TestIds.WeekInformation.body)).toBeTruthy();
      expect(screen.getByText('Vecka 20')).toBeTruthy();
      // The count has not grown since the release, so the drawn week took its text from the read
      // made while waiting instead of asking again.
      expect(weekReads).toHaveBeenCalledTimes(readsWhileHeld.length);
    });

    it('draws the week at its first render from the texts read as its code arrived', async () => {
      // The order matters: the texts are read for real first, then the calls are cleared and the
      // read is replaced by one that never settles. Text on the screen can then only come from
      // what was read ahead.
      await readWeeksAhead();
      weekReads.mockClear();
      weekReads.mockImplementation(() => new Promise(() => undefined));
      renderScreen('WeekInformation', { week: '7', tab: '2' }, { pregnancyWeek: 20 });
      // Uses getBy, which does not wait, so the text must be there as soon as render returns. With
      // findBy a later drawing would pass as well.
      expect(screen.getByTestId(TestIds.WeekInformation.body)).toBeTruthy();
      expect(screen.getByText('Vecka 7')).toBeTruthy();
      expect(screen.getByText(/Humörsvängningar är vanliga/)).toBeTruthy();
      expect(weekReads).not.toHaveBeenCalled();
    });

    it('opens after a failed read and shows the week’s text', async () => {
      // Only the first read is rejected. The next one uses the real implementation again, so the
      // screen opens without its text, reads once more and shows it with no failure message left
      // behind.
      weekReads.mockImplementationOnce(() => Promise.reject(new Error('offline')));
      renderScreen('WeekInformation', {}, { pregnancyWeek: 20 });
      expect(await screen.findByTestId(TestIds.WeekInformation.body)).toBeTruthy();
      expect(screen.getByText('Vecka 20')).toBeTruthy();
      expect(screen.queryByTestId(TestIds.WeekInformation.failed)).toBeNull();
    });
  });

  it('keeps the start’s held-back work waiting from the pregnancy’s answer to the text', async () => {
    // The hold must be on before the callback is registered, or there would be nothing to keep it
    // waiting.
    holdUntilFirstScreen();
    const started = jest.fn();
    afterFirstScreen(started);
    try {
      const screenNow = renderScreen(
        'WeekInformation',
        {},
        {
          pregnancyWeek: 20,
          pregnancyLoading: true,
        },
      );
      await act(async () => undefined);
      // The shell says the first screen is drawn while it waits for the pregnancy.
      act(() => firstScreenDrawn());
      // The waiting view has its own hold for content, so the first-screen signal alone does not
      // start the work.
      expect(started).not.toHaveBeenCalled();
      act(() => screenNow.update({ pregnancyWeek: 20 }));
      // Checked straight after the answer, before any wait: the change from waiting for the
      // pregnancy to waiting for the text must leave no gap in which the work could start.
      expect(started).not.toHaveBeenCalled();
      expect(await screen.findByTestId(TestIds.WeekInformation.body)).toBeTruthy();
      await waitFor(() => expect(started).toHaveBeenCalledTimes(1));
    } finally {
      // The hold lives outside the rendered tree, so it is released even when a check above
      // throws; otherwise it would carry over into later cases.
      releaseAfterFirstScreen();
    }
  });

  it('shows the week of the link while the pregnancy is still read', async () => {
    // A valid week in the link is enough to open the screen. Here pregnancyLoading stays true
    // throughout, and the text still has to appear.
    renderScreen('WeekInformation', { week: '7' }, { pregnancyWeek: 20, pregnancyLoading: true });
    expect(await screen.findByText('Vecka 7')).toBeTruthy();
    expect(await screen.findByTestId(TestIds.WeekInformation.body)).toBeTruthy();
  });

  // The first two weeks lie outside the range, the third is no number, and the last has no
  // pregnancy to fall back on, which leads to week 1.
  it.each([
    ['0', 20, 'Vecka 20'],
    ['43', 20, 'Vecka 20'],
    ['x', 20, 'Vecka 20'],
    ['99', null, 'Vecka 1'],
  ])(
    'falls back from week %p (pregnancy week %p) to %s, and says so',
    async (week, pregnancyWeek, title) => {
      renderScreen('WeekInformation', { week }, { pregnancyWeek });
      expect(await screen.findByText(title)).toBeTruthy();
      // These links name no tab, so the first one is selected.
      expect(within(selectedTab()!).getByText('Bebis')).toBeTruthy();
      // The notice quotes the week as the link wrote it, followed by the week shown instead: for
      // 43 it names week 43 and then "vecka 20".
      expect(screen.getByTestId(TestIds.WeekInformation.unknownWeek)).toHaveTextContent(
        `Vecka ${week} finns inte i appen. Här visas ${title.toLowerCase()}.`,
      );
    },
  );

  it('shows no days under the title without a running pregnancy, nor a notice for a good week', async () => {
    renderScreen('WeekInformation', { week: '12' }, { pregnancyWeek: null });
    expect(await screen.findByText('Vecka 12')).toBeTruthy();
    // Matches two dates written as day and month with a dash between. A later case requires a real
    // subtitle to match the same pattern, so finding nothing here does mean that no dates are
    // drawn.
    expect(screen.queryByText(/^\d\d \S+ - \d\d \S+$/)).toBeNull();
    expect(screen.queryByTestId(TestIds.WeekInformation.unknownWeek)).toBeNull();
  });

  // One value is a number with no tab behind it, the other no number at all; both must be handled
  // alike.
  it.each(['5', 'x'])(
    'marks no tab and shows no text for a link tab %p until a tab is pressed',
    async (tab) => {
      renderScreen('WeekInformation', { week: 12, tab }, { pregnancyWeek: 12 });
      expect(await screen.findByText('Vecka 12')).toBeTruthy();
      await waitFor(() => expect(events('content')).toHaveLength(1));
      // The logged category falls back to mother although no tab is marked and no text is drawn,
      // so the event does not mirror the selection here.
      expect(events('content')[0]).toMatchObject({ event_type: 'enter', category_id: 'mother' });
      expect(selectedTab()).toBeUndefined();
      expect(screen.queryByText(/Reflexerna utvecklas/)).toBeNull();
      fireEvent.press(screen.getByRole('tab', { name: 'Bebis' }));
      expect(await screen.findByText(/Reflexerna utvecklas/)).toBeTruthy();
    },
  );

  it('shows the week’s first and last day under the title', async () => {
    renderScreen('WeekInformation', {}, { pregnancyWeek: 12 });
    // The expected days are counted from a due date that fits week 12, so the case does not depend
    // on the day it runs.
    const { startDate, endDate } = calendarDates(dueDateForWeek(12), 12);
    const subTitle = t('common:startDateEndDate', { startDate, endDate });
    // Guards the expectation itself: a translation that came back as its bare key would fail here
    // rather than be searched for on the screen.
    expect(subTitle).toMatch(/^\d\d \S+ - \d\d \S+$/);
    expect(await screen.findByText(subTitle)).toBeTruthy();
  });

  it('moves to a pressed week of the timeline', async () => {
    renderScreen('WeekInformation', {}, { pregnancyWeek: 12 });
    await screen.findByText('Vecka 12');
    // The pressed week wins over the pregnancy's week 12 for both title and text. It holds until
    // the link's week or the pregnancy week changes.
    fireEvent.press(screen.getByTestId('timeline-item-5'));
    expect(await screen.findByText('Vecka 5')).toBeTruthy();
    expect(await screen.findByText(/Hjärtat börjar ta form/)).toBeTruthy();
  });

  it('puts the week’s banners inside the text and drops any other HTML', async () => {
    await backend.admin.getDoc(`${WEEKLY_INFORMATION_PATH}/vecka-41`);
    // The merge replaces only the mother's content and keeps the rest of the document. The text
    // mixes both banner markers, a block element whose text must vanish with it, and an inline
    // element that must lose its tags but keep its word.
    await backend.admin.setDoc(
      `${WEEKLY_INFORMATION_PATH}/vecka-41`,
      {
        mother: {
          content:
            'Första stycket.\n\n<offer-top/>\n\n<div>\nHemlig text\n</div>\n\nEtt <b>fett</b> ord.\n\n<offer-bottom/>',
        },
      },
      { merge: true },
    );
    // The offer is tied to week 41 with first set to true, which places it in the upper slot; the
    // lower marker finds no offer and leaves nothing behind.
    const offer: OfferRecord = {
      id: 'vagn',
      title: 'Barnvagn',
      image: '',
      body: '',
      banner: 'https://bilder.example/vagn.png',
      pregnancyWeekOffer: { showOffer: true, weeks: [{ no: 41, first: true }] },
    };
    renderScreen('WeekInformation', { week: 41, tab: 1 }, { offers: [offer] });
    await screen.findByRole('button', { name: 'Barnvagn' });
    expect(await screen.findByText('Första stycket.')).toBeTruthy();
    expect(screen.getByText(/fett/)).toBeTruthy();
    expect(screen.queryByText(/Hemlig text/)).toBeNull();
    expect(screen.queryByText(/offer-/)).toBeNull();
    expect(screen.queryByText(/<b>/)).toBeNull();
    // Only the top slot has an offer.
    expect(screen.getAllByRole('button', { name: 'Barnvagn' })).toHaveLength(1);
    // Waits up to three seconds in place of the library's default of one. The fixed rectangle from
    // the mocked measurement is what makes the banner count as seen.
    await waitFor(
      () =>
        expect(events('content_impression')).toContainEqual({
          id: 'vagn',
          type: 'offer',
          location: { name: 'weekinformation', id: '41' },
        }),
      { timeout: 3000 },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Barnvagn' }));
    await waitFor(() => expect(events('press_offer')).toHaveLength(1));
    // Compared in full, so the sponsor fields must be present as empty strings when the offer
    // names no sponsor. The screen value also carries the slot, here the first.
    expect(events('press_offer')).toEqual([
      {
        screen: 'weekly_banner1',
        offer_id: 'vagn',
        offer_title: 'Barnvagn',
        sponsor_name: '',
        sponsor_id: '',
      },
    ]);
  });

  it('hands the selected text’s recording to the player, and pauses it on a second press', async () => {
    renderScreen('WeekInformation', { week: 12, tab: 1 }, { pregnancyWeek: 12 });
    await screen.findByText(/Risken för missfall/);
    fireEvent.press(screen.getByTestId('weekInformation-listen'));
    // The track id joins the document's id and the section key, giving "vecka-12-mother". Starting
    // playback is asynchronous, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('audioProbe')).toHaveTextContent(
        'vecka-12-mother|Week 12, mother|true',
      ),
    );
    expect(events('weekly_info_listen_button_press')).toHaveLength(1);
    // The player already holds a track with this id, so the press toggles playback; a different id
    // would stop the player and add the new track.
    fireEvent.press(screen.getByTestId('weekInformation-listen'));
    await waitFor(() => expect(screen.getByTestId('audioProbe')).toHaveTextContent(/\|false$/));
    // The event is logged before the choice between starting and toggling, so a pause counts as a
    // press too.
    expect(events('weekly_info_listen_button_press')).toHaveLength(2);
  });

  it('offers no listening on a tab without a recording', async () => {
    renderScreen('WeekInformation', { week: 12, tab: 2 }, { pregnancyWeek: 12 });
    // Waits for the text first; before it is read there is no track either, and the button's
    // absence would say nothing about this tab.
    await screen.findByText(/berätta för familj och vänner/);
    expect(screen.queryByTestId('weekInformation-listen')).toBeNull();
  });

  it('shows a guest only the start of a locked week, and refuses listening', async () => {
    // The guest replaces the default user. A locked week yields no track, which removes the
    // header's button even where the tab has a recording.
    renderScreen('WeekInformation', { week: 20, tab: 1 }, { user: { uid: '', isAnonymous: true } });
    expect(await screen.findByTestId('weekInformation-locked')).toBeTruthy();
    expect(screen.getByText('Skapa konto')).toBeTruthy();
    expect(screen.getByText('Lyssna på informationen')).toBeTruthy();
    expect(screen.queryByTestId('weekInformation-listen')).toBeNull();
    expect(screen.queryByTestId('weekInformation-body')).toBeNull();
  });

  it('says so when the week has no text', async () => {
    // A pregnancy week is not cut down to the weeks that have texts: 44 stays in the title, and a
    // read that finds nothing gives the empty message instead of the failure one.
    renderScreen('WeekInformation', {}, { pregnancyWeek: 44 });
    expect(await screen.findByText('Vecka 44')).toBeTruthy();
    expect(await screen.findByText('Det finns ingen text för vecka 44 än.')).toBeTruthy();
  });

  it('logs entering and leaving the text per tab', async () => {
    renderScreen('WeekInformation', { week: 12 }, { pregnancyWeek: 12 });
    await screen.findByText(/ungefär som en lime/);
    fireEvent.press(screen.getByRole('tab', { name: 'Mamma' }));
    // Changing the tab must close the old category before the new one opens. The full sequence is
    // compared, so a doubled or swapped event fails.
    await waitFor(() =>
      expect(events('content').map((event) => [event.event_type, event.category_id])).toEqual([
        ['enter', 'baby'],
        ['exit', 'baby'],
        ['enter', 'mother'],
      ]),
    );
    expect(events('content')[0]).toMatchObject({
      content_id: 'vecka-12',
      content_title: '12',
      content_type: 'weekly_information',
    });
  });
});

describe('MonthlyInformationScreen', () => {
  const child = childBornDaysAgo(5 * 30, 'Nils');
  // Reads the user's document directly from the backend, past any state the screen holds;
  // undefined means that no ticks were ever stored.
  const storedTicks = async () =>
    (await backend.admin.getDoc(`users/${owner}`)).data()?.monthlyInfoTryItItems;
  // Throws while the row is not drawn, which is why the first use after a load sits inside
  // waitFor.
  const row = (id: string) => screen.getByTestId(`monthlyInformation-tryIt-${id}`);
  const isTicked = (id: string) => row(id).props.accessibilityState?.checked === true;

  beforeEach(() => {
    // The spy calls through to the real save, so the calls can be counted and the ticks still
    // reach the backend.
    jest.spyOn(tryItTicks, 'saveTryItItems');
  });

  it('opens the try-it tab of month 7 at its place on the strip', async () => {
    renderScreen('MonthlyInformation', { tab: '2', value: '7', type: 'month' }, { child });
    expect(await screen.findByText('Månadsinformation')).toBeTruthy();
    expect(within(selectedTab()!).getByText('Prova på!')).toBeTruthy();
    // On the strip a week sits at its own number and a month at its number plus 11, so month 7 is
    // place 7 + 11 = 18.
    expect(screen.getByTestId('timeline-item-18').props.accessibilityState?.selected).toBe(true);
    expect(await screen.findByText('Sitt mittemot och rulla en boll')).toBeTruthy();
    expect(screen.getByTestId('monthlyInformation-dates')).toHaveTextContent(
      /^\d\d \S+ - \d\d \S+$/,
    );
  });

  it('saves the ticks once per step change, under the step they were made on', async () => {
    renderScreen('MonthlyInformation', { tab: 2, value: 5, type: 'week' }, { child });
    await screen.findByText('Veckoinformation');
    await waitFor(() => expect(row('v5-1')).toBeTruthy());
    fireEvent.press(row('v5-1'));
    fireEvent.press(row('v5-3'));
    expect(isTicked('v5-1')).toBe(true);
    // Ticks stay in the screen's state until the step changes or the screen is left; pressing two
    // rows must not write anything yet.
    expect(tryItTicks.saveTryItItems).not.toHaveBeenCalled();

    // Month 5 sits at place 16.
    fireEvent.press(screen.getByTestId('timeline-item-16'));
    await screen.findByText('Månadsinformation');
    await waitFor(() => expect(row('m5-1')).toBeTruthy());
    expect(isTicked('m5-1')).toBe(false);
    await waitFor(() => expect(tryItTicks.saveTryItItems).toHaveBeenCalledTimes(1));
    // Only the ticked items are stored, under week 5 where they were made. An entry for month 5,
    // the step now shown, would fail this exact comparison.
    expect(await storedTicks()).toEqual({
      week: {
        '5': [
          expect.objectContaining({ id: 'v5-1', checked: true }),
          expect.objectContaining({ id: 'v5-3', checked: true }),
        ],
      },
    });

    // The same step again neither saves nor reloads.
    fireEvent.press(screen.getByTestId('timeline-item-16'));
    // Back to week 5: the saved ticks show.
    fireEvent.press(screen.getByTestId('timeline-item-5'));
    await waitFor(() => expect(isTicked('v5-1')).toBe(true));
    expect(isTicked('v5-2')).toBe(false);
    // Still one save: nothing was ticked on month 5, so leaving it for week 5 had nothing to
    // write.
    expect(tryItTicks.saveTryItItems).toHaveBeenCalledTimes(1);
  });

  it('saves before the screen goes, whichever way it is left', async () => {
    const navigation = renderScreen(
      'MonthlyInformation',
      { tab: 2, value: 7, type: 'month' },
      { child },
    );
    await waitFor(() => expect(row('m7-2')).toBeTruthy());
    fireEvent.press(row('m7-2'));
    // The back gesture and the hardware back button both remove the screen this way.
    act(() => navigation.goBack());
    expect(await screen.findByText('Startsidan')).toBeTruthy();
    // Home is already showing here, so the save was made on the way out, and going back caused
    // just one.
    expect(tryItTicks.saveTryItItems).toHaveBeenCalledTimes(1);
    expect(await storedTicks()).toEqual({
      month: { '7': [expect.objectContaining({ id: 'm7-2', checked: true })] },
    });
  });

  it('keeps the user on the screen once when the save fails, with the ticks still shown', async () => {
    // Only the first save is rejected; later calls would reach the real one.
    jest.mocked(tryItTicks.saveTryItItems).mockRejectedValueOnce(new Error('offline'));
    const navigation = renderScreen(
      'MonthlyInformation',
      { tab: 2, value: 7, type: 'month' },
      { child },
    );
    await waitFor(() => expect(row('m7-2')).toBeTruthy());
    fireEvent.press(row('m7-2'));
    act(() => navigation.goBack());
    // Waits for the failed save before checking that Home is absent; earlier, the screen could
    // still be there merely because the save was running.
    await waitFor(() => expect(tryItTicks.saveTryItItems).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Startsidan')).toBeNull();
    expect(isTicked('m7-2')).toBe(true);
    // A second way out leaves.
    act(() => navigation.goBack());
    expect(await screen.findByText('Startsidan')).toBeTruthy();
    // A second save would have succeeded and stored the ticks, so the second way out gives them up
    // rather than trying again.
    expect(await storedTicks()).toBeUndefined();
  });

  it('leaves at once when nothing was ticked', async () => {
    const navigation = renderScreen(
      'MonthlyInformation',
      { tab: 2, value: 7, type: 'month' },
      { child },
    );
    // The items must be loaded before going back, so that this covers a screen with rows that
    // nobody ticked.
    await waitFor(() => expect(row('m7-2')).toBeTruthy());
    act(() => navigation.goBack());
    expect(await screen.findByText('Startsidan')).toBeTruthy();
    expect(tryItTicks.saveTryItItems).not.toHaveBeenCalled();
  });

  it('takes a saved unticked item over the content’s tick', async () => {
    await backend.admin.getDoc(`${MONTHLY_INFORMATION_PATH}/manad-07`);
    await backend.admin.setDoc(
      `${MONTHLY_INFORMATION_PATH}/manad-07`,
      {
        tryIt: {
          intro: 'Prova',
          items: [
            { id: 'm7-1', text: 'Ett', checked: true },
            { id: 'm7-2', text: 'Två', checked: true },
          ],
        },
      },
      { merge: true },
    );
    // Only the first item is saved, as unticked, while the content ticks both. The first must then
    // follow the saved value and the second, with nothing saved, the content.
    await backend.admin.setDoc(
      `users/${owner}`,
      { monthlyInfoTryItItems: { month: { '7': [{ id: 'm7-1', text: 'Ett', checked: false }] } } },
      { merge: true },
    );
    renderScreen('MonthlyInformation', { tab: 2, value: 7, type: 'month' }, { child });
    await waitFor(() => expect(row('m7-2')).toBeTruthy());
    // The saved ticks may arrive after the content has drawn its rows, so the change to unticked
    // is waited for.
    await waitFor(() => expect(isTicked('m7-1')).toBe(false));
    expect(isTicked('m7-2')).toBe(true);
  });

  it('gives a guest the teaser only', async () => {
    renderScreen(
      'MonthlyInformation',
      { tab: 2, value: 7, type: 'month' },
      { child, user: { uid: '', isAnonymous: true } },
    );
    expect(await screen.findByTestId('monthlyInformation-locked')).toBeTruthy();
    expect(screen.getByText('Skapa konto')).toBeTruthy();
    expect(screen.queryByTestId('monthlyInformation-tryIt-m7-1')).toBeNull();
    expect(screen.queryByTestId('monthlyInformation-body')).toBeNull();
  });

  // The rows cover an unknown type with a negative value, a number far out of range, a value that
  // is no number, and a month too low to have a step.
  it.each([
    [{ type: 'foo', value: '-1' }],
    [{ type: 'month', value: '1e9' }],
    [{ type: 'week', value: 'abc' }],
    [{ type: 'month', value: '2' }],
  ])(
    'falls back from %o to the child’s own step and stores nothing under a raw key',
    async (params) => {
      const navigation = renderScreen('MonthlyInformation', { tab: 2, ...params }, { child });
      // The child is 150 days old: week 22, so month 4 (its months) is shown.
      expect(await screen.findByText('Månadsinformation')).toBeTruthy();
      // The child's 4 months give place 4 + 11 = 15.
      expect(
        screen.getByTestId(`timeline-item-${child.months + 11}`).props.accessibilityState?.selected,
      ).toBe(true);
      const first = `m${child.months}-1`;
      await waitFor(() => expect(row(first)).toBeTruthy());
      fireEvent.press(row(first));
      act(() => navigation.goBack());
      await screen.findByText('Startsidan');
      // The exact comparison allows one key only, the child's own month, so a type or value taken
      // raw from the link would show up here.
      expect(await storedTicks()).toEqual({
        month: { [String(child.months)]: [expect.objectContaining({ id: first, checked: true })] },
      });
    },
  );

  it('shows a week step for a child of at most 13 weeks when the link names none', async () => {
    // Twenty days are two full weeks and six days, so the child is in its third week, at place 3
    // on the strip.
    renderScreen('MonthlyInformation', {}, { child: childBornDaysAgo(20) });
    expect(await screen.findByText('Veckoinformation')).toBeTruthy();
    expect(screen.getByTestId('timeline-item-3').props.accessibilityState?.selected).toBe(true);
    expect(within(selectedTab()!).getByText('Barn')).toBeTruthy();
  });
});
