// The content library of the embedded backend: its Swedish seed is loaded when a collection is
// first read (after the start view, never before it), and reads back through the app's backend.
/* global document, MutationObserver, performance, requestAnimationFrame */
import { join } from 'node:path';

import { assert, signInGuest, test, waitForStart } from './harness.mjs';

// Notes when the start view's title is first laid out, as the benchmark does.
function markStartView() {
  const visible = () =>
    [...(document.body?.querySelectorAll('*') ?? [])].some(
      (element) => element.textContent === 'Tovaly' && element.getClientRects().length > 0,
    );
  new MutationObserver((_, observer) => {
    if (!visible()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      globalThis.__startViewAt = performance.now();
    });
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

test('the content seed loads on first read, after the start view, in Swedish', async ({
  page,
  artifacts,
}) => {
  await page.addInitScript(markStartView);
  // A guest who has been through onboarding comes back to home.
  await signInGuest(page);
  await page.goto('/Home');
  await waitForStart(page);
  await page.getByTestId('Home').waitFor({ state: 'visible' });

  const read = await page.evaluate(async () => {
    const { db } = globalThis.__tovaly.backend;
    const list = async (collection) =>
      (await db.getDocs({ collectionPath: collection, constraints: [] })).docs.map((doc) => ({
        id: doc.id,
        ...doc.data(),
      }));
    const [articles, categories, polls, popular, faq] = await Promise.all([
      list('articles'),
      list('articleCategories'),
      list('polls'),
      list('popular'),
      list('faq'),
    ]);
    const policy = await db.getDoc('content/integritetspolicy/editorContent/sv');
    return {
      articleTitles: articles.map((article) => article.title),
      birthPages: categories.filter((category) => category.template === 'Birth').length,
      pollTitles: polls.map((poll) => poll.title),
      weeks: popular.filter((entry) => typeof entry.week === 'number').length,
      questions: faq.length,
      policy: policy.data()?.name ?? null,
    };
  });
  assert.ok(read.articleTitles.includes('Amning de första dagarna'), 'no seeded article');
  assert.equal(read.birthPages, 1);
  assert.ok(read.pollTitles.includes('Hur sover ert barn på nätterna?'), 'no seeded poll');
  assert.ok(read.weeks >= 42, 'popular lists missing for some weeks');
  assert.ok(read.questions > 0, 'no FAQ');
  assert.equal(read.policy, 'Integritetspolicy');

  // The seed's chunks were fetched only once the start view was on screen.
  const timing = await page.evaluate(() => ({
    startView: globalThis.__startViewAt ?? null,
    seeds: performance
      .getEntriesByType('resource')
      .filter((entry) => /\/(articles|polls|popular|faq)-[0-9a-f]+\.js$/.test(entry.name))
      .map((entry) => ({ name: entry.name, at: entry.startTime })),
  }));
  assert.ok(timing.startView !== null, 'the start view was not seen');
  assert.ok(timing.seeds.length > 0, 'no seed chunk was fetched');
  for (const seed of timing.seeds) {
    assert.ok(seed.at > timing.startView, `${seed.name} was fetched before the start view`);
  }

  await page.screenshot({ path: join(artifacts, 'content-seed.png') });
});
