// The web build's frame-size provider for React Navigation (frameSize.js), with the library's
// own hook reading it.
/* global jest, describe, it, expect, beforeEach, afterEach -- Jest's */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { FrameSizeProvider, useFrameSize } from './frameSize';

/** The resize observers made, with what each observes; `report` hands them a new size. */
function fakeResizeObservers() {
  const made = [];
  class FakeResizeObserver {
    constructor(callback) {
      this.callback = callback;
      this.observed = [];
      this.disconnected = false;
      made.push(this);
    }
    observe(element) {
      this.observed.push(element);
    }
    disconnect() {
      this.disconnected = true;
    }
  }
  return {
    FakeResizeObserver,
    made,
    report(width, height) {
      // A disconnected observer stays in `made` but hears nothing more, as in a browser. Each
      // entry carries only `target` and `contentRect`; the provider reads the latter from the last
      // entry.
      for (const observer of made.filter((one) => !one.disconnected))
        observer.callback(
          observer.observed.map((target) => ({ target, contentRect: { width, height } })),
        );
    },
  };
}

function FrameText({ testID, throttled = false }) {
  const size = useFrameSize((frame) => `${frame.width}x${frame.height}`, throttled);
  return <Text testID={testID}>{size}</Text>;
}

function renderFrame() {
  // A size unlike any other here, so a provider that measured the element would show 1x1 as well
  // as register a call.
  const measured = jest.fn(() => ({ width: 1, height: 1 }));
  const utils = render(
    <FrameSizeProvider
      initialFrame={{ width: 390, height: 844 }}
      render={({ onLayout }) => (
        <View testID="frame" onLayout={onLayout}>
          <FrameText testID="size" />
          <FrameText testID="throttled" throttled />
        </View>
      )}
    />,
    // The listener's element, as the browser would hand it over.
    { createNodeMock: () => ({ getBoundingClientRect: measured }) },
  );
  return { ...utils, measured };
}

describe('the frame size on the web', () => {
  const original = globalThis.ResizeObserver;
  let observers;
  beforeEach(() => {
    observers = fakeResizeObservers();
    // Set before each render, because the provider looks up the global when its listener element
    // mounts.
    globalThis.ResizeObserver = observers.FakeResizeObserver;
  });
  afterEach(() => {
    globalThis.ResizeObserver = original;
  });

  it("reaches the screens as the window's until the frame is laid out, without measuring it", () => {
    const { measured } = renderFrame();
    expect(screen.getByTestId('size')).toHaveTextContent('390x844');
    expect(screen.getByTestId('throttled')).toHaveTextContent('390x844');
    // Two readers share one observer: it belongs to the frame, not to its subscribers.
    expect(observers.made).toHaveLength(1);
    expect(observers.made[0].observed).toHaveLength(1);
    expect(measured).not.toHaveBeenCalled();
  });

  it("follows the resize observer's reports, and the layout of the frame's view", () => {
    renderFrame();
    // The first change reaches the throttled reader at once, since no waiting period is running
    // yet.
    act(() => observers.report(390, 700));
    expect(screen.getByTestId('size')).toHaveTextContent('390x700');
    expect(screen.getByTestId('throttled')).toHaveTextContent('390x700');

    // The view's layout goes through the same change handler as the observer. Only the direct
    // reader is checked, as the throttled one may still be waiting out its 100 ms.
    act(() => {
      screen
        .getByTestId('frame')
        .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 600 } } });
    });
    expect(screen.getByTestId('size')).toHaveTextContent('800x600');
  });

  it('throttles a throttled reader to one change per 100 ms, and gives it the last', () => {
    // The fake timers must be in place before the first report, which starts the throttle's timer.
    // 700 is delivered at once and opens the 100 ms wait; 600 arrives within it and is put off by
    // 100 ms. No fake time passes between the two, so advancing by 100 delivers 600.
    jest.useFakeTimers();
    try {
      renderFrame();
      act(() => observers.report(390, 700));
      act(() => observers.report(390, 600));
      expect(screen.getByTestId('size')).toHaveTextContent('390x600');
      expect(screen.getByTestId('throttled')).toHaveTextContent('390x700');
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByTestId('throttled')).toHaveTextContent('390x600');
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('stops observing when the frame goes', () => {
    const { unmount } = renderFrame();
    // Unmounting runs the cleanup that the listener's callback ref returned, and that disconnects
    // the observer.
    unmount();
    expect(observers.made[0].disconnected).toBe(true);
  });

  it('tells a reader outside any frame so', () => {
    // React logs an error thrown while rendering, so the console is silenced for this expected
    // one. The context's default is undefined, which is how the hook can tell that no provider is
    // above it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<FrameText testID="alone" />)).toThrow(
      'useFrameSize must be used within a FrameSizeProvider',
    );
  });
});
