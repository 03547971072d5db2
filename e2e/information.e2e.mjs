// The week and month information in the browser: a signed-in parent with a pregnancy in week
// 12 and a child of seven months opens both screens at their addresses, reads the Swedish
// texts with the week's pictures, and ticks a try-it item that is saved on leaving.
/* global document, getComputedStyle -- used in code that runs in the page */
import { join } from 'node:path';

import { pregnancyDaysAlong } from '../scripts/lib/testFamily.mjs';
import {
  DEV_SERVER_SOCKET,
  assert,
  assertFinishedText,
  eventually,
  signUpAt,
  test,
  waitForStart,
  watchConsole,
} from './harness.mjs';

/** Signs up a parent whose pregnancy is in week 12 today and whose child is 7 months old. */
async function openAsParent(page, base = '') {
  const today = new Date();
  const { uid } = await signUpAt(page, `${base}/Home`, {
    // Week 12, day 4.
    pregnancy: pregnancyDaysAlong(81),
    children: {
      c1: {
        name: 'Nils',
        dateOfBirth: new Date(today.getFullYear(), today.getMonth() - 7, today.getDate() - 3, 12),
        gender: 2,
        timestamp: new Date(),
      },
    },
  });
  return uid;
}

/**
 * Scrolls the screen's text with the wheel, as a parent does, until the tabs that read `tab`
 * are pinned at the top of the scroll view.
 */
async function scrollUntilPinned(page, text, tab) {
  await text.hover();
  await page.mouse.wheel(0, 700);
  await page.waitForFunction(
    (named) => {
      let pinned = [...document.querySelectorAll('[role="tablist"]')].find((list) =>
        list.textContent.includes(named),
      );
      while (pinned && getComputedStyle(pinned).position !== 'sticky')
        pinned = pinned.parentElement;
      const scroller = pinned?.parentElement?.parentElement;
      return (
        scroller?.scrollTop > 0 &&
        Math.abs(pinned.getBoundingClientRect().top - scroller.getBoundingClientRect().top) < 1
      );
    },
    tab,
    { timeout: 10_000 },
  );
}

/** Whether every picture inside the element has loaded (and there is at least one). */
async function picturesLoaded(locator) {
  await locator.locator('img').first().waitFor({ state: 'attached' });
  return locator.evaluate((element) => {
    const pictures = [...element.querySelectorAll('img')];
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  });
}

test('the week information shows week 12 in Swedish with its pictures', async ({
  page,
  artifacts,
}) => {
  await openAsParent(page);
  await page.goto('/weekInformationTabbedFromHome?tab=1');
  await waitForStart(page);
  const header = page.getByTestId('WeekInformationScreen');
  await header.waitFor({ state: 'visible' });
  await header.getByText('Vecka 12', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText(/Risken för missfall minskar markant/).waitFor({ state: 'visible' });
  // The home tab under the link shows the week's size as well: look in the illustration.
  await page
    .getByTestId('weekIllustration')
    .getByText('Ditt barn är nu lika stort som en lime!')
    .waitFor({ state: 'attached' });

  const fetus = page.getByTestId('weekIllustration-fetus');
  await fetus.waitFor({ state: 'visible' });
  await page.waitForFunction(
    () => {
      const frame = document.querySelector('[data-testid="weekIllustration-fetus"]');
      const img = frame?.querySelector('img') ?? (frame?.tagName === 'IMG' ? frame : null);
      return Boolean(img && img.complete && img.naturalWidth > 0);
    },
    null,
    { timeout: 15_000 },
  );
  assert.equal(await picturesLoaded(page.getByTestId('weekIllustration')), true);
  await page
    .getByTestId('weekIllustration')
    .getByText('14g', { exact: true })
    .waitFor({ state: 'visible' });

  await assertFinishedText(page, page.locator('body'), 'The week information');
  await page.screenshot({ path: join(artifacts, 'week-information.png') });

  // Scrolled on, the tabs stay pinned at the top and the text passes under them.
  await scrollUntilPinned(page, page.getByText(/Risken för missfall minskar markant/), 'Mamma');
  await page.screenshot({ path: join(artifacts, 'week-information-pinned.png') });

  // Another week from the strip.
  await page.getByTestId('timeline-item-20').filter({ visible: true }).first().click();
  await header.getByText('Vecka 20', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText(/Nu är halva graviditeten avklarad/).waitFor({ state: 'visible' });
});

test('the monthly information shows month 7 and saves a tick on leaving', async ({
  page,
  artifacts,
}) => {
  const uid = await openAsParent(page);
  await page.goto('/monthlyInformationTabbedFromHome?tab=2&value=7&type=month');
  await waitForStart(page);
  const screen = page.getByTestId('MonthlyInformationScreen');
  await screen.waitFor({ state: 'visible' });
  await screen.getByText('Månadsinformation', { exact: true }).waitFor({ state: 'visible' });
  await screen.getByText('Sitt mittemot och rulla en boll').waitFor({ state: 'visible' });
  await screen.getByTestId('monthlyInformation-dates').waitFor({ state: 'visible' });
  await assertFinishedText(page, page.locator('body'), 'The monthly information');

  await screen.getByTestId('monthlyInformation-tryIt-m7-2').click();
  await screen
    .getByRole('checkbox', { name: 'Stapla mjuka klossar', checked: true })
    .waitFor({ state: 'visible' });
  await page.screenshot({ path: join(artifacts, 'monthly-information.png') });
  await scrollUntilPinned(page, screen.getByText('Sitt mittemot och rulla en boll'), 'Prova på!');
  await page.screenshot({ path: join(artifacts, 'monthly-information-pinned.png') });

  await screen.getByTestId('goBack').click();
  await page.waitForURL((url) => !url.pathname.startsWith('/monthlyInformationTabbedFromHome'));
  const saved = await page.evaluate(async (owner) => {
    const snapshot = await globalThis.__tovaly.backend.db.getDoc(`users/${owner}`);
    return snapshot.data()?.monthlyInfoTryItItems ?? null;
  }, uid);
  assert.deepEqual(
    saved?.month?.['7']?.map((item) => [item.id, item.checked]),
    [['m7-2', true]],
  );
});

test('both screens open at their Discover addresses too', async ({ page, artifacts }) => {
  await openAsParent(page);
  await page.goto('/WeekInformationTabbed?week=30&tab=2');
  await waitForStart(page);
  const header = page.getByTestId('WeekInformationScreen');
  await header.getByText('Vecka 30', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText(/Ta över tunga lyft och inköp/).waitFor({ state: 'visible' });
  await assertFinishedText(page, page.locator('body'), 'The week information in Discover');

  await page.goto('/MonthlyInformation?value=5&type=week');
  await waitForStart(page);
  const monthly = page.getByTestId('MonthlyInformationScreen');
  await monthly.getByText('Veckoinformation', { exact: true }).waitFor({ state: 'visible' });
  await monthly.getByText(/Det första leendet kan komma nu!/).waitFor({ state: 'visible' });
  await assertFinishedText(page, page.locator('body'), 'The monthly information in Discover');
  await page.screenshot({ path: join(artifacts, 'monthly-information-discover.png') });
});

/**
 * The strip's items that are drawn with their label, after scrolling it to its far end. The
 * home tab under the screen has strips of its own, hidden: the visible strip is the screen's.
 */
async function drawnStripItems(page) {
  const strip = page.getByTestId('timeline').filter({ visible: true }).first();
  await strip.evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (node) => node.scrollWidth > node.clientWidth,
    );
    if (scroller) scroller.scrollLeft = scroller.scrollWidth;
  });
  return strip.evaluate((element) =>
    [...element.querySelectorAll('[data-testid^="timeline-item-"]')]
      .filter((item) => item.textContent.trim() !== '' && item.getBoundingClientRect().width > 0)
      .map((item) => item.getAttribute('data-testid')),
  );
}

test('both strips draw every item, the last ones included', async ({ page }) => {
  await openAsParent(page);
  await page.goto('/weekInformationTabbedFromHome');
  await waitForStart(page);
  await page.getByTestId('WeekInformationScreen').waitFor({ state: 'visible' });
  // The items off screen are drawn once the first screen is.
  let weeks = [];
  await eventually(
    async () => (weeks = await drawnStripItems(page)).length === 42,
    'the week strip drawing its 42 items',
  );
  assert.ok(weeks.includes('timeline-item-42'));

  await page.goto('/monthlyInformationTabbedFromHome?value=3&type=week');
  await waitForStart(page);
  await page.getByTestId('MonthlyInformationScreen').waitFor({ state: 'visible' });
  let steps = [];
  await eventually(
    async () => (steps = await drawnStripItems(page)).length === 35,
    'the child strip drawing its 35 items',
  );
  assert.ok(steps.includes('timeline-item-35'));
});

test('the information screens leave the console quiet in development mode', async ({
  page,
  devURL,
}) => {
  const unexpected = watchConsole(page, [DEV_SERVER_SOCKET]);

  await openAsParent(page, devURL);
  await page.goto(`${devURL}/weekInformationTabbedFromHome?tab=1`);
  await waitForStart(page);
  await page.getByText(/Risken för missfall/).waitFor({ state: 'visible' });
  await page.getByTestId('timeline-item-13').filter({ visible: true }).first().click();
  await page.getByText(/Första trimestern är snart över/).waitFor({ state: 'visible' });
  await page.goto(`${devURL}/monthlyInformationTabbedFromHome?tab=2&value=7&type=month`);
  await waitForStart(page);
  await page.getByTestId('monthlyInformation-tryIt-m7-1').click();
  await page.getByRole('tab', { name: 'Förälder' }).click();
  await page.getByText(/Barnsäkra hemmet/).waitFor({ state: 'visible' });
  assert.deepEqual(unexpected(), [], 'Console errors or warnings on the information screens');
});
