import { StyleSheet, Text as NativeText, View } from 'react-native';

export interface IconWithBadgeProps {
  count?: number;
}

// A count bubble; without a count it is the small dot of the tab bar and headers.
export function IconWithBadge({ count }: IconWithBadgeProps) {
  const hasCount = count !== undefined && count !== null;
  return (
    <View
      testID="iconWithBadge"
      style={[styles.bubble, !hasCount || count === 0 ? styles.dot : null]}
    >
      {hasCount ? <NativeText style={styles.count}>{count}</NativeText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'red',
    opacity: 0.5,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 4,
  },
  dot: { width: 12, height: 12 },
  count: { fontWeight: 'bold', fontSize: 10, lineHeight: 12, color: 'white', textAlign: 'center' },
});
