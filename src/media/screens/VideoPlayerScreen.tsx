import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { handleException, TestIds } from '../../foundation';
import type { RootStackParamList } from '../../navigation';
import { orientation } from '../../platform';
import { BackButton, Color } from '../../ui';
import { VideoPlayer, type VideoPlayerHandle } from '../components/VideoPlayer';

/** All orientations are allowed this long after the screen opens. */
export const UNLOCK_AFTER_MS = 1000;

const reported = (context: string) => (error: unknown) => handleException(error, context);

/** The full-screen video route; it stops all audio while it is open. */
export function VideoPlayerScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'VideoPlayer'>>();
  const player = useRef<VideoPlayerHandle>(null);

  useEffect(() => {
    const unlock = setTimeout(
      () => orientation.allowAll().catch(reported('allowAll orientations')),
      UNLOCK_AFTER_MS,
    );
    return () => {
      clearTimeout(unlock);
      orientation.lockPortrait().catch(reported('lockPortrait'));
    };
  }, []);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.screen}>
      <VideoPlayer
        ref={player}
        url={params?.videoUrl ?? ''}
        id={params?.id}
        title={params?.title}
        contentType={params?.contentType}
        categoryId={params?.categoryId}
        onFailed={goBack}
      />
      <BackButton
        testID={TestIds.Navigation.goBack}
        onPress={() => {
          player.current?.logExitEvent();
          goBack();
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.EerieBlack } });
