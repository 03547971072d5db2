// Build settings for links, hosts and store pages. Each is an EXPO_PUBLIC_* variable read
// literally so the bundler inlines it; the defaults name the tovaly.se domains.

// The defaults live in JSON so that app.config.ts (which cannot load TypeScript modules) reads the same ones.
import linkDefaults from './linkDefaults.json';

export interface BuildSettings {
  /** EXPO_PUBLIC_PRODUCTION_APP_ID: the production application id; dev and staging add ".dev" / ".staging". */
  readonly productionAppId: string;
  /** EXPO_PUBLIC_URL_SCHEME: the custom URL scheme without "://"; dev and staging put "dev." / "staging." before it. */
  readonly urlScheme: string;
  /** EXPO_PUBLIC_{DEV,STAGING,PROD}_DYNAMIC_LINK_PREFIX: the https address of each build's short-link domain. */
  readonly dynamicLinkPrefix: BuildVariantValues;
  /** EXPO_PUBLIC_{DEV,STAGING,PROD}_DEEPLINK_PREFIX: the https address of the web site that universal links use. */
  readonly deeplinkPrefix: BuildVariantValues;
  /** EXPO_PUBLIC_{DEV,STAGING,PROD}_SHARE_LINK: the hosted page that share links lead to. */
  readonly shareLink: BuildVariantValues;
  /** EXPO_PUBLIC_WEBSITE_URL: the product's web address, which the text-message tip ends with. */
  readonly websiteUrl: string;
  /** EXPO_PUBLIC_LOGO_URL: the hosted square logo, the preview image of share links. */
  readonly logoUrl: string;
  /** EXPO_PUBLIC_APPSTORE_ID: the numeric App Store id (empty until the app is listed). */
  readonly appStoreId: string;
  /** EXPO_PUBLIC_APP_STORE_URL: the app's App Store page. */
  readonly appStoreUrl: string;
  /** EXPO_PUBLIC_PLAY_STORE_URL: the app's Play Store page. */
  readonly playStoreUrl: string;
  /** EXPO_PUBLIC_HNM_TOC_URL: the retailer club's terms page. */
  readonly hnmTermsUrl: string;
}

export interface BuildVariantValues {
  readonly development: string;
  readonly staging: string;
  readonly production: string;
}

export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** Each variable is named in full so that the bundler can inline it. */
export function readBuildEnv(): BuildEnv {
  return {
    EXPO_PUBLIC_PRODUCTION_APP_ID: process.env.EXPO_PUBLIC_PRODUCTION_APP_ID,
    EXPO_PUBLIC_URL_SCHEME: process.env.EXPO_PUBLIC_URL_SCHEME,
    EXPO_PUBLIC_DEV_DYNAMIC_LINK_PREFIX: process.env.EXPO_PUBLIC_DEV_DYNAMIC_LINK_PREFIX,
    EXPO_PUBLIC_STAGING_DYNAMIC_LINK_PREFIX: process.env.EXPO_PUBLIC_STAGING_DYNAMIC_LINK_PREFIX,
    EXPO_PUBLIC_PROD_DYNAMIC_LINK_PREFIX: process.env.EXPO_PUBLIC_PROD_DYNAMIC_LINK_PREFIX,
    EXPO_PUBLIC_DEV_DEEPLINK_PREFIX: process.env.EXPO_PUBLIC_DEV_DEEPLINK_PREFIX,
    EXPO_PUBLIC_STAGING_DEEPLINK_PREFIX: process.env.EXPO_PUBLIC_STAGING_DEEPLINK_PREFIX,
    EXPO_PUBLIC_PROD_DEEPLINK_PREFIX: process.env.EXPO_PUBLIC_PROD_DEEPLINK_PREFIX,
    EXPO_PUBLIC_DEV_SHARE_LINK: process.env.EXPO_PUBLIC_DEV_SHARE_LINK,
    EXPO_PUBLIC_STAGING_SHARE_LINK: process.env.EXPO_PUBLIC_STAGING_SHARE_LINK,
    EXPO_PUBLIC_PROD_SHARE_LINK: process.env.EXPO_PUBLIC_PROD_SHARE_LINK,
    EXPO_PUBLIC_WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL,
    EXPO_PUBLIC_LOGO_URL: process.env.EXPO_PUBLIC_LOGO_URL,
    EXPO_PUBLIC_APPSTORE_ID: process.env.EXPO_PUBLIC_APPSTORE_ID,
    EXPO_PUBLIC_APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
    EXPO_PUBLIC_PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    EXPO_PUBLIC_HNM_TOC_URL: process.env.EXPO_PUBLIC_HNM_TOC_URL,
  };
}

export const DEFAULT_PRODUCTION_APP_ID = linkDefaults.productionAppId;

export function resolveBuildSettings(env: BuildEnv = readBuildEnv()): BuildSettings {
  const read = (name: string, fallback: string): string => env[name]?.trim() || fallback;
  const productionAppId = read('EXPO_PUBLIC_PRODUCTION_APP_ID', DEFAULT_PRODUCTION_APP_ID);
  const appStoreId = read('EXPO_PUBLIC_APPSTORE_ID', '');
  return {
    productionAppId,
    urlScheme: read('EXPO_PUBLIC_URL_SCHEME', linkDefaults.urlScheme),
    dynamicLinkPrefix: {
      development: read(
        'EXPO_PUBLIC_DEV_DYNAMIC_LINK_PREFIX',
        linkDefaults.dynamicLinkPrefix.development,
      ),
      staging: read(
        'EXPO_PUBLIC_STAGING_DYNAMIC_LINK_PREFIX',
        linkDefaults.dynamicLinkPrefix.staging,
      ),
      production: read(
        'EXPO_PUBLIC_PROD_DYNAMIC_LINK_PREFIX',
        linkDefaults.dynamicLinkPrefix.production,
      ),
    },
    deeplinkPrefix: {
      development: read('EXPO_PUBLIC_DEV_DEEPLINK_PREFIX', linkDefaults.deeplinkPrefix.development),
      staging: read('EXPO_PUBLIC_STAGING_DEEPLINK_PREFIX', linkDefaults.deeplinkPrefix.staging),
      production: read('EXPO_PUBLIC_PROD_DEEPLINK_PREFIX', linkDefaults.deeplinkPrefix.production),
    },
    shareLink: {
      development: read('EXPO_PUBLIC_DEV_SHARE_LINK', 'https://dev.tovaly.se/dela'),
      staging: read('EXPO_PUBLIC_STAGING_SHARE_LINK', 'https://staging.tovaly.se/dela'),
      production: read('EXPO_PUBLIC_PROD_SHARE_LINK', 'https://tovaly.se/dela'),
    },
    websiteUrl: read('EXPO_PUBLIC_WEBSITE_URL', 'https://tovaly.se'),
    logoUrl: read('EXPO_PUBLIC_LOGO_URL', 'https://tovaly.se/images/tovaly-logo-square.png'),
    appStoreId,
    // Without a store id the site's download page stands in for the App Store page.
    appStoreUrl: read(
      'EXPO_PUBLIC_APP_STORE_URL',
      appStoreId ? `https://apps.apple.com/se/app/id${appStoreId}` : 'https://tovaly.se/app',
    ),
    playStoreUrl: read(
      'EXPO_PUBLIC_PLAY_STORE_URL',
      `https://play.google.com/store/apps/details?id=${productionAppId}`,
    ),
    hnmTermsUrl: read('EXPO_PUBLIC_HNM_TOC_URL', 'https://tovaly.se/villkor/hm-klubben'),
  };
}

export const buildSettings: BuildSettings = resolveBuildSettings();
