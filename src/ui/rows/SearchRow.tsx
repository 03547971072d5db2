import { createElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getIconForContent, ChevronRightIcon } from '../../icons';
import { Impression, type ContentType } from '../../foundation';
import ImageLoader from '../loading/ImageLoader';
import { VerifiedBadge } from '../loading/VerifiedBadge';
import { Text } from '../text/Text';
import { Color, Styles } from '../../theme';

export interface SearchRowProps {
  title?: string;
  subtitle?: string;
  imageUrl?: string;
  icon?: ReactNode;
  iconBgColor?: string;
  onPress?: () => void;
  id?: string;
  searchquery?: string;
  type?: ContentType | string;
  isVlog?: boolean;
  isVerified?: boolean;
  /** What ends the row: the chevron unless another is given (a locked result's padlock). */
  trailing?: ReactNode;
  testID?: string;
}

export function SearchRow({
  title,
  subtitle,
  imageUrl,
  icon,
  iconBgColor = Color.PeachLight,
  onPress,
  id,
  searchquery,
  type,
  isVlog,
  isVerified,
  trailing = <ChevronRightIcon size={16} color={Color.Purple} />,
  testID,
}: SearchRowProps) {
  const card = (
    <View style={styles.card}>
      <View>
        {icon ? (
          <View style={[styles.tile, { backgroundColor: iconBgColor }]}>{icon}</View>
        ) : (
          <ImageLoader source={{ uri: imageUrl }} style={[styles.tile, styles.imageTile]} />
        )}
        {isVlog ? (
          <View testID="searchRow.vlogMark" style={styles.vlogMark}>
            {createElement(getIconForContent('vlog'))}
          </View>
        ) : null}
      </View>
      <View style={styles.column}>
        <Text small>{title}</Text>
        <View style={styles.meta}>
          {isVerified ? <VerifiedBadge type="border" constrainerStyle={styles.badge} /> : null}
          <Text small muted>
            {subtitle}
          </Text>
        </View>
      </View>
      {trailing}
    </View>
  );
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {type ? (
        // Tracked under the item's own type, so offers count as offer impressions.
        <Impression contentId={id ?? ''} contentType={type} screenId={searchquery}>
          {card}
        </Impression>
      ) : (
        card
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Color.White,
    ...Styles.shadowDefault,
  },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 15,
    marginLeft: 10,
    marginRight: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  imageTile: { backgroundColor: Color.BlueBright },
  vlogMark: {
    position: 'absolute',
    bottom: -10,
    right: -6,
    width: 24,
    height: 24,
    borderRadius: 20,
    backgroundColor: Color.Peach,
    zIndex: 1000,
    justifyContent: 'center',
    alignItems: 'center',
  },
  column: { flex: 1, paddingRight: 8, justifyContent: 'space-between' },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badge: { marginRight: 4 },
});
