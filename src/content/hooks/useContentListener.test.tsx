/*
 * Takes the listener hook through two mounts that share one mocked services module. The first
 * mount meets a failed import, and the second gets its list through a captured callback. Their
 * order matters, because the attempt counter decides which outcome the mock gives.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useContentListener, type FollowedContent } from './useContentListener';

type Listener = (error: unknown, items: string[]) => void;

describe('useContentListener', () => {
  it('reports a failed fetch of the services as a failure, and fetches them again next time', async () => {
    let attempts = 0;
    const listeners: Listener[] = [];
    // doMock is not hoisted, so the factory can use the counter and the list declared above it.
    jest.doMock('../services/followedContent', () => {
      attempts += 1;
      // A factory that throws leaves no cached module, so the next import runs it again.
      if (attempts === 1) throw new Error('the chunk did not load');
      return {
        CategoryService: {
          subscribe: (callback: Listener) => {
            listeners.push(callback);
            return () => undefined;
          },
        },
      };
    });
    const follow = (services: FollowedContent) =>
      services.CategoryService.subscribe as unknown as (callback: Listener) => () => void;

    const first = renderHook(() => useContentListener(follow));
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    expect(first.result.current.error).toEqual(new Error('the chunk did not load'));
    expect(first.result.current.items).toEqual([]);

    const second = renderHook(() => useContentListener(follow));
    await waitFor(() => expect(listeners).toHaveLength(1));
    listeners[0]?.(null, ['amning']);
    await waitFor(() => expect(second.result.current.items).toEqual(['amning']));
    expect(second.result.current.error).toBeNull();
    expect(attempts).toBe(2);
  });
});
