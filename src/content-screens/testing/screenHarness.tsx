// Jest helpers for the content screens: the content providers over the embedded backend with
// its seed, a signed-in user who follows some influencers, and a stack that holds the screen
// under test beside stand-ins for the screens it opens.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthContext, defaultAuthContext } from '../../account/providers/AuthContext';
import {
  defaultUserContext,
  UserContext,
  type UserContextValue,
} from '../../account/providers/UserProvider';
import { OffersProvider } from '../../campaigns/providers/OffersProvider';
import { AudioProvider } from '../../media/providers/AudioProvider';
import { ArticleCategoriesProvider } from '../../content/providers/ArticleCategoriesProvider';
import { ArticlesProvider } from '../../content/providers/ArticlesProvider';
import { CategoriesProvider } from '../../content/providers/CategoriesProvider';
import { InfluencersProvider } from '../../content/providers/InfluencersProvider';
import { RestrictedContentProvider } from '../../content/providers/RestrictedContentProvider';
import {
  DEFAULT_TYPESENSE_QUERY_PARAMS,
  INITIAL_REMOTE_CONFIG_VALUES,
  RemoteConfigContext,
  type RemoteConfigValues,
} from '../../foundation';

/**
 * Separate from the mock of the same name in discoverHarness, so a test must import it from the
 * harness it renders with, or it will see no calls.
 */
export const showAccountCreateModal = jest.fn();

/**
 * Each id becomes an influencer followed by the user's own choice and not through a category:
 * ['sara'] gives one entry with ifFollowedByUser true and ifFollowedByCategory false. `extra` is
 * spread last, so it can replace the uid or the whole influencer list.
 */
export function userFollowing(
  ids: readonly string[],
  extra: Partial<UserContextValue['user']> = {},
) {
  // updateUserProfile is a new mock for each user and changes nothing in the context. A follow
  // made on the screen shows up as a call to it, not as a changed list, so a test should keep the
  // returned value to inspect it.
  return {
    ...defaultUserContext,
    loading: false,
    user: {
      ...defaultUserContext.user,
      uid: 'u1',
      isAnonymous: false,
      influencers: ids.map((id) => ({ id, ifFollowedByUser: true, ifFollowedByCategory: false })),
      ...extra,
    },
    updateUserProfile: jest.fn(async () => undefined),
  } as UserContextValue;
}

/**
 * User, auth and remote configuration are fixed values on the outside, and the real providers run
 * within them. Offers come from their provider here, unlike in discoverHarness, where a test hands
 * them in.
 */
function Providers({
  children,
  user,
  remote,
}: {
  children: ReactNode;
  user: UserContextValue;
  remote: Partial<RemoteConfigValues>;
}) {
  // Later spreads win: the initial configuration first, then the search parameters, then what the
  // test passes in `remote`.
  return (
    <UserContext.Provider value={user}>
      <AuthContext.Provider value={{ ...defaultAuthContext, showAccountCreateModal }}>
        <RemoteConfigContext.Provider
          value={{
            ...INITIAL_REMOTE_CONFIG_VALUES,
            typesenseQueryParams: DEFAULT_TYPESENSE_QUERY_PARAMS,
            ...remote,
          }}
        >
          <AudioProvider>
            <RestrictedContentProvider>
              <CategoriesProvider>
                <OffersProvider>
                  <ArticlesProvider>
                    <InfluencersProvider>
                      <ArticleCategoriesProvider>{children}</ArticleCategoriesProvider>
                    </InfluencersProvider>
                  </ArticlesProvider>
                </OffersProvider>
              </CategoriesProvider>
            </RestrictedContentProvider>
          </AudioProvider>
        </RemoteConfigContext.Provider>
      </AuthContext.Provider>
    </UserContext.Provider>
  );
}

/**
 * Shows the parameters as JSON under an id made from the route name, so opening Article is checked
 * through 'opened.Article'. Missing parameters show as {}.
 */
function Opened({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Kept at module level so that the navigator has the same component type in each render and keeps
 * its state over a rerender.
 */
const Stack = createNativeStackNavigator();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type AnyScreen = ComponentType<any>;

/**
 * Name and component are enough for a plain screen; the remaining fields have defaults in
 * screenElement.
 */
export interface ScreenSetup {
  readonly name: string;
  readonly component: AnyScreen;
  readonly params?: object;
  /**
   * A whole context value, usually from userFollowing; left out, the user is signed in and follows
   * nobody.
   */
  readonly user?: UserContextValue;
  readonly remote?: Partial<RemoteConfigValues>;
  /** Other screens of the stack; every other route it opens shows a stand-in. */
  readonly others?: Readonly<Record<string, AnyScreen>>;
}

const OPENED_ROUTES = ['WebView', 'Article', 'BirthStoryList', 'Home'];

/** The screen `name` in the content providers and a stack with stand-ins for what it opens. */
export function screenElement({
  name,
  component,
  params,
  user,
  remote = {},
  others = {},
}: ScreenSetup) {
  // A navigator throws on two screens of the same name, so the screen under test and the real
  // screens in `others` take precedence. With name 'Article' and others { Home }, only WebView and
  // BirthStoryList remain.
  const routes = OPENED_ROUTES.filter((route) => route !== name && !(route in others));
  // The default user is built at each call, so a test that rerenders and wants the same user
  // should pass its own.
  return (
    <Providers user={user ?? userFollowing([])} remote={remote}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={name}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name={name} component={component} initialParams={params} />
          {Object.entries(others).map(([route, screen]) => (
            <Stack.Screen key={route} name={route} component={screen} />
          ))}
          {routes.map((route) => (
            <Stack.Screen key={route} name={route} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>
  );
}

/**
 * Renders at once and returns the queries; the backend must already be open.
 */
export function renderScreen(setup: ScreenSetup) {
  return render(screenElement(setup));
}
