/*
 * Supplies the English button label of the in-app message modal.
 */
import type { LocaleNamespace } from '../types';
import type { inAppMessageModal as sv } from '../sv/inAppMessageModal';

export const inAppMessageModal: LocaleNamespace<typeof sv> = {
  button: 'Click here!',
};
