/*
 * Lays out one walkthrough page from the item its parent passes in, sized by the current window
 * width. It keeps no state, so a resized window or another item just gives a new layout.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { H1, scaleFont, scaleHeight, scaleWidth, Text } from '../../ui';
import { pictureSource } from '../assets/highlights/pictures';
import type { HighlightFlowPage } from '../services/HighlightService';

export interface HighlightsPageProps {
  /**
   * Goes only into the testID, so 0 gives highlights.page.0; it does not choose the content.
   */
  readonly index: number;
  readonly item: HighlightFlowPage;
}

/** One page of the walkthrough: a title, a picture and a short text, as wide as the screen. */
export function HighlightsPage({ index, item }: HighlightsPageProps) {
  const { width } = useWindowDimensions();
  // A square of 80% of the window width: 320 by 320 on a window 400 wide. The box keeps this size
  // without a picture, so the text below does not move up.
  const side = width * 0.8;
  // Null for an unknown bundled name or an address that is not http(s); the Image is then left
  // out.
  const source = pictureSource(item.image);
  return (
    <View style={[styles.page, { width }]} testID={`highlights.page.${index}`}>
      <H1 center numberOfLines={1} ellipsizeMode="tail" textStyle={styles.title}>
        {item.title}
      </H1>
      <View style={[styles.picture, { width: side, height: side }]}>
        {source ? (
          <Image
            source={source}
            style={styles.image}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <Text center numberOfLines={2} ellipsizeMode="tail" style={styles.description}>
        {item.description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(24),
  },
  title: { fontSize: scaleFont(32), lineHeight: scaleFont(40) },
  picture: { marginVertical: scaleHeight(24), alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  description: { fontSize: scaleFont(16), lineHeight: scaleFont(22) },
});
