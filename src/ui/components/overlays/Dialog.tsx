import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { XIcon } from '../../../icons';
import { Text } from '../../text/Text';
import { useTranslate } from '../../../foundation';
import { Color } from '../../../theme';
import { ModalHost } from '../modals/ModalHost';

export interface DialogProps {
  title?: string;
  visible: boolean;
  onClose?: () => void;
  /** Draws a close mark in the top right corner. */
  closeButton?: boolean;
  children?: ReactNode;
}

// A simple titled dialog that hangs from the top of the screen.
export function Dialog({ title, visible, onClose, closeButton, children }: DialogProps) {
  const { t } = useTranslate();
  return (
    <ModalHost
      isVisible={visible}
      backdropOpacity={0.5}
      onBackdropPress={onClose}
      style={styles.host}
      testID="dialog"
      accessibilityLabel={title}
    >
      <View style={styles.card}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {children}
        {closeButton === true ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common:a11y:close')}
            testID="dialog.close"
            style={styles.close}
            onPress={onClose}
          >
            <XIcon />
          </Pressable>
        ) : null}
      </View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  host: { justifyContent: 'flex-start', marginTop: 100, marginBottom: 16, marginHorizontal: 16 },
  card: { padding: 32, paddingTop: 40, borderRadius: 20, backgroundColor: Color.White },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '700', marginBottom: 16 },
  close: { position: 'absolute', top: 8, right: 8, padding: 16 },
});
