// A returning parent's start when the stored session is slow to read (a busy phone): the home
// tab's code is then in before the app draws, and the home tab draws in the app's first frame.
// What waits for the first screen (the feeds below the week card) must still come, on a load
// with the browser's cache filled and on a cold one in a new profile.
/* global Storage, performance -- used in code that runs in the page */
import { join } from 'node:path';
import { URL } from 'node:url';

import { pregnancyDaysAlong } from '../scripts/lib/testFamily.mjs';
import { assertFinishedText, byId, signUpAt, test, waitForStart } from './harness.mjs';

/** The first read of the stored session stalls the page for a while, as a loaded device does. */
function slowSessionRead() {
  const { getItem } = Storage.prototype;
  let stalled = false;
  Storage.prototype.getItem = function (key) {
    if (!stalled && String(key).endsWith('auth/session')) {
      stalled = true;
      const until = performance.now() + 500;
      while (performance.now() < until);
    }
    return getItem.call(this, key);
  };
}

async function homeWithItsFeeds(page, where) {
  await waitForStart(page);
  const home = byId(page, 'Home');
  await home.waitFor({ state: 'visible' });
  await home.getByText('Vecka 20', { exact: true }).first().waitFor({ state: 'visible' });
  const posts = byId(page, 'homeCarouselBlogposts');
  await posts.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await posts.waitFor({ state: 'visible' });
  await assertFinishedText(page, home, where);
}

test('slow start: the home tab draws its feeds when the session is read slowly', async ({
  page,
  context,
  artifacts,
}) => {
  await signUpAt(page, '/Home', { emailPrefix: 'langsam', pregnancy: pregnancyDaysAlong(137) });
  await page.addInitScript(slowSessionRead);
  await page.goto('/Home');
  await homeWithItsFeeds(page, 'the home tab after a slow start from the cache');
  await page.screenshot({ path: join(artifacts, 'slow-start-cached.png') });

  const cold = await context.browser().newContext({
    viewport: page.viewportSize(),
    baseURL: new URL(page.url()).origin,
    storageState: await context.storageState(),
  });
  try {
    const coldPage = await cold.newPage();
    await coldPage.addInitScript(slowSessionRead);
    await coldPage.goto('/Home');
    await homeWithItsFeeds(coldPage, 'the home tab after a slow cold start');
    await coldPage.screenshot({ path: join(artifacts, 'slow-start-cold.png') });
  } finally {
    await cold.close();
  }
});
