import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

/** A transparent full-screen window over the status bar, catching touches while it plays. */
export function ConfettiLayer({ children }: { children: ReactNode }) {
  return (
    <Modal transparent statusBarTranslucent animationType="none" visible>
      <View style={styles.layer} testID="confetti">
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1, justifyContent: 'center' } });
