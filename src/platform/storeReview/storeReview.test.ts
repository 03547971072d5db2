// expo-store-review has no Jest build: the fake answers as a test sets it and counts requests.
jest.mock('expo-store-review', () => jest.requireActual('./jestFake'));

import { storeReview as embedded } from './embeddedStoreReview';
import { storeReviewFake } from './jestFake';
import { storeReview, storeReviewLog } from './index';

afterEach(() => {
  storeReviewFake.reset();
});

describe('the store-review port', () => {
  it.each([true, false])('answers the system availability %p', async (available) => {
    storeReviewFake.available = available;
    await expect(storeReview.isAvailable()).resolves.toBe(available);
  });

  it('opens the sheet only where the store can take the review', async () => {
    await storeReview.requestReview();
    storeReviewFake.hasAction = false;
    await storeReview.requestReview();
    expect(storeReviewFake.requests).toBe(1);
  });

  it('answers "not available" and asks nothing when the system fails', async () => {
    storeReviewFake.available = true;
    storeReviewFake.failure = new Error('no store');
    await expect(storeReview.isAvailable()).resolves.toBe(false);
    await expect(storeReview.requestReview()).resolves.toBeUndefined();
    expect(storeReviewFake.requests).toBe(0);
  });

  it('is never available in a browser and asks nothing there', async () => {
    storeReviewFake.available = true;
    await expect(embedded.isAvailable()).resolves.toBe(false);
    await embedded.requestReview();
    expect(storeReviewFake.requests).toBe(0);
    expect(storeReviewLog.requests).toBe(0);
  });

  describe('in the browser-test build', () => {
    const original = process.env.EXPO_PUBLIC_E2E;
    afterEach(() => {
      if (original === undefined) delete process.env.EXPO_PUBLIC_E2E;
      else process.env.EXPO_PUBLIC_E2E = original;
      storeReviewLog.requests = 0;
    });

    it('stands in for a store that takes reviews and counts the requests', async () => {
      process.env.EXPO_PUBLIC_E2E = '1';
      await expect(embedded.isAvailable()).resolves.toBe(true);
      await embedded.requestReview();
      await embedded.requestReview();
      expect(storeReviewLog.requests).toBe(2);
      expect(storeReviewFake.requests).toBe(0);
    });
  });
});
