// The press areas over the chart's bars: one pressable view per bar on the phones; the browser
// makes plain elements of the page (chartTargets.web.tsx).
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ChartTargetsProps } from './chartShapeTypes';
import { PressArea } from './pressArea';

/** Drawn again only for new bars: opening a tooltip leaves them as they are. */
export const ChartTargets = memo(function ChartTargets({ targets, onPress }: ChartTargetsProps) {
  return targets.map(({ day, testID, label, left, top, width, height }) => (
    <PressArea
      key={day}
      testID={testID}
      accessibilityLabel={label}
      onPress={() => onPress(day)}
      style={[styles.target, { left, top, width, height }]}
    />
  ));
});

const styles = StyleSheet.create({ target: { position: 'absolute' } });
