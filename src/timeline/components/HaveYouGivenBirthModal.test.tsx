import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TestIds } from '../../foundation';
import { analyticsLog, Timestamp } from '../../platform';
import { imagePicker } from '../../platform/imagePicker';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { calendarDaysBetween, formatDay } from '../dates/calendarDay';
import { HaveYouGivenBirthModal } from './HaveYouGivenBirthModal';
import {
  dateLimitsOf,
  localDay,
  pickDate,
  REAL_TIMERS,
  pregnancyAtWeek,
  refusingStore,
  seen,
  settle,
  TimelineProviders,
} from './testHarness';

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

const ids = TestIds.HaveYouGivenBirth;
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
const UNREADABLE = 'file:///no/such/photo.jpg';

let backend: LocalBackend;
let store: ReturnType<typeof refusingStore>;
const onSuccess = jest.fn();

function Host() {
  const [show, setShow] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShow(true)}>
        <Text>Öppna</Text>
      </Pressable>
      <Text testID="host.shown">{String(show)}</Text>
      <HaveYouGivenBirthModal
        show={show}
        origin="Home"
        modalTitle="Lägg till barn"
        onHide={() => setShow(false)}
        onSuccess={onSuccess}
      />
    </>
  );
}

const children = async () =>
  (
    await backend.admin.getDocs({
      collectionPath: `users/${mockUser.uid}/children`,
      constraints: [],
    })
  ).docs.map((doc) => doc.data());
const pregnancy = async () =>
  (await backend.admin.getDoc(`users/${mockUser.uid}/pregnancies/p1`)).data();

async function openDialog() {
  render(
    <TimelineProviders>
      <Host />
    </TimelineProviders>,
  );
  await waitFor(() => expect(seen.pregnancy.pregnancy.id).toBe('p1'));
  fireEvent.press(screen.getByRole('button', { name: 'Öppna' }));
  await screen.findByTestId(ids.inputs.name);
}

const typeName = (name: string) => {
  fireEvent.changeText(screen.getByTestId(ids.inputs.name), name);
  fireEvent(screen.getByTestId(ids.inputs.name), 'blur');
};

const pickPhoto = (result: Awaited<ReturnType<typeof imagePicker.pickSquarePhoto>>) =>
  jest.spyOn(imagePicker, 'pickSquarePhoto').mockResolvedValueOnce(result);

beforeEach(async () => {
  store = refusingStore();
  backend = await openTestBackend({ seed: false, store });
  mockUser.uid = (
    await backend.auth.createUserWithEmailAndPassword('mamma@example.se', 'hemligt1')
  ).uid;
  await backend.admin.setDoc(`users/${mockUser.uid}/pregnancies/p1`, pregnancyAtWeek(39));
  analyticsLog.clear();
  onSuccess.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  closeTestBackend();
});

describe('HaveYouGivenBirthModal', () => {
  it('stores the name as typed, gender 0, no photo and the moment it was shown', async () => {
    const before = Date.now();
    await openDialog();
    const after = Date.now();
    expect(screen.getByText('Lägg till barn')).toBeTruthy();
    for (const text of ['Namn', 'Födelsedag', 'Kön', 'Ej valt', 'Flicka', 'Pojke', 'Spara']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    typeName('  Ann  ');
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('p1'));
    const [child] = await children();
    expect(child).toMatchObject({ name: '  Ann  ', gender: 0, imageUrl: null, pregnancyId: 'p1' });
    const born = (child?.dateOfBirth as Timestamp).toMillis();
    expect(born).toBeGreaterThanOrEqual(before);
    expect(born).toBeLessThanOrEqual(after);
    expect(await pregnancy()).toMatchObject({ isActive: false, isCompleted: true });
    expect(screen.getByTestId('host.shown')).toHaveTextContent('false');
    await waitFor(() =>
      expect(analyticsLog.events.find((event) => event.name === 'create_child')?.params).toEqual({
        origin: 'Home',
      }),
    );
  });

  it.each(['', '   '])('refuses the name %p with its message and writes nothing', async (name) => {
    await openDialog();
    typeName(name);
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    expect(
      await screen.findByText(
        /^Skriv in namnet \(eller arbetsnamnet om den inte har ett namn än!\)/,
      ),
    ).toBeTruthy();
    await settle();
    expect(await children()).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('refuses a birth date after today and writes nothing', async () => {
    await openDialog();
    typeName('Ann');
    await pickDate(ids.inputs.dateOfBirth, localDay(1));
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    expect(await screen.findByText('Datumet kan inte ligga efter i dag')).toBeTruthy();
    await settle();
    expect(await children()).toHaveLength(0);
  });

  it('stores a picked birth day and photo', async () => {
    await openDialog();
    typeName('Ann');
    const day = localDay(-2);
    await pickDate(ids.inputs.dateOfBirth, day);
    pickPhoto({ ok: true, path: PHOTO });
    fireEvent.press(screen.getByTestId(ids.buttons.uploadImage));
    await screen.findByTestId(ids.buttons.changeImage);
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    const [child] = await children();
    expect(calendarDaysBetween(day, (child?.dateOfBirth as Timestamp).toDate())).toBe(0);
    expect(child?.imageUrl).toBe(PHOTO);
  });

  it('keeps the dialog, the name and the photo when the photo cannot be stored', async () => {
    await openDialog();
    typeName('Ann');
    pickPhoto({ ok: true, path: UNREADABLE });
    fireEvent.press(screen.getByTestId(ids.buttons.uploadImage));
    await screen.findByTestId(ids.buttons.changeImage);
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    expect(await screen.findByTestId(ids.error)).toHaveTextContent(
      'Bilden kunde inte laddas upp, så inget sparades. Försök igen eller välj en annan bild.',
    );
    expect(screen.getByTestId(ids.inputs.name).props.value).toBe('Ann');
    expect(screen.getByTestId(ids.buttons.changeImage)).toBeTruthy();
    expect(await children()).toHaveLength(0);
    expect(await pregnancy()).toMatchObject({ isActive: true, isCompleted: false });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('keeps the dialog and what was entered when the write fails, and says so', async () => {
    await openDialog();
    typeName('Ann');
    store.refuse(true);
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    expect(await screen.findByTestId(ids.error)).toHaveTextContent(
      'Det gick inte att spara. Kontrollera anslutningen och försök igen.',
    );
    expect(screen.getByTestId('host.shown')).toHaveTextContent('true');
    expect(screen.getByTestId(ids.inputs.name).props.value).toBe('Ann');
    store.refuse(false);
    expect(await children()).toHaveLength(0);
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('p1'));
  });

  it('two quick presses register one birth', async () => {
    await openDialog();
    typeName('Ann');
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(await children()).toHaveLength(1);
    expect(analyticsLog.events.filter((event) => event.name === 'create_child')).toHaveLength(1);
  });

  it('a missing photo permission offers the settings; a cancel changes nothing', async () => {
    await openDialog();
    pickPhoto({ ok: false, code: 'E_PICKER_CANCELLED' });
    fireEvent.press(screen.getByTestId(ids.buttons.uploadImage));
    await settle(50);
    expect(screen.getByTestId(ids.buttons.uploadImage)).toBeTruthy();
    pickPhoto({ ok: false, code: 'E_NO_LIBRARY_PERMISSION' });
    fireEvent.press(screen.getByTestId(ids.buttons.uploadImage));
    expect(await screen.findByText('Tillåt åtkomst till kameran på denna enhet')).toBeTruthy();
  });

  it('takes "now" when it is shown: mounted before midnight, it offers and stores the new day', async () => {
    jest.useFakeTimers({ doNotFake: [...REAL_TIMERS] });
    jest.setSystemTime(new Date(2026, 4, 10, 23, 58));
    render(
      <TimelineProviders>
        <Host />
      </TimelineProviders>,
    );
    await waitFor(() => expect(seen.pregnancy.pregnancy.id).toBe('p1'));
    jest.setSystemTime(new Date(2026, 4, 11, 0, 5));
    fireEvent.press(screen.getByRole('button', { name: 'Öppna' }));
    await screen.findByTestId(ids.inputs.name);
    expect(formatDay(dateLimitsOf(ids.inputs.dateOfBirth).maximumDate!)).toBe('2026-05-11');
    typeName('Ann');
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    const [child] = await children();
    expect((child?.dateOfBirth as Timestamp).toDate()).toEqual(new Date(2026, 4, 11, 0, 5));
  });

  it('its X forgets what was entered', async () => {
    await openDialog();
    typeName('Ann');
    fireEvent.press(screen.getByTestId(TestIds.Navigation.close));
    await settle();
    expect(screen.getByTestId('host.shown')).toHaveTextContent('false');
    fireEvent.press(screen.getByRole('button', { name: 'Öppna' }));
    expect((await screen.findByTestId(ids.inputs.name)).props.value).toBe('');
    expect(await children()).toHaveLength(0);
  });
});
