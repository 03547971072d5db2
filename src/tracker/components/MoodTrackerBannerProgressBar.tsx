/*
 * Draws a bar that grows with a bounce to the share of the current month's days that have been
 * logged. The count becomes a fraction from 0 to 1, an animated value moves towards it for one
 * second, and that value is drawn as a percentage width.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { TestIds } from '../../foundation';
import { Color } from '../../ui';
import { daysInCurrentMonth } from '../mood/moodDays';

export interface MoodTrackerBannerProgressBarProps {
  readonly daysTracked: number;
}

/** The banner's bar of days logged this month; drawn from 10 days on. */
export function MoodTrackerBannerProgressBar({ daysTracked }: MoodTrackerBannerProgressBarProps) {
  const days = daysInCurrentMonth(new Date());
  // 12 days out of 30 give 0.4. The limits keep the fill inside the track even if the count is
  // negative or exceeds the month's days.
  const share = Math.min(1, Math.max(0, daysTracked / days));
  // Created once through the state initialiser, so redraws continue from the current width instead
  // of starting at zero.
  const [width] = useState(() => new Animated.Value(0));
  // When the share changes, the running animation is stopped and a new one starts from where the
  // bar stands. The native driver is off because it cannot animate width, a layout property.
  useEffect(() => {
    const grow = Animated.timing(width, {
      toValue: share,
      duration: 1000,
      easing: Easing.bounce,
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [share, width]);
  // Comes after the hooks to keep their order fixed.
  if (daysTracked < 10) return null;
  return (
    <View
      style={styles.track}
      testID={TestIds.MoodTracker.bannerProgress}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: days, now: daysTracked }}
    >
      <Animated.View
        style={[
          styles.fill,
          { width: width.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '80%',
    height: 7,
    borderRadius: 46,
    backgroundColor: Color.PeachLight_500,
    marginTop: 13,
    overflow: 'hidden',
  },
  fill: { height: 7, borderRadius: 46, backgroundColor: Color.PeachDark_400 },
});
