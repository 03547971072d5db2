/*
 * Draws a blurred layer, stretched over its parent by default, using a web view that renders a
 * small generated page. Colour, radius and corner rounding go into that page's HTML, and the page
 * posts back a message saying whether it can blur. That answer alone drives the state here, which
 * decides whether an opaque cover is drawn over the web view.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { Color } from '../../theme';
import { BLUR_PAGE_URL, blurPageHtml, readBlurReport } from './blurPage';
import { DEFAULT_BLUR_BACKGROUND, DEFAULT_BLUR_RADIUS, type BlurViewProps } from './blurViewTypes';

export type { BlurViewProps } from './blurViewTypes';

const OWN_PAGE_ONLY = [BLUR_PAGE_URL];

// A web view's CSS backdrop filter gives the same soft blur on both phone platforms.
export function BlurView({
  backgroundColor = DEFAULT_BLUR_BACKGROUND,
  blurRadius = DEFAULT_BLUR_RADIUS,
  borderRadius,
  containerStyle,
  ...rest
}: BlurViewProps) {
  // A web view that cannot blur would leave what lies behind readable: then a plain cover shows.
  const [canBlur, setCanBlur] = useState(true);
  // Messages that yield no report leave the state as it was, so only a recognised report can add
  // or remove the cover.
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const report = readBlurReport(event.nativeEvent);
    if (report) setCanBlur(report.supported);
  }, []);
  // The cover comes after the web view so that it paints on top, and containerStyle follows the
  // default fill so callers can override it.
  return (
    <View {...rest} style={[styles.outer, containerStyle]}>
      <WebView
        testID="blurView.page"
        style={styles.web}
        originWhitelist={OWN_PAGE_ONLY}
        onShouldStartLoadWithRequest={(request) => request.url === BLUR_PAGE_URL}
        onMessage={onMessage}
        overScrollMode="never"
        scrollEnabled={false}
        source={{
          html: blurPageHtml({ backgroundColor, blurRadius, borderRadius }),
          baseUrl: BLUR_PAGE_URL,
        }}
      />
      {canBlur ? null : (
        <View
          testID="blurView.cover"
          style={[
            StyleSheet.absoluteFill,
            styles.cover,
            typeof borderRadius === 'number' && { borderRadius },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent', overflow: 'hidden' },
  web: { flex: 1, backgroundColor: 'transparent' },
  cover: { backgroundColor: Color.White },
});
