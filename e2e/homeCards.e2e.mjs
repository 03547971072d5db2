// The milestone bands in the browser, at the card preview address of the test build: a parent
// in pregnancy week 20 with a child of 14 months swipes the pregnancy band round its loop,
// shares the week card as a picture, and looks at the child's album and firsts.
/* global document, window, navigator, File */
import { join } from 'node:path';

import { pregnancyDaysAlong, signUpFamily } from '../scripts/lib/testFamily.mjs';
import { assert, assertFinishedText, test, waitForStart } from './harness.mjs';

async function openAsFamily(page) {
  await page.goto('/Home');
  await waitForStart(page);
  const today = new Date();
  await signUpFamily(page, {
    // Week 20, day 4.
    pregnancy: pregnancyDaysAlong(137),
    children: {
      c1: {
        name: 'Emma',
        dateOfBirth: new Date(today.getFullYear(), today.getMonth() - 14, today.getDate() - 3, 12),
        gender: 1,
        timestamp: new Date(),
        additionalInfo: [
          { value: 'words', date: new Date(2024, 2, 5, 12).toISOString(), text: 'Mamma' },
        ],
      },
    },
  });
  await page.goto('/home-cards');
  await waitForStart(page);
  await page.getByTestId('homeCardsPreview').waitFor({ state: 'visible' });
}

/** Scrolls the pregnancy band to `x`, as a swipe would leave it. */
function scrollBand(page, x) {
  return page.evaluate((to) => {
    const list = document.querySelector(
      '[data-testid="homeCardsPreview.pregnancy"] [data-testid="milestoneCarousel.list"]',
    );
    list.scrollLeft = to;
  }, x);
}

test('the pregnancy band shows week 20, loops and shares the week card', async ({
  page,
  artifacts,
}) => {
  await page.addInitScript(() => {
    window.__shared = [];
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => {
        window.__shared.push({
          title: data.title,
          files: (data.files ?? []).map((file) => ({
            type: file.type,
            size: file.size,
            isFile: file instanceof File,
          })),
        });
      },
    });
  });
  await openAsFamily(page);
  const band = page.getByTestId('homeCardsPreview.pregnancy');
  await band.getByText('Vad händer i vecka 20?').waitFor({ state: 'visible' });
  await band.getByText('Vecka 20').first().waitFor({ state: 'visible' });
  await band
    .getByText('Ditt barn är nu lika stort som en broccoli!')
    .first()
    .waitFor({ state: 'attached' });
  assert.equal(await band.getByTestId('paginationDots.dot').count(), 6);
  // The band opens on the week card: one step (0.8 of the width and the 20-point gap) in.
  const step = Math.round(390 * 0.8) + 20;
  await page.waitForFunction(
    (expected) => {
      const list = document.querySelector(
        '[data-testid="homeCardsPreview.pregnancy"] [data-testid="milestoneCarousel.list"]',
      );
      return list && Math.abs(list.scrollLeft - expected) < 2;
    },
    step,
    { timeout: 20_000 },
  );
  await page.screenshot({ path: join(artifacts, 'milestone-band-pregnancy.png') });

  // Two cards on, the week's illustration shows whole above its text.
  await scrollBand(page, step * 3);
  await page.waitForFunction(
    () => {
      const picture = document.querySelector(
        '[data-testid="homeCardsPreview.pregnancy"] [data-testid="milestoneCard.Illustration"] img',
      );
      return picture?.complete && picture.naturalWidth > 0;
    },
    null,
    { timeout: 20_000 },
  );
  await band
    .getByText('Nu rör sig barnet mycket i magen.')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible' });
  await page.screenshot({ path: join(artifacts, 'milestone-band-illustration.png') });

  // Past the copy of the first card the band jumps back to the first card.
  await scrollBand(page, step * 7);
  await page.waitForFunction(
    (expected) => {
      const list = document.querySelector(
        '[data-testid="homeCardsPreview.pregnancy"] [data-testid="milestoneCarousel.list"]',
      );
      return list && Math.abs(list.scrollLeft - expected) < 2;
    },
    step,
    { timeout: 20_000 },
  );

  // Sharing the week card hands a PNG picture to the browser's share dialog.
  await band.getByTestId('milestoneCard.Week').first().getByTestId('milestoneCardShare').click();
  await page.waitForFunction(() => window.__shared.length > 0, null, { timeout: 20_000 });
  const [shared] = await page.evaluate(() => window.__shared);
  assert.equal(shared.title, 'Vecka 20');
  assert.equal(shared.files.length, 1);
  assert.equal(shared.files[0].type, 'image/png');
  assert.ok(
    shared.files[0].size > 1000,
    `the shared picture is only ${shared.files[0].size} bytes`,
  );
  await assertFinishedText(page, band, 'The pregnancy band');
});

test('the child band shows the album, its locked months and the firsts', async ({
  page,
  artifacts,
}) => {
  await openAsFamily(page);
  const band = page.getByTestId('homeCardsPreview.child');
  await band.getByText('Emmas första år').first().waitFor({ state: 'attached' });
  await band.getByText('Emmas andra år').first().waitFor({ state: 'attached' });
  await band.getByText('Mamma: 05 mar -24').first().waitFor({ state: 'attached' });
  await band.getByText('Vad händer i månad 14?').waitFor({ state: 'visible' });

  // Each album lays its twelve months out in four columns inside its card.
  for (const card of ['ChildMonthlyImageFirstYear', 'ChildMonthlyImageSecondYear']) {
    const layout = await band
      .getByTestId(`milestoneCard.${card}`)
      .first()
      .evaluate((element) => {
        const frame = element.getBoundingClientRect();
        const cells = [...element.querySelectorAll('[data-testid^="monthlyImageCell_"]')]
          .filter((cell) => !cell.dataset.testid.endsWith('.tooltip'))
          .map((cell) => cell.getBoundingClientRect());
        return {
          cells: cells.length,
          columns: new Set(cells.map((cell) => Math.round(cell.left))).size,
          inside: cells.every((cell) => cell.left >= frame.left && cell.right <= frame.right),
        };
      });
    assert.deepEqual(layout, { cells: 12, columns: 4, inside: true }, `the album ${card}`);
  }

  // Scroll the band to the second year's album and tap a month that has not come yet.
  await band.getByTestId('milestoneCard.ChildMonthlyImageSecondYear').scrollIntoViewIfNeeded();
  const locked = band.getByTestId('monthlyImageCell_24');
  await locked.click();
  await page.getByText('Den här månaden är låst').first().waitFor({ state: 'visible' });
  await page.screenshot({ path: join(artifacts, 'milestone-band-child.png') });
  await page
    .getByText('Den här månaden är låst')
    .first()
    .waitFor({ state: 'hidden', timeout: 5_000 });
  await assertFinishedText(page, band, 'The child band');
});
