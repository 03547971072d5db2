import { USER_SERVICE_CONSTANTS } from '../../foundation';

/** The backend's refusals of a join, by message, and the text key each is shown with. */
const SHARE_ERROR_KEYS = {
  [USER_SERVICE_CONSTANTS.share.noUser]: 'errors:noUser',
  [USER_SERVICE_CONSTANTS.share.allReadyConnected]: 'errors:allReadyConnected',
  'The share code is your own': 'errors:ownShareCode',
  'Already joined to another account': 'errors:alreadyHasPartner',
  'Too many wrong share codes; try again later': 'errors:tooManyShareCodes',
  'Create an account to join a family': 'errors:accountNeededToShare',
} as const;

export type ShareErrorKey = (typeof SHARE_ERROR_KEYS)[keyof typeof SHARE_ERROR_KEYS];

/** The text key for a refused join, or null for a failure the backend did not name. */
export function shareErrorKey(error: unknown): ShareErrorKey | null {
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message !== 'string') return null;
  return Object.prototype.hasOwnProperty.call(SHARE_ERROR_KEYS, message)
    ? SHARE_ERROR_KEYS[message as keyof typeof SHARE_ERROR_KEYS]
    : null;
}

/** Refusals that are expected answers rather than faults: reported as warnings. */
export function isExpectedShareRefusal(error: unknown): boolean {
  return shareErrorKey(error) !== null;
}
