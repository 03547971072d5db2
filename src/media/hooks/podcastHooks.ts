import { useEffect, useMemo, useState } from 'react';

import { handleException } from '../../foundation';
import { PodcastService } from '../services/PodcastService';
import {
  groupBySeason,
  type Podcast,
  type PodcastEpisode,
  type PodcastSeason,
  type PodcastSeasonGroup,
} from '../services/podcastRecords';

// The podcast accessors of the screens. Each holds its data while the calling screen is
// mounted; a result that arrives after unmount, or after the arguments changed, is dropped.

/** The live list of published, valid podcasts. */
export function usePodcastList(language: string) {
  const [podcasts, setPodcasts] = useState<Podcast[]>([]);
  const [podcastsLoading, setLoading] = useState(true);
  useEffect(
    () =>
      PodcastService.subscribeToPodcasts(language, (error, next) => {
        if (!error) setPodcasts(next);
        setLoading(false);
      }),
    [language],
  );
  return { podcasts, podcastsLoading };
}

function useRead<T>(
  key: string | null,
  read: () => Promise<T[]>,
  context: string,
): { items: T[]; loading: boolean } {
  const [held, setHeld] = useState<{ key: string; items: T[]; loading: boolean } | null>(null);
  useEffect(() => {
    if (key === null) return;
    let current = true;
    read().then(
      (items) => {
        if (current) setHeld({ key, items, loading: false });
      },
      (error: unknown) => {
        handleException(error, context);
        if (current) setHeld((previous) => ({ key, items: previous?.items ?? [], loading: false }));
      },
    );
    return () => {
      current = false;
    };
    // `read` is made anew on every render; the key names what it reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, context]);
  if (key === null || !held || held.key !== key) return { items: held?.items ?? [], loading: true };
  return held;
}

/** The published, valid episodes of one podcast; loading (and nothing read) without an id. */
export function usePodcastEpisodeList(language: string, podcastId: string | undefined) {
  const { items, loading } = useRead<PodcastEpisode>(
    podcastId ? `${language}/${podcastId}` : null,
    () => PodcastService.getEpisodes(language, podcastId ?? ''),
    'Error loading episodes',
  );
  return { episodes: items, episodesLoading: loading };
}

/** The seasons of one podcast. */
export function usePodcastSeasonsList(language: string, podcastId: string | undefined) {
  const { items, loading } = useRead<PodcastSeason>(
    podcastId ? `${language}/${podcastId}` : null,
    () => PodcastService.getPodcastSeasons(language, podcastId ?? ''),
    'Error loading podcast seasons',
  );
  const getSeasonById = useMemo(
    () => (id: string) => items.find((season) => season.id === id) ?? null,
    [items],
  );
  return { seasons: items, seasonsLoading: loading, getSeasonById };
}

export type PromotedPodcast = Podcast & { readonly episodes: readonly PodcastEpisode[] };

/** The promoted podcasts, each with its episodes; one failing read empties the whole block. */
export function usePromotedPodcastsEpisodes() {
  const [state, setState] = useState<{ podcasts: PromotedPodcast[]; loading: boolean }>({
    podcasts: [],
    loading: true,
  });
  useEffect(() => {
    let current = true;
    (async () => {
      const podcasts = await PodcastService.getPromotedPodcasts('sv');
      const episodes = await Promise.all(
        podcasts.map((podcast) => PodcastService.getEpisodes('sv', podcast.id)),
      );
      return podcasts.map((podcast, index) => ({ ...podcast, episodes: episodes[index] ?? [] }));
    })().then(
      (podcasts) => {
        if (current) setState({ podcasts, loading: false });
      },
      () => {
        if (current) setState({ podcasts: [], loading: false });
      },
    );
    return () => {
      current = false;
    };
  }, []);
  return state;
}

/** Every podcast's episodes. */
export function usePodcastAllEpisodes() {
  const { items, loading } = useRead<PodcastEpisode>(
    'all',
    () => PodcastService.getAllEpisodes(),
    'Error loading episodes',
  );
  return { episodes: items, episodesLoading: loading };
}

/** The episodes grouped by season, in the order the groups were opened. */
export function usePodcastSeasons(
  episodes: readonly PodcastEpisode[],
  seasons: readonly PodcastSeason[],
): { podcastSeasons: PodcastSeasonGroup[] } {
  const podcastSeasons = useMemo(() => groupBySeason(episodes, seasons), [episodes, seasons]);
  return { podcastSeasons };
}
