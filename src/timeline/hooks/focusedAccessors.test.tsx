/*
 * Mounts the two focus-bound hooks on a real screen and checks what they deliver from a test
 * backend. Both hooks need a navigator around them, so a small component calls them inside a
 * one-screen stack and prints their state as text. Each test gets a new backend and account,
 * writes or checks documents through the admin side, mounts the screen and waits for the text to
 * settle.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { WEEKLY_INFORMATION_PATH } from '../services/WeeklyInformationService';
import { useGetWeeklyInformation } from './useGetWeeklyInformation';
import { usePregnancyList } from './usePregnancyList';

const Stack = createNativeStackNavigator();
let backend: LocalBackend;
let uid: string;

function Probe({ owner, week }: { owner: string; week: number }) {
  const ended = usePregnancyList(owner);
  const weekly = useGetWeeklyInformation(week);
  // Loading, no document and a result each print a different text, so a wait for "none" cannot be
  // met while the read is still pending.
  return (
    <>
      <Text testID="ended">
        {ended.pregnanciesLoading ? 'loading' : ended.pregnancies.map((p) => p.id).join(',')}
      </Text>
      <Text testID="week">
        {weekly.informationLoading
          ? 'loading'
          : weekly.information === false
            ? 'none'
            : String(weekly.information.week)}
      </Text>
    </>
  );
}

function show(owner: string, week: number) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Probe">{() => <Probe owner={owner} week={week} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(async () => {
  backend = await openTestBackend();
  uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
});
afterEach(closeTestBackend);

describe('the accessors followed while their screen has focus', () => {
  it('list the ended pregnancies, the latest ended first, and leave out the running one', async () => {
    const at = (day: number) => new Date(2026, 0, day);
    await backend.admin.setDoc(`users/${uid}/pregnancies/p1`, {
      isActive: false,
      endedDate: at(1),
    });
    // p2 is written after p1 and also ended later, so the expected "p2,p1" reverses both the order
    // of writing and that of the ids.
    await backend.admin.setDoc(`users/${uid}/pregnancies/p2`, {
      isActive: false,
      endedDate: at(20),
    });
    await backend.admin.setDoc(`users/${uid}/pregnancies/p3`, { isActive: true });
    show(uid, 12);
    await waitFor(() => expect(screen.getByTestId('ended')).toHaveTextContent('p2,p1'));
  });

  it.each([
    [12, '12'],
    [77, 'none'],
  ])('give week %p’s stored document in the interface language: %s', async (week, shown) => {
    // Makes sure the week 12 document is stored, so that a failure of that row points at the hook
    // and not at absent data. Week 77 shows "none" once its empty answer has come.
    expect((await backend.admin.getDoc(`${WEEKLY_INFORMATION_PATH}/vecka-12`)).exists).toBe(true);
    show(uid, week);
    await waitFor(() => expect(screen.getByTestId('week')).toHaveTextContent(shown));
  });
});
