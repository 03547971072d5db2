import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AuthProvider } from '../../account/providers/AuthProvider';
import { UserProvider } from '../../account/providers/UserProvider';
import {
  INITIAL_REMOTE_CONFIG_VALUES,
  RemoteConfigContext,
  TestIds,
  type RemoteConfigValues,
} from '../../foundation';
import type { RootStackParamList } from '../../navigation';
import { query } from '../../platform';
import { createLocalAppState, setAppStateForTests } from '../../platform/appState';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, fakeVideo, openTestBackend } from '../../platform/testing';
import { PregnancyContext } from '../../timeline/providers/PregnancyProvider';
import { testPregnancyValue } from '../../timeline/testing/familyTestValues';
import { BottomSheetHost, Color, schemaData } from '../../ui';
import { BirthPlanEditScreen } from './BirthPlanEditScreen';
import { BirthPlanScreen } from './BirthPlanScreen';
import { BirthPlanStepsScreen } from './BirthPlanStepsScreen';
import { BirthPlanSummaryLanding } from './BirthPlanSummaryLanding';
import { BirthPlanSummaryScreen } from './BirthPlanSummaryScreen';
import { BirthPlanService } from '../services/BirthPlanService';

jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));
jest.setTimeout(30_000);

const ids = TestIds.BirthPlan;
const Stack = createNativeStackNavigator<RootStackParamList>();
const DUE = new Date(2027, 2, 10, 12);
const pregnancy = testPregnancyValue(DUE);
const PREGNANCY_ID = pregnancy.pregnancy.id;

let backend: LocalBackend;
let uid: string;
let config: RemoteConfigValues;

function Home() {
  return <Text>Hemskärmen</Text>;
}

function open(initialState: InitialState) {
  return render(
    <AuthProvider>
      <UserProvider>
        <PregnancyContext.Provider value={pregnancy}>
          <RemoteConfigContext.Provider value={config}>
            <GestureHandlerRootView style={{ flex: 1 }}>
              <NavigationContainer initialState={initialState}>
                <BottomSheetHost>
                  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                    <Stack.Screen name="Root" component={Home} />
                    <Stack.Screen name="BirthPlan" component={BirthPlanScreen} />
                    <Stack.Screen name="BirthPlanSteps" component={BirthPlanStepsScreen} />
                    <Stack.Screen name="BirthPlanSummary" component={BirthPlanSummaryScreen} />
                    <Stack.Screen name="BirthPlanEdit" component={BirthPlanEditScreen} />
                    <Stack.Screen
                      name="BirthPlanSummaryLanding"
                      component={BirthPlanSummaryLanding}
                    />
                  </Stack.Navigator>
                </BottomSheetHost>
              </NavigationContainer>
            </GestureHandlerRootView>
          </RemoteConfigContext.Provider>
        </PregnancyContext.Provider>
      </UserProvider>
    </AuthProvider>,
  );
}

const at = (...routes: { name: keyof RootStackParamList; params?: object }[]) =>
  ({ index: routes.length - 1, routes }) as InitialState;

const plans = async () =>
  (await backend.admin.getDocs(query(`users/${uid}/birthPlans`))).docs.map((doc) => ({
    id: doc.id,
    ...doc.data(),
  })) as Record<string, unknown>[];

const texts = (names: readonly string[]) => names.map((name) => ({ [name]: `Svar ${name}` }));
const picks = (names: readonly string[]) =>
  names.map((name) => ({ [name]: [{ key: 'x', selected: true }] }));
const names = (list: readonly { itemName: string }[], count: number) =>
  list.slice(0, count).map((item) => item.itemName);

/** A stored plan with that many answered questions in each stage. */
function storedPlan(counts: [number, number, number]) {
  return {
    id: '',
    pregnancyId: PREGNANCY_ID,
    personalInfo: texts(names(schemaData.Step1, counts[0])),
    moreInfo: texts(names(schemaData.Step2, counts[1])),
    medicalInfo: picks(names(schemaData.Step3, counts[2])),
    currentStep: 1,
    status: 'draft',
  };
}

beforeEach(async () => {
  config = INITIAL_REMOTE_CONFIG_VALUES;
  backend = await openTestBackend({ seed: false });
  uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
  await backend.admin.setDoc(`users/${uid}`, { name: 'Anna', partnerName: 'Olle' });
});
afterEach(async () => {
  jest.useRealTimers();
  setAppStateForTests(null);
  await closeTestBackend();
});

describe('the landing', () => {
  it('loops its header clip while in view, paused under another screen and in the background', async () => {
    const appState = createLocalAppState();
    setAppStateForTests(appState);
    open(at({ name: 'Root' }, { name: 'BirthPlan' }));
    await screen.findByTestId('birthPlan.headerVideo');
    expect(fakeVideo.props).toMatchObject({ loop: true, muted: true, fit: 'fill', paused: false });
    expect(fakeVideo.props?.file).toEqual(expect.anything());

    act(() => appState.change('background'));
    expect(fakeVideo.props?.paused).toBe(true);
    act(() => appState.change('active'));
    expect(fakeVideo.props?.paused).toBe(false);

    fireEvent.press(screen.getByText('Kör igång'));
    await screen.findByTestId(ids.stage1);
    await waitFor(() => expect(fakeVideo.props?.paused).toBe(true));
    fireEvent.press(screen.getByTestId(ids.close));
    await screen.findByText('Hemskärmen');
  });
});

describe('the questionnaire', () => {
  it('creates the pregnancy’s plan a second after opening, and only one', async () => {
    open(at({ name: 'Root' }, { name: 'BirthPlan' }));
    fireEvent.press(await screen.findByText('Kör igång'));
    await screen.findByTestId(ids.stage1);
    await screen.findByDisplayValue('Anna');
    await waitFor(async () => expect(await plans()).toHaveLength(1), { timeout: 3000 });
    const [plan] = await plans();
    expect(plan).toMatchObject({
      id: expect.any(String),
      pregnancyId: PREGNANCY_ID,
      status: 'draft',
      currentStep: 1,
      personalInfo: [
        { name: 'Anna' },
        { partnerName: 'Olle' },
        { estimatedDueDate: DUE.toISOString() },
      ],
      moreInfo: [],
      medicalInfo: [],
    });

    fireEvent.press(screen.getByTestId(ids.close));
    await screen.findByText('Hemskärmen');
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(await plans()).toHaveLength(1);
  });

  it('reads “Fortsätt skriva” for a draft and “Kör igång” for a finished plan', async () => {
    await backend.admin.setDoc(`users/${uid}/birthPlans/b1`, storedPlan([1, 0, 0]));
    const view = open(at({ name: 'Root' }, { name: 'BirthPlan' }));
    await screen.findByText('Fortsätt skriva');
    await act(() =>
      backend.admin.setDoc(`users/${uid}/birthPlans/b1`, { status: 'summary' }, { merge: true }),
    );
    await screen.findByText('Kör igång');
    view.unmount();
  });

  it('writes “summary” at the threshold and “draft” again when an answer is emptied', async () => {
    config = {
      ...INITIAL_REMOTE_CONFIG_VALUES,
      birthPlanConfig: { ...INITIAL_REMOTE_CONFIG_VALUES.birthPlanConfig, SUMMERY_THRESHOLD: 80 },
    };
    // 5 of 7 in stage 1 is below 80 %; the sixth answer reaches it.
    await backend.admin.setDoc(`users/${uid}/birthPlans/b1`, storedPlan([5, 8, 6]));
    open(at({ name: 'Root' }, { name: 'BirthPlanSteps' }));
    await screen.findByDisplayValue('Svar name');
    fireEvent.changeText(screen.getByDisplayValue(''), 'BB Sophia');
    await waitFor(async () => expect((await plans())[0]?.status).toBe('summary'), {
      timeout: 3000,
    });
    fireEvent.changeText(screen.getByDisplayValue('BB Sophia'), '');
    await waitFor(async () => expect((await plans())[0]?.status).toBe('draft'), { timeout: 3000 });
    const [plan] = await plans();
    expect((plan!.personalInfo as Record<string, unknown>[]).slice(-1)).toEqual([
      { chosenMaternityWard: '' },
    ]);
  });

  it('opens a damaged plan with empty answers', async () => {
    await backend.admin.setDoc(`users/${uid}/birthPlans/b1`, {
      pregnancyId: PREGNANCY_ID,
      personalInfo: 'Anna',
      moreInfo: [{ feelsafe: 7 }],
      medicalInfo: null,
      currentStep: 'två',
    });
    open(at({ name: 'Root' }, { name: 'BirthPlanSteps', params: { step: '2' } }));
    await screen.findByTestId(ids.stage2);
    expect(screen.getByText('Det här är viktigt för mig under min förlossning:')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.back));
    await screen.findByTestId(ids.stage1);
    expect(screen.queryByDisplayValue('Anna')).toBeNull();
  });

  it('tells that a personal number is malformed', async () => {
    // The waits count the fake clock, not the wall clock, so a loaded machine cannot run them
    // out while the form library loads and the field checks itself.
    jest.useFakeTimers();
    open(at({ name: 'Root' }, { name: 'BirthPlanSteps' }));
    const field = await screen.findByPlaceholderText('YYMMDD-XXXX');
    fireEvent.changeText(field, '1234567');
    expect(screen.getByDisplayValue('123456-7')).toBeTruthy();
    fireEvent(screen.getByDisplayValue('123456-7'), 'blur');
    await screen.findByText('Skriv personnumret som ÅÅMMDD-XXXX');
    fireEvent.changeText(screen.getByDisplayValue('123456-7'), '123456-7890');
    fireEvent(screen.getByDisplayValue('123456-7890'), 'blur');
    await waitFor(() =>
      expect(screen.queryByText('Skriv personnumret som ÅÅMMDD-XXXX')).toBeNull(),
    );
  });

  it('walks the stages forward and back with their labels', async () => {
    open(at({ name: 'Root' }, { name: 'BirthPlanSteps' }));
    await screen.findByTestId(ids.stage1);
    fireEvent.press(screen.getByTestId(ids.stageButton));
    const sheet = await screen.findByTestId(ids.stageSelector);
    for (const row of ['Del 1 : Information', 'Del 2 : Om dig', 'Del 3 : Dina behov']) {
      expect(within(sheet).getByText(row)).toBeTruthy();
    }
    fireEvent.press(within(sheet).getByText('Del 3 : Dina behov'));
    await screen.findByTestId(ids.stage3);
    fireEvent.press(screen.getByTestId(ids.back));
    fireEvent.press(await screen.findByTestId(ids.back));
    await screen.findByTestId(ids.stage1);
    const forward = () => fireEvent.press(screen.getByTestId(ids.forward));
    expect(within(screen.getByTestId(ids.forward)).getByText('Om dig')).toBeTruthy();
    forward();
    await screen.findByTestId(ids.stage2);
    expect(screen.getByText('Det här är viktigt för mig under min förlossning:')).toBeTruthy();
    for (let page = 1; page < 9; page += 1) forward();
    expect(screen.getByText('Särskilda önskemål/övrigt:')).toBeTruthy();
    expect(within(screen.getByTestId(ids.forward)).getByText('Dina behov')).toBeTruthy();
    forward();
    await screen.findByTestId(ids.stage3);
    expect(within(screen.getByTestId(ids.forward)).getByText('Sammanfattning')).toBeTruthy();
    forward();
    await screen.findByTestId(ids.summary);
    await waitFor(async () => expect((await plans())[0]?.currentStep).toBe(3));
  });
});

describe('the summary', () => {
  it('shows an empty plan in grey and lists its unanswered questions', async () => {
    open(at({ name: 'Root' }, { name: 'BirthPlanSummary' }));
    await screen.findByTestId(ids.summary);
    for (const item of schemaData.Step1) {
      const row = screen.getByTestId(`${ids.answer}${item.itemName}`);
      const dash = within(row).getByText('-');
      expect(dash).toHaveStyle({ color: Color.LightGray_100 });
    }
    const hint = within(screen.getByTestId(`${ids.answer}feelsafe`)).getByText(
      schemaData.Step2[3]!.placeholder!,
    );
    expect(hint).toHaveStyle({ color: Color.LightGray_100 });
    fireEvent.press(screen.getByTestId(ids.mail));
    const sheet = await screen.findByTestId(ids.validation);
    expect(within(sheet).getAllByText('7 obesvarade frågor')).toHaveLength(2);
    expect(within(sheet).getByText('9 obesvarade frågor')).toBeTruthy();
  });

  it('counts a single unanswered question in the singular', async () => {
    config = {
      ...INITIAL_REMOTE_CONFIG_VALUES,
      birthPlanConfig: { ...INITIAL_REMOTE_CONFIG_VALUES.birthPlanConfig, SUMMERY_THRESHOLD: 100 },
    };
    await backend.admin.setDoc(`users/${uid}/birthPlans/b1`, storedPlan([6, 9, 7]));
    open(at({ name: 'Root' }, { name: 'BirthPlanSummary', params: { id: 'b1' } }));
    fireEvent.press(await screen.findByTestId(ids.mail));
    const sheet = await screen.findByTestId(ids.validation);
    expect(within(sheet).getByText('1 obesvarad fråga')).toBeTruthy();
    expect(within(sheet).getByText('Del 1: Information')).toBeTruthy();
    expect(within(sheet).queryByText('Del 2: Om dig')).toBeNull();
  });

  it('mails a finished plan as a PDF to the account’s address', async () => {
    await backend.admin.setDoc(`users/${uid}/birthPlans/b1`, storedPlan([7, 9, 7]));
    open(at({ name: 'Root' }, { name: 'BirthPlanSummary', params: { id: 'b1' } }));
    fireEvent.press(await screen.findByTestId(ids.mail));
    await screen.findByText('Förlossningsbrev skickat!');
    const outbox = (await backend.admin.getDocs(query('outbox'))).docs.map((doc) => doc.data());
    expect(outbox).toEqual([
      expect.objectContaining({
        to: 'anna@example.se',
        template: 'birthPlan',
        data: expect.objectContaining({
          planId: 'b1',
          attachments: [expect.objectContaining({ contentType: 'application/pdf' })],
        }),
      }),
    ]);
  });

  it('shows the failure dialog when the plan cannot be mailed', async () => {
    await backend.admin.setDoc(`users/${uid}/birthPlans/b1`, storedPlan([7, 9, 7]));
    const send = jest
      .spyOn(BirthPlanService, 'sendBirthPlanPDF')
      .mockRejectedValue(new Error('unavailable'));
    open(at({ name: 'Root' }, { name: 'BirthPlanSummary', params: { id: 'b1' } }));
    fireEvent.press(await screen.findByTestId(ids.mail));
    await screen.findByText('Något gick fel!');
    expect(screen.queryByText('Förlossningsbrev skickat!')).toBeNull();
    send.mockRestore();
  });

  it('shows the stored plan that the route names by id, the answers kept out of the route', async () => {
    await backend.admin.setDoc(`users/${uid}/birthPlans/b1`, storedPlan([1, 1, 0]));
    open(at({ name: 'Root' }, { name: 'BirthPlanSummary', params: { id: 'b1' } }));
    await screen.findByTestId(ids.summary);
    expect(
      await within(screen.getByTestId(`${ids.answer}labourimportant`)).findByText(
        'Svar labourimportant',
      ),
    ).toBeTruthy();
  });

  it('edits a stage-2 answer and returns with it', async () => {
    await backend.admin.setDoc(`users/${uid}/birthPlans/b1`, storedPlan([1, 1, 0]));
    open(at({ name: 'Root' }, { name: 'BirthPlanSummary', params: { id: 'b1' } }));
    fireEvent.press(await screen.findByTestId(`${ids.editAnswer}feelsafe`));
    fireEvent.changeText(await screen.findByTestId(ids.editInput), 'Min egen kudde');
    fireEvent.press(screen.getByTestId(ids.confirm));
    await screen.findByTestId(ids.summary);
    expect(
      within(screen.getByTestId(`${ids.answer}feelsafe`)).getByText('Min egen kudde'),
    ).toBeTruthy();
    const [plan] = await plans();
    expect(plan!.moreInfo).toEqual([
      { labourimportant: 'Svar labourimportant' },
      { feelsafe: 'Min egen kudde' },
    ]);
  });
});

describe('the summary link', () => {
  it.each([
    ['a finished plan', 'summary', ids.summary],
    ['a draft', 'draft', null],
  ])('opens the summary for %s only', async (_what, status, expected) => {
    await backend.admin.setDoc(`users/${uid}/birthPlans/b1`, { ...storedPlan([7, 9, 7]), status });
    open(at({ name: 'BirthPlanSummaryLanding' }));
    if (expected) await screen.findByTestId(expected);
    else await screen.findByText('Hemskärmen');
  });
});
