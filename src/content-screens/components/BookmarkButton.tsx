import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserContext } from '../../account/providers/UserProvider';
import { Color, Styles } from '../../ui';
import { Bookmark, type BookmarkDocument } from './Bookmark';

export interface BookmarkButtonProps {
  /** Without a document nothing is drawn. */
  readonly document?: BookmarkDocument | null;
  /** "detail": the upper right of a detail screen; "card": the upper right corner of a card. */
  readonly type?: 'detail' | 'card';
  readonly style?: StyleProp<ViewStyle>;
}

/** The bookmark toggle on a white round badge at one of its two fixed places. */
export function BookmarkButton({ document, type = 'detail', style }: BookmarkButtonProps) {
  const insets = useSafeAreaInsets();
  const { isTestUser } = useUserContext();
  // A guest gets no toggle, so no empty badge either.
  if (!document || isTestUser()) return null;
  const placement = type === 'card' ? styles.card : [styles.detail, { top: insets.top + 16 }];
  return (
    <View pointerEvents="box-none" style={[styles.badge, placement, style]}>
      <Bookmark document={document} style={styles.plain} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.White,
    marginRight: 0,
    ...Styles.shadowDefault,
  },
  detail: {
    right: 85,
    paddingLeft: 18,
    paddingTop: 18,
    paddingRight: 14,
    paddingBottom: 14,
    borderRadius: 32,
  },
  card: {
    top: 10,
    right: 10,
    paddingLeft: 6,
    paddingTop: 6,
    paddingRight: 2,
    paddingBottom: 2,
    borderRadius: 16,
  },
  plain: { alignSelf: 'auto', padding: 0, marginRight: 0 },
});
