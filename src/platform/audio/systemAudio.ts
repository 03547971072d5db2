import TrackPlayer, {
  AppKilledPlaybackBehavior,
  type AddTrack,
  Capability,
  Event,
  State,
} from 'react-native-track-player';

import { loadShippedSound } from './shippedSounds';
import type { AudioListener, AudioPlaybackState, AudioPort } from './types';
import { AUDIO_JUMP_SECONDS } from './types';

// Phones: the background track player, which keeps playing with the screen off and shows the
// system's media controls. Its events arrive through the native emitter; each subscriber gets
// its own native subscriptions, removed when it stops listening.

const STATES: Readonly<Record<string, AudioPlaybackState>> = {
  [State.None]: 'none',
  [State.Ready]: 'ready',
  [State.Playing]: 'playing',
  [State.Paused]: 'paused',
  [State.Stopped]: 'stopped',
  [State.Loading]: 'loading',
  [State.Buffering]: 'buffering',
  [State.Error]: 'error',
  [State.Ended]: 'ended',
};

const CONTROLS = [
  Capability.Play,
  Capability.Pause,
  Capability.Stop,
  Capability.SeekTo,
  Capability.JumpForward,
  Capability.JumpBackward,
];

async function setUpOnce(): Promise<void> {
  try {
    // Answers only when the player survived an earlier start of the app's screens.
    await TrackPlayer.getActiveTrackIndex();
    return;
  } catch {
    // Not set up yet.
  }
  await TrackPlayer.setupPlayer();
  await TrackPlayer.updateOptions({
    forwardJumpInterval: AUDIO_JUMP_SECONDS,
    backwardJumpInterval: AUDIO_JUMP_SECONDS,
    progressUpdateEventInterval: 2,
    android: {
      appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
    },
    capabilities: CONTROLS,
    compactCapabilities: CONTROLS,
    notificationCapabilities: CONTROLS.filter((control) => control !== Capability.SeekTo),
  });
}

let ready: Promise<void> | null = null;

export const systemAudio: AudioPort = {
  setup() {
    ready ??= setUpOnce().catch((error: unknown) => {
      ready = null;
      throw error;
    });
    return ready;
  },
  reset: () => TrackPlayer.reset(),
  async add(tracks) {
    // A file that ships with the app is handed over as the bundler's asset reference.
    const urls = await Promise.all(
      tracks.map(async (track) => (await loadShippedSound(track.url)) ?? track.url),
    );
    // The player takes an asset reference for a url, though its type says text only.
    await TrackPlayer.add(
      tracks.map((track, index) => ({
        id: track.id,
        url: urls[index] ?? track.url,
        title: track.title,
        artist: track.artist,
        description: track.description,
        artwork: track.artwork?.startsWith('http') ? track.artwork : undefined,
      })) as unknown as AddTrack[],
    );
  },
  seekTo: (seconds) => TrackPlayer.seekTo(seconds),
  seekBy: (seconds) => TrackPlayer.seekBy(seconds),
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  async getProgress() {
    const { position, duration } = await TrackPlayer.getProgress();
    return { position, duration };
  },
  subscribe(listener: AudioListener) {
    const subscriptions = [
      TrackPlayer.addEventListener(Event.PlaybackState, ({ state }) =>
        listener({ type: 'state', state: STATES[state] ?? 'none' }),
      ),
      TrackPlayer.addEventListener(Event.PlaybackProgressUpdated, ({ position, duration }) =>
        listener({ type: 'progress', position, duration }),
      ),
      TrackPlayer.addEventListener(Event.PlaybackActiveTrackChanged, ({ track }) =>
        listener({ type: 'activeTrack', id: typeof track?.id === 'string' ? track.id : null }),
      ),
      TrackPlayer.addEventListener(Event.PlaybackError, ({ message }) =>
        listener({ type: 'error', message }),
      ),
      TrackPlayer.addEventListener(Event.RemotePlay, () => listener({ type: 'remotePlay' })),
      TrackPlayer.addEventListener(Event.RemotePause, () => listener({ type: 'remotePause' })),
      TrackPlayer.addEventListener(Event.RemoteStop, () => listener({ type: 'remoteStop' })),
      TrackPlayer.addEventListener(Event.RemoteJumpForward, ({ interval }) =>
        listener({ type: 'remoteJumpForward', interval }),
      ),
      TrackPlayer.addEventListener(Event.RemoteJumpBackward, ({ interval }) =>
        listener({ type: 'remoteJumpBackward', interval }),
      ),
      TrackPlayer.addEventListener(Event.RemoteSeek, ({ position }) =>
        listener({ type: 'remoteSeek', position }),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
} satisfies AudioPort;
