import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TestIds } from '../../foundation';
import { analyticsLog, Timestamp } from '../../platform';
import { imagePicker } from '../../platform/imagePicker';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { formatDay } from '../dates/calendarDay';
import { useChildDeletionCleanup } from '../hooks/useChild';
import { childPhotoPath } from '../services/ChildService';
import { AddChildModal } from './AddChildModal';
import { refusingStore, seen, settle, TimelineProviders } from './testHarness';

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

const ids = TestIds.AddChild;
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
const NEW_PHOTO = 'data:image/png;base64,iVBORw0KGgo=';
const MONTH_PHOTO = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
const UNREADABLE = 'file:///no/such/photo.jpg';

let backend: LocalBackend;
let store: ReturnType<typeof refusingStore>;
const onClose = jest.fn();
const cleanup = jest.fn(async (_childId: string) => undefined);

/** The birth stories' clean-up, as the provider that owns them registers it. */
function StoryCleanup() {
  const clean = useCallback((childId: string) => cleanup(childId), []);
  useChildDeletionCleanup(clean);
  return null;
}

function Host({ editing }: { editing: boolean }) {
  const [show, setShow] = useState(false);
  const child = editing ? (seen.child?.children[0] ?? null) : null;
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShow(true)}>
        <Text>Öppna</Text>
      </Pressable>
      <Text testID="host.shown">{String(show)}</Text>
      <AddChildModal
        child={child}
        show={show}
        onClose={(id) => {
          onClose(id);
          setShow(false);
        }}
      />
    </>
  );
}

const childPath = (id: string) => `users/${mockUser.uid}/children/${id}`;
const children = async () =>
  (
    await backend.admin.getDocs({
      collectionPath: `users/${mockUser.uid}/children`,
      constraints: [],
    })
  ).docs.map((doc): Record<string, unknown> & { id: string } => ({ ...doc.data(), id: doc.id }));
const events = (name: string) => analyticsLog.events.filter((event) => event.name === name);

async function openDialog(editing = false) {
  render(
    <TimelineProviders>
      <StoryCleanup />
      <Host editing={editing} />
    </TimelineProviders>,
  );
  await waitFor(() => expect(seen.child.loading).toBe(false));
  if (editing) await waitFor(() => expect(seen.child.children).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Öppna' }));
  await screen.findByTestId(ids.inputs.name);
}

const typeName = (name: string) => {
  fireEvent.changeText(screen.getByTestId(ids.inputs.name), name);
  fireEvent(screen.getByTestId(ids.inputs.name), 'blur');
};
// The change button is already there when the child has a photo: wait for the pick itself.
const pickPhoto = async (path: string) => {
  const pick = jest.spyOn(imagePicker, 'pickSquarePhoto').mockResolvedValueOnce({ ok: true, path });
  fireEvent.press(
    screen.queryByTestId(ids.buttons.uploadImage) ?? screen.getByTestId(ids.buttons.changeImage),
  );
  await waitFor(() => expect(pick).toHaveBeenCalled());
  await act(async () => {
    await pick.mock.results.at(-1)?.value;
  });
  await screen.findByTestId(ids.buttons.changeImage);
};

async function storeChild() {
  const photo = await backend.files.upload(childPhotoPath(mockUser.uid, 'c1'), PHOTO);
  const month = await backend.files.upload(childPhotoPath(mockUser.uid, 'month-1'), MONTH_PHOTO);
  await backend.admin.setDoc(childPath('c1'), {
    pregnancyId: null,
    name: 'Alva',
    dateOfBirth: Timestamp.fromDate(new Date(2025, 3, 2)),
    gender: 1,
    imageUrl: photo,
    childImages: [{ monthNumber: 1, imageUrl: month }],
  });
  return { photo, month };
}

beforeEach(async () => {
  store = refusingStore();
  backend = await openTestBackend({ seed: false, store });
  mockUser.uid = (
    await backend.auth.createUserWithEmailAndPassword('mamma@example.se', 'hemligt1')
  ).uid;
  analyticsLog.clear();
  onClose.mockClear();
  cleanup.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  closeTestBackend();
});

describe('AddChildModal adding a child', () => {
  it('stores the trimmed name, born today, and closes with the new id', async () => {
    await openDialog();
    expect(screen.getAllByText('Lägg till barn').length).toBeGreaterThan(0);
    for (const text of ['Namn', 'Födelsedatum', 'Kön', 'Lägg till bild', 'Spara']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    typeName('  Ann  ');
    fireEvent.press(screen.getByText('Pojke'));
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    const [child] = await children();
    expect(onClose).toHaveBeenCalledWith(child?.id);
    expect(child).toMatchObject({ name: 'Ann', pregnancyId: null, gender: 2, imageUrl: null });
    expect(formatDay((child?.dateOfBirth as Timestamp).toDate())).toBe(formatDay(new Date()));
    await waitFor(() =>
      expect(events('create_child').map((event) => event.params)).toEqual([{ origin: 'Settings' }]),
    );
  });

  it.each(['', '   '])('refuses the name %p with "Fältet är obligatoriskt"', async (name) => {
    await openDialog();
    typeName(name);
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    expect(await screen.findByText('Fältet är obligatoriskt')).toBeTruthy();
    await settle();
    expect(await children()).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stores the picked photo with the child', async () => {
    await openDialog();
    typeName('Ann');
    await pickPhoto(NEW_PHOTO);
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    const [child] = await children();
    expect(child?.imageUrl).toBe(
      await backend.files.getDownloadUrl(childPhotoPath(mockUser.uid, child!.id)),
    );
  });

  it.each<[string, () => Promise<void> | void, string]>([
    [
      'the write fails',
      () => store.refuse(true),
      'Det gick inte att spara. Kontrollera anslutningen och försök igen.',
    ],
    [
      'the photo cannot be stored',
      () => pickPhoto(UNREADABLE),
      'Bilden kunde inte laddas upp, så inget sparades. Försök igen eller välj en annan bild.',
    ],
  ])('stays open with the entries and a message when %s', async (_what, breakIt, message) => {
    await openDialog();
    typeName('Ann');
    await breakIt();
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    expect(await screen.findByTestId(ids.error)).toHaveTextContent(message);
    expect(screen.getByTestId(ids.inputs.name).props.value).toBe('Ann');
    expect(screen.getByTestId('host.shown')).toHaveTextContent('true');
    expect(onClose).not.toHaveBeenCalled();
    store.refuse(false);
    expect(await children()).toHaveLength(0);
  });

  it('two quick presses store one child', async () => {
    await openDialog();
    typeName('Ann');
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    await settle();
    expect(await children()).toHaveLength(1);
  });
});

describe('AddChildModal editing a child', () => {
  it('shows the child, keeps the stored photo without a new one and trims the name', async () => {
    const { photo } = await storeChild();
    await openDialog(true);
    expect(screen.getAllByText('Alva').length).toBeGreaterThan(0);
    expect(screen.getByTestId(ids.buttons.changeImage)).toBeTruthy();
    typeName(' Alva Maria ');
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(undefined));
    const [child] = await children();
    expect(child).toMatchObject({ name: 'Alva Maria', gender: 1, imageUrl: photo });
    await waitFor(() => expect(events('update_child')).toHaveLength(1));
  });

  it('replaces the photo with a picked one', async () => {
    const { photo } = await storeChild();
    await openDialog(true);
    await pickPhoto(NEW_PHOTO);
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    const [child] = await children();
    expect(child?.imageUrl).not.toBe(photo);
    expect(child?.imageUrl).toBe(NEW_PHOTO);
    // The new photo is a file of its own; the old one went once the record named the new.
    await expect(
      backend.files.getDownloadUrl(childPhotoPath(mockUser.uid, 'c1')),
    ).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });

  it('keeps the record and the dialog when the new photo cannot be stored', async () => {
    const { photo } = await storeChild();
    await openDialog(true);
    typeName('Alva Maria');
    await pickPhoto(UNREADABLE);
    fireEvent.press(screen.getByTestId(ids.buttons.save));
    expect(await screen.findByTestId(ids.error)).toBeTruthy();
    const [child] = await children();
    expect(child).toMatchObject({ name: 'Alva', imageUrl: photo });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('deletes the child with its photos and its story, logs it and closes without an id', async () => {
    await storeChild();
    await openDialog(true);
    fireEvent.press(screen.getByTestId(ids.buttons.delete));
    expect(screen.getByText('Är du säker på att du vill ta bort barn?')).toBeTruthy();
    expect(screen.getByText('All information om barnet kommer att gå förlorad.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestIds.deleteChild.buttons.confirm));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(undefined));
    expect(await children()).toHaveLength(0);
    for (const name of ['c1', 'month-1']) {
      await expect(
        backend.files.getDownloadUrl(childPhotoPath(mockUser.uid, name)),
      ).rejects.toMatchObject({ code: 'storage/object-not-found' });
    }
    expect(cleanup).toHaveBeenCalledWith('c1');
    await waitFor(() =>
      expect(events('pregnancyorchild_aborted').map((event) => event.params)).toEqual([
        { type: 'child' },
      ]),
    );
  });

  it('a delete that fails keeps the child, its photos and the dialog, logs nothing and says so', async () => {
    const { photo } = await storeChild();
    await openDialog(true);
    store.refuse(true);
    fireEvent.press(screen.getByTestId(ids.buttons.delete));
    fireEvent.press(screen.getByTestId(TestIds.deleteChild.buttons.confirm));
    expect(await screen.findByTestId(ids.error)).toHaveTextContent(
      'Det gick inte att ta bort. Försök igen.',
    );
    store.refuse(false);
    expect(await children()).toHaveLength(1);
    await expect(backend.files.getDownloadUrl(childPhotoPath(mockUser.uid, 'c1'))).resolves.toBe(
      photo,
    );
    expect(cleanup).not.toHaveBeenCalled();
    await settle();
    expect(events('pregnancyorchild_aborted')).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('cancelling the delete keeps everything', async () => {
    await storeChild();
    await openDialog(true);
    fireEvent.press(screen.getByTestId(ids.buttons.delete));
    fireEvent.press(screen.getByTestId(TestIds.deleteChild.buttons.cancel));
    expect(screen.queryByTestId(TestIds.deleteChild.screen)).toBeNull();
    expect(await children()).toHaveLength(1);
  });
});
