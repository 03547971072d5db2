/*
 * Checks that the checklist tab and the checklist view release what they hold when they unmount.
 * Each test starts from a new embedded backend with one account, its user document and one
 * catalogue list, and passes a function that builds the whole screen tree to expectNoLeaks. The
 * backend goes along as an option, so it has to be open before the check starts and is closed only
 * after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, expectNoLeaks, openTestBackend } from '../../platform/testing';
import { ChecklistTestProviders } from '../testing/ChecklistTestProviders';
import { ChecklistScreen } from './ChecklistScreen';
import { ChecklistViewScreen } from './ChecklistViewScreen';

// Jest's default of five seconds per test is too short for a test that mounts a whole navigator
// many times.
jest.setTimeout(120_000);

let backend: LocalBackend;
let uid = '';
const Stack = createNativeStackNavigator<RootStackParamList>();

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
  await backend.admin.setDoc(`users/${uid}`, { name: 'Anna' });
  // The id `vaska` has to match the `initialParams` of the view below, since that is the list the
  // view is asked to show.
  await backend.admin.setDoc('checklists/sv/content/vaska', {
    name: 'BB-väskan',
    type: 'pregnancy',
    sortOrder: 1,
    tasks: [{ id: 'v1', text: 'Packa kläder', sortOrder: 1 }],
  });
});
afterEach(closeTestBackend);

describe('checklist screens', () => {
  it.each([
    ['the tab', 'Root' as const],
    ['the view', 'ChecklistView' as const],
  ])('leave nothing behind after 100 mounts of %s', async (_name, route) => {
    // A function is passed rather than an element, so a new tree can be built for each mount. The
    // view can be the initial route, where no navigate call hands it an id, so the id comes from
    // `initialParams`.
    await expectNoLeaks(
      () => (
        <ChecklistTestProviders setup={{ user: { uid }, pregnancyId: 'p1' }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={route}>
              <Stack.Screen name="Root" component={ChecklistScreen} />
              <Stack.Screen
                name="ChecklistView"
                component={ChecklistViewScreen}
                initialParams={{ id: 'vaska' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </ChecklistTestProviders>
      ),
      { backend },
    );
  });
});
