import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import type { RootStackParamList } from '../../navigation';
import { Background, Color, Header, ImageLoader, KitListRow, Spinner, Text } from '../../ui';
import { PromotedPodcasts } from '../components/PromotedPodcasts';
import { MiniPlayerAwareContainer } from '../components/MiniPlayerAwareContainer';
import { usePodcastList } from '../hooks/podcastHooks';

/** The Discover tab's podcasts: the promoted ones with their episodes, then the rest. */
export function PodcastListScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslate('podcast:podcastList');
  const { podcasts, podcastsLoading } = usePodcastList('sv');
  const others = useMemo(
    () =>
      podcasts
        .filter((podcast) => podcast.isPromoted !== true)
        .sort((a, b) => a.sortOrder - b.sortOrder),
    [podcasts],
  );

  const showEpisodes = (podcastId: string) =>
    navigation.navigate('Podcast', { screen: 'EpisodeList', params: { podcastId } });
  const showEpisode = (podcastId: string, episodeId: string) =>
    navigation.navigate('Podcast', { screen: 'EpisodeDetails', params: { podcastId, episodeId } });

  return (
    <MiniPlayerAwareContainer testID={TestIds.PodcastList.screen}>
      <Header
        title={t('title')}
        backgroundColor="peach"
        onPressLeft={() => navigation.canGoBack() && navigation.goBack()}
      />
      <ScrollView style={styles.scroll}>
        <Background color="peach" pt={8} pb={24}>
          <Text style={styles.subtitle}>{t('subtitle')}</Text>
          <PromotedPodcasts onShowEpisodes={showEpisodes} onSelectEpisode={showEpisode} />
        </Background>
        <Background color="white" pt={16} pb={32}>
          {podcastsLoading ? (
            <Spinner />
          ) : (
            others.map((podcast) => (
              <KitListRow.Default
                key={podcast.id}
                title={podcast.title}
                subtitle={podcast.description}
                testID={`${TestIds.PodcastList.rowPrefix}${podcast.id}`}
                image={<ImageLoader source={{ uri: podcast.artwork }} style={styles.artwork} />}
                onPress={() => showEpisodes(podcast.id)}
              />
            ))
          )}
        </Background>
      </ScrollView>
    </MiniPlayerAwareContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Color.White },
  subtitle: { paddingHorizontal: 20, marginBottom: 16 },
  artwork: { width: 58, height: 58, borderRadius: 8 },
});
