import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  ContentType,
  Impression,
  TestIds,
  handleException,
  logEvent,
  type Screen,
} from '../../foundation';
import { useNavigationAction } from '../../navigation';
import { IconWithBadge, ImageLoader } from '../../ui';
import { useBanner } from '../hooks/useBanner';
import { useBanners } from '../providers/BannerProvider';
import type { BannerRecord } from '../services/bannerRecords';

export interface BannerProps {
  readonly banner: BannerRecord;
  readonly screen: Screen;
}

/** Until the picture tells its own size it is drawn this many times as wide as high. */
const FIRST_ASPECT = 2;

/** Opens the banner's link, then marks it seen and logs the press, even when the link fails. */
export async function pressBanner(
  banner: BannerRecord,
  screen: Screen,
  openDeepLinkUrl: (url: string) => Promise<void>,
  markSeen: (id: string) => Promise<void>,
): Promise<void> {
  try {
    await openDeepLinkUrl(typeof banner.deepLink === 'string' ? banner.deepLink : '');
  } catch (error) {
    handleException(error, 'while opening a banner');
  }
  try {
    await markSeen(banner.id);
  } catch (error) {
    handleException(error, 'while marking a banner seen');
  }
  await logEvent('banner_press', {
    id: banner.id,
    internalName: typeof banner.internalName === 'string' ? banner.internalName : '',
    screen,
  });
}

/** A picture banner across its slot's width, with a dot while the user has not seen it. */
export function Banner({ banner, screen }: BannerProps) {
  const { loading, bannerSeen } = useBanner(banner.id);
  const { updateBannerSeenToStorage } = useBanners();
  const { openDeepLinkUrl } = useNavigationAction();
  const [aspect, setAspect] = useState(FIRST_ASPECT);
  const [loaded, setLoaded] = useState(false);

  if (loading) return null;
  const label = typeof banner.title === 'string' ? banner.title : undefined;
  return (
    <Impression contentId={banner.id} contentType={ContentType.Banner} screenId={banner.id}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`${TestIds.Banner.picture}${banner.id}`}
        onPress={() => void pressBanner(banner, screen, openDeepLinkUrl, updateBannerSeenToStorage)}
      >
        {banner.imageUrl ? (
          <ImageLoader
            source={{ uri: banner.imageUrl, priority: 'high' }}
            style={[styles.picture, { aspectRatio: aspect }]}
            contentFit="contain"
            onLoad={(event) => {
              const { width: naturalWidth, height: naturalHeight } = event.source;
              if (naturalWidth > 0 && naturalHeight > 0) setAspect(naturalWidth / naturalHeight);
            }}
            onLoadEnd={() => setLoaded(true)}
          />
        ) : null}
        {loaded && !bannerSeen ? (
          <View style={styles.dot} testID={`${TestIds.Banner.unseen}${banner.id}`}>
            <IconWithBadge />
          </View>
        ) : null}
      </TouchableOpacity>
    </Impression>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
  dot: { position: 'absolute', top: 8, right: 8 },
});
