/*
 * Exercises the banner list and the device's seen list through a real BannerProvider on a test
 * backend opened anew for each test. Setup writes banner documents as admin, a probe component
 * exposes the context value, and the tests compare that value with what the storage key holds.
 * Provider work is asynchronous, so expectations wait for loading or the seen list to settle
 * first. One test replaces the subscription to control when answers arrive.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { Storage, holdUntilFirstScreen, releaseAfterFirstScreen } from '../../foundation';
import type { DbError } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, expectNoLeaks, openTestBackend } from '../../platform/testing';
import { BANNER_SEEN, BannerService, type BannersCallback } from '../services/BannerService';
import { UNSORTED_ORDER, type BannerRecord } from '../services/bannerRecords';
import { BannerProvider, useBanners, type BannerContextValue } from './BannerProvider';

let backend: LocalBackend;

/**
 * The probe overwrites seen.value on every render, so call current() again after a change; a value
 * kept from before still holds the old banners and seen list.
 */
function renderProvider() {
  const seen: { value: BannerContextValue | null } = { value: null };
  function Probe() {
    seen.value = useBanners();
    return null;
  }
  const view = render(
    <BannerProvider>
      <Probe />
    </BannerProvider>,
  );
  return { current: () => seen.value as BannerContextValue, unmount: view.unmount };
}

const storedSeen = () => Storage.getItem<string[]>(BANNER_SEEN);

// b is written before a, so the expected order cannot come from insertion. c has no sortOrder, off
// is inactive, and broken carries a text startTime to stand for an unreadable record.
beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  await backend.admin.setDoc('banners/b', { isActive: true, sortOrder: 2, internalName: 'B' });
  await backend.admin.setDoc('banners/a', { isActive: true, sortOrder: 1, internalName: 'A' });
  await backend.admin.setDoc('banners/c', { isActive: true, internalName: 'C' });
  await backend.admin.setDoc('banners/off', { isActive: false, sortOrder: 0 });
  await backend.admin.setDoc('banners/broken', { isActive: true, startTime: 'i morgon' });
});
afterEach(() => {
  jest.restoreAllMocks();
  closeTestBackend();
});

describe('BannerProvider', () => {
  it('lists the active banners by sort order, skipping one that cannot be read', async () => {
    const { current } = renderProvider();
    await waitFor(() => expect(current().loading).toBe(false));
    expect(current().banners.map((banner) => banner.id)).toEqual(['a', 'b', 'c']);
    // c was stored without a sortOrder and gets this fallback, which places it after a (1) and b
    // (2).
    expect(current().banners[2]?.sortOrder).toBe(UNSORTED_ORDER);
    expect(current().getById('b')?.internalName).toBe('B');
    expect(current().getById('off')).toBeNull();
    expect(current().error).toBeNull();
  });

  it('prunes the stored seen list to live banners, and again when one goes', async () => {
    // off is inactive and gone has no document, so pruning four ids leaves a and c in their stored
    // order.
    await Storage.setItem(BANNER_SEEN, ['a', 'off', 'gone', 'c']);
    const { current } = renderProvider();
    await waitFor(() => expect(current().seenBanners).toEqual(['a', 'c']));
    expect(await storedSeen()).toEqual(['a', 'c']);

    await act(() => backend.admin.updateDoc('banners/c', { isActive: false }));
    await waitFor(() => expect(current().seenBanners).toEqual(['a']));
    expect(await storedSeen()).toEqual(['a']);
  });

  it('adds one seen id at a time and marks every live banner seen at once', async () => {
    const { current } = renderProvider();
    await waitFor(() => expect(current().loading).toBe(false));
    await act(() => current().updateBannerSeenToStorage('b'));
    // The repeated id is already in the stored list, so the same list is written back and b
    // appears once.
    await act(() => current().updateBannerSeenToStorage('b'));
    expect(current().seenBanners).toEqual(['b']);
    expect(await storedSeen()).toEqual(['b']);

    await act(() => current().markAllBannersSeen());
    // Sorting a copy keeps the check independent of order and leaves the context's own array
    // untouched.
    expect([...current().seenBanners].sort()).toEqual(['a', 'b', 'c']);
    expect([...((await storedSeen()) ?? [])].sort()).toEqual(['a', 'b', 'c']);
  });

  it('keeps the seen list through a listener failure', async () => {
    // Rendering runs the provider's subscription, which swaps this placeholder for the provider's
    // callback; the test then decides when an answer arrives.
    let push: BannersCallback = () => undefined;
    jest.spyOn(BannerService, 'subscribe').mockImplementation((callback) => {
      push = callback;
      return () => undefined;
    });
    const live: BannerRecord[] = [
      { id: 'a', sortOrder: 1 },
      { id: 'b', sortOrder: 2 },
    ];
    await Storage.setItem(BANNER_SEEN, ['a', 'b']);
    const { current } = renderProvider();
    act(() => push(null, live));
    await waitFor(() => expect(current().seenBanners).toEqual(['a', 'b']));

    const failure = Object.assign(new Error('offline'), { code: 'unavailable' }) as DbError;
    act(() => push(failure, []));
    // An unwanted write cannot be waited for, so a short pause gives a mistaken prune time to
    // reach storage before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(current().error).toBe(failure);
    expect(current().banners).toEqual([]);
    expect(current().seenBanners).toEqual(['a', 'b']);
    expect(await storedSeen()).toEqual(['a', 'b']);

    // The Discover tab pressed during the outage does not forget what was seen.
    await act(() => current().markAllBannersSeen());
    // The provider still remembers the last good answer as live, so a and b are written even
    // though banners is empty.
    expect(await storedSeen()).toEqual(['a', 'b']);
  });

  it('starts listening only once the first screen is drawn', async () => {
    holdUntilFirstScreen();
    try {
      const { current } = renderProvider();
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(backend.liveListenerCount()).toBe(0);
      expect(current().loading).toBe(true);
    } finally {
      // Releasing in finally keeps a failed expectation from leaving the hold in place for later
      // tests.
      act(() => releaseAfterFirstScreen());
    }
    expect(backend.liveListenerCount()).toBeGreaterThan(0);
  });

  it('leaves nothing behind', async () => {
    await expectNoLeaks(() => <BannerProvider />, { backend });
  });
});

describe('useBanners outside the provider', () => {
  it('hands out an empty, settled value whose operations do nothing', async () => {
    const seen: { value: BannerContextValue | null } = { value: null };
    function Probe() {
      seen.value = useBanners();
      return null;
    }
    render(<Probe />);
    const value = seen.value as BannerContextValue;
    expect(value).toMatchObject({ banners: [], loading: false, error: null, seenBanners: [] });
    expect(value.getById('a')).toBeNull();
    await value.markAllBannersSeen();
    await value.updateBannerSeenToStorage('a');
    // Null rather than an empty list shows that neither call wrote the key.
    expect(await storedSeen()).toBeNull();
  });
});
