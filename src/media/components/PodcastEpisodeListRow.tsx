import { Pressable, StyleSheet, View } from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import { PlayFilledIcon } from '../../icons';
import { Color, Styles, Text } from '../../ui';
import { useAudioTracking } from '../hooks/useAudioTracking';
import type { PodcastEpisode } from '../services/podcastRecords';

/** Every episode row has this height, so long lists lay out without measuring. */
export const EPISODE_ROW_HEIGHT = 128;

export interface PodcastEpisodeListRowProps {
  readonly episode: PodcastEpisode;
  readonly onShowDetails: (episode: PodcastEpisode) => void;
  readonly onPlayEpisode: (episode: PodcastEpisode) => void;
}

/** An episode card: title, description, how much of it was heard, and a play button. */
export function PodcastEpisodeListRow({
  episode,
  onShowDetails,
  onPlayEpisode,
}: PodcastEpisodeListRowProps) {
  const { t } = useTranslate('podcast:player');
  const { progress } = useAudioTracking(episode.id);
  const share = episode.duration > 0 ? Math.min(1, Math.max(0, progress / episode.duration)) : 0;
  return (
    <View style={styles.place}>
      {/* The details and the play button sit side by side: a button never holds another. */}
      <View style={styles.card}>
        <Pressable
          style={styles.texts}
          onPress={() => onShowDetails(episode)}
          accessibilityRole="button"
          testID={`${TestIds.EpisodeList.rowPrefix}${episode.id}`}
        >
          <Text numberOfLines={2} style={styles.title}>
            {episode.title}
          </Text>
          <Text small numberOfLines={2}>
            {episode.description}
          </Text>
          <View style={styles.track}>
            <View style={[styles.heard, { width: `${share * 100}%` }]} />
          </View>
        </Pressable>
        <Pressable
          style={styles.play}
          onPress={() => onPlayEpisode(episode)}
          accessibilityRole="button"
          accessibilityLabel={t('play')}
          testID={`${TestIds.EpisodeList.playPrefix}${episode.id}`}
        >
          <PlayFilledIcon size={18} color={Color.White} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { height: EPISODE_ROW_HEIGHT, paddingHorizontal: 16, paddingVertical: 6 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: Color.White,
    ...Styles.shadowDefault,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontWeight: '500' },
  track: { height: 3, borderRadius: 2, backgroundColor: Color.PurpleLight_200, marginTop: 6 },
  heard: { height: 3, borderRadius: 2, backgroundColor: Color.PurpleDark },
  play: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Color.PurpleDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
