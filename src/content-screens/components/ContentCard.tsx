import { Dimensions, StyleSheet, View } from 'react-native';

import { useAuthContext } from '../../account/hooks/useAuthContext';
import { getContentData } from '../../content/utils/getContentData';
import {
  ContentRenderStyle,
  Impression,
  isImageUrl,
  useRemoteConfigs,
  useTranslate,
  type RecommendedContentConfig,
} from '../../foundation';
import { formatDuration } from '../../media/formatDuration';
import { isShippedPictureAddress } from '../../platform';
import {
  Button,
  Color,
  Font,
  ImageLoader,
  Styles,
  Text,
  VerifiedBadge,
  hyphenate,
  scaleFont,
} from '../../ui';
import { stripMarkdown } from '../utils/stripMarkdown';
import { BookmarkButton } from './BookmarkButton';
import { KindIcon, LockBadge, VideoBadge } from './cardParts';

export interface ContentCardProps {
  readonly id?: string;
  readonly title?: string;
  /** Large cards only: a two-line preview of the markdown. */
  readonly bodyText?: string;
  readonly imageUri?: string;
  /** Large cards only: seconds, shown when above zero. */
  readonly duration?: number;
  readonly onPress?: () => void;
  readonly type?: string;
  readonly isVlog?: boolean;
  /** Locked for this user: a padlock, no bookmark, and a press opens the create-account prompt. */
  readonly isRestricted?: boolean;
  readonly isVerified?: boolean;
  readonly renderStyle?: ContentRenderStyle | string;
  readonly testID?: string;
  readonly impressions?: boolean;
  readonly company?: { readonly name?: string; readonly logo?: string };
  readonly screenId?: string;
  readonly showBookmark?: boolean;
  readonly podcastId?: string;
  readonly videoUrl?: string;
}

type PlaceholderKey = keyof Pick<
  RecommendedContentConfig,
  | 'COLOR_FAQ'
  | 'COLOR_BIRTH_STORY'
  | 'COLOR_OFFER'
  | 'COLOR_DIETARY_ADVICE'
  | 'COLOR_CHILD_BLOG_POST'
  | 'COLOR_GENERAL_BLOG_POST'
>;

const PLACEHOLDER_KEY: Readonly<Record<string, PlaceholderKey>> = {
  faq: 'COLOR_FAQ',
  birthStory: 'COLOR_BIRTH_STORY',
  offer: 'COLOR_OFFER',
  dietaryAdvice: 'COLOR_DIETARY_ADVICE',
  childBlogPost: 'COLOR_CHILD_BLOG_POST',
  generalBlogPost: 'COLOR_GENERAL_BLOG_POST',
};

/** The background of a card's top area without a picture; a colour the settings lack shows none. */
export function placeholderColor(
  type: string | undefined,
  config: Partial<RecommendedContentConfig>,
): string | undefined {
  const key = type !== undefined ? PLACEHOLDER_KEY[type] : undefined;
  return key ? config[key] : Color.Peach;
}

let largeSize: { width: number; height: number } | null = null;
/** The large card's size, taken from the screen once: the app runs in portrait only. */
export function largeCardSize() {
  if (!largeSize) {
    const width = Math.round(Dimensions.get('screen').width * 0.8);
    largeSize = { width, height: Math.round(width * 0.8667) };
  }
  return largeSize;
}

export const SMALL_CARD = { width: 156, height: 148 } as const;

/** The card of any content item, small or large. */
export function ContentCard({
  id,
  title,
  bodyText,
  imageUri,
  duration,
  onPress,
  type,
  isVlog = false,
  isRestricted = false,
  isVerified = false,
  renderStyle = ContentRenderStyle.Small,
  testID,
  impressions = false,
  company,
  screenId,
  showBookmark = true,
  podcastId,
  videoUrl,
}: ContentCardProps) {
  const { t } = useTranslate();
  const { recommendedContentConfig } = useRemoteConfigs();
  const { showAccountCreateModal } = useAuthContext();
  const large = renderStyle === ContentRenderStyle.Large;
  const size = large ? largeCardSize() : SMALL_CARD;
  const topHeight = large ? size.height / 2 : 80;
  const picture = isImageUrl(imageUri) || isShippedPictureAddress(imageUri) ? imageUri : undefined;
  const withBookmark = !isRestricted && showBookmark;

  const bookmark = withBookmark ? (
    <BookmarkButton
      type="card"
      document={
        picture
          ? { id: id ?? '', podcastId, imageUrl: imageUri, type, title, videoUrl }
          : { id: id ?? '', podcastId, imageUrl: imageUri, type, title }
      }
    />
  ) : null;

  const badge = isRestricted ? (
    <LockBadge
      color={picture ? Color.Peach : Color.PeachDark}
      style={[styles.corner, styles.lockCorner]}
    />
  ) : isVlog ? (
    <VideoBadge style={large ? [styles.corner, styles.lockCorner] : styles.smallBadge} />
  ) : picture && !large ? (
    <View testID="kindBadge" style={[styles.smallBadge, styles.kindBadge]}>
      <KindIcon type={type} size={15} />
    </View>
  ) : null;

  const top = picture ? (
    <View style={{ width: size.width, height: topHeight }}>
      <ImageLoader
        testID="cardPicture"
        source={{ uri: picture, priority: 'high' }}
        style={[styles.fill, styles.pictureGround]}
        contentFit="cover"
      />
      {badge}
    </View>
  ) : (
    <View
      testID="cardPlaceholder"
      style={[
        styles.placeholder,
        large ? styles.topLarge : styles.topSmall,
        {
          width: size.width,
          height: topHeight,
          backgroundColor: placeholderColor(type, recommendedContentConfig),
        },
      ]}
    >
      <KindIcon type={type} size={65} />
      {badge}
    </View>
  );

  const body = large ? (
    <View style={styles.largeBody}>
      <Text style={styles.largeTitle} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.preview} numberOfLines={2}>
        {stripMarkdown(bodyText ?? '')}
      </Text>
      <LargeFooter
        type={type}
        label={getContentData(type, t).name}
        isVerified={isVerified}
        duration={duration}
        company={company?.name}
      />
    </View>
  ) : (
    <View style={[styles.smallBody, !isVerified && styles.centred]}>
      {isVerified ? <VerifiedBadge type="borderless" constrainerStyle={styles.badgeGap} /> : null}
      <Text small numberOfLines={2} style={styles.smallTitle}>
        {title && hyphenate(title)}
      </Text>
    </View>
  );

  const content = (
    <>
      {top}
      {body}
    </>
  );

  // The bookmark is the card's sibling, not inside its button: one control never holds another.
  return (
    <View
      style={[
        large ? styles.large : styles.small,
        large && { width: size.width, height: size.height },
      ]}
    >
      <Button.Pressable
        testID={testID}
        unstable_pressDelay={100}
        onPress={() => (isRestricted ? showAccountCreateModal(true) : onPress?.())}
        containerStyle={styles.inner}
        style={styles.inner}
      >
        {impressions ? (
          <Impression contentId={id ?? ''} contentType={type ?? ''} screenId={screenId} xAxis yAxis>
            {content}
          </Impression>
        ) : (
          content
        )}
      </Button.Pressable>
      {bookmark}
    </View>
  );
}

function LargeFooter({
  type,
  label,
  isVerified,
  duration,
  company,
}: {
  type?: string;
  label: string;
  isVerified: boolean;
  duration?: number;
  company?: string;
}) {
  const timed = typeof duration === 'number' && duration > 0;
  return (
    <View style={[styles.footer, timed ? styles.packed : styles.spread]}>
      <View style={styles.footerPart}>
        <KindIcon type={type} size={15} />
        <Text style={styles.footerText}>{`  ${label}`}</Text>
      </View>
      {isVerified ? (
        <VerifiedBadge type="borderless" constrainerStyle={styles.verifiedGap} />
      ) : null}
      {timed ? (
        <View style={styles.footerPart}>
          <Text style={styles.dot}>⬤</Text>
          <Text style={styles.footerText}>{`  ${formatDuration(duration, false)}`}</Text>
        </View>
      ) : null}
      {company ? <Text style={styles.company}>{company}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  small: {
    width: SMALL_CARD.width,
    height: SMALL_CARD.height,
    borderRadius: 20,
    backgroundColor: Color.White,
    overflow: 'hidden',
    ...Styles.shadowDefault,
  },
  large: {
    borderRadius: 10,
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.Blue,
    overflow: 'hidden',
    ...Styles.shadowDefault,
  },
  inner: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  pictureGround: { backgroundColor: Color.BlueBright },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  topSmall: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  topLarge: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  corner: { position: 'absolute', top: 5, right: 5 },
  lockCorner: { borderRadius: 18, padding: 15 },
  smallBadge: {
    position: 'absolute',
    top: 50,
    right: 5,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kindBadge: { backgroundColor: Color.White },
  smallBody: { height: 60, paddingHorizontal: 16, paddingVertical: 4 },
  centred: { justifyContent: 'center' },
  badgeGap: { marginBottom: 2 },
  smallTitle: { lineHeight: 18 },
  largeBody: { flex: 1, padding: 14, justifyContent: 'space-between' },
  largeTitle: {
    fontFamily: Font.CanelaWebBold,
    fontSize: scaleFont(16),
    lineHeight: 18,
    letterSpacing: 0.5,
    color: Color.PurpleDark,
  },
  preview: { fontSize: scaleFont(14), lineHeight: 18 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  packed: { justifyContent: 'flex-start' },
  spread: { justifyContent: 'space-between' },
  footerPart: { flexDirection: 'row', alignItems: 'center' },
  footerText: { fontSize: scaleFont(12), color: Color.BrownDark },
  verifiedGap: { marginTop: 3 },
  dot: { fontSize: 3.5, color: Color.BrownDark, marginLeft: 5 },
  company: { fontSize: scaleFont(12), color: Color.PurpleDark_400, marginRight: 8 },
});
