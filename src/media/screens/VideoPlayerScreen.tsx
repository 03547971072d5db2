import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { handleException, TestIds, useRemoteConfigs, useTranslate } from '../../foundation';
import type { RootStackParamList } from '../../navigation';
import { orientation } from '../../platform';
import { BackButton, Color, Spinner } from '../../ui';
import { VideoMessage } from '../components/VideoMessage';
import { VideoPlayer, type VideoPlayerHandle } from '../components/VideoPlayer';
import { readVideoSource, type VideoSource } from '../services/videoSources';

/** All orientations are allowed this long after the screen opens. */
export const UNLOCK_AFTER_MS = 1000;

const reported = (context: string) => (error: unknown) => handleException(error, context);

/** The video of the route's record: undefined while it is read, null when there is none. */
function useVideoSource(contentType?: string, id?: string): VideoSource | null | undefined {
  const { offersForABTesting } = useRemoteConfigs();
  const [read, setRead] = useState<{ key: string; source: VideoSource | null } | null>(null);
  const key = `${contentType ?? ''}/${id ?? ''}`;
  useEffect(() => {
    let current = true;
    void readVideoSource(contentType, id, offersForABTesting).then((source) => {
      if (current) setRead({ key, source });
    });
    return () => {
      current = false;
    };
  }, [contentType, id, key, offersForABTesting]);
  return read?.key === key ? read.source : undefined;
}

/**
 * The full-screen video route, opened with the id and kind of the record whose video it plays;
 * it stops all audio while it is open.
 */
export function VideoPlayerScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'VideoPlayer'>>();
  const player = useRef<VideoPlayerHandle>(null);
  const source = useVideoSource(params?.contentType, params?.id);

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
      {source === undefined ? (
        <View style={styles.centred}>
          <Spinner color={Color.White} />
        </View>
      ) : source === null ? (
        <VideoMessage
          title={t('common:videoError:missingTitle')}
          text={t('common:videoError:missingText')}
        />
      ) : (
        <VideoPlayer
          ref={player}
          url={source.url}
          id={params?.id}
          title={source.title}
          contentType={params?.contentType}
          categoryId={source.categoryId}
          onFailed={goBack}
        />
      )}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.EerieBlack },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
