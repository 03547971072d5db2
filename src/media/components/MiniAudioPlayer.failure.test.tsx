/*
 * Checks that a bar whose code fails to load takes nothing else down, and that a new track makes
 * it try again. The audio hook, the route check and the bar are mocked, and the mocks read two
 * module variables, mockAudio and mockBarArrives. The test changes those and renders again to move
 * from one stage to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { handleException } from '../../foundation/services/errorReporting';
import type { AudioTrack } from '../audioTypes';
import { MiniAudioPlayer } from './MiniAudioPlayer';

jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name begins with mock, so keep that prefix.
 */
const mockAudio: { track: AudioTrack | null } = { track: null };
jest.mock('../providers/AudioProvider', () => ({ useAudio: () => mockAudio }));
jest.mock('../hooks/useMiniPlayerInset', () => ({
  useMiniPlayerShows: (route: string) => mockAudio.track !== null && route === 'Home',
}));

// The bar's code, refused until a test lets it arrive (a chunk on a flaky network).
let mockBarArrives = false;
jest.mock('./MiniAudioPlayerBar', () => {
  // Throwing while the module is being built makes the lazy import reject. No module is kept from
  // a failed attempt, so a later import runs this factory again.
  if (!mockBarArrives) throw new Error('chunk failed');
  const { Text: BarText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MiniAudioPlayerBar: () => <BarText>{mockAudio.track?.title}</BarText> };
});

const track = (id: string, title: string) => ({ id, title, description: '', artist: '', url: id });

/**
 * Builds new elements on each call; passing React the very same element again would let it skip
 * the render.
 */
function draw() {
  return (
    <>
      <Text>Hemma</Text>
      <MiniAudioPlayer currentScreen="Home" />
    </>
  );
}

it('a bar whose code does not arrive leaves the app standing; the next track brings it', async () => {
  // React logs errors that a boundary catches, and these are expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockAudio.track = track('a', 'Sömn i vecka 3');
  const { rerender } = render(draw());
  // The empty asynchronous act lets the pending import settle and its state updates finish before
  // anything is checked.
  await act(async () => undefined);
  expect(screen.getByText('Hemma')).toBeTruthy();
  expect(screen.queryByText('Sömn i vecka 3')).toBeNull();
  expect(handleException).toHaveBeenCalledWith(expect.any(Error), 'QuietBoundary');

  // The code could load now, but the track is still the same object, so the boundary's retry key
  // has not changed and the bar stays away.
  mockBarArrives = true;
  rerender(draw());
  await act(async () => undefined);
  expect(screen.queryByText('Sömn i vecka 3')).toBeNull();

  // A different track object changes the retry key, which clears the failure and imports the bar
  // again.
  mockAudio.track = track('b', 'Amning');
  rerender(draw());
  await act(async () => undefined);
  expect(screen.getByText('Amning')).toBeTruthy();
  expect(screen.getByText('Hemma')).toBeTruthy();
});
