import { StyleSheet, View } from 'react-native';

import { useMilestones } from '../../../timeline/hooks/useMilestones';
import { Color, illustrationMark } from '../../../ui';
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
        // Drawn whole, standing on the text below: a picture of another shape than the part
        // it fills is not cut to fill it.
        <View {...illustrationMark} style={styles.frame}>
          <BandImage
            source={{ uri: milestone?.imageUrl ?? null, priority: 'high' }}
            style={styles.picture}
            contentFit="contain"
            contentPosition="bottom"
          />
        </View>
      }
      footer={milestone?.text ?? ''}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  picture: {
    width: '100%',
    height: '100%',
    backgroundColor: Color.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
