import type { ConfigContext, ExpoConfig } from 'expo/config';

// Which of the three builds this is. The application id tells them apart at run time.
type Variant = 'development' | 'staging' | 'production';

function variant(): Variant {
  const value = process.env.APP_VARIANT ?? 'development';
  if (value === 'development' || value === 'staging' || value === 'production') return value;
  throw new Error(`APP_VARIANT must be development, staging or production, not "${value}"`);
}

const ID_SUFFIX: Record<Variant, string> = {
  development: '.dev',
  staging: '.staging',
  production: '',
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const build = variant();
  const productionId = process.env.EXPO_PUBLIC_PRODUCTION_APP_ID ?? 'se.tovaly.app';
  const applicationId = productionId + ID_SUFFIX[build];
  const scheme = process.env.EXPO_PUBLIC_URL_SCHEME ?? 'tovaly';
  const linkHosts = [process.env.EXPO_PUBLIC_DEEPLINK_HOST, process.env.EXPO_PUBLIC_DYNAMIC_LINK_HOST]
    .filter((host): host is string => Boolean(host));

  return {
    ...config,
    name: 'Tovaly',
    slug: 'tovaly',
    scheme: build === 'production' ? scheme : `${build === 'development' ? 'dev' : 'staging'}.${scheme}`,
    orientation: 'portrait',
    ios: {
      ...config.ios,
      bundleIdentifier: applicationId,
      associatedDomains: linkHosts.map((host) => `applinks:${host}`),
    },
    android: {
      ...config.android,
      package: applicationId,
      intentFilters: linkHosts.length
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: linkHosts.map((host) => ({ scheme: 'https', host })),
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : [],
    },
    plugins: [...(config.plugins ?? []), '@sentry/react-native', 'react-native-appsflyer'],
    extra: { ...config.extra, variant: build, applicationId },
  };
};
