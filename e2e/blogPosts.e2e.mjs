// The influencers' blog posts in the browser: a signed-in parent who follows two influencers
// opens the week list at its address for week 12, searches it, opens a post in the in-app web
// view (whose page cannot load here, so the stored error page shows), then the birth page and
// an article category, all in Swedish from the seed.
import { join } from 'node:path';

import { PARENT } from '../scripts/lib/testFamily.mjs';
import { assert, assertFinishedText, signUpAt, test } from './harness.mjs';

const PREGNANCY_CATEGORY = 'm5LXHP23ubgH3x9F4kt7';
const BIRTH_CATEGORY = '2bbaNCWvGeCwCuawPIQ8';

async function signInFollowing(page, influencers) {
  await signUpAt(page, '/Home', {
    emailPrefix: 'e2e-blogg',
    user: {
      ...PARENT,
      influencers: influencers.map((id) => ({
        id,
        ifFollowedByUser: true,
        ifFollowedByCategory: false,
      })),
    },
  });
}

/** The addresses of seeded posts by title, to pick one that opens in the app. */
async function addressesByTitle(page) {
  return page.evaluate(async () => {
    const { db } = globalThis.__tovaly.backend;
    const docs = (await db.getDocs({ collectionPath: 'blogposts', constraints: [] })).docs;
    return Object.fromEntries(docs.map((doc) => [doc.data().title, doc.data().url]));
  });
}

test('the week list, its search, a post in the web view, the birth page and a category', async ({
  page,
  artifacts,
}) => {
  await signInFollowing(page, ['hanna-lind', 'asa-nygren']);
  await page.goto('/BlogList?week=12');
  const list = page.getByTestId('BlogListScreen');
  await list.waitFor({ state: 'visible' });
  await page.getByText('Blogginlägg gravidveckor').first().waitFor();
  await page.getByText('Följer (2)').first().waitFor();
  await page.getByText('Övriga (5)').first().waitFor();
  const following = page.getByTestId('blogList.layer.following');
  await following
    .getByText(/Hannas vecka 12/)
    .first()
    .waitFor();
  await page
    .getByText(/^Graviditet \(\d+\)$/)
    .first()
    .waitFor();
  await assertFinishedText(page, list, 'the week list');
  await page.screenshot({ path: join(artifacts, 'blog-list-week-12.png') });

  // Search within the week list's kind.
  // The header's search button sits in its right-hand slot.
  await list.getByTestId('close').first().click();
  const field = page.getByTestId('blogListHeader.search');
  await field.waitFor({ state: 'visible' });
  await field.fill('ultraljud');
  const results = page.getByTestId('blogList.layer.search');
  await results
    .getByText(/ultraljud/i)
    .first()
    .waitFor();
  await page.screenshot({ path: join(artifacts, 'blog-list-search.png') });

  // A post on a blog (not Instagram) opens in the web view; offline, the stored page shows.
  const addresses = await addressesByTitle(page);
  const titles = await results.locator('[data-testid^="blogPostRow."]').allInnerTexts();
  const title = titles
    .map((text) => Object.keys(addresses).find((known) => text.includes(known)))
    .find((known) => known && !/instagram\.com|youtube\.com/.test(addresses[known]));
  assert.ok(title, `no blog page among the hits: ${titles.join(' | ')}`);
  await results.getByText(title, { exact: true }).first().click();
  const webView = page.getByTestId('WebView');
  await webView.waitFor({ state: 'visible' });
  await webView.getByText('Tovaly').first().waitFor();
  const errorPage = page.frameLocator('[data-testid="webView.errorPage"] iframe');
  await errorPage.getByText('Sidan kunde inte visas').waitFor({ timeout: 15_000 });
  await assertFinishedText(page, webView, 'the web view');
  await page.screenshot({ path: join(artifacts, 'web-view-offline.png') });

  // The birth page at its address: birth stories of the followed, then the birth articles.
  await page.goto(`/Birth/${BIRTH_CATEGORY}`);
  const birth = page.getByTestId('BirthScreen');
  await birth.waitFor({ state: 'visible' });
  await birth.getByText('Förlossning', { exact: true }).first().waitFor();
  await birth.getByText('Förlossningsberättelser').first().waitFor();
  await birth.getByText('Övrigt om förlossning').waitFor();
  await birth.getByText('Våra första veckor på neonatalen.').first().waitFor();
  await assertFinishedText(page, birth, 'the birth page');
  await page.waitForTimeout(1000);
  await page.screenshot({ path: join(artifacts, 'birth-page.png') });

  // An article category at its address.
  await page.goto(`/articleCategories/${PREGNANCY_CATEGORY}`);
  const category = page.getByTestId('ArticleCategory');
  await category.waitFor({ state: 'visible' });
  await category.getByText('Graviditet').first().waitFor();
  await category.getByText('Illamående i början av graviditeten').waitFor();
  await assertFinishedText(page, category, 'the article category');
  await page.waitForTimeout(1000);
  await page.screenshot({ path: join(artifacts, 'article-category.png') });
});
