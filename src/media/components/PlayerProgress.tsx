import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import { Color } from '../../ui';
import { usePlayerProgress } from '../hooks/usePlayerProgress';
import { useAudio } from '../providers/AudioProvider';
import { TimeDisplay } from './TimeDisplay';

/** A slider over the track, polled every second; releasing the thumb moves the player there. */
export function PlayerProgress() {
  const { t } = useTranslate();
  const { seekTo } = useAudio();
  const { position, duration } = usePlayerProgress();
  return (
    <View style={styles.column} testID={TestIds.AudioPlayer.progress}>
      <Slider
        step={1}
        minimumValue={0}
        maximumValue={Math.max(duration, 0)}
        value={Math.min(position, Math.max(duration, 0))}
        accessibilityLabel={t('common:a11y:position')}
        aria-valuemin={0}
        aria-valuemax={Math.max(duration, 0)}
        aria-valuenow={Math.min(position, Math.max(duration, 0))}
        minimumTrackTintColor={Color.PurpleDark}
        maximumTrackTintColor={Color.PurpleLight}
        thumbTintColor={Color.PurpleDark}
        onSlidingComplete={(value) => void seekTo(value)}
      />
      <TimeDisplay currentTime={position} duration={duration} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch', gap: 4 } });
