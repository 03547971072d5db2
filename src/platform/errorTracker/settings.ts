/** The Sentry DSN of this build, or null to keep errors in the embedded log. */
export function sentryDsn(
  env: string | undefined = process.env.EXPO_PUBLIC_SENTRY_DSN,
): string | null {
  const dsn = env?.trim();
  return dsn ? dsn : null;
}
