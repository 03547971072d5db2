// The browser console stays quiet: no error or warning while a new user opens home, meets the
// create-account prompt and opens every dialog and sheet of the kit gallery. The app runs in
// development mode here, so React's and the bundler's own warnings ("Require cycle", ...)
// count too. Only the entries below are let through, each for the reason given.
import { join } from 'node:path';

/* global localStorage */
import { assert, signInGuest, test, waitForStart, watchConsole } from './harness.mjs';

const ALLOWED = [
  {
    pattern: /WebSocket connection to 'ws:\/\/127\.0\.0\.1:\d+\/(hot|message)' failed/,
    reason:
      "the development build's reload client looks for the development server; the static server of these tests is none",
  },
];
const ALLOWED_PATTERNS = ALLOWED.map(({ pattern }) => pattern);

function assertQuiet(unexpected, where) {
  assert.deepEqual(unexpected(), [], `Console errors or warnings ${where}`);
}

/** Whether the element lies in the viewport, at least its upper half (a toast drawn above the page does not). */
async function inViewport(page, locator) {
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  return (
    box !== null &&
    box.y >= 0 &&
    box.x >= 0 &&
    box.y + box.height / 2 <= viewport.height &&
    box.x + box.width <= viewport.width
  );
}

test('home and the create-account prompt leave the console quiet', async ({
  page,
  devURL,
  artifacts,
}) => {
  const unexpected = watchConsole(page, ALLOWED_PATTERNS);
  // A guest who has been through onboarding comes back to home.
  await signInGuest(page, devURL);
  await page.goto(`${devURL}/Home`);
  await waitForStart(page);
  await page.getByTestId('Home').waitFor({ state: 'visible' });
  // The prompt opens for a guest on every fifth route change (the built-in frequency): the
  // count stands at four, so the next change opens it.
  await page.evaluate(() => localStorage.setItem('CREATEACCOUNT_THRESHOLD', JSON.stringify('4')));
  await page.getByText('Upptäck', { exact: true }).click();
  const prompt = page.getByText(/Skapa ett gratiskonto/);
  await prompt.waitFor({ state: 'visible' });
  // The Discover stack, loaded on demand, draws after the press and changes the navigation state
  // once more: that change is not another navigation, and the prompt stays open.
  await page.getByTestId('Content').getByTestId('popularItem-0').waitFor({ state: 'visible' });
  await page.waitForTimeout(300);
  assert.ok(await prompt.isVisible(), 'the prompt closed when the Discover stack drew');
  await page.screenshot({ path: join(artifacts, 'console-create-account-prompt.png') });
  await page.getByRole('button', { name: 'Skapa konto' }).click();
  await page.getByTestId('OnboardingAccountCreateScreen').waitFor({ state: 'visible' });
  // The account screen is no dead end: its footer leads back.
  await page.getByTestId('goBack').filter({ visible: true }).first().click();
  await page.getByTestId('Home').waitFor({ state: 'visible' });
  assertQuiet(unexpected, 'on home and the create-account prompt');
});

async function untilInView(page, locator) {
  await locator.waitFor({ state: 'visible' });
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (await inViewport(page, locator)) return;
    await page.waitForTimeout(100);
  }
  throw new Error('the page never scrolled into view');
}

test('the walkthrough into onboarding leaves the console quiet', async ({ page, devURL }) => {
  const unexpected = watchConsole(page, ALLOWED_PATTERNS);
  await page.goto(`${devURL}/`);
  await waitForStart(page);
  await page.getByTestId('Highlights').waitFor({ state: 'visible' });
  // Each press waits for the page before to have scrolled in, as a reader's would.
  await page.getByRole('button', { name: 'Nästa' }).click();
  await untilInView(page, page.getByText('Läs och lyssna'));
  await page.getByRole('button', { name: 'Nästa' }).click();
  await untilInView(page, page.getByText('Redo tillsammans'));
  await page.getByRole('button', { name: 'Kom igång!' }).click();
  await page.getByTestId('OnboardingPregnancy').waitFor({ state: 'visible' });
  assertQuiet(unexpected, 'in the walkthrough');
});

const GALLERY_OVERLAYS = [
  { opener: 'error', shows: (page) => page.getByText('Lösenordet stämmer inte') },
  { opener: 'success', shows: (page) => page.getByText('Sparat', { exact: true }) },
  { opener: 'info', shows: (page) => page.getByText('Vill du fortsätta?') },
  { opener: 'common', shows: (page) => page.getByText('Logga ut?') },
  { opener: 'general', shows: (page) => page.getByText('Fritt innehåll', { exact: true }) },
  { opener: 'fail', shows: (page) => page.getByText('Något gick fel!') },
  { opener: 'sheet', shows: (page) => page.getByTestId('bottomModal.action.Ta bort') },
  {
    opener: 'permission',
    shows: (page) => page.getByText('Tillåt åtkomst till kameran på denna enhet'),
  },
  { opener: 'successPage', shows: (page) => page.getByText('Din förlossningsplan är skickad') },
  { opener: 'errorImage', shows: (page) => page.getByText('Försök igen om en stund') },
  { opener: 'dialog', shows: (page) => page.getByText('Fritt innehåll i en dialog.') },
  { opener: 'toast', shows: (page) => page.getByTestId('toast') },
];

test(
  'every dialog and sheet of the kit gallery opens in view with a quiet console',
  async ({ page, devURL, artifacts }) => {
    const unexpected = watchConsole(page, ALLOWED_PATTERNS);
    for (const { opener, shows } of GALLERY_OVERLAYS) {
      await page.goto(`${devURL}/kit-gallery`);
      await waitForStart(page);
      await page.getByTestId('kitGallery').waitFor({ state: 'visible' });
      const button = page.getByTestId(`kitGallery.open.${opener}`);
      await button.scrollIntoViewIfNeeded();
      await button.click();
      const shown = shows(page);
      await shown.waitFor({ state: 'visible' });
      // Whatever has animated in must end inside the window, where a person sees it.
      await page.waitForTimeout(600);
      assert.ok(await inViewport(page, shown), `"${opener}" opened outside the viewport`);
      await page.screenshot({ path: join(artifacts, `console-gallery-${opener}.png`) });
    }
    assertQuiet(unexpected, 'while opening the gallery dialogs and sheets');
  },
  { timeout: 120_000 },
);
