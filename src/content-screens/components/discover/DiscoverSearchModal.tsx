// The Discover tab's full-screen search: the field, the recent picks or the hits of the last
// search, one row per hit by its kind. Opening, expanding or following a hit remembers it as a
// recent pick; a locked hit opens the create-account prompt over the search instead.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountCreateModal } from '../../../account/components/AccountCreateModal';
import { isRestrictedUser } from '../../../account/guestRule';
import { useUserContext } from '../../../account/providers/UserProvider';
import { useChecklistsAll } from '../../../checklists/hooks/useChecklists';
import { useFollowInfluencers } from '../../../content/hooks/useFollowInfluencers';
import { useDietaryAdvices } from '../../../content/providers/DietaryAdvicesProvider';
import { useSearchContext } from '../../../content/providers/SearchProvider';
import type { SearchResult } from '../../../content/services/TypesenseService';
import { blogPostNavigate } from '../../../content/utils/blogPostNavigate';
import {
  getDietaryAdviceBackgroundColor,
  getDietaryAdviceTitle,
  isArticle,
  isBirthStory,
  isBlogPost,
  isBlogPostInstagram,
  isChecklist,
  isChildBlogPost,
  isDietaryAdvice,
  isFAQ,
  isGeneralBlogPost,
  isOffer,
  isPodcast,
  isPodcastEpisode,
} from '../../../content/utils/searchResultGuards';
import {
  BlogpostsType,
  ContentType,
  NAVIGATION_DELAY_IN_MS,
  TestIds,
  logEvent,
  useTranslate,
} from '../../../foundation';
import {
  BlogPostIcon,
  ChecklistIcon,
  MessageTextClockIcon,
  MessageTextHeartIcon,
  PlayCircleIcon,
  StorkIcon,
  ThinkBubbleIcon,
  XIcon,
  type IconComponent,
} from '../../../icons';
import { Color, KitListRow, ListView, ModalHost, SearchInput, Spinner, Text } from '../../../ui';
import { Restricted, Vlog } from '../contentRows';
import { getIcon } from '../dietary/getIcon';

export const SEARCH_DEBOUNCE_MS = 500;
export const RESET_AFTER_CLOSE_MS = 250;

export interface DiscoverSearchModalProps {
  readonly show: boolean;
  readonly onHide: () => void;
  /**
   * Called instead of `onHide` when the modal closes to open a hit: the query and the results
   * are kept, so showing the modal again brings the parent back to the same search.
   */
  readonly onLeave?: () => void;
}

type Navigate = (route: string, params?: object) => void;

type BlogHit = Extract<
  SearchResult,
  { type: 'blogPost' | 'childBlogPost' | 'birthStory' | 'generalBlogPost' }
>;

interface BlogKind {
  readonly subtitle: string;
  readonly instagram: string;
  readonly Icon: IconComponent;
  readonly LockedIcon: IconComponent;
  readonly screen: string;
  readonly type: BlogpostsType;
}

const BLOG_KINDS: Readonly<Record<BlogHit['type'], BlogKind>> = {
  blogPost: {
    subtitle: 'discoverSearchModal:blogPostTitle',
    instagram: 'discoverSearchModal:blogPostTitleInstagram',
    Icon: MessageTextClockIcon,
    LockedIcon: MessageTextClockIcon,
    screen: ContentType.BlogPost,
    type: BlogpostsType.Pregnancy,
  },
  childBlogPost: {
    subtitle: 'discoverSearchModal:childBlogPostTitle',
    instagram: 'discoverSearchModal:childBlogPostTitleInstagram',
    Icon: MessageTextHeartIcon,
    LockedIcon: MessageTextClockIcon,
    screen: ContentType.Child,
    type: BlogpostsType.Child,
  },
  birthStory: {
    subtitle: 'discoverSearchModal:birthStoryTitle',
    instagram: 'discoverSearchModal:birthStoryTitleInstagram',
    Icon: StorkIcon,
    LockedIcon: StorkIcon,
    screen: ContentType.Birth,
    type: BlogpostsType.BirthStories,
  },
  generalBlogPost: {
    subtitle: 'discoverSearchModal:generalBlogPostTitle',
    instagram: 'discoverSearchModal:generalBlogPostTitleInstagram',
    Icon: BlogPostIcon,
    LockedIcon: BlogPostIcon,
    screen: ContentType.General,
    type: BlogpostsType.General,
  },
};

const blogKindOf = (item: SearchResult): BlogKind | null =>
  isBlogPost(item) || isChildBlogPost(item) || isBirthStory(item) || isGeneralBlogPost(item)
    ? BLOG_KINDS[item.type]
    : null;

function VideoLabel({ label }: { label: string }) {
  return (
    <View style={styles.videoLabel}>
      <PlayCircleIcon size={12} />
      <Text style={styles.videoText}>{label}</Text>
    </View>
  );
}

export function DiscoverSearchModal({ show, onHide, onLeave }: DiscoverSearchModalProps) {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { results, hasSearched, loading, search, reset, addToRecentSearches, clearRecentSearches } =
    useSearchContext();
  const { typeMap } = useDietaryAdvices();
  const [checklists] = useChecklistsAll();
  const { user, isRestrictedContent } = useUserContext();
  const { followedInfluencerIds } = useFollowInfluencers();
  const [searchTerm, setSearchTerm] = useState('');
  // What the field shows: the term searched for lags behind it by the debounce.
  const [typed, setTyped] = useState('');
  const [promptVisible, setPromptVisible] = useState(false);
  const { top } = useSafeAreaInsets();

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  const typing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      if (typing.current) clearTimeout(typing.current);
    };
  }, []);

  const navigate: Navigate = useCallback(
    (route, params) =>
      (navigation.navigate as (name: string, values?: object) => void)(route, params),
    [navigation],
  );

  const onChangeText = (text: string) => {
    setTyped(text);
    if (typing.current) clearTimeout(typing.current);
    typing.current = setTimeout(() => {
      typing.current = null;
      setSearchTerm(text);
      logEvent('discover_search', { discover_search_query: text });
      void search(text);
    }, SEARCH_DEBOUNCE_MS);
  };

  const close = () => {
    if (typing.current) clearTimeout(typing.current);
    typing.current = null;
    onHide();
    logEvent('search_navigatable_content', {
      screen: ContentType.Discover,
      search_term: searchTerm,
    });
    setSearchTerm('');
    setTyped('');
    later(() => void reset(), RESET_AFTER_CLOSE_MS);
  };

  const closeForNavigation = (item?: SearchResult) => {
    if (!onLeave) {
      close();
    } else {
      if (typing.current) clearTimeout(typing.current);
      typing.current = null;
      // The term typed last is the one the parent comes back to.
      if (typed !== searchTerm) {
        setSearchTerm(typed);
        void search(typed);
      }
      onLeave();
      logEvent('search_navigatable_content', {
        screen: ContentType.Discover,
        search_term: typed,
      });
    }
    if (item) void addToRecentSearches(item);
  };

  /** Closes, logs the pick with the term as it was, and opens it once the modal has gone. */
  const pick = (item: SearchResult, params: Record<string, unknown>, open: () => void) => {
    const term = searchTerm;
    closeForNavigation(item);
    logEvent('search_navigatable_content', { search_term: term, ...params });
    later(open, NAVIGATION_DELAY_IN_MS);
  };

  const expand = (item: SearchResult, params: Record<string, unknown>) => {
    Keyboard.dismiss();
    void addToRecentSearches(item);
    logEvent('search_navigatable_content', { search_term: searchTerm, ...params });
  };

  const locked = (item: SearchResult): boolean => {
    if (isChecklist(item)) return isRestrictedUser(user);
    if (blogKindOf(item)) {
      const test = (item as { isRestricted?: unknown }).isRestricted;
      return typeof test === 'function'
        ? Boolean(test())
        : isRestrictedContent(item as { restricted?: boolean });
    }
    if (isArticle(item) || isFAQ(item)) return isRestrictedContent(item);
    return false;
  };

  const lockedRow = (
    item: SearchResult,
    fields: {
      title?: string;
      subtitle?: string;
      icon?: ReactElement;
      imageUrl?: string;
      id?: string;
      isVerified?: boolean;
    },
  ) => (
    <Restricted
      {...fields}
      searchquery={fields.id ? searchTerm : undefined}
      testID={`${TestIds.Discover.searchRow}${item.id}`}
      onPress={() => setPromptVisible(true)}
    />
  );

  const renderRow = (item: SearchResult): ReactElement | null => {
    const testID = `${TestIds.Discover.searchRow}${item.id}`;
    if (isArticle(item)) {
      const fields = {
        id: item.id,
        title: item.title,
        subtitle: t('discoverSearchModal:articleTitle'),
        imageUrl: item.imageUrl,
        isVerified: item.isVerified,
      };
      if (locked(item)) return lockedRow(item, fields);
      return (
        <KitListRow.Search
          {...fields}
          searchquery={searchTerm}
          type={ContentType.Article}
          testID={testID}
          onPress={() =>
            pick(item, { screen: ContentType.Article, id: item.id, name: item.title }, () =>
              navigate('Article', { id: item.id }),
            )
          }
        />
      );
    }
    if (isDietaryAdvice(item)) {
      const Icon = getIcon(typeMap[item.categoryId]);
      return (
        <KitListRow.SearchExpandable
          testID={testID}
          icon={<Icon />}
          iconBgColor={getDietaryAdviceBackgroundColor(item.indicator)}
          title={item.name}
          subtitle={t('discoverSearchModal:dietaryAdviceTitle')}
          contentTitle={getDietaryAdviceTitle(item.indicator)}
          contentText={item.description}
          onPress={() =>
            expand(item, { screen: ContentType.Dietary, id: item.id, name: item.name })
          }
          onPressLink={() => closeForNavigation(item)}
        />
      );
    }
    if (isFAQ(item)) {
      const fields = {
        title: item.question,
        subtitle: t('discoverSearchModal:FAQTitle'),
        icon: <ThinkBubbleIcon />,
      };
      if (locked(item)) return lockedRow(item, fields);
      return (
        <KitListRow.SearchExpandable
          testID={testID}
          item={item}
          {...fields}
          RenderSubtitle={item.videoUrl ? <VideoLabel label={t('faq:videoLabel')} /> : undefined}
          contentText={item.answer}
          onPress={() =>
            expand(item, { screen: ContentType.FAQ, id: item.id, question: item.question })
          }
          onPressLink={() => closeForNavigation(item)}
          onPressWatchMedia={() => {
            closeForNavigation();
            logEvent('faq_watch_video', { faq_id: item.id, faq_title: item.question });
            later(
              () => navigate('VideoPlayer', { contentType: ContentType.FAQ, id: item.id }),
              NAVIGATION_DELAY_IN_MS,
            );
          }}
        />
      );
    }
    if (isChecklist(item)) {
      const fields = {
        title: item.name,
        subtitle: t('discoverSearchModal:checklistTitle'),
        icon: <ChecklistIcon />,
        iconBgColor: Color.BlueBright,
      };
      if (locked(item)) return lockedRow(item, fields);
      return (
        <KitListRow.Search
          {...fields}
          testID={testID}
          onPress={() =>
            pick(item, { screen: ContentType.Checklist, id: item.id, name: item.name }, () =>
              navigate('ChecklistView', {
                checklist: {
                  id: item.id,
                  name: item.name,
                  intro: (item as { intro?: string }).intro,
                  tasks: checklists.find((list) => list.id === item.id)?.tasks ?? [],
                  sortOrder: 0,
                },
                custom: false,
              }),
            )
          }
        />
      );
    }
    const blog = blogKindOf(item);
    if (blog) {
      const post = item as BlogHit;
      const subtitle = t(
        (isBlogPostInstagram(post)
          ? blog.instagram
          : blog.subtitle) as 'discoverSearchModal:blogPostTitle',
      );
      if (locked(item)) {
        return lockedRow(item, {
          title: post.title,
          subtitle,
          ...(post.isVlog ? { imageUrl: post.imageUrl } : { icon: <blog.LockedIcon /> }),
        });
      }
      const onPress = () =>
        pick(
          item,
          { screen: blog.screen, id: post.id, title: post.title },
          () => void blogPostNavigate({ url: post.url, id: post.id, type: blog.type, navigate }),
        );
      return post.isVlog ? (
        <Vlog
          title={post.title}
          subtitle={subtitle}
          imageUrl={post.imageUrl}
          isVlog
          influencer={post.influencer}
          isFollowing={followedInfluencerIds.includes(post.influencerId)}
          testID={testID}
          onPress={onPress}
        />
      ) : (
        <KitListRow.Search
          title={post.title}
          subtitle={subtitle}
          icon={<blog.Icon />}
          testID={testID}
          onPress={onPress}
        />
      );
    }
    if (isOffer(item)) {
      return (
        <KitListRow.Search
          id={item.id}
          searchquery={searchTerm}
          type={ContentType.Offer}
          title={item.title}
          subtitle={t('discoverSearchModal:offerSubtitle', {
            company: item.company,
            interpolation: { escapeValue: false },
          })}
          imageUrl={item.imageUrl}
          testID={testID}
          onPress={() => {
            pick(item, { screen: ContentType.Offer, id: item.id, title: item.title }, () =>
              navigate('Offers', { screen: 'OfferDetails', params: { offerId: item.id } }),
            );
            // Search hits carry no sponsor.
            logEvent('press_offer', {
              screen: 'discover_search',
              offer_id: item.id,
              offer_title: item.title,
              sponsor_name: '',
              sponsor_id: '',
            });
          }}
        />
      );
    }
    if (isPodcastEpisode(item)) {
      return (
        <KitListRow.Search
          title={item.title}
          subtitle={t('discoverSearchModal:podcastEpisodeTitle')}
          imageUrl={item.imageUrl}
          testID={testID}
          onPress={() =>
            pick(item, { screen: ContentType.PodcastEpisode, id: item.id, title: item.title }, () =>
              navigate('Podcast', {
                screen: 'EpisodeDetails',
                params: { podcastId: item.podcastId, episodeId: item.id },
              }),
            )
          }
        />
      );
    }
    if (isPodcast(item)) {
      return (
        <KitListRow.Search
          title={item.title}
          subtitle={t('discoverSearchModal:podcastTitle')}
          imageUrl={item.imageUrl}
          testID={testID}
          onPress={() =>
            pick(item, { screen: ContentType.Podcast, id: item.id, title: item.title }, () =>
              navigate('Podcast', { screen: 'EpisodeList', params: { podcastId: item.id } }),
            )
          }
        />
      );
    }
    return null;
  };

  const renderItem = ({ item }: { item: SearchResult }) => (
    <View style={styles.item}>{renderRow(item)}</View>
  );

  const header = useMemo(
    () =>
      hasSearched ? (
        <View style={styles.header}>
          <Text testID={TestIds.Discover.searchCount}>
            {t('discoverSearchModal:numberOfSearchResults', { count: results.length })}
          </Text>
        </View>
      ) : (
        <View style={[styles.header, styles.recentHeader]}>
          <Text>{t('discoverSearchModal:recentSearches')}</Text>
          <Pressable
            accessibilityRole="button"
            testID={TestIds.Discover.searchClear}
            onPress={() => void clearRecentSearches()}
          >
            <Text muted>{t('discoverSearchModal:clear')}</Text>
          </Pressable>
        </View>
      ),
    [hasSearched, results.length, t, clearRecentSearches],
  );

  return (
    <ModalHost
      isVisible={show}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0}
      onBackdropPress={onHide}
      style={styles.frame}
      testID={TestIds.Discover.searchModal}
      accessibilityLabel={t('discoverSearchModal:searchPlaceholder')}
    >
      <View style={[styles.screen, { paddingTop: top }]}>
        <View style={styles.searchRow}>
          <SearchInput
            autoFocus
            value={typed}
            placeholder={t('discoverSearchModal:searchPlaceholder')}
            onChange={onChangeText}
            style={styles.input}
            testID={TestIds.Discover.searchInput}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common:close')}
            testID={TestIds.Discover.searchClose}
            onPress={close}
            style={styles.close}
          >
            <XIcon size={28} />
          </Pressable>
        </View>
        {loading ? (
          <Spinner />
        ) : (
          <ListView
            data={results as SearchResult[]}
            renderItem={renderItem}
            estimatedItemSize={80}
            ListHeaderComponent={header}
            ListFooterComponent={<View testID={TestIds.Discover.searchEnd} style={styles.end} />}
            contentContainerStyle={styles.list}
            testID={TestIds.Discover.searchList}
          />
        )}
      </View>
      <AccountCreateModal
        show={promptVisible}
        onHide={() => setPromptVisible(false)}
        callback={() => {
          setPromptVisible(false);
          onHide();
          navigate('Onboarding', { screen: 'AccountCreate' });
        }}
      />
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 0, flex: 1 },
  screen: { flex: 1, backgroundColor: Color.Peach },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 24,
    marginLeft: 16,
  },
  input: { flex: 1, backgroundColor: Color.White },
  close: { marginLeft: 16, marginRight: 24, marginVertical: 8 },
  list: { paddingBottom: 32 },
  end: { height: 1 },
  header: { marginTop: 12, marginHorizontal: 16, marginBottom: 12 },
  recentHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  item: { marginBottom: 8, marginHorizontal: 16 },
  videoLabel: { flexDirection: 'row', alignItems: 'center' },
  videoText: { fontSize: 12, lineHeight: 16, marginLeft: 4 },
});
