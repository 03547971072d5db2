// The reward campaign's screens in a stack of their own, with a campaign context handed in by the
// test and stand-ins for the routes they open. Only tests import this.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthContext, defaultAuthContext } from '../../account/providers/AuthContext';
import {
  UserContext,
  defaultUserContext,
  type UserContextValue,
} from '../../account/providers/UserProvider';
import { navigationRef } from '../../navigation';
import { MZCompletionStatus } from '../../foundation';
import {
  EMPTY_MINI_ZIRVO,
  MiniZirvoContext,
  MiniZirvosProvider,
  type MiniZirvoContextValue,
  type MiniZirvoRecord,
} from '../providers/MiniZirvosProvider';

function Opened({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();

function Campaign({ value, children }: { value?: MiniZirvoContextValue; children: ReactNode }) {
  if (!value) return <MiniZirvosProvider>{children}</MiniZirvosProvider>;
  return <MiniZirvoContext.Provider value={value}>{children}</MiniZirvoContext.Provider>;
}
const STAND_INS = ['Root', 'WebView', 'VideoPlayer', 'Article', 'External', 'Landing'];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type AnyScreen = ComponentType<any>;

export interface MiniZirvoStackSetup {
  /** The screens under test by route name; the other routes are stand-ins. */
  readonly screens: Readonly<Record<string, AnyScreen>>;
  readonly initial: string;
  readonly params?: object;
  /** The campaign context; without one the real provider holds the campaign. */
  readonly value?: MiniZirvoContextValue;
  readonly uid?: string;
  readonly userLoading?: boolean;
  readonly showAccountCreateModal?: (show: boolean) => void;
}

export function renderMiniZirvoStack(setup: MiniZirvoStackSetup) {
  const tree = (value: MiniZirvoContextValue | undefined) => {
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
          <Campaign value={value}>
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
          </Campaign>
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
export function campaignRecord(fields: Partial<MiniZirvoRecord> = {}): MiniZirvoRecord {
  return {
    id: 'z1',
    headerImage: '',
    headerHeadline: '',
    sponsor: null,
    sponsorText: '',
    introText: '',
    rewardImageBanner: '',
    startTime: new Date(2026, 0, 1),
    endTime: new Date(2030, 11, 31),
    tasks: [],
    rewards: [],
    ...fields,
  };
}

/** The provider's value holding `campaign` (none for null), with operations that do nothing. */
export function campaignValue(
  campaign: Partial<MiniZirvoRecord> | null,
  rest: Partial<Omit<MiniZirvoContextValue, 'miniZirvo'>> = {},
): MiniZirvoContextValue {
  const record = campaign ? campaignRecord(campaign) : null;
  return {
    ...EMPTY_MINI_ZIRVO,
    zirvoId: record?.id ?? null,
    miniZirvo: record,
    completionStatus: MZCompletionStatus.NotCompleted,
    getById: jest.fn(() => record),
    setSelectedTask: jest.fn(),
    updateTaskStatus: jest.fn(async () => undefined),
    sendTaskDone: jest.fn(),
    setCompletionStatus: jest.fn(),
    ...rest,
  };
}
