// Jest helpers for the timeline's screens and dialogs: the timeline providers over the embedded
// backend and a navigation tree with the settings stack and the Discover tab. The test file
// mocks the user provider (the signed-in user) before rendering.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  RemoteConfigProvider,
  TestIds,
  useRemoteConfigs,
  type RemoteConfigValues,
} from '../../foundation';
import { navigationRef } from '../../navigation';
import { Timestamp, type KeyValuePort } from '../../platform';
import { createMemoryStore } from '../../platform/testing';
import { useChild } from '../hooks/useChild';
import { usePregnancy } from '../hooks/usePregnancy';
import { ChildProvider, type ChildContextValue } from '../providers/ChildProvider';
import { PregnancyProvider, type PregnancyContextValue } from '../providers/PregnancyProvider';
import { TodayProvider } from '../providers/TodayProvider';

/** The values the providers last handed out. */
export const seen = {} as {
  pregnancy: PregnancyContextValue;
  child: ChildContextValue;
  remote: RemoteConfigValues;
};

function Probe() {
  const pregnancy = usePregnancy();
  const child = useChild();
  const remote = useRemoteConfigs();
  useEffect(() => {
    seen.pregnancy = pregnancy;
    seen.child = child;
    seen.remote = remote;
  });
  return null;
}

export function TimelineProviders({ children }: { children: ReactNode }) {
  return (
    <TodayProvider>
      <PregnancyProvider>
        <ChildProvider>
          <RemoteConfigProvider>
            <Probe />
            {children}
          </RemoteConfigProvider>
        </ChildProvider>
      </PregnancyProvider>
    </TodayProvider>
  );
}

function Named({ name }: { name: string }) {
  return <Text testID={`screen.${name}`}>{name}</Text>;
}
const SettingsList = () => <Named name="SettingsScreen" />;
const Discover = () => <Named name="DiscoverTab" />;
const Home = () => <Named name="HomeTab" />;

const RootStack = createNativeStackNavigator();
const TabsStack = createNativeStackNavigator();
const SettingsStack = createNativeStackNavigator();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type AnyScreen = ComponentType<any>;

export interface SettingsScreens {
  readonly Pregnancy?: AnyScreen;
  readonly CalculateBirthDate?: AnyScreen;
}

/**
 * The settings stack opened at `initial` above the settings list, beside "Root" with its
 * "HomeTab" and "DiscoverTab", in the timeline providers.
 */
export function renderSettings(
  screens: SettingsScreens,
  initial: keyof SettingsScreens = 'Pregnancy',
) {
  const Tabs = () => (
    <TabsStack.Navigator screenOptions={{ headerShown: false }}>
      <TabsStack.Screen name="HomeTab" component={Home} />
      <TabsStack.Screen name="DiscoverTab" component={Discover} />
    </TabsStack.Navigator>
  );
  const Settings = () => (
    <SettingsStack.Navigator
      initialRouteName={initial}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <SettingsStack.Screen name="SettingsScreen" component={SettingsList} />
      {screens.Pregnancy ? (
        <SettingsStack.Screen name="Pregnancy" component={screens.Pregnancy} />
      ) : null}
      {screens.CalculateBirthDate ? (
        <SettingsStack.Screen name="CalculateBirthDate" component={screens.CalculateBirthDate} />
      ) : null}
    </SettingsStack.Navigator>
  );
  return render(
    <TimelineProviders>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [
            { name: 'Root' },
            {
              name: 'Settings',
              state: {
                index: 1,
                routes: [{ name: 'SettingsScreen' }, { name: initial }],
              },
            },
          ],
        }}
      >
        <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <RootStack.Screen name="Root" component={Tabs} />
          <RootStack.Screen name="Settings" component={Settings} />
        </RootStack.Navigator>
      </NavigationContainer>
    </TimelineProviders>,
  );
}

/** The routes from the root down to the focused one. */
export function routeTrail(): string[] {
  const trail: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    trail.push(route.name);
    state = route.state as typeof state;
  }
  return trail;
}

/** A device store that can be told to refuse the database's writes (full, or taken). */
export function refusingStore(): KeyValuePort & { refuse: (on: boolean) => void } {
  const inner = createMemoryStore();
  let refusing = false;
  return {
    ...inner,
    setItem: async (key, value) => {
      if (refusing && key.includes('db/doc/')) throw new Error('QuotaExceededError');
      await inner.setItem(key, value);
    },
    removeItem: async (key) => {
      if (refusing && key.includes('db/doc/')) throw new Error('QuotaExceededError');
      await inner.removeItem(key);
    },
    refuse: (on) => {
      refusing = on;
    },
  };
}

/** A local day `offset` days from today, at `hour`. */
export function localDay(offset: number, hour = 12): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour);
}

/** A running pregnancy whose current week is `week` (due in 40 - week weeks). */
export function pregnancyAtWeek(week: number, extra: Record<string, unknown> = {}) {
  return {
    timestamp: Timestamp.now(),
    dueDate: Timestamp.fromDate(localDay(7 * (40 - week) + 1, 0)),
    daysInMenstrualCycle: 28,
    firstDayInLastPeriod: Timestamp.fromDate(localDay(7 * (40 - week) + 1 - 280, 0)),
    pregnancyLengthId: '280-1',
    isActive: true,
    isCompleted: false,
    isAborted: false,
    isTesting: false,
    isTemporary: false,
    ...extra,
  };
}

/** Everything but the clock, for `jest.useFakeTimers({ doNotFake })`: the backend's timers run. */
export const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'queueMicrotask',
  'nextTick',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;

/** Lets timers and the backend's listeners run. */
export async function settle(ms = 400): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Opens a date field, turns its wheel to `date` and saves; then lets the sheet go. */
export async function pickDate(fieldTestID: string, date: Date): Promise<void> {
  fireEvent.press(screen.getByTestId(fieldTestID));
  fireEvent(
    screen.getByTestId(TestIds.DatePicker.dateTimePicker),
    'onValueChange',
    { type: 'set', nativeEvent: { timestamp: date.getTime() } },
    date,
  );
  fireEvent.press(screen.getByTestId(TestIds.DatePicker.buttons.save));
  await settle();
}

/** The limits the open date wheel offers, after opening the field. */
export function dateLimitsOf(fieldTestID: string): { minimumDate?: Date; maximumDate?: Date } {
  fireEvent.press(screen.getByTestId(fieldTestID));
  const wheel = screen.getByTestId(TestIds.DatePicker.dateTimePicker);
  const limits = { minimumDate: wheel.props.minimumDate, maximumDate: wheel.props.maximumDate };
  fireEvent.press(screen.getByTestId(fieldTestID));
  return limits;
}

/** Opens a picker field, turns its wheel to `value` and saves. */
export async function pickValue(fieldTestID: string, value: string): Promise<void> {
  fireEvent.press(screen.getByTestId(fieldTestID));
  fireEvent(screen.getByTestId('pickerIOS.wheel'), 'onValueChange', value);
  fireEvent.press(screen.getByTestId('pickerIOS.save'));
  await settle();
}
