/*
 * Shows the shared audio player in a frame and ties its exits to navigation: a stop of the audio
 * goes back, and minimising opens the mini player first.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { TestIds } from '../../foundation';
import { AudioPlayer } from '../components/AudioPlayer';
import { PlayerFrame } from '../components/PlayerFrame';
import { useAudio } from '../providers/AudioProvider';

/** The full-screen player of the loaded track; it closes itself when the audio is stopped. */
export function AudioPlayerScreen() {
  const navigation = useNavigation();
  const { onAudioStopped, openMiniPlayer } = useAudio();

  // The effect hands back the unsubscribe function of onAudioStopped as its cleanup, so a screen
  // that has unmounted no longer goes back when the audio stops.
  useEffect(
    () =>
      onAudioStopped(() => {
        if (navigation.canGoBack()) navigation.goBack();
      }),
    [navigation, onAudioStopped],
  );

  const minimise = () => {
    openMiniPlayer();
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <PlayerFrame
      testID={TestIds.AudioPlayer.screen}
      minimizeTestID={TestIds.AudioPlayer.minimize}
      onMinimize={minimise}
    >
      <AudioPlayer />
    </PlayerFrame>
  );
}
