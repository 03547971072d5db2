// The forms of the remote-configuration values. Member names are those the service delivers.
import type { StoreReviewType } from '../constants/enums';

export type Range = readonly [number, number];

export interface WMInfoLock {
  readonly START_END_WEEK: Range;
  readonly START_END_MONTH: Range;
  readonly IS_LOCKED_WEEK: boolean;
  readonly IS_LOCKED_MONTH: boolean;
}

export type BlogPostLockType = 'PREGNANCY' | 'CHILD' | 'GENERAL' | 'BIRTH_STORIES';

export interface BlogPostLockRule {
  readonly BLOG_POSTS_TYPE: BlogPostLockType;
  /** [first, last] week or month, both included; the empty list for no range. */
  readonly LOCKED_START_END: readonly [] | Range;
  readonly IS_LOCKED_ALL: boolean;
}

export interface RecommendedContentConfig {
  readonly ENABLED: boolean;
  readonly MAX_RECORDS: number;
  readonly MAX_RECORDS_PER_CONTENT_TYPE: number;
  readonly POINTS_EXACT_MATCH: number;
  readonly POINTS_PARTIAL_MATCH: number;
  readonly COLOR_FAQ: string;
  readonly COLOR_BIRTH_STORY: string;
  readonly COLOR_OFFER: string;
  readonly COLOR_DIETARY_ADVICE: string;
  readonly COLOR_CHILD_BLOG_POST: string;
  readonly COLOR_GENERAL_BLOG_POST: string;
  readonly PRIORITY_OFFER: number;
  readonly PRIORITY_FAQ: number;
  readonly PRIORITY_DIETARY_ADVICE: number;
  readonly PRIORITY_ARTICLE: number;
  readonly PRIORITY_GENERAL_BLOG_POST: number;
  readonly PRIORITY_CHILD_BLOG_POST: number;
  readonly PRIORITY_BIRTH_STORY: number;
  readonly PRIORITY_BLOG_POST: number;
  readonly PRIORITY_PODCAST: number;
  readonly PRIORITY_PODCAST_EPISODE: number;
  readonly PRIORITY_CHECKLIST: number;
}

export interface PromoConfig {
  readonly ENABLED: boolean;
  readonly PROMO_URL: string;
}

export type DiscoverMenuType =
  | 'faq'
  | 'article_category'
  | 'dietary_advice'
  | 'general_blog_posts'
  | 'podcasts'
  | 'weekly_information'
  | 'monthly_information'
  | 'pregnancy_blog_posts'
  | 'child_blog_posts';

export interface DiscoverMenuEntry {
  readonly reference: string;
  readonly type: DiscoverMenuType;
  readonly categoryId?: string;
  readonly categoryType?: string;
  readonly sortOrder: number;
  readonly isHidden: boolean;
  readonly isRestricted: boolean;
}

export interface WeeklyIllustration {
  readonly week: number;
  readonly fruit_image_url: string;
  readonly fetus_image_url: string;
}

export interface WeeklyIllustrationsConfig {
  readonly ENABLED: boolean;
  readonly ILLUSTRATIONS: readonly WeeklyIllustration[];
}

export interface StoreReviewCriteria {
  readonly range: number;
  /** A date-arithmetic unit name ("days"). */
  readonly unit: string;
  readonly min_no_of_active: number;
}

export interface StoreReviewPeriod {
  readonly range: number;
  readonly unit: string;
}

export interface StoreReviewConfig {
  readonly ENABLE: boolean;
  /** Any other text is kept as delivered and shows no prompt. */
  readonly TYPE: StoreReviewType | (string & {});
  readonly TRIGGER_CRITERIA: {
    readonly MODAL: StoreReviewCriteria;
    readonly BANNER: StoreReviewCriteria;
  };
  readonly DISMISS_TIME_PERIOD: {
    readonly MODAL: StoreReviewPeriod;
    readonly BANNER: StoreReviewPeriod;
  };
}

export interface Translations {
  readonly TRANSLATIONS: { readonly en: string | null; readonly sv: string | null };
}

export interface HomeCard {
  readonly NAME: string;
  readonly IS_ACTIVE: boolean;
  readonly SORT_ORDER: number;
  readonly TITLE: Translations;
}

export interface HomeCardsConfig {
  readonly ENABLED: boolean;
  readonly CARDS_V2: readonly HomeCard[];
  /** An earlier list without the babylog card; nothing reads it. */
  readonly CARDS?: readonly HomeCard[];
}

export interface UIContentConfig {
  readonly ENABLED: boolean;
  readonly ELEMENTS: {
    readonly SCREEN_DISCOVER_TITLE: Translations;
    readonly NAVIGATOR_TAB_HOME_TITLE: Translations;
    readonly NAVIGATOR_TAB_DISCOVER_TITLE: Translations;
    readonly NAVIGATOR_TAB_CHECKLIST_TITLE: Translations;
  };
}

export interface BirthPlanChoice {
  readonly title: string;
  readonly key: string;
}

/** A form-schema item of the birth plan; `blendValue` is a text as delivered, a formatter once read. */
export interface BirthPlanSchemaItem<Blend = string | ((text: string) => string)> {
  readonly itemName: string;
  readonly type: string;
  readonly label?: string;
  readonly placeholder?: string;
  readonly focusable?: boolean;
  readonly nestedKey?: string;
  readonly blendValue?: Blend;
  readonly multi?: readonly BirthPlanChoice[];
  readonly selectionType?: 'single' | 'multiple';
  readonly labelType?: 'large' | 'small';
  readonly viewPlaceholder?: boolean;
  readonly config?: Readonly<Record<string, unknown>>;
  readonly [member: string]: unknown;
}

export interface BirthPlanSchema<Item> {
  readonly ONE: readonly Item[];
  readonly TWO: readonly Item[];
  readonly THREE: readonly Item[];
}

interface BirthPlanConfigOf<Item> {
  readonly ENABLED: boolean;
  readonly WEEK: number;
  /** Per cent of each step's items that must be answered for the summary to count as complete. */
  readonly SUMMERY_THRESHOLD: number;
  readonly LANDING_HEADER: string;
  readonly SCHEMA: BirthPlanSchema<Item>;
  readonly [member: string]: unknown;
}

/** As stored and delivered: `blendValue` is a text. */
export type StoredBirthPlanConfig = BirthPlanConfigOf<BirthPlanSchemaItem<string>>;

/** As handed out: every `blendValue` is the personal-number formatter. */
export type BirthPlanConfig = BirthPlanConfigOf<BirthPlanSchemaItem>;

export interface Permalinks {
  readonly MISCARRIAGE_CONTENT_COLLECTION?: string;
  readonly HNM_PROMOTION_URL?: string;
}

export interface MoodTrackerConfig {
  readonly ENABLED: boolean;
}

/** Laid over the article or offer with the same document id; `variant` names the A/B variant. */
export interface ABOverride {
  readonly variant?: string;
  readonly [member: string]: unknown;
}

export interface ABCollections {
  readonly articles: Readonly<Record<string, ABOverride>>;
  readonly offers: Readonly<Record<string, ABOverride>>;
}
