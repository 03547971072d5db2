import type { ConfigContext, ExpoConfig } from 'expo/config';

// The same defaults as the app's build settings (src/foundation/constants/buildSettings.ts).
import linkDefaults from './src/foundation/constants/linkDefaults.json';

// Which of the three builds this is. The application id tells them apart at run time.
type Variant = 'development' | 'staging' | 'production';

function variant(): Variant {
  const value = process.env.APP_VARIANT ?? 'production';
  if (value === 'development' || value === 'staging' || value === 'production') return value;
  throw new Error(`APP_VARIANT must be development, staging or production, not "${value}"`);
}

const ID_SUFFIX: Record<Variant, string> = {
  development: '.dev',
  staging: '.staging',
  production: '',
};

const SCHEME_PREFIX: Record<Variant, string> = {
  development: 'dev.',
  staging: 'staging.',
  production: '',
};

const PREFIX_VARIABLE: Record<Variant, string> = {
  development: 'DEV',
  staging: 'STAGING',
  production: 'PROD',
};

function setting(name: string, fallback: string): string {
  return process.env[name]?.trim() || fallback;
}

function hostOf(address: string): string | null {
  try {
    return new URL(address).host || null;
  } catch {
    return null;
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const build = variant();
  const productionId = setting('EXPO_PUBLIC_PRODUCTION_APP_ID', linkDefaults.productionAppId);
  const applicationId = productionId + ID_SUFFIX[build];
  const scheme = setting('EXPO_PUBLIC_URL_SCHEME', linkDefaults.urlScheme);
  const prefix = PREFIX_VARIABLE[build];
  // Universal links and short links of this build open the app.
  const linkHosts = [
    setting(`EXPO_PUBLIC_${prefix}_DEEPLINK_PREFIX`, linkDefaults.deeplinkPrefix[build]),
    setting(`EXPO_PUBLIC_${prefix}_DYNAMIC_LINK_PREFIX`, linkDefaults.dynamicLinkPrefix[build]),
  ]
    .map(hostOf)
    .filter((host): host is string => host !== null);

  return {
    ...config,
    name: 'Tovaly',
    slug: 'tovaly',
    scheme: SCHEME_PREFIX[build] + scheme,
    orientation: 'portrait',
    ios: {
      ...config.ios,
      bundleIdentifier: applicationId,
      associatedDomains: linkHosts.map((host) => `applinks:${host}`),
    },
    android: {
      ...config.android,
      package: applicationId,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: linkHosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    // The page's language before the script runs; the development build starts in English.
    web: { ...config.web, lang: build === 'development' ? 'en' : 'sv' },
    plugins: [
      ...(config.plugins ?? []),
      '@sentry/react-native',
      'react-native-appsflyer',
      'expo-tracking-transparency',
      'expo-video',
    ],
    extra: { ...config.extra, variant: build, applicationId },
  };
};
