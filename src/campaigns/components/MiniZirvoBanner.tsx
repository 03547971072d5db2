import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { TestIds, logEvent, useTranslate } from '../../foundation';
import { PathIcon } from '../../icons';
import { useNavigationAction } from '../../navigation';
import { Color } from '../../theme';
import { H2, ImageLoader, Text } from '../../ui';
import { bannerText, miniZirvoIdOf, type BannerRecord } from '../services/bannerRecords';
import { MZ_TROPHY_IMAGE_URL } from '../services/miniZirvoTrophy';
import { Countdown } from './Countdown';

export interface MiniZirvoBannerProps {
  readonly banner: BannerRecord;
}

const TROPHY_SIZE = 86;
const HOUR_MS = 60 * 60 * 1000;

/** Logs the press with the campaign id its link ends with, then opens the link. */
export function pressMiniZirvoBanner(
  banner: BannerRecord,
  openDeepLinkUrl: (url: string) => Promise<void>,
): void {
  const link = typeof banner.deepLink === 'string' ? banner.deepLink : '';
  const id = miniZirvoIdOf(link);
  if (id !== '') void logEvent('minizirvo_banner_press', { minizirvo_id: id });
  void openDeepLinkUrl(link);
}

/** A campaign card with its countdown; it hides itself once its end has passed. */
function MiniZirvoBannerView({ banner }: MiniZirvoBannerProps) {
  const { language } = useTranslate();
  const { width } = useWindowDimensions();
  const { openDeepLinkUrl } = useNavigationAction();
  const [hidden, setHidden] = useState(false);
  const [height, setHeight] = useState(0);
  const [urgent] = useState(
    () => banner.endTime instanceof Date && banner.endTime.getTime() - Date.now() < 24 * HOUR_MS,
  );

  if (hidden) return null;
  const shadow = urgent ? Color.Danger_500 : Color.PurpleShadow;
  const sponsor =
    typeof banner.miniZirvoSponsorName === 'string' ? banner.miniZirvoSponsorName : '';
  return (
    <View style={styles.outer}>
      {height > 0 ? <View style={[styles.shadow, { height, backgroundColor: shadow }]} /> : null}
      <TouchableOpacity
        accessibilityRole="button"
        testID={`${TestIds.Banner.miniZirvo}${banner.id}`}
        onPress={() => pressMiniZirvoBanner(banner, openDeepLinkUrl)}
        onLayout={(event) => {
          if (height === 0) setHeight(event.nativeEvent.layout.height);
        }}
        style={styles.card}
      >
        {banner.imageUrl ? (
          <ImageLoader
            source={{ uri: banner.imageUrl, priority: 'high' }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        ) : null}
        <View style={{ maxWidth: width * 0.9 - 126 }}>
          <H2>{bannerText(banner.miniZirvoHeader, language)}</H2>
          <Text small>{bannerText(banner.miniZirvoBody, language)}</Text>
        </View>
        <View style={styles.foot}>
          <View style={styles.footStart}>
            <PathIcon size={15} color={Color.BrownDark} />
            <Text small style={styles.label}>
              Mini zirvo
            </Text>
            {banner.endTime instanceof Date ? (
              <Countdown
                expires={banner.endTime}
                iconSize={15}
                textSize={12}
                onExpire={() => setHidden(true)}
              />
            ) : null}
          </View>
          <Text small style={styles.sponsor}>
            {sponsor}
          </Text>
        </View>
      </TouchableOpacity>
      <ImageLoader
        source={{ uri: MZ_TROPHY_IMAGE_URL }}
        style={styles.trophy}
        contentFit="contain"
        emptyComponent={null}
      />
    </View>
  );
}

export const MiniZirvoBanner = memo(MiniZirvoBannerView);

const styles = StyleSheet.create({
  outer: { alignSelf: 'center', width: '90%', marginVertical: 16 },
  // A shape of the card's own height behind it, drawn the same on every platform.
  shadow: {
    position: 'absolute',
    left: 4,
    right: -4,
    top: 6,
    borderRadius: 16,
    opacity: 0.6,
  },
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Color.White,
    padding: 16,
  },
  foot: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  footStart: { flexDirection: 'row', alignItems: 'center' },
  label: { marginHorizontal: 6 },
  sponsor: { flexShrink: 1, textAlign: 'right' },
  trophy: {
    position: 'absolute',
    top: -TROPHY_SIZE / 3,
    right: -12,
    width: TROPHY_SIZE,
    height: TROPHY_SIZE,
  },
});
