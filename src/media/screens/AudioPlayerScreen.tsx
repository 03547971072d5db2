import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TestIds, useTranslate } from '../../foundation';
import { ChevronDownIcon } from '../../icons';
import { Color } from '../../ui';
import { AudioPlayer } from '../components/AudioPlayer';
import { useAudio } from '../providers/AudioProvider';

/** The full-screen player of the loaded track; it closes itself when the audio is stopped. */
export function AudioPlayerScreen() {
  const navigation = useNavigation();
  const { onAudioStopped, openMiniPlayer } = useAudio();
  const { t } = useTranslate('podcast:player');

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
    <SafeAreaView style={styles.screen} testID={TestIds.AudioPlayer.screen}>
      <View style={styles.top}>
        <Pressable
          onPress={minimise}
          accessibilityRole="button"
          accessibilityLabel={t('minimize')}
          testID={TestIds.AudioPlayer.minimize}
          style={styles.minimise}
        >
          <ChevronDownIcon size={28} color={Color.PurpleDark} />
        </Pressable>
      </View>
      <AudioPlayer />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  minimise: { padding: 8 },
});
