// The content screens' four list rows, handed out under `ListRow`: the locked search card, the
// competition row, the content card and the video-blog search card.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CompetitionTypes, ContentType, Impression } from '../../foundation';
import { CheckIcon, LockIcon } from '../../icons';
import { Color, ImageLoader, SearchRow, Styles, Text, type SearchRowProps } from '../../ui';

export interface RestrictedProps {
  title?: string;
  subtitle?: string;
  imageUrl?: string;
  icon?: ReactNode;
  iconBgColor?: string;
  onPress?: () => void;
  id?: string;
  searchquery?: string;
  isVlog?: boolean;
  isVerified?: boolean;
}

export function Restricted({
  title,
  subtitle,
  onPress,
  id,
  searchquery,
  icon,
  iconBgColor = Color.PeachLight,
}: RestrictedProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Impression contentId={id ?? ''} contentType={ContentType.Article} screenId={searchquery}>
        <View style={styles.card}>
          {icon ? (
            <View style={[styles.tile, { backgroundColor: iconBgColor }]}>{icon}</View>
          ) : null}
          <View style={styles.column}>
            <Text small>{title}</Text>
            <Text small muted>
              {subtitle}
            </Text>
          </View>
          <LockIcon size={20} />
        </View>
      </Impression>
    </Pressable>
  );
}

export interface CompetitionProps {
  title?: string;
  subtitle?: string;
  image?: string;
  state?: CompetitionTypes;
  onPress?: () => void;
  isGuest?: boolean;
}

export function Competition({
  title,
  subtitle,
  image,
  state,
  onPress,
  isGuest = false,
}: CompetitionProps) {
  const active =
    !isGuest && (state === CompetitionTypes.Active || state === CompetitionTypes.Answered);
  const locked =
    isGuest || state === CompetitionTypes.Closed || state === CompetitionTypes.Upcoming;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, !active && styles.dimmed]}
    >
      <ImageLoader source={{ uri: image }} style={styles.tile} />
      <View style={styles.column}>
        <Text small>{title}</Text>
        <Text small muted>
          {subtitle}
        </Text>
      </View>
      {locked ? <LockIcon size={20} /> : null}
      {state === CompetitionTypes.Answered ? <CheckIcon size={20} /> : null}
    </Pressable>
  );
}

export interface ContentProps {
  id?: string;
  imageUrl?: string;
  squareImageUrl?: string;
  videoUrl?: string;
  type?: string;
  isRestricted?: boolean;
  title?: string;
  duration?: string | number;
  isVerified?: boolean;
  onPress?: () => void;
  influencer?: {
    name?: string;
    following?: boolean;
    onChangeFollowing?: (following: boolean) => void;
  };
  isVlog?: boolean;
  icon?: ReactNode;
  testID?: string;
  author?: string;
  sponsor?: { name?: string; portrait?: string };
  hideSponsorLogo?: boolean;
}

export function Content({ imageUrl, title = '', onPress, testID, isRestricted }: ContentProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <ImageLoader source={{ uri: imageUrl }} style={styles.tile} />
      <View style={styles.column}>
        <Text small>{title}</Text>
      </View>
      {isRestricted ? <LockIcon size={20} /> : null}
    </Pressable>
  );
}

export interface VlogProps extends SearchRowProps {
  influencer?: string;
  isFollowing?: boolean;
}

export function Vlog({ influencer, subtitle, ...rest }: VlogProps) {
  return (
    <SearchRow
      {...rest}
      isVlog
      subtitle={influencer ? `${influencer} · ${subtitle ?? ''}` : subtitle}
    />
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
  dimmed: { opacity: 0.5 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 15,
    marginLeft: 10,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, paddingRight: 8 },
});
