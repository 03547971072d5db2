import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { UserContext, defaultUserContext } from '../../account/providers/UserProvider';
import { SIGNED_OUT_PROFILE } from '../../account/services/userProfile';
import { TestIds, switchLanguage } from '../../foundation';
import { AudioProvider } from '../../media/providers/AudioProvider';
import type { MoodTrackerStackParamList } from '../../navigation';
import {
  INITIAL_REMOTE_CONFIG_VALUES,
  RemoteConfigContext,
} from '../../foundation/providers/RemoteConfigProvider';
import { analyticsLog, docPath, query } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, createMemoryStore, openTestBackend } from '../../platform/testing';
import { PROMOTION_ENGINE_PROFILES } from '../../platform/local/http/promotionEngine';
import { localDay, storedDateOfDay } from '../mood/moodDays';
import { MoodTrackerProvider } from '../providers/MoodTrackerProvider';
import { MoodTrackerService, type MoodEntry } from '../services/MoodTrackerService';
import { LandingScreen } from './LandingScreen';
import { MoodTrackerScreen } from './MoodTrackerScreen';
import { SummaryScreen } from './SummaryScreen';

jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));
jest.setTimeout(20_000);

const ids = TestIds.MoodTracker;
let backend: LocalBackend;
let uid: string;
let full = false;
let enabled = true;
let configLoaded = true;

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator<MoodTrackerStackParamList>();

function Home() {
  return <Text>Hemskärmen</Text>;
}

function Tracker() {
  return (
    <MoodTrackerProvider>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Landing" component={LandingScreen} />
        <Stack.Screen name="Summary" component={SummaryScreen} />
        <Stack.Screen name="Entry" component={MoodTrackerScreen} />
      </Stack.Navigator>
    </MoodTrackerProvider>
  );
}

function open(trackerState?: object) {
  const config = configLoaded
    ? { ...INITIAL_REMOTE_CONFIG_VALUES, moodTrackerConfig: { ENABLED: enabled } }
    : INITIAL_REMOTE_CONFIG_VALUES;
  return render(
    <UserContext.Provider value={{ ...defaultUserContext, user: { ...SIGNED_OUT_PROFILE, uid } }}>
      <RemoteConfigContext.Provider value={config}>
        <AudioProvider>
          <NavigationContainer
            initialState={{
              index: 1,
              routes: [{ name: 'Home' }, { name: 'MoodTracker', state: trackerState as never }],
            }}
          >
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name="Home" component={Home} />
              <Root.Screen name="MoodTracker" component={Tracker} />
            </Root.Navigator>
          </NavigationContainer>
        </AudioProvider>
      </RemoteConfigContext.Provider>
    </UserContext.Provider>,
  );
}

const openEntry = (date?: string) =>
  open({
    index: 0,
    routes: [{ name: 'Entry', params: date === undefined ? undefined : { date } }],
  });

const today = () => localDay(new Date()) as string;
const daysAgo = (days: number) => {
  const now = new Date();
  return localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days)) as string;
};
const seed = (day: string, fields: Partial<MoodEntry> = {}) =>
  MoodTrackerService.writeMoodEntry(uid, {
    date: storedDateOfDay(day),
    mood: 'ok',
    note: '',
    symptoms: [],
    ...fields,
  });
const storedEntries = async () =>
  (
    await backend.admin.getDocs({ collectionPath: `users/${uid}/moodTracker`, constraints: [] })
  ).docs.filter((doc) => doc.id !== 'info');
const isChecked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

async function formReady() {
  await screen.findByTestId(ids.entry);
  await screen.findByTestId(`${ids.tagPrefix}Illamående`);
  await waitFor(() => expect(screen.queryByTestId('overlaySpinner.blur')).toBeNull());
}

beforeEach(async () => {
  full = false;
  enabled = true;
  configLoaded = true;
  const inner = createMemoryStore();
  backend = await openTestBackend({
    store: {
      ...inner,
      setItem: async (key, text) => {
        if (full && key.includes('db/doc/users')) throw new Error('QuotaExceededError');
        await inner.setItem(key, text);
      },
    },
  });
  uid = (await backend.auth.createUserWithEmailAndPassword('mamma@example.se', 'hemligt1')).uid;
  analyticsLog.clear();
});
afterEach(() => closeTestBackend());

describe('the landing route', () => {
  it('opens today’s entry when today has none, with the summary beneath it', async () => {
    open();
    await formReady();
    expect(screen.getByText('Hur mår du idag?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.buttons.close));
    await screen.findByTestId(ids.summary);
    expect(screen.getByText('Din summering')).toBeTruthy();
  });

  it('names the close button in the language shown', async () => {
    await act(() => switchLanguage('en'));
    try {
      open();
      await screen.findByTestId(ids.entry);
      expect(screen.getByTestId(ids.buttons.close).props.accessibilityLabel).toBe('Close');
    } finally {
      await act(() => switchLanguage('sv'));
    }
  });

  it('opens the summary when today has an entry', async () => {
    await seed(today(), { mood: 'happy' });
    open();
    await screen.findByTestId(ids.summary);
    expect(screen.getByTestId(`${ids.moodDotPrefix}${today()}`)).toBeTruthy();
    expect(screen.queryByTestId(ids.entry)).toBeNull();
  });

  it('waits for the first configuration load instead of taking the built-in "off"', async () => {
    configLoaded = false;
    open();
    await screen.findByTestId(ids.landing);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getByTestId(ids.landing)).toBeTruthy();
  });

  it('closes at once when the tracker is switched off', async () => {
    enabled = false;
    open();
    await waitFor(() => expect(screen.queryByTestId(ids.landing)).toBeNull());
    expect(screen.getByText('Hemskärmen')).toBeTruthy();
    expect(screen.queryByTestId(ids.summary)).toBeNull();
    expect(screen.queryByTestId(ids.entry)).toBeNull();
  });
});

describe('the entry screen', () => {
  it('starts on today with the ok face, no tags and an empty note', async () => {
    openEntry();
    await formReady();
    expect(isChecked(`${ids.facePrefix}ok`)).toBe(true);
    expect(isChecked(`${ids.tagPrefix}Illamående`)).toBe(false);
    expect(screen.getByTestId(ids.noteCounter)).toHaveTextContent('0/250');
  });

  it.each([['2099-01-01'], ['igår'], ['2024-02-30']])(
    'opens today for the link day %p',
    async (date) => {
      await seed(today(), { note: 'Idag' });
      openEntry(date);
      await formReady();
      await waitFor(() => expect(screen.getByTestId(ids.inputs.note).props.value).toBe('Idag'));
    },
  );

  it('shows an older day as stored, loading its month first, and saves it as the same entry', async () => {
    const old = await seed('2021-03-14', {
      mood: 'bad',
      note: 'Trött',
      symptoms: ['Trötthet'],
      weeksPassed: 20,
      weekDaysPassed: 0,
    });
    openEntry('2021-03-14');
    await formReady();
    await waitFor(() => expect(isChecked(`${ids.facePrefix}bad`)).toBe(true));
    expect(isChecked(`${ids.tagPrefix}Trötthet`)).toBe(true);
    expect(screen.getByTestId(ids.noteCounter)).toHaveTextContent('5/250');
    expect(screen.getByText('20v+0d')).toBeTruthy();
    expect(screen.getByText('14 mar')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${ids.facePrefix}bad`));
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    // Opened at the entry itself (as the babylog does), a save leaves the tracker.
    await waitFor(() => expect(screen.queryByTestId(ids.entry)).toBeNull());
    const docs = await storedEntries();
    expect(docs).toHaveLength(1);
    expect(docs[0]?.id).toBe(old?.id);
    expect(docs[0]?.data()?.mood).toBeNull();
  });

  it('fills the form again from the stored entry once the day’s month arrives', async () => {
    await seed('2021-03-14', { mood: 'bad', note: 'Trött', symptoms: ['Trötthet'] });
    const read = MoodTrackerService.getMoodEntries.bind(MoodTrackerService);
    let arrive: () => void = () => undefined;
    const spy = jest.spyOn(MoodTrackerService, 'getMoodEntries').mockImplementation((...args) => {
      if (args[1].toISOString().startsWith('2021-03')) {
        // The older month is held back until the test lets it arrive.
        return new Promise((resolve, reject) => {
          arrive = () => read(...args).then(resolve, reject);
        });
      }
      return read(...args);
    });
    try {
      openEntry('2021-03-14');
      await screen.findByTestId(`${ids.tagPrefix}Illamående`);
      await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
      fireEvent.press(screen.getByTestId(`${ids.facePrefix}happy`));
      fireEvent.changeText(screen.getByTestId(ids.inputs.note), 'Utkast');
      expect(isChecked(`${ids.facePrefix}happy`)).toBe(true);
      arrive();
      await waitFor(() => expect(isChecked(`${ids.facePrefix}bad`)).toBe(true));
      expect(screen.getByTestId(ids.inputs.note).props.value).toBe('Trött');
      expect(isChecked(`${ids.tagPrefix}Trötthet`)).toBe(true);
    } finally {
      spy.mockRestore();
    }
  });

  it('saves a new day once, logs the event without the note or symptom names, and bumps the day', async () => {
    open();
    await formReady();
    fireEvent.press(screen.getByTestId(`${ids.facePrefix}happy`));
    fireEvent.press(screen.getByTestId(`${ids.tagPrefix}Illamående`));
    fireEvent.press(screen.getByTestId(`${ids.tagPrefix}Trötthet`));
    fireEvent.press(screen.getByTestId(`${ids.tagPrefix}Trötthet`));
    fireEvent.changeText(screen.getByTestId(ids.inputs.note), 'Hemlig anteckning');
    expect(screen.getByTestId(ids.noteCounter)).toHaveTextContent('17/250');
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    await screen.findByTestId(ids.summary);

    const docs = await storedEntries();
    expect(docs).toHaveLength(1);
    expect(docs[0]?.data()).toMatchObject({
      mood: 'happy',
      symptoms: ['Illamående'],
      note: 'Hemlig anteckning',
    });
    const event = analyticsLog.events.find((logged) => logged.name === 'moodtracker_submit');
    expect(event?.params).toEqual({
      date: today(),
      mood: 'happy',
      has_note: true,
      symptom_count: 1,
    });
    await waitFor(async () => {
      const forwarded = await backend.admin.getDocs(
        query(`${PROMOTION_ENGINE_PROFILES}/${uid}/events`),
      );
      expect(forwarded.size).toBe(1);
    });
    const everything = JSON.stringify([
      analyticsLog.events,
      (await backend.admin.getDocs(query(`${PROMOTION_ENGINE_PROFILES}/${uid}/events`))).docs.map(
        (doc) => doc.data(),
      ),
    ]);
    expect(everything).not.toContain('Hemlig');
    expect(everything).not.toContain('Illamående');
    expect(screen.getByTestId(`${ids.moodDotPrefix}${today()}`)).toBeTruthy();
    expect(screen.getByTestId(`${ids.noteDotPrefix}${today()}`)).toBeTruthy();
    expect(screen.getByTestId(`${ids.barPrefix}${today()}`)).toBeTruthy();
  });

  it('stays with an error and changes nothing when the save fails', async () => {
    openEntry();
    await formReady();
    fireEvent.press(screen.getByTestId(`${ids.tagPrefix}Illamående`));
    fireEvent.changeText(screen.getByTestId(ids.inputs.note), 'Sparas inte');
    full = true;
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    expect(await screen.findByTestId(ids.error)).toHaveTextContent(
      'Det gick inte att spara. Kontrollera anslutningen och försök igen.',
    );
    expect(screen.getByTestId(ids.inputs.note).props.value).toBe('Sparas inte');
    expect(analyticsLog.events.some((e) => e.name === 'moodtracker_submit')).toBe(false);
    full = false;
    expect(await storedEntries()).toHaveLength(0);
    const info = await backend.admin.getDoc(docPath('users', uid, 'moodTracker', 'info'));
    expect(info.exists).toBe(false);
  });

  it('shows a stored entry with an unknown mood and no symptom list', async () => {
    await backend.admin.setDoc(docPath('users', uid, 'moodTracker', 'trasig'), {
      date: storedDateOfDay(daysAgo(1)),
      mood: 'sad',
      note: 'Konstig',
    });
    openEntry(daysAgo(1));
    await formReady();
    await waitFor(() => expect(screen.getByTestId(ids.inputs.note).props.value).toBe('Konstig'));
    expect(isChecked(`${ids.facePrefix}ok`)).toBe(true);
  });
});

describe('the summary', () => {
  it('shows the locked chart without entries and opens a pressed day', async () => {
    await seed(daysAgo(1), { note: 'Igår' });
    open({ index: 0, routes: [{ name: 'Summary' }] });
    await screen.findByTestId(ids.summary);
    await waitFor(() => expect(screen.queryByTestId(ids.chartLocked)).toBeNull());
    fireEvent.press(screen.getByTestId(`${ids.dayPrefix}${daysAgo(1)}`));
    await formReady();
    await waitFor(() => expect(screen.getByTestId(ids.inputs.note).props.value).toBe('Igår'));
  });

  it('locks the chart while nothing is logged', async () => {
    open({ index: 0, routes: [{ name: 'Summary' }] });
    await screen.findByTestId(ids.chartLocked);
    expect(screen.getByText('Börja logga ditt mående och se din historik här.')).toBeTruthy();
  });
});
