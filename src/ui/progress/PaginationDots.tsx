import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../../theme';

export interface PaginationDotsProps {
  data: readonly unknown[];
  scrollX: Animated.Value | Animated.AnimatedInterpolation<number>;
  itemWidth: number;
  itemSeparatorWidth: number;
  containerStyle?: StyleProp<ViewStyle>;
  withoutFirst?: boolean;
}

// Stateless: each dot interpolates the carousel's own scroll value, so scrolling redraws nothing here.
export function PaginationDots({
  data,
  scrollX,
  itemWidth,
  itemSeparatorWidth,
  containerStyle,
  withoutFirst = false,
}: PaginationDotsProps) {
  if (data.length <= 1) return null;
  const step = itemWidth + itemSeparatorWidth;
  return (
    <View style={[styles.row, containerStyle]}>
      {data.map((_, index) => {
        if (withoutFirst && index === 0) return null;
        const inputRange = [(index - 1) * step, index * step, (index + 1) * step];
        const opacity = scrollX.interpolate({
          inputRange,
          outputRange: [0.5, 1, 0.5],
          extrapolate: 'clamp',
        });
        const scale = scrollX.interpolate({
          inputRange,
          outputRange: [1, 1.4, 1],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={`dot-${index}`}
            testID="paginationDots.dot"
            style={[styles.dot, { opacity, transform: [{ scale }] }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 5,
    backgroundColor: Color.PurpleDark,
  },
});
