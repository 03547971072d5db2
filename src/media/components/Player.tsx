import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { TestIds } from '../../foundation';
import { ChevronRightIcon } from '../../icons';
import type { RootStackParamList } from '../../navigation';
import { Button, Color, Text } from '../../ui';
import { useAudio } from '../providers/AudioProvider';
import type { Podcast } from '../services/podcastRecords';
import { PlayerBody } from './AudioPlayer';

export interface PlayerProps {
  /** Run after each play or pause press. */
  readonly togglePlayback?: () => void;
  readonly podcast?: Podcast | null;
}

/** The podcast player's body: above the title, a link to the podcast's episodes. */
export function Player({ togglePlayback, podcast }: PlayerProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { track, isLoading, togglePlaying } = useAudio();
  const podcastId = podcast?.id;
  const label = podcastId ? (
    <Button.Label
      testID={TestIds.AudioPlayer.podcastLabel}
      onPress={() =>
        navigation.navigate('Podcast', { screen: 'EpisodeList', params: { podcastId } })
      }
      iconRight={<ChevronRightIcon size={16} color={Color.PurpleDark} />}
    >
      {track?.title ?? ''}
    </Button.Label>
  ) : (
    <Text center style={styles.label}>
      {track?.title ?? ''}
    </Text>
  );
  return (
    <PlayerBody
      label={label}
      fallback={null}
      onTogglePlaying={() => {
        void togglePlaying();
        togglePlayback?.();
      }}
      running={!isLoading}
    />
  );
}

const styles = StyleSheet.create({ label: { color: Color.Purple } });
