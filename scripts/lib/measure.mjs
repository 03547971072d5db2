// Pieces every bench scenario measures with: the phone-sized viewport and the median of a series.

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
