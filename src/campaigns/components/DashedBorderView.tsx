import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../../ui';

export interface DashedBorderViewProps {
  readonly children?: ReactNode;
  /** The colour of the surface behind the frame: the bands that break its border. */
  readonly color?: string;
  readonly containerStyle?: StyleProp<ViewStyle>;
}

const DASHES = Array.from({ length: 10 }, (_, index) => index);

function DashedBand({
  color,
  height,
  edge,
}: {
  color: string;
  height: number;
  edge: 'top' | 'bottom';
}) {
  return (
    <View
      style={[
        styles.band,
        { backgroundColor: color, height },
        edge === 'top' ? styles.bandTop : styles.bandBottom,
      ]}
    >
      {DASHES.map((dash) => (
        <View key={dash} style={styles.dashCell}>
          <View style={styles.gap} />
          <View style={styles.dash} />
          <View style={styles.gap} />
        </View>
      ))}
    </View>
  );
}

/** A coupon's frame: solid rounded corners, dashed top and bottom, sides broken in the middle. */
export function DashedBorderView({
  children,
  color = Color.White,
  containerStyle,
}: DashedBorderViewProps) {
  return (
    <View style={[styles.outer, containerStyle]}>
      <View style={styles.frame}>
        {children}
        <DashedBand color={color} height={1} edge="top" />
        <DashedBand color={color} height={2} edge="bottom" />
        <View style={[styles.side, styles.left, { backgroundColor: color }]} />
        <View style={[styles.side, styles.right, { backgroundColor: color }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  frame: {
    flexDirection: 'row',
    width: '100%',
    height: 44,
    borderWidth: 1,
    borderColor: Color.PurpleDark,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    position: 'absolute',
    left: '5%',
    width: '90%',
    flexDirection: 'row',
    overflow: 'hidden',
  },
  bandTop: { top: -1 },
  bandBottom: { bottom: -2 },
  // Each dash is 15 long with 15 of space on either side at full size, and shrinks with the band.
  dashCell: { flex: 1, flexDirection: 'row', maxWidth: 45 },
  gap: { flex: 1 },
  dash: { flex: 1, height: 1, backgroundColor: Color.PurpleDark },
  side: { position: 'absolute', top: 15, width: 2, height: 14 },
  left: { left: -2 },
  right: { right: -2 },
});
