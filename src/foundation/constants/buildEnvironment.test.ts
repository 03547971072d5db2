import { createLocalDevice, setDeviceForTests } from '../../platform/device';
import type { DeviceInfo } from '../../platform/device';
import {
  DEV_SHARE_LINK,
  DEV_URI_PREFIX,
  PROD_DEEPLINK_PREFIX,
  PROD_SHARE_LINK,
  PROD_URI_PREFIX,
  STAGING_SHARE_LINK,
  STAGING_URI_PREFIX,
  URL_SCHEMA_BASE,
  storeLinkFor,
  ASK_REVIEW_STORE_URL,
  ASK_REVIEW_SYSTEM_MODAL,
  StorageKeys,
} from './appConstants';
import {
  getBuildEnvInfo,
  getBuildLinkPrefixes,
  getBuildVariant,
  isAndroid,
  isAndroid11,
  isDevBuild,
  isStagingBuild,
} from './buildEnvironment';
import { resolveBuildSettings } from './buildSettings';

function runAs(info: Partial<DeviceInfo>) {
  setDeviceForTests(createLocalDevice(info));
}

afterEach(() => setDeviceForTests(null));

describe('build environment by application id', () => {
  it.each([
    ['se.tovaly.app.dev', 'development', true, false, DEV_URI_PREFIX, DEV_SHARE_LINK],
    ['se.tovaly.app.staging', 'staging', false, true, STAGING_URI_PREFIX, STAGING_SHARE_LINK],
    ['se.tovaly.app', 'production', false, false, PROD_URI_PREFIX, PROD_SHARE_LINK],
    ['se.tovaly.app.beta', 'production', false, false, PROD_URI_PREFIX, PROD_SHARE_LINK],
    ['se.tovaly.app.dev.extra', 'production', false, false, PROD_URI_PREFIX, PROD_SHARE_LINK],
    ['com.other.app.dev', 'production', false, false, PROD_URI_PREFIX, PROD_SHARE_LINK],
    ['', 'production', false, false, PROD_URI_PREFIX, PROD_SHARE_LINK],
  ])('%p is the %s build', (applicationId, variant, dev, staging, linkPrefix, shareLink) => {
    runAs({ applicationId });
    expect(getBuildVariant()).toBe(variant);
    expect(isDevBuild()).toBe(dev);
    expect(isStagingBuild()).toBe(staging);
    expect(getBuildEnvInfo()).toEqual({
      dynamicLinkPrefix: linkPrefix,
      shareLink,
      bundleId: applicationId,
      packageName: applicationId,
    });
  });

  it('reads the application id on every call', () => {
    runAs({ applicationId: 'se.tovaly.app.dev' });
    expect(isDevBuild()).toBe(true);
    runAs({ applicationId: 'se.tovaly.app' });
    expect(isDevBuild()).toBe(false);
  });

  it.each([
    ['se.tovaly.app', URL_SCHEMA_BASE],
    ['se.tovaly.app.dev', `dev.${URL_SCHEMA_BASE}`],
    ['se.tovaly.app.staging', `staging.${URL_SCHEMA_BASE}`],
  ])('%p answers to the URL scheme %p', (applicationId, scheme) => {
    runAs({ applicationId });
    expect(getBuildLinkPrefixes().urlScheme).toBe(scheme);
  });

  it('uses the production web site on production', () => {
    runAs({ applicationId: 'se.tovaly.app' });
    expect(getBuildLinkPrefixes().deeplinkPrefix).toBe(PROD_DEEPLINK_PREFIX);
    expect(URL_SCHEMA_BASE).toBe('tovaly://');
  });

  it.each([
    ['android', 30, true, true],
    ['android', 34, true, true],
    ['android', 29, true, false],
    ['android', null, true, false],
    ['ios', 30, false, false],
    ['web', null, false, false],
  ] as const)(
    'on %s at API level %p: isAndroid %p, isAndroid11 %p',
    (platform, apiLevel, android, android11) => {
      runAs({ platform, apiLevel });
      expect(isAndroid()).toBe(android);
      expect(isAndroid11()).toBe(android11);
    },
  );
});

describe('build settings', () => {
  it('falls back to the tovaly.se defaults', () => {
    const settings = resolveBuildSettings({});
    expect(settings.productionAppId).toBe('se.tovaly.app');
    expect(settings.urlScheme).toBe('tovaly');
    expect(settings.dynamicLinkPrefix.production).toBe('https://link.tovaly.se');
    expect(settings.deeplinkPrefix.staging).toBe('https://staging.tovaly.se');
    expect(settings.websiteUrl).toBe('https://tovaly.se');
    expect(settings.playStoreUrl).toBe(
      'https://play.google.com/store/apps/details?id=se.tovaly.app',
    );
  });

  it('takes each value from its variable, ignoring blank ones', () => {
    const settings = resolveBuildSettings({
      EXPO_PUBLIC_PRODUCTION_APP_ID: 'se.example.app',
      EXPO_PUBLIC_PROD_SHARE_LINK: 'https://example.se/share',
      EXPO_PUBLIC_APPSTORE_ID: '123',
      EXPO_PUBLIC_URL_SCHEME: '  ',
    });
    expect(settings.productionAppId).toBe('se.example.app');
    expect(settings.shareLink.production).toBe('https://example.se/share');
    expect(settings.appStoreUrl).toBe('https://apps.apple.com/se/app/id123');
    expect(settings.urlScheme).toBe('tovaly');
  });
});

describe('app constants', () => {
  it.each([
    ['HIGHLIGHT_SETTINGS', 'WALKTHROUGH_SETTINGS'],
    ['LAST_SEEN_TIP_DATE_PRE', 'LAST_SEEN_TIP_DATE_PREGNANCY'],
    ['NOTIFICATION_PERMISSIONS_THRESHOLD', 'NTFCTN_PRMSSNS_THRESHOLD'],
    ['LANGUAGE', 'LANGUAGE'],
  ] as const)('stores %s under %p', (member, key) => {
    expect(StorageKeys[member]).toBe(key);
  });

  it.each([
    ['ios', 'se.tovaly.app', /^itms-apps:\/\/.*\?action=write-review$/],
    ['android', 'se.tovaly.app', /^market:\/\/details\?id=se\.tovaly\.app$/],
  ] as const)('links to the %s store review page', (platform, applicationId, pattern) => {
    expect(storeLinkFor(platform, applicationId)).toMatch(pattern);
  });

  it.each([
    ['ios', 'se.tovaly.app', /^itms-apps:\/\/apps\.apple\.com\/se\/app\/id[^?]*$/],
    [
      'android',
      'se.tovaly.app.dev',
      /^https:\/\/play\.google\.com\/store\/apps\/details\?id=se\.tovaly\.app\.dev$/,
    ],
  ] as const)(
    "links to the app's own %s store page for updating it",
    (platform, applicationId, pattern) => {
      expect(storeLinkFor(platform, applicationId, 'listing')).toMatch(pattern);
    },
  );

  it('asks for reviews in the in-app sheet, never through the store link', () => {
    expect(ASK_REVIEW_SYSTEM_MODAL).toBe(true);
    expect(ASK_REVIEW_STORE_URL).toBe(false);
  });
});
