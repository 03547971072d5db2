import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useUserContext } from '../../account/providers/UserProvider';
import { TestIds, logEvent, useTranslate } from '../../foundation';
import { BookmarkIcon } from '../../icons';
import { NAVIGATION } from '../../navigation';
import { Color, pressedState, showToast } from '../../ui';

/** What a bookmark stores of the item it sits beside. */
export interface BookmarkDocument {
  readonly id: string;
  readonly title?: string;
  readonly imageUrl?: string;
  readonly type?: string;
  readonly podcastId?: string;
  readonly videoUrl?: string;
}

export interface BookmarkProps {
  readonly document: BookmarkDocument;
  readonly style?: StyleProp<ViewStyle>;
}

function eventParams(document: BookmarkDocument) {
  return { id: document.id, content_type: document.type ?? '', title: document.title ?? '' };
}

/**
 * The bookmark toggle beside a content item: filled while the item is saved. Users without an
 * id (guests trying the app) see none.
 */
export function Bookmark({ document, style }: BookmarkProps) {
  const { t } = useTranslate('common:bookmark');
  const { isTestUser, isABookmark, updateBookmark } = useUserContext();
  // Read from the user's set on every drawing: the set changes at once on a press and takes a
  // failed write back, so the glyph always shows what is saved, here and on every other screen.
  const saved = isABookmark(document.id);

  if (isTestUser()) return null;

  const press = () => {
    const wasSaved = saved;
    const item = { ...document, title: document.title ?? '', type: document.type ?? '' };
    showToast({
      message: t(wasSaved ? 'unsaved' : 'saved'),
      description: t(wasSaved ? 'undo' : 'savedcontent'),
      onPress: () => {
        void logEvent('press_bookmark_action', {
          ...eventParams(item),
          action: wasSaved ? 'undo' : 'viewall',
        });
        if (!wasSaved) {
          NAVIGATION.navigate('BookmarkList');
          return;
        }
        // Saved again meanwhile: pressing again would remove it.
        if (!isABookmark(item.id)) updateBookmark(item);
      },
    });
    updateBookmark(item);
    void logEvent('press_bookmark', eventParams(item));
  };

  return (
    <Pressable
      testID={TestIds.ContentActions.bookmark}
      accessibilityRole="button"
      accessibilityLabel={t('toggle')}
      {...pressedState(saved)}
      hitSlop={8}
      onPress={press}
      style={[styles.own, style]}
    >
      <BookmarkIcon size={24} colorFill={saved ? Color.PurpleDark : Color.Transparent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  own: { alignSelf: 'flex-end', padding: 3, paddingRight: 5, marginRight: -5 },
});
