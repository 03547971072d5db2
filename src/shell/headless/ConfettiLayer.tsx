/*
 * Draws its children centred in an absolutely positioned view that fills the parent, so showing it
 * moves nothing in the layout beneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Above everything, catching touches while the confetti plays. */
export function ConfettiLayer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.layer} testID="confetti">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000, justifyContent: 'center' },
});
