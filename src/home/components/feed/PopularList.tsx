import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { blogPostNavigate } from '../../../content/utils/blogPostNavigate';
import {
  ArticleListRow,
  BlogPostListRow,
  EpisodeListRow,
  FaqListRow,
  RestrictedListRow,
} from '../../../content-screens/components/compactRows';
import { ContentType, logEvent, TestIds } from '../../../foundation';
import { H3 } from '../../../ui';
import type { HomePopularItem } from '../../feeds/homeFeed';

export interface PopularListProps {
  readonly title: string;
  /** The feed's period, sent with the rows' impressions. */
  readonly week?: number;
  readonly month?: number;
  readonly content: readonly HomePopularItem[];
  readonly testID?: string;
}

type Navigate = (route: string, params?: object) => void;

function PopularRow({
  item,
  period,
  navigate,
  testID,
}: {
  item: HomePopularItem;
  period: string;
  navigate: Navigate;
  testID: string;
}) {
  const locked = item.isRestricted();
  const title = item.title ?? '';
  switch (item.type) {
    case ContentType.Article:
      return locked ? (
        <RestrictedListRow
          id={item.id}
          title={title}
          imageUrl={item.squareImageUrl || item.imageUrl}
          isVerified={item.isVerified}
          type={ContentType.Article}
          screenId={period}
          testID={testID}
        />
      ) : (
        <ArticleListRow
          id={item.id}
          title={title}
          imageUrl={item.squareImageUrl || item.imageUrl}
          isVerified={item.isVerified}
          screenId={period}
          testID={testID}
          onPress={() => {
            void logEvent('home_press_popular', { article_id: item.id, title });
            navigate('Article', { id: item.id });
          }}
        />
      );
    case ContentType.BlogPost:
      return locked ? (
        <RestrictedListRow title={title} imageUrl={item.imageUrl} testID={testID} />
      ) : (
        <BlogPostListRow
          title={title}
          imageUrl={item.imageUrl}
          isVlog={item.isVlog}
          testID={testID}
          onPress={() => {
            void logEvent('home_press_popular', { blog_post_id: item.id, title });
            void blogPostNavigate({ url: item.blogPostUrl, id: item.id, navigate });
          }}
        />
      );
    case ContentType.PodcastEpisode:
      return (
        <EpisodeListRow
          title={title}
          imageUrl={item.imageUrl}
          testID={testID}
          onPress={() => {
            void logEvent('home_press_popular', { podcast_episode_id: item.id, title });
            navigate('Podcast', {
              screen: 'EpisodeDetails',
              params: { podcastId: item.podcastId ?? '', episodeId: item.id },
            });
          }}
        />
      );
    case ContentType.FAQ:
      return (
        <FaqListRow
          title={title}
          restricted={locked}
          testID={testID}
          onPress={() => {
            void logEvent('home_press_popular', { faq_id: item.id, title });
            navigate('FAQ', { id: item.id });
          }}
        />
      );
    default:
      return null;
  }
}

/** The period's popular content as rows under a heading; items of an unknown kind draw nothing. */
export const PopularList = memo(function PopularList({
  title,
  week,
  month,
  content,
  testID,
}: PopularListProps) {
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const period = String(week ?? month ?? '');
  return (
    <View testID={testID} style={styles.list}>
      <H3 style={styles.title}>{title}</H3>
      {content.map((item, index) =>
        item && typeof item.id === 'string' ? (
          <PopularRow
            key={item.id}
            item={item}
            period={period}
            navigate={navigate}
            testID={`${TestIds.Home.popularContent.item}_${index}`}
          />
        ) : null,
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: 8, paddingHorizontal: 24 },
  title: { marginBottom: 8 },
});
