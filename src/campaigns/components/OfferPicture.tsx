import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslate } from '../../foundation';
import { PlayFilledIcon } from '../../icons';
import { Color, ImageLoader } from '../../ui';
import type { OfferRecord } from '../services/offerRecords';
import { OfferTestIds } from './offerTestIds';

export interface OfferPictureProps {
  readonly offer: OfferRecord;
  /** "cover" fills the 4:3 box, "contain" shows the picture whole. */
  readonly fit: 'cover' | 'contain';
  readonly onPlayOfferVideo: (videoUrl: string) => void;
}

/** The offer's picture across the screen at 4:3, with a play button when it has a video. */
export function OfferPicture({ offer, fit, onPlayOfferVideo }: OfferPictureProps) {
  const { t } = useTranslate('offers:offer');
  const { width } = useWindowDimensions();
  const video = typeof offer.video === 'string' ? offer.video.trim() : '';
  return (
    <View style={[styles.box, { width, height: (width * 3) / 4 }]}>
      <ImageLoader
        source={{ uri: typeof offer.image === 'string' ? offer.image : '' }}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
      />
      {video ? (
        <Pressable
          testID={OfferTestIds.play}
          accessibilityRole="button"
          accessibilityLabel={t('play')}
          onPress={() => onPlayOfferVideo(video)}
          style={styles.play}
        >
          <PlayFilledIcon size={48} color={Color.White} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Color.BlueBright, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 3,
    borderColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
