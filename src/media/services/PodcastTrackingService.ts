import { Storage } from '../../foundation';

// An older store of podcast positions under "tracks". The audio engine saves under
// "AudioTracks"; this one is kept so that what older versions wrote stays readable.

export const PODCAST_TRACKS_KEY = 'tracks';

type Positions = Record<string, number>;

export const PodcastTrackingService = {
  /** Every saved position; writes an empty object when there is none yet. */
  async get(): Promise<Positions> {
    const stored = await Storage.getItem<Positions>(PODCAST_TRACKS_KEY);
    if (stored && typeof stored === 'object' && !Array.isArray(stored)) return stored;
    await Storage.setItem(PODCAST_TRACKS_KEY, {});
    return {};
  },

  async set(trackId: string, seconds: number): Promise<number> {
    const positions = await PodcastTrackingService.get();
    positions[trackId] = seconds;
    await Storage.setItem(PODCAST_TRACKS_KEY, positions);
    return seconds;
  },

  async dump(): Promise<Positions> {
    const positions = await PodcastTrackingService.get();
    console.log(PODCAST_TRACKS_KEY, positions);
    return positions;
  },
};
