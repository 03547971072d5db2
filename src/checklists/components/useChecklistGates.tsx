import { useCallback, useState, type ReactNode } from 'react';

import { useAuthContext } from '../../account/hooks/useAuthContext';
import { useConnectedUsers } from '../../account/hooks/useConnectedUsers';
import { logEvent, useTranslate } from '../../foundation';
import { Modal } from '../../ui';
import { useIsRestricted } from '../hooks/useChecklists';

/**
 * The two gates before a checklist opens or one is made: a guest gets the account prompt, and
 * a partner whose account holder's app is too old to share checklists gets the update dialog.
 * `pass` says whether to go on.
 */
export function useChecklistGates(): { pass: () => boolean; dialog: ReactNode } {
  const { t } = useTranslate();
  const restricted = useIsRestricted();
  const { showAccountCreateModal } = useAuthContext();
  const { partner } = useConnectedUsers();
  const [shown, setShown] = useState(false);

  const pass = useCallback(() => {
    if (restricted) {
      showAccountCreateModal(true);
      return false;
    }
    if (partner && !partner.upgraded) {
      setShown(true);
      void logEvent('checklist_upgrade_partner_modal_shown');
      return false;
    }
    return true;
  }, [restricted, showAccountCreateModal, partner]);

  const close = useCallback(() => setShown(false), []);
  const dialog = (
    <Modal.InfoModalTov
      show={shown}
      title={t('checklist:partnerUpdate')}
      buttonTitle={t('checklist:close')}
      onPress={close}
      onHide={close}
    />
  );
  return { pass, dialog };
}
