import { useCallback, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TestIds, useTranslate } from '../../foundation';
import { Wave } from '../../icons';
import { Color, H1, Text } from '../../ui';
import { ChecklistList } from '../components/ChecklistList';

/** Past this scroll offset the subtitle folds away. */
export const SUBTITLE_COLLAPSE_OFFSET = 14;
const SUBTITLE_HEIGHT = 80;
const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The checklist tab: its title, a subtitle that folds away on scrolling, and the overview. */
export function ChecklistScreen() {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const [open] = useState(() => new Animated.Value(1));
  const [collapsed, setCollapsed] = useState(false);

  const onScroll = useCallback(
    (offset: number) => {
      const collapse = offset > SUBTITLE_COLLAPSE_OFFSET;
      if (collapse === collapsed) return;
      setCollapsed(collapse);
      open.stopAnimation();
      Animated.timing(open, {
        toValue: collapse ? 0 : 1,
        duration: 500,
        delay: collapse ? 200 : 0,
        easing: EASING,
        useNativeDriver: false,
      }).start();
    },
    [collapsed, open],
  );

  const height = open.interpolate({ inputRange: [0, 1], outputRange: [0, SUBTITLE_HEIGHT] });
  const shift = open.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] });

  return (
    <View style={styles.screen} testID={TestIds.Checklist.screen}>
      <View style={[styles.band, { paddingTop: insets.top + 16 }]}>
        <H1 center>{t('checklist:title')}</H1>
        <Animated.View
          style={[styles.subtitleBand, { height }]}
          accessibilityElementsHidden={collapsed}
          importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
        >
          <Animated.View style={{ transform: [{ translateY: shift }] }}>
            <Text small center style={styles.subtitle}>
              {t('checklist:subtitle')}
            </Text>
          </Animated.View>
        </Animated.View>
      </View>
      <Wave color={Color.Peach} />
      <ChecklistList onScroll={onScroll} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  band: { backgroundColor: Color.Peach, paddingHorizontal: 24 },
  subtitleBand: { overflow: 'hidden', justifyContent: 'center' },
  subtitle: { color: Color.PurpleDark },
});
