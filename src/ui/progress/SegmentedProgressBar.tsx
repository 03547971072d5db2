import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation';
import { H2 } from '../text/headings';
import { Color, Font } from '../../theme';

export interface SegmentedProgressBarProps {
  steps: number;
  currentStep: number;
  isStepText?: boolean;
  stepSuffix?: ReactNode;
  suffix?: ReactNode;
  backgroundColor?: string;
}

export function SegmentedProgressBar({
  steps,
  currentStep,
  isStepText,
  stepSuffix,
  suffix,
  backgroundColor,
}: SegmentedProgressBarProps) {
  const { t } = useTranslate();
  const count = Number.isFinite(steps) && steps > 0 ? Math.floor(steps) : 0;
  // The heading text has its total written into it as 3, whatever the number of segments.
  return (
    <View style={[styles.band, { backgroundColor }]}>
      {isStepText ? (
        <View style={styles.heading}>
          <View style={styles.row}>
            <H2 textStyle={styles.headingText}>
              {t('userBirthStories:create:steps', { step: currentStep })}
            </H2>
            {stepSuffix}
          </View>
          {suffix}
        </View>
      ) : null}
      <View style={styles.segments}>
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID="segmentedProgressBar.segment"
            style={[
              styles.segment,
              { backgroundColor: index + 1 <= currentStep ? Color.Danger_400 : Color.Danger_200 },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 18 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  headingText: { fontFamily: Font.CanelaWebBold, fontSize: 20, marginRight: 8 },
  segments: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  segment: { flex: 1, marginRight: 4, borderRadius: 40, height: 6 },
});
