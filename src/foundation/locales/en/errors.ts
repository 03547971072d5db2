import type { LocaleNamespace } from '../types';
import type { errors as sv } from '../sv/errors';

export const errors: LocaleNamespace<typeof sv> = {
  allReadyConnected: 'Users are already connected',
  bookmarkNotSaved: 'The bookmark could not be saved. Please try again.',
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
  notSaved: 'The change could not be saved. Please try again.',
  passwordMinRequired: 'Password must be at least {{min}} characters',
  photoUploadFailed:
    'The photo could not be uploaded, so nothing was saved. Try again or choose another photo.',
  saveFailed: 'It could not be saved. Check your connection and try again.',
  passwordMaxAllowed: 'Password must be at most {{max}} characters',
  unavailable: 'The service is currently unavailable.',
  userDisabled: 'User corresponding to the given credential has been disabled',
  userExisting: 'Email corresponding to the credential already exists',
  userNotFound: 'No user corresponding to the credential',
};
