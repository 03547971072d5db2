import TrackPlayer, { Event } from 'react-native-track-player';

// Android runs the system media controls through a background service that lives without the
// app's screens. It answers play, pause, the jumps and stop on its own; while the screens are
// alive the audio engine hears the same commands, and a play, pause or stop handled twice has
// the effect of one. Jumps are left to this service alone (the engine ignores them here).

/** The service the background player starts; it subscribes once per start. */
export async function PlaybackService(): Promise<void> {
  try {
    TrackPlayer.addEventListener(Event.RemotePlay, () => void TrackPlayer.play());
    TrackPlayer.addEventListener(Event.RemotePause, () => void TrackPlayer.pause());
    TrackPlayer.addEventListener(Event.RemoteJumpForward, (event) => {
      console.log('Remote jump forward', event);
      void TrackPlayer.seekBy(event.interval);
    });
    TrackPlayer.addEventListener(Event.RemoteJumpBackward, (event) => {
      console.log('Remote jump backward', event);
      void TrackPlayer.seekBy(-event.interval);
    });
    TrackPlayer.addEventListener(Event.RemoteStop, () => void TrackPlayer.reset());
  } catch (error) {
    console.log('The playback service could not subscribe', error);
  }
}

/** Called by the entry module before the app registers. */
export function registerPlaybackService(): void {
  TrackPlayer.registerPlaybackService(() => PlaybackService);
}

/** Whether the background service answers the jump commands (the engine then leaves them). */
export const SERVICE_HANDLES_JUMPS = true;
