import type { ImageSourcePropType } from 'react-native';

import { device } from '../../platform';
import type { DevicePlatform } from '../../platform';
import { buildSettings } from './buildSettings';

// Keys of the local key-value store. Where the member name and the key differ, the store
// holds the key (the text on the right).
export const StorageKeys = Object.freeze({
  CREATEACCOUNT_THRESHOLD: 'CREATEACCOUNT_THRESHOLD',
  USER_LAST_ACTIVE_DATE: 'USER_LAST_ACTIVE_DATE',
  HIGHLIGHT_SETTINGS: 'WALKTHROUGH_SETTINGS',
  SHARE_CODE: 'SHARE_CODE',
  LAST_SEEN_TIP_DATE_PRE: 'LAST_SEEN_TIP_DATE_PREGNANCY',
  LAST_SEEN_TIP_DATE_CHILD: 'LAST_SEEN_TIP_DATE_CHILD',
  USER_ACTIVE_DATES: 'USER_ACTIVE_DATES',
  USER_DISMISS_STORE_REVIEW: 'USER_DISMISS_STORE_REVIEW',
  NOTIFICATION_PERMISSIONS_THRESHOLD: 'NTFCTN_PRMSSNS_THRESHOLD',
  SHOW_BIRTH_STORY_DETAIL_VIEW_TOOL_TIP: 'SHOW_BIRTH_STORY_DETAIL_VIEW_TOOL_TIP',
  APP_TAKEOVER: 'APP_TAKEOVER',
  LANGUAGE: 'LANGUAGE',
} as const);
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

export const NOTIFICATIONS_TOPICS = 'NOTIFICATIONS_TOPICS';
/** The notification that last opened the app, so that one start-up notification is handled once. */
export const AS_KEY_LAST_INITIAL_NOTIFICATION_ID = 'AS_KEY_LAST_INITIAL_NOTIFICATION_ID';

export const REMOTECONFIG_KEYS = Object.freeze({
  CREATEACCOUNT_MODAL_FREQUENCY: 'CREATEACCOUNT_MODAL_FREQUENCY',
  WM_INFO_LOCK: 'WM_INFO_LOCK',
  BLOG_POSTS_LOCK: 'BLOG_POSTS_LOCK',
  RECOMMENDED_CONTENT: 'RECOMMENDED_CONTENT',
  DISCOVER_MENU_SORT_ORDER: 'DISCOVER_MENU_SORT_ORDER',
  WEEKLY_ILLUSTRATIONS: 'WEEKLY_ILLUSTRATIONS',
  WEEK_SELECTOR: 'WEEK_SELECTOR',
  STORE_REVIEW_CONFIG: 'STORE_REVIEW_CONFIG',
  MILESTONE_CARDS: 'MILESTONE_CARDS',
  CHILD_CARDS: 'CHILD_CARDS',
  UI_CONTENT: 'UI_CONTENT',
  USER_BIRTH_STORIES: 'USER_BIRTH_STORIES',
  TYPESENSE_QUERY_PARAMS: 'TYPESENSE_QUERY_PARAMS',
  PERMALINKS: 'PERMALINKS',
  BIRTH_PLAN_CONFIG: 'BIRTH_PLAN_CONFIG',
  HNM_COUPON_CODE: 'HNM_COUPON_CODE',
  MINI_AUDIO_PLAYER_SCREENS: 'MINI_AUDIO_PLAYER_SCREENS',
  MOOD_TRACKER: 'MOOD_TRACKER',
} as const);
export type RemoteConfigKey = (typeof REMOTECONFIG_KEYS)[keyof typeof REMOTECONFIG_KEYS];

/** Cache expiry, in seconds, given to the remote-configuration fetch. */
export const REMOTECONFIG_EXPIRATION_DEFAULT = 3600;

export interface NotificationChannel {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
}

// Names and descriptions show in the system's notification settings; keep them as shipped.
export const Channels = Object.freeze({
  CHILDREN: Object.freeze({
    channelId: 'tov-child',
    channelName: 'Child',
    channelDescription: 'Notifications releated to childrens development',
  }),
  PREGNANCIES: Object.freeze({
    channelId: 'tov-pregnancy',
    channelName: 'Pregnancy',
    channelDescription: 'Notifications releated to your pregnancy',
  }),
  GENERAL: Object.freeze({
    channelId: 'tov-general',
    channelName: 'General',
    channelDescription: 'Notifications from general notification collection',
  }),
} as const satisfies Record<string, NotificationChannel>);

/** Names of the in-process events (see events/eventBus). */
export const APP_EVENTS = Object.freeze({
  CONFETTIE_CANNONS: 'CONFETTIE_CANNONS',
  APP_TAKE_OVER: 'APP_TAKE_OVER',
} as const);
export type AppEventName = (typeof APP_EVENTS)[keyof typeof APP_EVENTS];

/** Time between closing an overlay and the navigation it triggers. */
export const NAVIGATION_DELAY_IN_MS = 300;

/** Markers in week and month texts that the first and second offer banners replace. */
export const MARKDOWN_TAGS = Object.freeze({
  BANNER_TOP: '<offer-top/>',
  BANNER_BOTTOM: '<offer-bottom/>',
} as const);

/** A child-information key above this stands for week (key - 100); any other for a month. */
export const WEEKLY_KEY_MULTIPLIER = 100;
export const RANGE_OF_WEEKS_EVENTS: readonly [number, number] = Object.freeze([1, 13] as const);
export const RANGE_OF_MONTHS_EVENTS: readonly [number, number] = Object.freeze([3, 24] as const);
/** Month m sits at position m + 11 of the child timeline, after the 13 weeks. */
export const INDEX_DIFF_WEEKS_AND_MONTHS = 11;

export const USER_SERVICE_CONSTANTS = Object.freeze({
  share: Object.freeze({
    noUser: 'Failed to get user from share code',
    allReadyConnected: 'Users are already connected',
  }),
} as const);

/** The iOS keyboard accessory view that text inputs share. */
export const inputAccessibility = 'acctext';

// Metro needs literal requires for images shipped with the app.
/* eslint-disable @typescript-eslint/no-require-imports */
export const LogoRound: ImageSourcePropType = require('../images/logo_round.png');
export const LogoBasic: ImageSourcePropType = require('../images/ic_launcher.png');
/* eslint-enable @typescript-eslint/no-require-imports */

// Link settings per build. The custom scheme ends in "://"; dev and staging prefix it.
export const URL_SCHEMA_BASE = `${buildSettings.urlScheme}://`;
export const DEV_DEEP_PREFIX = 'dev.';
export const STAGING_DEEP_PREFIX = 'staging.';
export const DEV_URI_PREFIX = buildSettings.dynamicLinkPrefix.development;
export const STAGING_URI_PREFIX = buildSettings.dynamicLinkPrefix.staging;
export const PROD_URI_PREFIX = buildSettings.dynamicLinkPrefix.production;
export const DEV_DEEPLINK_PREFIX = buildSettings.deeplinkPrefix.development;
export const STAGING_DEEPLINK_PREFIX = buildSettings.deeplinkPrefix.staging;
export const PROD_DEEPLINK_PREFIX = buildSettings.deeplinkPrefix.production;
export const DEV_SHARE_LINK = buildSettings.shareLink.development;
export const STAGING_SHARE_LINK = buildSettings.shareLink.staging;
export const PROD_SHARE_LINK = buildSettings.shareLink.production;

export const WEBSITE_URL = buildSettings.websiteUrl;
export const LOGO_URL = buildSettings.logoUrl;
export const APPSTORE_ID = buildSettings.appStoreId;
export const APP_STORE_URL = buildSettings.appStoreUrl;
export const PLAY_STORE_URL = buildSettings.playStoreUrl;
export const HNM_TOC_URL = buildSettings.hnmTermsUrl;

/** Which page of the store a link opens: the write-a-review page, or the app's own page (to update it). */
export type StorePage = 'review' | 'listing';

/**
 * The running platform's store page of the app: by default its write-a-review page; `listing`
 * gives the app's page (the App Store's own scheme with the Swedish storefront on iOS, the Play
 * Store web page on Android). A browser gets the store's web page either way.
 */
export function storeLinkFor(
  platform: DevicePlatform,
  applicationId: string,
  page: StorePage = 'review',
): string {
  switch (platform) {
    case 'ios':
      return page === 'review'
        ? `itms-apps://apps.apple.com/app/id${APPSTORE_ID}?action=write-review`
        : `itms-apps://apps.apple.com/se/app/id${APPSTORE_ID}`;
    case 'android':
      return page === 'review'
        ? `market://details?id=${applicationId}`
        : `https://play.google.com/store/apps/details?id=${applicationId}`;
    case 'web':
      return APP_STORE_URL;
  }
}

export const STORE_LINK = storeLinkFor(device.platform(), device.applicationId());

/** The store-review request uses the system's in-app review sheet, never STORE_LINK. */
export const ASK_REVIEW_SYSTEM_MODAL = true;
export const ASK_REVIEW_STORE_URL = false;
