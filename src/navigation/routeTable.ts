// The one table of the app's routes: every navigator with its route names (in declaration
// order), the navigator a route holds, the parameter that tells two cards of a route apart,
// and the web path. Route names leave the app (screen views, remote configuration, links),
// so they never change. Nothing else in the app spells a route name that is not in here.

export type NavigatorKey =
  | 'root'
  | 'tabs'
  | 'home'
  | 'discover'
  | 'checklist'
  | 'offers'
  | 'podcast'
  | 'onboarding'
  | 'settings'
  | 'debug'
  | 'moodTracker'
  | 'miniZirvo';

export interface RouteEntry {
  /** The navigator this route holds (it takes the nested `screen`/`params` form). */
  readonly nested?: NavigatorKey;
  /** The parameter whose value tells two cards of this route apart. */
  readonly identity?: string;
  /**
   * The web path below the parent's: absent gives the kebab-cased name; null gives the
   * route no path segment of its own.
   */
  readonly path?: string | null;
}

export const routeTable = {
  root: {
    Start: { path: '' },
    UpdateRequired: {},
    Highlights: {},
    Root: { nested: 'tabs', path: null },
    Article: { identity: 'id', path: 'article/:id' },
    BirthStoryList: {},
    BlogList: {},
    ChildBlogList: {},
    Onboarding: { nested: 'onboarding' },
    Offers: { nested: 'offers' },
    WebView: {},
    Podcast: { nested: 'podcast' },
    Settings: { nested: 'settings' },
    AudioPlayer: {},
    VideoPlayer: {},
    WeekInformation: {},
    MonthlyInformation: {},
    ChecklistView: {},
    AccountCreate: {},
    AccountLogin: {},
    Success: {},
    RecommendContent: {},
    DietaryAdvices: {},
    FAQ: { path: 'faq' },
    ArticleCategory: {},
    UserBirthStoryView: {},
    CreateBirthStory: {},
    IntroBirthView: {},
    SuccessBirthStory: {},
    ContentCollection: {},
    CompetitionDetail: {},
    BirthPlan: {},
    BirthPlanSteps: {},
    BirthPlanSummary: {},
    BirthPlanEdit: {},
    BookmarkList: {},
    MoodTracker: { nested: 'moodTracker' },
    BirthPlanSummaryLanding: {},
    BirthStoryLanding: {},
    MiniZirvo: { nested: 'miniZirvo' },
    Babylog: {},
    // Any path that matches no other route: says so in the app's words, with a way home.
    NotFound: { path: '*' },
  },
  tabs: {
    HomeTab: { nested: 'home', path: 'home' },
    DiscoverTab: { nested: 'discover', path: 'discover' },
    ChecklistTab: { nested: 'checklist', path: 'checklist' },
  },
  home: {
    Home: { path: '' },
  },
  discover: {
    Content: { path: '' },
    Discover: { path: 'explore' },
    PodcastList: {},
    Offers: { nested: 'offers' },
    Birth: {},
    WeekInformationTabbed: {},
    MonthlyInformation: {},
    BlogList: {},
    ChildBlogList: {},
    ArticleCategory: {},
    FAQ: { path: 'faq' },
    DietaryAdvices: {},
    DietaryAdvicesGeneral: {},
    WebView: {},
    GeneralBlogPostList: {},
    CompetitionList: {},
    CompetitionDetail: {},
    ContentCollection: {},
    Article: { identity: 'id', path: 'article/:id' },
  },
  checklist: {
    Checklist: { path: '' },
  },
  offers: {
    AllOffers: { path: '' },
    OfferDetails: { identity: 'offerId', path: 'details/:offerId' },
    OfferCouponCode: { identity: 'offerId', path: 'coupon/:offerId' },
  },
  podcast: {
    EpisodeList: { path: '' },
    EpisodeDetails: { identity: 'episodeId', path: 'episode/:episodeId' },
  },
  onboarding: {
    Pregnancy: { path: '' },
    AccountCreate: {},
    AccountLogin: {},
    AboutYou: {},
    PartnerAccount: {},
    Child: {},
    BirthDate: {},
    CalculateBirthDate: {},
    Interests: {},
    Influencers: {},
    Notifications: {},
    PolicyView: {},
    ForgotPassword: {},
    ForgotPasswordSuccess: {},
    PartnerShare: {},
  },
  settings: {
    EditProfile: {},
    EditInterests: {},
    EditInfluencer: {},
    Pregnancy: {},
    CalculateBirthDate: {},
    SettingsScreen: { path: '' },
    Advanced: {},
    Support: {},
    About: {},
    Share: {},
    Notifications: {},
    Onboarding: { nested: 'onboarding' },
    LicenseList: {},
    LicenseDetails: {},
    Debug: { nested: 'debug' },
  },
  debug: {
    // Not "Debug": the settings route that holds this stack has that name, and a route may not
    // share its name with the navigator route around it.
    DebugHome: { path: '' },
    DebugNotifications: { path: 'notifications' },
    DebugStoreReview: { path: 'store-review' },
    DebugAppTakeOver: { path: 'app-take-over' },
  },
  moodTracker: {
    Landing: { path: '' },
    Summary: {},
    Entry: {},
  },
  miniZirvo: {
    Landing: { identity: 'id', path: ':id' },
    Article: { identity: 'id', path: 'article/:id' },
    External: { path: 'external/:id' },
  },
} as const satisfies Record<NavigatorKey, Readonly<Record<string, RouteEntry>>>;

export type RouteTable = typeof routeTable;
export type RoutesOf<N extends NavigatorKey> = keyof RouteTable[N] & string;

/** Every route name of the app, root and nested. */
export type RouteName = { [N in NavigatorKey]: RoutesOf<N> }[NavigatorKey];

/** The route each navigator opens on; all but the settings stack open on their first route. */
export const INITIAL_ROUTES: { readonly [N in NavigatorKey]: RoutesOf<N> } = {
  root: 'Start',
  tabs: 'HomeTab',
  home: 'Home',
  discover: 'Content',
  checklist: 'Checklist',
  offers: 'AllOffers',
  podcast: 'EpisodeList',
  onboarding: 'Pregnancy',
  settings: 'SettingsScreen',
  debug: 'DebugHome',
  moodTracker: 'Landing',
  miniZirvo: 'Landing',
};

export const NAVIGATOR_KEYS = Object.keys(routeTable) as NavigatorKey[];

/** The route names of one navigator, in declaration order. */
export function routeNamesOf<N extends NavigatorKey>(navigator: N): RoutesOf<N>[] {
  return Object.keys(routeTable[navigator]) as RoutesOf<N>[];
}

export function routeEntry(navigator: NavigatorKey, name: string): RouteEntry | undefined {
  return (routeTable[navigator] as Readonly<Record<string, RouteEntry>>)[name];
}

/** Every route name once, whichever navigators hold it. */
export const ROUTE_NAMES: readonly RouteName[] = [
  ...new Set(NAVIGATOR_KEYS.flatMap((navigator) => routeNamesOf(navigator))),
];

export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && (ROUTE_NAMES as readonly string[]).includes(value);
}

/** "BirthPlanSummaryLanding" -> "birth-plan-summary-landing". */
export function kebabCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/** The path segment a route adds below its parent's, or null for none. */
export function routePath(navigator: NavigatorKey, name: string): string | null {
  const entry = routeEntry(navigator, name);
  if (!entry) return null;
  return entry.path === undefined ? kebabCase(name) : entry.path;
}
