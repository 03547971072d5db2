// The app shell in the browser: boots into the home tab, moves between the three tabs with the
// address following along (so the browser's back button works), and a reload comes back to the
// same tab with the same signed-in user.
import { join } from 'node:path';
import { URL } from 'node:url';

import { assert, test, waitForStart } from './harness.mjs';

const TABS = [
  { label: 'Hem', path: '/home', screen: 'placeholder.Home' },
  { label: 'Upptäck', path: '/discover', screen: 'placeholder.Content' },
  { label: 'Att göra', path: '/checklist', screen: 'placeholder.Checklist' },
];

async function openTab(page, tab) {
  await page.getByText(tab.label, { exact: true }).click();
  await page.getByTestId(tab.screen).waitFor({ state: 'visible' });
  await page.waitForURL((url) => url.pathname === tab.path);
}

// The browser build is the production variant, so the UI starts in Swedish.
async function openApp(page, path = '/') {
  await page.goto(path);
  await waitForStart(page);
}

async function signedInUid(page) {
  return page.evaluate(async () => (await globalThis.__tovaly.backend.auth.ready())?.uid ?? null);
}

test('boots into the home tab and shows the three tabs', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('placeholder.Home').waitFor({ state: 'visible' });
  for (const tab of TABS) {
    await page.getByText(tab.label, { exact: true }).waitFor({ state: 'visible' });
  }
  assert.equal(new URL(page.url()).pathname, '/home');
});

test('moves between the tabs, goes back with the browser and reloads into the same state', async ({
  page,
  artifacts,
}) => {
  await openApp(page);
  await page.getByTestId('placeholder.Home').waitFor({ state: 'visible' });

  const email = `e2e-${Date.now()}@example.com`;
  const uid = await page.evaluate(
    async (address) =>
      (await globalThis.__tovaly.backend.auth.createUserWithEmailAndPassword(address, 'hemligt123'))
        .uid,
    email,
  );
  assert.ok(uid, 'signing up through the backend gave no user');

  await openTab(page, TABS[1]);
  await openTab(page, TABS[2]);
  await openTab(page, TABS[0]);
  await openTab(page, TABS[2]);

  // The browser's own back button walks the tab history inside the app.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/home');
  await page.getByTestId('placeholder.Home').waitFor({ state: 'visible' });
  await page.goForward();
  await page.waitForURL((url) => url.pathname === '/checklist');

  await page.reload();
  await waitForStart(page);
  await page.getByTestId('placeholder.Checklist').waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).pathname, '/checklist');
  assert.equal(await signedInUid(page), uid, 'the signed-in user did not survive the reload');
  const user = await page.evaluate(() => globalThis.__tovaly.backend.auth.currentUser);
  assert.equal(user?.email, email);

  await page.screenshot({ path: join(artifacts, 'app-shell.png') });
});

test('opens an article link over the tabs and goes back to the home tab', async ({ page }) => {
  await openApp(page, '/article/abc-123');
  await page.getByTestId('placeholder.Article').waitFor({ state: 'visible' });
  await page.getByTestId('placeholder.Article').getByTestId('goBack').click();
  await page.getByTestId('placeholder.Home').waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).pathname, '/home');
});

test('the kit gallery opens at its own address in the browser-test build', async ({ page }) => {
  await openApp(page, '/kit-gallery');
  await page.locator('[data-testid^="kitGallery."]').first().waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('placeholder.Home').count(), 0);
});

test('an unknown address shows the Swedish not-found screen, with a way home', async ({
  page,
  artifacts,
}) => {
  await openApp(page, '/det/finns/inte');
  await page.getByText('Sidan finns inte').waitFor({ state: 'visible' });
  await page.screenshot({ path: join(artifacts, 'not-found.png') });
  await page.getByRole('button', { name: 'Till startsidan' }).click();
  await page.getByTestId('placeholder.Home').waitFor({ state: 'visible' });
  await page.waitForURL((url) => url.pathname === '/home');
});
