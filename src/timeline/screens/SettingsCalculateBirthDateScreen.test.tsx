/*
 * Exercises the birth date calculator screen end to end against a test backend whose store can be
 * told to refuse writes. A typical test puts a pregnancy document in place, renders the screen,
 * picks values and presses save, then reads the document back and compares it with what was shown.
 * The backend, the store and the mocked user are shared by the helpers and renewed before each
 * test, so the user id must be set before a document path is built. Dates are made relative to
 * today and compared as calendar days.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/sv';

import { TestIds } from '../../foundation';
import { Timestamp } from '../../platform';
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
  settle,
} from '../components/testHarness';
import { calendarDaysBetween } from '../dates/calendarDay';
import { SettingsCalculateBirthDateScreen } from './SettingsCalculateBirthDateScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to outer variables only
 * when their names begin with "mock". The object is read when the hook is called, so the uid
 * assigned later in beforeEach is the one the screen sees.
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

// Replaces Jest's default limit of five seconds for each test and hook in this file.
jest.setTimeout(20_000);

const ids = TestIds.CalculateBirthDate;
let backend: LocalBackend;
let store: ReturnType<typeof refusingStore>;

/**
 * A function rather than a constant, because the uid is still empty when the module loads.
 */
const pregnancyPath = () => `users/${mockUser.uid}/pregnancies/p1`;
/**
 * A missing document reads as an empty object, so a test then fails on its expectation and not on
 * reading a property of undefined.
 */
const stored = async () => (await backend.admin.getDoc(pregnancyPath())).data() ?? {};
const asDate = (value: unknown) => (value as Timestamp).toDate();
const shown = (date: Date) => dayjs(date).locale('sv').format('D MMM YYYY').toLowerCase();

/**
 * Writes the pregnancy first, with the given fields laid over a week 20 record, and then waits for
 * the calculator. The wait matters because the screen shows a placeholder until the pregnancy has
 * loaded as active.
 */
async function open(fields: Record<string, unknown> = {}) {
  await backend.admin.setDoc(pregnancyPath(), pregnancyAtWeek(20, fields));
  renderSettings({ CalculateBirthDate: SettingsCalculateBirthDateScreen }, 'CalculateBirthDate');
  await screen.findByTestId(ids.screen);
}

/**
 * The screen goes back only after its update has resolved, so once the route is the settings list
 * the document can be read without further waiting.
 */
async function save() {
  fireEvent.press(screen.getByTestId(ids.buttons.save));
  await waitFor(() => expect(routeTrail()).toEqual(['Settings', 'SettingsScreen']));
}

beforeEach(async () => {
  // A new store per test keeps a refusal switched on in one test from reaching the next.
  store = refusingStore();
  backend = await openTestBackend({ seed: false, store });
  const { uid } = await backend.auth.createUserWithEmailAndPassword('mamma@example.se', 'hemligt1');
  mockUser.uid = uid;
});
afterEach(() => closeTestBackend());

describe('SettingsCalculateBirthDateScreen', () => {
  it('opens on "Sista mensen" with the date of the stored first day and cycle, even when the stored due date is another day, and saving at once stores that date', async () => {
    // The two stored dates disagree on purpose: the due date is 180 days ahead, while the first
    // day and the cycle give -100 + 282 = 182. Only a recomputed result can pass.
    const firstDay = localDay(-100, 0);
    const dueDate = localDay(180, 0);
    await open({
      dueDate: Timestamp.fromDate(dueDate),
      firstDayInLastPeriod: Timestamp.fromDate(firstDay),
      daysInMenstrualCycle: 30,
    });
    for (const text of [
      'Beräkna förlossningsdatum',
      'Sista mensen',
      'Förlossningsdatum',
      'Första dagen i sista mensen',
      'Menstruationscykel',
      'Ditt beräknade förlossningsdatum är',
      'Spara förlossningsdatum',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // 280 + (30 - 28) days after the stored first day: two days after the stored due date.
    const computed = localDay(-100 + 282, 0);
    expect(screen.getByTestId(ids.result)).toHaveTextContent(shown(computed));
    await save();
    const after = await stored();
    expect(calendarDaysBetween(computed, asDate(after.dueDate))).toBe(0);
    expect(after.daysInMenstrualCycle).toBe(30);
    expect(calendarDaysBetween(firstDay, asDate(after.firstDayInLastPeriod))).toBe(0);
  });

  it('computes from a newly picked first day and cycle and saves all three', async () => {
    await open();
    const firstDay = localDay(-60);
    await pickDate(ids.inputs.firstDay, firstDay);
    await pickValue(ids.inputs.cycle, '26');
    // A cycle two days shorter than 28 brings the date forward by two: 280 - 2 = 278 days after
    // the first day, which is 218 days from today.
    const expected = localDay(-60 + 280 - 2);
    expect(screen.getByTestId(ids.result)).toHaveTextContent(shown(expected));
    await save();
    const after = await stored();
    expect(after.daysInMenstrualCycle).toBe(26);
    expect(calendarDaysBetween(firstDay, asDate(after.firstDayInLastPeriod))).toBe(0);
    expect(calendarDaysBetween(expected, asDate(after.dueDate))).toBe(0);
  });

  it('from "Förlossningsdatum" saves the picked date with the cycle and first day as held', async () => {
    await open();
    // The cycle is picked before switching to the due date choice, which shows that a value
    // entered under one choice is still held and saved under the other.
    await pickValue(ids.inputs.cycle, '33');
    fireEvent.press(screen.getByText('Förlossningsdatum'));
    const picked = localDay(100);
    await pickDate(ids.inputs.dueDate, picked);
    expect(screen.getByTestId(ids.result)).toHaveTextContent(shown(picked));
    await save();
    const after = await stored();
    expect(calendarDaysBetween(picked, asDate(after.dueDate))).toBe(0);
    expect(after.daysInMenstrualCycle).toBe(33);
  });

  // The latest first day allowed moves back one day for each cycle day above 28. With 31 the limit
  // is three days ago, so the date just fits; with 32 it is four days ago and the date is pulled
  // back. Returning to 28 widens the limit again, but the moved date is already inside it and
  // stays.
  it.each<[string, string[], number]>([
    ['31 leaves it', ['31'], -3],
    ['32 moves it to four days ago', ['32'], -4],
    ['32 and then 28 does not move it back', ['32', '28'], -4],
  ])('with the first day three days ago, a cycle of %s', async (_what, cycles, expected) => {
    await open({
      firstDayInLastPeriod: Timestamp.fromDate(localDay(-3)),
      dueDate: Timestamp.fromDate(localDay(277)),
    });
    // The picks are awaited one by one, since the third case depends on 32 taking effect before
    // 28.
    for (const cycle of cycles) await pickValue(ids.inputs.cycle, cycle);
    await save();
    const firstDay = asDate((await stored()).firstDayInLastPeriod);
    expect(calendarDaysBetween(new Date(), firstDay)).toBe(expected);
  });

  it.each([
    [28, 0],
    [35, -7],
  ])('with a cycle of %i the latest first day is %i days from today', async (cycle, days) => {
    await open({ daysInMenstrualCycle: cycle });
    const { minimumDate, maximumDate } = dateLimitsOf(ids.inputs.firstDay);
    // A 35 day cycle is 7 days above 28, so the limit lies 7 days back. The earliest date below is
    // the same for both cycles.
    expect(calendarDaysBetween(new Date(), maximumDate!)).toBe(days);
    expect(calendarDaysBetween(new Date(), minimumDate!)).toBe(-266);
  });

  it('stops its own due-date field at 40 weeks ahead, whatever the length', async () => {
    // A length of 283 days would show up as a limit of 283 if this field followed the stored
    // length, as the one on the pregnancy settings screen does.
    await open({ pregnancyLengthId: '283' });
    fireEvent.press(screen.getByText('Förlossningsdatum'));
    const { minimumDate, maximumDate } = dateLimitsOf(ids.inputs.dueDate);
    expect(calendarDaysBetween(new Date(), maximumDate!)).toBe(280);
    expect(calendarDaysBetween(new Date(), minimumDate!)).toBe(-14);
  });

  it('refuses a stored cycle outside 20 to 40 with the form’s message and writes nothing', async () => {
    await open({ daysInMenstrualCycle: 45 });
    const before = await stored();
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    expect(await screen.findByTestId(ids.error)).toHaveTextContent(
      'Välj en menstruationscykel mellan 20 och 40 dagar',
    );
    // Lets pending work finish first, so that a late write or navigation would be caught by the
    // two checks below.
    await settle();
    expect(await stored()).toEqual(before);
    expect(routeTrail()).toEqual(['Settings', 'CalculateBirthDate']);
  });

  it('stays with what was entered and says so when the save fails', async () => {
    await open();
    const before = await stored();
    await pickValue(ids.inputs.cycle, '30');
    // Refusal starts only after the record is in place and the cycle is picked, so the save is
    // what fails.
    store.refuse(true);
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    expect(await screen.findByTestId(ids.error)).toHaveTextContent(
      'Det gick inte att spara. Kontrollera anslutningen och försök igen.',
    );
    expect(routeTrail()).toEqual(['Settings', 'CalculateBirthDate']);
    store.refuse(false);
    expect(await stored()).toEqual(before);
    // Saves again without picking anything: the stored 30 shows both that the entry survived the
    // failure and that the screen accepts a new save after it.
    await save();
    expect((await stored()).daysInMenstrualCycle).toBe(30);
  });

  it('goes back without writing from its back arrow', async () => {
    await open();
    const before = await stored();
    fireEvent.press(screen.getByTestId(TestIds.Navigation.goBack));
    await waitFor(() => expect(routeTrail()).toEqual(['Settings', 'SettingsScreen']));
    expect(await stored()).toEqual(before);
  });

  it('reached without a running pregnancy, it says so and offers no calculator', async () => {
    // The setup is written out because the open helper waits for the calculator, which does not
    // appear for a completed pregnancy.
    await backend.admin.setDoc(pregnancyPath(), pregnancyAtWeek(20, { isCompleted: true }));
    renderSettings({ CalculateBirthDate: SettingsCalculateBirthDateScreen }, 'CalculateBirthDate');
    expect(await screen.findByTestId(TestIds.PregnancySettings.noPregnancy)).toBeTruthy();
    expect(screen.queryByTestId(ids.buttons.save)).toBeNull();
  });
});
