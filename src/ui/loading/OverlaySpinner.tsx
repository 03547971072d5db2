import { BlurView as NativeBlurView } from 'expo-blur';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../../theme';
import { SpinnerAnimation } from './SpinnerAnimation';

export interface OverlaySpinnerProps {
  styles?: StyleProp<ViewStyle>;
}

// Covers its parent: owners place it last and render it only while loading.
export function OverlaySpinner({ styles: blurStyle = {} }: OverlaySpinnerProps) {
  return useMemo(
    () => (
      <>
        <NativeBlurView
          testID="overlaySpinner.blur"
          tint="light"
          intensity={25}
          style={[StyleSheet.absoluteFill, styles.blurFallback, blurStyle]}
        />
        <View style={[StyleSheet.absoluteFill, styles.row]}>
          <View style={styles.holder}>
            <SpinnerAnimation color={Color.PeachDark} />
          </View>
        </View>
      </>
    ),
    [blurStyle],
  );
}

const styles = StyleSheet.create({
  // expo-blur draws no blur where the system reduces transparency; white keeps the content covered.
  blurFallback: { backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  holder: { paddingVertical: 18, justifyContent: 'center', alignItems: 'center' },
});
