import { act, renderHook } from '@testing-library/react-native';

import { analyticsLog } from '../../platform';
import { useTimeTracker } from './useTimeTracker';

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
let now = 1_000_000;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => {
  jest.restoreAllMocks();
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
    result.current.startTracking();
    now += 5000;
    result.current.startTracking();
    rerender({});
    now += 1500;
    result.current.stopTracking({ contentId: 'o1', contentType: 'offer' });
    result.current.stopTracking({ contentId: 'o1', contentType: 'offer' });
    await settle();
    expect(visibleTimes()).toEqual([{ id: 'o1', type: 'offer', timeInMilliseconds: 1500 }]);
  });
});
