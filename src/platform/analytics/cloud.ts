import type { CloudSettings } from '../settings';
import { noopAnalytics } from './local';
import type { AnalyticsPort } from './types';

/**
 * On the phone the cloud build sends no analytics yet: the Firebase JS SDK's analytics runs
 * only in a browser, and no native analytics module is linked. This no-op stands in until one
 * is, so that callers need not know.
 */
export async function openCloudAnalytics(_settings: CloudSettings): Promise<AnalyticsPort> {
  return noopAnalytics;
}
