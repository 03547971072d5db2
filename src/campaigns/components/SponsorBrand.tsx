import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation';
import { isShippedPictureAddress } from '../../platform';
import { ImageLoader, Text } from '../../ui';
import { useNaturalSize } from '../hooks/useNaturalSize';
import { Shimmer } from './Shimmer';

export interface SponsorBrandProps {
  readonly sponsor?: { readonly name?: string; readonly portrait?: string } | null;
}

const LOGO_HEIGHT = 40;

const isPictureAddress = (address: unknown): address is string =>
  typeof address === 'string' &&
  (/^https?:\/\//i.test(address) || isShippedPictureAddress(address));

/**
 * The sponsor's logo, 40 high at its own shape, over "Sponsrat av …". A pulsing placeholder
 * holds the logo's place until its size is known.
 */
export function SponsorBrand({ sponsor }: SponsorBrandProps) {
  const { t } = useTranslate('offers:offer');
  const portrait = isPictureAddress(sponsor?.portrait) ? sponsor.portrait : null;
  const { width, height, failed } = useNaturalSize(portrait);
  if (!sponsor) return null;
  const known = width > 0 && height > 0;
  const logoSize = { height: LOGO_HEIGHT, width: known ? (LOGO_HEIGHT * width) / height : 0 };
  return (
    <View testID="sponsorBrand" style={styles.column}>
      {portrait && known ? (
        <View testID="sponsorBrand.logo" style={logoSize}>
          <ImageLoader
            source={{ uri: portrait, priority: 'high' }}
            style={logoSize}
            contentFit="contain"
          />
        </View>
      ) : null}
      {portrait && !known && !failed ? (
        <Shimmer height={LOGO_HEIGHT} width={width || LOGO_HEIGHT} testID="sponsorBrand.shimmer" />
      ) : null}
      {sponsor.name ? (
        <Text small muted>
          {t('sponsoredBy', { company: sponsor.name })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 6 },
});
