// The competition screens in a stack over the embedded backend, with stand-ins for the routes
// they open. Only tests import this.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AuthContext, defaultAuthContext } from '../../account/providers/AuthContext';
import { AudioProvider } from '../../media/providers/AudioProvider';
import { CompetitionsProvider } from '../providers/CompetitionsProvider';
import { CompetitionUserContexts, type CompetitionUser } from './competitionContexts';
import { FamilyContexts } from './familyContexts';

function Opened({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();
const STAND_INS = ['Root', 'Article', 'FAQ'];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type AnyScreen = ComponentType<any>;

/** The screens under test, handed in by the test (only navigators import screens). */
export interface CompetitionScreens {
  readonly CompetitionList: AnyScreen;
  readonly CompetitionDetail: AnyScreen;
}

export interface CompetitionScreenSetup {
  readonly screens: CompetitionScreens;
  readonly initial: 'CompetitionList' | 'CompetitionDetail';
  readonly params?: object;
  readonly user: CompetitionUser;
  /** Opens the screen over a stand-in of the app's root, so that going back too far shows. */
  readonly overRoot?: boolean;
  /** Receives every call of the create-account prompt. */
  readonly showAccountCreateModal?: (visible: boolean) => void;
}

export function renderCompetitionScreens({
  screens,
  initial,
  params,
  user,
  showAccountCreateModal = () => undefined,
  overRoot = false,
}: CompetitionScreenSetup) {
  const initialState = overRoot
    ? { index: 1, routes: [{ name: 'Root' }, { name: initial, params }] }
    : undefined;
  const auth = { ...defaultAuthContext, loading: false, showAccountCreateModal };
  return render(
    <FamilyContexts setup={{ pregnancy: { pregnancyWeek: 20, daysPassed: 140 } }}>
      <AuthContext.Provider value={auth}>
        <CompetitionUserContexts user={user}>
          <AudioProvider>
            <CompetitionsProvider>
              <NavigationContainer initialState={initialState}>
                <Stack.Navigator
                  initialRouteName={initial}
                  screenOptions={{ headerShown: false, animation: 'none' }}
                >
                  <Stack.Screen name="CompetitionList" component={screens.CompetitionList} />
                  <Stack.Screen
                    name="CompetitionDetail"
                    component={screens.CompetitionDetail}
                    initialParams={initial === 'CompetitionDetail' ? params : undefined}
                    getId={({ params: given }) => (given as { id?: string } | undefined)?.id}
                  />
                  {STAND_INS.map((name) => (
                    <Stack.Screen key={name} name={name} component={Opened} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </CompetitionsProvider>
          </AudioProvider>
        </CompetitionUserContexts>
      </AuthContext.Provider>
    </FamilyContexts>,
  );
}
