/*
 * Draws the full player for whatever track the audio engine has loaded. PlayerBody reads the track
 * and its state from useAudio and lays out the artwork, texts, slider and controls, while a
 * wrapper such as AudioPlayer decides the label, the fallback picture and what the play button
 * does. The jumps go straight from PlayerBody to the engine. Neither component keeps state of its
 * own, so both follow the audio context.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { H3, Spinner, Text } from '../../ui';
import { useAudio } from '../providers/AudioProvider';
import { PlayerControls } from './PlayerControls';
import { PlayerProgress } from './PlayerProgress';
import { TrackArtwork } from './TrackArtwork';

export interface PlayerBodyProps {
  /** The line above the title. */
  readonly label: ReactNode;
  /** Drawn in place of missing artwork (null: the grey box). */
  readonly fallback: ReactNode;
  readonly onTogglePlaying: () => void;
  /**
   * Handed to PlayerControls unchanged; nothing in this body depends on it.
   */
  readonly running: boolean;
}

/** Artwork, texts, the progress slider and the controls of the loaded track. */
export function PlayerBody({ label, fallback, onTogglePlaying, running }: PlayerBodyProps) {
  const { track, isPlaying, isLoading, back10Seconds, forward10Seconds } = useAudio();
  // Covers the time before a track is loaded and after playback is stopped. Everything below may
  // rely on a track being there.
  if (!track) return <Spinner />;
  return (
    <View style={styles.body}>
      <StatusBar style="dark" />
      <TrackArtwork uri={track.artwork?.uri} size={200} radius={24} fallback={fallback} />
      <View style={styles.texts}>
        {label}
        <H3 numberOfLines={1} style={styles.title}>
          {track.title ?? ''}
        </H3>
      </View>
      <PlayerProgress />
      <PlayerControls
        back10Seconds={() => void back10Seconds()}
        forward10Seconds={() => void forward10Seconds()}
        togglePlaying={onTogglePlaying}
        playing={isPlaying}
        loading={isLoading}
        running={running}
      />
    </View>
  );
}

/** The general full player: any track, the description above its title. */
export function AudioPlayer() {
  // The track can be null here, because PlayerBody makes its own check only when it renders; hence
  // the optional access to its fields.
  const { track, togglePlaying } = useAudio();
  return (
    <PlayerBody
      label={track?.description ? <Text center>{track.description}</Text> : null}
      fallback={track?.Icon ?? null}
      onTogglePlaying={() => void togglePlaying()}
      running
    />
  );
}

/**
 * The body centres its children at their own width, so the texts stretch to give a long title the
 * full row before it is cut to one line.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  texts: { alignItems: 'center', gap: 4, alignSelf: 'stretch' },
  title: { textAlign: 'center' },
});
