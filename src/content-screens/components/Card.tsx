// The card family: `Card.Content` for any content item and the variants that carousels of
// offers, influencers, podcasts and episodes use.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAuthContext } from '../../account/hooks/useAuthContext';
import { CardImageRenderStyle } from '../../foundation';
import { formatDuration } from '../../media/formatDuration';
import { Illustration } from '../../timeline/components/Illustration';
import { Color, H5, ImageLoader, Styles, Text, VerifiedBadge } from '../../ui';
import { LockBadge, VideoBadge, VlogMark } from './cardParts';
import { ContentCard } from './ContentCard';
import { Like } from './Like';

interface PressableCard {
  readonly title?: string;
  readonly onPress?: () => void;
  readonly testID?: string;
}

export interface DefaultCardProps extends PressableCard {
  readonly imageUri?: string;
  readonly icon?: ReactNode;
  readonly isVerified?: boolean;
  readonly imageRenderStyle?: CardImageRenderStyle | string;
}

function DefaultCard({
  title,
  imageUri,
  onPress,
  icon,
  testID,
  isVerified = false,
  imageRenderStyle = CardImageRenderStyle.Fill,
}: DefaultCardProps) {
  if (icon) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.base, styles.iconRow]}
      >
        {icon}
        <Text small numberOfLines={2} style={styles.iconTitle}>
          {title}
        </Text>
      </Pressable>
    );
  }
  const centred = imageRenderStyle === CardImageRenderStyle.Center;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View style={[styles.tileTop, centred && styles.tileTopCentred]}>
        <ImageLoader
          source={{ uri: imageUri, priority: 'high' }}
          style={centred ? styles.centredPicture : styles.fillPicture}
          contentFit={centred ? 'contain' : 'cover'}
        />
      </View>
      <TileTitle title={title} isVerified={isVerified} />
    </Pressable>
  );
}

function TileTitle({ title, isVerified }: { title?: string; isVerified: boolean }) {
  return (
    <View style={[styles.tileTitle, !isVerified && styles.centred]}>
      {isVerified ? <VerifiedBadge type="borderless" constrainerStyle={styles.badgeGap} /> : null}
      <Text small numberOfLines={2} style={styles.lineHeight18}>
        {title}
      </Text>
    </View>
  );
}

export interface InfluencerCardProps extends PressableCard {
  readonly text?: string;
  readonly imageUri?: string;
  readonly isRestricted?: boolean;
  readonly isVlog?: boolean;
}

function InfluencerCard({
  title,
  text,
  imageUri,
  onPress,
  isRestricted,
  isVlog,
  testID,
}: InfluencerCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.base, styles.influencer]}
    >
      <View style={styles.influencerHead}>
        <View>
          {imageUri ? (
            <ImageLoader
              source={{ uri: imageUri, priority: 'normal' }}
              style={styles.portrait}
              contentFit="cover"
            />
          ) : (
            <View style={styles.portrait} />
          )}
          {isVlog ? (
            <View style={styles.vlogMark}>
              <VlogMark size={24} />
            </View>
          ) : null}
        </View>
        <View style={styles.flex}>
          <H5 numberOfLines={2}>{title}</H5>
        </View>
        {isRestricted ? <LockBadge /> : null}
      </View>
      <Text small numberOfLines={4}>
        {text}
      </Text>
    </Pressable>
  );
}

export interface InfluencerLargeCardProps extends PressableCard {
  readonly text?: string;
  readonly following?: boolean;
  readonly imageUri?: string;
  readonly onChangeFollowing?: (following: boolean) => void;
  readonly icon?: ReactNode;
  readonly isRestricted?: boolean;
  readonly isVlog?: boolean;
}

function InfluencerLargeCard({
  title,
  text,
  following = false,
  imageUri,
  onChangeFollowing,
  onPress,
  icon,
  isRestricted,
  isVlog,
  testID,
}: InfluencerLargeCardProps) {
  // The follow star is the card's sibling, not inside its button.
  return (
    <View style={[styles.base, styles.wide]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.wideMain}
      >
        <View style={styles.wideText}>
          <Text small numberOfLines={4} style={styles.padRight}>
            {text}
          </Text>
          <View style={[styles.wideFooter, styles.wideFooterRoom]}>
            <H5 numberOfLines={1}>{title}</H5>
          </View>
        </View>
        <View style={styles.widePicture}>
          {imageUri ? (
            <ImageLoader
              source={{ uri: imageUri, priority: 'low' }}
              style={styles.fill}
              contentFit="cover"
            />
          ) : null}
          {isRestricted ? (
            <LockBadge style={styles.wideBadge} />
          ) : isVlog ? (
            <VideoBadge style={styles.wideBadge} />
          ) : null}
        </View>
      </Pressable>
      <View style={styles.wideStar}>
        {icon ?? <Like small like={following} onPress={() => onChangeFollowing?.(!following)} />}
      </View>
    </View>
  );
}

/** Markdown marks out and links turned into their text, for the offer card's short text. */
export function plainOfferText(text: string): string {
  return text.replace(/\[([^\]]*)\]\([^)]*\)/g, '$1').replace(/__|[*#]/g, '');
}

export interface OfferCardProps extends PressableCard {
  readonly company?: string;
  readonly sponsor?: { readonly portrait?: string } | null;
  readonly text?: string;
  readonly image?: string;
}

function OfferCard({ company, sponsor, title, text, image, onPress, testID }: OfferCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.base, styles.offer]}
    >
      <View style={styles.offerText}>
        <View style={styles.offerCompany}>
          <Text small style={styles.companyName}>
            {company}
          </Text>
          {sponsor?.portrait ? (
            <ImageLoader
              source={{ uri: sponsor.portrait }}
              style={styles.logo}
              contentFit="contain"
            />
          ) : null}
        </View>
        <Text style={styles.offerTitle}>{title}</Text>
        <Text small numberOfLines={3}>
          {plainOfferText(text ?? '')}
        </Text>
      </View>
      <ImageLoader source={{ uri: image }} style={styles.offerPicture} contentFit="cover" />
    </Pressable>
  );
}

export interface PodcastCardProps extends PressableCard {
  readonly text?: string;
}

function PodcastCard({ title, text, onPress, testID }: PodcastCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.base, styles.podcast]}
    >
      <Text numberOfLines={4} style={styles.podcastText}>
        {text}
      </Text>
      <Text numberOfLines={1} style={styles.podcastTitle}>
        {title}
      </Text>
    </Pressable>
  );
}

function PodcastLargeCard({ title, text }: { title?: string; text?: string }) {
  return (
    <View style={[styles.base, styles.wide]}>
      <View style={styles.podcastLarge}>
        <Text numberOfLines={3} style={styles.podcastText}>
          {text}
        </Text>
        <Text numberOfLines={1} style={[styles.podcastTitle, styles.padRight18]}>
          {title}
        </Text>
      </View>
    </View>
  );
}

export interface RestrictedCardProps {
  readonly title?: string;
  readonly imageUri?: string;
  readonly icon?: ReactNode;
  readonly isVerified?: boolean;
  readonly testID?: string;
}

/** A card locked for a guest: every press opens the create-account prompt. */
function RestrictedCard({
  title,
  imageUri,
  icon,
  isVerified = false,
  testID,
}: RestrictedCardProps) {
  const { showAccountCreateModal } = useAuthContext();
  const open = () => showAccountCreateModal(true);
  if (icon) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={open}
        style={[styles.base, styles.iconRow]}
      >
        {icon}
        <Text small numberOfLines={2} style={styles.iconTitle}>
          {title}
        </Text>
        <LockBadge style={styles.restrictedBadge} />
      </Pressable>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open} style={styles.tile}>
      <View style={styles.tileTop}>
        <ImageLoader
          source={{ uri: imageUri, priority: 'high' }}
          style={styles.fillPicture}
          contentFit="cover"
        />
      </View>
      <TileTitle title={title} isVerified={isVerified} />
      <LockBadge style={styles.restrictedBadge} />
    </Pressable>
  );
}

export interface EpisodeCardProps extends PressableCard {
  readonly duration?: number;
  readonly imageUri?: string;
}

function EpisodeCard({ title, duration, imageUri, onPress, testID }: EpisodeCardProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.episode, { width: width * 0.4 }]}
    >
      <ImageLoader
        source={{ uri: imageUri, priority: 'high' }}
        style={styles.episodePicture}
        contentFit="cover"
      />
      <View style={styles.episodeText}>
        <Text small numberOfLines={2} style={styles.episodeTitle}>
          {title}
        </Text>
        {typeof duration === 'number' && duration > 0 ? (
          <Text small muted numberOfLines={1} style={styles.episodeDuration}>
            {formatDuration(duration, false)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export const Card = {
  Content: ContentCard,
  Default: DefaultCard,
  Influencer: InfluencerCard,
  InfluencerLarge: InfluencerLargeCard,
  Offer: OfferCard,
  Podcast: PodcastCard,
  PodcastLarge: PodcastLargeCard,
  Restricted: RestrictedCard,
  Episode: EpisodeCard,
  Illustration,
} as const;

const styles = StyleSheet.create({
  base: {
    width: 160,
    height: 130,
    padding: 16,
    borderRadius: 20,
    backgroundColor: Color.White,
    ...Styles.shadowDefault,
  },
  flex: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  centred: { justifyContent: 'center' },
  lineHeight18: { lineHeight: 18 },
  badgeGap: { marginBottom: 2 },
  iconRow: {
    width: 220,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 0,
    paddingHorizontal: 16,
  },
  iconTitle: { marginLeft: 15, flex: 1 },
  tile: {
    width: 156,
    height: 148,
    borderRadius: 20,
    backgroundColor: Color.White,
    overflow: 'hidden',
    ...Styles.shadowDefault,
  },
  tileTop: {
    width: 156,
    height: 80,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    backgroundColor: Color.BlueBright,
  },
  tileTopCentred: { alignItems: 'center' },
  fillPicture: { width: 156, height: 80 },
  centredPicture: { width: 100, height: 80 },
  tileTitle: { flex: 1, paddingHorizontal: 16, paddingVertical: 4 },
  restrictedBadge: { position: 'absolute', top: 4, right: 4 },
  influencer: { width: 210, height: 160, overflow: 'visible' },
  influencerHead: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12, gap: 12 },
  portrait: { width: 48, height: 48, borderRadius: 12, backgroundColor: Color.BlueBright },
  vlogMark: { position: 'absolute', top: 54, right: 2, width: 24 },
  wide: { width: '100%', height: 130, padding: 0, flexDirection: 'row' },
  wideMain: { flex: 1, flexDirection: 'row' },
  wideStar: { position: 'absolute', right: 178, bottom: 8 },
  wideFooterRoom: { paddingRight: 30 },
  wideText: { flex: 1, paddingTop: 16, paddingLeft: 16, justifyContent: 'space-between' },
  padRight: { paddingRight: 16 },
  padRight18: { paddingRight: 18 },
  wideFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 8,
    gap: 6,
    paddingRight: 8,
    paddingBottom: 8,
  },
  widePicture: {
    width: 170,
    height: 130,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
    backgroundColor: Color.BlueBright,
  },
  wideBadge: { position: 'absolute', top: 8, right: 8 },
  offer: { width: '100%', height: undefined, padding: 0, flexDirection: 'row', marginBottom: 16 },
  offerText: { flex: 1, padding: 16, justifyContent: 'space-between' },
  offerCompany: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  companyName: { fontWeight: '500', color: Color.Purple },
  logo: { width: 20, height: 20 },
  offerTitle: {
    fontSize: 16,
    fontWeight: '500',
    lineHeight: 20,
    color: Color.PurpleDark,
    marginVertical: 4,
  },
  offerPicture: {
    width: 170,
    alignSelf: 'stretch',
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  podcast: { justifyContent: 'space-between' },
  podcastLarge: { flex: 1, padding: 16, justifyContent: 'space-between' },
  podcastText: { fontSize: 12, lineHeight: 18, opacity: 0.9 },
  podcastTitle: { fontSize: 12, lineHeight: 12, fontWeight: '700', opacity: 0.9 },
  episode: {
    borderRadius: 20,
    backgroundColor: Color.White,
    overflow: 'hidden',
    ...Styles.shadowDefault,
  },
  episodePicture: { width: '100%', height: 80, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  episodeText: { margin: 16 },
  episodeTitle: { height: 36, lineHeight: 18 },
  episodeDuration: { marginTop: 8, lineHeight: 14 },
});
