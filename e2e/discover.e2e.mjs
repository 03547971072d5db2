// The Discover tab in the browser: a pregnant parent opens the tab's first screen with its
// menu and popular content, the topic page, the FAQ with an answer open, the dietary advice
// with one advice open and its search, and the Discover search; every screen reads in Swedish.
import { join } from 'node:path';

import { pregnancyDaysAlong } from '../scripts/lib/testFamily.mjs';
import { assert, assertFinishedText, signUpAt, test, waitForStart } from './harness.mjs';

/** Signs up a parent in pregnancy week 20 through the opened backend. */
const signUpPregnant = (page) => signUpAt(page, '/Home', { pregnancy: pregnancyDaysAlong(137) });

test('the Discover tab shows its menu, popular content and offers', async ({ page, artifacts }) => {
  await signUpPregnant(page);
  await page.goto('/Content');
  await waitForStart(page);
  const content = page.getByTestId('Content');
  await content.waitFor({ state: 'visible' });
  await content.getByText('Läs och lär', { exact: true }).waitFor({ state: 'visible' });
  await content.getByText('Rekommenderat för dig', { exact: true }).waitFor({ state: 'visible' });
  await content.getByTestId('popularItem-0').waitFor({ state: 'visible' });
  await content.getByText('Vanliga frågor', { exact: true }).first().waitFor({ state: 'visible' });
  await assertFinishedText(page, content, 'The Discover tab');
  await page.screenshot({ path: join(artifacts, 'discover-content.png') });

  // The Discover search: a word finds seeded hits under their count.
  await content.getByTestId('discoverSearchButton').click();
  const modal = page.getByTestId('discoverSearchModal');
  await modal.waitFor({ state: 'visible' });
  await modal.getByText('Senaste sökningar', { exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('discoverSearchInput').fill('kaffe');
  await modal.getByText(/^\d+ sökträffar$/).waitFor({ state: 'visible' });
  const hits = modal.locator('[data-testid^="discoverSearchRow-"]');
  await hits.first().waitFor({ state: 'visible' });
  await assertFinishedText(page, modal, 'The Discover search');
  await page.screenshot({ path: join(artifacts, 'discover-search.png') });
  await page.getByTestId('discoverSearchClose').click();
  await modal.waitFor({ state: 'hidden' });
});

test('the Discover page leads to the FAQ and the dietary advice', async ({ page, artifacts }) => {
  await signUpPregnant(page);
  await page.goto('/Discover');
  await waitForStart(page);
  const discover = page.getByTestId('DiscoverScreen');
  await discover.waitFor({ state: 'visible' });
  await discover
    .getByText('Vad vill du veta mer om?', { exact: true })
    .waitFor({ state: 'visible' });
  await page.getByTestId('discoverMenuRow-dietary_advice').waitFor({ state: 'visible' });
  await discover.getByText('Upptäck', { exact: true }).first().waitFor({ state: 'visible' });
  await assertFinishedText(page, discover, 'The Discover page');
  await page.screenshot({ path: join(artifacts, 'discover-page.png') });

  // The FAQ with one answer open.
  await page.getByTestId('discoverMenuRow-faq').click();
  const faq = page.getByTestId('FAQ');
  await faq.waitFor({ state: 'visible' });
  await page.getByTestId('faqRow-faq-kaffe').click();
  await faq
    .getByText(/begränsa dig till ungefär två koppar om dagen/)
    .waitFor({ state: 'visible' });
  await faq.getByText('Titta på videosvar', { exact: true }).waitFor({ state: 'visible' });
  await faq.getByText(/^Graviditet \(\d+\)$/).waitFor({ state: 'visible' });
  await assertFinishedText(page, faq, 'The FAQ');
  await page.screenshot({ path: join(artifacts, 'faq.png') });

  // The dietary advice from the topic list, with one advice open.
  await page.getByTestId('goBack').click();
  await page.getByTestId('discoverMenuRow-dietary_advice').click();
  const dietary = page.getByTestId('DietaryAdvice');
  await dietary.waitFor({ state: 'visible' });
  await page.getByTestId('dietaryRow-tonfisk').click();
  await dietary.getByText(/Konserverad tonfisk går bra/).waitFor({ state: 'visible' });
  await dietary.getByText('Allmänt', { exact: true }).waitFor({ state: 'visible' });
  await dietary.getByText('Dryck', { exact: true }).waitFor({ state: 'visible' });
  await assertFinishedText(page, dietary, 'The dietary advice');
  await page.screenshot({ path: join(artifacts, 'dietary-advice.png') });

  // Its search finds foods by part of their name.
  await page.getByTestId('dietarySearchButton').click();
  const search = page.getByTestId('dietarySearchModal');
  await search.waitFor({ state: 'visible' });
  await page.getByTestId('dietarySearchInput').fill('lax');
  await page.getByTestId('dietarySearchRow-lax').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('dietarySearchRow-hardost').count(), 0);
  await assertFinishedText(page, search, 'The dietary search');
  await page.screenshot({ path: join(artifacts, 'dietary-search.png') });
  await page.getByTestId('dietarySearchClose').click();
  await search.waitFor({ state: 'hidden' });

  // The general page on diet.
  await page.getByTestId('dietaryGeneral').click();
  const general = page.getByTestId('DietaryAdvicesGeneral');
  await general.waitFor({ state: 'visible' });
  await general.getByText('Mat under graviditeten').waitFor({ state: 'visible' });
  await assertFinishedText(page, general, 'The general dietary page');
  await page.screenshot({ path: join(artifacts, 'dietary-general.png') });
});

test('a link to one dietary advice opens it first and open', async ({ page, artifacts }) => {
  await signUpPregnant(page);
  await page.goto('/dietaryAdvices/tonfisk');
  await waitForStart(page);
  const dietary = page.getByTestId('DietaryAdvice');
  await dietary.waitFor({ state: 'visible' });
  const rows = page.locator('[data-testid^="dietaryRow-"]');
  await rows.first().waitFor({ state: 'visible' });
  assert.equal(await rows.first().getAttribute('data-testid'), 'dietaryRow-tonfisk');
  await dietary.getByText(/Konserverad tonfisk går bra/).waitFor({ state: 'visible' });
  await assertFinishedText(page, dietary, 'The linked dietary advice');
  await page.screenshot({ path: join(artifacts, 'dietary-advice-link.png') });

  // The general page opens in the Discover tab from here too.
  await page.getByTestId('dietaryGeneral').click();
  await page.getByTestId('DietaryAdvicesGeneral').waitFor({ state: 'visible' });
});
