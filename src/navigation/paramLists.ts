// Typed parameters of every navigator. Parameters are those the screens read; most are
// optional, since links and content actions hand over only some of them (as texts).
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteTable, RoutesOf } from './routeTable';

type Id = { id: string };
type OptionalId = { id?: string } | undefined;
type InformationParams = { tab?: string | number; week?: number | string } | undefined;
type MonthlyParams =
  { tab?: string | number; value?: number | string; type?: 'week' | 'month' } | undefined;
type BlogListParams = { week?: number | string } | undefined;
type ChildBlogListParams =
  { selectedMonth?: number | string; currentMonth?: number | string } | undefined;
type WebViewParams = { url?: string; id?: string; blogPostType?: string } | undefined;
type GoBackParams = { goBack?: boolean } | undefined;
type ArticleCategoryParams = { id?: string } | undefined;

export type HomeStackParamList = {
  // A link hands the values in as texts; the app's own callers pass numbers and flags. A value
  // that was acted on is set to null (or `tips` to false).
  Home:
    | {
        activeTabIndex?: number | string | null;
        selectTab?: string | number | null;
        tips?: boolean | string | null;
      }
    | undefined;
};

export type OffersStackParamList = {
  AllOffers: undefined;
  OfferDetails: { offerId: string };
  OfferCouponCode: { offerId: string; isNewUser?: boolean };
};

export type DiscoverStackParamList = {
  Content: undefined;
  Discover: undefined;
  PodcastList: undefined;
  Offers: NavigatorScreenParams<OffersStackParamList> | undefined;
  Birth: { id?: string } | undefined;
  WeekInformationTabbed: InformationParams;
  MonthlyInformation: MonthlyParams;
  BlogList: BlogListParams;
  ChildBlogList: ChildBlogListParams;
  ArticleCategory: ArticleCategoryParams;
  FAQ: OptionalId;
  DietaryAdvices: OptionalId;
  DietaryAdvicesGeneral: undefined;
  WebView: WebViewParams;
  GeneralBlogPostList: undefined;
  CompetitionList: undefined;
  CompetitionDetail: OptionalId;
  ContentCollection: OptionalId;
  Article: Id;
};

export type ChecklistStackParamList = {
  Checklist: undefined;
};

export type TabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  DiscoverTab: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  ChecklistTab: NavigatorScreenParams<ChecklistStackParamList> | undefined;
};

export type PodcastStackParamList = {
  EpisodeList: { podcastId?: string } | undefined;
  EpisodeDetails: { podcastId?: string; episodeId: string };
};

export type OnboardingStackParamList = {
  Pregnancy: GoBackParams;
  AccountCreate: GoBackParams;
  AccountLogin: GoBackParams;
  AboutYou: undefined;
  PartnerAccount: undefined;
  Child: undefined;
  BirthDate: undefined;
  CalculateBirthDate: undefined;
  Interests: undefined;
  Influencers: undefined;
  Notifications: GoBackParams;
  PolicyView: { contentId?: string; title?: string } | undefined;
  ForgotPassword: undefined;
  ForgotPasswordSuccess: undefined;
  PartnerShare: { startSync?: boolean } | undefined;
};

export type DebugStackParamList = {
  DebugHome: undefined;
  DebugNotifications: undefined;
  DebugStoreReview: undefined;
  DebugAppTakeOver: undefined;
};

export type SettingsStackParamList = {
  EditProfile: undefined;
  EditInterests: undefined;
  EditInfluencer: undefined;
  Pregnancy: undefined;
  CalculateBirthDate: undefined;
  SettingsScreen: undefined;
  Advanced: undefined;
  Support: undefined;
  About: undefined;
  Share: undefined;
  Notifications: undefined;
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  LicenseList: undefined;
  LicenseDetails: { id?: string } | undefined;
  Debug: NavigatorScreenParams<DebugStackParamList> | undefined;
};

export type MoodTrackerStackParamList = {
  Landing: undefined;
  Summary: undefined;
  Entry: { date?: string } | undefined;
};

export type MiniZirvoStackParamList = {
  Landing: Id;
  Article: Id;
  External: Id;
};

export type RootStackParamList = {
  Start: undefined;
  UpdateRequired: undefined;
  Highlights: undefined;
  Root: NavigatorScreenParams<TabParamList> | undefined;
  Article: Id;
  BirthStoryList: undefined;
  BlogList: BlogListParams;
  ChildBlogList: ChildBlogListParams;
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  Offers: NavigatorScreenParams<OffersStackParamList> | undefined;
  WebView: WebViewParams;
  Podcast: NavigatorScreenParams<PodcastStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  AudioPlayer: undefined;
  /** The question, article or offer whose video plays: its id and its kind ("faq", "article", "offer"). */
  VideoPlayer: { id: string; contentType: string } | undefined;
  WeekInformation: InformationParams;
  MonthlyInformation: MonthlyParams;
  ChecklistView:
    { checklist?: Readonly<Record<string, unknown>>; custom?: boolean; id?: string } | undefined;
  AccountCreate: GoBackParams;
  AccountLogin: GoBackParams;
  /** `kind` names the success the screen tells of. */
  Success: { kind?: 'signUpOffer'; route?: string } | undefined;
  /**
   * The suggestions of one information text, named by the text's kind ("week" of a pregnancy,
   * "childWeek" or "childMonth"), its number and its tab.
   */
  RecommendContent:
    { information: 'week' | 'childWeek' | 'childMonth'; number: number; tab: number } | undefined;
  DietaryAdvices: OptionalId;
  FAQ: OptionalId;
  ArticleCategory: ArticleCategoryParams;
  UserBirthStoryView: OptionalId;
  CreateBirthStory: { childId?: string; id?: string; isNavigateFromCard?: boolean } | undefined;
  IntroBirthView: { childId?: string } | undefined;
  SuccessBirthStory: OptionalId;
  ContentCollection: OptionalId;
  CompetitionDetail: OptionalId;
  BirthPlan: undefined;
  BirthPlanSteps: { step?: string; substep?: string; edit?: string } | undefined;
  BirthPlanSummary: OptionalId;
  BirthPlanEdit: { id?: string; step?: string; key?: string } | undefined;
  BookmarkList: undefined;
  MoodTracker: NavigatorScreenParams<MoodTrackerStackParamList> | undefined;
  BirthPlanSummaryLanding: undefined;
  BirthStoryLanding: undefined;
  MiniZirvo: NavigatorScreenParams<MiniZirvoStackParamList> | undefined;
  Babylog: undefined;
};

/** The parameter list of each navigator of the route table. */
export interface ParamListOf {
  root: RootStackParamList;
  tabs: TabParamList;
  home: HomeStackParamList;
  discover: DiscoverStackParamList;
  checklist: ChecklistStackParamList;
  offers: OffersStackParamList;
  podcast: PodcastStackParamList;
  onboarding: OnboardingStackParamList;
  settings: SettingsStackParamList;
  debug: DebugStackParamList;
  moodTracker: MoodTrackerStackParamList;
  miniZirvo: MiniZirvoStackParamList;
}

// The compiler holds the parameter lists and the route table to the same names.
type SameKeys<A, B> = [Exclude<keyof A, keyof B>, Exclude<keyof B, keyof A>] extends [never, never]
  ? true
  : { missing: Exclude<keyof B, keyof A>; extra: Exclude<keyof A, keyof B> };
type Expect<T extends true> = T;
export type ParamListsMatchRouteTable = Expect<
  SameKeys<
    { [N in keyof ParamListOf]: SameKeys<ParamListOf[N], RouteTable[N]> },
    { [N in keyof ParamListOf]: true }
  > extends true
    ? { [N in keyof ParamListOf]: SameKeys<ParamListOf[N], RouteTable[N]> }[keyof ParamListOf]
    : false
>;

export type RouteNameOf<N extends keyof ParamListOf> = RoutesOf<N>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's typing hook
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
    interface RootParamList extends RootStackParamList {}
  }
}
