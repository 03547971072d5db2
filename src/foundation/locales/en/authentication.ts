/*
 * Texts of a password reset form, nested in one record, so a lookup reads
 * `authentication:forgotPassword:title`.
 */
import type { LocaleNamespace } from '../types';
import type { authentication as sv } from '../sv/authentication';

export const authentication: LocaleNamespace<typeof sv> = {
  forgotPassword: {
    button: 'Send',
    email: 'Enter your email address and we will send a link to reset the password',
    emailAddress: 'Email address',
    title: 'Forgot password',
  },
};
