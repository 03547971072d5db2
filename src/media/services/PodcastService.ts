import { handleException } from '../../foundation';
import { collectionGroup, db, query, where, type QueryConstraint } from '../../platform';
import {
  isValidEpisode,
  isValidPodcast,
  isValidPromotedPodcast,
  toEpisode,
  toPodcast,
  toSeason,
  type Podcast,
  type PodcastEpisode,
  type PodcastSeason,
} from './podcastRecords';

// The read-only podcast catalogue: "podcasts/{language}/seasons" holds one document per podcast
// (the collection is named "seasons"), each with its "episodes" and "seasons".

export const podcastsPath = (language: string) => `podcasts/${language}/seasons`;
export const episodesPath = (language: string, podcastId: string) =>
  `${podcastsPath(language)}/${podcastId}/episodes`;
export const seasonsPath = (language: string, podcastId: string) =>
  `${podcastsPath(language)}/${podcastId}/seasons`;

/** Published: a publish moment before the moment the query is made. */
const published = (): QueryConstraint => where('publishDate', '<', new Date());

async function reported<T>(context: string, read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    handleException(error, context);
    throw error;
  }
}

async function readPodcasts(language: string): Promise<Podcast[]> {
  const snapshot = await db.getDocs(query(podcastsPath(language), published()));
  return snapshot.docs.map((doc) => toPodcast(doc.id, doc.data() ?? {}));
}

export const PodcastService = {
  getPodcasts: (language: string) =>
    reported('getPodcasts', async () => (await readPodcasts(language)).filter(isValidPodcast)),

  /** Live: calls back with the valid podcasts published before the moment it subscribed. */
  subscribeToPodcasts(
    language: string,
    callback: (error: unknown, podcasts: Podcast[]) => void,
  ): () => void {
    return db.onQuery(
      query(podcastsPath(language), published()),
      (snapshot) =>
        callback(
          null,
          snapshot.docs.map((doc) => toPodcast(doc.id, doc.data() ?? {})).filter(isValidPodcast),
        ),
      (error) => {
        handleException(error, 'subscribeToPodcasts');
        callback(error, []);
      },
    );
  },

  getPromotedPodcasts: (language: string) =>
    reported('getPromotedPodcasts', async () =>
      (await readPodcasts(language)).filter(isValidPromotedPodcast),
    ),

  getEpisodes: (language: string, podcastId: string) =>
    reported('getEpisodes', async () => {
      const snapshot = await db.getDocs(query(episodesPath(language, podcastId), published()));
      return snapshot.docs
        .map((doc) => toEpisode(doc.id, podcastId, doc.data() ?? {}))
        .filter(isValidEpisode);
    }),

  /** Every podcast's episodes, of every language. */
  getAllEpisodes: () =>
    reported('getAllEpisodes', async (): Promise<PodcastEpisode[]> => {
      const snapshot = await db.getDocs(collectionGroup('episodes', published()));
      return snapshot.docs
        .map((doc) => {
          // podcasts/{language}/seasons/{podcastId}/episodes/{id}
          const podcastId = doc.path.split('/').at(-3) ?? '';
          const { publishDate: _left, ...episode } = toEpisode(doc.id, podcastId, doc.data() ?? {});
          return { ...episode, tags: Array.isArray(episode.tags) ? episode.tags : [] };
        })
        .filter(isValidEpisode);
    }),

  async getEpisode(language: string, podcastId: string, episodeId: string) {
    const snapshot = await db.getDoc(`${episodesPath(language, podcastId)}/${episodeId}`);
    return toEpisode(snapshot.id, podcastId, snapshot.data() ?? {});
  },

  getPodcastSeasons: (language: string, podcastId: string) =>
    reported('getPodcastSeasons', async (): Promise<PodcastSeason[]> => {
      const snapshot = await db.getDocs(query(seasonsPath(language, podcastId)));
      return snapshot.docs.map((doc) => toSeason(doc.id, podcastId, doc.data() ?? {}));
    }),
};
