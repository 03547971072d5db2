/*
 * Drives the audio provider through its hook against a fake player and a local test backend. A
 * test seeds saved positions or durations, loads a track, then emits player events or calls the
 * hook's operations. It checks the outcome in up to three places: the state the hook hands out,
 * what the fake player holds or recorded, and the positions in storage. Seeding has to come before
 * the load, because the load picks the start position. Storage writes that follow a player event
 * finish later, so those checks wait for them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SettingsService, Storage } from '../../foundation';
import {
  closeTestBackend,
  expectNoLeaks,
  fakeAudio,
  openTestBackend,
} from '../../platform/testing';
import type { LocalBackend } from '../../platform/local/backend';
import type { AudioTrack } from '../audioTypes';
import { AUDIO_TRACKS_KEY, AudioTrackingService } from '../services/AudioTrackingService';
import { AudioProvider, DEFAULT_AUDIO_VALUE, useAudio } from './AudioProvider';

/**
 * The id ties a test together: the fake's durations and the saved positions are both keyed by it,
 * so a duration set for "end" applies to `episode('end')`.
 */
const episode = (id: string): AudioTrack => ({
  id,
  title: `Avsnitt ${id}`,
  description: 'Om sömn',
  artist: 'Tovaly',
  url: `https://ljud.example/${id}.mp3`,
});

let backend: LocalBackend;
// The tests assert absolute values, such as an empty call list or a `setupCount` of 1, so state
// left by an earlier test would break them.
beforeEach(async () => {
  backend = await openTestBackend();
  fakeAudio.restore();
});
afterEach(closeTestBackend);

const wrapper = ({ children }: { children: ReactNode }) => (
  <AudioProvider>{children}</AudioProvider>
);

function renderEngine() {
  return renderHook(() => useAudio(), { wrapper });
}

/**
 * Reads the whole stored map of track id to seconds. Before the first save there is no map, and
 * the empty object lets a lookup give undefined instead of throwing.
 */
const saved = async () => (await Storage.getItem<Record<string, number>>(AUDIO_TRACKS_KEY)) ?? {};
/**
 * Keeps the seek targets in call order, so a test can tell which seek came last.
 */
const seeks = () =>
  fakeAudio.calls.filter((call) => call.op === 'seekTo').map((call) => call.args[0]);

describe('useAudio outside the provider', () => {
  it('hands out no track and operations that do nothing', async () => {
    // Rendered without the wrapper, so the hook falls back to the default value; the check below
    // is for that very object, not an equal copy.
    const { result } = renderHook(() => useAudio());
    expect(result.current).toBe(DEFAULT_AUDIO_VALUE);
    await act(() => result.current.addTrack(episode('a'), true));
    await act(() => result.current.stop());
    expect(result.current.track).toBeNull();
    expect(fakeAudio.calls).toEqual([]);
    expect(() => result.current.onAudioStopped(() => undefined)()).not.toThrow();
  });
});

describe('AudioProvider', () => {
  // Mounting alone must not reach the player: even a setup call would show up in the recorded
  // calls.
  it('asks nothing of the player until something is played', () => {
    renderEngine();
    expect(fakeAudio.calls).toEqual([]);
  });

  it.each([
    ['a track never played starts at 0', undefined, 0],
    ['a track with a saved position starts there', 42.7, 42.7],
  ])('%s', async (_name, stored, start) => {
    // The first row skips this write, so it covers a track with no stored entry rather than one
    // stored as 0.
    if (stored !== undefined) await AudioTrackingService.setProgress('a', stored);
    const { result } = renderEngine();
    // Without the autoplay argument the track is loaded but stays paused, and the mini player
    // stays closed.
    await act(() => result.current.addTrack(episode('a')));
    expect(fakeAudio.activeTrack?.id).toBe('a');
    expect(fakeAudio.position).toBe(start);
    expect(result.current.track?.id).toBe('a');
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isPlaying).toBe(false);
    expect(result.current.showMiniPlayer).toBe(false);
  });

  it('plays with autoplay and opens the mini player', async () => {
    const { result } = renderEngine();
    await act(() => result.current.addTrack(episode('a'), true));
    expect(fakeAudio.state).toBe('playing');
    expect(result.current.isPlaying).toBe(true);
    expect(result.current.showMiniPlayer).toBe(true);
    expect(fakeAudio.setupCount).toBe(1);
  });

  // The two positions sit on either side of the cut-off: 119.6 of 120 counts as the end and
  // restarts, while 119, a full second before it, resumes.
  it('restarts a track at 0 when it is played at its saved end, and resumes one stopped earlier', async () => {
    fakeAudio.setDuration('end', 120);
    fakeAudio.setDuration('mid', 120);
    await AudioTrackingService.setProgress('end', 119.6);
    await AudioTrackingService.setProgress('mid', 119);
    const { result } = renderEngine();
    await act(() => result.current.addTrack(episode('end'), true));
    expect(fakeAudio.position).toBe(0);
    await act(() => result.current.addTrack(episode('mid'), true));
    expect(fakeAudio.position).toBe(119);
  });

  // Jumps are clamped to the track: 4 - 10 lands on 0, and 296 + 10 lands on 300, the duration the
  // fake uses when none is set. `as const` keeps the jump names literal, so they can index the
  // hook's value.
  it.each([
    ['back 10 at 4 s lands on 0', 4, 'back10Seconds', 0],
    ['back 10 at 30 s lands on 20', 30, 'back10Seconds', 20],
    ['forward 10 at 4 s before the end lands on the end', 296, 'forward10Seconds', 300],
    ['forward 10 at 100 s lands on 110', 100, 'forward10Seconds', 110],
  ] as const)('%s', async (_name, from, jump, to) => {
    await AudioTrackingService.setProgress('a', from);
    const { result } = renderEngine();
    await act(() => result.current.addTrack(episode('a')));
    await act(() => result.current[jump]());
    expect(fakeAudio.position).toBe(to);
  });

  it('calls the stop listeners in order, not after they unsubscribe, and unloads the track', async () => {
    const { result } = renderEngine();
    await act(() => result.current.addTrack(episode('a'), true));
    const heard: string[] = [];
    result.current.onAudioStopped(() => heard.push('first'));
    const removeSecond = result.current.onAudioStopped(() => heard.push('second'));
    result.current.onAudioStopped(() => heard.push('third'));
    await act(() => result.current.stop());
    expect(heard).toEqual(['first', 'second', 'third']);
    expect(result.current.track).toBeNull();
    expect(result.current.showMiniPlayer).toBe(false);
    expect(fakeAudio.queue).toEqual([]);
    // Only the middle listener is removed, which shows that the others keep their order. The
    // second stop runs with no track loaded and still calls them.
    removeSecond();
    await act(() => result.current.stop());
    expect(heard).toEqual(['first', 'second', 'third', 'first', 'third']);
  });

  it('saves every reported position under the loaded track, the end included', async () => {
    fakeAudio.setDuration('a', 30);
    const { result } = renderEngine();
    await act(() => result.current.addTrack(episode('a'), true));
    act(() => fakeAudio.advance(12.5));
    await waitFor(async () => expect((await saved()).a).toBe(12.5));
    // 12.5 + 100 runs past the 30 second track, so the position saved last is the end itself, 30.
    act(() => fakeAudio.advance(100));
    await waitFor(async () => expect((await saved()).a).toBe(30));
  });

  // A late report from A must not be stored under B's id, nor overwrite A's own position: the 5
  // emitted below may replace neither 299 nor 77.
  it('loading B while A plays leaves both saved positions as they were until B is loaded', async () => {
    await AudioTrackingService.setProgress('b', 77);
    const { result } = renderEngine();
    await act(() => result.current.addTrack(episode('a'), true));
    act(() => fakeAudio.advance(300 - 1));
    await waitFor(async () => expect((await saved()).a).toBe(299));
    fakeAudio.failNext('reset');
    // The old player still reports A while the new load starts.
    await act(async () => {
      // Left pending on purpose, so that the progress event arrives in the middle of the load;
      // awaiting here would miss that moment.
      const loading = result.current.addTrack(episode('b'));
      fakeAudio.emit({ type: 'progress', position: 5, duration: 300 });
      await loading;
    });
    expect(await saved()).toEqual({ a: 299, b: 77 });
    // With the reset refused the load ended: B was never put in the player.
    expect(fakeAudio.queue.map((track) => track.id)).toEqual(['a']);
  });

  it('follows a queue: the next episode becomes current and its positions are its own', async () => {
    const queue = [episode('e3'), episode('e2'), episode('e1')];
    const { result } = renderEngine();
    await act(() => result.current.addTracks(queue[0]!, queue, true));
    expect(fakeAudio.queue.map((track) => track.id)).toEqual(['e3', 'e2', 'e1']);
    // Finishing e3 makes the fake move on to e2 by itself, so the provider has to learn of the
    // change from the player's event.
    act(() => fakeAudio.finish());
    expect(result.current.track?.id).toBe('e2');
    act(() => fakeAudio.advance(8));
    await waitFor(async () => expect((await saved()).e2).toBe(8));
    // No progress was reported while e3 played, so an entry here would mean e2's 8 seconds went
    // under the wrong id.
    expect((await saved()).e3).toBeUndefined();
  });

  it('ignores a track change reported for a track loaded on its own', async () => {
    const { result } = renderEngine();
    await act(() => result.current.addTrack(episode('a')));
    // The id belongs to no loaded track; following it would replace the current one.
    act(() => fakeAudio.emit({ type: 'activeTrack', id: 'elsewhere' }));
    expect(result.current.track?.id).toBe('a');
  });

  it('a seek right after a load is not lost to the load’s start position', async () => {
    await AudioTrackingService.setProgress('noise', 5);
    const { result } = renderEngine();
    await act(async () => {
      // Not awaited, so the seek below is requested while the load is still under way.
      void result.current.addTrack(episode('noise'), true);
      await result.current.seekTo(60);
    });
    // The order matters: the saved start of 5 is applied first and the requested 60 after it. The
    // other way round, playback would end up at 5.
    expect(seeks()).toEqual([5, 60]);
    expect(fakeAudio.position).toBe(60);
  });

  it('sets the error state with the failing track, ends loading, and keeps it until cleared', async () => {
    const { result } = renderEngine();
    await act(() => result.current.addTrack(episode('a')));
    // Puts the hook into loading first, so the next check proves that the error is what ends it.
    act(() => fakeAudio.emit({ type: 'state', state: 'loading' }));
    expect(result.current.isLoading).toBe(true);
    act(() => fakeAudio.emit({ type: 'error', message: 'Filen saknas' }));
    expect(result.current.isLoading).toBe(false);
    // The event carries only a message; the track id is added from the track loaded at the time.
    expect(result.current.errorState).toEqual({
      isError: true,
      message: 'Filen saknas',
      trackId: 'a',
    });
    act(() => result.current.setErrorState({ isError: false, message: '' }));
    expect(result.current.errorState.isError).toBe(false);
  });

  it.each([
    [{ type: 'remotePause' } as const, 'paused'],
    [{ type: 'remoteStop' } as const, 'none'],
  ])('answers the remote command %j', async (event, state) => {
    const { result } = renderEngine();
    await act(() => result.current.addTrack(episode('a'), true));
    // The command is carried out asynchronously after the event, so the resulting player state is
    // waited for.
    await act(async () => fakeAudio.emit(event));
    await waitFor(() => expect(fakeAudio.state).toBe(state));
  });

  it('moves the position once for a remote jump', async () => {
    await AudioTrackingService.setProgress('a', 50);
    const { result } = renderEngine();
    await act(() => result.current.addTrack(episode('a')));
    // From 50 a single jump gives 60; a command handled twice would give 70.
    await act(async () => fakeAudio.emit({ type: 'remoteJumpForward', interval: 10 }));
    await waitFor(() => expect(fakeAudio.position).toBe(60));
    await act(async () => fakeAudio.emit({ type: 'remoteJumpBackward', interval: 10 }));
    await waitFor(() => expect(fakeAudio.position).toBe(50));
  });

  it('toggles between pause and play', async () => {
    const { result } = renderEngine();
    await act(() => result.current.addTrack(episode('a'), true));
    await act(() => result.current.togglePlaying());
    expect(result.current.isPlaying).toBe(false);
    await act(() => result.current.togglePlaying());
    expect(result.current.isPlaying).toBe(true);
  });

  // No provider is rendered here: the reset alone has to clear the positions, and a track without
  // one reads as 0.
  it('forgets every saved position when the local store is reset', async () => {
    await AudioTrackingService.setProgress('a', 12);
    await SettingsService.reset();
    expect(await AudioTrackingService.getProgress('a')).toBe(0);
  });

  it('leaves no listener or timer after 100 mounts', async () => {
    await expectNoLeaks(() => <AudioProvider />, { backend });
    // The fake player lives outside React, so its listeners are counted separately after the last
    // unmount.
    expect(fakeAudio.listenerCount).toBe(0);
  });
});
