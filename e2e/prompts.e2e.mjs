// The store-review prompt over the home tab in the browser: a parent who has used the app on two
// days this week is asked to rate it 20 s after the start and rates it. The test build's review
// sheet only counts the requests.
/* global localStorage */
import { join } from 'node:path';

import { PARENT, pregnancyDueIn, signUpFamily } from '../scripts/lib/testFamily.mjs';
import {
  assert,
  assertFinishedText,
  byId,
  cardCornerFaults,
  eventually,
  test,
  waitForStart,
} from './harness.mjs';

/** The local day `offset` days from today, as the app stores active days ("YYYY-MM-DD"). */
const DAY_IN_PAGE = `(offset) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (n) => String(n).padStart(2, '0');
  return day.getFullYear() + '-' + pad(day.getMonth() + 1) + '-' + pad(day.getDate());
}`;

const stored = (page, key) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

/** Signs an expecting parent up and opens the home tab; waits for the sign-in's local reset. */
async function parentAtHome(page) {
  await page.goto('/');
  await waitForStart(page);
  await signUpFamily(page, { emailPrefix: 'betyg', user: PARENT, pregnancy: pregnancyDueIn(120) });
  await page.goto('/Home');
  await waitForStart(page);
  await page.waitForTimeout(1000);
}

test(
  'home prompts: two active days this week bring the rating modal over the home tab',
  async ({ page, artifacts }) => {
    await parentAtHome(page);
    await page.evaluate((dayInPage) => {
      const day = globalThis.eval(dayInPage);
      localStorage.setItem('USER_ACTIVE_DATES', JSON.stringify([day(-3), day(-1)]));
    }, DAY_IN_PAGE);
    await page.reload();
    await waitForStart(page);
    await byId(page, 'Home').waitFor();
    const started = Date.now();
    const modal = byId(page, 'storeReviewModal');
    await modal.waitFor({ state: 'visible', timeout: 45_000 });
    assert.ok(Date.now() - started >= 15_000, 'the rating modal did not wait its 20 s');
    await modal.getByText('Är du nöjd med Tovaly?', { exact: true }).waitFor();
    await modal.getByText('Betygsätt oss!', { exact: true }).waitFor();
    await assertFinishedText(page, modal, 'the rating modal');
    await page.screenshot({ path: join(artifacts, 'store-review-modal.png') });

    await byId(page, 'storeReviewModalButton').click();
    await modal.waitFor({ state: 'hidden' });
    await byId(page, 'Home').waitFor();
    const week = await page.evaluate((dayInPage) => globalThis.eval(dayInPage)(7), DAY_IN_PAGE);
    await eventually(
      async () => (await stored(page, 'USER_DISMISS_STORE_REVIEW'))?.till === week,
      'the dismissal for a week being stored',
    );
    assert.deepEqual(await stored(page, 'USER_DISMISS_STORE_REVIEW'), {
      type: 'MODAL',
      till: week,
    });
    assert.equal(await stored(page, 'USER_ACTIVE_DATES'), null, 'the active days were kept');
    assert.equal(
      await page.evaluate(() => globalThis.__tovaly.storeReviewLog.requests),
      1,
      'the review was not asked for once',
    );
    await page.screenshot({ path: join(artifacts, 'store-review-rated.png') });
  },
  { timeout: 120_000 },
);

test("home prompts: the version's in-app message shows on the home tab and closes", async ({
  page,
  artifacts,
}) => {
  // The message is for profiles that have not finished onboarding: a visitor who tries the app
  // without an account.
  await page.goto('/');
  await waitForStart(page);
  await page.evaluate(async () => {
    const { backend } = globalThis.__tovaly;
    const seeded = await backend.db.getDoc('highlights/1.0');
    await backend.admin.setDoc('highlights/1.0', { ...seeded.data(), displayInAppMessage: true });
    localStorage.setItem(
      'WALKTHROUGH_SETTINGS',
      JSON.stringify({
        isOnboardingShown: true,
        lastWalkthroughVersion: '1.0',
        lastInAppMessageVersion: '0.9',
      }),
    );
  });
  await page.reload();
  await waitForStart(page);
  await byId(page, 'OnboardingPregnancy').waitFor();
  await byId(page, 'Guest').click();
  await byId(page, 'Home').waitFor();
  const message = byId(page, 'inAppMessage');
  await message.waitFor({ state: 'visible', timeout: 20_000 });
  await message.getByText('Checklistor för två', { exact: true }).waitFor();
  await message.getByText('bocka av tillsammans', { exact: true }).waitFor();
  await message.getByText('Till checklistorna', { exact: true }).waitFor();
  await assertFinishedText(page, message, 'the in-app message');
  // The card's rounded corners show the dimmed home tab beside them, not a dark square.
  const card = message.locator(':scope > div').first();
  assert.deepEqual(await cardCornerFaults(page, card), [], "the message card's corners");
  await page.screenshot({ path: join(artifacts, 'in-app-message.png') });

  await byId(page, 'inAppMessageClose').click();
  await message.waitFor({ state: 'hidden' });
  await eventually(
    async () => (await stored(page, 'WALKTHROUGH_SETTINGS'))?.lastInAppMessageVersion === '1.0',
    'the message being recorded as seen',
  );
  await page.screenshot({ path: join(artifacts, 'in-app-message-closed.png') });
});
