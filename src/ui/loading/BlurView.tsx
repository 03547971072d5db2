import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { blurPageHtml } from './blurPage';
import type { BlurViewProps } from './blurViewTypes';

export type { BlurViewProps } from './blurViewTypes';

// A web view's CSS backdrop filter gives the same soft blur on both phone platforms.
export function BlurView({
  backgroundColor = 'rgba(255, 255, 255, 0)',
  blurRadius = 3.5,
  borderRadius,
  containerStyle,
  ...rest
}: BlurViewProps) {
  return (
    <View {...rest} style={[styles.outer, containerStyle]}>
      <WebView
        style={styles.web}
        originWhitelist={['*']}
        overScrollMode="never"
        scrollEnabled={false}
        source={{ html: blurPageHtml({ backgroundColor, blurRadius, borderRadius }) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent', overflow: 'hidden' },
  web: { flex: 1, backgroundColor: 'transparent' },
});
