import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TestIds, useTranslate } from '../../foundation';
import { Button, Color, H2, ModalHost, Text } from '../../ui';

export interface DeleteChildModalProps {
  show: boolean;
  onDelete: () => void;
  onHide: () => void;
}

/** Asks before a child is deleted; drawn only while shown. */
export function DeleteChildModal({ show, onDelete, onHide }: DeleteChildModalProps) {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  if (!show) return null;
  return (
    <ModalHost
      isVisible={show}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      onBackdropPress={onHide}
      style={[styles.host, { marginTop: insets.top + 40 }]}
      testID={TestIds.deleteChild.screen}
    >
      <View style={styles.card}>
        <H2 center>{t('settings:deleteChildModal:title')}</H2>
        <Text style={styles.text}>{t('settings:deleteChildModal:text')}</Text>
        <Button.Filled
          block
          color={Color.AlertDark}
          testID={TestIds.deleteChild.buttons.confirm}
          onPress={onDelete}
        >
          {t('settings:deleteChildModal:confirm')}
        </Button.Filled>
        <View style={styles.gap} />
        <Button.Ghost block testID={TestIds.deleteChild.buttons.cancel} onPress={onHide}>
          {t('settings:deleteChildModal:cancel')}
        </Button.Ghost>
      </View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  host: { justifyContent: 'flex-start' },
  card: { backgroundColor: Color.White, borderRadius: 20, padding: 24 },
  text: { marginTop: 16, marginBottom: 24 },
  gap: { height: 8 },
});
