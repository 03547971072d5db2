// Jest helpers for the Discover screens: the seeded embedded backend, the content, dietary and
// search providers, a family of the kind a test needs, and a stack that holds the screen under
// test beside stand-ins that show the route and parameters they were opened with.
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthContext, defaultAuthContext } from '../../account/providers/AuthContext';
import {
  defaultUserContext,
  UserContext,
  type UserContextValue,
} from '../../account/providers/UserProvider';
import { OffersContext, createOffersValue } from '../../campaigns/providers/OffersProvider';
import type { OfferRecord } from '../../campaigns/services/offerRecords';
import { ArticleCategoriesProvider } from '../../content/providers/ArticleCategoriesProvider';
import { ArticlesProvider } from '../../content/providers/ArticlesProvider';
import { DietaryAdvicesProvider } from '../../content/providers/DietaryAdvicesProvider';
import { RestrictedContentProvider } from '../../content/providers/RestrictedContentProvider';
import {
  SearchContext,
  SearchProvider,
  type SearchContextValue,
} from '../../content/providers/SearchProvider';
import {
  DEFAULT_TYPESENSE_QUERY_PARAMS,
  INITIAL_REMOTE_CONFIG_VALUES,
  RemoteConfigContext,
  type RemoteConfigValues,
} from '../../foundation';
import { AudioProvider } from '../../media/providers/AudioProvider';
import { ChildContext, type ChildContextValue } from '../../timeline/providers/ChildProvider';
import {
  PregnancyContext,
  type PregnancyContextValue,
} from '../../timeline/providers/PregnancyProvider';
import { testChildValue, testPregnancyValue } from '../../timeline/testing/familyTestValues';

/**
 * Every tree built here shares this one mock, placed in the auth context. Its calls add up across
 * tests, so a test that counts them needs it cleared first.
 */
export const showAccountCreateModal = jest.fn();

/**
 * An anonymous guest has the same uid as a member and differs by the isAnonymous flag. A tryFirst
 * user differs by uid and is not flagged anonymous.
 */
export type FamilyUser = 'member' | 'anonymous' | 'tryFirst';

/** A user context of the kind asked for: an account holder, an anonymous guest, or nobody. */
export function userOfKind(kind: FamilyUser): UserContextValue {
  // Member and anonymous both get 'u1', so the uid alone cannot tell them apart.
  const uid = kind === 'tryFirst' ? '' : 'u1';
  // The cast covers the two functions and the partial user. Everything not named here comes from
  // the default context, and the influencer list starts empty so that no follows leak in from the
  // defaults.
  return {
    ...defaultUserContext,
    loading: false,
    user: { ...defaultUserContext.user, uid, isAnonymous: kind === 'anonymous', influencers: [] },
    // True for tryFirst alone, because the other two kinds carry 'u1'.
    isTestUser: () => uid === '',
    // Both kinds of guest are held back, but only from an item whose flag is exactly true. A null
    // item, or one without the flag, counts as open, and a member is never restricted here.
    isRestrictedContent: (item?: { restricted?: boolean } | null) =>
      kind !== 'member' && item?.restricted === true,
  } as UserContextValue;
}

/** A pregnancy in the given week (none for 0). */
export function pregnancyInWeek(week: number): PregnancyContextValue {
  // The date lies as many weeks ahead as are left of 40, with 864e5 milliseconds to the day. Week
  // 20 gives 20 * 7 = 140 days from now, week 40 gives now, and week 42 gives 14 days ago. Week 0
  // or below passes no date.
  const base = testPregnancyValue(
    week > 0 ? new Date(Date.now() + (40 - week) * 7 * 864e5) : undefined,
  );
  // The asked week overwrites whatever the base value holds, so the screen sees exactly this
  // number and does not depend on the clock or on rounding of the date above.
  return { ...base, pregnancyDetails: { ...base.pregnancyDetails, pregnancyWeek: week } };
}

/**
 * The body is derived from the title, so offer('a', 'Rabatt') has the body 'Om Rabatt' and a test
 * can look for either text.
 */
export const offer = (id: string, title: string): OfferRecord => ({
  id,
  title,
  image: '',
  body: `Om ${title}`,
  banner: '',
});

/** Opens the screen under test on top of itself once, as if the user had come from here. */
function Below() {
  // Works together with the `below` option of discoverElement, which makes this the initial route
  // and passes the real target in its parameters.
  const navigation = useNavigation();
  // These parameters are the name and parameters of the screen under test, not parameters of this
  // route's own.
  const target = useRoute().params as { name: string; params?: object } | undefined;
  // The effect runs after mounting, when the navigator can take the action. This screen stays
  // mounted beneath the one it opens, so coming back does not run the effect again and the user is
  // not sent forward a second time.
  useEffect(() => {
    if (target) {
      // The cast lets a route name known only at run time through the typed navigate function.
      (navigation.navigate as (name: string, params?: object) => void)(target.name, target.params);
    }
  }, [navigation, target]);
  // A test finds this id after a press on the back control to see that the screen was left.
  return <Text testID="opened.Below">below</Text>;
}

/**
 * The parameters are shown as JSON, with {} when there are none, so a test can compare the whole
 * text. Functions and undefined values in the parameters do not survive JSON and will not show.
 */
function Opened({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Created once for the module. A navigator made inside discoverElement would be a new component
 * type at each call, and a rerender would lose the navigation state.
 */
const Stack = createNativeStackNavigator();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type AnyScreen = ComponentType<any>;

/**
 * Only the name and the component are required; discoverElement fills in the rest with a member, a
 * pregnancy in week 20, no offers and no child.
 */
export interface DiscoverSetup {
  readonly name: string;
  readonly component: AnyScreen;
  /**
   * Reaches the screen as initial parameters, and with `below` also through the navigate call.
   */
  readonly params?: object;
  readonly user?: FamilyUser;
  /**
   * Spread last over the initial values, so a key given here wins, typesenseQueryParams included.
   */
  readonly remote?: Partial<RemoteConfigValues>;
  readonly offers?: readonly OfferRecord[];
  readonly child?: ChildContextValue;
  readonly pregnancy?: PregnancyContextValue;
  /** A fixed search state in place of the search provider. */
  readonly search?: SearchContextValue;
  /** Opens the screen over another one, so that its back control has somewhere to go. */
  readonly below?: boolean;
  /** The routes the screen may open; each shows a stand-in. */
  readonly opens?: readonly string[];
}

/**
 * Default for `opens`. A list given by the test replaces this one instead of adding to it, so it
 * must name each route the test expects to open.
 */
const OPENS = [
  'Article',
  'FAQ',
  'DietaryAdvices',
  'DietaryAdvicesGeneral',
  'PodcastList',
  'WeekInformationTabbed',
  'MonthlyInformation',
  'BlogList',
  'ChildBlogList',
  'ArticleCategory',
  'Birth',
  'Offers',
  'Podcast',
  'WebView',
  'VideoPlayer',
  'BookmarkList',
  'Babylog',
  'ChecklistView',
  'Onboarding',
];

/**
 * Builds the element without rendering it. User, auth, remote configuration, pregnancy, child and
 * offers are fixed context values, while audio, restriction, articles, dietary advice and
 * categories run their real providers inside them. The route under test is dropped from `opens`,
 * since a navigator refuses two screens of the same name.
 */
export function discoverElement({
  name,
  component,
  params,
  user = 'member',
  remote = {},
  offers = [],
  child = testChildValue(null),
  pregnancy = pregnancyInWeek(20),
  search,
  below = false,
  opens = OPENS,
}: DiscoverSetup) {
  // With a fixed search state this is a new component type at each call, so rerendering with a
  // second element mounts the navigator afresh. SearchProvider itself keeps its identity.
  const Search = search
    ? ({ children }: { children: ReactNode }) => (
        <SearchContext.Provider value={search}>{children}</SearchContext.Provider>
      )
    : SearchProvider;
  // 'Below' is registered in either case; initialRouteName decides whether it is ever shown.
  return (
    <UserContext.Provider value={userOfKind(user)}>
      <AuthContext.Provider value={{ ...defaultAuthContext, showAccountCreateModal }}>
        <RemoteConfigContext.Provider
          value={{
            ...INITIAL_REMOTE_CONFIG_VALUES,
            typesenseQueryParams: DEFAULT_TYPESENSE_QUERY_PARAMS,
            ...remote,
          }}
        >
          <AudioProvider>
            <PregnancyContext.Provider value={pregnancy}>
              <ChildContext.Provider value={child}>
                <RestrictedContentProvider>
                  <OffersContext.Provider value={createOffersValue(offers)}>
                    <ArticlesProvider>
                      <DietaryAdvicesProvider>
                        <ArticleCategoriesProvider>
                          <Search>
                            <NavigationContainer>
                              <Stack.Navigator
                                initialRouteName={below ? 'Below' : name}
                                screenOptions={{ headerShown: false, animation: 'none' }}
                              >
                                <Stack.Screen
                                  name="Below"
                                  component={Below}
                                  initialParams={{ name, params }}
                                />
                                <Stack.Screen
                                  name={name}
                                  component={component}
                                  initialParams={params}
                                />
                                {opens
                                  .filter((route) => route !== name)
                                  .map((route) => (
                                    <Stack.Screen key={route} name={route} component={Opened} />
                                  ))}
                              </Stack.Navigator>
                            </NavigationContainer>
                          </Search>
                        </ArticleCategoriesProvider>
                      </DietaryAdvicesProvider>
                    </ArticlesProvider>
                  </OffersContext.Provider>
                </RestrictedContentProvider>
              </ChildContext.Provider>
            </PregnancyContext.Provider>
          </AudioProvider>
        </RemoteConfigContext.Provider>
      </AuthContext.Provider>
    </UserContext.Provider>
  );
}

/**
 * Only renders. The backend that the content providers read has to be opened by the test
 * beforehand.
 */
export function renderDiscover(setup: DiscoverSetup) {
  return render(discoverElement(setup));
}
