import { device } from '../../platform';
import {
  DEV_DEEP_PREFIX,
  DEV_DEEPLINK_PREFIX,
  DEV_SHARE_LINK,
  DEV_URI_PREFIX,
  PROD_DEEPLINK_PREFIX,
  PROD_SHARE_LINK,
  PROD_URI_PREFIX,
  STAGING_DEEP_PREFIX,
  STAGING_DEEPLINK_PREFIX,
  STAGING_SHARE_LINK,
  STAGING_URI_PREFIX,
  URL_SCHEMA_BASE,
} from './appConstants';
import { buildSettings } from './buildSettings';

export type BuildVariant = 'development' | 'staging' | 'production';

export interface BuildEnvInfo {
  /** The build's dynamic-link domain. */
  readonly dynamicLinkPrefix: string;
  /** The build's share page. */
  readonly shareLink: string;
  /** The running application id. */
  readonly bundleId: string;
  /** The same application id again. */
  readonly packageName: string;
}

export const PRODUCTION_APP_ID = buildSettings.productionAppId;
export const DEV_APP_ID = `${PRODUCTION_APP_ID}.dev`;
export const STAGING_APP_ID = `${PRODUCTION_APP_ID}.staging`;

// The application id is read on every call: it tells the three builds apart.
export function isDevBuild(): boolean {
  return device.applicationId() === DEV_APP_ID;
}

export function isStagingBuild(): boolean {
  return device.applicationId() === STAGING_APP_ID;
}

/** Any id that is neither the development nor the staging id counts as production. */
export function getBuildVariant(): BuildVariant {
  if (isDevBuild()) return 'development';
  if (isStagingBuild()) return 'staging';
  return 'production';
}

export function isAndroid(): boolean {
  return device.platform() === 'android';
}

/** Android 11 is API level 30. */
export function isAndroid11(): boolean {
  return isAndroid() && (device.apiLevel() ?? 0) >= 30;
}

const LINKS: Record<BuildVariant, { dynamicLinkPrefix: string; shareLink: string }> = {
  development: { dynamicLinkPrefix: DEV_URI_PREFIX, shareLink: DEV_SHARE_LINK },
  staging: { dynamicLinkPrefix: STAGING_URI_PREFIX, shareLink: STAGING_SHARE_LINK },
  production: { dynamicLinkPrefix: PROD_URI_PREFIX, shareLink: PROD_SHARE_LINK },
};

export function getBuildEnvInfo(): BuildEnvInfo {
  const applicationId = device.applicationId();
  return { ...LINKS[getBuildVariant()], bundleId: applicationId, packageName: applicationId };
}

export interface BuildLinkPrefixes {
  /** The custom URL scheme with "://": URL_SCHEMA_BASE, with "dev." or "staging." before it off production. */
  readonly urlScheme: string;
  /** The dynamic-link domain as an https address. */
  readonly dynamicLinkPrefix: string;
  /** The universal-link prefix: the https address of the web site. */
  readonly deeplinkPrefix: string;
}

const PREFIXES: Record<BuildVariant, BuildLinkPrefixes> = {
  development: {
    urlScheme: DEV_DEEP_PREFIX + URL_SCHEMA_BASE,
    dynamicLinkPrefix: DEV_URI_PREFIX,
    deeplinkPrefix: DEV_DEEPLINK_PREFIX,
  },
  staging: {
    urlScheme: STAGING_DEEP_PREFIX + URL_SCHEMA_BASE,
    dynamicLinkPrefix: STAGING_URI_PREFIX,
    deeplinkPrefix: STAGING_DEEPLINK_PREFIX,
  },
  production: {
    urlScheme: URL_SCHEMA_BASE,
    dynamicLinkPrefix: PROD_URI_PREFIX,
    deeplinkPrefix: PROD_DEEPLINK_PREFIX,
  },
};

/** The link prefixes that the running build answers to. */
export function getBuildLinkPrefixes(): BuildLinkPrefixes {
  return PREFIXES[getBuildVariant()];
}

/**
 * The production build's prefixes. Content is written once for every build, with the production
 * addresses, so the development and staging builds read those as their own links too.
 */
export function getContentLinkPrefixes(): BuildLinkPrefixes {
  return PREFIXES.production;
}
