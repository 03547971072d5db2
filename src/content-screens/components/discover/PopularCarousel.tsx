import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { DecoratedPopularItem } from '../../../content/hooks/usePopular';
import { blogPostNavigate } from '../../../content/utils/blogPostNavigate';
import { ContentRenderStyle, TestIds, logEvent, useTranslate } from '../../../foundation';
import { Spinner } from '../../../ui';
import { Card } from '../Card';
import { CardGroup } from '../CardGroup';

export interface PopularCarouselProps {
  /** The analytics event a press logs. */
  readonly pressEvent: string;
  /** Runs first on every press that reaches the carousel. */
  readonly onPress?: () => void;
  readonly loading: boolean;
  readonly content: readonly DecoratedPopularItem[];
}

type Navigate = (route: string, params?: object) => void;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The picture of a card: the stretched one, else the plain one; an empty field is kept. */
export function popularPicture(item: Pick<DecoratedPopularItem, 'stretchedImageUrl' | 'imageUrl'>) {
  return item.stretchedImageUrl ?? item.imageUrl ?? '';
}

/** Opens a popular item by its kind; kinds without a target open nothing. */
export function openPopularItem(item: DecoratedPopularItem, navigate: Navigate): void {
  switch (item.type) {
    case 'article':
      navigate('Article', { id: item.id });
      return;
    case 'blogPost':
      if (nonEmpty(item.blogPostUrl)) {
        void blogPostNavigate({ url: item.blogPostUrl, id: item.id, navigate });
      }
      return;
    case 'podcastEpisode':
      if (nonEmpty(item.podcastId)) {
        navigate('Podcast', {
          screen: 'EpisodeDetails',
          params: { podcastId: item.podcastId, episodeId: item.id },
        });
      }
      return;
    case 'faq':
      navigate('FAQ', { id: item.id });
      return;
    default:
  }
}

/** The family's popular content as small cards; a locked card opens the create-account prompt. */
export function PopularCarousel({ pressEvent, onPress, loading, content }: PopularCarouselProps) {
  const { t } = useTranslate();
  const navigation = useNavigation();
  if (loading) return <Spinner containerViewStyle={styles.spinner} />;
  const navigate: Navigate = (route, params) =>
    (navigation.navigate as (name: string, values?: object) => void)(route, params);
  return (
    <CardGroup
      title={t('discover:articles:title')}
      style={styles.group}
      cardsHeight={148}
      testID={TestIds.Discover.popular}
      cards={content.map((item, index) => (
        <Card.Content
          key={item.id}
          id={item.id}
          title={item.title}
          type={item.type}
          imageUri={popularPicture(item)}
          isRestricted={item.isRestricted}
          isVlog={item.isVlog}
          isVerified={item.isVerified}
          showBookmark={false}
          renderStyle={ContentRenderStyle.Small}
          testID={`${TestIds.Discover.popularItem}${index}`}
          onPress={() => {
            onPress?.();
            logEvent(pressEvent, {
              id: item.id,
              title: item.title,
              type: item.type,
              podcast_id: item.podcastId ?? '',
            });
            openPopularItem(item, navigate);
          }}
        />
      ))}
    />
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 8 },
  spinner: { height: 148 },
});
