// The article, bookmark list and content collection screens in the browser: a signed-in
// parent opens a seeded article by its link, saves it, finds it in the bookmark list, and
// opens a content collection; every screen reads in Swedish.
import { join } from 'node:path';

import { pregnancyDaysAlong, signUpFamily } from '../scripts/lib/testFamily.mjs';
import {
  DEV_SERVER_SOCKET,
  assert,
  assertFinishedText,
  signUpAt,
  test,
  waitForStart,
  watchConsole,
} from './harness.mjs';

/** Signs up a parent through the opened backend, from a link to home. */
async function signUp(page, base = '') {
  const { uid } = await signUpAt(page, `${base}/Home`);
  return uid;
}

const ARTICLE_TITLE = 'När känner man fosterrörelser?';

/**
 * The article's own bookmark button: drawn after its scroll view, whose suggestions carry
 * buttons of their own, as do the cards of the home tab below.
 */
function screenBookmark(article) {
  return article.locator('xpath=..').getByTestId('bookmarkToggle').last();
}

test('an article opened by its link is saved and found in the bookmark list', async ({
  page,
  artifacts,
}) => {
  const uid = await signUp(page);
  await page.goto('/articles/fosterrorelser');
  await waitForStart(page);
  const article = page.getByTestId('Article');
  await article.waitFor({ state: 'visible' });
  await article.getByText(ARTICLE_TITLE, { exact: true }).waitFor({ state: 'visible' });
  await assertFinishedText(page, article, 'The article');
  await page.screenshot({ path: join(artifacts, 'article.png') });

  // A screen reader hears one Swedish name and whether the toggle is on.
  const toggle = screenBookmark(article);
  const state = async () => [
    await toggle.getAttribute('aria-label'),
    await toggle.getAttribute('aria-pressed'),
  ];
  assert.deepEqual(await state(), ['Bokmärke', 'false'], 'the bookmark toggle before saving');
  await toggle.click();
  await page.getByText('Bokmärke sparat', { exact: true }).waitFor({ state: 'visible' });
  assert.deepEqual(await state(), ['Bokmärke', 'true'], 'the bookmark toggle once saved');
  const stored = await page.waitForFunction(async (id) => {
    const { backend } = globalThis.__tovaly;
    const snapshot = await backend.db.getDoc(`users/${id}/bookmarks/default`);
    return Object.keys(snapshot.data()?.bookmarks ?? {}).includes('fosterrorelser');
  }, uid);
  assert.ok(await stored.jsonValue(), 'the bookmark was not stored');

  await page.getByText('Se sparat innehåll', { exact: true }).click();
  const list = page.getByTestId('BookmarkList');
  await list.waitFor({ state: 'visible' });
  await list.getByText('Mina Bokmärken', { exact: true }).waitFor({ state: 'visible' });
  const row = page.getByTestId('bookmarkRow-fosterrorelser');
  await row.waitFor({ state: 'visible' });
  assert.ok((await row.innerText()).includes(ARTICLE_TITLE), 'the saved article is not listed');
  await assertFinishedText(page, list, 'The bookmark list');
  await page.screenshot({ path: join(artifacts, 'bookmark-list.png') });
});

test('a content collection opens with its Swedish items', async ({ page, artifacts }) => {
  await signUp(page);
  await page.goto('/contentCollection/infor-forlossningen');
  await waitForStart(page);
  const screen = page.getByTestId('ContentCollection');
  await screen.waitFor({ state: 'visible' });
  await screen
    .getByText('Inför förlossningen', { exact: true })
    .first()
    .waitFor({ state: 'visible' });
  await screen.getByText('Allt du behöver läsa de sista veckorna.').waitFor({ state: 'visible' });
  const rows = page.locator('[data-testid^="contentCollectionRow-"]');
  await rows.first().waitFor({ state: 'visible' });
  assert.ok((await rows.count()) >= 3, 'the collection shows fewer than three items');
  await assertFinishedText(page, screen, 'The content collection');
  await page.screenshot({ path: join(artifacts, 'content-collection.png') });

  // An item opens its own screen.
  await rows.first().click();
  await page.getByTestId('Article').waitFor({ state: 'visible' });
});

test('"Show all" under the week information opens every suggestion', async ({
  page,
  artifacts,
}) => {
  await page.goto('/Home');
  await waitForStart(page);
  await signUpFamily(page, { pregnancy: pregnancyDaysAlong(81) });
  await page.evaluate(async () => {
    const { backend } = globalThis.__tovaly;
    // Two cards in the carousel, so the week's three suggestions need the full page.
    await backend.admin.setDoc('remoteConfig/RECOMMENDED_CONTENT', {
      value: JSON.stringify({ ENABLED: true, MAX_RECORDS: 2, COLOR_FAQ: '#FFF9F4' }),
    });
  });
  await page.goto('/weekInformationTabbedFromHome?tab=1');
  await waitForStart(page);
  const carousel = page.getByTestId('recommendedContent');
  await carousel.waitFor({ state: 'visible' });
  await carousel.scrollIntoViewIfNeeded();
  await carousel.getByText('Illamående i början av graviditeten').waitFor({ state: 'visible' });
  await assertFinishedText(page, carousel, 'The suggestions carousel');
  await carousel.screenshot({ path: join(artifacts, 'recommended-carousel.png') });
  await carousel.getByTestId('recommendedContentShowAll').click();
  const list = page.getByTestId('RecommendContent');
  await list.waitFor({ state: 'visible' });
  await list
    .getByText('När ska jag boka första besöket hos barnmorskan?')
    .waitFor({ state: 'visible' });
  assert.equal(await page.locator('[data-testid^="recommendContentRow-"]').count(), 3);
  await assertFinishedText(page, list, 'The suggestions page');
  await page.screenshot({ path: join(artifacts, 'recommended-content.png') });
});

test('the article, bookmark list and collection leave the console quiet in development mode', async ({
  page,
  devURL,
}) => {
  const unexpected = watchConsole(page, [DEV_SERVER_SOCKET]);

  await signUp(page, devURL);
  await page.goto(`${devURL}/articles/illamaende-tidig-graviditet`);
  await waitForStart(page);
  await page.getByText('Utvalt för dig', { exact: true }).waitFor({ state: 'visible' });
  await screenBookmark(page.getByTestId('Article')).click();
  await page.getByText('Se sparat innehåll', { exact: true }).click();
  await page.getByTestId('BookmarkList').waitFor({ state: 'visible' });
  await page.goto(`${devURL}/contentCollection/forsta-veckorna-hemma`);
  await waitForStart(page);
  await page
    .locator('[data-testid^="contentCollectionRow-"]')
    .first()
    .waitFor({ state: 'visible' });
  assert.deepEqual(unexpected(), [], 'Console errors or warnings on the content screens');
});
