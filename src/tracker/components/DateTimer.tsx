/*
 * Shows the time left until the due date in five columns and redraws once a second. A timer puts
 * the current time into state, and each render derives the five numbers from that time and the due
 * date. Without a due date nothing is drawn, though the timer keeps running.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import { Color, Font, Text, scaleFont } from '../../ui';
import type { WidgetName } from '../babylog/babylogColumn';
import { calculateTimeLeft } from '../babylog/countdown';
import { BabylogBaseCard } from './BabylogBaseCard';

export interface DateTimerProps {
  readonly name: WidgetName;
  readonly containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The order matters: each number is read from calculateTimeLeft's result by position. The words
 * also serve as translation keys and test ID endings.
 */
const UNITS = ['months', 'days', 'hours', 'minutes', 'seconds'] as const;

/** The live countdown to the due date; nothing without one. */
export function DateTimer({ name, containerStyle }: DateTimerProps) {
  const { t } = useTranslate();
  const { pregnancy } = usePregnancy();
  // The time left is drawn from the first frame on, not zeros until the first tick.
  const [now, setNow] = useState(() => Date.now());
  const left = calculateTimeLeft(pregnancy.dueDate, new Date(now));

  useEffect(() => {
    // Reads the clock anew instead of taking a second off, so late or skipped ticks add up to no
    // error.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);

  // Stands after the hooks, which have to run in each render.
  if (!pregnancy.dueDate) return null;
  return (
    <BabylogBaseCard
      analytic={{ name }}
      testID={`${TestIds.Babylog.widgetPrefix}${name}`}
      body={
        <View style={[styles.body, containerStyle]}>
          <Text style={styles.title}>{t('babylog:countDown')}</Text>
          <View style={styles.columns}>
            {UNITS.map((unit, index) => (
              <View key={unit} style={styles.column}>
                <Text
                  testID={`${TestIds.Babylog.countdownPrefix}${unit}`}
                  style={[styles.number, unit === 'seconds' && styles.seconds]}
                >
                  {String(left[index] ?? 0)}
                </Text>
                <Text style={styles.unit}>{t(`common:${unit}`).toUpperCase()}</Text>
              </View>
            ))}
          </View>
        </View>
      }
    />
  );
}

/**
 * The columns share the width equally, so a number going from 10 to 9 does not shift its
 * neighbours.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 20 },
  title: { fontFamily: Font.CanelaWebBold, fontSize: scaleFont(22), lineHeight: scaleFont(28) },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  column: { flex: 1, alignItems: 'center' },
  number: {
    fontFamily: Font.CanelaWebBold,
    fontSize: scaleFont(34),
    lineHeight: scaleFont(42),
    color: Color.PurpleDark,
  },
  // A deeper green than the palette's: the ticking seconds stay readable on peach (3.8:1).
  seconds: { color: '#338A43' },
  unit: { fontFamily: Font.CircularMedium, fontSize: scaleFont(10), letterSpacing: 0.5 },
});
