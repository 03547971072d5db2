import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext, type ReactNode } from 'react';
import { Text as NativeText, View } from 'react-native';

import { TabBarVisibilityProvider, useTabBarVisibility } from './TabBarVisibility';
import { Compose } from './Compose';
import { TabBar } from './TabBar';

type Tabs = { HomeTab: undefined; DiscoverTab: undefined; ChecklistTab: undefined };
const Tab = createBottomTabNavigator<Tabs>();
const Stack = createNativeStackNavigator();

function Screen({ name }: { name: string }) {
  return <NativeText>{`screen ${name}`}</NativeText>;
}

function VisibilityProbe() {
  const { isTabBarVisible } = useTabBarVisibility();
  return <NativeText testID="visible">{String(isTabBarVisible)}</NativeText>;
}

// Every navigation the bar asks for, on top of the navigator's own handling.
const navigateCalls: unknown[][] = [];
function WatchedTabBar(props: BottomTabBarProps) {
  const navigation = {
    ...props.navigation,
    navigate: (...args: Parameters<typeof props.navigation.navigate>) => {
      navigateCalls.push(args);
      props.navigation.navigate(...args);
    },
  } as BottomTabBarProps['navigation'];
  return TabBar({ ...props, navigation });
}

function renderTabs({
  onTabPress,
  badge,
}: { onTabPress?: (e: { preventDefault: () => void }) => void; badge?: number } = {}) {
  navigateCalls.length = 0;
  const Tabs = () => (
    <Tab.Navigator tabBar={WatchedTabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="HomeTab"
        options={{
          tabBarLabel: 'Hem',
          tabBarButtonTestID: 'tab.home',
          tabBarIcon: () => <View testID="icon.home" />,
        }}
        listeners={onTabPress ? { tabPress: onTabPress } : undefined}
      >
        {() => <Screen name="home" />}
      </Tab.Screen>
      <Tab.Screen
        name="DiscoverTab"
        options={{
          title: 'Upptäck',
          tabBarButtonTestID: 'tab.discover',
          tabBarBadge: badge,
          tabBarIcon: () => <View testID="icon.discover" />,
        }}
        listeners={onTabPress ? { tabPress: onTabPress } : undefined}
      >
        {() => <Screen name="discover" />}
      </Tab.Screen>
      <Tab.Screen name="ChecklistTab" options={{ tabBarButtonTestID: 'tab.checklist' }}>
        {() => <Screen name="checklist" />}
      </Tab.Screen>
    </Tab.Navigator>
  );
  return render(
    <TabBarVisibilityProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Root" component={Tabs} options={{ headerShown: false }} />
          <Stack.Screen name="Pushed">{() => <Screen name="pushed" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <VisibilityProbe />
    </TabBarVisibilityProvider>,
  );
}

describe('TabBar', () => {
  it('labels tabs by tabBarLabel, then title, then route name', async () => {
    renderTabs();
    expect(await screen.findByText('Hem')).toBeTruthy();
    expect(screen.getByText('Upptäck')).toBeTruthy();
    expect(screen.getByText('ChecklistTab')).toBeTruthy();
  });

  it('pressing the focused tab only emits tabPress', async () => {
    const onTabPress = jest.fn();
    renderTabs({ onTabPress });
    await screen.findByText('screen home');
    fireEvent.press(screen.getByTestId('tab.home'));
    expect(onTabPress).toHaveBeenCalledTimes(1);
    expect(navigateCalls).toEqual([]);
    expect(screen.getByText('screen home')).toBeTruthy();
    expect(screen.queryByText('screen discover')).toBeNull();
  });

  it('a prevented tabPress keeps an unfocused tab from opening', async () => {
    renderTabs({ onTabPress: (event) => event.preventDefault() });
    await screen.findByText('screen home');
    fireEvent.press(screen.getByTestId('tab.discover'));
    expect(navigateCalls).toEqual([]);
    expect(screen.queryByText('screen discover')).toBeNull();
  });

  it('an unprevented press opens the tab', async () => {
    renderTabs();
    await screen.findByText('screen home');
    fireEvent.press(screen.getByTestId('tab.discover'));
    expect(await screen.findByText('screen discover')).toBeTruthy();
    expect(navigateCalls).toEqual([['DiscoverTab', undefined]]);
  });

  it.each([
    [-1, 1],
    [1, 0],
    [undefined, 0],
  ])('badge %p shows %d dot(s)', async (badge, dots) => {
    renderTabs({ badge });
    await screen.findByText('Hem');
    expect(screen.queryAllByTestId('iconWithBadge')).toHaveLength(dots);
  });

  it('mirrors its focus into the tab-bar visibility flag', async () => {
    renderTabs();
    await screen.findByText('screen home');
    expect(screen.getByTestId('visible')).toHaveTextContent('true');
  });
});

describe('Compose', () => {
  const Trail = createContext<string[]>([]);
  function Layer({ name, children }: { name: string; children?: ReactNode }) {
    const outer = useContext(Trail);
    return <Trail.Provider value={[...outer, name]}>{children}</Trail.Provider>;
  }
  function P({ a, children }: { a?: number; children?: ReactNode }) {
    return <Layer name={`P${a ?? ''}`}>{children}</Layer>;
  }
  function Q({ children }: { children?: ReactNode }) {
    return <Layer name="Q">{children}</Layer>;
  }
  function Show() {
    return <NativeText>{useContext(Trail).join('>') || 'alone'}</NativeText>;
  }

  it('nests the first entry outermost, with a pair’s properties', () => {
    const components = [[P, { a: 1 }], Q] as const;
    render(
      <Compose components={components}>
        <Show />
      </Compose>,
    );
    expect(screen.getByText('P1>Q')).toBeTruthy();
    expect(components).toHaveLength(2);
  });

  it('returns the children alone for an empty list', () => {
    render(
      <Compose components={[]}>
        <Show />
      </Compose>,
    );
    expect(screen.getByText('alone')).toBeTruthy();
  });
});

afterEach(() => act(() => undefined));
