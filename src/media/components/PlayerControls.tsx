import { Pressable, StyleSheet, View } from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import { MaximizeIcon, MinimizeIcon, PauseFilledIcon, PlayFilledIcon } from '../../icons';
import { Color, Spinner } from '../../ui';
import { JumpButton } from './JumpButton';

export interface PlayerControlsProps {
  readonly back10Seconds?: () => void;
  readonly forward10Seconds?: () => void;
  readonly togglePlaying: () => void;
  readonly playing: boolean;
  readonly loading?: boolean;
  /** False while the player cannot take commands: the buttons are off and a spinner shows. */
  readonly running: boolean;
  readonly fullscreen?: boolean;
  readonly toggleFullscreen?: () => void;
}

/** Back 10, play or pause, forward 10 (and full screen when asked for), in one row. */
export function PlayerControls({
  back10Seconds,
  forward10Seconds,
  togglePlaying,
  playing,
  loading = false,
  running,
  fullscreen = false,
  toggleFullscreen,
}: PlayerControlsProps) {
  const { t } = useTranslate('podcast:player');
  const off = loading || !running;
  const glyphColour = off ? Color.PurpleLight : Color.PurpleDark;
  return (
    <View style={styles.row}>
      {back10Seconds ? (
        <JumpButton
          direction="back"
          disabled={off}
          onPress={back10Seconds}
          size={40}
          color={glyphColour}
          testID={TestIds.AudioPlayer.back10}
        />
      ) : null}
      {off ? (
        <View style={styles.round}>
          <Spinner size="large" color={Color.PurpleDark} />
        </View>
      ) : (
        <Pressable
          onPress={togglePlaying}
          accessibilityRole="button"
          accessibilityLabel={playing ? t('pause') : t('play')}
          testID={TestIds.AudioPlayer.playPause}
          style={[styles.round, styles.filled]}
        >
          {playing ? (
            <PauseFilledIcon size={32} color={Color.White} />
          ) : (
            <PlayFilledIcon size={32} color={Color.White} />
          )}
        </Pressable>
      )}
      {forward10Seconds ? (
        <JumpButton
          direction="forward"
          disabled={off}
          onPress={forward10Seconds}
          size={40}
          color={glyphColour}
          testID={TestIds.AudioPlayer.forward10}
        />
      ) : null}
      {toggleFullscreen ? (
        <Pressable disabled={off} onPress={toggleFullscreen} style={styles.side}>
          {fullscreen ? (
            <MinimizeIcon size={24} color={glyphColour} />
          ) : (
            <MaximizeIcon size={24} color={glyphColour} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 24 },
  side: { padding: 8 },
  round: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Color.PurpleDark },
});
