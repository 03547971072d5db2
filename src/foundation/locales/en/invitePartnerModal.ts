/*
 * Supplies the English button labels for sending a share code.
 */
import type { LocaleNamespace } from '../types';
import type { invitePartnerModal as sv } from '../sv/invitePartnerModal';

export const invitePartnerModal: LocaleNamespace<typeof sv> = {
  cancel: 'Close',
  sendText: 'Send code',
};
