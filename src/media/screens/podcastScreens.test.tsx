import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, screenElement } from '../../content-screens/testing/screenHarness';
import { TestIds } from '../../foundation';
import { alertQueue, analyticsLog, errorLog } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import {
  closeTestBackend,
  expectNoLeaks,
  fakeAudio,
  openTestBackend,
} from '../../platform/testing';
import { AudioTrackingService } from '../services/AudioTrackingService';
import { episodesPath, podcastsPath, seasonsPath } from '../services/PodcastService';
import { PodcastEpisodeDetailsScreen } from './PodcastEpisodeDetailsScreen';
import { PodcastEpisodeListScreen } from './PodcastEpisodeListScreen';
import { PodcastListScreen } from './PodcastListScreen';

jest.setTimeout(120_000);

const PAST = new Date('2026-02-01T00:00:00Z');

let backend: LocalBackend;
beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  fakeAudio.restore();
  analyticsLog.clear();
  errorLog.clear();
  alertQueue.clear();
});
afterEach(closeTestBackend);

const put = (path: string, data: Record<string, unknown>) => backend.admin.setDoc(path, data);

/** One podcast "p" whose episodes have sortOrder 1 to 4, seasons A and B and one loose. */
async function seedPodcast() {
  await put(`${podcastsPath('sv')}/p`, {
    title: 'Magkänsla',
    description: 'Samtal om graviditeten.',
    imageUrl: 'https://bild.example/p.png',
    publishDate: PAST,
    sortOrder: 1,
  });
  const episode = (id: string, sortOrder: number, seasonId?: string) =>
    put(`${episodesPath('sv', 'p')}/${id}`, {
      name: `Avsnitt ${sortOrder}`,
      description: `Om vecka ${sortOrder}`,
      url: `https://ljud.example/${id}.mp3`,
      duration: 1800,
      sortOrder,
      publishDate: new Date(PAST.getTime() + sortOrder * 60_000),
      ...(seasonId ? { seasonId } : null),
    });
  await episode('e1', 1, 'A');
  await episode('e2', 2);
  await episode('e3', 3, 'A');
  await episode('e4', 4, 'B');
  await put(`${seasonsPath('sv', 'p')}/A`, { title: 'Säsong A', description: 'Början.' });
  await put(`${seasonsPath('sv', 'p')}/B`, { title: 'Säsong B', description: 'Mitten.' });
}

function Opened() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
      <Text testID="opened.back" onPress={() => navigation.goBack()}>
        Tillbaka
      </Text>
    </>
  );
}

const events = (name: string) =>
  analyticsLog.events.filter((event) => event.name === name).map((event) => event.params);

describe('PodcastEpisodeListScreen', () => {
  const open = (podcastId: string) =>
    renderScreen({
      name: 'EpisodeList',
      component: PodcastEpisodeListScreen,
      params: { podcastId },
      others: { EpisodeDetails: Opened, Podcast: Opened },
    });

  it('groups the episodes by season, with a loose episode among the seasons by its sortOrder', async () => {
    await seedPodcast();
    open('p');
    await screen.findByTestId(`${TestIds.EpisodeList.seasonPrefix}A`);
    const order = screen
      .getAllByTestId(/^(episodeSeason-|episodeRow-)/)
      .map((element) => element.props.testID as string);
    expect(order).toEqual(['episodeSeason-A', 'episodeRow-e2', 'episodeSeason-B']);
    fireEvent.press(screen.getByTestId('episodeSeason-A'));
    expect(await screen.findByTestId('episodeRow-e3')).toBeTruthy();
    expect(screen.getByText('Början.')).toBeTruthy();
    expect(events('podcast_season')).toEqual([
      expect.objectContaining({ podcast_id: 'p', season_title: 'Säsong A', podcast_seasonId: 'A' }),
    ]);
    expect(events('content')).toContainEqual(
      expect.objectContaining({ event_type: 'enter', podcast_season_id: 'A' }),
    );
  });

  it('opening two seasons and closing one leaves no open season: going back logs no exit', async () => {
    await seedPodcast();
    open('p');
    fireEvent.press(await screen.findByTestId('episodeSeason-A'));
    fireEvent.press(screen.getByTestId('episodeSeason-B'));
    fireEvent.press(screen.getByTestId('episodeSeason-B'));
    analyticsLog.clear();
    fireEvent.press(screen.getByLabelText(/tillbaka|back/i));
    expect(events('content')).toEqual([]);
  });

  it('hides episodes published in the future', async () => {
    await seedPodcast();
    await put(`${episodesPath('sv', 'p')}/later`, {
      name: 'Senare',
      description: 'Kommer',
      url: 'https://ljud.example/later.mp3',
      sortOrder: 9,
      publishDate: new Date('2099-01-01T00:00:00Z'),
    });
    open('p');
    await screen.findByTestId('episodeRow-e2');
    expect(screen.queryByText('Senare')).toBeNull();
  });

  it.each([['unknown'], ['p/episodes'], ['..']])(
    'shows an empty state for the podcast link %j',
    async (podcastId) => {
      await seedPodcast();
      open(podcastId);
      expect(await screen.findByTestId(TestIds.EpisodeList.empty)).toBeTruthy();
      expect(screen.getByText('Podden finns inte')).toBeTruthy();
    },
  );

  it('plays a row in the player modal, queued from the chosen episode down', async () => {
    await seedPodcast();
    open('p');
    fireEvent.press(await screen.findByTestId('episodePlay-e2'));
    await waitFor(() => expect(fakeAudio.state).toBe('playing'));
    expect(fakeAudio.queue.map((track) => track.id)).toEqual(['e2', 'e1']);
    expect(events('podcast_play')).toEqual([
      expect.objectContaining({ podcast_source: 'episode_list', podcast_episode_id: 'e2' }),
    ]);
    expect(await screen.findByTestId(TestIds.PlayerModal.screen)).toBeTruthy();
  });
});

describe('PodcastEpisodeDetailsScreen', () => {
  const open = (episodeId: string, podcastId = 'p') =>
    renderScreen({
      name: 'EpisodeDetails',
      component: PodcastEpisodeDetailsScreen,
      params: { podcastId, episodeId },
      others: { EpisodeList: Opened, Podcast: Opened },
    });

  it.each([
    ['saved at 600 of 1800: 20 min left, continue', 600, '20 min återstår', 'Fortsätt lyssna'],
    ['saved at its end: played', 1800, 'Spelad', 'Fortsätt lyssna'],
    ['never played: play', 0, null, 'Spela avsnitt'],
  ])('an episode %s', async (_name, saved, status, button) => {
    await seedPodcast();
    if (saved) await AudioTrackingService.setProgress('e3', saved);
    open('e3');
    expect(await screen.findByText(button)).toBeTruthy();
    expect(screen.getAllByText('Avsnitt 3').length).toBeGreaterThan(0);
    expect(screen.getByText('Avsnittet är 30 min')).toBeTruthy();
    if (status) expect(screen.getByText(status)).toBeTruthy();
    else expect(screen.queryByTestId(TestIds.EpisodeDetails.timeLeft)).toBeNull();
  });

  it('plays from the details, and plays on where the queue is when it comes back into view', async () => {
    await seedPodcast();
    open('e3');
    fireEvent.press(await screen.findByTestId(TestIds.EpisodeDetails.play));
    await waitFor(() => expect(fakeAudio.state).toBe('playing'));
    expect(fakeAudio.queue.map((track) => track.id)).toEqual(['e3', 'e2', 'e1']);
    expect(events('podcast_play')).toEqual([
      expect.objectContaining({ podcast_source: 'episode', podcast_episode_id: 'e3' }),
    ]);
    // The queue moves on while the modal is shown: the next episode plays, nothing restarts.
    act(() => fakeAudio.finish());
    await waitFor(() => expect(fakeAudio.activeTrack?.id).toBe('e2'));
    fireEvent.press(screen.getByTestId(TestIds.AudioPlayer.playPause));
    await waitFor(() => expect(fakeAudio.state).toBe('paused'));
    expect(events('podcast_pause')).toEqual([
      expect.objectContaining({ podcast_source: 'large_player', podcast_episode_id: 'e3' }),
    ]);
    // The podcast label leaves the screen; coming back shows the modal again, playing on.
    fireEvent.press(screen.getByTestId(TestIds.AudioPlayer.podcastLabel));
    fireEvent.press(await screen.findByTestId('opened.back'));
    expect(await screen.findByTestId(TestIds.PlayerModal.screen)).toBeTruthy();
    await waitFor(() => expect(fakeAudio.state).toBe('playing'));
    expect(fakeAudio.activeTrack?.id).toBe('e2');
    expect(fakeAudio.calls.filter((call) => call.op === 'add')).toHaveLength(1);
  });

  it('answers a playback error of its episode with an alert that stops the audio', async () => {
    await seedPodcast();
    open('e3');
    fireEvent.press(await screen.findByTestId(TestIds.EpisodeDetails.play));
    await waitFor(() => expect(fakeAudio.state).toBe('playing'));
    act(() => fakeAudio.emit({ type: 'error', message: 'Filen saknas' }));
    await waitFor(() => expect(alertQueue.pending()).toHaveLength(1));
    const [shown] = alertQueue.pending();
    expect(shown).toMatchObject({ title: 'Podden finns inte tillgänglig', message: 'Försök igen' });
    await act(async () => alertQueue.press(shown!.id, 0));
    await waitFor(() => expect(fakeAudio.queue).toEqual([]));
    expect(screen.queryByTestId(TestIds.PlayerModal.screen)).toBeNull();
  });

  it.each([['missing'], ['e1/../../x']])(
    'shows an empty state for the episode link %j',
    async (id) => {
      await seedPodcast();
      open(id);
      expect(await screen.findByTestId(TestIds.EpisodeDetails.empty)).toBeTruthy();
    },
  );
});

describe('PodcastListScreen', () => {
  it('shows the promoted podcasts with their episodes and the others as rows', async () => {
    await seedPodcast();
    await put(`${podcastsPath('sv')}/promo`, {
      title: 'Småbarnsliv',
      description: 'Livet med en nyfödd.',
      isPromoted: true,
      publishDate: PAST,
      sortOrder: 2,
    });
    await put(`${episodesPath('sv', 'promo')}/s1`, {
      name: 'Första natten',
      description: 'Hemma med bebis',
      url: 'https://ljud.example/s1.mp3',
      duration: 240,
      sortOrder: 1,
      publishDate: PAST,
    });
    renderScreen({
      name: 'PodcastList',
      component: PodcastListScreen,
      others: { Podcast: Opened },
    });
    expect(await screen.findByText('Första natten')).toBeTruthy();
    expect(await screen.findByTestId(`${TestIds.PodcastList.rowPrefix}p`)).toBeTruthy();
    expect(screen.queryByTestId(`${TestIds.PodcastList.rowPrefix}promo`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${TestIds.PodcastList.rowPrefix}p`));
    expect(JSON.parse((await screen.findByTestId('opened.Podcast')).props.children)).toEqual({
      screen: 'EpisodeList',
      params: { podcastId: 'p' },
    });
  });
});

describe('the podcast screens', () => {
  it('leave no listener or timer after 100 mounts', async () => {
    await seedPodcast();
    for (const [name, component, params] of [
      ['PodcastList', PodcastListScreen, {}],
      ['EpisodeList', PodcastEpisodeListScreen, { podcastId: 'p' }],
      ['EpisodeDetails', PodcastEpisodeDetailsScreen, { podcastId: 'p', episodeId: 'e1' }],
    ] as const) {
      await expectNoLeaks(() => screenElement({ name, component, params }), {
        backend,
        times: 100,
      });
    }
  });
});
