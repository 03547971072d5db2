import { useEffect, useState } from 'react';

import { handleException } from '../../foundation';
import { AudioTrackingService } from '../services/AudioTrackingService';

/**
 * The saved position of a track, read once per track id: a screen shows the position saved when
 * it asked, not the one saved while it is open.
 */
export function useAudioTracking(trackId: string | undefined): { progress: number } {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    if (!trackId) return;
    let current = true;
    AudioTrackingService.getProgress(trackId).then(
      (seconds) => {
        if (current) setProgress(seconds);
      },
      (error: unknown) => handleException(error, 'Audio tracking error'),
    );
    return () => {
      current = false;
    };
  }, [trackId]);
  return { progress };
}
