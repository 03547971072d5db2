/*
 * Checks that a loading screen keeps held-back work waiting beyond the first-screen signal, and
 * that a screen with nothing to load adds no wait of its own. Each case sets the hold, registers a
 * callback, mounts the hook and only then signals the first screen. Fake timers make the moment
 * between the end of loading and the next frame visible.
 */
import { renderHook } from '@testing-library/react-native';

import {
  afterFirstScreen,
  firstScreenDrawn,
  holdUntilFirstScreen,
  releaseAfterFirstScreen,
} from '../services/firstScreen';
import { useHoldForContent } from './useHoldForContent';

beforeEach(() => jest.useFakeTimers());
// The hold is state of the service module and outlives a test, so it is released here.
afterEach(() => {
  releaseAfterFirstScreen();
  jest.useRealTimers();
});

describe('useHoldForContent', () => {
  it.each([
    [
      'its content is in',
      (view: { rerender: (props: { loading: boolean }) => void }) =>
        view.rerender({ loading: false }),
    ],
    ['the screen is left', (view: { unmount: () => void }) => view.unmount()],
  ])('holds the held-back work until the frame after %s', (_, end) => {
    holdUntilFirstScreen();
    const held = jest.fn();
    afterFirstScreen(held);
    const view = renderHook(({ loading }: { loading: boolean }) => useHoldForContent(loading), {
      initialProps: { loading: true },
    });
    // This ends the shell's own hold, so from here on only the loading hook keeps the callback
    // back.
    firstScreenDrawn();
    expect(held).not.toHaveBeenCalled();
    end(view);
    // Not in the task that draws the content: that frame is painted first.
    expect(held).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(held).toHaveBeenCalledTimes(1);
  });

  it('holds nothing for a screen that is not loading', () => {
    holdUntilFirstScreen();
    const held = jest.fn();
    afterFirstScreen(held);
    renderHook(() => useHoldForContent(false));
    firstScreenDrawn();
    expect(held).toHaveBeenCalledTimes(1);
  });
});
