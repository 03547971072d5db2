import { useEffect, useState } from 'react';

import { audio, type AudioProgress } from '../../platform';

/** How often the player views ask the player where it is. */
export const PLAYER_POLL_MS = 1000;

const START: AudioProgress = { position: 0, duration: 0 };

/** The player's position and duration, asked for every second while the view is mounted. */
export function usePlayerProgress(): AudioProgress {
  const [progress, setProgress] = useState<AudioProgress>(START);
  useEffect(() => {
    let live = true;
    const ask = () => {
      audio.getProgress().then(
        (next) => {
          if (!live) return;
          setProgress((previous) =>
            previous.position === next.position && previous.duration === next.duration
              ? previous
              : next,
          );
        },
        () => undefined,
      );
    };
    ask();
    const timer = setInterval(ask, PLAYER_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);
  return progress;
}
