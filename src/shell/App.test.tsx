/*
 * Boots the whole app against a fresh local backend for each test and checks what the user lands
 * on: the root stack, the visible screen, the logged analytics and the stored settings. A test
 * first prepares the account, documents, link, push or app state, and only then renders, because
 * the start route is worked out while the app opens. After the boot, tests drive the app through
 * `navigationRef`, pressed controls and the replaced platform ports. The route cases come from the
 * route table itself, so a route added there gets a test without being listed here. Everything a
 * test installs is shared module state and is taken down after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { dateformat, Storage, StorageKeys, switchLanguage, TestIds } from '../foundation';
import { analyticsLog, errorLog } from '../platform';
import { createLocalLinking, setLinkingForTests } from '../platform/linking';
import { createLocalAppState, setAppStateForTests } from '../platform/appState';
import type { LocalBackend } from '../platform/local/backend';
import { signInOnboarded } from './testing/signInOnboarded';
import { createEmbeddedMessaging, setMessagingForTests } from '../platform/messaging';
import { createEmbeddedNotifications, setNotificationsForTests } from '../platform/notifications';
import { REMOTE_CONFIG_COLLECTION } from '../platform/remoteConfig';
import { closeTestBackend, openTestBackend } from '../platform/testing';
import { App } from './App';
import { navigationRef } from '../navigation/navigationRef';
import {
  INITIAL_ROUTES,
  NAVIGATOR_KEYS,
  routeEntry,
  routeNamesOf,
  type NavigatorKey,
} from '../navigation/routeTable';

// Every boot draws the home screen with its feeds: generous on a busy machine.
jest.setTimeout(45_000);

/**
 * Values by parameter name. A name that has no entry here gets the text 'x' in `navigateArgs`, so
 * add one when a screen needs a real record to stay open.
 */
const SAMPLE_PARAMS: Readonly<Record<string, string>> = {
  // A seeded article: the article screen goes back from an id it does not know.
  id: 'fosterrorelser',
  offerId: 'o1',
  episodeId: 'e1',
};

/**
 * Lists the routes to pass through to reach `navigator`, outermost first. It climbs from the
 * navigator to the route that nests it, then repeats for that route's own navigator until it
 * arrives at 'root', which needs no steps. The climb ends only if the route table has no nesting
 * cycle.
 */
function mountOf(navigator: NavigatorKey): { navigator: NavigatorKey; route: string }[] {
  if (navigator === 'root') return [];
  for (const parent of NAVIGATOR_KEYS) {
    for (const route of routeNamesOf(parent)) {
      // The first match wins, so a navigator that is nested in several places is reached through
      // the earliest one in `NAVIGATOR_KEYS` order.
      if (routeEntry(parent, route)?.nested === navigator) {
        // The parent's own steps go first, which keeps the list in outer-to-inner order;
        // `navigateArgs` relies on that when it reverses it.
        return [...mountOf(parent), { navigator: parent, route }];
      }
    }
  }
  // Failing here names the unreachable navigator, where an empty list would make its routes look
  // like root routes.
  throw new Error(`${navigator} is mounted nowhere`);
}

/** The route that shows when `route` is opened: a navigator route shows its first route. */
function shownRoute(navigator: NavigatorKey, route: string): string {
  // Recurses through the first route of each nested navigator and stops at a route that nests
  // nothing, which is the name `getCurrentRoute()` reports.
  const nested = routeEntry(navigator, route)?.nested;
  return nested ? shownRoute(nested, INITIAL_ROUTES[nested]) : route;
}

/** navigate() arguments that open `route` of `navigator` from anywhere, in the nested form. */
function navigateArgs(navigator: NavigatorKey, route: string): [string, object | undefined] {
  const identity = routeEntry(navigator, route)?.identity;
  // The set drops the duplicate when a route's identity parameter is 'id' itself. 'id' is passed
  // to every route, whether or not it declares an identity.
  const keys = [...new Set(['id', ...(identity ? [identity] : [])])];
  let params: object | undefined = Object.fromEntries(
    keys.map((key) => [key, SAMPLE_PARAMS[key] ?? 'x']),
  );
  let name = route;
  // Wraps from the inside out, hence the reversal. For 'FAQ' with the steps Root, DiscoverTab: the
  // first pass gives the name 'DiscoverTab' and params { screen: 'FAQ', params: { id:
  // 'fosterrorelser' } }; the second gives 'Root' and { screen: 'DiscoverTab', params: that object
  // }.
  for (const step of [...mountOf(navigator)].reverse()) {
    params = { screen: name, ...(params && { params }) };
    name = step.route;
  }
  // A route of 'root' has no steps, so its own name and parameters come back unwrapped.
  return [name, params];
}

// The first boot in a worker loads the app's code: generous on a busy machine.
const BOOT_TIMEOUT = 25_000;

/** Boots as a signed-in, onboarded user. */
async function boot() {
  // The session must exist before the render: `AppRoot` restores it and picks the start route from
  // it once per opening.
  await signInOnboarded(backend);
  render(<App />);
  // Waiting for the home screen also means that the navigator is mounted, which `go` depends on.
  await screen.findByTestId(TestIds.Home.screen, {}, { timeout: BOOT_TIMEOUT });
}

/**
 * Boots by a link to the home tab, past onboarding: as the account signed in, or else as a
 * guest (an anonymous account).
 */
async function bootGuestAtHome() {
  // An account that the test created beforehand is kept; the anonymous sign-in happens only when
  // no user is restored. The e-mail account case of the create-account prompt relies on this.
  const signedIn = await backend.auth.ready();
  const { uid } = signedIn ?? (await backend.auth.signInAnonymously());
  await backend.admin.setDoc(`users/${uid}`, { isOnboarded: true, isSubscribed: false });
  // Has to be in place before the render, because the opening asks for the start link as soon as
  // `AppRoot` mounts.
  setLinkingForTests(createLocalLinking({ initialURL: 'https://tovaly.se/Home' }).port);
  render(<App />);
  await screen.findByTestId(TestIds.Home.screen, {}, { timeout: BOOT_TIMEOUT });
}

/**
 * Navigates inside `act`, so the state change and the renders it causes are flushed before the
 * next line looks at them. The cast is needed because route names come from the table as plain
 * strings, which the typed `navigate` does not accept.
 */
function go(name: string, params?: object) {
  act(() => {
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  });
}

/**
 * Built while the module loads, since `it.each` needs its table when the tests are collected,
 * before any `beforeEach` has run.
 */
const everyRoute = NAVIGATOR_KEYS.flatMap((navigator) =>
  routeNamesOf(navigator).map((route) => ({ navigator, route })),
);

/**
 * Replaced before each test. The boot helpers read it when they are called, so they work only
 * inside a running test.
 */
let backend: LocalBackend;

beforeEach(async () => {
  backend = await openTestBackend();
  // The log is a module-wide object that outlives a test, and several tests compare its whole
  // content.
  analyticsLog.clear();
});
afterEach(async () => {
  closeTestBackend();
  // Without these resets, a link, push or app state installed by one test would also reach the
  // next boot.
  setLinkingForTests(null);
  setAppStateForTests(null);
  setNotificationsForTests(null);
  setMessagingForTests(null);
  // One test starts in English, while the others look up Swedish texts.
  await switchLanguage('sv');
});

describe('App', () => {
  it('shows the start view, then opens the home tab with the three tabs for an onboarded user', async () => {
    const { uid } = await backend.auth.createUserWithEmailAndPassword(
      'anna@example.se',
      'hemligt1',
    );
    await backend.admin.setDoc(`users/${uid}`, {
      name: 'Anna',
      isOnboarded: true,
      isSubscribed: true,
    });
    render(<App />);
    // Checked straight after the render, with no waiting. Nothing here calls `beginStart`, so
    // `AppRoot` has no settled opening to take over and its first render is the start view.
    expect(screen.getByText('Tovaly')).toBeTruthy();
    expect(screen.getByTestId('start.spinner')).toBeTruthy();
    await screen.findByTestId(TestIds.Home.screen, {}, { timeout: BOOT_TIMEOUT });
    // Awaited separately from the home screen, as the name comes from the user document and may be
    // drawn later than the screen itself.
    expect(await screen.findByText('Anna')).toBeTruthy();
    expect(screen.getByText('Hem')).toBeTruthy();
    expect(screen.getByText('Upptäck')).toBeTruthy();
    expect(screen.getByText('Att göra')).toBeTruthy();
    expect(screen.getByTestId('HomeTab')).toBeTruthy();
    expect(screen.getByTestId('tabbarChecklist')).toBeTruthy();
    // 'Root' is alone in the stack: "Start" was replaced, not covered, so going back cannot return
    // to it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Root']);
  });

  it('is the root component that the error tracker wrapped', () => {
    // Wrapping happens while the App module loads, so this needs no render. The exact list also
    // shows that it was wrapped once.
    expect(errorLog.wrappedRoots).toEqual(['App']);
  });

  it('shows a newcomer the walkthrough in Swedish, then onboarding in place of "Start"', async () => {
    render(<App />);
    await screen.findByTestId(TestIds.Highlights.screen, {}, { timeout: BOOT_TIMEOUT });
    expect(await screen.findByText('Vecka för vecka')).toBeTruthy();
    expect(screen.getByText('Hoppa över')).toBeTruthy();
    expect(screen.getByText('Nästa')).toBeTruthy();
    // The walkthrough took the place of "Start", and onboarding later takes the place of the
    // walkthrough, so each stands alone in the stack.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Highlights']);
    fireEvent.press(screen.getByTestId(TestIds.Highlights.skip));
    await screen.findByTestId(TestIds.OnboardingPregnancy.screen);
    expect(screen.getByText('Hej, vem är du?')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Onboarding']);
    // Skipping counts as having seen the walkthrough: the whole stored record is compared,
    // including the versions that were shown.
    expect(await Storage.getItem(StorageKeys.HIGHLIGHT_SETTINGS)).toEqual({
      isOnboardingShown: true,
      lastWalkthroughVersion: '1.0',
      lastInAppMessageVersion: '1.0',
    });
    // Only the presence of the two events matters; other events may be logged between or around
    // them.
    expect(analyticsLog.events.map((event) => event.name)).toEqual(
      expect.arrayContaining(['highlights_open', 'highlights_skip']),
    );
  });

  it("a returning user's link start builds [Root, target]", async () => {
    await signInOnboarded(backend);
    setLinkingForTests(
      createLocalLinking({ initialURL: 'https://tovaly.se/articles/fosterrorelser' }).port,
    );
    render(<App />);
    await screen.findByTestId(TestIds.Article.screen, {}, { timeout: BOOT_TIMEOUT });
    // 'Root' lies under the article although the user never saw it, so going back from a linked
    // screen leads to the tabs.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Root', 'Article']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'fosterrorelser' });
  });

  it('shows the update wall to a returning user who must update, in place of the tabs', async () => {
    // Both platforms get the rule, so the outcome does not depend on which one the tests run as.
    for (const platform of ['android', 'ios']) {
      await backend.admin.setDoc(`forceUpdate/${platform}`, {
        enabled: true,
        lowestAllowedVersion: '99.0.0',
      });
    }
    const { uid } = await backend.auth.createUserWithEmailAndPassword(
      'anna@example.se',
      'hemligt1',
    );
    await backend.admin.setDoc(`users/${uid}`, { name: 'Anna', isOnboarded: true });
    render(<App />);
    expect(
      await screen.findByText('Ny uppdatering finns tillgänglig', {}, { timeout: BOOT_TIMEOUT }),
    ).toBeTruthy();
    // The wall is the only route, which leaves no tabs underneath to go back to.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['UpdateRequired']);
  });

  it('shows the update wall to a start at the home address when an update is required', async () => {
    for (const platform of ['android', 'ios']) {
      await backend.admin.setDoc(`forceUpdate/${platform}`, {
        enabled: true,
        lowestAllowedVersion: '99.0.0',
      });
    }
    // No account is signed in here: a link to the home tab must not lead past the wall.
    setLinkingForTests(createLocalLinking({ initialURL: 'https://tovaly.se/Home' }).port);
    render(<App />);
    expect(
      await screen.findByText('Ny uppdatering finns tillgänglig', {}, { timeout: BOOT_TIMEOUT }),
    ).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['UpdateRequired']);
  });

  describe('a tapped push message', () => {
    const message = {
      messageId: 'p1',
      notification: { title: 'Vecka 12', body: 'Läs om veckan' },
      sentTime: 1_798_000_000_000,
      data: { deepLink: 'https://tovaly.se/articles/fosterrorelser' },
    };
    // The event parameters expected for `message`. Title, body and sending time are carried over
    // unchanged, and the payload is the message's whole `data` object.
    const press = {
      notification_origin: 'fcm',
      notification_title: 'Vecka 12',
      notification_body: 'Läs om veckan',
      notification_time: 1_798_000_000_000,
      notification_payload: message.data,
    };

    it('while the app runs opens the screen of its link and logs "notification_press"', async () => {
      const pushes = createEmbeddedMessaging();
      setMessagingForTests(pushes.port);
      await boot();
      // Opening after the boot stands for a tap while the app runs. The port was installed before
      // the boot, so the app is already listening on it.
      act(() => pushes.open(message));
      await screen.findByTestId(TestIds.Article.screen, {}, { timeout: BOOT_TIMEOUT });
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'fosterrorelser' });
      // Filtering by name and comparing with a one-element list proves that the tap was logged
      // exactly once, whatever other events there are.
      await waitFor(() =>
        expect(analyticsLog.events.filter((event) => event.name === 'notification_press')).toEqual([
          expect.objectContaining({ params: press }),
        ]),
      );
    });

    it('that started the app opens the screen of its link', async () => {
      await signInOnboarded(backend);
      const pushes = createEmbeddedMessaging();
      // Set before the render: this message is the one the app finds when it starts, not one
      // delivered to a running app.
      pushes.setInitialMessage(message);
      setMessagingForTests(pushes.port);
      render(<App />);
      await screen.findByTestId(TestIds.Article.screen, {}, { timeout: BOOT_TIMEOUT });
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'fosterrorelser' });
    });
  });

  it('"Start" decides again when it is focused anew, as after a sign-out', async () => {
    await boot();
    // The sign-out is awaited before "Start" is opened, so that its decision is made without a
    // user.
    await act(() => backend.auth.signOut());
    go('Start');
    // Now a newcomer, who has seen no walkthrough: the walkthrough comes first.
    await screen.findByTestId(TestIds.Highlights.screen, {}, { timeout: BOOT_TIMEOUT });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Highlights');
  });

  it('"Start" does not navigate when it lost the focus while it checked for an invitation', async () => {
    // A newcomer's start passes by "Start".
    let answer: (value: string | null) => void = () => undefined;
    // Takes the real method before the spy replaces it. Calling `Storage.getItem` from inside the
    // mock would call the mock again without end.
    const read = Storage.getItem.bind(Storage);
    // Holds back only the share code read, which keeps "Start" in the middle of its check until
    // the test calls `answer`. Reads of other keys go to the real storage.
    const spy = jest.spyOn(Storage, 'getItem').mockImplementation(((
      key: string,
      parse?: boolean,
    ) =>
      key === StorageKeys.SHARE_CODE
        ? new Promise<string | null>((resolve) => {
            answer = resolve;
          })
        : read(key, parse as never)) as typeof Storage.getItem);
    try {
      render(<App />);
      // Once the call is seen, `answer` holds the resolver of the pending read; before that it is
      // a function that does nothing, and the check would never finish.
      await waitFor(() => expect(spy).toHaveBeenCalledWith(StorageKeys.SHARE_CODE, false), {
        timeout: BOOT_TIMEOUT,
      });
      // Takes the focus away while the read is still pending, which is the situation under test.
      go('Article', { id: 'fosterrorelser' });
      // Null means that no invitation is stored, the case in which "Start" would normally go on to
      // the next screen.
      await act(async () => answer(null));
      // The test expects that nothing happens, so there is no event to wait for; the pause gives a
      // wrongly made navigation time to show up.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      // "Start" still lies under the article. Had it acted on the answer, its place or the top of
      // the stack would have changed.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Start', 'Article']);
    } finally {
      // Restored even when an expectation fails, or later tests would hang on the share code.
      spy.mockRestore();
    }
  });

  it('moves between the tabs, each keeping its own stack', async () => {
    await boot();
    fireEvent.press(screen.getByText('Upptäck'));
    await screen.findByTestId(TestIds.Discover.content);
    // Opens a second screen inside the Discover tab's stack, so that there is something for the
    // tab to remember.
    go('Root', { screen: 'DiscoverTab', params: { screen: 'FAQ' } });
    expect(navigationRef.getCurrentRoute()?.name).toBe('FAQ');
    fireEvent.press(screen.getByText('Att göra'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Checklist');
    fireEvent.press(screen.getByText('Upptäck'));
    // The tab returns to 'FAQ' and not to its first route, so leaving it did not reset its stack.
    expect(navigationRef.getCurrentRoute()?.name).toBe('FAQ');
  });

  it.each(everyRoute)('opens $navigator route "$route" by name', async ({ navigator, route }) => {
    await boot();
    const [name, params] = navigateArgs(navigator, route);
    go(name, params);
    // "Start" forwards an onboarded user to the home tab at once, and the mood tracker's landing
    // to today's entry (nothing is logged yet).
    const HANDS_OVER: Record<string, string> = {
      'root.Start': 'Home',
      'root.MoodTracker': 'Entry',
      'moodTracker.Landing': 'Entry',
      // Without a finished plan or a child, the two link targets go home.
      'root.BirthPlanSummaryLanding': 'Home',
      'root.BirthStoryLanding': 'Home',
      // The reset confirmation opened with no address held asks for one.
      'onboarding.ForgotPasswordSuccess': 'ForgotPassword',
    };
    // Keys carry the navigator because route names repeat: 'CalculateBirthDate' exists in both
    // settings and onboarding. A route that hands over is expected at its destination,
    // 'root.Start' at 'Home'; any other is expected at the route it shows first.
    const expected = HANDS_OVER[`${navigator}.${route}`] ?? shownRoute(navigator, route);
    // Polls, because a hand-over takes place only after the opened route has been shown.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(expected));
    // The test ID that proves a screen was really drawn, by name of the route shown. A key with
    // the navigator in front is for names that several navigators share, or for a route that shows
    // something of its own.
    const BUILT: Record<string, string> = {
      UpdateRequired: 'updateRequired',
      Highlights: TestIds.Highlights.screen,
      // Without a running pregnancy these two say so.
      'settings.Pregnancy': TestIds.PregnancySettings.noPregnancy,
      'settings.CalculateBirthDate': TestIds.PregnancySettings.noPregnancy,
      'settings.Notifications': TestIds.NotificationSettings.screen,
      Home: TestIds.Home.screen,
      WeekInformation: TestIds.WeekInformation.screen,
      WeekInformationTabbed: TestIds.WeekInformation.screen,
      MonthlyInformation: TestIds.MonthlyInformation.screen,
      Pregnancy: TestIds.OnboardingPregnancy.screen,
      AccountCreate: TestIds.OnboardingAccountCreate.screen,
      AccountLogin: TestIds.OnboardingAccountLogin.screen,
      AboutYou: TestIds.OnboardingAboutYou.screen,
      PartnerAccount: TestIds.PartnerAccount.screen,
      Child: TestIds.OnboardingChildDetails.screen,
      BirthDate: TestIds.OnboardingDueDate.screen,
      'onboarding.CalculateBirthDate': TestIds.CalculateBirthDate.screen,
      Interests: TestIds.OnboardingInterest.screen,
      Influencers: TestIds.OnboardingInfluencers.screen,
      PolicyView: TestIds.PolicyView.screen,
      'onboarding.Notifications': TestIds.OnboardingNotification.screen,
      ForgotPassword: TestIds.ForgotPassword.screen,
      PartnerShare: TestIds.PartnerShare.screen,
      EditProfile: TestIds.SettingsEditProfile.screen,
      EditInterests: TestIds.SettingsEditInterest.screen,
      EditInfluencer: TestIds.SettingsEditInfuencer.screen,
      Share: TestIds.SettingsShare.screen,
      SettingsScreen: TestIds.Settings.screen,
      Support: TestIds.Settings.support.screen,
      About: TestIds.Settings.about,
      LicenseList: TestIds.Settings.licenses.list,
      LicenseDetails: TestIds.Settings.licenses.details,
      Advanced: TestIds.Debug.advanced.screen,
      DebugHome: TestIds.Debug.home,
      DebugNotifications: TestIds.Debug.notificationList.screen,
      DebugStoreReview: TestIds.Debug.storeReview.screen,
      DebugAppTakeOver: TestIds.Debug.appTakeOver.screen,
      Summary: TestIds.MoodTracker.summary,
      Entry: TestIds.MoodTracker.entry,
      Babylog: TestIds.Babylog.screen,
      BlogList: TestIds.BlogList.screen,
      ChildBlogList: TestIds.ChildBlogList.screen,
      ArticleCategory: TestIds.ArticleCategory.screen,
      WebView: TestIds.WebViewInApp.screen,
      BirthStoryList: 'BirthStoryListScreen',
      GeneralBlogPostList: 'GeneralBlogPostsScreen',
      Birth: 'BirthScreen',
      Article: TestIds.Article.screen,
      ContentCollection: TestIds.ContentCollection.screen,
      BookmarkList: TestIds.BookmarkList.screen,
      RecommendContent: TestIds.RecommendContent.screen,
      Content: TestIds.Discover.content,
      Discover: TestIds.Discover.screen,
      FAQ: TestIds.FAQScreenId.screen,
      DietaryAdvices: TestIds.DietaryAdvice.screen,
      DietaryAdvicesGeneral: TestIds.DietaryAdvice.generalScreen,
      Checklist: TestIds.Checklist.screen,
      ChecklistView: TestIds.ChecklistView.screen,
      AudioPlayer: TestIds.AudioPlayer.screen,
      // Without a record the player says that the video is missing.
      VideoPlayer: TestIds.VideoPlayer.unavailable,
      PodcastList: TestIds.PodcastList.screen,
      // Without a podcast id the list says the podcast does not exist.
      EpisodeList: TestIds.EpisodeList.empty,
      EpisodeDetails: TestIds.EpisodeDetails.empty,
      BirthPlan: TestIds.BirthPlan.landing,
      BirthPlanSteps: TestIds.BirthPlan.steps,
      BirthPlanSummary: TestIds.BirthPlan.summary,
      BirthPlanEdit: TestIds.BirthPlan.edit,
      IntroBirthView: TestIds.BirthStory.intro,
      CreateBirthStory: TestIds.BirthStory.wizard,
      SuccessBirthStory: TestIds.BirthStory.success,
      // Without stories the view draws nothing.
      UserBirthStoryView: TestIds.BirthStory.empty,
      AllOffers: TestIds.AllOffers.screen,
      OfferDetails: TestIds.OfferDetails.screen,
      OfferCouponCode: TestIds.OfferCouponCode.screen,
      Success: 'successScreen',
      CompetitionList: 'CompetitionList',
      CompetitionDetail: 'CompetitionDetail',
      // No campaign has the sample id: the landing says so.
      'root.MiniZirvo': 'miniZirvoEmpty',
      'miniZirvo.Landing': 'miniZirvoEmpty',
      External: 'miniZirvoExternal',
    };
    // The qualified key wins. 'settings.Notifications' finds its own entry; 'root.Start' has none
    // and falls back to the entry of its destination, 'Home'.
    const shown = BUILT[`${navigator}.${route}`] ?? BUILT[expected];
    // A new route without an entry in the table fails here, with its name in the test title.
    expect(shown).toBeDefined();
    // Accepts several matches, since screens lower in the stack may stay mounted and carry the
    // same ID, which a single-match query would reject.
    expect((await screen.findAllByTestId(shown ?? '')).length).toBeGreaterThan(0);
  });

  it('a settings screen outside the tabs has a header whose back control returns', async () => {
    await boot();
    go('Settings', { screen: 'Advanced' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Advanced'));
    // Found by its role and Swedish label, so the control must also be announced as a button.
    fireEvent.press(screen.getByRole('button', { name: 'Tillbaka' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });

  it('opens two article cards for two ids, and going back shows the first', async () => {
    await boot();
    go('Article', { id: 'fosterrorelser' });
    go('Article', { id: 'smartlindring' });
    const routes = navigationRef.getRootState()?.routes ?? [];
    // The id belongs to the identity of an article card: a different id adds a card instead of
    // changing the parameters of the open one.
    expect(routes.filter((r) => r.name === 'Article').map((r) => r.params)).toEqual([
      { id: 'fosterrorelser' },
      { id: 'smartlindring' },
    ]);
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'fosterrorelser' });
    // The same id again returns to that card rather than opening a third.
    go('Article', { id: 'fosterrorelser' });
    expect(navigationRef.getRootState()?.routes.filter((r) => r.name === 'Article')).toHaveLength(
      1,
    );
  });

  it('logs a screen view only when the route name changes, "Home" first on a returning start', async () => {
    await boot();
    await waitFor(() =>
      expect(analyticsLog.screenViews.map((v) => v.screen_name)).toEqual(['Home']),
    );
    go('Article', { id: 'fosterrorelser' });
    // The second article changes the parameters but not the route name, so it adds no entry to the
    // expected list.
    go('Article', { id: 'smartlindring' });
    go('Root', { screen: 'HomeTab' });
    await waitFor(() =>
      expect(analyticsLog.screenViews.map((v) => v.screen_name)).toEqual([
        'Home',
        'Article',
        'Home',
      ]),
    );
    expect(analyticsLog.screenViews.every((v) => v.screen_class === v.screen_name)).toBe(true);
  });

  it.each([
    [
      'an address',
      () =>
        setLinkingForTests(
          createLocalLinking({ initialURL: 'https://tovaly.se/articles/fosterrorelser' }).port,
        ),
    ],
    [
      'a tapped push message',
      () => {
        const pushes = createEmbeddedMessaging();
        pushes.setInitialMessage({
          messageId: 'p2',
          data: { deepLink: 'https://tovaly.se/articles/fosterrorelser' },
        });
        setMessagingForTests(pushes.port);
      },
    ],
  ])('logs no screen view for the screen %s opened a returning start on', async (_, open) => {
    await signInOnboarded(backend);
    // Runs before the render, because both kinds of start are looked up while the app opens.
    open();
    render(<App />);
    await screen.findByTestId(TestIds.Article.screen, {}, { timeout: BOOT_TIMEOUT });
    // Moving to the home tab gives the log a first entry. Since the list is then just 'Home', the
    // article the start opened on was not logged.
    go('Root', { screen: 'HomeTab' });
    await waitFor(() =>
      expect(analyticsLog.screenViews.map((v) => v.screen_name)).toEqual(['Home']),
    );
  });

  it('asks the create-account counter on every change, also when the name stays', async () => {
    await bootGuestAtHome();
    const count = async () => Number(await Storage.getItem(StorageKeys.CREATEACCOUNT_THRESHOLD));
    await waitFor(async () => expect(Number.isFinite(await count())).toBe(true));
    // Taken as the baseline because the boot itself may already have counted.
    const before = await count();
    go('Article', { id: 'fosterrorelser' });
    await waitFor(async () => expect(await count()).toBe(before + 1));
    // The route name stays 'Article', yet the count rises to `before + 2`: unlike screen views,
    // the counter does not look at the name.
    go('Article', { id: 'smartlindring' });
    await waitFor(async () => expect(await count()).toBe(before + 2));
  });

  describe('the create-account prompt', () => {
    const PROMPT = /Skapa ett gratiskonto/;
    const count = async () => Number(await Storage.getItem(StorageKeys.CREATEACCOUNT_THRESHOLD));

    /** Boots with the remote frequency set, the count starting from zero after the boot. */
    async function bootCounting(frequency: string) {
      // Written before the boot so that the start can read it. The value is text, as the callers
      // pass it.
      await backend.admin.setDoc(`${REMOTE_CONFIG_COLLECTION}/CREATEACCOUNT_MODAL_FREQUENCY`, {
        value: frequency,
      });
      await bootGuestAtHome();
      await waitFor(async () => expect(Number.isFinite(await count())).toBe(true));
      // Reset only after the boot, so that changes made while starting do not shift the count; the
      // next navigation makes it 1.
      await Storage.setItem(StorageKeys.CREATEACCOUNT_THRESHOLD, '0');
    }

    it('opens for a guest on the change that remote configuration sets; its button opens account creation later', async () => {
      // With a frequency of 3, the count goes 0, 1, 2 without a prompt, and the third change opens
      // it. Waiting for the count after each step keeps two quick changes from being mixed up.
      await bootCounting('3');
      go('Article', { id: 'fosterrorelser' });
      await waitFor(async () => expect(await count()).toBe(1));
      go('Article', { id: 'smartlindring' });
      await waitFor(async () => expect(await count()).toBe(2));
      expect(screen.queryByText(PROMPT)).toBeNull();
      go('Article', { id: 'packa-bb-vaskan' });
      await screen.findByText(PROMPT);
      fireEvent.press(screen.getByText('Skapa konto'));
      // Not at once: account creation opens once the prompt has faded out.
      expect(navigationRef.getCurrentRoute()?.name).toBe('Article');
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AccountCreate'));
      expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('Onboarding');
    });

    it('never opens for an e-mail account', async () => {
      // Created first, so that `bootGuestAtHome` finds this user and does not sign in a guest.
      await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1');
      // A frequency of 1 is the strictest case: a guest would see the prompt on the first change.
      await bootCounting('1');
      go('Article', { id: 'fosterrorelser' });
      go('Article', { id: 'smartlindring' });
      go('Root', { screen: 'DiscoverTab' });
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Content'));
      expect(screen.queryByText(PROMPT)).toBeNull();
      // The count is still 0 after three changes, so for this account the changes are not even
      // counted.
      expect(await count()).toBe(0);
    });
  });

  it('starts in the stored language', async () => {
    // Stored before the render, since the start applies the language before it gives way to the
    // app.
    await Storage.setItem(StorageKeys.LANGUAGE, 'en');
    await signInOnboarded(backend);
    setLinkingForTests(createLocalLinking({ initialURL: 'https://tovaly.se/Home' }).port);
    render(<App />);
    await screen.findByText('To do', {}, { timeout: BOOT_TIMEOUT });
    // Searched inside the tab button, because the word may also stand elsewhere on the screen.
    expect(within(screen.getByTestId('HomeTab')).getByText('Home')).toBeTruthy();
    expect(screen.getByText('Discover')).toBeTruthy();
  });

  it('leaves the app on hardware back at "Home" and goes back elsewhere', async () => {
    type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
    // Stands in for the platform's list of listeners. `press` asks only the newest one and returns
    // its answer: true means the press was handled, false leaves it to listeners added earlier.
    const handlers: BackPress[] = [];
    const press = () => handlers.at(-1)?.({} as never);
    // Both spies have to be in place before the boot, or listeners added during it would be
    // missing from the list.
    const add = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await boot();
    // Presses again until the listener for the home screen answers, as it may be added after the
    // screen appears.
    await waitFor(() => expect(press()).toBe(true));
    expect(exit).toHaveBeenCalledTimes(1);
    go('Article', { id: 'fosterrorelser' });
    // Away from home the press is declined, and the exit count stays at 1: the app is not left.
    await waitFor(() => expect(press()).toBe(false));
    expect(exit).toHaveBeenCalledTimes(1);
    add.mockRestore();
    exit.mockRestore();
  });

  it('clears the badge and records the day only on a return to the foreground', async () => {
    // Begins in the foreground, so the boot is no return to it; the checks right after the boot
    // expect no badge entry and no stored day.
    const state = createLocalAppState('active');
    setAppStateForTests(state);
    const embedded = createEmbeddedNotifications();
    setNotificationsForTests(embedded.port);
    await boot();
    const badges = () => embedded.log.entries.filter((entry) => entry.kind === 'badge');
    expect(badges()).toEqual([]);
    expect(await Storage.getItem(StorageKeys.USER_ACTIVE_DATES)).toBeNull();
    // Two separate `act` calls let the app take in the move to the background before the return,
    // which is the change that counts.
    act(() => state.change('background'));
    act(() => state.change('active'));
    await waitFor(async () =>
      expect(await Storage.getItem(StorageKeys.USER_ACTIVE_DATES)).toEqual([dateformat()]),
    );
    // One return gives one badge entry, and the stored list holds just today's date.
    expect(badges()).toHaveLength(1);
    expect(embedded.log.badgeCount).toBe(0);
  });
});
