import { BlurView as NativeBlurView } from 'expo-blur';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../../theme';
import { SpinnerAnimation } from './SpinnerAnimation';
import { useReducedTransparency } from './useReducedTransparency';

export interface OverlaySpinnerProps {
  styles?: StyleProp<ViewStyle>;
}

/** How strongly the overlay blurs what it covers: a blur of 5 points. */
export const OVERLAY_BLUR_AMOUNT = 5;

/** expo-blur's intensity (1 to 100) for a blur amount: its web view blurs by intensity / 5 px. */
export function blurIntensity(amount: number): number {
  return Math.min(100, Math.max(1, amount * 5));
}

// Covers its parent: owners place it last and render it only while loading.
export function OverlaySpinner({ styles: blurStyle = {} }: OverlaySpinnerProps) {
  // Where the system draws no see-through surfaces the blur shows nothing: white covers instead.
  const reduced = useReducedTransparency();
  return useMemo(
    () => (
      <>
        <NativeBlurView
          testID="overlaySpinner.blur"
          tint="light"
          intensity={blurIntensity(OVERLAY_BLUR_AMOUNT)}
          style={[StyleSheet.absoluteFill, reduced && styles.solid, blurStyle]}
        />
        <View style={[StyleSheet.absoluteFill, styles.row]}>
          <View style={styles.holder}>
            <SpinnerAnimation color={Color.PeachDark} />
          </View>
        </View>
      </>
    ),
    [blurStyle, reduced],
  );
}

const styles = StyleSheet.create({
  solid: { backgroundColor: Color.White },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  holder: { paddingVertical: 18, justifyContent: 'center', alignItems: 'center' },
});
