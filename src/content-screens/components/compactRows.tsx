// The compact rows of the popular list and the mood-tracker suggestions: a 58 picture, a title
// and a kind glyph.
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuthContext } from '../../account/hooks/useAuthContext';
import { ContentType, Impression, useRemoteConfigs } from '../../foundation';
import { BookIcon, HeadphonesIcon, MessageTextClockIcon } from '../../icons';
import { Color, ImageLoader, Styles, Text, VerifiedBadge } from '../../ui';
import { pictureAddress } from '../utils/pictureAddress';
import { KindIcon, LockBadge, VlogMark } from './cardParts';

interface RowFrameProps {
  readonly left: React.ReactNode;
  readonly title?: string;
  readonly isVerified?: boolean;
  readonly right: React.ReactNode;
  readonly onPress?: () => void;
  readonly testID?: string;
}

function RowFrame({ left, title, isVerified = false, right, onPress, testID }: RowFrameProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {left}
      <View style={styles.middle}>
        {isVerified ? <VerifiedBadge type="border" constrainerStyle={styles.badge} /> : null}
        <Text small numberOfLines={2}>
          {title}
        </Text>
      </View>
      {right}
    </Pressable>
  );
}

function Picture({ uri }: { uri?: string }) {
  return (
    <ImageLoader
      source={{ uri: pictureAddress(uri), priority: 'high' }}
      style={styles.picture}
      contentFit="cover"
    />
  );
}

export interface ArticleListRowProps {
  readonly title?: string;
  readonly imageUrl?: string;
  readonly onPress?: () => void;
  readonly id?: string;
  readonly isVerified?: boolean;
  readonly screenId?: string;
  readonly testID?: string;
}

export function ArticleListRow({
  title,
  imageUrl,
  onPress,
  id,
  isVerified,
  screenId,
  testID,
}: ArticleListRowProps) {
  return (
    <Impression contentId={id ?? ''} contentType={ContentType.Article} screenId={screenId}>
      <RowFrame
        testID={testID}
        onPress={onPress}
        title={title}
        isVerified={isVerified}
        left={<Picture uri={imageUrl} />}
        right={<BookIcon size={16} color={Color.PurpleDark} />}
      />
    </Impression>
  );
}

export interface EpisodeListRowProps {
  readonly title?: string;
  readonly imageUrl?: string;
  readonly onPress?: () => void;
  readonly testID?: string;
}

export function EpisodeListRow({ title, imageUrl, onPress, testID }: EpisodeListRowProps) {
  return (
    <RowFrame
      testID={testID}
      onPress={onPress}
      title={title}
      left={<Picture uri={imageUrl} />}
      right={<HeadphonesIcon size={16} color={Color.PurpleDark} />}
    />
  );
}

export interface BlogPostListRowProps extends EpisodeListRowProps {
  readonly isVlog?: boolean;
}

export function BlogPostListRow({
  title,
  imageUrl,
  onPress,
  isVlog,
  testID,
}: BlogPostListRowProps) {
  const uri = pictureAddress(imageUrl);
  return (
    <RowFrame
      testID={testID}
      onPress={onPress}
      title={title}
      left={
        <View>
          {/* Not cached: blog-post pictures change too often to be worth keeping. */}
          <ImageLoader source={{ uri }} cachePolicy="none" style={styles.picture} />
          {isVlog ? (
            <View testID="vlogMark" style={styles.vlogMark}>
              <VlogMark size={16} />
            </View>
          ) : null}
        </View>
      }
      right={<MessageTextClockIcon size={16} />}
    />
  );
}

export interface RestrictedListRowProps {
  readonly title?: string;
  readonly imageUrl?: string;
  readonly id?: string;
  readonly isVerified?: boolean;
  readonly screenId?: string;
  readonly type?: string;
  readonly testID?: string;
}

/** A locked item: the press opens the create-account prompt. */
export function RestrictedListRow({
  title,
  imageUrl,
  id,
  isVerified,
  screenId,
  type,
  testID,
}: RestrictedListRowProps) {
  const { showAccountCreateModal } = useAuthContext();
  const row = (
    <RowFrame
      testID={testID}
      onPress={() => showAccountCreateModal(true)}
      title={title}
      isVerified={isVerified}
      left={<Picture uri={imageUrl} />}
      right={<LockBadge />}
    />
  );
  return type ? (
    <Impression contentId={id ?? ''} contentType={type} screenId={screenId}>
      {row}
    </Impression>
  ) : (
    row
  );
}

export interface FaqListRowProps {
  readonly title?: string;
  readonly onPress?: () => void;
  readonly restricted?: boolean;
  readonly testID?: string;
}

export function FaqListRow({ title, onPress, restricted = false, testID }: FaqListRowProps) {
  const { showAccountCreateModal } = useAuthContext();
  const { recommendedContentConfig } = useRemoteConfigs();
  return (
    <RowFrame
      testID={testID}
      onPress={() => (restricted ? showAccountCreateModal(true) : onPress?.())}
      title={title}
      left={
        <View
          style={[
            styles.picture,
            styles.tile,
            { backgroundColor: recommendedContentConfig.COLOR_FAQ },
          ]}
        >
          <KindIcon type={ContentType.FAQ} size={24} />
        </View>
      }
      right={restricted ? <LockBadge /> : <KindIcon type={ContentType.FAQ} size={16} />}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    paddingRight: 16,
    borderRadius: 20,
    backgroundColor: Color.White,
    ...Styles.shadowDefault,
  },
  picture: { width: 58, height: 58, borderRadius: 15, backgroundColor: Color.BlueBright },
  tile: { alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: 12 },
  badge: { marginBottom: 2 },
  vlogMark: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Color.Peach,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
