// The walkthrough's first page, drawn by index.html before the app's scripts have run: it is
// there at once for a first-time visitor, pages on by itself, and the app takes over on the
// page the visitor reached, carrying out a skip or finish pressed before it ran.
/* global document, innerWidth, localStorage -- used in code that runs in the page */
import { join } from 'node:path';

import { pregnancyDaysAlong } from '../scripts/lib/testFamily.mjs';
import { assert, assertAccessible, byId, signUpAt, test } from './harness.mjs';

const TITLES = ['Vecka för vecka', 'Läs och lyssna', 'Redo tillsammans'];
const OVERLAY = '#walkthrough-ahead';

/** Opens `address` with the app's scripts held back until the returned release is called. */
async function openHeld(page, address) {
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.fallback();
  });
  // The page's deferred scripts hold back its DOMContentLoaded, so only its arrival is awaited.
  await page.goto(address, { waitUntil: 'commit' });
  return release;
}

/** Whether `text`, as a title, is in view across the window (not paged away to a side). */
async function inView(page, text) {
  return page.evaluate((title) => {
    const found = [...document.querySelectorAll('*')].filter(
      (element) => element.textContent === title && element.getClientRects().length > 0,
    );
    return found.some((element) => {
      const { left, right } = element.getBoundingClientRect();
      return left >= 0 && right <= innerWidth;
    });
  }, text);
}

/** Pages that the drawn copy's track is moved by now, as laid out (not where it animates to). */
function trackOffset(page) {
  return page.evaluate(
    (selector) => -document.querySelector(selector).getBoundingClientRect().left / innerWidth,
    `${OVERLAY} .wa-track`,
  );
}

async function waitInView(page, text) {
  for (let attempt = 0; attempt < 60; attempt += 1) {
    if (await inView(page, text)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`"${text}" never came into view`);
}

test('the walkthrough drawn before the scripts hands over on each page, a queued press carried out', async ({
  page,
  artifacts,
}) => {
  // [presses of "Nästa" before the app runs, then one more press queued, what the app shows]
  const cases = [
    [0, 'Hoppa över', 'OnboardingPregnancy'],
    [1, null, TITLES[1]],
    [2, 'Kom igång!', 'OnboardingPregnancy'],
  ];
  for (const [presses, queued, shows] of cases) {
    const release = await openHeld(page, '/');
    const overlay = page.locator(OVERLAY);
    await overlay.getByRole('heading', { name: TITLES[0] }).waitFor({ state: 'visible' });
    await overlay.locator('img').first().waitFor({ state: 'visible' });
    // The app's root stays out of the accessibility tree: each name is there once.
    assert.equal(await page.getByRole('button', { name: 'Nästa' }).count(), 1);
    assert.equal(await page.getByRole('button', { name: 'Hoppa över' }).count(), 1);
    if (presses === 0) {
      await assertAccessible(page, 'the walkthrough drawn before the scripts');
      await page.screenshot({ path: join(artifacts, 'walkthrough-ahead.png') });
    }
    for (let press = 0; press < presses; press += 1) {
      await overlay.getByRole('button', { name: 'Nästa' }).click();
      // The page is in place at once, not sliding in over frames that the app's start holds up.
      assert.equal(await trackOffset(page), press + 1, 'the pager did not move with the press');
      await waitInView(page, TITLES[press + 1]);
    }
    if (queued) await overlay.getByRole('button', { name: queued }).click();

    release();
    if (shows === 'OnboardingPregnancy') {
      await byId(page, 'OnboardingPregnancy').waitFor({ state: 'visible' });
    } else {
      await byId(page, 'Highlights').waitFor({ state: 'visible' });
      await waitInView(page, shows);
      assert.equal(await page.getByText(shows, { exact: true }).count(), 1, 'two copies remain');
      // The app's own pager goes on from there.
      await byId(page, 'highlights.next').click();
      await waitInView(page, TITLES[2]);
    }
    assert.equal(await overlay.count(), 0, 'the drawn copy stayed after the app took over');
    assert.equal(await page.locator('#root[aria-hidden]').count(), 0);
    await page.evaluate(() => localStorage.clear());
  }
});

test('the walkthrough is drawn ahead at any address of a first-time visitor, and for nobody else', async ({
  page,
}) => {
  // The start rules send a first-time visitor at any address to the walkthrough first.
  await page.goto('/Home', { waitUntil: 'commit' });
  await page.locator(OVERLAY).getByRole('heading', { name: TITLES[0] }).waitFor();
  await byId(page, 'Highlights').waitFor({ state: 'visible' });
  assert.equal(await page.locator(OVERLAY).count(), 0);

  // A returning user: signed in, the walkthrough long done.
  await signUpAt(page, '/Home', { pregnancy: pregnancyDaysAlong(137) });
  await page.evaluate(() =>
    localStorage.setItem(
      'WALKTHROUGH_SETTINGS',
      JSON.stringify({ isOnboardingShown: true, lastWalkthroughVersion: '1.0' }),
    ),
  );
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  assert.equal(await page.locator(OVERLAY).count(), 0);
  await byId(page, 'milestoneCard.Week').waitFor({ state: 'visible' });
});
