// Pieces every bench scenario measures with: the phone-sized viewport, the median of a series, and
// pages that start with a stored state, checked to have had all of it.
import { URL } from 'node:url';

/** The viewport of every bench page: a phone held upright. */
export const VIEWPORT = { width: 390, height: 844 };

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Waits until `target` is visible. The home tab asks a first-time user about notifications over
 * whatever screen opens on it; the bench answers "Kanske senare" so that the screen it measures
 * is the one on top.
 */
export async function waitPastPrompts(page, target, timeout = 30_000) {
  const later = page.getByTestId('notification-later');
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await target.first().isVisible()) return;
    if (await later.isVisible()) await later.click();
    await page.waitForTimeout(100);
  }
  throw new Error(`${target} was not shown within ${timeout} ms`);
}

/** A new context of `browser` at the bench's viewport, whose pages start with `storage`. */
export function storedContext(browser, url, storage) {
  return browser.newContext({
    viewport: VIEWPORT,
    ...(storage && {
      storageState: {
        cookies: [],
        origins: [{ origin: new URL(url).origin, localStorage: storage }],
      },
    }),
  });
}

/** A load that began without all of the stored state it was given. */
export class PartialStore extends Error {}

// Chromium at times hands a new page only the first part of a large stored state (the family's
// pregnancy, the profile's onboarding): such a load times another start than the one named, so
// it is made again, from the start.
const STORE_ATTEMPTS = 3;
let madeAgain = 0;

/** How many loads were made again so far. */
export const loadsMadeAgain = () => madeAgain;

export async function withWholeStore(loading) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await loading();
    } catch (error) {
      if (!(error instanceof PartialStore) || attempt >= STORE_ATTEMPTS) throw error;
      madeAgain += 1;
    }
  }
}

/** Throws PartialStore when an entry of `storage` is not in the page's store. */
export async function checkStore(page, storage) {
  if (!storage) return;
  const missing = await page
    .evaluate(
      (names) => names.filter((name) => globalThis.localStorage.getItem(name) === null).length,
      storage.map(({ name }) => name),
    )
    .catch(() => 0);
  if (missing > 0) {
    throw new PartialStore(`the page began without ${missing} of ${storage.length} stored entries`);
  }
}
