import dayjs from 'dayjs';
import { Dimensions } from 'react-native';

import { useTranslate } from '../../../foundation';
import { usePregnancy } from '../../../timeline/hooks/usePregnancy';
import { useMilestones } from '../../../timeline/hooks/useMilestones';
import { BandImage } from '../BandImage';
import { measureText, numberText } from '../../cards/cardTexts';
import { BaseCard } from '../BaseCard';
import { CardStyles } from '../CardStyles';
import type { CardProps } from './cardProps';

const SCREEN_WIDTH = Dimensions.get('window').width;

export function BabyCard({ title, name, onPress }: CardProps) {
  const { t } = useTranslate();
  const { pregnancyDetails } = usePregnancy();
  const { currentMilestone, loading } = useMilestones();
  const fetus = currentMilestone?.imageUrlFetus;
  const size = SCREEN_WIDTH * 0.45;
  return (
    <BaseCard
      title={title}
      subTitle={t('home:milestoneCards:babyCard:subTitle')}
      analytic={{ cardId: name, title }}
      loading={loading}
      onPress={() => onPress()}
      testID={`milestoneCard.${name}`}
      body={
        <BandImage
          source={{ uri: fetus ?? null, priority: 'high' }}
          style={[
            CardStyles.fetusCircle,
            { width: size, height: size, borderRadius: SCREEN_WIDTH * 0.4 },
          ]}
          contentFit="cover"
          rounded
        />
      }
      footer={[
        {
          title: measureText(currentMilestone?.weight, currentMilestone?.weightUnit, (value) =>
            numberText(t, value),
          ),
          subTitle: t('home:milestoneCards:babyCard:weight'),
        },
        {
          title: measureText(currentMilestone?.length, currentMilestone?.lengthUnit, (value) =>
            numberText(t, value),
          ),
          subTitle: t('home:milestoneCards:babyCard:length'),
        },
        {
          title: dayjs(pregnancyDetails.dueDate).locale('sv').format('D MMM'),
          subTitle: t('home:milestoneCards:babyCard:estimatedDeliverDate'),
        },
      ]}
    />
  );
}
