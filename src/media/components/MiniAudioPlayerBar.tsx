/*
 * Draws the docked bar of the loaded track: a thin progress line on top and, under it, the track
 * itself, a play or retry button and a close button. What it shows is worked out on each render
 * from the audio context and the polled position; the bar keeps no state. Presses go back to the
 * engine or to navigation, and the result returns through the context. A failed load changes both
 * the second line and the button beside it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TestIds, useTranslate } from '../../foundation';
import { PauseFilledIcon, PlayFilledIcon, XIcon } from '../../icons';
import { navigationRef } from '../../navigation';
import { Color, Spinner, Text, useTabBarVisibility } from '../../ui';
import { usePlayerProgress } from '../hooks/usePlayerProgress';
import { MINI_PLAYER_ABOVE_TAB_BAR, MINI_PLAYER_BAR_HEIGHT } from '../miniPlayerLayout';
import { useAudio } from '../providers/AudioProvider';
import { TrackArtwork } from './TrackArtwork';

/** The docked bar itself: artwork, title, play or pause, close; a tap opens the full player. */
export function MiniAudioPlayerBar() {
  // All the hooks run before the early return below, because React needs them in the same order on
  // every render, with or without a track.
  const { track, isPlaying, isLoading, togglePlaying, stop, errorState, addTrack } = useAudio();
  const { isTabBarVisible } = useTabBarVisibility();
  const insets = useSafeAreaInsets();
  const { t } = useTranslate('podcast:player');
  const { position, duration } = usePlayerProgress();
  // The track becomes null once playback is stopped, and the bar may still render before its
  // parent removes it.
  if (!track) return null;

  const share = duration > 0 ? Math.min(1, Math.max(0, position / duration)) : 0;
  // Only an explicit true lifts the bar above the tab bar; with another value it sits at the
  // bottom edge. There it adds the safe-area inset as a margin, to stay clear of the system's own
  // controls.
  const place =
    isTabBarVisible === true
      ? { bottom: MINI_PLAYER_ABOVE_TAB_BAR }
      : { bottom: 0, marginBottom: insets.bottom };
  // A track that failed to load says so and offers another try, instead of spinning on.
  const failed = errorState.isError && errorState.trackId === track.id;
  // A tap before the navigation container is ready is dropped, since there is no navigator yet to
  // handle it.
  const openPlayer = () => {
    if (navigationRef.isReady()) navigationRef.navigate('AudioPlayer');
  };

  // The failed flag also compares track ids, so an error left over from an earlier track does not
  // mark the current one. It is tested before isLoading, so a failed track shows retry even while
  // the engine still reports loading. Retry goes through addTrack, which loads the track again,
  // where togglePlaying would act on what is loaded. The play button is not disabled during
  // loading, so a press still reaches the engine.
  return (
    <View style={[styles.bar, place]} testID={TestIds.MiniAudioPlayer.bar}>
      <View style={styles.line}>
        <View
          testID={TestIds.MiniAudioPlayer.progress}
          style={[styles.filled, { width: `${share * 100}%` }]}
        />
      </View>
      {/* The track opens the player; play, retry and close sit beside it, never inside it. */}
      <View style={styles.body}>
        <Pressable
          style={styles.opener}
          onPress={openPlayer}
          accessibilityRole="button"
          // Named by the title and the line under it, as shown; what a press does is a hint.
          accessibilityHint={t('open')}
          testID={TestIds.MiniAudioPlayer.open}
        >
          <TrackArtwork
            uri={track.artwork?.uri}
            size={54}
            radius={10}
            fallback={track.IconMiniPlayer}
            busy
          />
          <View style={styles.texts}>
            <Text numberOfLines={1} style={styles.title}>
              {track.title}
            </Text>
            {failed ? (
              <Text
                numberOfLines={2}
                small
                accessibilityRole="alert"
                testID={TestIds.MiniAudioPlayer.failed}
              >
                {t('failed')}
              </Text>
            ) : track.description ? (
              <Text numberOfLines={1} small>
                {track.description}
              </Text>
            ) : null}
          </View>
        </Pressable>
        {failed ? (
          <Pressable
            style={styles.retry}
            onPress={() => void addTrack(track, true)}
            accessibilityRole="button"
            accessibilityLabel={t('retry')}
            testID={TestIds.MiniAudioPlayer.retry}
          >
            <Text small style={styles.retryText}>
              {t('retry')}
            </Text>
          </Pressable>
        ) : (
          <Pressable
            style={styles.round}
            onPress={() => void togglePlaying()}
            accessibilityRole="button"
            accessibilityLabel={isPlaying ? t('pause') : t('play')}
            testID={TestIds.MiniAudioPlayer.playPause}
          >
            {isLoading ? (
              <Spinner size="small" color={Color.White} />
            ) : isPlaying ? (
              <PauseFilledIcon size={20} color={Color.White} />
            ) : (
              <PlayFilledIcon size={20} color={Color.White} />
            )}
          </Pressable>
        )}
        <Pressable
          style={styles.close}
          onPress={() => void stop()}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID={TestIds.MiniAudioPlayer.close}
        >
          <XIcon size={22} color={Color.PurpleDark} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar is taken out of the normal layout and has a fixed height, which the progress line shares
 * with the row below it. The opener and its texts take the width left over, so a long title is cut
 * instead of pushing the buttons out. The round button is a circle because its radius of 20 is
 * half of 40, and retry has the same minimum height, so swapping the two does not shift the row.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: MINI_PLAYER_BAR_HEIGHT,
    backgroundColor: Color.White,
    zIndex: 10,
    elevation: 10,
    shadowColor: Color.Shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  line: { height: 4, backgroundColor: Color.PurpleLight_200 },
  filled: { height: 4, backgroundColor: Color.PurpleDark },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  title: { fontWeight: '500' },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Color.PurpleDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: {
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: Color.PurpleDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: Color.White, fontWeight: '600' },
  close: { width: 32, height: 40, alignItems: 'center', justifyContent: 'center' },
});
