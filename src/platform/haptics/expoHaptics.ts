import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import type { HapticsPort } from './types';

export const haptics: HapticsPort = {
  async softTap() {
    try {
      await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft);
    } catch {
      // No haptic engine: a short vibration says the same.
      try {
        Vibration.vibrate(10);
      } catch {
        // Nothing left to tap with.
      }
    }
  },
} satisfies HapticsPort;
