/*
 * Drives the album card through its rendered cells and photo dialog and checks what ends up in a
 * local test backend. Each test starts on 5 March 2025 with a newly opened backend and a child who
 * has one stored photo, for February of the first year. renderYear draws the chosen year and waits
 * for its heading, and stored reads the child's record back. The picker and the settings link are
 * replaced by spies in the tests that reach them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { indexedTestId, switchLanguage } from '../../../foundation';
import { analyticsLog, linking } from '../../../platform';
import { imagePicker } from '../../../platform/imagePicker';
import type { LocalBackend } from '../../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../../platform/testing';
import { childBornOn, HomeTestProviders } from '../../testing/HomeTestProviders';
import { ChildMonthlyImage } from './ChildMonthlyImage';
import { CardTestIds } from '../cardTestIds';

jest.setTimeout(30_000);

/**
 * Stands for the picked file; the upload test expects this same string back as the stored
 * imageUrl.
 */
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
/**
 * Date counts months from 0, so 2 is March; noon keeps the day clear of midnight.
 */
const TODAY = new Date(2025, 2, 5, 12);
/**
 * January 2024 is month 1 of the album, which makes March 2025, the month of TODAY, number 12 + 3
 * = 15.
 */
const BORN = new Date(2024, 0, 20, 12);
/**
 * Takes the album number 1..24, as the cell's test id does, not the place 1..12 in the card.
 */
const cell = (month: number) => indexedTestId(CardTestIds.monthCell, month);

let backend: LocalBackend;
let uid = '';

beforeEach(async () => {
  // Only the date is fixed: timers and the backend's promises run as usual.
  jest.useFakeTimers({
    now: TODAY,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'nextTick',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'hrtime',
    ],
  });
  // Opened once the date is fixed, so that any date it takes from the clock agrees with TODAY.
  backend = await openTestBackend({ seed: false });
  // The account has to exist first, as its uid is part of both document paths below.
  uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
  await backend.admin.setDoc(`users/${uid}`, { name: 'Anna' });
  await backend.admin.setDoc(`users/${uid}/children/barn-1`, {
    name: 'Emma',
    dateOfBirth: BORN,
    childImages: [{ monthNumber: 2, imageUrl: 'https://bilder.example/feb.jpg' }],
  });
  // Events from the set-up or an earlier test would otherwise count in the check for
  // update_child_monthly_avatar.
  analyticsLog.clear();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real picker and settings link back, so that a mocked answer does not reach the next
  // test.
  jest.restoreAllMocks();
  closeTestBackend();
});

/**
 * The default user is read at the call, after beforeEach has set uid. A heading is passed when the
 * language is not Swedish, as the two built-in ones are.
 */
async function renderYear(secondYear: boolean, user = uid, heading?: RegExp) {
  // The card gets this object rather than the backend's record, so its childImages repeat what
  // beforeEach stored.
  const child = childBornOn(
    BORN,
    {
      childImages: [{ monthNumber: 2, imageUrl: 'https://bilder.example/feb.jpg' }],
    },
    TODAY,
  );
  render(
    <HomeTestProviders setup={{ user: { uid: user }, child }}>
      <ChildMonthlyImage
        name={secondYear ? 'ChildMonthlyImageSecondYear' : 'ChildMonthlyImageFirstYear'}
        title="Bilden"
        onPress={() => undefined}
        selectedChild={child}
        secondYear={secondYear}
      />
    </HomeTestProviders>,
  );
  // Once the heading is there the tests can look for cells without waiting.
  await screen.findByText(heading ?? (secondYear ? 'Emmas andra år' : 'Emmas första år'));
}

/**
 * Reads anew on each call, which lets waitFor poll it until a save has arrived.
 */
const stored = async () => (await backend.admin.getDoc(`users/${uid}/children/barn-1`)).data();

describe('the monthly photo album', () => {
  it('opens every month of the first year', async () => {
    await renderYear(false);
    expect(screen.getByText('Jan')).toBeTruthy();
    expect(screen.getByText('Maj')).toBeTruthy();
    // An open cell's label ends in the year or the add-photo text; only a locked one ends in
    // "låst".
    for (let month = 1; month <= 12; month += 1) {
      expect(screen.getByTestId(cell(month)).props.accessibilityLabel).not.toMatch(/låst$/);
    }
    // Twelve open cells less February, which shows its photo instead of the text.
    expect(screen.getAllByText('Lägg till bild')).toHaveLength(11);
  });

  it('locks April to December of the second year under their places 4 to 12', async () => {
    await renderYear(true);
    for (const month of [13, 14, 15]) {
      expect(screen.getByTestId(cell(month)).props.accessibilityLabel).not.toMatch(/låst$/);
    }
    // Month 16 is April 2025, the first after TODAY's month, and shows 16 - 12 = 4; month 24 shows
    // 12.
    for (let month = 16; month <= 24; month += 1) {
      const locked = screen.getByTestId(cell(month));
      expect(locked.props.accessibilityLabel).toMatch(/, låst$/);
      expect(screen.getByText(String(month - 12))).toBeTruthy();
    }
  });

  it('names a locked month in the language shown', async () => {
    // The language outlives the test, so it is set back in finally even when an expectation fails;
    // the other tests look for Swedish texts.
    await act(() => switchLanguage('en'));
    try {
      await renderYear(true, uid, /second year/);
      expect(screen.getByTestId(cell(16)).props.accessibilityLabel).toMatch(/, locked$/);
    } finally {
      await act(() => switchLanguage('sv'));
    }
  });

  it('tells for one second that a locked month is locked', async () => {
    await renderYear(true);
    fireEvent.press(screen.getByTestId(cell(16)));
    expect(await screen.findByText(' Den här  månaden är låst')).toBeTruthy();
    // 100 ms longer than LOCKED_TOOLTIP_MS, in real time because setTimeout is not faked; act
    // takes in the state change when the bubble closes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await waitFor(() => expect(screen.queryByText(' Den här  månaden är låst')).toBeNull());
  });

  it('uploads a pick under a fresh name and saves it as month 15 for March 2025', async () => {
    await backend.auth.signInWithEmailAndPassword('anna@example.se', 'hemligt1');
    jest.spyOn(imagePicker, 'pickSquarePhoto').mockResolvedValue({ ok: true, path: PHOTO });
    await renderYear(true);
    fireEvent.press(screen.getByTestId(cell(15)));
    const save = await screen.findByTestId(CardTestIds.photoDialog.save);
    // Month 15 has no stored photo, so there is nothing to save before a pick.
    expect(save.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId(CardTestIds.photoDialog.photo));
    await waitFor(() =>
      expect(
        screen.getByTestId(CardTestIds.photoDialog.save).props.accessibilityState?.disabled,
      ).toBe(false),
    );
    expect(screen.getByText('Ändra')).toBeTruthy();
    fireEvent.press(screen.getByTestId(CardTestIds.photoDialog.save));
    // The whole list is compared: February's entry has to survive when month 15 is added.
    await waitFor(async () =>
      expect((await stored())?.childImages).toEqual([
        { monthNumber: 2, imageUrl: 'https://bilder.example/feb.jpg' },
        { monthNumber: 15, imageUrl: PHOTO },
      ]),
    );
    await waitFor(() =>
      expect(analyticsLog.events.map((e) => e.name)).toContain('update_child_monthly_avatar'),
    );
  });

  it('keeps the dialog and its photo open with a message when the save is refused', async () => {
    // The card is drawn for this second account, for which no child was set up, so the save is
    // refused while Emma's record stays under uid.
    const stranger = (
      await backend.auth.createUserWithEmailAndPassword('ola@example.se', 'hemligt1')
    ).uid;
    jest.spyOn(imagePicker, 'pickSquarePhoto').mockResolvedValue({ ok: true, path: PHOTO });
    await renderYear(false, stranger);
    fireEvent.press(screen.getByTestId(cell(3)));
    fireEvent.press(await screen.findByTestId(CardTestIds.photoDialog.photo));
    await waitFor(() =>
      expect(
        screen.getByTestId(CardTestIds.photoDialog.save).props.accessibilityState?.disabled,
      ).toBe(false),
    );
    fireEvent.press(screen.getByTestId(CardTestIds.photoDialog.save));
    expect(
      await screen.findByText('Det gick inte att spara. Kontrollera anslutningen och försök igen.'),
    ).toBeTruthy();
    expect(screen.getByText('Ändra')).toBeTruthy();
    expect((await stored())?.childImages).toHaveLength(1);
  });

  it('goes straight to the settings when the library is refused, and changes nothing on a cancel', async () => {
    const openSettings = jest.spyOn(linking, 'openSettings').mockResolvedValue(undefined);
    // The answers are used up in order: the first press meets a cancel, the second a refused
    // library.
    const pick = jest
      .spyOn(imagePicker, 'pickSquarePhoto')
      .mockResolvedValueOnce({ ok: false, code: 'E_PICKER_CANCELLED' })
      .mockResolvedValueOnce({ ok: false, code: 'E_NO_LIBRARY_PERMISSION' });
    await renderYear(false);
    fireEvent.press(screen.getByTestId(cell(3)));
    fireEvent.press(await screen.findByTestId(CardTestIds.photoDialog.photo));
    // Waiting for the first pick gives the check below its meaning; straight after the press it
    // would pass before the picker had been asked.
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(1));
    expect(openSettings).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(CardTestIds.photoDialog.photo));
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    expect(
      screen.getByTestId(CardTestIds.photoDialog.save).props.accessibilityState?.disabled,
    ).toBe(true);
  });

  it('closes without writing when a stored photo is saved unchanged', async () => {
    await renderYear(false);
    fireEvent.press(screen.getByTestId(cell(2)));
    expect(await screen.findByText('Ändra')).toBeTruthy();
    // No pick came before this press, so the dialog has only the stored photo and closes without a
    // save.
    fireEvent.press(screen.getByTestId(CardTestIds.photoDialog.save));
    await waitFor(() => expect(screen.queryByText('Ändra')).toBeNull());
    expect((await stored())?.childImages).toHaveLength(1);
  });
});
