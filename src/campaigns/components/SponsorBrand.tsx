import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation';
import { isShippedPictureAddress } from '../../platform';
import { ImageLoader, Text } from '../../ui';

export interface SponsorBrandProps {
  readonly sponsor?: { readonly name?: string; readonly portrait?: string } | null;
}

/** The sponsor's logo and "Sponsrat av …". */
export function SponsorBrand({ sponsor }: SponsorBrandProps) {
  const { t } = useTranslate('offers:offer');
  if (!sponsor?.name) return null;
  const logo =
    typeof sponsor.portrait === 'string' &&
    (/^https?:\/\//i.test(sponsor.portrait) || isShippedPictureAddress(sponsor.portrait));
  return (
    <View testID="sponsorBrand" style={styles.row}>
      {logo ? (
        <ImageLoader source={{ uri: sponsor.portrait }} style={styles.logo} contentFit="contain" />
      ) : null}
      <Text small muted>
        {t('sponsoredBy', { company: sponsor.name })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 24, height: 24 },
});
