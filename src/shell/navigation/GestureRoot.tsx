import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser the gesture system needs no root view of its own (its web root is a plain
 * view), so the shell does not load it for the first screen; screens that use gestures bring it.
 */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
