import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { TestIds } from '../../foundation';
import {
  alertQueue,
  analyticsLog,
  createLocalOrientation,
  setOrientationForTests,
  type LocalOrientation,
} from '../../platform';
import { createLocalAppState, setAppStateForTests } from '../../platform/appState';
import type { LocalBackend } from '../../platform/local/backend';
import {
  closeTestBackend,
  expectNoLeaks,
  fakeAudio,
  fakeVideo,
  openTestBackend,
} from '../../platform/testing';
import type { AudioContextValue } from '../audioTypes';
import { isYoutubePage, placeholderPictureAddress } from '../mediaSettings';
import { AudioProvider, useAudio } from '../providers/AudioProvider';
import { VideoPlayerScreen } from './VideoPlayerScreen';

const VIDEO = 'https://video.example/forlossning.mp4';
const Stack = createNativeStackNavigator();

let backend: LocalBackend;
let turns: LocalOrientation;
beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  fakeAudio.restore();
  fakeVideo.restore();
  analyticsLog.clear();
  alertQueue.clear();
  turns = createLocalOrientation();
  setOrientationForTests(turns.port);
});
afterEach(() => {
  setOrientationForTests(null);
  setAppStateForTests(null);
  closeTestBackend();
  jest.useRealTimers();
});

const probe: { audio: AudioContextValue | null } = { audio: null };
function Home() {
  const audio = useAudio();
  const navigation = useNavigation();
  useEffect(() => {
    probe.audio = audio;
  });
  return (
    <Text testID="home" onPress={() => navigation.navigate('VideoPlayer' as never)}>
      Start
    </Text>
  );
}

/** An article with `videoUrl` in the backend, and the player route opened at it. */
async function renderVideo(
  videoUrl = VIDEO,
  params: object = { id: 'a1', contentType: 'article' },
) {
  await backend.admin.setDoc('articles/a1', {
    title: 'Förlossning',
    categoryId: 'c1',
    ...(videoUrl ? { videoUrl } : {}),
  });
  return render(
    <AudioProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="VideoPlayer" component={VideoPlayerScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </AudioProvider>,
  );
}
async function openVideo(videoUrl = VIDEO, params?: object) {
  await renderVideo(videoUrl, params);
  fireEvent.press(await screen.findByTestId('home'));
  await screen.findByTestId(TestIds.Navigation.goBack);
  // The player, the web page or the message, once the record is read.
  const { screen: player, web, unavailable } = TestIds.VideoPlayer;
  await waitFor(() =>
    expect([player, web, unavailable].some((id) => screen.queryByTestId(id) !== null)).toBe(true),
  );
}

/** Lets the analytics calls started so far be logged. */
const settle = () => act(async () => undefined);

const videoEvents = () =>
  analyticsLog.events
    .filter((event) => event.name === 'video_player')
    .map((event) => event.params?.eventType);
const stateEvents = () =>
  analyticsLog.events.filter((event) => event.name === 'video_player_state');

describe('isYoutubePage', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc', true],
    ['https://youtube.com/watch?v=abc', false],
    ['https://WWW.YOUTUBE.COM/watch?v=abc', false],
    ['https://www.youtube.com.example.se/watch', false],
    ['https://www.youtube.com@example.se/watch', false],
    ['http://www.youtube.com/watch?v=abc', false],
    [VIDEO, false],
    ['', false],
  ])('%j is a YouTube page: %s', (url, expected) => {
    expect(isYoutubePage(url)).toBe(expected);
  });

  it('the placeholder picture names its text after "?"', () => {
    expect(placeholderPictureAddress('https://bilder.example/')).toBe(
      'https://bilder.example/300x300/000/fff.jpg?text=Bild+saknas',
    );
    expect(placeholderPictureAddress('')).toBe('asset:podcast-placeholder.png');
  });
});

describe('VideoPlayerScreen', () => {
  it('stops the audio and closes the mini player when it opens', async () => {
    await renderVideo();
    await screen.findByTestId('home');
    await act(() =>
      probe.audio!.addTrack({ id: 'e1', title: 'Avsnitt', artist: '', url: 'x' }, true),
    );
    expect(probe.audio?.showMiniPlayer).toBe(true);
    fireEvent.press(screen.getByTestId('home'));
    await waitFor(() => expect(probe.audio?.track).toBeNull());
    expect(probe.audio?.showMiniPlayer).toBe(false);
    expect(fakeAudio.queue).toEqual([]);
  });

  it('logs the start, shows the controls on a touch and hides them after 2500 ms of playing', async () => {
    await openVideo();
    jest.useFakeTimers();
    await settle();
    expect(videoEvents()).toEqual(['start']);
    act(() => {
      fakeVideo.props?.onLoad?.({ duration: 60 });
      fakeVideo.props?.onProgress?.({ currentTime: 1, playableDuration: 60 });
      jest.advanceTimersByTime(60);
    });
    fireEvent(screen.getByTestId(TestIds.VideoPlayer.video), 'touchStart');
    expect(screen.getByTestId(TestIds.VideoPlayer.controls)).toBeTruthy();
    act(() => jest.advanceTimersByTime(2400));
    expect(screen.getByTestId(TestIds.VideoPlayer.controls)).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId(TestIds.VideoPlayer.controls)).toBeNull();
    // Paused, they stay.
    fireEvent(screen.getByTestId(TestIds.VideoPlayer.video), 'touchStart');
    fireEvent.press(screen.getByTestId(TestIds.VideoPlayer.playPause));
    await settle();
    expect(videoEvents()).toEqual(['start', 'pause']);
    expect(fakeVideo.props?.paused).toBe(true);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId(TestIds.VideoPlayer.controls)).toBeTruthy();
  });

  it.each([
    [
      'forward 10 at 4 s before the end seeks to the end',
      56,
      TestIds.VideoPlayer.forward10,
      60,
      'fastForward',
    ],
    ['back 10 at 4 s seeks to 0', 4, TestIds.VideoPlayer.back10, 0, 'fastBackward'],
  ])('%s', async (_name, at, button, target, eventType) => {
    await openVideo();
    jest.useFakeTimers();
    act(() => fakeVideo.props?.onLoad?.({ duration: 60 }));
    act(() => {
      fakeVideo.props?.onProgress?.({ currentTime: at, playableDuration: 60 });
      jest.advanceTimersByTime(60);
    });
    fireEvent(screen.getByTestId(TestIds.VideoPlayer.video), 'touchStart');
    fireEvent.press(screen.getByTestId(button));
    expect(fakeVideo.seeks).toEqual([target]);
    await settle();
    expect(videoEvents()).toEqual(['start', eventType]);
  });

  it.each([
    ['from 5 s lasting 6 s is logged once with the device', 5, 6000, 1],
    ['from 7 s is not logged', 7, 6000, 0],
    ['from 5 s that ends after 3 s is not logged', 5, 3000, 0],
  ])('buffering %s', async (_name, at, lasting, logged) => {
    await openVideo();
    jest.useFakeTimers();
    act(() => {
      fakeVideo.props?.onProgress?.({ currentTime: at, playableDuration: 60 });
      jest.advanceTimersByTime(60);
    });
    act(() => fakeVideo.props?.onBuffer?.({ isBuffering: true }));
    act(() => jest.advanceTimersByTime(lasting));
    act(() => fakeVideo.props?.onBuffer?.({ isBuffering: false }));
    act(() => jest.advanceTimersByTime(10_000));
    await settle();
    expect(stateEvents()).toHaveLength(logged);
    if (logged) {
      expect(stateEvents()[0]?.params).toMatchObject({
        eventType: 'buffering',
        currentTime: 5,
        os: 'ios',
        model: expect.any(String),
        carrier: null,
      });
    }
  });

  it('ends at 0, paused, and logs the end', async () => {
    await openVideo();
    act(() => {
      fakeVideo.props?.onLoad?.({ duration: 60 });
      fakeVideo.props?.onEnd?.();
    });
    await settle();
    expect(videoEvents()).toEqual(['start', 'end']);
    expect(fakeVideo.seeks).toEqual([0]);
    expect(fakeVideo.props?.paused).toBe(true);
  });

  it('pauses with one exit event when the app goes to the background, and stays paused on return', async () => {
    const appState = createLocalAppState();
    setAppStateForTests(appState);
    await openVideo();
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await settle();
    expect(videoEvents()).toEqual(['start', 'exit']);
    expect(fakeVideo.props?.paused).toBe(true);
  });

  it('logs the exit from its back button, and locks portrait again when closed within 1000 ms', async () => {
    await openVideo();
    fireEvent.press(screen.getByTestId(TestIds.Navigation.goBack));
    await screen.findByTestId('home');
    await settle();
    expect(videoEvents()).toEqual(['start', 'exit']);
    await waitFor(() => expect(turns.calls).toEqual(['lockPortrait']));
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(turns.state()).toBe('portrait');
  });

  it('allows every orientation 1000 ms after it opens', async () => {
    await openVideo();
    await waitFor(() => expect(turns.calls).toEqual(['allowAll']), { timeout: 3000 });
  });

  it('opens a YouTube page in the web view and logs no video events', async () => {
    await openVideo('https://www.youtube.com/watch?v=abc');
    expect(screen.getByTestId(TestIds.VideoPlayer.web).props.source).toEqual({
      uri: 'https://www.youtube.com/watch?v=abc',
    });
    expect(fakeVideo.props).toBeNull();
    fireEvent.press(screen.getByTestId(TestIds.Navigation.goBack));
    await screen.findByTestId('home');
    await settle();
    expect(videoEvents()).toEqual([]);
  });

  it("shows the app's own message, not the browser's page, when a YouTube page cannot load", async () => {
    await openVideo('https://www.youtube.com/watch?v=abc');
    fireEvent(screen.getByTestId(TestIds.VideoPlayer.web), 'error', {
      nativeEvent: { url: 'https://www.youtube.com/watch?v=abc', description: 'offline' },
    });
    expect(await screen.findByText('Videon kunde inte visas')).toBeTruthy();
    expect(
      screen.getByText('Kontrollera din internetanslutning och försök igen senare.'),
    ).toBeTruthy();
    expect(screen.queryByTestId(TestIds.VideoPlayer.web)).toBeNull();
    fireEvent.press(screen.getByTestId(TestIds.Navigation.goBack));
    await screen.findByTestId('home');
  });

  it('reports a broken video and goes back from its alert', async () => {
    await openVideo(VIDEO);
    await screen.findByTestId(TestIds.VideoPlayer.video);
    act(() => fakeVideo.props?.onError?.({ message: 'Kan inte spela' }));
    await waitFor(() => expect(alertQueue.pending()).toHaveLength(1));
    const [shown] = alertQueue.pending();
    expect(shown).toMatchObject({ title: 'Något gick fel', message: 'Försök igen' });
    act(() => alertQueue.press(shown!.id, 0));
    expect(await screen.findByTestId('home')).toBeTruthy();
  });

  it('plays the address stored with the record the route names', async () => {
    await openVideo(VIDEO);
    await screen.findByTestId(TestIds.VideoPlayer.video);
    expect(fakeVideo.props?.url).toBe(VIDEO);
  });

  it.each([
    ['a record without a video', '', { id: 'a1', contentType: 'article' }],
    ['a record that is not there', VIDEO, { id: 'a2', contentType: 'article' }],
    ['a kind of record without videos', VIDEO, { id: 'a1', contentType: 'podcast' }],
    ['an address in the route', VIDEO, { videoUrl: VIDEO, title: 'Förlossning' }],
    ['a script address', 'javascript:alert(1)', { id: 'a1', contentType: 'article' }],
  ])('says the video is missing for %s, and plays nothing', async (_name, url, params) => {
    await openVideo(url, params);
    expect(await screen.findByText('Videon finns inte')).toBeTruthy();
    expect(screen.getByText('Den här videon finns inte längre i appen.')).toBeTruthy();
    expect(screen.queryByTestId(TestIds.VideoPlayer.video)).toBeNull();
    expect(alertQueue.pending()).toHaveLength(0);
    fireEvent.press(screen.getByTestId(TestIds.Navigation.goBack));
    await screen.findByTestId('home');
  });

  it('leaves no listener or timer after 100 mounts', async () => {
    await expectNoLeaks(() => renderTree(), { backend });
  });
});

function renderTree() {
  return (
    <AudioProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="VideoPlayer" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen
            name="VideoPlayer"
            component={VideoPlayerScreen}
            initialParams={{ id: 'a1', contentType: 'article' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AudioProvider>
  );
}
