// The content screens' four list rows, handed out under `ListRow`: the large content row, the
// video-blog search row, the locked search row and the competition row.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getContentData } from '../../content/utils/getContentData';
import { useRestrictedContent } from '../../content/providers/RestrictedContentProvider';
import { CompetitionTypes, ContentType, Impression, useTranslate } from '../../foundation';
import {
  CheckFullCircleIcon,
  ChevronRightIcon,
  LockIcon,
  PlayFilledIcon,
  StarFilledIcon,
  StarIcon,
} from '../../icons';
import { formatDuration } from '../../media/formatDuration';
import {
  Button,
  Color,
  Font,
  H5,
  ImageLoader,
  Styles,
  SearchRow,
  Text,
  VerifiedBadge,
  scaleFont,
} from '../../ui';
import { Bookmark } from './Bookmark';
import { KindIcon, LockBadge, VlogMark } from './cardParts';

/** Every large row is this high, so lists lay them out without measuring. */
export const CONTENT_ROW_HEIGHT = 125;
/** The row's height and the gap below it: the length of one list element. */
export const CONTENT_ROW_LENGTH = CONTENT_ROW_HEIGHT + 10;

export interface ContentProps {
  id?: string;
  imageUrl?: string;
  squareImageUrl?: string;
  videoUrl?: string;
  type?: string;
  isRestricted?: boolean;
  title?: string;
  duration?: number;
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

/** The large row of any content item: picture, title and a footer line, with its bookmark. */
export function Content({
  id = '',
  imageUrl = '',
  squareImageUrl,
  videoUrl = '',
  type,
  isRestricted = false,
  title = '',
  duration,
  isVerified = false,
  onPress,
  influencer,
  isVlog = false,
  icon,
  testID,
  author,
  sponsor,
  hideSponsorLogo = false,
}: ContentProps) {
  const { t } = useTranslate();
  const kind = getContentData(videoUrl ? ContentType.ArticleVideo : type, t);
  const withPlay = videoUrl !== '' || type === ContentType.PodcastEpisode;
  const logo = sponsor?.portrait && !hideSponsorLogo ? sponsor.portrait : undefined;

  const corner = (
    <>
      {logo ? (
        <ImageLoader
          source={{ uri: logo, priority: 'high' }}
          style={styles.logo}
          contentFit="contain"
        />
      ) : null}
      {isVlog && !isRestricted ? (
        <View style={styles.vlogCorner}>
          <PlayFilledIcon size={22} color={Color.White} />
        </View>
      ) : null}
    </>
  );

  const image =
    type === ContentType.ContentCollection ? null : imageUrl !== '' ? (
      <View style={styles.imageArea}>
        <ImageLoader
          testID="rowPicture"
          source={{ uri: squareImageUrl ?? imageUrl, priority: 'normal' }}
          style={styles.fill}
          contentFit="cover"
        />
        {withPlay ? (
          <View testID="playOverlay" style={styles.veil}>
            <View style={styles.playCircle}>
              <PlayFilledIcon size={30} color={Color.PurpleDark} />
            </View>
          </View>
        ) : null}
        {isRestricted ? <LockBadge style={styles.lockCorner} /> : null}
        {corner}
      </View>
    ) : (
      <View testID="kindTile" style={[styles.imageArea, styles.kindTile]}>
        <KindIcon type={videoUrl ? ContentType.ArticleVideo : type} size={50} />
        {corner}
      </View>
    );

  // The follow line and the bookmark are the row's siblings, not inside its button: one
  // control never holds another.
  const follow = influencer ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={influencer.name}
      onPress={() => influencer.onChangeFollowing?.(!influencer.following)}
      style={[styles.footer, styles.followLine, !image && styles.followLineWide]}
    >
      {icon ??
        (influencer.following ? (
          <StarFilledIcon size={16} color={Color.Yellow} />
        ) : (
          <StarIcon size={16} color={Color.Yellow} />
        ))}
      <Text numberOfLines={1} style={styles.person}>
        {influencer.name}
      </Text>
    </Pressable>
  ) : null;

  const footer = influencer ? (
    <View style={styles.footerSpace} />
  ) : author ? (
    <View style={styles.footer}>
      {icon}
      <Text numberOfLines={1} style={styles.person}>
        {author}
      </Text>
    </View>
  ) : (
    <View style={styles.footer}>
      <KindIcon type={videoUrl ? ContentType.ArticleVideo : type} size={16} />
      <Text style={styles.kind}>{` ${kind.name}`}</Text>
      {typeof duration === 'number' && duration > 0 ? (
        <Text style={styles.kind}>{` · ${formatDuration(duration, false)}`}</Text>
      ) : null}
      {isVerified ? <VerifiedBadge type="borderless" constrainerStyle={styles.verified} /> : null}
      {sponsor?.name && !hideSponsorLogo ? (
        <Text style={styles.sponsor}>{` ${sponsor.name}`}</Text>
      ) : null}
    </View>
  );

  return (
    <View style={styles.row}>
      <Button.Pressable
        testID={testID}
        unstable_pressDelay={100}
        onPress={onPress}
        style={styles.rowInner}
        containerStyle={styles.rowInner}
      >
        {image}
        <View style={styles.body}>
          <Text numberOfLines={3} style={styles.title}>
            {title}
          </Text>
          {footer}
        </View>
      </Button.Pressable>
      {follow}
      <Bookmark document={{ id, imageUrl, type, title, videoUrl }} style={styles.bookmark} />
    </View>
  );
}

export interface VlogProps {
  title?: string;
  subtitle?: string;
  imageUrl?: string;
  icon?: ReactNode;
  iconBgColor?: string;
  onPress?: () => void;
  id?: string;
  searchquery?: string;
  /** Its presence turns impression logging on. */
  type?: string;
  isVlog?: boolean;
  isVerified?: boolean;
  influencer?: string;
  isFollowing?: boolean;
  testID?: string;
}

/** A search result for a video blog post. */
export function Vlog({
  title,
  subtitle,
  imageUrl,
  icon,
  iconBgColor = Color.PeachLight,
  onPress,
  id,
  searchquery,
  type,
  isVlog = false,
  isVerified = false,
  influencer,
  isFollowing = false,
  testID,
}: VlogProps) {
  const card = (
    <View style={[styles.searchCard, styles.vlogCard]}>
      {icon ? (
        <View style={[styles.tile, { backgroundColor: iconBgColor }]}>
          {icon}
          {isVlog ? <VlogPill /> : null}
        </View>
      ) : (
        <View style={styles.strip}>
          <ImageLoader source={{ uri: imageUrl }} style={styles.fill} contentFit="cover" />
          {isVlog ? <VlogPill /> : null}
        </View>
      )}
      <View style={styles.column}>
        <Text small style={styles.bold}>
          {title}
        </Text>
        <View style={styles.meta}>
          {isVerified ? <VerifiedBadge type="border" constrainerStyle={styles.badge} /> : null}
          <Text small muted>
            {subtitle}
          </Text>
        </View>
        {influencer ? (
          <View style={styles.meta}>
            {isFollowing ? (
              <StarFilledIcon size={14} color={Color.Yellow} />
            ) : (
              <StarIcon size={14} color={Color.Yellow} />
            )}
            <Text small numberOfLines={1} style={styles.influencerName}>
              {influencer}
            </Text>
          </View>
        ) : null}
      </View>
      <ChevronRightIcon size={16} color={Color.Purple} />
    </View>
  );
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {type ? (
        <Impression contentId={id ?? ''} contentType={ContentType.Article} screenId={searchquery}>
          {card}
        </Impression>
      ) : (
        card
      )}
    </Pressable>
  );
}

function VlogPill() {
  return (
    <View testID="vlogMark" style={styles.pill}>
      <VlogMark size={14} />
    </View>
  );
}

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
  testID?: string;
}

/**
 * A search result that a guest may not open: the kit's search row ending in the padlock, its
 * impression logged as an article's when it names one.
 */
export function Restricted({ id, ...row }: RestrictedProps) {
  return (
    <SearchRow
      {...row}
      id={id}
      type={id ? ContentType.Article : undefined}
      trailing={<LockBadge />}
    />
  );
}

export interface CompetitionProps {
  title?: string;
  subtitle?: string;
  image?: string;
  state?: CompetitionTypes;
  onPress?: () => void;
  testID?: string;
}

/** One competition; a guest sees every one locked and dimmed, and the press is the list's. */
export function Competition({ title, subtitle, image, state, onPress, testID }: CompetitionProps) {
  const { isRestrictedUser } = useRestrictedContent();
  const active =
    !isRestrictedUser && (state === CompetitionTypes.Active || state === CompetitionTypes.Answered);
  const locked =
    isRestrictedUser || state === CompetitionTypes.Closed || state === CompetitionTypes.Upcoming;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.competition, !active && styles.dimmed]}
    >
      {image ? (
        <ImageLoader
          source={{ uri: image, priority: 'high' }}
          style={[styles.competitionImage, !active && styles.faded]}
          contentFit="cover"
        />
      ) : null}
      <View style={styles.column}>
        <H5 numberOfLines={2}>{title}</H5>
        <Text small numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <View testID="competitionState" style={styles.stateBadge}>
        {locked ? (
          <LockIcon testID="competitionLock" size={26} color={Color.PurpleDark} />
        ) : state === CompetitionTypes.Answered ? (
          <CheckFullCircleIcon testID="competitionAnswered" size={46} color={Color.SuccessDark} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: CONTENT_ROW_HEIGHT,
    marginBottom: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Color.Blue,
    backgroundColor: Color.White,
    overflow: 'hidden',
    ...Styles.shadowDefault,
  },
  rowInner: { flex: 1, flexDirection: 'row' },
  footerSpace: { height: 18 },
  followLine: { position: 'absolute', left: '40%', bottom: 12, marginLeft: 14, maxWidth: 220 },
  followLineWide: { left: 0 },
  fill: { width: '100%', height: '100%' },
  imageArea: { width: '40%', height: CONTENT_ROW_HEIGHT, backgroundColor: Color.BlueBright },
  kindTile: {
    backgroundColor: Color.PeachLight_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockCorner: { position: 'absolute', top: 8, right: 8 },
  logo: { position: 'absolute', top: 8, right: 8, width: 25, height: 25 },
  vlogCorner: { position: 'absolute', top: 8, right: 8 },
  body: {
    flex: 1,
    paddingVertical: 12,
    paddingLeft: 14,
    // Clear of the bookmark toggle in the corner (its box is 32 wide, 5 from the edge).
    paddingRight: 44,
    justifyContent: 'space-between',
  },
  title: {
    fontFamily: Font.CanelaWebBold,
    fontSize: scaleFont(14),
    lineHeight: 18,
    letterSpacing: 0.5,
    color: Color.PurpleDark,
  },
  footer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  person: { fontSize: scaleFont(12), maxWidth: 200, marginLeft: 4, color: Color.PurpleDark },
  kind: { fontSize: scaleFont(12), color: Color.BrownDark },
  verified: { marginLeft: 6 },
  sponsor: { fontSize: 12, color: Color.PurpleDark },
  bookmark: { position: 'absolute', top: 8, right: 10 },
  searchCard: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Color.White,
    ...Styles.shadowDefault,
  },
  vlogCard: { borderRadius: 10, paddingVertical: 0, minHeight: 80, overflow: 'hidden' },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 15,
    marginLeft: 10,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    width: 120,
    alignSelf: 'stretch',
    marginRight: 16,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    overflow: 'hidden',
    backgroundColor: Color.BlueBright,
  },
  pill: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 16,
    borderRadius: 8,
    backgroundColor: Color.Peach,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, paddingRight: 8, paddingVertical: 8 },
  bold: { fontWeight: '700' },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  badge: { marginRight: 6 },
  influencerName: { marginLeft: 4 },
  competition: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Color.BlueBright,
    backgroundColor: Color.White,
  },
  competitionImage: { width: 58, height: 58, borderRadius: 7, marginRight: 12 },
  dimmed: { opacity: 0.9 },
  faded: { opacity: 0.2 },
  stateBadge: {
    width: 47,
    height: 47,
    borderRadius: 24,
    backgroundColor: Color.Peach,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
