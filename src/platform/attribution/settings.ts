export interface AppsFlyerSettings {
  readonly devKey: string;
  /** The App Store id; the SDK needs it on iOS only. */
  readonly appId: string | null;
}

/** Each variable is read literally so that the bundler can inline it. */
export function appsFlyerSettings(
  devKey: string | undefined = process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
  appId: string | undefined = process.env.EXPO_PUBLIC_APPSFLYER_APP_ID,
): AppsFlyerSettings | null {
  const key = devKey?.trim();
  if (!key) return null;
  return { devKey: key, appId: appId?.trim() || null };
}
