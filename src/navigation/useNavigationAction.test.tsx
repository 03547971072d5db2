/*
 * Checks how actions and addresses become routes, at three levels. carryOutAction and
 * handleNavigationAction run against a context whose navigator is a pair of mocks, so their exact
 * navigate and push arguments can be compared without rendering. The hook and openDeepLinkUrl run
 * against a small rendered stack, where the outcome is read from navigationRef. The analytics log,
 * the error log and the linking port are shared by the whole module, so they are emptied or
 * replaced before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ActionTypes, NavigationEvent } from '../foundation';
import { analyticsLog, errorLog } from '../platform';
import { createLocalLinking, setLinkingForTests, type LocalLinking } from '../platform/linking';
import type { NavigationAction } from './links/linkGrammar';
import {
  DEFAULT_NAVIGATION_ACTION_SERVICES,
  NavigationActionServicesContext,
  type ArticleCategoryTarget,
  type BlogPostContent,
} from './navigationActionServices';
import { navigationRef } from './navigationRef';
import { openOwnLink as openOwnLinkInBrowser } from './links/openOwnLink.web';
import { ToastHost } from '../ui';
import {
  carryOutAction,
  handleNavigationAction,
  openDeepLinkUrl,
  useNavigationAction,
  type ActionContext,
} from './useNavigationAction';

/**
 * Resolves from a timer, which fires only after the promise callbacks already queued have run. It
 * needs real timers: under fake ones it would wait until someone advanced them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One post for each way through openBlogPost: c1 has a web address and opens in the web view, i1
 * has an Instagram host and goes to the system, and j1 has neither, so its address is left out of
 * the params. The types differ as well, so the kind that is passed on can be told apart.
 */
const POSTS: Record<string, BlogPostContent> = {
  c1: { id: 'c1', title: 'Första tanden', type: 'blogChild', url: 'https://blogg.example/c1' },
  i1: {
    id: 'i1',
    title: 'På Instagram',
    type: 'blogGeneral',
    url: 'https://www.instagram.com/p/x',
  },
  j1: { id: 'j1', title: 'Konstig adress', type: 'blogPregnancy', url: 'javascript:alert(1)' },
};

/**
 * The template alone decides the route: "Birth" leads to the page nested in the Discover tab, any
 * other value to ArticleCategory.
 */
const category = (id: string, template: string): ArticleCategoryTarget => ({
  id,
  template,
  // The texts contain id and language, so they would show up in the compared params if they were
  // passed along; the expected routes carry the id alone.
  getTitle: (language) => `${id} ${language}`,
  getDescription: (language) => `om ${id} ${language}`,
});

/**
 * Builds new mocks on each call, so the calls of one case never count in another. The overrides
 * are spread last and win over the defaults; overriding navigator would leave the returned
 * navigate and push unconnected.
 */
function context(overrides: Partial<ActionContext> = {}) {
  const navigate = jest.fn();
  const push = jest.fn();
  const value: ActionContext = {
    ...DEFAULT_NAVIGATION_ACTION_SERVICES,
    isPregnancyActive: true,
    childCount: 1,
    // An id missing from POSTS becomes null, which openBlogPost takes as nothing to open.
    getBlogPostContent: async (id) => POSTS[id] ?? null,
    articleCategories: [category('birth', 'Birth'), category('health', 'Health')],
    language: 'sv',
    navigator: { navigate, push },
    ...overrides,
  };
  return { value, navigate, push };
}

let system: LocalLinking;

beforeEach(() => {
  analyticsLog.clear();
  errorLog.clear();
  // Says yes to "javascript:" and "data:" too, so when such an address stays closed, the refusal
  // came from the router and not from the system's answer.
  system = createLocalLinking({ canOpen: (url) => !url.startsWith('nope:') });
  setLinkingForTests(system.port);
});
// Without the return to real timers, a later test that waits on settle would hang after one that
// used fake timers.
afterEach(() => {
  setLinkingForTests(null);
  jest.useRealTimers();
});

describe('carrying out an action', () => {
  const a = (type: string, id = 'x1', more: Partial<NavigationAction> = {}): NavigationAction => ({
    type,
    id,
    ...more,
  });

  // The third column is the complete list of navigate calls, each as name and params. An empty
  // list means nothing may open, as for the external script address, which fails isWebAddress. The
  // word "push" marks the case that must add a card instead.
  it.each<[string, NavigationAction, [string, object?][] | 'push']>([
    ['dietary advice', a(ActionTypes.DietaryAdvice), [['DietaryAdvices', { id: 'x1' }]]],
    ['an article', a(ActionTypes.Article), [['Article', { id: 'x1' }]]],
    [
      'an offer',
      a(ActionTypes.Offer),
      [['Offers', { screen: 'OfferDetails', params: { offerId: 'x1' } }]],
    ],
    [
      'a podcast',
      a(ActionTypes.Podcast),
      [['Podcast', { screen: 'EpisodeList', params: { podcastId: 'x1' } }]],
    ],
    [
      'an episode',
      a(ActionTypes.PodcastEpisode, 'p1', { extendedId: 'e1' }),
      [['Podcast', { screen: 'EpisodeDetails', params: { podcastId: 'p1', episodeId: 'e1' } }]],
    ],
    [
      'an episode without its id',
      a(ActionTypes.PodcastEpisode, 'p1'),
      [['Podcast', { screen: 'EpisodeDetails', params: { podcastId: 'p1', episodeId: '' } }]],
    ],
    ['a question', a(ActionTypes.FAQ), [['FAQ', { id: 'x1' }]]],
    ['the checklist tab', a(ActionTypes.Checklist, ''), [['Root', { screen: 'ChecklistTab' }]]],
    ['a checklist', a(ActionTypes.Checklist, 'c1'), [['ChecklistView', { id: 'c1' }]]],
    [
      'a web address',
      a(ActionTypes.External, '', { externalUrl: 'https://nyheter.example/a' }),
      [['WebView', { url: 'https://nyheter.example/a' }]],
    ],
    ['an external action without address', a(ActionTypes.External, ''), []],
    [
      'an external script address',
      a(ActionTypes.External, '', { externalUrl: 'javascript:alert(1)' }),
      [],
    ],
    ['sign-up', a(ActionTypes.SignUp, ''), [['Onboarding', { screen: 'AccountCreate' }]]],
    [
      'the birth category',
      a(ActionTypes.ArticleCategory, 'birth'),
      [
        [
          'Root',
          {
            screen: 'DiscoverTab',
            params: { screen: 'Birth', params: { id: 'birth' } },
          },
        ],
      ],
    ],
    [
      'another category',
      a(ActionTypes.ArticleCategory, 'health'),
      [['ArticleCategory', { id: 'health' }]],
    ],
    ['an unknown category', a(ActionTypes.ArticleCategory, 'none-such'), []],
    ['a content collection', a(ActionTypes.ContentCollection, 'k1'), 'push'],
    [
      'a route',
      a(ActionTypes.Screen, 'Babylog', { params: { a: '1' } }),
      [['Babylog', { a: '1' }]],
    ],
    [
      'a nested route',
      a(ActionTypes.Screen, 'DiscoverTab', { extendedId: 'PodcastList', params: { a: '1' } }),
      [['DiscoverTab', { screen: 'PodcastList', initial: false, params: { a: '1' } }]],
    ],
    ['a route that does not exist', a(ActionTypes.Screen, 'Nowhere'), []],
    ['nothing', a(ActionTypes.None, 'N/A'), []],
  ])('opens %s', async (_what, action, expected) => {
    const { value, navigate, push } = context();
    await carryOutAction(action, undefined, value);
    // Kept apart from the other cases because navigate may reuse a ContentCollection screen that
    // is already focused, while push adds a new card.
    if (expected === 'push') {
      expect(push.mock.calls).toEqual([['ContentCollection', { id: 'k1' }]]);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      // Comparing the whole call list makes a second, unexpected navigation fail as well as a
      // wrong one.
      expect(navigate.mock.calls).toEqual(expected);
      expect(push).not.toHaveBeenCalled();
    }
  });

  // Walks the values of ActionTypes, so a type added there without a case in the switch lands in
  // the default branch, is reported, and fails here.
  it('has a case for every action type', async () => {
    for (const type of Object.values(ActionTypes)) {
      const { value } = context();
      // openScreen reports an id that is no route name, so the Screen type needs a real one; "c1"
      // also finds a post for the blog types.
      const id = type === ActionTypes.Screen ? 'Babylog' : 'c1';
      await carryOutAction({ type, id, externalUrl: 'https://x.example' }, undefined, value);
    }
    expect(errorLog.entries).toEqual([]);
  });

  // Types are matched by their exact string, so this near miss reaches the default branch.
  it('reports an action type it does not know, once, and opens nothing', async () => {
    const { value, navigate, push } = context();
    await carryOutAction({ type: 'podcast', id: 'p1' }, undefined, value);
    expect(errorLog.entries.map((entry) => entry.context)).toEqual([
      'navigation action was not handled',
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  // The Discover tab drops a nested page the user's state does not support: with childCount 0,
  // MonthlyInformation gives plain DiscoverTab with empty params, with 2 it is kept. There,
  // initial: false leaves the tab's own first screen beneath the nested one, so going back has
  // somewhere to land.
  it.each([
    ['WeekInformationTabbed', { isPregnancyActive: false }, [['DiscoverTab', {}]]],
    [
      'WeekInformationTabbed',
      { isPregnancyActive: true },
      [['DiscoverTab', { screen: 'WeekInformationTabbed', initial: false, params: {} }]],
    ],
    ['MonthlyInformation', { childCount: 0 }, [['DiscoverTab', {}]]],
    [
      'MonthlyInformation',
      { childCount: 2 },
      [['DiscoverTab', { screen: 'MonthlyInformation', initial: false, params: {} }]],
    ],
  ])('opens the Discover tab route %s with %j as %j', async (nested, state, expected) => {
    const { value, navigate } = context(state);
    await carryOutAction(
      { type: 'screen', id: 'DiscoverTab', extendedId: nested },
      undefined,
      value,
    );
    expect(navigate.mock.calls).toEqual(expected);
  });

  describe('blog posts', () => {
    it.each([
      ActionTypes.BlogPost,
      ActionTypes.ChildBlogPost,
      ActionTypes.BirthStory,
      ActionTypes.GeneralBlogPost,
    ])('opens a post of any kind for %s and logs "blogpost_press"', async (type) => {
      // The kind comes from the fetched post, not from the action type: all four types load c1,
      // whose "blogChild" becomes "child".
      const { value, navigate } = context();
      await carryOutAction({ type, id: 'c1' }, NavigationEvent.TipsModal, value);
      expect(navigate.mock.calls).toEqual([
        ['WebView', { url: 'https://blogg.example/c1', id: 'c1', blogPostType: 'child' }],
      ]);
      // logEvent is started without being awaited, so its entry may arrive after carryOutAction
      // has resolved.
      await settle();
      expect(analyticsLog.events.map((event) => [event.name, event.params])).toEqual([
        ['blogpost_press', { type: 'child', id: 'c1', title: 'Första tanden', event: 'tipsModal' }],
      ]);
    });

    it('hands an Instagram post to the system', async () => {
      const { value, navigate } = context();
      await carryOutAction({ type: ActionTypes.BlogPost, id: 'i1' }, undefined, value);
      expect(system.opened).toEqual(['https://www.instagram.com/p/x']);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('opens a post whose address is no web address by its id alone', async () => {
      const { value, navigate } = context();
      await carryOutAction({ type: ActionTypes.BlogPost, id: 'j1' }, undefined, value);
      // The url key is absent, since "javascript:alert(1)" is no http(s) address; id and kind
      // still reach the web view.
      expect(navigate.mock.calls).toEqual([['WebView', { id: 'j1', blogPostType: 'pregnancy' }]]);
    });

    it('does nothing for a post that is not found', async () => {
      const { value, navigate } = context();
      await carryOutAction({ type: ActionTypes.BlogPost, id: 'none' }, undefined, value);
      expect(navigate).not.toHaveBeenCalled();
      // The missing post ends the work before logEvent, so no press is counted either.
      expect(analyticsLog.events).toEqual([]);
    });
  });
});

describe('handing an action in', () => {
  it('runs it after 300 ms when delayed, else on the next turn, never at once', () => {
    jest.useFakeTimers();
    const { value, navigate } = context();
    handleNavigationAction({ type: 'articles', id: 'a1' }, undefined, true, value);
    jest.advanceTimersByTime(299);
    expect(navigate).not.toHaveBeenCalled();
    // 299 + 1 reaches the 300 ms delay. The Article case runs without awaiting anything, so
    // navigate has been called by the time the timer callback returns.
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('Article', { id: 'a1' });

    handleNavigationAction({ type: 'faqs', id: 'f1' }, undefined, false, value);
    // Still only the call from the first action: an undelayed action also waits for a timer, of 0
    // ms.
    expect(navigate).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(0);
    expect(navigate).toHaveBeenLastCalledWith('FAQ', { id: 'f1' });
  });

  // An empty type counts as no action and is dropped silently, unlike an unknown type, which is
  // reported.
  it.each([null, undefined, { type: '', id: 'a1' }])('ignores %p', (action) => {
    jest.useFakeTimers();
    const { value, navigate } = context();
    handleNavigationAction(action as NavigationAction, undefined, false, value);
    // Fires whatever timer was set, so the check below cannot pass merely because a callback was
    // still pending.
    jest.runAllTimers();
    expect(navigate).not.toHaveBeenCalled();
    expect(errorLog.entries).toEqual([]);
  });
});

const Stack = createNativeStackNavigator();

/**
 * Serves as both Home and ContentCollection, so the button can be pressed again from a pushed
 * card, and the hook then uses that card's own navigation.
 */
function Caller() {
  const { onHandleNavigationAction } = useNavigationAction();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onHandleNavigationAction({ type: ActionTypes.ContentCollection, id: 'k1' })}
    >
      <Text>Samling</Text>
    </Pressable>
  );
}

function Blank() {
  return null;
}

/**
 * Passing navigationRef ties the app's container navigator to this tree; until it is ready, calls
 * through it are dropped without a word. ToastHost is there for the message about a link that
 * names no page.
 */
function renderApp() {
  const services = { ...DEFAULT_NAVIGATION_ACTION_SERVICES, isPregnancyActive: true };
  render(
    <NavigationActionServicesContext.Provider value={services}>
      <ToastHost />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Caller} />
          <Stack.Screen name="ContentCollection" component={Caller} />
          <Stack.Screen name="WebView" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationActionServicesContext.Provider>,
  );
}

describe('useNavigationAction in a screen', () => {
  it('opens a content collection as a new card each time', async () => {
    renderApp();
    fireEvent.press(await screen.findByText('Samling'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ContentCollection'));
    // Several cards can show the same text, and the last match belongs to the card added latest.
    fireEvent.press(screen.getAllByText('Samling').at(-1) as never);
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'Home',
        'ContentCollection',
        'ContentCollection',
      ]),
    );
  });
});

describe('opening an address', () => {
  // Returns undefined on any route but WebView, and is a function so that the route is read after
  // the address was opened.
  const webViewParams = () =>
    navigationRef.getCurrentRoute()?.name === 'WebView'
      ? navigationRef.getCurrentRoute()?.params
      : undefined;

  it.each([
    [
      'an own link, into the app',
      'https://tovaly.se/articles/7',
      ['tovaly://articles/7'],
      undefined,
    ],
    [
      'a Facebook address, outside the app',
      'https://m.facebook.com/tovaly',
      ['https://m.facebook.com/tovaly'],
      undefined,
    ],
    [
      'a TikTok address, outside the app',
      'https://www.tiktok.com/@tovaly',
      ['https://www.tiktok.com/@tovaly'],
      undefined,
    ],
    ['a mail address, to the system', 'mailto:hej@tovaly.se', ['mailto:hej@tovaly.se'], undefined],
    [
      'a news site, in the web view',
      'https://nyheter.example/a',
      [],
      { url: 'https://nyheter.example/a' },
    ],
    [
      'an address that only mentions an own link, in the web view',
      'https://evil.example/?u=https://tovaly.se/articles/7',
      [],
      { url: 'https://evil.example/?u=https://tovaly.se/articles/7' },
    ],
    ['an address the system cannot open, nowhere', 'nope:x', [], undefined],
    ['no address, nowhere', '', [], undefined],
  ])('opens %s', async (_what, url, opened, webView) => {
    renderApp();
    // Waits until the first screen has rendered, since a web view navigation sent before the
    // container is ready would be lost.
    await screen.findByText('Samling');
    await act(() => openDeepLinkUrl(url));
    expect(system.opened).toEqual(opened);
    expect(webViewParams()).toEqual(webView);
  });

  // The scheme is compared after controls and blanks are removed and letters lowered: "
  // java\tscript:alert(1)" becomes "javascript:alert(1)" and is refused.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'vbscript:msgbox(1)',
  ])('opens %p nowhere, though the system says it can', async (url) => {
    renderApp();
    await screen.findByText('Samling');
    await act(() => openDeepLinkUrl(url));
    expect(system.opened).toEqual([]);
    expect(webViewParams()).toBeUndefined();
    expect(errorLog.entries).toHaveLength(1);
  });

  it('hands an own link on even when the system says it knows no such scheme', async () => {
    // Own links are recognised before canOpenURL is asked, so its false answer has no effect. The
    // spread keeps the original openURL, which still records into system.opened.
    setLinkingForTests({ ...system.port, canOpenURL: async () => false });
    await act(() => openDeepLinkUrl('tovaly://Faqs'));
    expect(system.opened).toEqual(['tovaly://Faqs']);
  });

  it('reports a failure to open and does nothing else', async () => {
    setLinkingForTests({
      ...system.port,
      openURL: async () => {
        throw new Error('no app for that');
      },
    });
    // openDeepLinkUrl catches the rejection and logs it, so callers may leave its promise
    // unhandled.
    await expect(openDeepLinkUrl('https://www.instagram.com/tovaly')).resolves.toBeUndefined();
    expect(errorLog.entries).toHaveLength(1);
  });
});

describe('an own link in the browser', () => {
  it('opens its screen inside the app', async () => {
    renderApp();
    await screen.findByText('Samling');
    // The browser variant moves the app's own container instead of handing the link to the system,
    // so the path segment "c7" ends up as the id param.
    await act(() => openOwnLinkInBrowser('https://tovaly.se/contentCollection/c7'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ContentCollection',
      params: { id: 'c7' },
    });
  });

  it('says so when it names no page, and stays where it is', async () => {
    renderApp();
    await screen.findByText('Samling');
    await act(() => openOwnLinkInBrowser('tovaly://artiklar/mat'));
    expect(await screen.findByText('Länken leder inte till någon sida i appen.')).toBeTruthy();
    // The toast is the only result: a link that matches no page must not disturb the current
    // route.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
