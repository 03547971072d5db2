import { CardGroup } from '../../content-screens/components/CardGroup';
import { Card } from '../../content-screens/components/Card';
import { ContentRenderStyle, ContentType, useTranslate } from '../../foundation';
import { Spinner } from '../../ui';
import type { PodcastEpisode } from '../services/podcastRecords';

export interface RecommendedPodcastsProps {
  readonly podcastId: string | undefined;
  /** The podcast's episodes, as the screen has read them. */
  readonly episodes: readonly PodcastEpisode[];
  readonly loading: boolean;
  readonly onSelectEpisode: (podcastId: string, episodeId: string) => void;
  readonly onShowEpisodes: (podcastId: string) => void;
}

/** The podcast's episodes as cards, the shown one included. */
export function RecommendedPodcasts({
  podcastId,
  episodes,
  loading,
  onSelectEpisode,
  onShowEpisodes,
}: RecommendedPodcastsProps) {
  const { t } = useTranslate('podcast:podcastList');
  if (!podcastId) return null;
  if (loading) return <Spinner />;
  return (
    <CardGroup
      title={t('recommended')}
      label={t('showEpisodes')}
      onPressMore={() => onShowEpisodes(podcastId)}
      cards={episodes.map((episode) => (
        <Card.Content
          key={episode.id}
          id={episode.id}
          type={ContentType.PodcastEpisode}
          renderStyle={ContentRenderStyle.Large}
          title={episode.title}
          bodyText={episode.description}
          duration={episode.duration}
          podcastId={podcastId}
          onPress={() => onSelectEpisode(podcastId, episode.id)}
        />
      ))}
    />
  );
}
