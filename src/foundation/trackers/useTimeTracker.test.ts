import { act, renderHook } from '@testing-library/react-native';

import { analyticsLog } from '../../platform';
import { useTimeTracker } from './useTimeTracker';

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// The clock stands still only while the tracker is called: a frozen clock for the whole test
// would stall the timers and animation frames that the test environment runs on it.
function at<T>(time: number, work: () => T): T {
  const clock = jest.spyOn(Date, 'now').mockReturnValue(time);
  try {
    return work();
  } finally {
    clock.mockRestore();
  }
}

afterEach(() => {
  analyticsLog.clear();
});

const visibleTimes = () =>
  analyticsLog.events
    .filter((event) => event.name === 'content_visible_time')
    .map((event) => event.params);

describe('useTimeTracker', () => {
  it('logs nothing when stopped before any start', async () => {
    const { result } = renderHook(() => useTimeTracker());
    result.current.stopTracking({ contentId: 'o1', contentType: 'offer' });
    await settle();
    expect(visibleTimes()).toEqual([]);
  });

  it('measures from the latest start, once per start, across redraws', async () => {
    const { result, rerender } = renderHook(() => useTimeTracker());
    at(1_000_000, () => result.current.startTracking());
    at(1_005_000, () => result.current.startTracking());
    rerender({});
    at(1_006_500, () => result.current.stopTracking({ contentId: 'o1', contentType: 'offer' }));
    at(1_007_000, () => result.current.stopTracking({ contentId: 'o1', contentType: 'offer' }));
    await settle();
    expect(visibleTimes()).toEqual([{ id: 'o1', type: 'offer', timeInMilliseconds: 1500 }]);
  });
});
