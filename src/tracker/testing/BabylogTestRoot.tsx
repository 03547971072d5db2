// The babylog as tests draw it: a signed-in family on the embedded backend, fixed pregnancy
// and children, the real checklist provider and a root stack with the routes the widgets open.
// Only tests import this.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { Text } from 'react-native';

import { UserContext, defaultUserContext } from '../../account/providers/UserProvider';
import { SIGNED_OUT_PROFILE } from '../../account/services/userProfile';
import { ChecklistProvider } from '../../checklists/providers/ChecklistProvider';
import { AudioProvider } from '../../media/providers/AudioProvider';
import { openTestBackend } from '../../platform/testing';
import { ChildContext, type ChildContextValue } from '../../timeline/providers/ChildProvider';
import {
  PregnancyContext,
  type PregnancyContextValue,
} from '../../timeline/providers/PregnancyProvider';
import { mapChild, type Child } from '../../timeline/services/childRecord';
import { testChildValue, testPregnancyValue } from '../../timeline/testing/familyTestValues';

export const DAY_MS = 24 * 60 * 60 * 1000;

type LocalBackend = Awaited<ReturnType<typeof openTestBackend>>;

/** Local noon `days` days from today (negative for the past). */
export function noonIn(days: number, now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12);
}

/** An active pregnancy with `daysPassed` days behind it (280 days long unless told). */
export function pregnancyAt(daysPassed: number, fields: Record<string, unknown> = {}) {
  return testPregnancyValue(noonIn(280 - daysPassed), {
    fields: { id: 'graviditet-1', isTemporary: false, ...fields },
  });
}

export const NO_PREGNANCY: PregnancyContextValue = testPregnancyValue(undefined);

export function childAged(
  id: string,
  daysOld: number,
  fields: Record<string, unknown> = {},
): Child {
  return mapChild(id, { name: 'Emma', gender: 1, dateOfBirth: noonIn(-daysOld), ...fields });
}

export function familyOf(children: readonly Child[]): ChildContextValue {
  return { ...testChildValue(children[0] ?? null), children };
}

/** A fresh backend with a signed-in account holder whose user document exists. */
export async function openFamilyBackend(
  email = 'anna@example.se',
): Promise<{ backend: LocalBackend; uid: string }> {
  const backend = await openTestBackend();
  const { uid } = await backend.auth.createUserWithEmailAndPassword(email, 'hemligt1');
  await backend.admin.setDoc(`users/${uid}`, { name: 'Anna', isOnboarded: true, checklists: [] });
  return { backend, uid };
}

const Stack = createNativeStackNavigator();

function RouteEcho({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name}:${JSON.stringify(route.params ?? null)}`}</Text>;
}

export interface BabylogTestRootProps {
  readonly uid: string;
  readonly partnerId?: string | null;
  readonly pregnancy?: PregnancyContextValue;
  readonly children?: readonly Child[];
  readonly screen: ComponentType<never>;
  readonly navigationRef?: React.Ref<NavigationContainerRef<ReactNavigation.RootParamList>>;
}

export function BabylogTestRoot({
  uid,
  partnerId = null,
  pregnancy = NO_PREGNANCY,
  children = [],
  screen,
  navigationRef,
}: BabylogTestRootProps) {
  const user = useMemo(
    () => ({
      ...defaultUserContext,
      loading: false,
      user: { ...SIGNED_OUT_PROFILE, uid, partnerId, name: 'Anna' },
    }),
    [uid, partnerId],
  );
  const family = useMemo(() => familyOf(children), [children]);
  const Shown = screen as ComponentType;
  return (
    <UserContext.Provider value={user}>
      <PregnancyContext.Provider value={pregnancy}>
        <ChildContext.Provider value={family}>
          <ChecklistProvider>
            <AudioProvider>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="Babylog">{() => <Shown />}</Stack.Screen>
                  <Stack.Screen name="MoodTracker" component={RouteEcho as ComponentType} />
                  <Stack.Screen name="Root" component={RouteEcho as ComponentType} />
                </Stack.Navigator>
              </NavigationContainer>
            </AudioProvider>
          </ChecklistProvider>
        </ChildContext.Provider>
      </PregnancyContext.Provider>
    </UserContext.Provider>
  );
}
