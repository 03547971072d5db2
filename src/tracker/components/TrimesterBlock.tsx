import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import { useChild } from '../../timeline/hooks/useChild';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import { Color, Font, Text, scaleFont } from '../../ui';
import type { TimelineKind, WidgetName } from '../babylog/babylogColumn';
import { EMPTY_TRIMESTERS, trimesterSpan, trimesterValues } from '../babylog/trimesters';
import { BabylogBaseCard } from './BabylogBaseCard';
import { TrimesterWave } from './TrimesterWave';

export interface TrimesterBlockProps {
  readonly type?: TimelineKind;
  readonly name: WidgetName;
}

/**
 * Three tiles whose digits fill with water as the pregnancy, or the child's first 97 days,
 * passes through its thirds. Nothing before the first day, and nothing once the span is over.
 */
export function TrimesterBlock({ type = 'pregnancy', name }: TrimesterBlockProps) {
  const { t } = useTranslate();
  const { pregnancy, pregnancyDetails } = usePregnancy();
  const { currentChild } = useChild();
  const days = type === 'child' ? currentChild?.totalDays : pregnancyDetails.daysPassed;
  const span = trimesterSpan(type, pregnancy.pregnancyLengthId);
  const over = typeof days === 'number' && days >= span;
  // Once the span is over the block stays away for as long as it lives.
  const [done, setDone] = useState(false);
  if (over && !done) setDone(true);

  const values = useMemo(
    () => (days && days > 0 && !over ? trimesterValues(days, span) : EMPTY_TRIMESTERS),
    [days, span, over],
  );

  if (!days || days <= 0 || over || done) return null;
  const tileColor = type === 'child' ? Color.MintGreen2 : Color.Pink;
  return (
    <BabylogBaseCard
      analytic={{ name }}
      testID={`${TestIds.Babylog.widgetPrefix}${name}-${type}`}
      body={
        <View style={styles.body}>
          <Text style={styles.title}>
            {t(type === 'child' ? 'babylog:childTrimesters' : 'babylog:pregnancyTrimesters')}
          </Text>
          <View style={styles.tiles}>
            {values.map((value, index) => (
              <View
                key={index}
                testID={`${TestIds.Babylog.trimesterPrefix}${index}`}
                accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) / 100 }}
                style={[styles.tile, { backgroundColor: tileColor }]}
              >
                <TrimesterWave progress={value} maskNumber={index + 1} />
              </View>
            ))}
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 20 },
  title: { fontFamily: Font.CanelaWebBold, fontSize: scaleFont(22), lineHeight: scaleFont(28) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 14 },
  tile: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
