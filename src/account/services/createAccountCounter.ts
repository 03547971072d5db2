import {
  REMOTECONFIG_KEYS,
  REMOTE_CONFIG_DEFAULTS,
  RemoteConfigService,
  Storage,
  StorageKeys,
  handleException,
} from '../../foundation';
import { auth } from '../../platform';

/** Onboarding and account routes, the start route, debug screens, web view and video player. */
export const CREATE_ACCOUNT_EXEMPT_ROUTES: readonly string[] = Object.freeze([
  'Pregnancy',
  'Influencers',
  'PartnerAccount',
  'Interests',
  'CalculateBirthDate',
  'BirthDate',
  'Notifications',
  'PolicyView',
  'AccountCreate',
  'AccountLogin',
  'ForgotPassword',
  'ForgotPasswordSuccess',
  'Start',
  'AboutYou',
  'Child',
  'Debug',
  'DebugHome',
  'DebugNotifications',
  'WebView',
  'VideoPlayer',
]);

const FALLBACK_FREQUENCY = 5;

/** Every how many counted route changes the prompt opens; before any value is installed, the built-in one. */
export async function createAccountFrequency(): Promise<number> {
  const key = REMOTECONFIG_KEYS.CREATEACCOUNT_MODAL_FREQUENCY;
  const value = await RemoteConfigService.getByKey(key);
  if (value.getSource() !== 'static') return value.asNumber();
  const builtIn = Number(REMOTE_CONFIG_DEFAULTS[key]);
  return Number.isFinite(builtIn) ? builtIn : FALLBACK_FREQUENCY;
}

function hasAccount(): boolean {
  const user = auth.currentUser;
  return Boolean(user && user.uid && !user.isAnonymous);
}

function storedCount(value: unknown): number {
  const count = typeof value === 'string' || typeof value === 'number' ? Number(value) : 0;
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/**
 * Counts one navigation change for a user without an account; true when the prompt is to open
 * now. Exempt routes and account holders count nothing.
 */
export async function trackCreateAccountCounter(routeName = ''): Promise<boolean> {
  if (CREATE_ACCOUNT_EXEMPT_ROUTES.includes(routeName) || hasAccount()) return false;
  try {
    const frequency = await createAccountFrequency();
    const count = storedCount(await Storage.getItem(StorageKeys.CREATEACCOUNT_THRESHOLD)) + 1;
    if (frequency > 0 && Number.isInteger(frequency) && count % frequency === 0) {
      resetCreateAccountCounter().catch((error: unknown) =>
        handleException(error, 'resetCreateAccountCounter'),
      );
      return true;
    }
    await Storage.setItem(StorageKeys.CREATEACCOUNT_THRESHOLD, String(count));
    return false;
  } catch (error) {
    handleException(error, 'trackCreateAccountCounter');
    return false;
  }
}

/** Starts the count again from zero. */
export async function resetCreateAccountCounter(): Promise<boolean> {
  await Storage.setItem(StorageKeys.CREATEACCOUNT_THRESHOLD, '0');
  return true;
}
