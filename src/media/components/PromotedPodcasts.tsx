import { StyleSheet, View } from 'react-native';

import { CardGroup } from '../../content-screens/components/CardGroup';
import { Card } from '../../content-screens/components/Card';
import { ContentRenderStyle, ContentType, TestIds, useTranslate } from '../../foundation';
import { Spinner } from '../../ui';
import { usePromotedPodcastsEpisodes } from '../hooks/podcastHooks';

export interface PromotedPodcastsProps {
  readonly onSelectEpisode: (podcastId: string, episodeId: string) => void;
  readonly onShowEpisodes: (podcastId: string) => void;
}

/** One card row per promoted podcast, its episodes in order. */
export function PromotedPodcasts({ onSelectEpisode, onShowEpisodes }: PromotedPodcastsProps) {
  const { t } = useTranslate('podcast:podcastList');
  const { podcasts, loading } = usePromotedPodcastsEpisodes();
  if (loading) return <Spinner />;
  const promoted = [...podcasts].sort((a, b) => a.sortOrder - b.sortOrder);
  return (
    <View style={styles.column}>
      {promoted.map((podcast) => (
        <CardGroup
          key={podcast.id}
          testID={`${TestIds.PodcastList.promoted}${podcast.id}`}
          title={podcast.title}
          description={podcast.description}
          label={t('showEpisodes')}
          onPressMore={() => onShowEpisodes(podcast.id)}
          cards={[...podcast.episodes]
            .sort((a, b) => a.sortOrder - b.sortOrder)
            .map((episode) => (
              <Card.Content
                key={episode.id}
                id={episode.id}
                type={ContentType.PodcastEpisode}
                renderStyle={ContentRenderStyle.Large}
                title={episode.title}
                bodyText={episode.description}
                duration={episode.duration}
                imageUri={podcast.imageUrl || undefined}
                podcastId={podcast.id}
                onPress={() => onSelectEpisode(podcast.id, episode.id)}
              />
            ))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 24 } });
