// The shared vocabulary. Values are the exact texts and numbers that are stored, sent and
// compared; code reading stored or received data compares against values, never names.
// Each record is frozen so nothing can change it at run time.

type ValueOf<T> = T[keyof T];

/**
 * Most values are plural, so Article is 'articles' here but 'article' in ContentType and
 * AssetContentTypes. A value of one record cannot be compared directly with another's.
 */
export const ActionTypes = Object.freeze({
  Article: 'articles',
  Offer: 'offers',
  Podcast: 'podcasts',
  PodcastEpisode: 'podcastEpisodes',
  FAQ: 'faqs',
  BlogPost: 'blogPosts',
  External: 'external',
  SignUp: 'signup',
  ArticleCategory: 'articleCategories',
  DietaryAdvice: 'dietaryAdvices',
  ChildBlogPost: 'childBlogPosts',
  BirthStory: 'birthStories',
  GeneralBlogPost: 'generalBlogPosts',
  Checklist: 'checklists',
  ContentCollection: 'contentCollection',
  Screen: 'screen',
  None: 'none',
} as const);
/**
 * Types and values live in separate namespaces, so one name serves both: in an expression it is
 * the record, in a type position the union of its values, not of its member names. A new member
 * widens the union by itself.
 */
export type ActionTypes = ValueOf<typeof ActionTypes>;

/**
 * The blog kinds put "blog" first: Child is 'blogChild', where AssetContentTypes has
 * 'childBlogPost' and BlogpostsType has 'child'. Such a value has to be translated between these
 * records, not passed through.
 */
export const ContentType = Object.freeze({
  Article: 'article',
  ArticleVideo: 'articleVideo',
  FAQ: 'faq',
  PodcastEpisode: 'podcastEpisode',
  Pregnancy: 'blogPregnancy',
  Birth: 'blogBirth',
  Child: 'blogChild',
  General: 'blogGeneral',
  Checklist: 'checklist',
  BlogPost: 'blogPost',
  Offer: 'offer',
  Podcast: 'podcast',
  Discover: 'discover',
  Dietary: 'dietaryAdvice',
  WeeklyInformation: 'weeklyInformation',
  MonthlyInformation: 'monthlyInformation',
  Banner: 'banner',
  Competition: 'competition',
  ContentCollection: 'contentCollection',
  External: 'external',
  Poll: 'poll',
  Tool: 'tool',
} as const);
export type ContentType = ValueOf<typeof ContentType>;

/**
 * Singular where ActionTypes is plural: 'articleCategory' against 'articleCategories'. 'external',
 * 'signup' and 'none' are the same in both, so those strings alone do not tell which record a
 * value came from. Note the plural member name Offers for 'offer'.
 */
export const AssetContentTypes = Object.freeze({
  Article: 'article',
  Offers: 'offer',
  Podcast: 'podcast',
  PodcastEpisode: 'podcastEpisode',
  FAQ: 'faq',
  BlogPost: 'blogPost',
  External: 'external',
  SignUp: 'signup',
  ArticleCategory: 'articleCategory',
  DietaryAdvice: 'dietaryAdvice',
  ChildBlogPost: 'childBlogPost',
  BirthStory: 'birthStory',
  GeneralBlogPost: 'generalBlogPost',
  Checklist: 'checklist',
  None: 'none',
} as const);
export type AssetContentTypes = ValueOf<typeof AssetContentTypes>;

// The child owner kind is "children", unlike the "child" of Audience and the others.
export const ChecklistTypes = Object.freeze({
  Pregnancy: 'pregnancy',
  Child: 'children',
  None: 'none',
  GettingStarted: 'gettingStarted',
} as const);
/**
 * The compiler rejects Audience.Child where this type is expected, yet accepts Audience.Pregnancy,
 * because 'pregnancy' belongs to both unions.
 */
export type ChecklistTypes = ValueOf<typeof ChecklistTypes>;

/**
 * Capitalised values, and matching is case-sensitive: enumValueOf(CompetitionTypes, 'active')
 * gives undefined.
 */
export const CompetitionTypes = Object.freeze({
  Active: 'Active',
  Closed: 'Closed',
  Answered: 'Answered',
  Upcoming: 'Upcoming',
} as const);
export type CompetitionTypes = ValueOf<typeof CompetitionTypes>;

export const CategoryType = Object.freeze({
  whiteNoise: 'white_noise',
} as const);
export type CategoryType = ValueOf<typeof CategoryType>;

/**
 * The underscores matter: upper-casing the name ChildName gives 'CHILDNAME', which is not the
 * value 'CHILD_NAME'.
 */
export const TemplateTypes = Object.freeze({
  ChildName: 'CHILD_NAME',
  UserName: 'USER_NAME',
  ChildGender: 'CHILD_GENDER',
  PartnerName: 'PARTNER_NAME',
  ChildBirthDate: 'CHILD_BIRTH_DATE',
  UserBirthDate: 'USER_BIRTH_DATE',
  PregnancyDueDate: 'PREGNANCY_DUE_DATE',
  NotAvailable: 'NOT_AVAILABLE',
} as const);
export type TemplateTypes = ValueOf<typeof TemplateTypes>;

/**
 * 'exit' is also the value of EventType.Exit. Literal unions are compared by content, so the
 * compiler does not object when one stands in for the other.
 */
export const VideoPlayBackEventType = Object.freeze({
  Start: 'start',
  FastForward: 'fastForward',
  FastBackward: 'fastBackward',
  Exit: 'exit',
  Pause: 'pause',
  Play: 'play',
  End: 'end',
  Seek: 'seek',
  Buffering: 'buffering',
} as const);
export type VideoPlayBackEventType = ValueOf<typeof VideoPlayBackEventType>;

export const StoreReviewType = Object.freeze({
  Modal: 'MODAL',
  Banner: 'BANNER',
} as const);
export type StoreReviewType = ValueOf<typeof StoreReviewType>;

/**
 * The numbers follow iOS's own authorization statuses. notDetermined is 0 and so falsy: test for
 * undefined, not truthiness, to find out whether a status was read. A status of 4 has no member
 * and reads as undefined through enumValueOf.
 */
export const iOSPushNotificationsStatusTypes = Object.freeze({
  notDetermined: 0,
  denied: 1,
  authorized: 2,
  statusProvisional: 3,
} as const);
export type iOSPushNotificationsStatusTypes = ValueOf<typeof iOSPushNotificationsStatusTypes>;

export const AllowPermissionTypes = Object.freeze({
  ATT: 'app_tracking',
  Notification: 'notification',
} as const);
export type AllowPermissionTypes = ValueOf<typeof AllowPermissionTypes>;

/**
 * The two home screens carry a 'home.' prefix, so Screen.Child is 'home.child' and does not equal
 * Audience.Child.
 */
export const Screen = Object.freeze({
  Discover: 'discover',
  Child: 'home.child',
  Pregnancy: 'home.pregnancy',
  Babylog: 'babylog',
} as const);
export type Screen = ValueOf<typeof Screen>;

export const TimelineRenderStyle = Object.freeze({
  Solid: 'solid',
  Partial: 'partial',
} as const);
export type TimelineRenderStyle = ValueOf<typeof TimelineRenderStyle>;

export const SegmentRenderStyle = Object.freeze({
  Full: 'full',
  Center: 'center',
} as const);
export type SegmentRenderStyle = ValueOf<typeof SegmentRenderStyle>;

export const SpinnerStyle = Object.freeze({
  Basic: 'basic',
  Fluid: 'fluid',
} as const);
export type SpinnerStyle = ValueOf<typeof SpinnerStyle>;

export const FilterRenderStyle = Object.freeze({
  Fill: 'fill',
  Stroke: 'stroke',
} as const);
export type FilterRenderStyle = ValueOf<typeof FilterRenderStyle>;

export const BottomModalType = Object.freeze({
  Action: 'action',
  Custom: 'custom',
} as const);
export type BottomModalType = ValueOf<typeof BottomModalType>;

export const ActionButtonType = Object.freeze({
  Default: 'default',
  Destructive: 'destructive',
} as const);
export type ActionButtonType = ValueOf<typeof ActionButtonType>;

/**
 * Shares 'fill' with FilterRenderStyle and 'center' with SegmentRenderStyle, so the compiler does
 * not catch those members being mixed up.
 */
export const CardImageRenderStyle = Object.freeze({
  Fill: 'fill',
  Center: 'center',
} as const);
export type CardImageRenderStyle = ValueOf<typeof CardImageRenderStyle>;

/**
 * Names and values coincide here. Renaming a member must still leave its value alone, since the
 * value is what data is compared against.
 */
export const BannerDisplayableSegment = Object.freeze({
  pregnanciesWithInWeeksRange: 'pregnanciesWithInWeeksRange',
  childrenWithInMonthsRange: 'childrenWithInMonthsRange',
  hasPartner: 'hasPartner',
  allUsers: 'allUsers',
} as const);
export type BannerDisplayableSegment = ValueOf<typeof BannerDisplayableSegment>;

export const ContentRenderStyle = Object.freeze({
  Small: 'small',
  Large: 'large',
} as const);
export type ContentRenderStyle = ValueOf<typeof ContentRenderStyle>;

/**
 * Counting starts at 1, so 0 is not a member, and a status that arrives as the text '2' is not
 * read as published.
 */
export const ContentLiveStatus = Object.freeze({
  draft: 1,
  published: 2,
  unpublished: 3,
} as const);
export type ContentLiveStatus = ValueOf<typeof ContentLiveStatus>;

// "Dropwdown" is the established member name.
export const SchemaTypes = Object.freeze({
  TextInput: 'text',
  LargeTextInput: 'largeText',
  Checkbox: 'checkbox',
  LargeCheckbox: 'largeCheckbox',
  NavigationCheckbox: 'navigationCheckbox',
  Dropwdown: 'dropdown',
  DatePicker: 'datePicker',
  PasswordInput: 'passwordInput',
  SegmentedControl: 'segmentedControl',
} as const);
/**
 * Values do not follow the names evenly: TextInput is 'text', while PasswordInput is
 * 'passwordInput'.
 */
export type SchemaTypes = ValueOf<typeof SchemaTypes>;

export const Audience = Object.freeze({
  Pregnancy: 'pregnancy',
  Child: 'child',
  Partner: 'partner',
  All: 'all',
} as const);
export type Audience = ValueOf<typeof Audience>;

/**
 * A subset of Audience: a PollScreen value can be used as an Audience, but 'partner' and 'all'
 * have no counterpart here.
 */
export const PollScreen = Object.freeze({
  Pregnancy: 'pregnancy',
  Child: 'child',
} as const);
export type PollScreen = ValueOf<typeof PollScreen>;

export const CalendarDayTimeStatus = Object.freeze({
  Past: 'past',
  Today: 'today',
  Future: 'future',
} as const);
export type CalendarDayTimeStatus = ValueOf<typeof CalendarDayTimeStatus>;

export const EventType = Object.freeze({
  Enter: 'enter',
  Exit: 'exit',
} as const);
export type EventType = ValueOf<typeof EventType>;

/**
 * Object.values returns the moods in the order written, from Angry to Happy, so reordering the
 * members changes any list built that way.
 */
export const Moods = Object.freeze({
  Angry: 'angry',
  Bad: 'bad',
  Ok: 'ok',
  Good: 'good',
  Happy: 'happy',
} as const);
export type Moods = ValueOf<typeof Moods>;

/**
 * BirthStories equals ActionTypes.BirthStory ('birthStories'), whereas AssetContentTypes uses the
 * singular 'birthStory'.
 */
export const BlogpostsType = Object.freeze({
  Pregnancy: 'pregnancy',
  Child: 'child',
  General: 'general',
  BirthStories: 'birthStories',
} as const);
export type BlogpostsType = ValueOf<typeof BlogpostsType>;

// Stored as a number; a missing gender reads as Unspecified (0).
export const Gender = Object.freeze({
  Unspecified: 0,
  Female: 1,
  Male: 2,
} as const);
/**
 * The union 0 | 1 | 2. A truthiness test would treat Unspecified as no value at all; isEnumValue
 * compares with undefined and so accepts 0.
 */
export type Gender = ValueOf<typeof Gender>;

/**
 * Pregnancy is 0 and None is 2, so a truthiness check takes Pregnancy for "no tab" and None for a
 * tab. Compare with the members instead.
 */
export const Tabs = Object.freeze({
  Pregnancy: 0,
  Child: 1,
  None: 2,
} as const);
export type Tabs = ValueOf<typeof Tabs>;

/**
 * The values state an order, not a place: 'top' and 'bottom' are not members.
 */
export const OfferPosition = Object.freeze({
  Top: 'first',
  Bottom: 'second',
} as const);
export type OfferPosition = ValueOf<typeof OfferPosition>;

export const NavigationEvent = Object.freeze({
  PushNotification: 'pushNotification',
  TipsModal: 'tipsModal',
  inAppMessage: 'inAppMessage',
  RecommendContent: 'recommendContent',
  ContentCollection: 'contentCollection',
  DeepLink: 'deepLink',
  Markdown: 'markdown',
  Polls: 'polls',
} as const);
export type NavigationEvent = ValueOf<typeof NavigationEvent>;

export const MZTaskType = Object.freeze({
  Read: 'read',
  Listen: 'listen',
  Watch: 'watch',
  ExternalLink: 'externalLink',
} as const);
export type MZTaskType = ValueOf<typeof MZTaskType>;

/**
 * 'externalLink' is also a value of MZTaskType, but ContentType spells its external kind
 * 'external'; only 'article' is common to this record and ContentType.
 */
export const MZTaskContentType = Object.freeze({
  Article: 'article',
  ExternalLink: 'externalLink',
} as const);
export type MZTaskContentType = ValueOf<typeof MZTaskContentType>;

/**
 * The values contain a space, which counts in the comparison: 'inProgress' is not a member.
 */
export const MZTaskStatus = Object.freeze({
  Done: 'done',
  InProgress: 'in progress',
  NotStarted: 'not started',
} as const);
export type MZTaskStatus = ValueOf<typeof MZTaskStatus>;

/**
 * Has no value in common with MZTaskStatus, so 'done' never equals 'completed'. A comparison with
 * Completed alone does not match CompletedInitially.
 */
export const MZCompletionStatus = Object.freeze({
  NotCompleted: 'notCompleted',
  Completed: 'completed',
  CompletedInitially: 'completedInitially',
} as const);
export type MZCompletionStatus = ValueOf<typeof MZCompletionStatus>;
