/*
 * Supplies the English success messages: a general one, one after a password reset request, and
 * one after an offer sign-up.
 */
import type { LocaleNamespace } from '../types';
import type { success as sv } from '../sv/success';

export const success: LocaleNamespace<typeof sv> = {
  common: 'Success',
  forgotPassword: {
    emailButton: 'Open email',
    resend: 'Send the email again',
    subtitle: 'Take a look in the inbox',
    title: 'Information submitted!',
  },
  signUpOffer: {
    subtitle: 'You will receive a confirmation from BabyShop shortly.',
    title: 'Information sent',
  },
};
