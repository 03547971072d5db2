// Test helpers of the content screens: the embedded backend with the seed, a user of the kind
// a test needs, and the providers and navigator the components run in.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { useAuthContext } from '../../account/hooks/useAuthContext';
import { AuthProvider } from '../../account/providers/AuthProvider';
import { UserProvider, useUserContext } from '../../account/providers/UserProvider';
import { OffersContext, createOffersValue } from '../../campaigns/providers/OffersProvider';
import { StoreReviewProvider } from '../../campaigns/providers/StoreReviewProvider';
import type { OfferRecord } from '../../campaigns/services/offerRecords';
import { ArticlesProvider } from '../../content/providers/ArticlesProvider';
import { ContentCollectionsProvider } from '../../content/providers/ContentCollectionsProvider';
import { RestrictedContentProvider } from '../../content/providers/RestrictedContentProvider';
import { RemoteConfigProvider } from '../../foundation';
import { AudioProvider } from '../../media/providers/AudioProvider';
import { navigationRef } from '../../navigation';
import { analyticsLog } from '../../platform';
import { openTestBackend } from '../../platform/testing';
import { ChildProvider } from '../../timeline/providers/ChildProvider';
import { PregnancyProvider } from '../../timeline/providers/PregnancyProvider';
import { ToastHost } from '../../ui';

export type TestUserKind = 'member' | 'anonymous' | 'nobody';

/** Opens the backend with the seed and signs in the kind of user asked for. */
export async function openContentBackend(kind: TestUserKind = 'member') {
  const backend = await openTestBackend();
  let uid = '';
  if (kind === 'member') {
    uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
    await backend.admin.setDoc(`users/${uid}`, { name: 'Anna' });
  } else if (kind === 'anonymous') {
    uid = (await backend.auth.signInAnonymously()).uid;
  }
  return { backend, uid };
}

/** Shows whether the create-account prompt has been asked for. */
function PromptProbe() {
  const { accountCreateModalVisible } = useAuthContext();
  return accountCreateModalVisible ? <Text>create-account prompt</Text> : null;
}

function UserReady() {
  const { loading } = useUserContext();
  return loading ? null : <Text testID="userReady">ready</Text>;
}

const Stack = createNativeStackNavigator();

function Plain({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface ContentAppOptions {
  /** Screens the test mounts by route name; every other route named here shows a stub. */
  readonly screens?: Readonly<Record<string, ComponentType<never>>>;
  readonly initialRoute?: string;
  readonly initialParams?: object;
  readonly stubs?: readonly string[];
  /** Mounts the content providers the app mounts (articles with their offers, collections). */
  readonly content?: boolean;
  /** The live offers the articles' offer slots name. */
  readonly offers?: readonly OfferRecord[];
}

/** The content providers in the app's order, each reading only those outside it. */
function ContentProviders({
  children,
  offers = [],
}: {
  children?: ReactNode;
  offers?: readonly OfferRecord[];
}) {
  return (
    <PregnancyProvider>
      <ChildProvider>
        <RestrictedContentProvider>
          <OffersContext.Provider value={createOffersValue(offers)}>
            <ArticlesProvider>
              <StoreReviewProvider>
                <ContentCollectionsProvider>
                  <AudioProvider>{children}</AudioProvider>
                </ContentCollectionsProvider>
              </StoreReviewProvider>
            </ArticlesProvider>
          </OffersContext.Provider>
        </RestrictedContentProvider>
      </ChildProvider>
    </PregnancyProvider>
  );
}

const DEFAULT_STUBS = [
  'BookmarkList',
  'Article',
  'RecommendContent',
  'VideoPlayer',
  'Offers',
  'Podcast',
  'ContentCollection',
];

/**
 * Renders `element` as the first screen "Test" (or the given screens) inside the account
 * providers, a navigator and the flash-message host, once the user has loaded.
 */
export async function renderInContentApp(
  element: ReactElement | null,
  {
    screens = {},
    initialRoute = 'Test',
    initialParams,
    stubs = DEFAULT_STUBS,
    content = false,
    offers,
  }: ContentAppOptions = {},
) {
  const Test = () => element ?? <Text>home</Text>;
  const Content = content
    ? ({ children }: { children?: ReactNode }) => (
        <ContentProviders offers={offers}>{children}</ContentProviders>
      )
    : Plain;
  const names = new Set([...Object.keys(screens), ...stubs]);
  const view = render(
    <RemoteConfigProvider>
      <AuthProvider>
        <UserProvider>
          <Content>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator
                initialRouteName={initialRoute}
                screenOptions={{ headerShown: false }}
              >
                <Stack.Screen name="Test" component={Test} />
                {[...names].map((name) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={(screens[name] ?? Stub) as ComponentType<object>}
                    initialParams={name === initialRoute ? initialParams : undefined}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </Content>
          <PromptProbe />
          <UserReady />
          <ToastHost />
        </UserProvider>
      </AuthProvider>
    </RemoteConfigProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('userReady')).toBeTruthy());
  return view;
}

/** The parameters of the analytics events of one name, in order. */
export function eventsNamed(name: string) {
  return analyticsLog.events.filter((event) => event.name === name).map((event) => event.params);
}
