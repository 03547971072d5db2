// The one table of the app's routes: every navigator with its route names (in declaration
// order), the navigator a route holds and the parameter that tells two cards of a route apart;
// and the table of link paths, the only routes that an address can open. Route names leave the
// app (screen views, remote configuration, links), so they never change. Nothing else in the app
// spells a route name that is not in here.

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
}

export const routeTable = {
  root: {
    Start: {},
    UpdateRequired: {},
    Highlights: {},
    Root: { nested: 'tabs' },
    Article: { identity: 'id' },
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
    FAQ: {},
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
  },
  tabs: {
    HomeTab: { nested: 'home' },
    DiscoverTab: { nested: 'discover' },
    ChecklistTab: { nested: 'checklist' },
  },
  home: {
    Home: {},
  },
  discover: {
    Content: {},
    Discover: {},
    PodcastList: {},
    Offers: { nested: 'offers' },
    Birth: {},
    WeekInformationTabbed: {},
    MonthlyInformation: {},
    BlogList: {},
    ChildBlogList: {},
    ArticleCategory: {},
    FAQ: {},
    DietaryAdvices: {},
    DietaryAdvicesGeneral: {},
    WebView: {},
    GeneralBlogPostList: {},
    CompetitionList: {},
    CompetitionDetail: {},
    ContentCollection: {},
    Article: { identity: 'id' },
  },
  checklist: {
    Checklist: {},
  },
  offers: {
    AllOffers: {},
    OfferDetails: { identity: 'offerId' },
    OfferCouponCode: { identity: 'offerId' },
  },
  podcast: {
    EpisodeList: {},
    EpisodeDetails: { identity: 'episodeId' },
  },
  onboarding: {
    Pregnancy: {},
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
    SettingsScreen: {},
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
    DebugHome: {},
    DebugNotifications: {},
    DebugStoreReview: {},
    DebugAppTakeOver: {},
  },
  moodTracker: {
    Landing: {},
    Summary: {},
    Entry: {},
  },
  miniZirvo: {
    Landing: { identity: 'id' },
    Article: { identity: 'id' },
    External: {},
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

type NestedOf<N extends NavigatorKey, R extends RoutesOf<N>> = RouteTable[N][R] extends {
  readonly nested: infer M extends NavigatorKey;
}
  ? M
  : never;

/**
 * Link paths of one navigator's routes. A route that holds a navigator either has a path of its
 * own (it opens that navigator's first route) or lists the paths of its navigator's routes.
 */
export type LinkPaths<N extends NavigatorKey> = {
  readonly [R in RoutesOf<N>]?: [NestedOf<N, R>] extends [never]
    ? string
    : string | NestedLinkPaths<NestedOf<N, R>>;
};

export interface NestedLinkPaths<M extends NavigatorKey> {
  /** The route a link opens beneath its target in this navigator. */
  readonly initialRouteName?: RoutesOf<M>;
  readonly screens: LinkPaths<M>;
}

/**
 * The addresses the app answers to, as paths after the link prefix. Only the routes listed here
 * can be opened by a link; ":name" segments and the query become route parameters. Paths are
 * full paths: a navigator route adds no segment of its own.
 */
export const LINK_PATHS = {
  Start: 'Start',
  UpdateRequired: 'UpdateRequired',
  Highlights: 'Highlights',
  Article: 'articles/:id',
  DietaryAdvices: 'dietaryAdvices/:id',
  FAQ: 'faqs/:id',
  ArticleCategory: 'articleCategories/:id',
  ContentCollection: 'contentCollection/:id',
  ChecklistView: 'checklists/:id',
  CompetitionDetail: 'competitions/:id',
  WebView: 'webview/:id',
  WeekInformation: 'weekInformationTabbedFromHome',
  MonthlyInformation: 'monthlyInformationTabbedFromHome',
  BirthStoryList: 'BirthStoryList',
  BirthPlan: 'birthplan',
  BirthPlanSteps: 'birthplansteps',
  BirthPlanSummary: 'birthplansummary',
  BirthPlanSummaryLanding: 'BirthPlanSummaryLanding',
  BirthStoryLanding: 'BirthStoryLanding',
  // Each route of the tracker keeps an address of its own, so a reload finds the screen again;
  // the entry takes its day as the query (?date=YYYY-MM-DD).
  MoodTracker: {
    screens: {
      Landing: 'MoodTracker',
      Summary: 'MoodTracker/summary',
      Entry: 'MoodTracker/entry',
    },
  },
  Babylog: 'Babylog',
  MiniZirvo: { screens: { Landing: 'miniZirvo/:id' } },
  Onboarding: {
    screens: {
      PartnerShare: 'PartnerShare',
      AccountCreate: 'SignUp',
      AccountLogin: 'AccountLogin',
    },
  },
  Offers: { screens: { OfferDetails: 'offers/:offerId', AllOffers: 'offers' } },
  Podcast: {
    screens: {
      EpisodeList: 'podcasts/:podcastId',
      EpisodeDetails: 'podcastEpisodes/:podcastId/:episodeId',
    },
  },
  Settings: {
    screens: {
      EditProfile: 'settings/EditProfile',
      EditInterests: 'settings/EditInterests',
      EditInfluencer: 'settings/EditInfluencer',
      Pregnancy: 'settings/Pregnancy',
      CalculateBirthDate: 'settings/CalculateBirthDate',
      SettingsScreen: 'settings/SettingsScreen',
      Advanced: 'settings/Advanced',
      Support: 'settings/Support',
      About: 'settings/About',
      Share: 'settings/Share',
      Notifications: 'settings/Notifications',
      Debug: 'Debug',
    },
  },
  Root: {
    initialRouteName: 'HomeTab',
    screens: {
      HomeTab: { initialRouteName: 'Home', screens: { Home: 'Home' } },
      // A link into the Discover tab opens over the Discover screen, not the tab's first route.
      DiscoverTab: {
        initialRouteName: 'Discover',
        screens: {
          Content: 'Content',
          Discover: 'Discover',
          CompetitionList: 'competitions',
          Birth: 'Birth/:id',
          WeekInformationTabbed: 'WeekInformationTabbed',
          MonthlyInformation: 'MonthlyInformation',
          BlogList: 'BlogList',
          ChildBlogList: 'ChildBlogList',
          GeneralBlogPostList: 'GeneralBlogPostList',
          PodcastList: 'PodcastList',
          DietaryAdvices: 'DietaryAdvices',
          FAQ: 'Faqs',
        },
      },
      ChecklistTab: { screens: { Checklist: 'checklists' } },
    },
  },
} as const satisfies LinkPaths<'root'>;

/** Links that only the development and staging builds answer to: the developer tools. */
export const LINKS_OUTSIDE_PRODUCTION = {
  Settings: ['Advanced', 'Debug'],
} as const satisfies { readonly [R in RoutesOf<'root'>]?: readonly string[] };
