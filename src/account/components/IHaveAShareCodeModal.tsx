import { useState } from 'react';
import { View } from 'react-native';

import { handleException, TestIds, useTranslate } from '../../foundation';
import { Button, Color, H3, ModalHost, Spinner, Text, TextInput } from '../../ui';
import { useUserContext } from '../providers/UserProvider';
import { UserService } from '../services/UserService';
import { shareErrorKey } from '../services/shareErrors';
import { shareStyles as styles } from './shareStyles';

export interface IHaveAShareCodeModalProps {
  show: boolean;
  onHide: () => void;
}

/** Joins another account's family by its code. A refused code stays for another try, with why. */
export function IHaveAShareCodeModal({ show, onHide }: IHaveAShareCodeModalProps) {
  const { t } = useTranslate();
  const { user, syncUser } = useUserContext();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState('');

  const onSubmit = async () => {
    setBusy(true);
    setFailure('');
    try {
      await UserService.requestSharing(user.uid, code, user.name);
      onHide();
      void syncUser();
    } catch (error) {
      handleException(error, 'Joining by share code failed');
      const key = shareErrorKey(error);
      setFailure(key ? t(key) : t('errors:common'));
    } finally {
      setBusy(false);
    }
  };

  return (
    <ModalHost
      isVisible={show}
      style={styles.host}
      accessibilityLabel={t('iHaveAShareCodeModal:title')}
    >
      <View style={styles.card} testID={TestIds.ShareModals.haveCode}>
        <H3 style={styles.heading}>{t('iHaveAShareCodeModal:title')}</H3>
        <Text style={styles.text}>{t('iHaveAShareCodeModal:text')}</Text>
        <Text style={styles.text}>{`• ${t('iHaveAShareCodeModal:item1')}`}</Text>
        <Text style={styles.text}>{`• ${t('iHaveAShareCodeModal:item2')}`}</Text>
        {busy ? (
          <Spinner style={styles.spinner} />
        ) : (
          <TextInput
            label={t('iHaveAShareCodeModal:label')}
            placeholder={t('iHaveAShareCodeModal:placeholder')}
            value={code}
            onChangeText={setCode}
            keyboardType="numbers-and-punctuation"
            maxLength={20}
            isError={failure !== ''}
            touched={failure !== ''}
            errorMessage={failure}
            testID={TestIds.ShareModals.codeInput}
            block
          />
        )}
        <View style={styles.row}>
          <Button.Filled
            block
            color={Color.GreenSuccess}
            disabled={busy}
            onPress={() => void onSubmit()}
            testID={TestIds.ShareModals.submitCode}
          >
            {t('iHaveAShareCodeModal:submit')}
          </Button.Filled>
        </View>
        <View style={styles.row}>
          <Button.Ghost block disabled={busy} onPress={onHide}>
            {t('iHaveAShareCodeModal:close')}
          </Button.Ghost>
        </View>
      </View>
    </ModalHost>
  );
}
