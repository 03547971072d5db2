import { useState } from 'react';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { handleException, TestIds, useTranslate } from '../../foundation';
import { XIcon, Wave } from '../../icons';
import { Button, Color, footerButtonPadding, Header, Text, TextInput } from '../../ui';
import { useUserContext } from '../providers/UserProvider';
import { nameProblem } from '../services/nameInput';
import { UserService } from '../services/UserService';

export interface ChangeNameModalProps {
  show: boolean;
  onClose: () => void;
}

const ids = TestIds.Settings.changeName;

/** The anonymous user's name, written to the user document. */
export function ChangeNameModal({ show, onClose }: ChangeNameModalProps) {
  const { t } = useTranslate();
  const { user } = useUserContext();
  const insets = useSafeAreaInsets();
  const [name, setName] = useState(user.name);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');

  const save = async () => {
    if (saving) return;
    const problem = nameProblem(name);
    if (problem) {
      setError(
        t(
          problem === 'empty'
            ? 'settings:changeNameModal:emptyName'
            : 'settings:changeNameModal:tooLong',
        ),
      );
      return;
    }
    setSaving(true);
    setError('');
    try {
      await UserService.updateUser(user.uid, { name });
      onClose();
    } catch (failure) {
      handleException(failure, 'Saving the name failed');
      setError(t('errors:saveFailed'));
    } finally {
      setSaving(false);
    }
  };

  return (
    <NativeModal visible={show} animationType="slide" onRequestClose={onClose}>
      <View testID={ids.screen} style={styles.screen}>
        <Header
          title={t('settings:changeName')}
          rightIcon={<XIcon />}
          rightTestId={TestIds.Navigation.close}
          onPressRight={onClose}
        />
        <Wave />
        <View style={styles.content}>
          <TextInput
            label={t('settings:changeNameModal:name')}
            placeholder={t('settings:changeNameModal:placeholder')}
            value={name}
            onChangeText={setName}
            testID={ids.input}
          />
          {error ? (
            <Text testID={ids.error} style={styles.error}>
              {error}
            </Text>
          ) : null}
        </View>
        <View style={[footerButtonPadding(insets.bottom), styles.footer]}>
          <Button.Filled block onPress={save} testID={ids.save} loading={saving}>
            {saving ? t('settings:addChildModal:saving') : t('common:save')}
          </Button.Filled>
        </View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { flex: 1, padding: 24 },
  error: { color: Color.Red, marginTop: 8 },
  footer: { paddingHorizontal: 24 },
});
