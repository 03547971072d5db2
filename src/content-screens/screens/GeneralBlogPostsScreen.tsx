import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthContext } from '../../account/hooks/useAuthContext';
import { useGeneralBlogPosts } from '../../content/hooks/useBlogPostLists';
import { useFollowInfluencers } from '../../content/hooks/useFollowInfluencers';
import { blogPostNavigate } from '../../content/utils/blogPostNavigate';
import {
  BlogpostsEvent,
  BlogpostsType,
  FilterRenderStyle,
  logEvent,
  useTranslate,
} from '../../foundation';
import { ArrowLeftIcon, BlogPostIcon, Wave } from '../../icons';
import { MiniPlayerAwareContainer } from '../../media/components/MiniPlayerAwareContainer';
import { useBackHandler, type RootStackParamList } from '../../navigation';
import { Color, Header, SearchInput } from '../../ui';
import { filterByCategories } from '../components/BlogPostBrowser';
import { EmptySearch, ListLayer, type RowActions } from '../components/BlogPostListLayers';
import { CountedCategoryChips } from '../components/CountedCategoryChips';

const MIN_SEARCH = 2;

/** The general blog posts, "Tips & erfarenheter", with category chips and a search. */
export function GeneralBlogPostsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslate();
  const { showAccountCreateModal } = useAuthContext();
  const { followedInfluencerIds, follow, unfollow } = useFollowInfluencers();
  const { blogPosts, categories, getMoreBlogPosts, search, searchResults } = useGeneralBlogPosts();
  const [query, setQuery] = useState('');
  const [searchMode, setSearchMode] = useState(false);
  const [selected, setSelected] = useState<readonly string[]>([]);

  const followedIds = useMemo(() => new Set(followedInfluencerIds), [followedInfluencerIds]);
  const actions = useMemo<RowActions>(
    () => ({
      followedIds,
      onPress: (item) => {
        if (item.isRestricted()) {
          showAccountCreateModal(true);
          return;
        }
        void logEvent('blogpost_press', {
          type: BlogpostsType.General,
          id: item.id,
          title: item.title,
          event: BlogpostsEvent.GeneralList,
        });
        void blogPostNavigate({
          url: item.url,
          id: item.id,
          type: BlogpostsType.General,
          navigate: (route, params) => navigation.navigate(route, params),
        }).catch(() => undefined);
      },
      onFollow: (influencerId, following) => {
        void (following ? follow(influencerId) : unfollow(influencerId));
      },
      authorIcon: <BlogPostIcon size={18} testID="blogPostRow.authorIcon" />,
    }),
    [followedIds, showAccountCreateModal, navigation, follow, unfollow],
  );

  const back = useCallback(() => {
    if (searchMode) setSearchMode(false);
    else navigation.goBack();
    return true;
  }, [searchMode, navigation]);
  useBackHandler(back);

  const chips = searchMode ? null : (
    <CountedCategoryChips
      categories={categories}
      selected={selected}
      onChange={setSelected}
      renderStyle={FilterRenderStyle.Fill}
      testIDPrefix="generalBlogPosts.chip."
    />
  );

  const searchItems = query.length === 0 ? blogPosts : searchResults;
  return (
    <MiniPlayerAwareContainer>
      <View style={styles.root} testID="GeneralBlogPostsScreen">
        <Header
          title={t('generalBlogPosts:title')}
          leftIcon={<ArrowLeftIcon size={24} />}
          onPressLeft={back}
        />
        <View style={styles.white}>
          <SearchInput
            testID="generalBlogPosts.search"
            placeholder={t('generalBlogPosts:search')}
            onFocus={() => setSearchMode(true)}
            onChange={(text) => {
              setQuery(text);
              if (text.length >= MIN_SEARCH) void search(text);
            }}
            onClose={() => {
              setQuery('');
              setSearchMode(false);
            }}
          />
        </View>
        <Wave color={Color.White} />
        <View style={styles.layers}>
          <ListLayer
            testID="generalBlogPosts.layer.main"
            items={filterByCategories(blogPosts, selected)}
            visible={!searchMode}
            actions={actions}
            header={chips}
            onEndReached={() => {
              if (blogPosts.length > 0) void getMoreBlogPosts();
            }}
          />
          <ListLayer
            testID="generalBlogPosts.layer.search"
            items={searchItems}
            visible={searchMode}
            actions={actions}
            empty={
              <EmptySearch
                title={t('birthStoryList:listEmptyTitle')}
                text={t('birthStoryList:listEmptyText')}
              />
            }
          />
        </View>
      </View>
    </MiniPlayerAwareContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.Peach },
  white: { backgroundColor: Color.White, paddingHorizontal: 16, paddingVertical: 12 },
  layers: { flex: 1 },
});
