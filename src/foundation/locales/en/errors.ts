/*
 * Supplies the English error messages for sign-in, sharing, saving, uploading and form validation.
 * They are flat keys directly under the namespace, so a caller picks one by name, as in
 * `errors:common`. Three length messages take their limit from the caller: with a `min` of 8,
 * `passwordMinRequired` reads `Password must be at least 8 characters`.
 */
import type { LocaleNamespace } from '../types';
import type { errors as sv } from '../sv/errors';

/**
 * Some messages state facts that must hold when they are shown: `deletionRequestFailed` says the
 * user is still signed in, and `photoUploadFailed` says that nothing was saved. The 20 to 40 days
 * in `cycleOutOfRange` are written into the text, not passed in, so a changed range needs a
 * changed text.
 */
export const errors: LocaleNamespace<typeof sv> = {
  allReadyConnected: 'Users are already connected',
  bookmarkNotSaved: 'The bookmark could not be saved. Please try again.',
  alreadyHasPartner: 'You already share an account with someone else. End that sharing first.',
  deletionRequestFailed:
    'The request to delete the account could not be sent. You are still signed in; please try again.',
  common: 'Something went wrong',
  cycleOutOfRange: 'Choose a menstrual cycle of 20 to 40 days',
  dateInFuture: 'The date cannot be after today',
  deleteFailed: 'It could not be removed. Try again.',
  emailAlreadyUsed: 'Email is already in use',
  emailIsInvalid: 'Email is invalid',
  emailOrPasswordWrong: 'The email address or password is incorrect',
  fieldIsRequired: 'Field is required',
  invalidCredential: 'Please check your credential information',
  invalidLink: 'Invalid Link. Please try again.',
  noUser: 'Failed to get user from share code',
  ownShareCode: 'This is your own share code. Enter the code you received from someone else.',
  shareNeedsName: 'Enter your name under Your account before you start sharing.',
  textTooLong: 'The text may have at most {{max}} characters',
  accountNeededToShare: "Create an account to share a family's details.",
  tooManyShareCodes: 'Too many wrong codes. Wait a while and try again.',
  notSaved: 'The change could not be saved. Please try again.',
  passwordMinRequired: 'Password must be at least {{min}} characters',
  photoUploadFailed:
    'The photo could not be uploaded, so nothing was saved. Try again or choose another photo.',
  saveFailed: 'It could not be saved. Check your connection and try again.',
  supportCaseFailed: 'The support case could not be prepared. Check the connection and try again.',
  passwordMaxAllowed: 'Password must be at most {{max}} characters',
  unavailable: 'The service is currently unavailable.',
  userDisabled: 'User corresponding to the given credential has been disabled',
  userExisting: 'Email corresponding to the credential already exists',
  userNotFound: 'No user corresponding to the credential',
};
