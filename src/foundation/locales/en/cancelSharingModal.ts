/*
 * Confirmation texts for ending account sharing: `text` warns that the other person loses the
 * connection, `textPartner` that the reader does.
 */
import type { LocaleNamespace } from '../types';
import type { cancelSharingModal as sv } from '../sv/cancelSharingModal';

export const cancelSharingModal: LocaleNamespace<typeof sv> = {
  cancel: 'Undo',
  ok: 'Delete split',
  text: 'If you continue, the person will lose the connection to your account and will not see the same content as you in the app.',
  textPartner:
    "If you continue, you will lose the connection to your partner's account and no longer see your partner's content in the app.",
  title: 'Are you sure you want to cancel sharing?',
};
