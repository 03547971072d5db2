// Built-in remote-configuration values: what the app works with before the first fetch and
// whenever the service cannot be reached. Each is also the form a delivered value must have.
import { ILLUSTRATIONS_BASE_URL, defaultWeeklyIllustrations } from './weeklyIllustrations';
import type {
  BirthPlanSchemaItem,
  BlogPostLockRule,
  DiscoverMenuEntry,
  HomeCard,
  HomeCardsConfig,
  MoodTrackerConfig,
  Permalinks,
  PromoConfig,
  RecommendedContentConfig,
  StoreReviewConfig,
  StoredBirthPlanConfig,
  UIContentConfig,
  WMInfoLock,
  WeeklyIllustrationsConfig,
} from './remoteConfigTypes';

export const DEFAULT_CREATEACCOUNT_MODAL_FREQUENCY = 5;

export const DEFAULT_WM_INFO_LOCK: WMInfoLock = {
  START_END_WEEK: [14, 42],
  START_END_MONTH: [0, 24],
  IS_LOCKED_WEEK: true,
  IS_LOCKED_MONTH: true,
};

export const DEFAULT_BLOG_POSTS_LOCK: readonly BlogPostLockRule[] = [
  { BLOG_POSTS_TYPE: 'PREGNANCY', LOCKED_START_END: [15, 30], IS_LOCKED_ALL: false },
  { BLOG_POSTS_TYPE: 'CHILD', LOCKED_START_END: [0, 24], IS_LOCKED_ALL: false },
  { BLOG_POSTS_TYPE: 'GENERAL', LOCKED_START_END: [], IS_LOCKED_ALL: true },
  { BLOG_POSTS_TYPE: 'BIRTH_STORIES', LOCKED_START_END: [], IS_LOCKED_ALL: true },
];

export const DEFAULT_RECOMMENDED_CONTENT: RecommendedContentConfig = {
  ENABLED: true,
  MAX_RECORDS: 10,
  MAX_RECORDS_PER_CONTENT_TYPE: 3,
  POINTS_EXACT_MATCH: 20,
  POINTS_PARTIAL_MATCH: 1,
  COLOR_FAQ: '#FFF9F4',
  COLOR_BIRTH_STORY: '#FFEDE1',
  COLOR_OFFER: '#FBD4DE',
  COLOR_DIETARY_ADVICE: '#D8F5DC',
  COLOR_CHILD_BLOG_POST: '#FBD4DE',
  COLOR_GENERAL_BLOG_POST: '#FFF7C4',
  PRIORITY_OFFER: 8,
  PRIORITY_FAQ: 7,
  PRIORITY_DIETARY_ADVICE: 6,
  PRIORITY_ARTICLE: 5,
  PRIORITY_GENERAL_BLOG_POST: 4.3,
  PRIORITY_CHILD_BLOG_POST: 4.2,
  PRIORITY_BIRTH_STORY: 4.1,
  PRIORITY_BLOG_POST: 4,
  PRIORITY_PODCAST: 3,
  PRIORITY_PODCAST_EPISODE: 2,
  PRIORITY_CHECKLIST: 1,
};

export const DEFAULT_PROMO: PromoConfig = { ENABLED: false, PROMO_URL: '' };

const row = (
  sortOrder: number,
  type: DiscoverMenuEntry['type'],
  reference: string,
  extra: Pick<DiscoverMenuEntry, 'categoryId' | 'categoryType'> = {},
): DiscoverMenuEntry => ({
  reference,
  type,
  ...extra,
  sortOrder,
  isHidden: false,
  isRestricted: false,
});

export const DEFAULT_DISCOVER_MENU_SORT_ORDER: readonly DiscoverMenuEntry[] = [
  row(0, 'faq', 'Vanliga frågor, FAQ'),
  row(1, 'article_category', 'Graviditet - Pregnancy', { categoryId: 'm5LXHP23ubgH3x9F4kt7' }),
  row(2, 'dietary_advice', 'Kostråd - Dietary advice'),
  row(3, 'article_category', 'Förlossning - Give birth', { categoryId: '2bbaNCWvGeCwCuawPIQ8' }),
  row(4, 'article_category', 'Amning - Breast feeding', { categoryId: 'xBwZF1NPN1v2OnPPvtGD' }),
  row(5, 'article_category', 'Barn - Baby', { categoryId: 'jLmKILhw7rYwQUUYd1v2' }),
  row(6, 'article_category', 'Tvillingar - Twins', { categoryId: 'Lo8ZNdTiScRI4LtuQ04w' }),
  row(7, 'article_category', '   Träning - Work out', { categoryId: 'vCO4t65bQZDBrdyYPbEp' }),
  row(8, 'article_category', 'Recept & Mat - workout', { categoryId: 'bM9bXAfvIF5UUhNUal2y' }),
  row(9, 'general_blog_posts', 'Tips & erfarenheter - Tips & experience'),
  row(10, 'article_category', 'White Noise', {
    categoryId: '5GpGB9ft3ZtQ0oX1YDyc',
    categoryType: 'white_noise',
  }),
  row(11, 'podcasts', 'Podcasts'),
  row(
    12,
    'weekly_information',
    'Veckoinformation under graviditeten - Weekly information during pregnancy',
  ),
  row(12, 'monthly_information', 'Månadsinformation för barn - Monthly information for children'),
  row(
    13,
    'pregnancy_blog_posts',
    'Blogginlägg för varje graviditetsvecka - Blog posts for each week of pregnancy',
  ),
  row(14, 'child_blog_posts', 'Blogginlägg per barnmånad - Blog posts per child month'),
];

export const DEFAULT_WEEKLY_ILLUSTRATIONS: WeeklyIllustrationsConfig = {
  ENABLED: true,
  ILLUSTRATIONS: defaultWeeklyIllustrations(),
};

export const DEFAULT_WEEK_SELECTOR = false;

const sevenDays = { range: 7, unit: 'days' };

export const DEFAULT_STORE_REVIEW_CONFIG: StoreReviewConfig = {
  ENABLE: true,
  TYPE: 'MODAL',
  TRIGGER_CRITERIA: {
    MODAL: { ...sevenDays, min_no_of_active: 2 },
    BANNER: { ...sevenDays, min_no_of_active: 2 },
  },
  DISMISS_TIME_PERIOD: { MODAL: { ...sevenDays }, BANNER: { ...sevenDays } },
};

const card = (
  SORT_ORDER: number,
  NAME: string,
  en: string | null,
  sv: string | null,
): HomeCard => ({
  NAME,
  IS_ACTIVE: true,
  SORT_ORDER,
  TITLE: { TRANSLATIONS: { en, sv } },
});

// Each carousel list starts with a copy of its last card and ends with a copy of its first,
// so the carousel can loop.
export const DEFAULT_MILESTONE_CARDS: HomeCardsConfig = {
  ENABLED: true,
  CARDS_V2: [
    card(0, 'BabylogCard', null, null),
    card(1, 'Week', 'Week {{week}}', 'Vecka {{week}}'),
    card(2, 'Baby', 'My Baby', 'Min Bebis'),
    card(3, 'Illustration', null, null),
    card(4, 'Pregnancy', 'My Pregnancy', 'Min Graviditet'),
    card(5, 'Summary', 'Summary', 'Sammanfattning'),
    card(6, 'BabylogCard', null, null),
    card(7, 'Week', 'Week {{week}}', 'Vecka {{week}}'),
  ],
  CARDS: [
    card(1, 'Week', 'Week {{week}}', 'Vecka {{week}}'),
    card(2, 'Baby', 'My Baby', 'Min Bebis'),
    card(3, 'Illustration', null, null),
    card(4, 'Pregnancy', 'My Pregnancy', 'Min Graviditet'),
    card(5, 'Summary', 'Summary', 'Sammanfattning'),
  ],
};

export const DEFAULT_CHILD_CARDS: HomeCardsConfig = {
  ENABLED: true,
  CARDS_V2: [
    card(0, 'BabylogCard', null, null),
    card(1, 'Child', 'Child', 'Barn'),
    card(2, 'Illustration', null, null),
    card(3, 'BirthStory', 'Birthday', 'Födelsedagen'),
    card(4, 'ChildMonthlyImageFirstYear', 'Image', 'Bilden'),
    card(5, 'ChildMonthlyImageSecondYear', 'Image', 'Bilden'),
    card(6, 'ChildFirstSteps', 'First steps', 'Första stegen'),
    card(0, 'BabylogCard', null, null),
    card(7, 'Child', 'Child', 'Barn'),
  ],
  CARDS: [
    card(0, 'Child', 'Child', 'Barn'),
    card(1, 'Illustration', null, null),
    card(2, 'BirthStory', 'Birthday', 'Födelsedagen'),
    card(3, 'ChildMonthlyImageFirstYear', 'Image', 'Bilden'),
    card(4, 'ChildMonthlyImageSecondYear', 'Image', 'Bilden'),
    card(5, 'ChildFirstSteps', 'First Steps', 'Första stegen'),
  ],
};

const noTitle = { TRANSLATIONS: { en: null, sv: null } };

export const DEFAULT_UI_CONTENT: UIContentConfig = {
  ENABLED: true,
  ELEMENTS: {
    SCREEN_DISCOVER_TITLE: noTitle,
    NAVIGATOR_TAB_HOME_TITLE: noTitle,
    NAVIGATOR_TAB_DISCOVER_TITLE: noTitle,
    NAVIGATOR_TAB_CHECKLIST_TITLE: noTitle,
  },
};

export const DEFAULT_USER_BIRTH_STORIES = false;

export const DEFAULT_TYPESENSE_QUERY_PARAMS =
  'query_by=title,tags&per_page=250&sort_by=_text_match:desc,priorityOrder:desc';

type StoredItem = BirthPlanSchemaItem<string>;

const personal = (itemName: string, type: string, label: string, extra: Partial<StoredItem> = {}) =>
  ({ itemName, type, label, nestedKey: 'personalInfo', focusable: true, ...extra }) as StoredItem;

const moreInfo = (itemName: string, label: string, placeholder: string): StoredItem => ({
  itemName,
  type: 'largeText',
  label,
  placeholder,
  nestedKey: 'moreInfo',
  viewPlaceholder: true,
  config: {},
});

const medical = (
  itemName: string,
  label: string,
  selectionType: 'single' | 'multiple',
  choices: readonly (readonly [title: string, key: string])[],
): StoredItem => ({
  itemName,
  type: 'largeCheckbox',
  label,
  nestedKey: 'medicalInfo',
  multi: choices.map(([title, key]) => ({ title, key })),
  selectionType,
});

export const DEFAULT_BIRTH_PLAN_CONFIG: StoredBirthPlanConfig = {
  ENABLED: true,
  WEEK: 34,
  SUMMERY_THRESHOLD: 80,
  LANDING_HEADER: `${ILLUSTRATIONS_BASE_URL}/birth-plan/landing-header.png`,
  SCHEMA: {
    ONE: [
      personal('name', 'text', 'Namn'),
      personal('estimatedDueDate', 'datePicker', 'Beräknat förlossningsdatum'),
      personal('socialSecurityNumber', 'text', 'Personnummer', {
        placeholder: 'YYMMDD-XXXX',
        // Any non-empty text selects the personal-number formatter when the config is read.
        blendValue: 'formatPersonalNumber',
        config: { keyboardType: 'numeric', maxLength: 11 },
      }),
      personal('partnerName', 'text', 'Eventuell partners namn'),
      personal('supportPartnerName', 'text', 'Eventuell annan stödpersons namn'),
      personal('chosenMaternityWard', 'text', 'Önskad förlossningsavdelning'),
      {
        itemName: 'birthPlan',
        type: 'largeCheckbox',
        label: 'Jag planerar att föda vaginalt eller kejsarsnitt',
        nestedKey: 'personalInfo',
        multi: [
          { title: 'Vaginalt', key: 'Vaginalt' },
          { title: 'Kejsarsnitt', key: 'Kejsarsnitt' },
        ],
        selectionType: 'single',
        labelType: 'small',
      },
    ],
    TWO: [
      moreInfo(
        'labourimportant',
        'Det här är viktigt för mig under min förlossning:',
        'Till exempel att känna att jag har kontroll, att bli tilltalad och inte pratad över huvudet på, en harmonisk stämning eller tydliga instruktioner.',
      ),
      moreInfo(
        'communicatebirth',
        'Såhär önskar jag att vårdpersonalen kommunicerar med mig under förlossningen:',
        'Till exempel mjukt och lugnt, rakt och tydligt, eller genom min partner.',
      ),
      moreInfo(
        'touchpreference',
        'När det kommer till beröring så föredrar jag:',
        'Till exempel ingen mer beröring än nödvändigt, att jag gärna blir berörd, eller att personalen frågar först.',
      ),
      moreInfo(
        'feelsafe',
        'För att känna mig trygg behöver jag…',
        'Allt som hjälper dig att känna dig trygg, från din egen kudde till regelbunden information från personalen.',
      ),
      moreInfo(
        'stressreaction',
        'Det här oroar jag mig för och såhär reagerar jag i stressade situationer:',
        'Till exempel rädsla för sprutor eller blod. Berätta också hur du brukar reagera vid stress eller kris.',
      ),
      moreInfo(
        'partnerrole',
        'Min partners tankar och roll i förlossningen:',
        'Låt din eventuella partner eller stödperson fylla i denna, eller gör det tillsammans!',
      ),
      moreInfo(
        'previousbirth',
        'Tidigare förlossningsupplevelser:',
        'Enbart aktuell för den som fött barn tidigare.',
      ),
      moreInfo(
        'babyisout',
        'När bebisen är ute önskar jag det här:',
        'Vill ni vara ifred eller ha sällskap, vill du duscha? Skriv gärna också dina tankar kring amning och matning.',
      ),
      moreInfo('specialrequest', 'Särskilda önskemål/övrigt:', ''),
    ],
    THREE: [
      medical('childbirthclass', 'Har du gått någon förlossningskurs?', 'multiple', [
        ['Profylax', 'prophylaxis'],
        ['Föräldraförberedande kurs', 'parentprep'],
        ['Annan', 'other'],
      ]),
      medical('painrelief', 'Önskar du smärtlindring?', 'multiple', [
        ['Epidural', 'epidural'],
        ['Lustgas', 'lustgas'],
        ['Ingen', 'ingen'],
        ['Annan', 'other'],
      ]),
      medical('takebath', 'Vill du bada badkar om möjligt?', 'single', [
        ['Ja', 'yes'],
        ['Nej', 'no'],
        ['Vet inte än', 'dontknowyet'],
      ]),
      medical('atmosphere', 'Den här stämningen önskar jag i rummet:', 'multiple', [
        ['Harmonisk', 'harmonic'],
        ['Peppande', 'exciting'],
        ['Lugn', 'quiet'],
        ['Lättsam', 'easy'],
      ]),
      medical(
        'birthposition',
        'Denna/dessa förlossningspositioner vill jag prova att krysta i:',
        'multiple',
        [
          ['Liggande', 'lying'],
          ['Hängandes över sängkanten', 'edgeofbed'],
          ['Förlossningspallen', 'birthstool'],
          ['Är öppen för förslag', 'suggestion'],
        ],
      ),
      medical('receivechild', 'Hur vill du ta emot ditt barn?', 'single', [
        ['Själv', 'self'],
        ['Via barnmorska direkt i famnen', 'midwifetoarms'],
        [
          'Jag vill att barnmorskan tar emot barnet och sedan frågar mig innan jag tar det i famnen',
          'midwifetorequest',
        ],
        ['Vet inte än', 'dontknowyet'],
      ]),
      medical('umbilical', 'Navelsträngen:', 'single', [
        ['Klipper min partner', 'cuttingmy'],
        ['Klipper vårdpersonalen', 'cutnursingstaff'],
        ['Spelar ingen roll', 'doesnotmatter'],
      ]),
    ],
  },
};

export const DEFAULT_PERMALINKS: Permalinks = {};

export const DEFAULT_HNM_COUPON_CODE = '';

export const DEFAULT_MINI_AUDIO_PLAYER_SCREENS: readonly string[] = [];

export const DEFAULT_MOOD_TRACKER: MoodTrackerConfig = { ENABLED: false };
