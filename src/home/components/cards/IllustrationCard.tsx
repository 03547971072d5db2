import { StyleSheet } from 'react-native';

import { useMilestones } from '../../../timeline/hooks/useMilestones';
import { Color } from '../../../ui';
import { BandImage } from '../BandImage';
import { BaseCard } from '../BaseCard';
import type { IllustrationCardProps } from './cardProps';

/** The milestone's picture over its text: the pregnancy week's, or in child form the child's. */
export function IllustrationCard({
  name,
  title,
  onPress,
  child = false,
  hideShare = false,
  shareButtonStyle,
}: IllustrationCardProps) {
  const { currentMilestone, currentChildMilestone, loading } = useMilestones();
  const milestone = child ? currentChildMilestone : currentMilestone;
  return (
    <BaseCard
      type="basic"
      analytic={{ cardId: name, title }}
      hideShare={hideShare}
      showShareIconBackground
      shareButtonStyle={shareButtonStyle}
      onPress={() => {
        if (!loading) onPress();
      }}
      testID={`milestoneCard.${name}`}
      body={
        <BandImage
          source={{ uri: milestone?.imageUrl ?? null, priority: 'high' }}
          style={styles.picture}
          contentFit="cover"
          contentPosition="bottom"
        />
      }
      footer={milestone?.text ?? ''}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: '100%',
    backgroundColor: Color.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
