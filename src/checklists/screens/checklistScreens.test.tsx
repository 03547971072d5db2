import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsLog, errorLog, type AlertRequest } from '../../platform';
import { setAlertForTests } from '../../platform/alert';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend, restartTestBackend } from '../../platform/testing';
import type { RootStackParamList } from '../../navigation';
import { ChecklistTestProviders, type ChecklistTestSetup } from '../testing/ChecklistTestProviders';
import { ChecklistScreen } from './ChecklistScreen';
import { ChecklistViewScreen } from './ChecklistViewScreen';

let backend: LocalBackend;
let uid = '';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Other = ({ route }: { route: { name: string; params?: object } }) => (
  <>
    <Text>{`Skärm ${route.name}`}</Text>
    <Text>{`Med ${JSON.stringify(route.params ?? {})}`}</Text>
  </>
);

function renderApp(
  initial:
    { name: 'Root' } | { name: 'ChecklistView'; params: RootStackParamList['ChecklistView'] },
  setup: ChecklistTestSetup = {},
) {
  const prompt = jest.fn();
  render(
    <ChecklistTestProviders
      setup={{ user: { uid }, pregnancyId: 'p1', showAccountCreateModal: prompt, ...setup }}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initial.name}>
          <Stack.Screen name="Root" component={ChecklistScreen} />
          <Stack.Screen
            name="ChecklistView"
            component={ChecklistViewScreen}
            initialParams={'params' in initial ? initial.params : undefined}
          />
          <Stack.Screen name="Settings" component={Other} />
          <Stack.Screen name="WebView" component={Other} />
          <Stack.Screen name="Onboarding" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </ChecklistTestProviders>,
  );
  return { prompt };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the stored field as it is
const storedEntries = async (): Promise<any[]> =>
  ((await backend.admin.getDoc(`users/${uid}`)).data()?.checklists as
    unknown[] | undefined as never) ?? [];

const task = (id: string, text: string, extra: Record<string, unknown> = {}) => ({
  id,
  text,
  sortOrder: 1,
  ...extra,
});

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
  await backend.admin.setDoc(`users/${uid}`, { name: 'Anna' });
  await backend.admin.setDoc('checklists/sv/content/gs', {
    name: 'Kom igång',
    type: 'gettingStarted',
    sortOrder: 1,
    tasks: [task('g1', 'Fyll i profilen'), task('g2', 'Bjud in partnern', { itemType: 'invite' })],
  });
  await backend.admin.setDoc('checklists/sv/content/vaska', {
    name: 'BB-väskan',
    type: 'pregnancy',
    sortOrder: 2,
    intro: 'Packa i god tid.',
    tasks: [
      task('v1', 'Packa kläder'),
      task('v2', 'Packa laddare'),
      task('v3', 'Läs mer', { itemType: 'external', productUrl: 'https://www.1177.se/' }),
    ],
  });
  await backend.admin.setDoc('checklists/sv/content/tom', {
    name: 'Utan uppgifter',
    type: 'pregnancy',
    sortOrder: 3,
  });
  await backend.admin.setDoc('checklists/sv/content/barn', {
    name: 'Första veckan',
    type: 'children',
    sortOrder: 4,
    tasks: [task('b1', 'BVC')],
  });
  errorLog.clear();
  analyticsLog.clear();
});
afterEach(closeTestBackend);

const SAVED = { timeout: 4000 };
const row = (index: number) => screen.getByTestId(`checklist-check-task-${index}`);

describe('ChecklistViewScreen', () => {
  it('ticks and sets aside tasks, shows the progress rounded up and stores the ticks', async () => {
    renderApp({ name: 'ChecklistView', params: { id: 'vaska' } });
    await screen.findByText('Packa i god tid.');
    expect(screen.getByText('0%')).toBeTruthy();

    fireEvent.press(row(0));
    await screen.findByText('34%');
    // The set-aside control of the second task: set aside counts as done.
    fireEvent.press(screen.getByTestId('checklist-delete-task-1'));
    await screen.findByText('67%');
    expect(screen.getByRole('button', { name: 'Ta tillbaka punkten' })).toBeTruthy();
    // A press on a set-aside row clears both flags.
    fireEvent.press(row(1));
    await screen.findByText('34%');

    await waitFor(async () => {
      const [entry] = await storedEntries();
      expect(entry?.id).toBe('p1');
      expect(entry?.userTask).toEqual([
        expect.objectContaining({
          taskId: 'v1',
          checklistId: 'vaska',
          checked: true,
          disabled: false,
        }),
        expect.objectContaining({
          taskId: 'v2',
          checklistId: 'vaska',
          checked: false,
          disabled: false,
        }),
      ]);
    }, SAVED);
    // A task without a product link reports the missing link as such, not as an empty one.
    expect(analyticsLog.events.find((event) => event.name === 'checklist_task_checked')).toEqual(
      expect.objectContaining({
        params: expect.objectContaining({
          checklist_task_id: 'v1',
          checklist_task_product_url: null,
        }),
      }),
    );

    // The ticks are still there after the app starts again.
    backend = await restartTestBackend();
    expect((await storedEntries())[0]?.userTask).toHaveLength(2);
  });

  it('a plain task with a link ticks; an external one opens the web view', async () => {
    await backend.admin.setDoc('checklists/sv/content/vaska', {
      name: 'BB-väskan',
      type: 'pregnancy',
      tasks: [
        task('v1', 'Skötbord', { productUrl: 'https://tovaly.se/faqs/x' }),
        task('v3', 'Läs mer', { itemType: 'external', productUrl: 'https://www.1177.se/' }),
      ],
    });
    renderApp({ name: 'ChecklistView', params: { id: 'vaska' } });
    await screen.findByText('Skötbord');
    fireEvent.press(screen.getByTestId('checklist-check-task-product-0'));
    await screen.findByText('50%');
    fireEvent.press(screen.getByTestId('checklist-check-task-product-1'));
    await screen.findByText('Skärm WebView');
  });

  it('shows no link button a partner planted in an own list', async () => {
    const partner = (
      await backend.auth.createUserWithEmailAndPassword('kim@example.se', 'hemligt1')
    ).uid;
    await backend.admin.setDoc(`users/${uid}/partners/${partner}`, { userId: partner });
    await backend.admin.setDoc(`users/${partner}`, { partnerId: uid });
    const planted = task('t1', 'Titta här', {
      itemType: 'deepLink',
      productUrl: 'javascript:alert(1)',
      productButtonText: 'Öppna',
    });
    await backend.db.setDoc(
      `users/${uid}`,
      {
        checklists: [
          {
            id: 'p1',
            type: 'pregnancy',
            userTask: [],
            customChecklist: [
              { id: 'egen', name: 'Egen lista', tasks: [planted], checklistId: 'p1' },
            ],
          },
        ],
      },
      { merge: true },
    );
    await backend.auth.signInWithEmailAndPassword('anna@example.se', 'hemligt1');
    renderApp({ name: 'ChecklistView', params: { id: 'egen' } });
    await screen.findByText('Titta här');
    expect(screen.queryByTestId('checklist-check-task-product-0')).toBeNull();
    expect(screen.queryByText('Öppna')).toBeNull();
  });

  it('says so for an unknown list and shows a list without tasks empty', async () => {
    renderApp({ name: 'ChecklistView', params: { id: 'finns-inte' } });
    await screen.findByText('Checklista ej tillgänglig');
    expect(screen.queryByTestId('checklist-check-task-0')).toBeNull();
    // The placeholder has its progress row like any list, at nothing done.
    expect(screen.getByText('0%')).toBeTruthy();
  });

  it('shows a catalogue list without tasks with none', async () => {
    renderApp({ name: 'ChecklistView', params: { id: 'tom' } });
    await screen.findByText('Utan uppgifter');
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByTestId('checklist-check-task-0')).toBeNull();
  });

  it('adds tasks to an own list in order, deletes one after confirming, renames the list', async () => {
    await backend.admin.setDoc(
      `users/${uid}`,
      {
        checklists: [
          {
            id: 'p1',
            type: 'pregnancy',
            userTask: [],
            customChecklist: [{ id: 'egen', name: 'Egen lista', tasks: [], checklistId: 'p1' }],
          },
        ],
      },
      { merge: true },
    );
    renderApp({ name: 'ChecklistView', params: { id: 'egen' } });
    await screen.findByText('Egen lista');
    expect(screen.getByText('0%')).toBeTruthy();
    for (const text of ['Första', 'Andra', 'Tredje']) {
      fireEvent.press(screen.getByTestId('checklist-new-task'));
      fireEvent.changeText(await screen.findByTestId('checklist-enter-task'), text);
      fireEvent.press(screen.getByTestId('checklist-new-task-create'));
      await screen.findByText(text);
    }
    fireEvent.press(row(1));
    await screen.findByText('34%');
    fireEvent.press(screen.getByTestId('checklist-delete-task-1'));
    fireEvent.press(await screen.findByTestId('checklist-confirm-delete-task'));
    await waitFor(() => expect(screen.queryByText('Andra')).toBeNull());

    fireEvent.press(screen.getByTestId('checklist-settings'));
    const name = await screen.findByTestId('checklist-enter-name');
    fireEvent.changeText(name, '  ');
    expect(await screen.findByText('Fältet är obligatoriskt')).toBeTruthy();
    fireEvent.changeText(name, 'Packlista');
    fireEvent.press(screen.getByTestId('checklist-save-new'));
    await screen.findByText('Packlista');

    await waitFor(async () => {
      const list = (await storedEntries())[0]?.customChecklist[0];
      expect(list?.name).toBe('Packlista');
      expect(
        list?.tasks.map((item: { text: string; sortOrder: number }) => [item.text, item.sortOrder]),
      ).toEqual([
        ['Första', 1],
        ['Tredje', 3],
      ]);
    }, SAVED);
    // The deleted task's record went with it.
    expect((await storedEntries())[0]?.userTask).toEqual([]);
    expect(analyticsLog.events.map((event) => event.name)).toContain('checklist_task_delete');
  });

  it('deletes an own list after the alert is confirmed, and keeps it when cancelled', async () => {
    const asked: AlertRequest[] = [];
    setAlertForTests({ show: (request) => void asked.push(request) });
    await backend.admin.setDoc(
      `users/${uid}`,
      {
        checklists: [
          {
            id: 'p1',
            type: 'pregnancy',
            userTask: [
              { id: 's1', taskId: 'e1', checklistId: 'egen', checked: true, disabled: false },
            ],
            customChecklist: [
              { id: 'egen', name: 'Egen lista', tasks: [task('e1', 'Ett')], checklistId: 'p1' },
            ],
          },
        ],
      },
      { merge: true },
    );
    try {
      renderApp({ name: 'Root' });
      fireEvent.press(await screen.findByTestId('egen'));
      await screen.findByText('Ett');
      fireEvent.press(screen.getByTestId('checklist-settings'));
      fireEvent.press(await screen.findByTestId('checklist-delete'));
      expect(asked[0]?.title).toBe('Är du säker på att du vill ta bort?');
      act(() => asked[0]?.buttons?.find((button) => button.text === 'Avbryt')?.onPress?.());
      expect((await storedEntries())[0]?.customChecklist).toHaveLength(1);

      fireEvent.press(screen.getByTestId('checklist-delete'));
      await act(async () => asked[1]?.buttons?.find((button) => button.text === 'OK')?.onPress?.());
      await waitFor(() => expect(screen.queryByTestId('ChecklistViewScreen')).toBeNull());
      const [entry] = await storedEntries();
      expect(entry?.customChecklist).toEqual([]);
      expect(entry?.userTask).toEqual([]);
    } finally {
      setAlertForTests(null);
    }
  });

  it('shows a refused write as failed and keeps the tick on screen', async () => {
    await backend.auth.createUserWithEmailAndPassword('x@example.se', 'hemligt1');
    await backend.auth.signInWithEmailAndPassword('anna@example.se', 'hemligt1');
    renderApp({ name: 'ChecklistView', params: { id: 'vaska' } });
    await screen.findByText('Packa kläder');
    // Another account is signed in now: the owner's document refuses its writes.
    await backend.auth.signInWithEmailAndPassword('x@example.se', 'hemligt1');
    fireEvent.press(row(0));
    await screen.findByText('Dina ändringar kunde inte sparas. Försök igen.', {}, SAVED);
    expect(screen.getByText('34%')).toBeTruthy();
    expect(await storedEntries()).toEqual([]);
  });

  it('gives a guest the account prompt for every change and stores nothing', async () => {
    const { prompt } = renderApp(
      { name: 'ChecklistView', params: { id: 'vaska' } },
      { user: { uid, isAnonymous: true } },
    );
    await screen.findByText('Packa kläder');
    fireEvent.press(row(0));
    fireEvent.press(screen.getByTestId('checklist-delete-task-1'));
    expect(prompt).toHaveBeenCalledTimes(2);
    expect(screen.getByText('0%')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(await storedEntries()).toEqual([]);
  });
});

describe('ChecklistScreen', () => {
  it('lists the getting-started list, own lists and the pregnancy lists with their counts', async () => {
    await backend.admin.setDoc(
      `users/${uid}`,
      {
        checklists: [
          {
            id: 'p1',
            type: 'pregnancy',
            userTask: [
              { id: 's1', taskId: 'v1', checklistId: 'vaska', checked: true, disabled: false },
            ],
            customChecklist: [
              { id: 'egen', name: 'Egen lista', tasks: [task('e1', 'Ett')], checklistId: 'p1' },
            ],
          },
        ],
      },
      { merge: true },
    );
    renderApp({ name: 'Root' });
    expect(await screen.findByText('Att göra')).toBeTruthy();
    const list = await screen.findByTestId('checklist-scrollview');
    await within(list).findByText('BB-väskan');
    expect(within(screen.getByTestId('vaska')).getByText('1 av 3 avklarade')).toBeTruthy();
    expect(within(screen.getByTestId('gs')).getByText('0 av 2 avklarade')).toBeTruthy();
    expect(within(screen.getByTestId('egen')).getByText('0 av 1 avklarade')).toBeTruthy();
    expect(screen.queryByText('Första veckan')).toBeNull();
    // 1 of 6 tasks: 17 %, rounded to the nearest.
    expect(screen.getByText('17%')).toBeTruthy();

    fireEvent.press(screen.getByTestId('vaska'));
    await screen.findByText('Packa i god tid.');
    expect(analyticsLog.events).toContainEqual(
      expect.objectContaining({
        name: 'press_checklist',
        params: expect.objectContaining({ checklist_id: 'vaska', custom: false }),
      }),
    );
  });

  it('makes the entry on the first press of a family without one', async () => {
    renderApp({ name: 'Root' });
    fireEvent.press(await screen.findByTestId('gs'));
    await screen.findByText('Fyll i profilen');
    expect(await storedEntries()).toEqual([
      { id: 'p1', type: 'pregnancy', userTask: [], customChecklist: [] },
    ]);
  });

  it('shows a guest every list, and every press opens the account prompt', async () => {
    const { prompt } = renderApp({ name: 'Root' }, { user: { uid, isAnonymous: true } });
    await screen.findByText('Första veckan');
    expect(screen.getByText('Kom igång')).toBeTruthy();
    fireEvent.press(screen.getByTestId('barn'));
    fireEvent.press(screen.getByTestId('checklist-create-new'));
    expect(prompt).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('checklist-enter-name')).toBeNull();
  });

  it('makes an own list (name required) and opens it 300 ms later', async () => {
    renderApp({ name: 'Root' });
    fireEvent.press(await screen.findByTestId('checklist-create-new'));
    const name = await screen.findByTestId('checklist-enter-name');
    fireEvent.press(screen.getByTestId('checklist-save-new'));
    expect(await screen.findByText('Fältet är obligatoriskt')).toBeTruthy();
    fireEvent.changeText(name, 'Inför flytten');
    fireEvent.press(screen.getByTestId('checklist-save-new'));
    await screen.findByTestId('ChecklistViewScreen', {}, SAVED);
    expect(await screen.findByText('Inför flytten')).toBeTruthy();
    expect((await storedEntries())[0]?.customChecklist).toEqual([
      expect.objectContaining({ name: 'Inför flytten', tasks: [], checklistId: 'p1' }),
    ]);
  });

  it('keeps the dialog open with the name when making the list fails', async () => {
    await backend.admin.deleteDoc(`users/${uid}`);
    renderApp({ name: 'Root' });
    fireEvent.press(await screen.findByTestId('checklist-create-new'));
    fireEvent.changeText(await screen.findByTestId('checklist-enter-name'), 'Inför flytten');
    fireEvent.press(screen.getByTestId('checklist-save-new'));
    await screen.findByText('Det gick inte att spara. Kontrollera anslutningen och försök igen.');
    expect(screen.getByTestId('checklist-enter-name').props.value).toBe('Inför flytten');
    expect(screen.queryByTestId('ChecklistViewScreen')).toBeNull();
  });

  it.each([
    ['2.5.9', true],
    [undefined, true],
    ['2.6.0', false],
  ])(
    'a partner whose account holder runs %s gets the update dialog: %p',
    async (version, gated) => {
      const joiner = (await backend.auth.createUserWithEmailAndPassword('j@example.se', 'hemligt1'))
        .uid;
      await backend.admin.setDoc(`users/${uid}/partners/${joiner}`, { userId: joiner });
      await backend.admin.setDoc(`users/${joiner}`, { name: 'Partner', partnerId: uid });
      await backend.admin.setDoc(`users/${uid}`, version ? { versionNumber: version } : {}, {
        merge: true,
      });
      await backend.auth.signInWithEmailAndPassword('j@example.se', 'hemligt1');
      renderApp(
        { name: 'Root' },
        {
          user: { uid: joiner, partnerId: uid },
          authUser: { uid: joiner, email: 'j@example.se', isAnonymous: false, metadata: {} },
        },
      );
      await screen.findByTestId('vaska');
      const dialog =
        'Din partner behöver uppdatera appen till den senaste versionen innan ni kan dela checklistor.';
      // The holder's version is read once the joined account is known.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      if (gated) {
        fireEvent.press(screen.getByTestId('vaska'));
        await screen.findByText(dialog);
        expect(analyticsLog.events.map((event) => event.name)).toContain(
          'checklist_upgrade_partner_modal_shown',
        );
        expect(screen.queryByTestId('ChecklistViewScreen')).toBeNull();
      } else {
        fireEvent.press(screen.getByTestId('vaska'));
        await screen.findByText('Packa i god tid.');
        expect(screen.queryByText(dialog)).toBeNull();
      }
    },
  );

  it('leads a family without pregnancy or child to add one', async () => {
    renderApp({ name: 'Root' }, { pregnancyId: null });
    expect(await screen.findByText('0%')).toBeTruthy();
    fireEvent.press(
      await screen.findByText(
        'För att kunna ta del av allt innehåll i appen behöver du lägga till en graviditet!',
      ),
    );
    await screen.findByText('Skärm Onboarding');
    expect(screen.getByText('Med {"screen":"Pregnancy","params":{"goBack":true}}')).toBeTruthy();
  });
});
