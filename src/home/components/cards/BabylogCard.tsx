import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../foundation';
import { ArrowRightIcon } from '../../../icons';
import { Color } from '../../../ui';
import { BandImage } from '../BandImage';
import { BaseCard } from '../BaseCard';
import type { CardProps } from './cardProps';

/** The babylog card's picture, shipped with the app. */
export const BABYLOG_CARD_PICTURE = 'asset:babylog-card.png';

function BabylogCardView({ name, title, onPress }: CardProps) {
  const { t } = useTranslate();
  return (
    <BaseCard
      title={t('babylog:card:title')}
      subTitle={t('babylog:card:text')}
      analytic={{ cardId: name, title }}
      hideShare
      backgroundColor={Color.Blue}
      onPress={() => onPress()}
      testID={`milestoneCard.${name}`}
      body={
        <BandImage
          source={{ uri: BABYLOG_CARD_PICTURE, priority: 'high' }}
          style={styles.picture}
          contentFit="contain"
        />
      }
      footer={
        <View style={styles.arrowDisc}>
          <ArrowRightIcon size={24} color={Color.PurpleDark} />
        </View>
      }
    />
  );
}

export const BabylogCard = memo(BabylogCardView);

const styles = StyleSheet.create({
  picture: { width: 277, height: 183, maxWidth: '100%' },
  arrowDisc: {
    position: 'absolute',
    right: 5,
    bottom: -4,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
