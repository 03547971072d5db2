import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AuthProvider } from '../../account/providers/AuthProvider';
import { UserProvider } from '../../account/providers/UserProvider';
import { BottomSheetHost } from '../../ui';
import { TestIds } from '../../foundation';
import type { RootStackParamList } from '../../navigation';
import { analyticsLog, files, imagePicker, query, setViewCaptureForTests } from '../../platform';
import { ChildService, childPhotoPath } from '../../timeline/services/ChildService';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, fakeShare, openTestBackend } from '../../platform/testing';
import { ChildContext, type ChildContextValue } from '../../timeline/providers/ChildProvider';
import { mapChild } from '../../timeline/services/childRecord';
import { testChildValue } from '../../timeline/testing/familyTestValues';
import { UserStoryProvider } from '../providers/UserStoryProvider';
import { BirthStoryDetailView } from './BirthStoryDetailView';
import { BirthStoryLanding } from './BirthStoryLanding';
import { CreateBirthStoryScreen } from './CreateBirthStoryScreen';
import { IntroBirthStoryScreen } from './IntroBirthStoryScreen';
import { SuccessBirthStoryScreen } from './SuccessBirthStoryScreen';

jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));
jest.setTimeout(30_000);

const ids = TestIds.BirthStory;
const Stack = createNativeStackNavigator<RootStackParamList>();
const alva = mapChild('c1', { name: 'Alva Maria', gender: 1, dateOfBirth: new Date(2024, 4, 2) });
const bo = mapChild('c2', { name: 'Bo', gender: 2, dateOfBirth: new Date(2022, 1, 1) });

let backend: LocalBackend;
let uid: string;

function Home() {
  return <Text>Hemskärmen</Text>;
}

function open(initialState: InitialState, children = [alva]) {
  const family: ChildContextValue = { ...testChildValue(children[0] ?? null), children };
  return render(
    <AuthProvider>
      <UserProvider>
        <ChildContext.Provider value={family}>
          <UserStoryProvider>
            <GestureHandlerRootView style={{ flex: 1 }}>
              <NavigationContainer initialState={initialState}>
                <BottomSheetHost>
                  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                    <Stack.Screen name="Root" component={Home} />
                    <Stack.Screen name="IntroBirthView" component={IntroBirthStoryScreen} />
                    <Stack.Screen name="CreateBirthStory" component={CreateBirthStoryScreen} />
                    <Stack.Screen name="SuccessBirthStory" component={SuccessBirthStoryScreen} />
                    <Stack.Screen name="UserBirthStoryView" component={BirthStoryDetailView} />
                    <Stack.Screen name="BirthStoryLanding" component={BirthStoryLanding} />
                  </Stack.Navigator>
                </BottomSheetHost>
              </NavigationContainer>
            </GestureHandlerRootView>
          </UserStoryProvider>
        </ChildContext.Provider>
      </UserProvider>
    </AuthProvider>,
  );
}

const at = (...routes: { name: keyof RootStackParamList; params?: object }[]) =>
  ({ index: routes.length - 1, routes }) as InitialState;

const stories = async () =>
  (await backend.admin.getDocs(query(`users/${uid}/stories`))).docs.map((doc) => ({
    id: doc.id,
    ...doc.data(),
  })) as Record<string, unknown>[];

const story = (childId: string, fields: Record<string, unknown> = {}) => ({
  type: 'birth',
  childId,
  childBirthType: 'Vaginal förlossning',
  gestationalWeek: '39',
  hours: 12,
  weight: '3450',
  length: 51,
  deliveryRating: 8,
  title: `Berättelsen om ${childId}`,
  body: 'Det började en tisdag.',
  images: [],
  status: 'unpublished',
  dob: childId === 'c2' ? bo.dateOfBirth : alva.dateOfBirth,
  ...fields,
});

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
  analyticsLog.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  setViewCaptureForTests(null);
  closeTestBackend();
});

describe('the wizard', () => {
  it('creates the story two seconds after a change and opens the thank-you page when done', async () => {
    open(at({ name: 'Root' }, { name: 'IntroBirthView', params: { childId: 'c1' } }));
    fireEvent.press(await screen.findByText('Fortsätt'));
    await screen.findByTestId(ids.step1);
    expect(screen.getByText('Alva')).toBeTruthy();
    expect(screen.getByText('Steg 1 av 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.forward));
    fireEvent.changeText(await screen.findByTestId(ids.title), 'Vår första dag');
    expect(screen.getByText('Steg 2 av 3')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(await stories()).toEqual([]);
    await waitFor(async () => expect(await stories()).toHaveLength(1), { timeout: 3000 });
    expect((await stories())[0]).toMatchObject({
      childId: 'c1',
      type: 'birth',
      title: 'Vår första dag',
      status: 'draft',
    });

    fireEvent.press(screen.getByTestId(ids.forward));
    await screen.findByTestId(ids.step3);
    await waitFor(() => expect(screen.getByTestId(ids.forward)).toBeEnabled());
    fireEvent.press(screen.getByTestId(ids.forward));
    await screen.findByText('Tack');
    expect((await stories())[0]).toMatchObject({ status: 'unpublished' });
    expect(analyticsLog.events.map((event) => event.name)).toEqual(
      expect.arrayContaining([
        'user_birth_stories_step_one_submit',
        'user_birth_stories_step_two_submit',
        'user_birth_stories_step_three_submit',
      ]),
    );

    fireEvent.press(screen.getByText('Se din förlossningsberättelse'));
    await screen.findByTestId(ids.view);
    expect(screen.getAllByText('Vår första dag').length).toBeGreaterThan(0);
  });

  it('saves nothing when nothing changed, and leaves with the intro', async () => {
    open(at({ name: 'Root' }, { name: 'IntroBirthView', params: { childId: 'c1' } }));
    fireEvent.press(await screen.findByText('Fortsätt'));
    fireEvent.press(await screen.findByText('Spara & fortsätt senare'));
    await screen.findByText('Hemskärmen');
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
    expect(await stories()).toEqual([]);
  });

  it('keeps a submitted story submitted when it is finished again', async () => {
    await backend.admin.setDoc(`users/${uid}/stories/s1`, story('c1', { status: 'published' }));
    open(
      at(
        { name: 'Root' },
        { name: 'CreateBirthStory', params: { id: 's1', isNavigateFromCard: true } },
      ),
    );
    await screen.findByTestId(ids.step1);
    fireEvent.press(screen.getByTestId(ids.forward));
    fireEvent.press(await screen.findByTestId(ids.forward));
    await screen.findByTestId(ids.step3);
    fireEvent.press(screen.getByTestId(ids.forward));
    await screen.findByText('Tack');
    expect((await stories())[0]).toMatchObject({ status: 'published' });
  });
});

describe('the wizard’s photos', () => {
  const PHOTO =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/fP/fwAJ/QPpK8FQ4QAAAABJRU5ErkJggg==';

  async function toPhotos() {
    await backend.admin.setDoc(`users/${uid}/stories/s1`, story('c1'));
    open(
      at(
        { name: 'Root' },
        { name: 'CreateBirthStory', params: { id: 's1', isNavigateFromCard: true } },
      ),
    );
    fireEvent.press(await screen.findByTestId(ids.forward));
    fireEvent.press(await screen.findByTestId(ids.forward));
    await screen.findByTestId(ids.step3);
  }

  it('uploads a picked photo under a fresh id and stores it with the story; removing deletes it', async () => {
    await toPhotos();
    jest.spyOn(imagePicker, 'pickSquarePhoto').mockResolvedValueOnce({ ok: true, path: PHOTO });
    fireEvent.press(screen.getByTestId(ids.addPhoto));
    await screen.findByTestId(`${ids.photo}uploading`);
    await waitFor(() => expect(screen.getByTestId(ids.forward)).toBeDisabled());
    await screen.findByTestId(ids.removePhoto, {}, { timeout: 6000 });
    await waitFor(async () => expect((await stories())[0]?.images).toHaveLength(1), {
      timeout: 4000,
    });
    const [image] = (await stories())[0]!.images as {
      id: string;
      url: string;
      isPublished: boolean;
    }[];
    expect(image!.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(image!.id).not.toBe('c1');
    expect(image!.url).toBe(await files.getDownloadUrl(childPhotoPath(uid, image!.id)));
    expect(image!.isPublished).toBe(false);

    fireEvent.press(screen.getByTestId(ids.removePhoto));
    await waitFor(async () => expect((await stories())[0]?.images).toEqual([]), { timeout: 4000 });
    await waitFor(async () =>
      expect(
        await files.getDownloadUrl(childPhotoPath(uid, image!.id)).catch(() => null),
      ).toBeNull(),
    );
    await waitFor(() => expect(screen.getByTestId(ids.forward)).toBeEnabled(), { timeout: 4000 });
  }, 30_000);

  it('marks a failed upload and stores no photo without an address', async () => {
    await toPhotos();
    jest.spyOn(ChildService, 'uploadImage').mockRejectedValueOnce(new Error('nätet'));
    jest.spyOn(imagePicker, 'pickSquarePhoto').mockResolvedValueOnce({ ok: true, path: PHOTO });
    fireEvent.press(screen.getByTestId(ids.addPhoto));
    await screen.findByTestId(`${ids.photo}failed`);
    expect(screen.getByText('Bilden kunde inte laddas upp')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
    expect((await stories())[0]?.images).toEqual([]);
    expect(screen.getByTestId(ids.forward)).toBeEnabled();
  }, 30_000);
});

describe('the story view', () => {
  it('shows the card’s facts in Swedish, with a no-break space in the weight', async () => {
    await backend.admin.setDoc(`users/${uid}/stories/s1`, story('c1'));
    open(at({ name: 'UserBirthStoryView', params: { id: 's1' } }));
    await screen.findByTestId(ids.view);
    expect(within(screen.getByTestId(`${ids.fact}4`)).getByText('3\u00a0450g')).toBeTruthy();
    expect(within(screen.getByTestId(`${ids.fact}5`)).getByText('51cm')).toBeTruthy();
    expect(within(screen.getByTestId(`${ids.fact}1`)).getByText('39')).toBeTruthy();
    expect(screen.getByText('Det började en tisdag.')).toBeTruthy();
  });

  it('shows "-" for facts left at 0 or empty', async () => {
    await backend.admin.setDoc(
      `users/${uid}/stories/s1`,
      story('c1', {
        childBirthType: '',
        gestationalWeek: 0,
        hours: 0,
        weight: 0,
        length: '',
        deliveryRating: 0,
        birthTime: null,
      }),
    );
    open(at({ name: 'UserBirthStoryView', params: { id: 's1' } }));
    await screen.findByTestId(ids.view);
    for (let index = 0; index < 7; index += 1) {
      expect(within(screen.getByTestId(`${ids.fact}${index}`)).getByText('-')).toBeTruthy();
    }
  });

  it('logs a share both when the sheet is dismissed and when the card is shared', async () => {
    fakeShare.reset();
    await backend.admin.setDoc(`users/${uid}/stories/s1`, story('c1'));
    open(at({ name: 'UserBirthStoryView', params: { id: 's1' } }));
    await screen.findByTestId(ids.view);
    fakeShare.answerWith('dismissed');
    fireEvent.press(screen.getByTestId(ids.shareCard));
    await waitFor(() => expect(fakeShare.requests).toHaveLength(1));
    fakeShare.answerWith('shared');
    fireEvent.press(screen.getByTestId(ids.shareCard));
    await waitFor(() => expect(fakeShare.requests).toHaveLength(2));
    await waitFor(() =>
      expect(
        analyticsLog.events.filter(
          (event) => event.name === 'share_user_birth_stories_detail_card',
        ),
      ).toHaveLength(2),
    );
  });

  it('submits the story to the editors only after the write, and withdraws it', async () => {
    await backend.admin.setDoc(
      `users/${uid}/stories/s1`,
      story('c1', { images: [{ id: 'f1', url: 'https://bild/1', isPublished: false }] }),
    );
    open(at({ name: 'UserBirthStoryView', params: { id: 's1' } }));
    fireEvent.press(await screen.findByTestId(ids.options));
    fireEvent.press(await screen.findByText('Skicka in till Tovaly'));
    fireEvent(await screen.findByTestId(ids.storySwitch), 'valueChange', true);
    fireEvent(screen.getByTestId(ids.photosSwitch), 'valueChange', true);
    expect(screen.queryByText('Förlossningsberättelsen skickad!')).toBeNull();
    fireEvent.press(screen.getByTestId(ids.consentSave));
    await screen.findByText('Förlossningsberättelsen skickad!');
    expect((await stories())[0]).toMatchObject({
      status: 'published',
      images: [{ id: 'f1', url: 'https://bild/1', isPublished: true }],
    });

    fireEvent.press(screen.getByTestId(ids.consentClose));
    fireEvent.press(await screen.findByTestId(ids.options));
    fireEvent.press(await screen.findByText('Skicka in till Tovaly'));
    fireEvent(await screen.findByTestId(ids.storySwitch), 'valueChange', false);
    fireEvent.press(screen.getByTestId(ids.consentSave));
    await screen.findByText('Förlossningsberättelsen återkallad');
    expect((await stories())[0]).toMatchObject({
      status: 'unpublished',
      images: [{ id: 'f1', isPublished: false }],
    });
  });

  it('leads back from the consent page to the actions by a named arrow', async () => {
    await backend.admin.setDoc(`users/${uid}/stories/s1`, story('c1'));
    open(at({ name: 'UserBirthStoryView', params: { id: 's1' } }));
    fireEvent.press(await screen.findByTestId(ids.options));
    fireEvent.press(await screen.findByText('Skicka in till Tovaly'));
    const consent = await screen.findByTestId(ids.consent);
    fireEvent.press(within(consent).getByRole('button', { name: 'Tillbaka' }));
    expect(await screen.findByText('Ändra')).toBeTruthy();
    expect(screen.queryByTestId(ids.storySwitch)).toBeNull();
  });

  it('deletes the story and goes home when there is nothing to go back to', async () => {
    await backend.admin.setDoc(`users/${uid}/stories/s1`, story('c1'));
    open(at({ name: 'UserBirthStoryView', params: { id: 's1' } }));
    fireEvent.press(await screen.findByTestId(ids.options));
    fireEvent.press(await screen.findByText('Ta bort'));
    const confirm = await screen.findByText(
      'Är du säker på att du vill ta bort din förlossningsberättelse?',
      {},
      { timeout: 3000 },
    );
    expect(confirm).toBeTruthy();
    fireEvent.press(screen.getByTestId('commonModal.primary'));
    await screen.findByText('Hemskärmen');
    await waitFor(async () => expect(await stories()).toEqual([]));
  });

  it('ends the sharing look when the card cannot be captured', async () => {
    fakeShare.reset();
    setViewCaptureForTests({ capturePng: async () => Promise.reject(new Error('ingen bild')) });
    await backend.admin.setDoc(`users/${uid}/stories/s1`, story('c1'));
    open(at({ name: 'UserBirthStoryView', params: { id: 's1' } }));
    fireEvent.press(await screen.findByTestId(ids.shareCard));
    await waitFor(() => expect(screen.getByTestId(ids.shareCard)).toBeEnabled());
    expect(fakeShare.requests).toHaveLength(0);
  });
});

describe('the story link', () => {
  it('opens the story of the earliest-born child', async () => {
    await backend.admin.setDoc(`users/${uid}/stories/s1`, story('c1'));
    await backend.admin.setDoc(`users/${uid}/stories/s2`, story('c2'));
    open(at({ name: 'BirthStoryLanding' }), [alva, bo]);
    await screen.findByTestId(ids.view);
    expect(screen.getByText('Det började en tisdag.')).toBeTruthy();
    expect(screen.getAllByText('Berättelsen om c2').length).toBeGreaterThan(0);
  });

  it('opens the wizard for the current child without a story, and home without children', async () => {
    const view = open(at({ name: 'BirthStoryLanding' }));
    await screen.findByTestId(ids.wizard);
    view.unmount();
    open(at({ name: 'BirthStoryLanding' }), []);
    await screen.findByText('Hemskärmen');
  });

  it('routes on when nobody is signed in', async () => {
    await backend.auth.signOut();
    open(at({ name: 'BirthStoryLanding' }));
    await screen.findByText('Hemskärmen');
  });
});
