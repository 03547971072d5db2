/*
 * Mounts the screenshot hook, fires fake screenshots through the mocked capture module and reads
 * what reached the analytics log. Both the log and the mock's listener list are module state
 * shared by the tests, so the log is emptied after each test and listeners are counted against a
 * baseline.
 */
import { act, renderHook } from '@testing-library/react-native';

import { analyticsLog } from '../../platform';
import { useScreenShotEvent } from './useScreenShotEvent';

// The expo-screen-capture stand-in of the Jest setup keeps real listeners.
const capture = jest.requireMock<{ __emitScreenshot: () => void; __listenerCount: () => number }>(
  'expo-screen-capture',
);

/**
 * Lets queued promise work finish before the log is read, so an event logged late, or wrongly,
 * would still show up.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const screenShots = () =>
  analyticsLog.events.filter((event) => event.name === 'screen_shot').map((event) => event.params);

afterEach(() => analyticsLog.clear());

describe('useScreenShotEvent', () => {
  it('logs the item shown when the screenshot is taken, and nothing without one', async () => {
    const { result } = renderHook(() => useScreenShotEvent());
    act(() => capture.__emitScreenshot());

    act(() =>
      result.current.setContent({
        id: 'w12',
        title: 'Vecka 12',
        category_id: 'c1',
        type: 'weeklyInformation',
      }),
    );
    // The listener closes over the item of its own render. The `act` around `setContent` runs the
    // effect that swaps in a listener holding w12; without that this shot would still see null.
    act(() => capture.__emitScreenshot());

    act(() => result.current.setContent(null));
    act(() => capture.__emitScreenshot());
    await settle();

    expect(screenShots()).toEqual([
      { id: 'w12', title: 'Vecka 12', category_id: 'c1', type: 'weeklyInformation' },
    ]);
  });

  it('keeps one listener while shown and removes it when the screen goes', () => {
    const before = capture.__listenerCount();
    const { result, unmount } = renderHook(() => useScreenShotEvent());
    act(() => result.current.setContent({ id: 'a1', type: 'article' }));
    // Mounting and both items each subscribe, so without the effect's cleanup the count would
    // reach `before + 3`.
    act(() => result.current.setContent({ id: 'a2', type: 'article' }));
    expect(capture.__listenerCount()).toBe(before + 1);
    unmount();
    expect(capture.__listenerCount()).toBe(before);
  });
});
