/*
 * Supplies the English button label for the tips.
 */
import type { LocaleNamespace } from '../types';
import type { tips as sv } from '../sv/tips';

export const tips: LocaleNamespace<typeof sv> = {
  button: 'Click here!',
};
