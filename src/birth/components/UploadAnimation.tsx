import LottieView from 'lottie-react-native';
import { useEffect, useRef, type ComponentRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import upload from '../assets/upload.json';

/** Where a photo's upload stands: about to start, under way, or returned. */
export type UploadPhase = 'waiting' | 'uploading' | 'done';

export interface UploadAnimationProps {
  phase: UploadPhase;
  style?: StyleProp<ViewStyle>;
}

/** The ring that fills while a photo uploads and turns into a check when it has returned. */
export function UploadAnimation({ phase, style }: UploadAnimationProps) {
  const player = useRef<ComponentRef<typeof LottieView>>(null);
  useEffect(() => {
    if (phase === 'uploading') player.current?.play(11, 188);
    if (phase === 'done') player.current?.play(188, 360);
  }, [phase]);
  return (
    <LottieView
      ref={player}
      testID="birthStory.uploadAnimation"
      source={upload}
      autoPlay={false}
      loop={false}
      style={[{ width: 48, height: 48 }, style]}
    />
  );
}
