import type { LocaleNamespace } from '../types';
import type { cancelSharingModal as sv } from '../sv/cancelSharingModal';

export const cancelSharingModal: LocaleNamespace<typeof sv> = {
  cancel: 'Cancel',
  ok: 'Stop sharing',
  text: 'Your partner will no longer see your information.',
  textPartner: "You will no longer see your partner's information.",
  title: 'Do you want to stop sharing the account?',
};
