import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTranslate } from '../../foundation';
import { Color, ImageLoader } from '../../ui';
import { CupStar, type CupStarHandle } from './CupStar';
import { cupStars } from './miniZirvoLayout';
import { MZ_TROPHY_IMAGE_URL } from '../services/miniZirvoTrophy';
import { MiniZirvoTestIds } from './miniZirvoTestIds';

export interface StarsCupProps {
  /** The number of tasks: one star each, up to six. */
  readonly stars: number;
  /** The number of tasks stored as done. */
  readonly completed: number;
  readonly style?: StyleProp<ViewStyle>;
}

// A soft rounded blob that fills the cup's 94 by 100 box.
const BLOB = 'M47 2C70 2 92 16 92 44C92 72 78 98 49 98C20 98 2 80 2 52C2 24 24 2 47 2Z';

/** How long after a focus a newly done star starts to fill. */
export const CUP_STAR_DELAY_MS = 750;

/**
 * The trophy with one star per task. Each time the screen is focused, and whenever the done
 * count changes while it is, the first `completed` stars fill and the others empty.
 */
export function StarsCup({ stars, completed, style }: StarsCupProps) {
  const { t } = useTranslate('miniZirvo:cup');
  const handles = useRef<(CupStarHandle | null)[]>([]);
  const places = cupStars(stars, completed);

  useFocusEffect(
    useCallback(() => {
      handles.current.forEach((star, index) => {
        if (index < completed) star?.startAnimation();
        else star?.resetProgress();
      });
    }, [completed]),
  );

  return (
    <View
      style={[styles.box, style]}
      testID={MiniZirvoTestIds.cup}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('label', { done: completed, count: stars })}
    >
      <View style={styles.blob}>
        <Svg width={94} height={100} viewBox="0 0 94 100">
          <Path d={BLOB} fill="#E4EBFF" />
        </Svg>
      </View>
      <ImageLoader
        source={{ uri: MZ_TROPHY_IMAGE_URL }}
        style={styles.trophy}
        contentFit="contain"
        overlaySpinner={false}
      />
      {places.map((at, index) => (
        <CupStar
          key={`${stars}-${index}`}
          ref={(handle) => {
            handles.current[index] = handle;
          }}
          testID={`${MiniZirvoTestIds.cupStar}${index}`}
          completed={at.completed}
          style={[styles.star, { left: at.x - 3, top: at.y - 3 }]}
          glowColor={Color.Orange}
          stroke={Color.StarSolidGray}
          fill={Color.StarSolidGray}
          strokeActive={Color.StarCupActiveStroke}
          fillActive={Color.StarCupActive}
          delay={CUP_STAR_DELAY_MS}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 94, height: 100 },
  blob: { position: 'absolute', left: 0, top: 0 },
  trophy: { position: 'absolute', left: 15, top: 15, width: 68, height: 68 },
  star: { position: 'absolute' },
});
