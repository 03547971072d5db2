import { Storage } from '../../foundation';

// The saved listening position of every track: one JSON object under "AudioTracks" that maps a
// track id to seconds. Writes go one after another, so two saves in quick succession (the end
// of one track and the start of the next) never overwrite each other's entry.

export const AUDIO_TRACKS_KEY = 'AudioTracks';

type Positions = Record<string, number>;

async function read(): Promise<Positions> {
  const stored = await Storage.getItem<Positions>(AUDIO_TRACKS_KEY);
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
}

let writes: Promise<unknown> = Promise.resolve();

export const AudioTrackingService = {
  /** The saved position of the track in seconds; 0 when none is saved. */
  async getProgress(trackId: string): Promise<number> {
    await writes.catch(() => undefined);
    const saved = (await read())[trackId];
    return typeof saved === 'number' && Number.isFinite(saved) ? saved : 0;
  },

  /** Saves the position of the track and gives it back. */
  setProgress(trackId: string, seconds: number): Promise<number> {
    const write = writes
      .catch(() => undefined)
      .then(async () => {
        const positions = await read();
        positions[trackId] = seconds;
        await Storage.setItem(AUDIO_TRACKS_KEY, positions);
        return seconds;
      });
    writes = write;
    return write;
  },

  /** Writes every saved position to the console (a debugging aid). */
  async dump(): Promise<Positions> {
    const positions = await read();
    console.log(AUDIO_TRACKS_KEY, positions);
    return positions;
  },
};
