// The reward campaign's screens in a stack of their own, with a campaign context handed in by the
// test and stand-ins for the routes they open. Only tests import this.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AuthContext, defaultAuthContext } from '../../account/providers/AuthContext';
import {
  UserContext,
  defaultUserContext,
  type UserContextValue,
} from '../../account/providers/UserProvider';
import { navigationRef } from '../../navigation';
import { MiniZirvoContext, type MiniZirvoContextValue } from '../providers/MiniZirvosProvider';

function Opened({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();
const STAND_INS = ['Root', 'WebView', 'VideoPlayer', 'Article', 'External', 'Landing'];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type AnyScreen = ComponentType<any>;

export interface MiniZirvoStackSetup {
  /** The screens under test by route name; the other routes are stand-ins. */
  readonly screens: Readonly<Record<string, AnyScreen>>;
  readonly initial: string;
  readonly params?: object;
  readonly value: MiniZirvoContextValue;
  readonly uid?: string;
  readonly userLoading?: boolean;
  readonly showAccountCreateModal?: (show: boolean) => void;
}

export function renderMiniZirvoStack(setup: MiniZirvoStackSetup) {
  const tree = (value: MiniZirvoContextValue) => {
    const user: UserContextValue = {
      ...defaultUserContext,
      loading: setup.userLoading ?? false,
      user: { ...defaultUserContext.user, uid: setup.uid ?? 'u1', isAnonymous: false },
    };
    return (
      <AuthContext.Provider
        value={{
          ...defaultAuthContext,
          loading: false,
          showAccountCreateModal: setup.showAccountCreateModal ?? (() => undefined),
        }}
      >
        <UserContext.Provider value={user}>
          <MiniZirvoContext.Provider value={value}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator
                initialRouteName={setup.initial}
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                {Object.entries(setup.screens).map(([name, component]) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={component}
                    initialParams={name === setup.initial ? setup.params : undefined}
                    getId={({ params }) => (params as { id?: string } | undefined)?.id}
                  />
                ))}
                {STAND_INS.filter((name) => !(name in setup.screens)).map((name) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={Opened}
                    getId={({ params }) => (params as { id?: string } | undefined)?.id}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </MiniZirvoContext.Provider>
        </UserContext.Provider>
      </AuthContext.Provider>
    );
  };
  const view = render(tree(setup.value));
  /** The same stack with another campaign value, as after a report of the provider. */
  const rerenderValue = (next: MiniZirvoContextValue) => view.rerender(tree(next));
  return { ...view, rerenderValue };
}

/** A campaign as the provider hands it out, with the given fields over a small default. */
export function campaignValue(
  campaign: Readonly<Record<string, unknown>> | null,
  rest: Partial<Omit<MiniZirvoContextValue, 'miniZirvo'>> = {},
): MiniZirvoContextValue {
  return {
    miniZirvo: campaign
      ? ({ id: 'z1', tasks: [], ...campaign } as unknown as MiniZirvoContextValue['miniZirvo'])
      : null,
    selectedTask: null,
    taskPoll: null,
    updateTaskStatus: jest.fn(async () => undefined),
    setSelectedTask: jest.fn(),
    setCompletionStatus: jest.fn(),
    ...rest,
  };
}
