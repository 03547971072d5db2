/*
 * Tests the pregnancy settings screen together with its calculator link and its two dialogs, for
 * ending a pregnancy and for registering a birth. Tests store a pregnancy, render the screen and
 * act on it, then check up to four outcomes: the stored documents, the logged analytics events,
 * the navigation state and the text on screen. The backend, the refusing store and the mocked user
 * are set up anew before each test, and the analytics log and the error mock are emptied. Failure
 * cases switch refusal on only after the starting record has been written.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APP_EVENTS, subscribe, TestIds } from '../../foundation';
import { handleException } from '../../foundation/services/errorReporting';
import { navigationRef } from '../../navigation';
import { analyticsLog, REMOTE_CONFIG_COLLECTION, Timestamp } from '../../platform';
import { linking } from '../../platform/linking';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import {
  dateLimitsOf,
  localDay,
  pickDate,
  pickValue,
  pregnancyAtWeek,
  refusingStore,
  renderSettings,
  routeTrail,
  seen,
  settle,
} from '../components/testHarness';
import { calendarDaysBetween } from '../dates/calendarDay';
import { SettingsCalculateBirthDateScreen } from './SettingsCalculateBirthDateScreen';
import { SettingsPregnancyScreen } from './SettingsPregnancyScreen';

/**
 * The mocked hook copies this object at each call, so assigning the uid in beforeEach is enough
 * for later renders to use the new account.
 */
const mockUser = { uid: '', partnerId: null as string | null };
jest.mock('../../account/providers/UserProvider', () => ({
  useUserContext: () => ({ user: { ...mockUser } }),
}));
jest.mock('../../foundation/services/pushTopics', () => ({
  optInTopic: jest.fn(),
  optOutTopic: jest.fn(),
}));
jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

jest.setTimeout(20_000);

const ids = TestIds.PregnancySettings;
let backend: LocalBackend;
let store: ReturnType<typeof refusingStore>;

/**
 * Evaluated at each use, because every test creates its own account and therefore its own path.
 */
const pregnancyPath = () => `users/${mockUser.uid}/pregnancies/p1`;
const stored = async () => (await backend.admin.getDoc(pregnancyPath())).data() ?? {};
const storedDay = (value: unknown) => (value as Timestamp).toDate();

/**
 * Waits for the screen shown for an active pregnancy, so it suits only records that count as
 * running. Tests for other states render the screen themselves.
 */
async function open(extra: Record<string, unknown> = {}) {
  await backend.admin.setDoc(pregnancyPath(), pregnancyAtWeek(39, extra));
  renderSettings({ Pregnancy: SettingsPregnancyScreen });
  await screen.findByTestId(ids.screen);
}

/**
 * Keeps the order of logging and any duplicates, so comparing the result with a whole array also
 * checks how many times an event was logged.
 */
const events = (name: string) => analyticsLog.events.filter((event) => event.name === name);

beforeEach(async () => {
  store = refusingStore();
  backend = await openTestBackend({ seed: false, store });
  const { uid } = await backend.auth.createUserWithEmailAndPassword('mamma@example.se', 'hemligt1');
  mockUser.uid = uid;
  // The log and the error mock live at module level and outlast a test, so leftovers would upset
  // the checks on counts and calls.
  analyticsLog.clear();
  jest.mocked(handleException).mockClear();
});
afterEach(() => closeTestBackend());

describe('SettingsPregnancyScreen', () => {
  it('shows the Swedish texts with the stored due date and length', async () => {
    // The label reads as days, then weeks and days: 40 weeks and 1 day is 40 * 7 + 1 = 281.
    await open({ pregnancyLengthId: '281' });
    for (const text of [
      'Din pågående graviditet',
      'Beräknat förlossningsdatum',
      'Graviditetslängd',
      'Hjälp mig att beräkna förlossningsdatum',
      'Missfall / Avbruten graviditet',
      'Mitt barn är fött',
      '281 (40+1)',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('writes a picked due date at once, as local midnight of the picked day', async () => {
    await open();
    // Three in the afternoon, so the check for hour and minute zero below proves that the time of
    // day was dropped and did not merely happen to be midnight.
    const day = localDay(20, 15);
    await pickDate(ids.inputs.dueDate, day);
    const dueDate = storedDay((await stored()).dueDate);
    expect(calendarDaysBetween(day, dueDate)).toBe(0);
    expect([dueDate.getHours(), dueDate.getMinutes()]).toEqual([0, 0]);
    // Checks the value derived in the running app as well as the stored one: a due date 20 days
    // ahead leaves 20 days.
    expect(seen.pregnancy.pregnancyDetails.daysLeft).toBe(20);
  });

  // The id is text and not always the bare day count: the entry for 40 weeks exactly is stored as
  // 280-2.
  it.each([
    ['280 (40+0)', '280-2'],
    ['281 (40+1)', '281'],
    ['283 (40+3)', '283'],
  ])('picking "%s" stores the length id "%s"', async (_label, id) => {
    await open();
    await pickValue(ids.inputs.length, id);
    expect((await stored()).pregnancyLengthId).toBe(id);
  });

  it('shows a record read without a length as the first entry', async () => {
    await open({ pregnancyLengthId: '280' });
    expect(screen.getByText('280 (39+6)')).toBeTruthy();
    // The picker's choice of an entry to display is not written back: the pregnancy still carries
    // the id it was stored with.
    expect(seen.pregnancy.pregnancy.pregnancyLengthId).toBe('280');
  });

  // The upper limit follows the days of the chosen length, 280 for the id 280-1 and 283 for 283,
  // while the lower limit stays at 14 days back.
  it.each([
    ['280-1', 280],
    ['283', 283],
  ])(
    'with length %s the due date can be picked from two weeks back to %i days ahead',
    async (lengthId, days) => {
      await open({ pregnancyLengthId: lengthId });
      const { minimumDate, maximumDate } = dateLimitsOf(ids.inputs.dueDate);
      expect(calendarDaysBetween(new Date(), maximumDate!)).toBe(days);
      expect(calendarDaysBetween(new Date(), minimumDate!)).toBe(-14);
    },
  );

  it('keeps the stored value and says so when a write fails', async () => {
    await open();
    // Read before the refusal and compared after it, to show that the failed pick left the stored
    // date alone.
    const before = (await stored()).dueDate;
    store.refuse(true);
    await pickDate(ids.inputs.dueDate, localDay(30));
    expect(await screen.findByTestId(ids.error)).toHaveTextContent(
      'Det gick inte att spara. Kontrollera anslutningen och försök igen.',
    );
    store.refuse(false);
    expect((await stored()).dueDate).toEqual(before);
    // A new write clears the earlier message before it starts, so this successful pick must leave
    // no error on screen.
    await pickValue(ids.inputs.length, '282');
    expect((await stored()).pregnancyLengthId).toBe('282');
    expect(screen.queryByTestId(ids.error)).toBeNull();
  });

  // Each of these records exists but does not count as running, by a different flag, and all must
  // end in the same placeholder without inputs.
  it.each([
    ['completed', { isCompleted: true }],
    ['ended after a loss', { isAborted: true, isActive: false }],
    ['temporary', { isTemporary: true }],
  ])(
    'reached for a %s pregnancy, it says there is none and offers nothing to write',
    async (_what, extra) => {
      await backend.admin.setDoc(pregnancyPath(), pregnancyAtWeek(39, extra));
      renderSettings({ Pregnancy: SettingsPregnancyScreen });
      expect(await screen.findByTestId(ids.noPregnancy)).toHaveTextContent(
        'Du har ingen pågående graviditet just nu.',
      );
      expect(screen.queryByTestId(ids.inputs.dueDate)).toBeNull();
      expect(screen.queryByTestId(ids.buttons.childIsBorn)).toBeNull();
      // Without a child the way on is the home tab itself.
      expect(screen.getByTestId(ids.buttons.home)).toHaveTextContent('Till startsidan');
    },
  );

  it('opens the calculator', async () => {
    await backend.admin.setDoc(pregnancyPath(), pregnancyAtWeek(39));
    // Both routes are registered, since the button navigates by route name and needs the
    // calculator's route to be there.
    renderSettings({
      Pregnancy: SettingsPregnancyScreen,
      CalculateBirthDate: SettingsCalculateBirthDateScreen,
    });
    fireEvent.press(await screen.findByTestId(ids.buttons.calculate));
    await waitFor(() => expect(routeTrail()).toEqual(['Settings', 'CalculateBirthDate']));
    expect(screen.getByText('Beräkna förlossningsdatum')).toBeTruthy();
  });
});

describe('ending the pregnancy', () => {
  const abort = TestIds.AbortPregnancy;

  // Opens the dialog, checks the opening words of its explanation and confirms. It does not wait
  // for an outcome, because callers expect different ones: the settings list, the Discover tab or
  // an error inside the dialog.
  async function confirmEnd() {
    fireEvent.press(screen.getByTestId(ids.buttons.abort));
    expect(
      screen.getByText(
        /^Graviditeten avslutas i appen, men allt du har sparat om den finns kvar\./,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(abort.buttons.confirm));
  }

  it('marks it ended, keeps the record, logs once after the write and goes back to the list', async () => {
    await open();
    await confirmEnd();
    // The return to the list marks the end of the operation, so the document and the log are read
    // after it.
    await waitFor(() => expect(routeTrail()).toEqual(['Settings', 'SettingsScreen']));
    // A loss is told apart from a birth by its flags: both clear isActive, but only a birth sets
    // isCompleted.
    expect(await stored()).toMatchObject({ isAborted: true, isActive: false, isCompleted: false });
    expect((await stored()).dueDate).toBeDefined();
    expect(events('pregnancyorchild_aborted').map((event) => event.params)).toEqual([
      { type: 'pregnancy' },
    ]);
  });

  it('with a support link it shows the Discover tab alone and opens the link', async () => {
    const link = 'https://tovaly.se/collection/missfall';
    // The configuration must be stored before the app is rendered. Its value is a JSON string, not
    // a nested object.
    await backend.admin.setDoc(`${REMOTE_CONFIG_COLLECTION}/PERMALINKS`, {
      value: JSON.stringify({ MISCARRIAGE_CONTENT_COLLECTION: link }),
    });
    // Both link calls are replaced, so the test can count the opening without handing a link to
    // the platform.
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    await open();
    // Confirming before the link has arrived could take the path without a link, which returns to
    // the settings list.
    await waitFor(() => expect(seen.remote.permalinks.MISCARRIAGE_CONTENT_COLLECTION).toBe(link));
    await confirmEnd();
    await waitFor(() => expect(routeTrail()).toEqual(['Root', 'DiscoverTab']));
    const root = navigationRef.getRootState();
    // A single root route means the settings stack is gone and there is nothing to go back to.
    expect(root?.routes.map((route) => route.name)).toEqual(['Root']);
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    jest.restoreAllMocks();
  });

  it('on a failed write logs nothing, keeps the pregnancy and the dialog, and says so', async () => {
    await open();
    store.refuse(true);
    await confirmEnd();
    expect(await screen.findByTestId(abort.error)).toHaveTextContent(
      'Det gick inte att spara. Kontrollera anslutningen och försök igen.',
    );
    // Gives a delayed close, event or navigation time to happen before the checks that none did.
    await settle();
    expect(screen.getByTestId(abort.screen)).toBeTruthy();
    expect(events('pregnancyorchild_aborted')).toHaveLength(0);
    expect(handleException).toHaveBeenCalledWith(expect.anything(), 'Error while ending pregnancy');
    // Refusal is lifted before the record is read back to confirm that the pregnancy is still
    // active.
    store.refuse(false);
    expect(await stored()).toMatchObject({ isActive: true, isAborted: false });
    expect(routeTrail()).toEqual(['Settings', 'Pregnancy']);
  });

  it('cancelling writes nothing and stays on the screen', async () => {
    await open();
    fireEvent.press(screen.getByTestId(ids.buttons.abort));
    // Cancel is pressed after the dialog is open, and the settling that follows would expose a
    // write started by either press.
    fireEvent.press(screen.getByTestId(abort.buttons.cancel));
    await settle();
    expect(screen.queryByTestId(abort.screen)).toBeNull();
    expect(await stored()).toMatchObject({ isActive: true, isAborted: false });
    expect(routeTrail()).toEqual(['Settings', 'Pregnancy']);
  });
});

describe('registering the birth from the settings', () => {
  const birth = TestIds.HaveYouGivenBirth;
  // Lists the child documents with their document ids. The data is spread last, so a stored field
  // called id would replace the document id.
  const children = async () =>
    (
      await backend.admin.getDocs({
        collectionPath: `users/${mockUser.uid}/children`,
        constraints: [],
      })
    ).docs.map((doc) => ({ id: doc.id, ...doc.data() }));

  it('stores the child with the pregnancy id, completes the pregnancy and plays the confetti', async () => {
    const confetti = jest.fn();
    // Subscribed before the screen opens, so that no confetti event can be missed.
    const subscription = subscribe(APP_EVENTS.CONFETTIE_CANNONS, confetti);
    await open();
    fireEvent.press(screen.getByTestId(ids.buttons.childIsBorn));
    expect(screen.getByText('Har du fött?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(birth.inputs.name), 'Vide');
    fireEvent.press(screen.getByTestId(birth.buttons.save));
    // The second press comes at once, with no wait between, and must add nothing: one child, one
    // event and one burst of confetti are expected below.
    fireEvent.press(screen.getByTestId(birth.buttons.save));
    await waitFor(() => expect(confetti).toHaveBeenCalledTimes(1));
    subscription.remove();
    const list = await children();
    expect(list).toHaveLength(1);
    // The child document takes the pregnancy's own id, p1, as well as holding it in a field.
    expect(list[0]).toMatchObject({ id: 'p1', pregnancyId: 'p1', name: 'Vide', gender: 0 });
    expect(await stored()).toMatchObject({ isActive: false, isCompleted: true });
    expect(events('create_child').map((event) => event.params)).toEqual([
      { origin: 'PregnancySettings' },
    ]);
    // Completing the pregnancy turns the screen under the dialog into the placeholder, while the
    // route stays the same.
    expect(await screen.findByTestId(ids.noPregnancy)).toBeTruthy();
    expect(routeTrail()).toEqual(['Settings', 'Pregnancy']);

    // The way on: the home tab alone, on the child's half.
    const reset = jest.spyOn(navigationRef, 'reset');
    fireEvent.press(await screen.findByText('Till ditt barn'));
    await waitFor(() => expect(routeTrail()).toEqual(['Root', 'HomeTab']));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Root']);
    // The route trail ends at the tab's name, so the nested parameter is looked for in the
    // recorded call. The text match depends on name coming before params.
    expect(JSON.stringify(reset.mock.calls[0]?.[0])).toContain(
      '{"name":"Home","params":{"activeTabIndex":1}}',
    );
    reset.mockRestore();
  });
});
