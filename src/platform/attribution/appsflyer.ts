import type { AppsFlyerSettings } from './settings';
import type { AttributionPort } from './types';

/**
 * The AppsFlyer SDK is a native module only: in the browser (and wherever no native build
 * runs) there is no adapter, and the embedded log stands in.
 */
export function createAppsFlyerAttribution(_settings: AppsFlyerSettings): AttributionPort | null {
  return null;
}
