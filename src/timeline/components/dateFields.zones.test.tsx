// Runs in Europe/Stockholm (east of UTC) and America/New_York (west of UTC): a picked day is
// kept as that local day, whatever the zone and the time of day the wheel carried.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TestIds } from '../../foundation';
import type { Timestamp } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { formatDay } from '../dates/calendarDay';
import { SettingsPregnancyScreen } from '../screens/SettingsPregnancyScreen';
import { AddChildModal } from './AddChildModal';
import { readFormDate } from './childFormSchemas';
import { DueDate } from './DueDate';
import { DueDateFromLastMenstrualDate } from './DueDateFromLastMenstrualDate';
import { pickDate, pregnancyAtWeek, renderSettings, seen, TimelineProviders } from './testHarness';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets a factory use an outer variable only
 * if its name begins with "mock", so that prefix has to stay. The uid is empty until the
 * stored-date tests sign a user up.
 */
const mockUser = { uid: '', partnerId: null as string | null };
jest.mock('../../account/providers/UserProvider', () => ({
  // The object is read at each hook call, not when the mock is set up, so a uid assigned in
  // `beforeEach` reaches components rendered afterwards.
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

// Every `pickDate` waits 400 ms of real time for the sheet to settle, on top of the backend's work
// and the polling in `waitFor`.
jest.setTimeout(20_000);

const now = new Date();
/**
 * Built from local calendar fields, so the given hour holds across a clock change, and a day past
 * the month's end rolls into the next month.
 */
const day = (offset: number, hour: number, minute = 0) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour, minute);
/**
 * The times on either side of midnight are where the UTC date and the local date part. In winter,
 * 00:15 in Stockholm is 23:15 UTC on the day before, and 23:30 in New York is 04:30 UTC on the day
 * after; midday has the same date in both.
 */
const WHEEL_TIMES: [string, number, number][] = [
  ['late evening', 23, 30],
  ['early morning', 0, 15],
  ['midday', 12, 0],
];

describe('DueDate', () => {
  it.each(WHEEL_TIMES)('a day picked at %s is handed on as that local day', async (_t, h, m) => {
    const setDueDate = jest.fn();
    render(<DueDate setDueDate={setDueDate} />);
    await pickDate(TestIds.CalculateBirthDate.inputs.dueDate, day(40, h, m));
    const handed = setDueDate.mock.calls[0]?.[0] as Date;
    expect(formatDay(handed)).toBe(formatDay(day(40, 12)));
    // The wheel's time of day must be dropped: whatever it carried, the date handed on is local
    // midnight.
    expect([handed.getHours(), handed.getMinutes()]).toEqual([0, 0]);
  });
});

describe('DueDateFromLastMenstrualDate', () => {
  it.each(WHEEL_TIMES)(
    'a first day picked at %s gives the due date 280 days on',
    async (_t, h, m) => {
      const setDueDate = jest.fn();
      const setFirstDay = jest.fn();
      render(
        <DueDateFromLastMenstrualDate
          setDueDate={setDueDate}
          pregnancyLengthDays={280}
          daysInMenstrualCycle={28}
          setDaysInMenstrualCycle={jest.fn()}
          firstDayInLastPeriod={day(-30, 12)}
          setFirstDayInLastPeriod={setFirstDay}
        />,
      );
      // The due date is handed on at the first render, before any pick: a first day 30 days ago
      // plus 280 days is 250 days from now.
      expect(formatDay(setDueDate.mock.calls[0]?.[0] as Date)).toBe(formatDay(day(250, 12)));
      await pickDate(TestIds.CalculateBirthDate.inputs.firstDay, day(-50, h, m));
      // Only the picked first day is checked here. The setter is a mock, so the
      // `firstDayInLastPeriod` prop stays at 30 days ago.
      expect(formatDay(setFirstDay.mock.calls[0]?.[0] as Date)).toBe(formatDay(day(-50, 12)));
    },
  );
});

describe('the child forms', () => {
  // The picked day arrives as midnight UTC, which in New York is still the evening before, so its
  // calendar date must be taken over rather than converted. The last two rows are clock-change
  // days: 29 March 2026 in Europe, 1 November 2026 in the United States.
  it.each([
    ['2026-05-10T00:00:00.000Z', '2026-05-10'],
    ['2026-03-29T00:00:00.000Z', '2026-03-29'],
    ['2026-11-01T00:00:00.000Z', '2026-11-01'],
  ])('read the picked day %s as the local day %s', (picked, local) => {
    expect(formatDay(readFormDate(picked)!)).toBe(local);
  });

  // A bare number such as 17 must not pass as a millisecond timestamp.
  it.each(['', 'not a date', null, undefined, 17])('read %p as no date', (value) => {
    expect(readFormDate(value)).toBeNull();
  });
});

describe('stored dates', () => {
  let backend: LocalBackend;

  beforeEach(async () => {
    backend = await openTestBackend({ seed: false });
    // The uid has to be set before a test renders, because the mocked user and the document paths
    // both use it.
    mockUser.uid = (
      await backend.auth.createUserWithEmailAndPassword('mamma@example.se', 'hemligt1')
    ).uid;
  });
  afterEach(() => closeTestBackend());

  it.each(WHEEL_TIMES)(
    'the settings store a due day picked at %s as that day',
    async (_t, h, m) => {
      const path = `users/${mockUser.uid}/pregnancies/p1`;
      // Week 30 puts the stored due date 7 * 10 + 1 = 71 days ahead, so finding day 60 later
      // proves that the pick was saved.
      await backend.admin.setDoc(path, pregnancyAtWeek(30));
      renderSettings({ Pregnancy: SettingsPregnancyScreen });
      await screen.findByTestId(TestIds.PregnancySettings.screen);
      await pickDate(TestIds.PregnancySettings.inputs.dueDate, day(60, h, m));
      await waitFor(async () => {
        const stored = (await backend.admin.getDoc(path)).data()?.dueDate as Timestamp;
        expect(formatDay(stored.toDate())).toBe(formatDay(day(60, 12)));
      });
      // This value comes from the pregnancy provider, so it shows that the stored change also came
      // back to the app as 60 whole days.
      expect(seen.pregnancy.pregnancyDetails.daysLeft).toBe(60);
    },
  );

  it.each(WHEEL_TIMES)(
    'a new child born on a day picked at %s is stored on that day',
    async (_t, h, m) => {
      const onClose = jest.fn();
      render(
        <TimelineProviders>
          <AddChildModal child={null} show onClose={onClose} />
        </TimelineProviders>,
      );
      fireEvent.changeText(await screen.findByTestId(TestIds.AddChild.inputs.name), 'Ann');
      await pickDate(TestIds.AddChild.inputs.dateOfBirth, day(-3, h, m));
      fireEvent.press(screen.getByTestId(TestIds.AddChild.buttons.save));
      // The close callback is the signal that saving is done; the children are read only after it.
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      const list = await backend.admin.getDocs({
        collectionPath: `users/${mockUser.uid}/children`,
        constraints: [],
      });
      // The user is new in each test, so the first document is the child just added.
      const born = (list.docs[0]?.data()?.dateOfBirth as Timestamp).toDate();
      expect(formatDay(born)).toBe(formatDay(day(-3, 12)));
    },
  );
});
