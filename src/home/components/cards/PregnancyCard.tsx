import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../foundation';
import { usePregnancy } from '../../../timeline/hooks/usePregnancy';
import { Color, Text } from '../../../ui';
import { daysLeftPair, numberText } from '../../cards/cardTexts';
import { BaseCard } from '../BaseCard';
import { CardStyles } from '../CardStyles';
import { RNSegmentedProgressBar } from '../RNSegmentedProgressBar';
import type { RingHandle } from '../SegmentedRing';
import type { FocusCardProps } from './cardProps';

export function PregnancyCard({ title, name, onPress, focused = false }: FocusCardProps) {
  const { t } = useTranslate();
  const { pregnancyDetails } = usePregnancy();
  const ring = useRef<RingHandle>(null);
  const percentage = pregnancyDetails.percentageCompleted ?? 0;

  useEffect(() => {
    ring.current?.run({ progress: focused ? percentage : 0 });
  }, [focused, percentage, pregnancyDetails]);

  return (
    <BaseCard
      title={title}
      analytic={{ cardId: name, title }}
      onPress={() => onPress()}
      testID={`milestoneCard.${name}`}
      body={
        <View style={styles.body}>
          <RNSegmentedProgressBar
            ref={ring}
            radius={100}
            strokeWidth={14}
            baseColor={Color.Peach}
            progressColor={Color.PinkLight}
            segments={3}
            segmentsGap={30}
            testID="pregnancyCard.ring"
            centerComponent={
              <View style={styles.centre}>
                <Text style={CardStyles.percentTop}>
                  {t('home:milestoneCards:pregnancyCard:centerTopText')}
                </Text>
                <Text style={CardStyles.percent}>{`${numberText(t, percentage) || '0'}%`}</Text>
                <Text style={CardStyles.percentTop}>
                  {t('home:milestoneCards:pregnancyCard:centerBottomText')}
                </Text>
              </View>
            }
          />
        </View>
      }
      footer={[
        {
          title: String(pregnancyDetails.pregnancyWeek),
          subTitle: `${t('home:milestoneCards:pregnancyCard:week')} (${pregnancyDetails.weeksPassed}+${pregnancyDetails.weekDaysPassed})`,
        },
        daysLeftPair(t, pregnancyDetails.daysLeft),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, marginTop: 16, alignSelf: 'stretch', justifyContent: 'center' },
  centre: { alignItems: 'center' },
});
