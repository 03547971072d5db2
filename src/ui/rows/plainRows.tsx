import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChevronRightIcon } from '../../icons';
import ImageLoader from '../loading/ImageLoader';
import { IconWithBadge } from '../loading/IconWithBadge';
import { H4 } from '../text/headings';
import { Text } from '../text/Text';
import { Color } from '../../theme';

export interface DefaultRowProps {
  title?: string;
  subtitle?: string;
  indicatorColor?: string;
  icon?: ReactNode;
  image?: ReactNode;
  onPress?: () => void;
  iconRight?: ReactNode;
  testID?: string;
}

export function DefaultRow({
  title,
  subtitle,
  indicatorColor,
  icon,
  image,
  onPress,
  iconRight,
  testID,
}: DefaultRowProps) {
  const body = (
    <View
      style={[
        styles.row,
        indicatorColor ? { borderLeftWidth: 8, borderLeftColor: indicatorColor } : null,
      ]}
    >
      {icon ? <View style={styles.icon17}>{icon}</View> : null}
      {image ? <View style={styles.image58}>{image}</View> : null}
      <View style={styles.column}>
        <Text numberOfLines={1} style={subtitle ? styles.titleBold : styles.title}>
          {title}
        </Text>
        <Text numberOfLines={2} style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      {iconRight ?? <ChevronRightIcon size={26} color="#d9d9d9" />}
    </View>
  );
  // A row without a press of its own is no button: its right-hand control (a switch) is.
  if (!onPress) return <View testID={testID}>{body}</View>;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {body}
    </Pressable>
  );
}

export interface IconLeftRowProps {
  title?: string;
  subtitle?: string;
  icon?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

export function IconLeftRow({ title, subtitle, icon, onPress, testID }: IconLeftRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.peachTile}>{icon}</View>
        <View style={[styles.column, styles.padRight24]}>
          <H4 style={styles.h4}>{title}</H4>
          <Text small numberOfLines={2}>
            {subtitle}
          </Text>
        </View>
        <ChevronRightIcon size={24} color={Color.PurpleLight} />
      </View>
    </Pressable>
  );
}

export interface RowBadge {
  isVisible?: boolean;
  count?: number;
}

export interface IconImageLeftRowProps {
  title?: string;
  subtitle?: string;
  icon?: ReactNode;
  imageUrl?: string;
  onPress?: () => void;
  badge?: RowBadge;
  testID?: string;
}

export function IconImageLeftRow({
  title,
  subtitle,
  icon,
  imageUrl,
  onPress,
  badge,
  testID,
}: IconImageLeftRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.imageRow}
    >
      {imageUrl ? <ImageLoader source={{ uri: imageUrl }} style={styles.round24} /> : null}
      {icon ? <View style={styles.box24}>{icon}</View> : null}
      <View style={styles.column}>
        {badge?.isVisible ? (
          <View style={styles.titleRow}>
            <Text>{title}</Text>
            <IconWithBadge count={badge.count} />
          </View>
        ) : (
          <Text>{title}</Text>
        )}
        {subtitle ? <Text small>{subtitle}</Text> : null}
      </View>
      <ChevronRightIcon size={24} color={Color.PurpleLight} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 24,
    backgroundColor: Color.White,
    borderBottomWidth: 1,
    borderBottomColor: Color.BlueBright,
  },
  icon17: {
    width: 17,
    height: 17,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 16,
  },
  image58: { width: 58, height: 58, marginRight: 16, borderRadius: 7, overflow: 'hidden' },
  column: { flex: 1 },
  title: { fontSize: 16, lineHeight: 24, marginBottom: 2 },
  titleBold: { fontSize: 16, lineHeight: 24, marginBottom: 2, fontWeight: '700' },
  subtitle: { fontSize: 16, lineHeight: 24, color: Color.PurpleDark },
  peachTile: {
    width: 58,
    height: 58,
    borderRadius: 15,
    backgroundColor: Color.PeachLight,
    marginRight: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  padRight24: { paddingRight: 24 },
  h4: { marginBottom: 4, lineHeight: 22 },
  imageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 70,
    paddingHorizontal: 16,
    backgroundColor: Color.White,
    borderBottomWidth: 1,
    borderBottomColor: Color.BlueBright,
  },
  round24: { width: 24, height: 24, borderRadius: 12, marginRight: 16 },
  box24: { width: 24, height: 24, marginRight: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
});
