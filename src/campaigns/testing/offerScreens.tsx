// The offer screens in a stack over the embedded backend, with stand-ins for the routes they
// open. Only tests import this.
import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, RefObject } from 'react';
import { Text } from 'react-native';

import {
  UserContext,
  defaultUserContext,
  type UserContextValue,
} from '../../account/providers/UserProvider';
import { AudioProvider } from '../../media/providers/AudioProvider';
import type { AuthUser } from '../../platform';
import { OffersProvider } from '../providers/OffersProvider';
import { FamilyContexts, type FamilySetup } from './familyContexts';

function Opened({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();
const STAND_INS = ['Root', 'WebView', 'VideoPlayer'];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type AnyScreen = ComponentType<any>;

/** The screens under test, handed in by the test (only navigators import screens). */
export interface OfferScreens {
  readonly AllOffers: AnyScreen;
  readonly OfferDetails: AnyScreen;
  readonly OfferCouponCode: AnyScreen;
  readonly Success: AnyScreen;
}

export interface OfferScreenSetup {
  readonly screens: OfferScreens;
  readonly initial: 'AllOffers' | 'OfferDetails' | 'OfferCouponCode';
  readonly params?: object;
  readonly authUser?: AuthUser | null;
  readonly family?: FamilySetup;
  readonly user?: Partial<UserContextValue['user']>;
  /** The stack to start with instead of `initial` alone (a screen opened over another). */
  readonly initialState?: InitialState;
  readonly navigationRef?: RefObject<NavigationContainerRef<ReactNavigation.RootParamList> | null>;
}

export function renderOfferScreens({
  screens,
  initial,
  params,
  authUser,
  family,
  user,
  initialState,
  navigationRef,
}: OfferScreenSetup) {
  const userValue: UserContextValue = {
    ...defaultUserContext,
    loading: false,
    user: {
      ...defaultUserContext.user,
      uid: authUser?.uid ?? '',
      isAnonymous: false,
      isOnboarded: true,
      ...user,
    },
  };
  const tree = (setup: FamilySetup | undefined) => (
    <FamilyContexts setup={{ ...setup, authUser: authUser ?? null }}>
      <UserContext.Provider value={userValue}>
        <AudioProvider>
          <OffersProvider>
            <NavigationContainer initialState={initialState} ref={navigationRef}>
              <Stack.Navigator
                initialRouteName={initial}
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                <Stack.Screen
                  name="AllOffers"
                  component={screens.AllOffers}
                  initialParams={initial === 'AllOffers' ? params : undefined}
                />
                <Stack.Screen
                  name="OfferDetails"
                  component={screens.OfferDetails}
                  initialParams={initial === 'OfferDetails' ? params : undefined}
                  getId={({ params: given }) =>
                    (given as { offerId?: string } | undefined)?.offerId
                  }
                />
                <Stack.Screen
                  name="OfferCouponCode"
                  component={screens.OfferCouponCode}
                  initialParams={initial === 'OfferCouponCode' ? params : undefined}
                />
                <Stack.Screen name="Success" component={screens.Success} />
                {STAND_INS.map((name) => (
                  <Stack.Screen key={name} name={name} component={Opened} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </OffersProvider>
        </AudioProvider>
      </UserContext.Provider>
    </FamilyContexts>
  );
  const view = render(tree(family));
  /** The same screens under another family or remote configuration (as after a reload). */
  const rerenderFamily = (next: FamilySetup) => view.rerender(tree(next));
  return { ...view, rerenderFamily };
}
