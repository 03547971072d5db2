// The three list layers of a blog-post list screen, stacked in one place: the search results,
// the followed influencers' posts and the others. One is visible and takes touches; all stay
// mounted, so each keeps its rows and scroll position.
import type { ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { BlogPostListItem } from '../../content/hooks/useBlogPostLists';
import { ContentType } from '../../foundation';
import { ListEmpty, ListView } from '../../ui';
import { ListRow } from './ListRow';

export const ROW_HEIGHT_ESTIMATE = 145;

export interface RowActions {
  readonly followedIds: ReadonlySet<string>;
  readonly onPress: (item: BlogPostListItem) => void;
  readonly onFollow: (influencerId: string, following: boolean) => void;
  /**
   * Drawn before the author's name. A post with an influencer keeps the follow star there: it is
   * the only sign of whether the user follows.
   */
  readonly authorIcon?: ReactElement;
}

export function BlogPostRow({ item, actions }: { item: BlogPostListItem; actions: RowActions }) {
  const influencerId = item.influencer?.id ?? '';
  const name = item.influencer && 'name' in item.influencer ? item.influencer.name : '';
  return (
    <ListRow.Content
      testID={`blogPostRow.${item.id}`}
      id={item.id}
      type={ContentType.BlogPost}
      title={item.title}
      imageUrl={item.imageUrl}
      isVlog={item.isVlog}
      isRestricted={item.isRestricted()}
      {...(item.authorName ? { author: item.authorName } : {})}
      {...(actions.authorIcon && influencerId === '' ? { icon: actions.authorIcon } : {})}
      {...(influencerId !== ''
        ? {
            influencer: {
              name,
              following: actions.followedIds.has(influencerId),
              onChangeFollowing: (following: boolean) => actions.onFollow(influencerId, following),
            },
          }
        : {})}
      onPress={() => actions.onPress(item)}
    />
  );
}

export interface LayerProps {
  readonly testID: string;
  readonly items: readonly BlogPostListItem[];
  readonly visible: boolean;
  readonly actions: RowActions;
  readonly onEndReached?: () => void;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly empty?: ReactElement | null;
  readonly header?: ReactElement | null;
}

export function ListLayer({
  testID,
  items,
  visible,
  actions,
  onEndReached,
  onScroll,
  empty,
  header,
}: LayerProps) {
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, visible ? styles.shown : styles.hidden]}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      <ListView
        data={items as BlogPostListItem[]}
        estimatedItemSize={ROW_HEIGHT_ESTIMATE}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <BlogPostRow item={item} actions={actions} />
          </View>
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListEmptyComponent={empty ?? null}
        ListHeaderComponent={header ?? null}
      />
    </View>
  );
}

export function EmptySearch({ title, text }: { title: string; text: string }) {
  return <ListEmpty title={title} text={text} />;
}

const styles = StyleSheet.create({
  // The cards keep off the screen's sides, as the chip row above them does.
  row: { paddingHorizontal: 16 },
  shown: { opacity: 1, zIndex: 1 },
  hidden: { opacity: 0, zIndex: 0 },
});
