import { memo, useEffect, useRef } from 'react';

import { translateRecord, translateText, useTranslate } from '../../../foundation';
import { usePregnancy } from '../../../timeline/hooks/usePregnancy';
import { useMilestones } from '../../../timeline/hooks/useMilestones';
import { Color } from '../../../ui';
import { BandImage } from '../BandImage';
import { daysLeftPair } from '../../cards/cardTexts';
import { BaseCard } from '../BaseCard';
import { CardStyles } from '../CardStyles';
import { CircularProgress, type RingHandle } from '../CircularProgress';
import type { FocusCardProps } from './cardProps';

/** The size phrase of a pregnancy week; empty for week 0 and past week 42. */
export function weekSize(week: number): string {
  const sizes = translateRecord('home:milestoneCards:weekCard:sizes') as Readonly<
    Record<string, string>
  >;
  return sizes[String(week)] ?? '';
}

function WeekCardView({ title, name, onPress, focused = false }: FocusCardProps) {
  const { t } = useTranslate();
  const { pregnancyDetails, loading } = usePregnancy();
  const { currentMilestone, loading: milestonesLoading } = useMilestones();
  const ring = useRef<RingHandle>(null);
  const week = pregnancyDetails.pregnancyWeek;
  const fruit = currentMilestone?.imageUrlFruit;
  const percentage = pregnancyDetails.percentageCompleted;

  useEffect(() => {
    if (!focused) ring.current?.run({ progress: 0 });
    else if (!milestonesLoading && fruit) ring.current?.run({ progress: percentage });
  }, [focused, milestonesLoading, fruit, percentage, pregnancyDetails]);

  return (
    <BaseCard
      title={title ? translateText(title, { week }) : null}
      subTitle={t('home:milestoneCards:weekCard:subTitle', { size: weekSize(week) })}
      analytic={{ cardId: name, title }}
      loading={loading}
      onPress={() => onPress()}
      testID={`milestoneCard.${name}`}
      body={
        <CircularProgress
          ref={ring}
          radius={114}
          strokeWidth={14}
          baseColor={Color.Purple}
          progressColor={Color.PurpleDark}
          gap={30}
          baseParts={3}
          indicator={{ show: true, strokeWidth: 5, radius: 28 }}
          focused={focused}
          testID="weekCard.ring"
          centerComponent={
            <BandImage
              source={{ uri: fruit ?? null, priority: 'high' }}
              style={CardStyles.fruitPicture}
              contentFit="contain"
              rounded
            />
          }
        />
      }
      footer={[
        { title: pregnancyDetails.daysPassed, subTitle: t('home:milestoneCards:weekCard:day') },
        daysLeftPair(t, pregnancyDetails.daysLeft),
      ]}
    />
  );
}

export const WeekCard = memo(WeekCardView);
