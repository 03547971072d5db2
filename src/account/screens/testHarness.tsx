// Renders account screens the way the app mounts them: the real auth, user, timeline and
// content providers over the embedded backend, an onboarding stack with the screens under
// test, and named stand-ins for every other route, so tests can see where a screen led.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { AppTakeOverProvider } from '../../campaigns/providers/AppTakeOverProvider';
import { CategoriesProvider } from '../../content/providers/CategoriesProvider';
import { InfluencersProvider } from '../../content/providers/InfluencersProvider';
import { RemoteConfigProvider } from '../../foundation';
import { navigationRef } from '../../navigation';
import { ChildProvider } from '../../timeline/providers/ChildProvider';
import { PregnancyProvider } from '../../timeline/providers/PregnancyProvider';
import { TodayProvider } from '../../timeline/providers/TodayProvider';
import { OnboardingContext } from '../onboarding/OnboardingContext';
import { useOnboarding } from '../onboarding/useOnboarding';
import { AuthProvider } from '../providers/AuthProvider';
import { UserProvider } from '../providers/UserProvider';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
type AnyScreen = ComponentType<any>;

/**
 * Only names in this list become routes of the onboarding stack. A screen passed under a name that
 * is missing here is never mounted.
 */
export const ONBOARDING_ROUTES = [
  'Pregnancy',
  'AccountCreate',
  'AccountLogin',
  'AboutYou',
  'PartnerAccount',
  'Child',
  'BirthDate',
  'CalculateBirthDate',
  'Interests',
  'Influencers',
  'Notifications',
  'PolicyView',
  'ForgotPassword',
  'ForgotPasswordSuccess',
  'PartnerShare',
] as const;

/**
 * Onboarding is listed as a plain route so that a test can see a settings screen lead there after
 * signing out.
 */
export const SETTINGS_ROUTES = [
  'SettingsScreen',
  'EditProfile',
  'EditInterests',
  'EditInfluencer',
  'Share',
  'Support',
  'About',
  'LicenseList',
  'LicenseDetails',
  'Advanced',
  'Debug',
  'Onboarding',
] as const;

function named(name: string) {
  return function Named() {
    return <Text testID={`route.${name}`}>{name}</Text>;
  };
}

const stand = Object.fromEntries(
  [...ONBOARDING_ROUTES, ...SETTINGS_ROUTES, 'Root'].map((name) => [name, named(name)]),
);

/**
 * A provider can read only the contexts above it, so the nesting order matters when one is added
 * or moved.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <UserProvider>
        <TodayProvider>
          <PregnancyProvider>
            <ChildProvider>
              <RemoteConfigProvider>
                <CategoriesProvider>
                  <InfluencersProvider>
                    <AppTakeOverProvider>{children}</AppTakeOverProvider>
                  </InfluencersProvider>
                </CategoriesProvider>
              </RemoteConfigProvider>
            </ChildProvider>
          </PregnancyProvider>
        </TodayProvider>
      </UserProvider>
    </AuthProvider>
  );
}

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * Returns a new component type at each call. Calling it while rendering would make React remount
 * the whole navigator and lose its state, so it is called once per test render.
 */
function stack(
  routes: readonly string[],
  screens: Readonly<Record<string, AnyScreen>>,
  initial: string,
  params: object | undefined,
) {
  return function Stack() {
    return (
      <Inner.Navigator
        initialRouteName={initial}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {routes.map((name) => (
          <Inner.Screen
            key={name}
            name={name}
            component={screens[name] ?? (stand[name] as AnyScreen)}
            initialParams={name === initial ? params : undefined}
          />
        ))}
      </Inner.Navigator>
    );
  };
}

/**
 * A component of its own because the hook has to run during rendering and below the providers.
 * Sitting above the navigator, its state is shared by all screens and survives moving between
 * them.
 */
function OnboardingState({ children }: { children: ReactNode }) {
  const state = useOnboarding();
  return <OnboardingContext.Provider value={state}>{children}</OnboardingContext.Provider>;
}

export interface RenderOptions {
  /** The screens under test, by route; every other route shows its name. */
  screens: Readonly<Record<string, AnyScreen>>;
  /**
   * Must be one of the route names of the chosen stack.
   */
  initial: string;
  params?: object;
  /** "onboarding" (default) or "settings". */
  stack?: 'onboarding' | 'settings';
}

/** Renders the stack with `initial` on top of one earlier route, so going back is possible. */
export function renderAccountScreens({
  screens,
  initial,
  params,
  stack: which = 'onboarding',
}: RenderOptions) {
  const routes: readonly string[] = which === 'onboarding' ? ONBOARDING_ROUTES : SETTINGS_ROUTES;
  const first = which === 'onboarding' ? 'Pregnancy' : 'SettingsScreen';
  const Nested = stack(routes, screens, initial, params);
  const nestedName = which === 'onboarding' ? 'Onboarding' : 'Settings';
  // The nested history. Share in the settings stack gives SettingsScreen and Share with index 1,
  // so going back reveals SettingsScreen. When the initial route is itself the first one, the list
  // has a single entry and index 0, which avoids stacking it on itself.
  const inner =
    initial === first ? [{ name: first, params }] : [{ name: first }, { name: initial, params }];
  // The container starts with Root below the nested stack, and takes the app's shared
  // navigationRef, which landsOn reads and through which code outside the screens can navigate.
  return render(
    <AppProviders>
      <OnboardingState>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: 1,
            routes: [
              { name: 'Root' },
              { name: nestedName, state: { index: inner.length - 1, routes: inner } },
            ],
          }}
        >
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Root" component={stand.Root as AnyScreen} />
            <Root.Screen name={nestedName} component={Nested} />
          </Root.Navigator>
        </NavigationContainer>
      </OnboardingState>
    </AppProviders>,
  );
}

/** The name of the focused route, once it is `name`. */
export async function landsOn(name: string): Promise<void> {
  // Gives the innermost focused route, so a nested name such as SettingsScreen is compared, not
  // Settings. It is undefined until the container is ready, and the check is then simply repeated.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
}
