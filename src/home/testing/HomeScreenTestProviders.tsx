// Providers for tests of the home screen and its halves: a given user, pregnancy and children
// over the embedded backend, with the real remote configuration (values can be laid over it),
// guest locks, influencers, checklists and audio, and given segmented offers. Only tests
// import this.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthContext, defaultAuthContext } from '../../account/providers/AuthContext';
import { NotificationContext } from '../../account/providers/NotificationProvider';
import {
  UserContext,
  defaultUserContext,
  type BirthPlanRecord,
  type UserContextValue,
} from '../../account/providers/UserProvider';
import { SIGNED_OUT_PROFILE, type UserProfile } from '../../account/services/userProfile';
import { UserStoryContext, defaultUserStoryValue } from '../../birth/providers/UserStoryProvider';
import {
  AppTakeOverContext,
  DEFAULT_APP_TAKE_OVER_VALUE,
  type AppTakeOverContextValue,
} from '../../campaigns/providers/AppTakeOverProvider';
import { OffersContext, createOffersValue } from '../../campaigns/providers/OffersProvider';
import type { OfferRecord } from '../../campaigns/services/offerRecords';
import { ChecklistProvider } from '../../checklists/providers/ChecklistProvider';
import { InfluencersProvider } from '../../content/providers/InfluencersProvider';
import { RestrictedContentProvider } from '../../content/providers/RestrictedContentProvider';
import {
  RemoteConfigContext,
  RemoteConfigProvider,
  type RemoteConfigValues,
} from '../../foundation';
import { AudioProvider } from '../../media/providers/AudioProvider';
import { calculatePregnancy, emptyPregnancyDetails } from '../../timeline/dates/pregnancyDates';
import { ChildContext, type ChildContextValue } from '../../timeline/providers/ChildProvider';
import {
  PregnancyContext,
  type PregnancyContextValue,
} from '../../timeline/providers/PregnancyProvider';
import type { Child } from '../../timeline/services/childRecord';
import { emptyPregnancy, type Pregnancy } from '../../timeline/services/pregnancyRecord';
import { daysLeftInWeek } from './HomeTestProviders';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Every field is optional. An empty setup means a signed-out profile, no pregnancy, no children
 * and nothing loading.
 */
export interface HomeScreenTestSetup {
  readonly user?: Partial<UserProfile>;
  readonly birthPlan?: readonly BirthPlanRecord[];
  readonly syncUser?: () => Promise<void>;
  /** The week of a stored pregnancy (its middle day); none for no pregnancy. */
  readonly week?: number | null;
  /**
   * Laid over the built pregnancy last, so `isCompleted: true` ends a pregnancy that `week` has
   * set up.
   */
  readonly pregnancy?: Partial<Pregnancy>;
  /**
   * Only sets the flag; the pregnancy given by `week` is present in the context even while it is
   * true.
   */
  readonly pregnancyLoading?: boolean;
  readonly children?: readonly Child[];
  readonly childrenLoading?: boolean;
  readonly setCurrentChild?: (child: Child) => void;
  /**
   * An id that matches no child falls back to the first child.
   */
  readonly currentChildId?: string;
  readonly segmentedOffers?: readonly OfferRecord[];
  /**
   * Only the keys given here are replaced; the others keep the values the real provider loads.
   */
  readonly remoteConfig?: Partial<RemoteConfigValues>;
  readonly showAccountCreateModal?: (visible: boolean) => void;
  readonly setDisableState?: (disabled: boolean) => void;
  readonly isPartnerSynced?: boolean;
}

/**
 * Stands in for the writes of the pregnancy and child contexts. It rejects, so a test that reaches
 * one by accident gets an error instead of a silent success.
 */
const refused = async () => {
  throw new Error('Not in these tests');
};

function pregnancyValue(setup: HomeScreenTestSetup): PregnancyContextValue {
  const { week, pregnancy: fields = {}, pregnancyLoading = false } = setup;
  // Catches both undefined and null, while week 0 is a number and goes on to the calculation.
  // Without a week the pregnancy never counts as active, whatever `fields` says.
  if (typeof week !== 'number') {
    const pregnancy = { ...emptyPregnancy, ...fields } as Pregnancy;
    return {
      pregnancy,
      pregnancyDetails: emptyPregnancyDetails,
      loading: pregnancyLoading,
      loadedFromCache: false,
      isPregnancyActive: false,
      addPregnancy: refused,
      updatePregnancy: refused,
      giveBirth: refused,
      removePregnancy: refused,
      abortPregnancy: refused,
    };
  }
  const today = new Date();
  // Counting whole days from noon keeps the due date on the right day: a clock change in between
  // moves it to 11 or 13 o'clock, whereas from midnight it could slip into the day before.
  const noon = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12);
  const dueDate = new Date(noon.getTime() + daysLeftInWeek(week) * DAY_MS);
  // `fields` comes last and can override anything in the record. The details below are still
  // calculated from the due date that `week` gives, so a `dueDate` in `fields` changes the record
  // alone.
  const pregnancy = {
    ...emptyPregnancy,
    id: 'graviditet-1',
    isActive: true,
    isTemporary: false,
    dueDate,
    ...fields,
  } as Pregnancy;
  // One ending flag is enough to stop it: week 20 with `isAborted: true` gives false here, while
  // the details still describe week 20.
  const running =
    pregnancy.isActive &&
    !pregnancy.isAborted &&
    !pregnancy.isCompleted &&
    !pregnancy.isTemporary &&
    !pregnancy.isTesting;
  return {
    pregnancy,
    pregnancyDetails: calculatePregnancy({ dueDate }, today),
    loading: pregnancyLoading,
    loadedFromCache: false,
    isPregnancyActive: running,
    addPregnancy: refused,
    updatePregnancy: refused,
    giveBirth: refused,
    removePregnancy: refused,
    abortPregnancy: refused,
  };
}

function childValue(setup: HomeScreenTestSetup): ChildContextValue {
  const children = setup.children ?? [];
  // With no children this is undefined, which the context value turns into null.
  const current = children.find((child) => child.id === setup.currentChildId) ?? children[0];
  return {
    children,
    currentChild: current ?? null,
    loading: setup.childrenLoading ?? false,
    loadedFromCache: false,
    setCurrentChild: setup.setCurrentChild ?? (() => undefined),
    // Takes the first child of the setup without comparing birth dates, so a test that relies on
    // it has to list the oldest first.
    oldestChild: () => children[0] ?? null,
    createChild: refused,
    updateChild: refused,
    deleteChild: refused,
  };
}

/**
 * Runs the real configuration provider and, when values are given, reads its result and provides
 * it again with them on top. Values should be either given or left out for a whole test: switching
 * between the two changes the shape of the tree and remounts everything below.
 */
function RemoteConfig({
  values,
  children,
}: {
  values?: Partial<RemoteConfigValues>;
  children?: ReactNode;
}) {
  return (
    <RemoteConfigProvider>
      {values ? (
        <RemoteConfigContext.Consumer>
          {(loaded) => (
            <RemoteConfigContext.Provider value={{ ...loaded, ...values }}>
              {children}
            </RemoteConfigContext.Provider>
          )}
        </RemoteConfigContext.Consumer>
      ) : (
        children
      )}
    </RemoteConfigProvider>
  );
}

/**
 * Turns a setup into the contexts the home screen reads. Each value is memoized on the setup
 * fields it uses, so a rerender with the same user or callbacks does not redraw their consumers,
 * which matters to tests that count commits.
 */
export function HomeScreenTestProviders({
  setup = {},
  children,
}: {
  setup?: HomeScreenTestSetup;
  children?: ReactNode;
}) {
  const user = useMemo<UserContextValue>(
    () => ({
      ...defaultUserContext,
      loading: false,
      user: { ...SIGNED_OUT_PROFILE, ...setup.user },
      birthPlan: setup.birthPlan ?? [],
      syncUser: setup.syncUser ?? (async () => undefined),
    }),
    [setup.user, setup.birthPlan, setup.syncUser],
  );
  // Depends on the whole setup, so each new setup object gives new pregnancy and child values,
  // even when the fields are equal.
  const pregnancy = useMemo(() => pregnancyValue(setup), [setup]);
  const family = useMemo(() => childValue(setup), [setup]);
  const auth = useMemo(
    () => ({
      ...defaultAuthContext,
      loading: false,
      showAccountCreateModal: setup.showAccountCreateModal ?? (() => undefined),
    }),
    [setup.showAccountCreateModal],
  );
  // The general offers stay empty; a test can fill only the segmented ones.
  const segmentedOffers = setup.segmentedOffers;
  const offers = useMemo(
    () => ({ ...createOffersValue([]), segmentedOffers: segmentedOffers ?? [] }),
    [segmentedOffers],
  );
  const takeOver = useMemo<AppTakeOverContextValue>(
    () => ({
      ...DEFAULT_APP_TAKE_OVER_VALUE,
      setDisableState: setup.setDisableState ?? (() => undefined),
    }),
    [setup.setDisableState],
  );
  const notification = useMemo(
    () => ({
      isPartnerSynced: setup.isPartnerSynced ?? false,
      setPartnerSynced: () => undefined,
      isVisibleTips: false,
      setTipsVisible: () => undefined,
    }),
    [setup.isPartnerSynced],
  );
  // Not loading from the start, so nothing has to wait for stories.
  const stories = useMemo(() => ({ ...defaultUserStoryValue, loading: false }), []);
  // User, pregnancy and children are outermost, so the real providers further in find the setup's
  // family when they read these contexts.
  return (
    <AuthContext.Provider value={auth}>
      <UserContext.Provider value={user}>
        <PregnancyContext.Provider value={pregnancy}>
          <ChildContext.Provider value={family}>
            <RemoteConfig values={setup.remoteConfig}>
              <NotificationContext.Provider value={notification}>
                <UserStoryContext.Provider value={stories}>
                  <AppTakeOverContext.Provider value={takeOver}>
                    <RestrictedContentProvider>
                      <InfluencersProvider>
                        <OffersContext.Provider value={offers}>
                          <ChecklistProvider>
                            <AudioProvider>{children}</AudioProvider>
                          </ChecklistProvider>
                        </OffersContext.Provider>
                      </InfluencersProvider>
                    </RestrictedContentProvider>
                  </AppTakeOverContext.Provider>
                </UserStoryContext.Provider>
              </NotificationContext.Provider>
            </RemoteConfig>
          </ChildContext.Provider>
        </PregnancyContext.Provider>
      </UserContext.Provider>
    </AuthContext.Provider>
  );
}

/**
 * Made once for the module; a navigator created while rendering would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator();
// Screens of these tests take their own props (the route's among them).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = ComponentType<any>;

/** A stack whose first route shows `component` (with `params`), beside routes it may open. */
export function TestStack({
  component,
  params,
  navigationRef,
}: {
  component: ScreenComponent;
  /**
   * Only the starting parameters of the first route: what the screen sets later, such as a reset
   * to null, is kept on a rerender.
   */
  params?: object;
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}) {
  // "Home" is listed first and is therefore the route the stack opens with.
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={component} initialParams={params} />
        {OPENED_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * A route has to be listed here before a test can see it open; navigating to an unknown name is
 * not handled and shows no probe. The list may stand below `TestStack` because it is read only
 * when that renders.
 */
const OPENED_ROUTES = [
  'Settings',
  'Onboarding',
  'Article',
  'FAQ',
  'Podcast',
  'WebView',
  'BlogList',
  'ChildBlogList',
  'BirthPlan',
  'BirthPlanSteps',
  'BirthPlanSummary',
  'ChecklistTab',
  'Offers',
  'IntroBirthView',
  'ChecklistView',
] as const;

/** Stands for a route the home screen opens: shows its name and parameters. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  // Opening "Article" without parameters reads `Article {}`. Tests match this text exactly, so the
  // order of the parameter keys counts as well.
  return <Text testID="routeProbe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
