// The app shell in the browser: a newcomer goes through the walkthrough into onboarding; an
// onboarded user boots into the home tab and moves between the three tabs with the address
// following along (so the browser's back button works); a returning user's links open their
// routes over the tabs, an address that names no page says so, and broken or unlisted addresses
// open nothing.
/* global localStorage, PopStateEvent -- used in code that runs in the page */
import { join } from 'node:path';
import { URL } from 'node:url';

import { signUpFamily } from '../scripts/lib/testFamily.mjs';
import { assert, test, waitForStart } from './harness.mjs';

const TABS = [
  { label: 'Hem', path: '/Home', screen: 'Home' },
  { label: 'Upptäck', path: '/Content', screen: 'Content' },
  { label: 'Att göra', path: '/checklists', screen: 'Checklist' },
];

async function openTab(page, tab) {
  // The checklist tab's own title reads as its label: the tab bar's button is the last one.
  await page.getByText(tab.label, { exact: true }).last().click();
  await page.getByTestId(tab.screen).waitFor({ state: 'visible' });
  await page.waitForURL((url) => url.pathname === tab.path);
}

// The browser build is the production variant, so the UI starts in Swedish.
async function openApp(page, path = '/') {
  await page.goto(path);
  await waitForStart(page);
}

/** Signs up through the backend and marks the user onboarded; resolves with the uid. */
async function signUpOnboarded(page) {
  const signedUp = await signUpFamily(page);
  assert.ok(signedUp.uid, 'signing up through the backend gave no user');
  return signedUp;
}

async function signedInUid(page) {
  return page.evaluate(async () => (await globalThis.__tovaly.backend.auth.ready())?.uid ?? null);
}

/** Waits until the text's box lies inside the viewport (a page of the pager has scrolled in). */
async function waitInView(page, text) {
  const locator = page.getByText(text);
  await locator.waitFor({ state: 'visible' });
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const box = await locator.boundingBox();
    const { width } = page.viewportSize();
    if (box && box.x >= 0 && box.x + box.width <= width) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`"${text}" never scrolled into view`);
}

/** No text key ("highlights:next") shows on the page. */
async function assertNoRawText(page) {
  const text = await page.locator('body').innerText();
  assert.doesNotMatch(text, /\b[a-zA-Z]+:[a-zA-Z]+(?::[a-zA-Z]+)*\b/, 'a raw text key shows');
}

test('a newcomer walks through the Swedish walkthrough into onboarding', async ({
  page,
  artifacts,
}) => {
  await openApp(page);
  const walkthrough = page.getByTestId('Highlights');
  await walkthrough.waitFor({ state: 'visible' });
  await page.getByText('Vecka för vecka').waitFor({ state: 'visible' });
  await page.getByText('Hoppa över').waitFor({ state: 'visible' });
  await page.locator('img').first().waitFor({ state: 'visible' });
  await assertNoRawText(page);
  await page.screenshot({ path: join(artifacts, 'highlights-first-page.png') });

  await page.getByRole('button', { name: 'Nästa' }).click();
  await waitInView(page, 'Läs och lyssna');
  await page.getByRole('button', { name: 'Nästa' }).click();
  await waitInView(page, 'Redo tillsammans');
  const last = page.getByRole('button', { name: 'Kom igång!' });
  await last.waitFor({ state: 'visible' });
  await assertNoRawText(page);
  await page.screenshot({ path: join(artifacts, 'highlights-last-page.png') });

  await last.click();
  await page.getByTestId('OnboardingPregnancy').waitFor({ state: 'visible' });
  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('WALKTHROUGH_SETTINGS')),
  );
  assert.deepEqual(stored, {
    isOnboardingShown: true,
    lastWalkthroughVersion: '1.0',
    lastInAppMessageVersion: '1.0',
  });

  // Seen once, the walkthrough does not come back: the next start goes straight to onboarding.
  await openApp(page);
  await page.getByTestId('OnboardingPregnancy').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('Highlights').count(), 0);
});

test('an installation below the lowest allowed version meets the update wall', async ({
  page,
  artifacts,
}) => {
  await openApp(page);
  await page.evaluate(() =>
    globalThis.__tovaly.backend.admin.setDoc('forceUpdate/android', {
      enabled: true,
      lowestAllowedVersion: '99.0.0',
    }),
  );
  await openApp(page);
  await page.getByText('Ny uppdatering finns tillgänglig').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Uppdatera nu' }).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('Highlights').count(), 0);
  await assertNoRawText(page);
  await page.screenshot({ path: join(artifacts, 'update-required.png') });
  // A reload at the home tab's address meets the wall too.
  await openApp(page, '/Home');
  await page.getByText('Ny uppdatering finns tillgänglig').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('Home').filter({ visible: true }).count(), 0);
});

test('an onboarded user boots into the home tab and shows the three tabs', async ({ page }) => {
  await openApp(page);
  await signUpOnboarded(page);
  await openApp(page);
  await page.getByTestId('Home').waitFor({ state: 'visible' });
  for (const tab of TABS) {
    await page.getByText(tab.label, { exact: true }).waitFor({ state: 'visible' });
  }
  assert.equal(new URL(page.url()).pathname, '/Home');
});

test('moves between the tabs, goes back with the browser and reloads into the same state', async ({
  page,
  artifacts,
}) => {
  await openApp(page);
  const { uid, email } = await signUpOnboarded(page);
  await openApp(page);
  await page.getByTestId('Home').waitFor({ state: 'visible' });

  await openTab(page, TABS[1]);
  await openTab(page, TABS[2]);
  await openTab(page, TABS[0]);
  await openTab(page, TABS[2]);

  // The browser's own back button walks the tab history inside the app.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/Home');
  await page.getByTestId('Home').waitFor({ state: 'visible' });
  await page.goForward();
  await page.waitForURL((url) => url.pathname === '/checklists');

  await page.reload();
  await waitForStart(page);
  await page.getByTestId('Checklist').waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).pathname, '/checklists');
  assert.equal(await signedInUid(page), uid, 'the signed-in user did not survive the reload');
  const user = await page.evaluate(() => globalThis.__tovaly.backend.auth.currentUser);
  assert.equal(user?.email, email);

  await page.screenshot({ path: join(artifacts, 'app-shell.png') });
});

test('a tab whose code does not arrive says so with a retry, and the retry draws it', async ({
  page,
  artifacts,
}) => {
  // The checklist tab's code is refused, also to a preload at the start.
  const chunk = '**/_expo/static/js/web/ChecklistScreen-*.js';
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await openApp(page);
  await signUpOnboarded(page);
  await openApp(page, '/Home');
  await page.getByTestId('Home').waitFor({ state: 'visible' });

  await page.getByText(TABS[2].label, { exact: true }).last().click();
  await page.getByText('Sidan kunde inte visas').waitFor({ state: 'visible' });
  await page.getByText('Kontrollera internetanslutningen och försök igen.').waitFor();
  // The tab bar stays, so the other tabs are a press away.
  await page.getByText(TABS[0].label, { exact: true }).waitFor({ state: 'visible' });
  await assertNoRawText(page);
  await page.screenshot({ path: join(artifacts, 'app-screen-failed.png') });

  await page.unroute(chunk);
  await page.getByRole('button', { name: 'Försök igen' }).click();
  await page.getByTestId('Checklist').waitFor({ state: 'visible' });
  assert.equal(await page.getByText('Sidan kunde inte visas').count(), 0);
});

test('a first visit by a link whose start code does not arrive says so over the walkthrough, and the retry goes on', async ({
  page,
  artifacts,
}) => {
  // The code that keeps the address for after the start rules is refused, and with it that of
  // the flash messages and the background services, which the app stands without.
  const refused = ['StartRulesGate', 'ToastView', 'BackgroundServices'].map(
    (name) => `**/_expo/static/js/web/${name}-*.js`,
  );
  for (const chunk of refused)
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await openApp(page, '/articles/graviditetsdiabetes');
  const failed = page.getByRole('alertdialog', { name: 'Sidan kunde inte visas' });
  await failed.waitFor({ state: 'visible' });
  await failed.getByText('Kontrollera internetanslutningen och försök igen.').waitFor();
  await page.getByTestId('Highlights').first().waitFor({ state: 'attached' });
  await assertNoRawText(page);
  await page.screenshot({ path: join(artifacts, 'app-start-rules-failed.png') });

  for (const chunk of refused) await page.unroute(chunk);
  await failed.getByRole('button', { name: 'Försök igen' }).click();
  await failed.waitFor({ state: 'hidden' });
  await page.getByText('Hoppa över').click();
  await page.getByTestId('OnboardingPregnancy').waitFor({ state: 'visible' });
});

/** A returning user: signed up and onboarded on a first load, then opened at `path`. */
async function openAsReturning(page, path) {
  await openApp(page);
  await signUpOnboarded(page);
  await openApp(page, path);
}

test('opens an article link over the tabs and goes back to the home tab', async ({
  page,
  artifacts,
}) => {
  await openAsReturning(page, '/articles/fosterrorelser');
  await page
    .getByTestId('Article')
    .getByText('När känner man fosterrörelser?', { exact: true })
    .waitFor({ state: 'visible' });
  // A returning user's link opens its screen at once: no walkthrough first.
  assert.equal(await page.getByTestId('Highlights').count(), 0);
  await page.screenshot({ path: join(artifacts, 'link-article.png') });
  await page.getByTestId('goBack').filter({ visible: true }).first().click();
  await page.getByTestId('Home').waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).pathname, '/Home');
});

test('opens the week information link with its week', async ({ page, artifacts }) => {
  await openAsReturning(page, '/weekInformationTabbedFromHome?week=12');
  await page
    .getByTestId('WeekInformationScreen')
    .getByText('Vecka 12', { exact: true })
    .waitFor({ state: 'visible' });
  const url = new URL(page.url());
  assert.equal(url.pathname, '/weekInformationTabbedFromHome');
  assert.equal(url.searchParams.get('week'), '12');
  assert.equal(await page.getByTestId('Highlights').count(), 0);
  await page.screenshot({ path: join(artifacts, 'link-week-information.png') });
});

test('the kit gallery opens at its own address in the browser-test build', async ({ page }) => {
  await openApp(page, '/kit-gallery');
  await page.locator('[data-testid^="kitGallery."]').first().waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('Home').count(), 0);
});

for (const [what, path] of [
  ['the developer settings on the production build', '/settings/Advanced'],
  ['the debug tools on the production build', '/Debug'],
  ['an unknown address', '/det/finns/inte'],
  ['a script address', '/javascript:alert(1)'],
  ['a screen link to a route that no link opens', '/screen/AudioPlayer'],
]) {
  test(`${what} (${path}) says that there is no such page, with a way home`, async ({
    page,
    artifacts,
  }) => {
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page, path);
    await page.getByTestId('notFound').waitFor({ state: 'visible' });
    await page.getByText('Sidan finns inte').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('debug.home').count(), 0);
    assert.equal(await page.getByTestId('settings.advancedScreen').count(), 0);
    if (path === '/det/finns/inte') {
      await page.screenshot({ path: join(artifacts, 'link-unknown-address.png') });
    }
    await page.getByTestId('notFound.home').click();
    await page.getByTestId('Highlights').waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  });
}

test('a broken address reached while the app runs opens nothing and breaks nothing', async ({
  page,
}) => {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openAsReturning(page, '/articles/fosterrorelser');
  await page.getByTestId('Article').waitFor({ state: 'visible' });
  // The static server refuses a broken escape itself, so the address arrives as the browser's
  // own history move.
  for (const address of [
    '/articles/%E0%A4%A',
    '/screen/Nowhere',
    `/articles/${'a'.repeat(10_240)}`,
  ]) {
    await page.evaluate((target) => {
      globalThis.history.pushState({}, '', target);
      globalThis.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, address);
  }
  await page.waitForTimeout(300);
  await page.getByTestId('Article').waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
});
