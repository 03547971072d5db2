import type { LocaleNamespace } from '../types';
import type { errors as sv } from '../sv/errors';

export const errors: LocaleNamespace<typeof sv> = {
  allReadyConnected: 'Users are already connected',
  bookmarkNotSaved: 'The bookmark could not be saved. Please try again.',
  common: 'Something went wrong',
  emailAlreadyUsed: 'Email is already in use',
  emailIsInvalid: 'Email is invalid',
  emailOrPasswordWrong: 'The email address or password is incorrect',
  fieldIsRequired: 'Field is required',
  invalidCredential: 'Please check your credential information',
  invalidLink: 'Invalid Link. Please try again.',
  noUser: 'Failed to get user from share code',
  notSaved: 'The change could not be saved. Please try again.',
  passwordMinRequired: 'Password must be at least {{min}} characters',
  passwordMaxAllowed: 'Password must be at most {{max}} characters',
  unavailable: 'The service is currently unavailable.',
  userDisabled: 'User corresponding to the given credential has been disabled',
  userExisting: 'Email corresponding to the credential already exists',
  userNotFound: 'No user corresponding to the credential',
};
