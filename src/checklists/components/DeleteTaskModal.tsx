import { StyleSheet, View } from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import { Button, Color, H3, ModalHost } from '../../ui';

export interface DeleteTaskModalProps {
  show: boolean;
  onDelete: () => void;
  onHide: () => void;
}

/** Asks before an own task is deleted. */
export function DeleteTaskModal({ show, onDelete, onHide }: DeleteTaskModalProps) {
  const { t } = useTranslate();
  return (
    <ModalHost isVisible={show} onBackdropPress={onHide} hideModalContentWhileAnimating>
      <View style={styles.box}>
        <H3 center>{t('checklist:deleteTask:title')}</H3>
        <Button.Filled block testID={TestIds.Checklist.button.confirmDeleteTask} onPress={onDelete}>
          {t('checklist:deleteTask:confirm')}
        </Button.Filled>
        <Button.Ghost block onPress={onHide}>
          {t('checklist:deleteTask:cancel')}
        </Button.Ghost>
      </View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Color.White, borderRadius: 16, padding: 24, gap: 16 },
});
