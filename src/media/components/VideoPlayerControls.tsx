/*
 * Draws a centred row of playback controls and keeps no state of its own. The parent owns the
 * playback: a press only calls one of its callbacks, and the icon and spoken label change once the
 * parent renders again with a new `playing`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import { PauseFilledIcon, PlayFilledIcon } from '../../icons';
import { Color } from '../../ui';
import { JumpButton } from './JumpButton';

export interface VideoPlayerControlsProps {
  /**
   * Leaving out a jump callback removes its button instead of disabling it, and the centred row
   * closes up around the buttons that remain.
   */
  readonly back10Seconds?: () => void;
  readonly forward10Seconds?: () => void;
  readonly togglePlaying: () => void;
  readonly playing: boolean;
  /**
   * Treated as false when absent, so a parent that does not track loading gets working buttons.
   */
  readonly loading?: boolean;
}

/** Back 10, play or pause, forward 10 over a video; all off while it loads. */
export function VideoPlayerControls({
  back10Seconds,
  forward10Seconds,
  togglePlaying,
  playing,
  loading = false,
}: VideoPlayerControlsProps) {
  const { t } = useTranslate('podcast:player');
  // Tints the jump buttons only; the round play button is disabled while loading too, but keeps
  // its colours.
  const glyph = loading ? Color.PurpleLight : Color.White;
  return (
    <View style={styles.row}>
      {back10Seconds ? (
        <JumpButton
          direction="back"
          disabled={loading}
          onPress={back10Seconds}
          size={36}
          color={glyph}
          testID={TestIds.VideoPlayer.back10}
        />
      ) : null}
      <Pressable
        disabled={loading}
        onPress={togglePlaying}
        accessibilityRole="button"
        accessibilityLabel={playing ? t('pause') : t('play')}
        testID={TestIds.VideoPlayer.playPause}
        style={styles.round}
      >
        {playing ? (
          <PauseFilledIcon size={28} color={Color.PurpleDark} />
        ) : (
          <PlayFilledIcon size={28} color={Color.PurpleDark} />
        )}
      </Pressable>
      {forward10Seconds ? (
        <JumpButton
          direction="forward"
          disabled={loading}
          onPress={forward10Seconds}
          size={36}
          color={glyph}
          testID={TestIds.VideoPlayer.forward10}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 28 },
  round: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
