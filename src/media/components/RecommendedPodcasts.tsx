import { CardGroup } from '../../content-screens/components/CardGroup';
import { Card } from '../../content-screens/components/Card';
import { ContentRenderStyle, ContentType, useTranslate } from '../../foundation';
import { Spinner } from '../../ui';
import { usePodcastEpisodeList } from '../hooks/podcastHooks';

export interface RecommendedPodcastsProps {
  readonly podcastId: string | undefined;
  readonly onSelectEpisode: (podcastId: string, episodeId: string) => void;
  readonly onShowEpisodes: (podcastId: string) => void;
}

/** The podcast's episodes as cards, the shown one included. */
export function RecommendedPodcasts({
  podcastId,
  onSelectEpisode,
  onShowEpisodes,
}: RecommendedPodcastsProps) {
  const { t } = useTranslate('podcast:podcastList');
  const { episodes, episodesLoading } = usePodcastEpisodeList('sv', podcastId);
  if (!podcastId) return null;
  if (episodesLoading) return <Spinner />;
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
