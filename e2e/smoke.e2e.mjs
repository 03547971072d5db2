// The first road every visit takes: the start view, the embedded backend opening, and data
// written through it surviving a reload together with the signed-in session.
/* global document, MutationObserver -- used in code that runs in the page */
import { join } from 'node:path';

import { assert, test, waitForStart } from './harness.mjs';

test('start view, then a write through the embedded database survives a reload', async ({
  page,
  artifacts,
}) => {
  // The spinner may be gone before a locator looks, so the page itself notes it.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="start.spinner"]')) {
        globalThis.__sawSpinner = true;
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await waitForStart(page);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'sv');
  assert.equal(
    await page.evaluate(() => globalThis.__sawSpinner === true),
    true,
    'no spinner while the backend opened',
  );

  const written = await page.evaluate(async () => {
    const { backend } = globalThis.__tovaly;
    const user = await backend.auth.signInAnonymously();
    const path = `users/${user.uid}/e2e/smoke`;
    const data = { text: 'Hej från webbläsaren', count: 3, tags: ['a', 'b'], nested: { ok: true } };
    await backend.db.setDoc(path, data);
    return { kind: backend.kind, uid: user.uid, path, data };
  });
  assert.equal(written.kind, 'embedded');

  await page.reload();
  await waitForStart(page);

  const afterReload = await page.evaluate(async (path) => {
    const { backend } = globalThis.__tovaly;
    const user = await backend.auth.ready();
    const snapshot = await backend.db.getDoc(path);
    return { uid: user?.uid ?? null, exists: snapshot.exists, data: snapshot.data() ?? null };
  }, written.path);

  assert.equal(afterReload.uid, written.uid, 'the anonymous session did not survive the reload');
  assert.equal(afterReload.exists, true, 'the document written before the reload is gone');
  assert.deepEqual(afterReload.data, written.data);

  await page.screenshot({ path: join(artifacts, 'smoke.png') });
});

test('the normal web build does not expose the backend to the page', async ({
  page,
  productionURL,
}) => {
  assert.ok(productionURL, 'No normal web build in dist/: run `npm run build:web` first');
  await page.goto(productionURL);
  await waitForStart(page);
  const exposed = await page.evaluate(() => '__tovaly' in globalThis);
  assert.equal(exposed, false);
});

test('the page loads only the runtime and the entry, in parts, before the app runs', async ({
  page,
  productionURL,
}) => {
  assert.ok(productionURL, 'No normal web build in dist/: run `npm run build:web` first');
  const response = await page.request.get(productionURL);
  const scripts = [...(await response.text()).matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
    ([, src]) => src.split('/').pop(),
  );
  // Modules that screens share travel with those screens, not in a chunk the page loads first;
  // the entry comes as consecutive parts, numbered from 1 and named after their content.
  assert.match(scripts[0] ?? '', /^__expo-metro-runtime-[0-9a-f]+\.js$/);
  const parts = scripts.slice(1);
  assert.ok(parts.length >= 2, `the entry in one piece: ${scripts.join(', ')}`);
  parts.forEach((part, index) =>
    assert.match(part, new RegExp(`^index-[0-9a-f]+-${index + 1}-[0-9a-f]{12}\\.js$`)),
  );
});
