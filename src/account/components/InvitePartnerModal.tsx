import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { handleException, TestIds, useTranslate } from '../../foundation';
import { Button, ModalHost, Spinner } from '../../ui';
import { useUserContext } from '../providers/UserProvider';
import { UserService } from '../services/UserService';
import { MultipleShareOptions } from './MultipleShareOptions';
import { SharePartnerIntro } from './SharePartnerIntro';
import { shareStyles as styles } from './shareStyles';

export interface InvitePartnerModalProps {
  show: boolean;
  onHide: () => void;
}

/** Invites a partner: makes sure the user has a code, then offers the ways to send it. */
export function InvitePartnerModal({ show, onHide }: InvitePartnerModalProps) {
  const { t } = useTranslate();
  const { user } = useUserContext();
  const [readyFor, setReadyFor] = useState<string | null>(null);

  useEffect(() => {
    if (!show || !user.uid) return undefined;
    let current = true;
    UserService.getOrCreateShareCode(user.uid)
      .catch((error: unknown) => handleException(error, 'Making the share code failed'))
      .finally(() => {
        if (current) setReadyFor(user.uid);
      });
    return () => {
      current = false;
    };
  }, [show, user.uid]);

  const ready = show && readyFor === user.uid;
  return (
    <ModalHost
      isVisible={show}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackdropPress={onHide}
      style={styles.host}
      accessibilityLabel={t('settings:share:text')}
    >
      <View style={styles.card} testID={TestIds.ShareModals.invite}>
        <SharePartnerIntro />
        {ready ? (
          <MultipleShareOptions text={t('invitePartnerModal:sendText')} />
        ) : (
          <Spinner style={styles.spinner} />
        )}
        <View style={styles.row}>
          <Button.Ghost block onPress={onHide}>
            {t('invitePartnerModal:cancel')}
          </Button.Ghost>
        </View>
      </View>
    </ModalHost>
  );
}
