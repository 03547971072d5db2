/*
 * Exercises the mini player, the container that pads for it and the inset hook with the real
 * providers on top of a local backend and a fake audio engine. Small probe components inside the
 * tree copy the audio context and the configuration's loading flag into a shared object, through
 * which the tests drive playback from outside. Most steps depend on order: the listed routes are
 * stored first, then the tree is rendered, then the configuration is awaited, and only then is a
 * track added.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { RemoteConfigProvider, TestIds, useRemoteConfigs } from '../../foundation';
import {
  closeTestBackend,
  expectNoLeaks,
  fakeAudio,
  openTestBackend,
} from '../../platform/testing';
import type { LocalBackend } from '../../platform/local/backend';
import { REMOTE_CONFIG_COLLECTION } from '../../platform';
import { TabBarVisibilityProvider, useTabBarVisibility } from '../../ui';
import type { AudioContextValue } from '../audioTypes';
import { AudioProvider, useAudio } from '../providers/AudioProvider';
import { MiniAudioPlayer } from './MiniAudioPlayer';
import { MiniPlayerAwareContainer } from './MiniPlayerAwareContainer';
import { useMiniPlayerInset } from '../hooks/useMiniPlayerInset';
import { Text } from 'react-native';

let backend: LocalBackend;
// The probe outlives a single test. If configLoading kept the false of the test before, the wait
// in configured would end at once.
beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  fakeAudio.restore();
  probe.configLoading = true;
  probe.engine = null;
});
afterEach(closeTestBackend);

const track = { id: 'a', title: 'Sömn i vecka 3', description: 'Om sömn', artist: '', url: 'x' };

const probe: { engine: AudioContextValue | null; configLoading: boolean } = {
  engine: null,
  configLoading: true,
};
/**
 * The effect has no dependency list, so it runs after every render and the probe holds the newest
 * context value, not the first one.
 */
function Engine() {
  const value = useAudio();
  useEffect(() => {
    probe.engine = value;
  });
  return null;
}
/**
 * Tab bar visibility belongs to its provider and can be set only from inside the tree, so this
 * stands in for the real tab bar.
 */
function TabBar({ visible }: { visible: boolean }) {
  const { setTabBarVisible } = useTabBarVisibility();
  useEffect(() => setTabBarVisible(visible), [setTabBarVisible, visible]);
  return null;
}
/**
 * Publishes the loading flag that configured waits for.
 */
function ConfigProbe() {
  const { loading } = useRemoteConfigs();
  useEffect(() => {
    probe.configLoading = loading;
  });
  return null;
}

/**
 * The extra content sits inside all three providers, next to the player, so it can read the same
 * audio, configuration and tab bar state as the bar does.
 */
function renderPlayer(
  currentScreen: string,
  { tabBar = true, content }: { tabBar?: boolean; content?: ReactNode } = {},
) {
  return render(
    <RemoteConfigProvider>
      <TabBarVisibilityProvider>
        <AudioProvider>
          <TabBar visible={tabBar} />
          <Engine />
          <ConfigProbe />
          {content}
          <MiniAudioPlayer currentScreen={currentScreen} />
        </AudioProvider>
      </TabBarVisibilityProvider>
    </RemoteConfigProvider>,
  );
}

/**
 * The list is stored as JSON text inside the document's value field, not as an array.
 */
const listScreens = (screens: string[]) =>
  backend.admin.setDoc(`${REMOTE_CONFIG_COLLECTION}/MINI_AUDIO_PLAYER_SCREENS`, {
    value: JSON.stringify(screens),
  });

/**
 * Needed before checking that the bar is absent: while the configuration is still loading, its
 * absence would say nothing about the list.
 */
async function configured() {
  await waitFor(() => expect(probe.configLoading).toBe(false));
}

describe('MiniAudioPlayer', () => {
  // Each later row changes one condition of the first: playback not started, another route, other
  // capitals, an empty list. The row with 'home' shows that route names are compared exactly.
  it.each([
    ['on a listed route once playing', ['Home'], 'Home', true, true],
    ['not before the mini player opens', ['Home'], 'Home', false, false],
    ['not on a route left out of the list', ['Home'], 'Checklist', true, false],
    ['not on a route listed with other capitals', ['home'], 'Home', true, false],
    ['nowhere with the empty default list', [], 'Home', true, false],
  ])('shows %s', async (_name, screens, route, playing, shown) => {
    await listScreens(screens);
    renderPlayer(route);
    await configured();
    await act(() => probe.engine!.addTrack(track, playing));
    // The bar's code is loaded on first showing, so its text has to be awaited.
    if (shown) {
      expect(await screen.findByText('Sömn i vecka 3')).toBeTruthy();
    } else {
      expect(screen.queryByTestId(TestIds.MiniAudioPlayer.bar)).toBeNull();
    }
  });

  it('plays, pauses and closes from the bar; its play button works while loading', async () => {
    await listScreens(['Home']);
    renderPlayer('Home');
    await configured();
    await act(() => probe.engine!.addTrack(track, true));
    fireEvent.press(await screen.findByTestId(TestIds.MiniAudioPlayer.playPause));
    await waitFor(() => expect(fakeAudio.state).toBe('paused'));
    // The engine reports loading while paused. The spinner then replaces the play icon, yet the
    // press must still start playback.
    act(() => fakeAudio.emit({ type: 'state', state: 'loading' }));
    fireEvent.press(screen.getByTestId(TestIds.MiniAudioPlayer.playPause));
    await waitFor(() => expect(fakeAudio.state).toBe('playing'));
    fireEvent.press(screen.getByTestId(TestIds.MiniAudioPlayer.close));
    // Closing stops the engine, which drops the track; the bar goes because there is nothing left
    // to show.
    await waitFor(() => expect(screen.queryByTestId(TestIds.MiniAudioPlayer.bar)).toBeNull());
    expect(probe.engine?.track).toBeNull();
  });

  it('says in Swedish when the track fails to load, and a retry loads it afresh', async () => {
    await listScreens(['Home']);
    renderPlayer('Home');
    await configured();
    await act(() => probe.engine!.addTrack(track, true));
    // Loading is reported just before the error, so the checks below also prove that the failure
    // message wins over the spinner.
    act(() => fakeAudio.emit({ type: 'state', state: 'loading' }));
    act(() => fakeAudio.emit({ type: 'error', message: 'network' }));
    expect(await screen.findByText('Ljudet kunde inte spelas upp.')).toBeTruthy();
    expect(screen.queryByTestId(TestIds.MiniAudioPlayer.playPause)).toBeNull();
    expect(screen.queryByTestId('spinner.animation')).toBeNull();

    expect(screen.getByTestId(TestIds.MiniAudioPlayer.retry)).toHaveTextContent('Försök igen');
    fireEvent.press(screen.getByTestId(TestIds.MiniAudioPlayer.retry));
    await waitFor(() => expect(fakeAudio.state).toBe('playing'));
    expect(screen.queryByTestId(TestIds.MiniAudioPlayer.failed)).toBeNull();
    // One add comes from the first load and one from the retry, which shows that the retry loads
    // the track again instead of resuming it.
    expect(fakeAudio.calls.filter((call) => call.op === 'add')).toHaveLength(2);
  });

  it('shows the share played on its top line, polled every second', async () => {
    // The fake clock must be in place before the player renders, or its polling would run on the
    // real one.
    jest.useFakeTimers();
    try {
      await listScreens(['Home']);
      // With a duration of 200, advancing by 50 gives 50 / 200, the 25% expected below once a
      // second of polling has passed.
      fakeAudio.setDuration('a', 200);
      renderPlayer('Home');
      await configured();
      await act(() => probe.engine!.addTrack(track, true));
      act(() => fakeAudio.advance(50));
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      const line = await screen.findByTestId(TestIds.MiniAudioPlayer.progress);
      expect(StyleSheet.flatten(line.props.style).width).toBe('25%');
    } finally {
      // Restored even when a check fails, so the tests that follow do not wait on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('leaves no timer behind while it polls', async () => {
    await listScreens(['Home']);
    // The leak check receives a function that builds the tree, so the track is added from within
    // it. The void keeps the promise from being returned to React as a cleanup function.
    function Playing() {
      const { addTrack } = useAudio();
      useEffect(() => void addTrack(track, true), [addTrack]);
      return null;
    }
    await expectNoLeaks(
      () => (
        <RemoteConfigProvider>
          <AudioProvider>
            <Playing />
            <MiniAudioPlayer currentScreen="Home" />
          </AudioProvider>
        </RemoteConfigProvider>
      ),
      { backend, times: 30 },
    );
  });
});

describe('MiniPlayerAwareContainer', () => {
  // Styles may be nested arrays, so they are flattened before the padding is read.
  const padding = () =>
    StyleSheet.flatten(screen.getByTestId('container').props.style).paddingBottom;

  // Room is made only when the mini player is open and the tab bar is visible; with either one
  // missing the padding is 0.
  it.each([
    ['with the mini player open over the tab bar', true, true, 80],
    ['with the mini player open and no tab bar', true, false, 0],
    ['with the mini player closed', false, true, 0],
  ])('pads %s', async (_name, open, tabBar, room) => {
    // The route is not listed and no track is loaded, so the padding follows the open flag and the
    // tab bar, not whether a bar is actually drawn.
    renderPlayer('Elsewhere', {
      tabBar,
      content: (
        <MiniPlayerAwareContainer testID="container">
          <Engine />
        </MiniPlayerAwareContainer>
      ),
    });
    await configured();
    if (open) act(() => probe.engine!.openMiniPlayer());
    await waitFor(() => expect(padding()).toBe(room));
  });
});

describe('useMiniPlayerInset', () => {
  // Prints the hook's number as text so that a test can read it.
  function Inset({ route }: { route: string }) {
    return <Text testID="inset">{useMiniPlayerInset(route)}</Text>;
  }

  // The same route goes to the player and to the hook. Only the first row has the player open, no
  // tab bar and a listed route, and so it alone gets 90.
  it.each([
    ['the bar docked at the bottom edge of a listed route', true, false, 'EpisodeList', 90],
    ['the bar over the tab bar, where the container makes room', true, true, 'EpisodeList', 0],
    ['a route the bar does not show on', true, false, 'Elsewhere', 0],
    ['the mini player closed', false, false, 'EpisodeList', 0],
  ])('leaves the room of %s', async (_name, open, tabBar, route, room) => {
    await listScreens(['EpisodeList']);
    renderPlayer(route, { tabBar, content: <Inset route={route} /> });
    await configured();
    // A track added to play opens the mini player; one only loaded leaves it closed.
    await act(() => probe.engine!.addTrack(track, open));
    await waitFor(() => expect(screen.getByTestId('inset')).toHaveTextContent(String(room)));
  });
});
