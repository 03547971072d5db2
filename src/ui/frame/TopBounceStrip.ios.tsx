import { View } from 'react-native';

// Pulling the content down shows this colour instead of the window's.
export function TopBounceStrip({ color }: { color: string }) {
  return (
    <View
      testID="safeScrollView.topStrip"
      style={{
        position: 'absolute',
        top: -1000,
        left: 0,
        right: 0,
        height: 1000,
        backgroundColor: color,
      }}
    />
  );
}
