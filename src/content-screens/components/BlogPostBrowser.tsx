// The scheme that the week, month and birth-story lists share: a header with search, a
// collapsible block (a timeline, the Following and Other tabs), filter chips per tab, and the
// three list layers.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAuthContext } from '../../account/hooks/useAuthContext';
import type {
  BlogPostLists,
  BlogPostListItem,
  CountedCategory,
} from '../../content/hooks/useBlogPostLists';
import { useFollowInfluencers } from '../../content/hooks/useFollowInfluencers';
import { useInfluencers } from '../../content/providers/InfluencersProvider';
import { blogPostNavigate } from '../../content/utils/blogPostNavigate';
import {
  FilterRenderStyle,
  SegmentRenderStyle,
  logEvent,
  type BlogpostsEvent,
  type BlogpostsType,
} from '../../foundation';
import { StarFilledIcon, Wave } from '../../icons';
import { useBackHandler, type RootStackParamList } from '../../navigation';
import { BlogListHeader, Collapse, Color, SegmentedControl } from '../../ui';
import { EmptySearch, ListLayer, type RowActions } from './BlogPostListLayers';
import { CountedCategoryChips } from './CountedCategoryChips';
import { CHIP_ROW_FADE_DISTANCE, CHIP_ROW_FOLD_DISTANCE, CHIP_ROW_HEIGHT } from './chipRow';

/**
 * The numbers are also the positions in the `values` of the SegmentedControl below, so the two
 * have to change together.
 */
export const enum Tab {
  Following = 0,
  Other = 1,
}

/**
 * The tab labels are functions because they contain a count that changes as influencers are
 * followed. The two empty texts are used only for a search without results.
 */
export interface BrowserTexts {
  readonly title: string;
  readonly following: (count: number) => string;
  readonly others: (count: number) => string;
  readonly emptyTitle: string;
  readonly emptyText: string;
}

/**
 * The caller supplies the data and the looks; the tab, the chosen categories and the search state
 * live in the component and are not reported back.
 */
export interface BlogPostBrowserProps {
  readonly lists: BlogPostLists;
  readonly texts: BrowserTexts;
  readonly type: BlogpostsType;
  readonly event: BlogpostsEvent;
  /**
   * Drawn between `entry` and the tabs, and folded away with them during a search.
   */
  readonly timeline?: ReactElement | null;
  /** Drawn above the tabs, in the block that folds away while searching. */
  readonly entry?: ReactElement | null;
  readonly tabStyle: SegmentRenderStyle;
  readonly chipStyle: FilterRenderStyle;
  /** The chip row folds away as the list scrolls (week and month lists). */
  readonly foldingChips: boolean;
  /** Turning search on clears the chosen categories too. */
  readonly clearCategoriesOnSearch: boolean;
  readonly headerColor?: string;
  readonly testID?: string;
}

/** Posts with one of the chosen categories, or all when none is chosen. */
export function filterByCategories(
  items: readonly BlogPostListItem[],
  selected: readonly string[],
): readonly BlogPostListItem[] {
  // Without a choice the same array is returned, not a copy.
  if (selected.length === 0) return items;
  // One match is enough: with A and B chosen, a post in B alone stays, and a post in both appears
  // once.
  return items.filter((item) => item.categories.some((category) => selected.includes(category.id)));
}

/**
 * The search starts at two characters, but the "nothing found" text waits for three, so a search
 * that has only just begun is not reported as empty.
 */
const MIN_SEARCH = 2;
const MIN_PLACEHOLDER = 3;

export function BlogPostBrowser({
  lists,
  texts,
  type,
  event,
  timeline,
  tabStyle,
  chipStyle,
  foldingChips,
  clearCategoriesOnSearch,
  headerColor,
  testID,
  entry,
}: BlogPostBrowserProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { showAccountCreateModal } = useAuthContext();
  const { followedInfluencerIds, follow, unfollow } = useFollowInfluencers();
  const { influencers } = useInfluencers();
  const [tab, setTab] = useState<Tab>(Tab.Following);
  // One selection serves both tabs, which is why changing the tab has to clear it.
  const [selected, setSelected] = useState<readonly string[]>([]);
  const [searchOpen, setSearchOpen] = useState(false);
  const [query, setQuery] = useState('');
  // The state initializer runs once, so one animated value lives as long as the component. All
  // three list layers report their scrolling to it.
  const [scrollY] = useState(() => new Animated.Value(0));

  const followedIds = useMemo(() => new Set(followedInfluencerIds), [followedInfluencerIds]);
  const { search } = lists;

  const onQueryChanged = useCallback(
    (text: string) => {
      // Each text is kept, even one too short to search for, because its length also decides
      // whether the empty text may show.
      setQuery(text);
      if (text.length >= MIN_SEARCH) void search(text);
    },
    [search],
  );

  // Memoized so the list layers get the same object until something it uses changes, such as the
  // set of followed influencers.
  const actions = useMemo<RowActions>(
    () => ({
      followedIds,
      onPress: (item) => {
        // A restricted post leads to the account dialog and returns early, so it is neither logged
        // as a press nor opened.
        if (item.isRestricted()) {
          showAccountCreateModal(true);
          return;
        }
        void logEvent('blogpost_press', { type, id: item.id, title: item.title, event });
        // The result is not awaited, and a failure is swallowed: the reader stays on the list and
        // no unhandled rejection is raised.
        void blogPostNavigate({
          url: item.url,
          id: item.id,
          type,
          navigate: (route, params) => navigation.navigate(route, params),
        }).catch(() => undefined);
      },
      // `following` is the state wanted after the press: true follows the influencer, false stops
      // following.
      onFollow: (influencerId, following) => {
        void (following ? follow(influencerId) : unfollow(influencerId));
      },
    }),
    [followedIds, showAccountCreateModal, type, event, navigation, follow, unfollow],
  );

  useBackHandler(
    useCallback(() => {
      // The first press on back during a search only closes the search; the next one leaves the
      // screen.
      if (searchOpen) setSearchOpen(false);
      else navigation.goBack();
      // True marks the press as handled in both cases, so the default back action does not run on
      // top of this one.
      return true;
    }, [searchOpen, navigation]),
  );

  // The native driver has to stay off because the value drives a height, and it cannot animate
  // layout properties. Without folding chips there is no handler, and `scrollY` stays at 0.
  const onScroll = useMemo(
    () =>
      foldingChips
        ? Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
            [{ nativeEvent: { contentOffset: { y: scrollY } } }],
            { useNativeDriver: false },
          )
        : undefined,
    [foldingChips, scrollY],
  );
  // Scrolled halfway through the fold distance, the row has half its height. The clamp holds the
  // ends: pulling the list below its top does not make the row taller, and scrolling on does not
  // push the height below 0. The opacity runs over a distance of its own.
  const foldingStyle = useMemo(
    () => ({
      height: scrollY.interpolate({
        inputRange: [0, CHIP_ROW_FOLD_DISTANCE],
        outputRange: [CHIP_ROW_HEIGHT, 0],
        extrapolate: 'clamp',
      }),
      opacity: scrollY.interpolate({
        inputRange: [0, CHIP_ROW_FADE_DISTANCE],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    }),
    [scrollY],
  );

  // The rows of both tabs stay mounted, one on top of the other, and a tab change only swaps which
  // is visible. The hidden row must also ignore touches, since a view with opacity 0 can still
  // receive them.
  const chips = (categories: readonly CountedCategory[], forTab: Tab) => (
    <View
      key={forTab}
      testID={forTab === Tab.Following ? 'blogList.chips.following' : 'blogList.chips.other'}
      style={[StyleSheet.absoluteFill, tab === forTab ? styles.shown : styles.hidden]}
      pointerEvents={tab === forTab ? 'auto' : 'none'}
    >
      <CountedCategoryChips
        categories={categories}
        selected={selected}
        onChange={setSelected}
        renderStyle={chipStyle}
        testIDPrefix="blogList.chip."
      />
    </View>
  );

  const followingCount = followedInfluencerIds.length;
  // Ids can be followed before the influencers have loaded: three followed and none loaded would
  // give -3, so the count stops at 0.
  const otherCount = Math.max(0, influencers.length - followingCount);
  const showPlaceholder = query.length >= MIN_PLACEHOLDER && lists.searchResults.length === 0;

  return (
    <View style={styles.root} testID={testID}>
      <BlogListHeader
        title={texts.title}
        backgroundColor={headerColor}
        open={searchOpen}
        onBackPress={() => navigation.goBack()}
        onToggleSearchOpen={setSearchOpen}
        onQueryChanged={onQueryChanged}
        onSearchOpened={() => {
          // A new search starts from an empty text, so the empty message of an earlier one cannot
          // show at once.
          setQuery('');
          // Search results are not filtered by category. Where the choice is kept, it applies to
          // the tabs again once the search closes.
          if (clearCategoriesOnSearch) setSelected([]);
        }}
        onSearchClosed={() => setQuery('')}
      />
      <Collapse open={searchOpen}>
        <View style={styles.white}>
          {entry}
          {timeline}
          <SegmentedControl
            testID="blogList.tabs"
            renderStyle={tabStyle}
            selectedIndex={tab}
            values={[
              {
                text: texts.following(followingCount),
                ...(tabStyle === SegmentRenderStyle.Full ? { icon: StarFilledIcon } : {}),
              },
              { text: texts.others(otherCount) },
            ]}
            tabChanged={(index) => {
              // Pressing the tab that is already open must not drop the chosen categories.
              if (index === tab) return;
              // The tabs offer different categories. A choice carried over could filter the new
              // list by a category that has no chip there to switch it off.
              setSelected([]);
              // Turns the plain index into a Tab; anything other than 1 means Following.
              setTab(index === Tab.Other ? Tab.Other : Tab.Following);
            }}
          />
        </View>
        <Wave color={Color.White} />
        <Animated.View
          testID="blogList.chipRow"
          style={foldingChips ? foldingStyle : styles.chipRow}
        >
          {chips(lists.followedCategories, Tab.Following)}
          {chips(lists.otherCategories, Tab.Other)}
        </Animated.View>
      </Collapse>
      <View style={styles.layers}>
        <ListLayer
          testID="blogList.layer.search"
          items={lists.searchResults}
          visible={searchOpen}
          actions={actions}
          onScroll={onScroll}
          empty={
            showPlaceholder ? <EmptySearch title={texts.emptyTitle} text={texts.emptyText} /> : null
          }
        />
        <ListLayer
          testID="blogList.layer.following"
          items={filterByCategories(lists.followedBlogPosts, selected)}
          visible={!searchOpen && tab === Tab.Following}
          actions={actions}
          onScroll={onScroll}
          onEndReached={() => {
            // An empty list can report its end right away, so nothing more is requested until some
            // posts are there. Both lists are counted, unfiltered: a reader who follows nobody, or
            // whose chips hide every row, can still load the next posts.
            if (lists.followedBlogPosts.length + lists.otherBlogPosts.length > 0)
              void lists.getMoreBlogPosts();
          }}
        />
        <ListLayer
          testID="blogList.layer.other"
          items={filterByCategories(lists.otherBlogPosts, selected)}
          visible={!searchOpen && tab === Tab.Other}
          actions={actions}
          onScroll={onScroll}
          onEndReached={() => {
            // The sum matters here too: when all posts so far belong to followed influencers, this
            // tab is empty but can still ask for more.
            if (lists.followedBlogPosts.length + lists.otherBlogPosts.length > 0)
              void lists.getMoreBlogPosts();
          }}
        />
      </View>
    </View>
  );
}

/**
 * The chip rows are positioned absolutely and give their parent no height, so `chipRow` has to set
 * one; with folding chips the animated style does it instead.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.Peach },
  white: { backgroundColor: Color.White },
  chipRow: { height: CHIP_ROW_HEIGHT },
  layers: { flex: 1 },
  shown: { opacity: 1, zIndex: 1 },
  hidden: { opacity: 0, zIndex: 0 },
});
