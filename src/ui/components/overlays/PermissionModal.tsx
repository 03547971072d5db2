import { StyleSheet, View } from 'react-native';

import { handleException, useTranslate } from '../../../foundation';
import { linking } from '../../../platform';
import { Button } from '../../buttons/Button';
import { H2 } from '../../text/headings';
import { Color } from '../../../theme';
import { callInOrder, ModalHost } from '../modals/ModalHost';

export interface PermissionModalProps {
  show: boolean;
  onHide?: () => void;
}

async function openAppSettings(): Promise<void> {
  try {
    await linking.openSettings();
  } catch (error) {
    handleException(error, 'Cannot reidrect to settings');
  }
}

// Shown when the photo library may not be read: sends the user to the app's settings page.
export function PermissionModal({ show, onHide }: PermissionModalProps) {
  const { t } = useTranslate();
  return (
    <ModalHost
      isVisible={show}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      style={styles.host}
      onBackdropPress={onHide}
      testID="permissionModal"
      accessibilityLabel={t('settings:permission:title')}
    >
      <View style={styles.card}>
        <H2 center>{t('settings:permission:title')}</H2>
        <View style={[styles.row, { marginTop: 32 }]}>
          <Button.Filled
            block
            color={Color.SuccessDark}
            testID="permissionModal.confirm"
            onPress={() => {
              // The dialog goes at once; the settings page opens (or fails) on its own time.
              void openAppSettings();
              callInOrder(onHide);
            }}
          >
            {t('settings:permission:confirm')}
          </Button.Filled>
        </View>
        <View style={[styles.row, { marginTop: 8 }]}>
          <Button.Ghost block testID="permissionModal.cancel" onPress={onHide}>
            {t('settings:permission:cancel')}
          </Button.Ghost>
        </View>
      </View>
    </ModalHost>
  );
}

export default PermissionModal;

const styles = StyleSheet.create({
  host: { justifyContent: 'center' },
  card: { padding: 24, paddingTop: 32, borderRadius: 20, backgroundColor: Color.White },
  row: { flexDirection: 'row' },
});
