// How the milestone band swipes in the web build: a parent in pregnancy week 20 opens the card
// preview of the test build and swipes the pregnancy band (six cards and the two copies that
// make its loop) back and forth, while the page records the time between its frames. Run by
// `npm run bench` on the test build the collection scroll exports; on its own:
//
//   node scripts/carouselSwipe.mjs
/* global requestAnimationFrame, performance -- in-page code */
import { pathToFileURL } from 'node:url';

import { findChromium, launchChromium, NO_CHROMIUM_MESSAGE } from './lib/chromium.mjs';
import { exportWeb } from './lib/exportWeb.mjs';
import { median, VIEWPORT, waitPastPrompts } from './lib/measure.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { pregnancyDaysAlong, signUpFamily } from './lib/testFamily.mjs';
import { TEST_BUILD } from './collectionScroll.mjs';

/** The goal: the median frame of a swipe within one frame at 60 Hz. */
export const FRAME_GOAL_MS = 16.7;
const SWIPES = 14;

async function pregnantInWeek20(page) {
  await signUpFamily(page, { emailPrefix: 'bench', pregnancy: pregnancyDaysAlong(137) });
}

export async function measureCarouselSwipe({ build, browser }) {
  const server = await serveStatic(build);
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: server.url });
  const page = await context.newPage();
  try {
    await page.goto('/Home');
    await page.getByTestId('start.ready').waitFor({ state: 'visible', timeout: 30_000 });
    await pregnantInWeek20(page);
    await page.goto('/home-cards');
    const band = page.getByTestId('homeCardsPreview.pregnancy');
    await waitPastPrompts(page, band.getByText('Vad händer i vecka 20?'));
    const box = await band.getByTestId('milestoneCarousel.list').boundingBox();
    if (!box) throw new Error('The pregnancy band is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => {
      const frames = [];
      const offsets = new Set();
      const list = globalThis.document.querySelector(
        '[data-testid="homeCardsPreview.pregnancy"] [data-testid="milestoneCarousel.list"]',
      );
      globalThis.__frames = frames;
      globalThis.__offsets = offsets;
      const tick = (time) => {
        frames.push(time);
        offsets.add(Math.round(list?.scrollLeft ?? 0));
        if (!globalThis.__framesDone) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const startedAt = await page.evaluate(() => performance.now());
    // Forwards past the loop's end and back again: each swipe a card's width in small moves.
    for (let swipe = 0; swipe < SWIPES; swipe += 1) {
      const direction = swipe < SWIPES / 2 ? 1 : -1;
      for (let move = 0; move < 8; move += 1) await page.mouse.wheel(direction * 42, 0);
      await page.waitForTimeout(120);
    }
    const { frames, offsets } = await page.evaluate(() => {
      globalThis.__framesDone = true;
      return { frames: globalThis.__frames, offsets: globalThis.__offsets.size };
    });
    // Frames of a band that never moved would say nothing about swiping it.
    if (offsets < SWIPES) throw new Error(`The band moved through only ${offsets} positions`);
    const during = frames.filter((time) => time >= startedAt);
    const gaps = during.slice(1).map((time, index) => time - during[index]);
    const sorted = [...gaps].sort((a, b) => a - b);
    return {
      swipes: SWIPES,
      positions: offsets,
      frames: gaps.length,
      medianMs: gaps.length ? median(gaps) : Infinity,
      p95Ms: sorted.length ? sorted[Math.floor(sorted.length * 0.95)] : Infinity,
      longestMs: sorted.length ? sorted[sorted.length - 1] : Infinity,
    };
  } finally {
    await context.close();
    await server.close();
  }
}

export function describeCarouselSwipe(result) {
  const met = result.medianMs <= FRAME_GOAL_MS;
  return (
    `Milestone band swiped ${result.swipes} times through ${result.positions} positions: ` +
    `${result.frames} frames, median ` +
    `${result.medianMs.toFixed(1)} ms (goal <= ${FRAME_GOAL_MS} ms, ${met ? 'met' : 'NOT met'}), ` +
    `95th percentile ${result.p95Ms.toFixed(1)} ms, longest ${result.longestMs.toFixed(1)} ms`
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  if (!findChromium()) throw new Error(NO_CHROMIUM_MESSAGE);
  await exportWeb({ outputDir: TEST_BUILD, env: { EXPO_PUBLIC_E2E: '1' }, echo: false });
  const chromium = await launchChromium();
  try {
    const result = await measureCarouselSwipe({ build: TEST_BUILD, browser: chromium.browser });
    console.log(describeCarouselSwipe(result));
    if (result.medianMs > FRAME_GOAL_MS) process.exitCode = 1;
  } finally {
    await chromium.close().catch(() => undefined);
  }
}
