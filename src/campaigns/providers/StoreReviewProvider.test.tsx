// expo-store-review has no Jest build: the fake answers as a test sets it and counts requests.
jest.mock('expo-store-review', () => jest.requireActual('../../platform/storeReview/jestFake'));

import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  INITIAL_REMOTE_CONFIG_VALUES,
  RemoteConfigContext,
  RemoteConfigProvider,
  Storage,
  StorageKeys,
  dateformat,
  holdUntilFirstScreen,
  releaseAfterFirstScreen,
  type StoreReviewConfig,
} from '../../foundation';
import { DEFAULT_STORE_REVIEW_CONFIG } from '../../foundation/config/remoteConfigDefaults';
import { REMOTE_CONFIG_COLLECTION, analyticsLog } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { storeReviewFake } from '../../platform/storeReview/jestFake';
import { closeTestBackend, expectNoLeaks, openTestBackend } from '../../platform/testing';
import {
  STORE_REVIEW_MODAL_DELAY_MS,
  StoreReviewProvider,
  useStoreReview,
  type StoreReviewContextValue,
} from './StoreReviewProvider';

const DAY_MS = 24 * 60 * 60 * 1000;
const daysAgo = (n: number) => dateformat(new Date(Date.now() - n * DAY_MS));

let backend: LocalBackend;
let latest: StoreReviewContextValue;

function Probe() {
  const value = useStoreReview();
  // There is no dependency list, so `latest` follows every commit of the probe. Tests read it at
  // the moment they call an operation, after the effects have run.
  useEffect(() => {
    latest = value;
  });
  return (
    <Text testID="probe">
      {[
        value.loading ? 'loading' : 'checked',
        value.modalVisible ? 'modal' : 'no modal',
        value.bannerVisible ? 'banner' : 'no banner',
      ].join(', ')}
    </Text>
  );
}

/**
 * "checked" means that a check got past the dismissal and found stored days and criteria for its
 * type, whether or not the days were enough. A check that returns earlier leaves the word as it
 * was.
 */
const shown = () => screen.getByTestId('probe').props.children as string;

/**
 * Supplies the remote configuration through its context, so the test decides when loading ends.
 * `config` is merged at the top level: `{ TYPE: 'BANNER' }` keeps the default `TRIGGER_CRITERIA`.
 */
function mount(config: Partial<StoreReviewConfig> = {}, loading = false) {
  const values = (storeReviewConfig: StoreReviewConfig, configLoading: boolean) => ({
    ...INITIAL_REMOTE_CONFIG_VALUES,
    loading: configLoading,
    storeReviewConfig,
  });
  const tree = (storeReviewConfig: StoreReviewConfig, configLoading: boolean) => (
    <RemoteConfigContext.Provider value={values(storeReviewConfig, configLoading)}>
      <StoreReviewProvider>
        <Probe />
      </StoreReviewProvider>
    </RemoteConfigContext.Provider>
  );
  const settings = { ...DEFAULT_STORE_REVIEW_CONFIG, ...config };
  const view = render(tree(settings, loading));
  return {
    ...view,
    /** A reload of the configuration: loading, then loaded again. */
    reload: (next: StoreReviewConfig = settings) => {
      // Both steps are needed: the provider's check effect depends on the loading flag, so new
      // settings alone would start no check.
      view.rerender(tree(next, true));
      view.rerender(tree(next, false));
    },
  };
}

/** Lets the storage reads finish, and moves the clock by `ms`. */
const advance = (ms = 0) =>
  act(async () => {
    // The async variant also lets promises settle, so `advance()` with 0 ms is enough to carry a
    // check through its awaits; `act` applies the state updates that follow.
    await jest.advanceTimersByTimeAsync(ms);
  });

const storeDays = (...days: string[]) => Storage.setItem(StorageKeys.USER_ACTIVE_DATES, days);

const reviewEvents = () =>
  analyticsLog.events.filter((entry) => entry.name === 'store_review').map((e) => e.params);

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  storeReviewFake.available = true;
  analyticsLog.clear();
  // These three stay real so that promise-based storage and backend work can go on while `Date`
  // and `setTimeout` follow the test's clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  storeReviewFake.reset();
  // Undoes `holdUntilFirstScreen` when a test fails before its own release; otherwise the checks
  // of later tests could be held back too.
  releaseAfterFirstScreen();
  closeTestBackend();
});

describe('the check', () => {
  it('shows the modal 20 s after finding two active days in the window, and logs it', async () => {
    await storeDays(daysAgo(3), daysAgo(0));
    mount();
    await advance();
    expect(shown()).toBe('checked, no modal, no banner');
    // The modal's timer started when the check finished in the `advance()` above, so the prompt is
    // still closed at 19,999 ms and opens with the one millisecond that follows.
    await advance(STORE_REVIEW_MODAL_DELAY_MS - 1);
    expect(shown()).toBe('checked, no modal, no banner');
    await advance(1);
    expect(shown()).toBe('checked, modal, no banner');
    // The check logs this event as soon as it finds the criteria met, not when the modal opens 20
    // s later. `config` carries the criteria of the prompt's type.
    expect(reviewEvents()).toEqual([
      {
        type: 'modal',
        event: 'visible',
        config: DEFAULT_STORE_REVIEW_CONFIG.TRIGGER_CRITERIA.MODAL,
      },
    ]);
  });

  it('shows the banner at once for the type "BANNER"', async () => {
    await storeDays(daysAgo(1), daysAgo(0));
    mount({ TYPE: 'BANNER' });
    await advance();
    expect(shown()).toBe('checked, no modal, banner');
    expect(reviewEvents()).toEqual([expect.objectContaining({ type: 'banner', event: 'visible' })]);
  });

  // The last column tells two outcomes apart. Days that are too old or too few are evaluated and
  // end in "checked"; missing days, `ENABLE: false` and an unknown type make the check return
  // before it sets `loading` to false.
  it.each([
    ['days used long ago', () => storeDays(daysAgo(9), daysAgo(10)), {}, 'checked'],
    ['one active day', () => storeDays(daysAgo(0)), {}, 'checked'],
    ['no stored days', async () => undefined, {}, 'loading'],
    [
      'a disabled configuration',
      () => storeDays(daysAgo(1), daysAgo(0)),
      { ENABLE: false },
      'loading',
    ],
    ['an unknown type', () => storeDays(daysAgo(1), daysAgo(0)), { TYPE: 'POPUP' }, 'loading'],
  ])('shows nothing for %s', async (_name, seed, config, state) => {
    await seed();
    mount(config);
    // Waits past the modal's delay, so that a timer started by mistake would have fired before the
    // assertions.
    await advance(STORE_REVIEW_MODAL_DELAY_MS * 2);
    expect(shown()).toBe(`${state}, no modal, no banner`);
    expect(reviewEvents()).toEqual([]);
  });

  it('shows nothing where the review sheet is not available', async () => {
    storeReviewFake.available = false;
    await storeDays(daysAgo(1), daysAgo(0));
    mount();
    await advance(STORE_REVIEW_MODAL_DELAY_MS * 2);
    expect(shown()).toBe('loading, no modal, no banner');
  });

  it('waits for the configuration to load, and reads nothing before the first screen', async () => {
    await storeDays(daysAgo(1), daysAgo(0));
    const reads = jest.spyOn(Storage, 'getItem');
    holdUntilFirstScreen();
    const view = mount({}, true);
    await advance(STORE_REVIEW_MODAL_DELAY_MS * 2);
    // Loading has now ended and a check is due, but it is queued until the first screen. The spy
    // shows that it has not touched the storage, not merely that no prompt is visible.
    view.reload();
    await advance(STORE_REVIEW_MODAL_DELAY_MS * 2);
    expect(reads).not.toHaveBeenCalled();
    expect(shown()).toBe('loading, no modal, no banner');
    await act(() => releaseAfterFirstScreen());
    await advance(STORE_REVIEW_MODAL_DELAY_MS);
    expect(reads).toHaveBeenCalledWith(StorageKeys.USER_ACTIVE_DATES);
    expect(shown()).toBe('checked, modal, no banner');
  });

  it('keeps away a prompt dismissed until a later day, but not one of the other type', async () => {
    await storeDays(daysAgo(1), daysAgo(0));
    const till = dateformat(new Date(Date.now() + 2 * DAY_MS));
    await Storage.setItem(StorageKeys.USER_DISMISS_STORE_REVIEW, { type: 'BANNER', till });
    const view = mount({ TYPE: 'BANNER' });
    await advance();
    expect(shown()).toBe('loading, no modal, no banner');
    // The stored dismissal names the banner, so a check for the modal passes it, reads the days
    // and starts its own 20 s.
    view.reload({ ...DEFAULT_STORE_REVIEW_CONFIG, TYPE: 'MODAL' });
    await advance(STORE_REVIEW_MODAL_DELAY_MS);
    expect(shown()).toBe('checked, modal, no banner');
  });
});

describe('the modal timer', () => {
  it('starts afresh with each check', async () => {
    await storeDays(daysAgo(1), daysAgo(0));
    const view = mount();
    await advance(STORE_REVIEW_MODAL_DELAY_MS / 2);
    view.reload();
    await advance(STORE_REVIEW_MODAL_DELAY_MS / 2);
    // Twenty seconds have passed since the first check but only ten since the second, which
    // cleared the first timer.
    expect(shown()).toBe('checked, no modal, no banner');
    await advance(STORE_REVIEW_MODAL_DELAY_MS / 2);
    expect(shown()).toBe('checked, modal, no banner');
  });

  it('is cancelled by a later check that stops early', async () => {
    await storeDays(daysAgo(1), daysAgo(0));
    const view = mount();
    await advance(1000);
    view.reload({ ...DEFAULT_STORE_REVIEW_CONFIG, ENABLE: false });
    await advance(STORE_REVIEW_MODAL_DELAY_MS * 2);
    // A check cancels the timer before it looks at `ENABLE`. "checked" remains from the first
    // check, since the stopped one changes no state.
    expect(shown()).toBe('checked, no modal, no banner');
  });

  it('is cancelled by a dismissal at once, however long its write takes', async () => {
    await storeDays(daysAgo(1), daysAgo(0));
    mount();
    await advance(1000);
    // Bound before the spy takes its place, so the delayed mock can still reach the real write.
    const write = Storage.setItem.bind(Storage);
    jest.spyOn(Storage, 'setItem').mockImplementationOnce(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, STORE_REVIEW_MODAL_DELAY_MS * 2));
      await write(key, value);
    });
    let dismissed: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited here: the write waits 40 s on the fake clock, which
    // moves in the `advance` calls below, so awaiting it now would never end.
    act(() => {
      dismissed = latest.dismissModal();
    });
    // This brings the clock to 21 s, past the 20 s at which the modal was due, while the write is
    // still pending until 41 s.
    await advance(STORE_REVIEW_MODAL_DELAY_MS);
    expect(shown()).toBe('checked, no modal, no banner');
    await advance(STORE_REVIEW_MODAL_DELAY_MS * 2);
    await act(() => dismissed);
    expect(shown()).toBe('checked, no modal, no banner');
  });

  it('is cancelled when the provider goes', async () => {
    await storeDays(daysAgo(1), daysAgo(0));
    const view = mount();
    await advance(1000);
    // The one pending timer is the modal's; unmounting has to clear it.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('dismissal', () => {
  it.each([
    ['MODAL', 'dismissModal', 'checked, modal, no banner'],
    ['BANNER', 'dismissBanner', 'checked, no modal, banner'],
  ] as const)(
    'of the %s hides it, keeps it away 7 days and clears the active days',
    async (type, dismiss, visible) => {
      await storeDays(daysAgo(1), daysAgo(0));
      mount({ TYPE: type });
      await advance(STORE_REVIEW_MODAL_DELAY_MS);
      expect(shown()).toBe(visible);
      await act(() => latest[dismiss]());
      expect(shown()).toBe('checked, no modal, no banner');
      await expect(Storage.getItem(StorageKeys.USER_DISMISS_STORE_REVIEW)).resolves.toEqual({
        type,
        till: dateformat(new Date(Date.now() + 7 * DAY_MS)),
      });
      await expect(Storage.getItem(StorageKeys.USER_ACTIVE_DATES)).resolves.toBeNull();
      // The dismissal ends with a new check, so this wait covers any timer that check might start.
      // It finds the dismissal stored for the same type and opens nothing.
      await advance(STORE_REVIEW_MODAL_DELAY_MS * 2);
      expect(shown()).toBe('checked, no modal, no banner');
    },
  );

  it('hides the prompt and clears the days when the dismissal cannot be stored', async () => {
    await storeDays(daysAgo(1), daysAgo(0));
    mount();
    await advance(STORE_REVIEW_MODAL_DELAY_MS);
    // Set after `storeDays`, which itself calls `setItem` and would have used up the single
    // rejection.
    jest.spyOn(Storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(() => latest.dismissModal());
    expect(shown()).toBe('checked, no modal, no banner');
    // With no dismissal stored, the missing days are what stops the follow-up check from starting
    // the modal again.
    await expect(Storage.getItem(StorageKeys.USER_ACTIVE_DATES)).resolves.toBeNull();
    await advance(STORE_REVIEW_MODAL_DELAY_MS * 2);
    expect(shown()).toBe('checked, no modal, no banner');
  });
});

describe('the debug operations', () => {
  it('store days that meet the criteria, then clear the dismissal and the days', async () => {
    await Storage.setItem(StorageKeys.USER_DISMISS_STORE_REVIEW, {
      type: 'MODAL',
      till: dateformat(new Date(Date.now() + DAY_MS)),
    });
    mount();
    await advance();
    await act(() => latest.updateLocalStorageToMeetCriteria());
    await expect(Storage.getItem(StorageKeys.USER_ACTIVE_DATES)).resolves.toEqual([
      daysAgo(1),
      daysAgo(2),
      daysAgo(3),
    ]);
    await advance(STORE_REVIEW_MODAL_DELAY_MS);
    // The days now meet the criteria, but the check reads the dismissal first, and that one holds
    // until tomorrow.
    expect(shown()).toBe('loading, no modal, no banner');
    await act(() => latest.clearDismissConfig());
    await advance(STORE_REVIEW_MODAL_DELAY_MS);
    expect(shown()).toBe('checked, modal, no banner');
    await act(() => latest.clearActiveDates());
    await expect(Storage.getItem(StorageKeys.USER_ACTIVE_DATES)).resolves.toBeNull();
    await expect(Storage.getItem(StorageKeys.USER_DISMISS_STORE_REVIEW)).resolves.toBeNull();
  });
});

describe('the review request', () => {
  it.each([true, false])('is available as the system says (%p) and asks it', async (available) => {
    storeReviewFake.available = available;
    mount();
    await expect(latest.isAvailable()).resolves.toBe(available);
    await act(() => latest.requestReview());
    await advance();
    // One request is counted in both cases, because `requestReview` does not consult `isAvailable`
    // first.
    expect(storeReviewFake.requests).toBe(1);
  });
});

describe('outside the provider', () => {
  it('hands out a neutral value whose operations do nothing', async () => {
    await storeDays(daysAgo(1), daysAgo(0));
    render(<Probe />);
    await act(() => latest.dismissModal());
    await act(() => latest.updateLocalStorageToMeetCriteria());
    await expect(latest.isAvailable()).resolves.toBe(false);
    expect(shown()).toBe('loading, no modal, no banner');
    expect(latest.storeReviewConfig).toEqual(DEFAULT_STORE_REVIEW_CONFIG);
    // The provider's own dismissal would have removed these days; the default value's operations
    // leave the storage as it was.
    await expect(Storage.getItem(StorageKeys.USER_ACTIVE_DATES)).resolves.toEqual([
      daysAgo(1),
      daysAgo(0),
    ]);
  });
});

describe('with the remote configuration', () => {
  it('falls back to the built-in settings for a malformed value', async () => {
    jest.useRealTimers();
    await backend.admin.setDoc(`${REMOTE_CONFIG_COLLECTION}/STORE_REVIEW_CONFIG`, {
      value: '{"TYPE": "BANNER", "TRIGGER_CRITERIA": 7}',
    });
    await storeDays(daysAgo(1), daysAgo(0));
    render(
      <RemoteConfigProvider>
        <StoreReviewProvider>
          <Probe />
        </StoreReviewProvider>
      </RemoteConfigProvider>,
    );
    // The default type is the modal, so the banner shows that `TYPE` was kept from the stored
    // value while the malformed `TRIGGER_CRITERIA` was replaced. The fallback does not discard the
    // whole value.
    await screen.findByText('checked, no modal, banner');
    expect(latest.storeReviewConfig.TRIGGER_CRITERIA).toEqual(
      DEFAULT_STORE_REVIEW_CONFIG.TRIGGER_CRITERIA,
    );
  });

  it('leaves nothing behind when mounted with a prompt due', async () => {
    jest.useRealTimers();
    // Days that meet the criteria let a check go as far as starting the modal's timer, so the
    // unmounts have more to clean up than the listeners.
    await storeDays(daysAgo(1), daysAgo(0));
    await expectNoLeaks(
      () => (
        <RemoteConfigProvider>
          <StoreReviewProvider>
            <Probe />
          </StoreReviewProvider>
        </RemoteConfigProvider>
      ),
      { backend, times: 20 },
    );
  });
});
