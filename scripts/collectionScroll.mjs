// How a long content collection scrolls in the web build: a collection of 300 items is opened
// and scrolled to its end in steps, and at every step the rows on screen are checked for blank
// space (a cell the recycling list has not drawn yet). Run by `npm run bench`; on its own:
//
//   node scripts/collectionScroll.mjs
/* global document, requestAnimationFrame -- in-page code */
import { Buffer } from 'node:buffer';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { findChromium, launchChromium, NO_CHROMIUM_MESSAGE } from './lib/chromium.mjs';
import { exportWeb, ROOT } from './lib/exportWeb.mjs';
import { VIEWPORT } from './lib/measure.mjs';
import { serveStatic } from './lib/staticServer.mjs';

/** The web export with the test hook that the bench's in-page figures run on. */
export const TEST_BUILD = join(ROOT, 'artifacts', 'bench', 'e2e-dist');

const ITEMS = 300;
const STEP_PX = 600;
// Rows stand 10 apart: a gap above this counts as blank.
const BLANK_PX = 24;

/** The items of the bench collection: seeded articles, repeated with ids of their own. */
async function seedCollection(page) {
  await page.evaluate(async (count) => {
    const { backend } = globalThis.__tovaly;
    const { uid } = await backend.auth.createUserWithEmailAndPassword(
      `bench-${Date.now()}@example.com`,
      'hemligt123',
    );
    await backend.db.setDoc(`users/${uid}`, { name: 'Bench', isOnboarded: true });
    const content = Array.from({ length: count }, (_, index) => ({
      id: `bench-${index}`,
      type: index % 5 === 0 ? 'faq' : 'article',
      title: `Rad ${index + 1}`,
      imageUrl:
        index % 5 === 0 ? '' : `https://storage.tovaly.se/content/articles/bench-${index}.jpg`,
      sortOrder: index,
    }));
    await backend.admin.setDoc('contentCollections/bench-300', {
      title: 'Lång samling',
      description: 'Trehundra rader att skrolla.',
      imageUrl: '',
      content,
    });
  }, ITEMS);
}

/** At the current scroll position: the largest stretch of the list's box no row covers. */
function blankNow() {
  const rows = [...document.querySelectorAll('[data-testid^="contentCollectionRow-"]')];
  const list = rows[0]?.closest('[data-testid="ContentCollection"]');
  if (!list) return { blank: Infinity, rows: 0 };
  const box = list.getBoundingClientRect();
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, globalThis.innerHeight);
  const spans = rows
    .map((row) => row.getBoundingClientRect())
    .filter((rect) => rect.bottom > top && rect.top < bottom && rect.height > 0)
    .map((rect) => [Math.max(rect.top, top), Math.min(rect.bottom, bottom)])
    .sort((a, b) => a[0] - b[0]);
  // No row on screen at all is the largest blank there is.
  if (spans.length === 0) return { blank: bottom - top, rows: 0 };
  let largest = 0;
  let reached = spans[0]?.[0] ?? bottom;
  for (const [start, end] of spans) {
    largest = Math.max(largest, start - reached);
    reached = Math.max(reached, end);
  }
  largest = Math.max(largest, bottom - reached);
  return { blank: largest, rows: spans.length };
}

export async function measureCollectionScroll({ build, browser }) {
  const server = await serveStatic(build);
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: server.url });
  await context.route('https://storage.tovaly.se/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/png',
      body: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/fP/fwAJ/QPpK8FQ4QAAAABJRU5ErkJggg==',
        'base64',
      ),
    }),
  );
  const page = await context.newPage();
  try {
    await page.goto('/Home');
    await page.getByTestId('start.ready').waitFor({ state: 'visible', timeout: 30_000 });
    await seedCollection(page);
    await page.goto('/contentCollection/bench-300');
    await page
      .getByTestId('contentCollectionRow-bench-0')
      .waitFor({ state: 'visible', timeout: 30_000 });
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    const samples = [];
    let seenLast = false;
    for (let step = 0; step < 200 && !seenLast; step += 1) {
      await page.mouse.wheel(0, STEP_PX);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
      const sample = await page.evaluate(blankNow);
      samples.push(sample);
      seenLast = await page.getByTestId(`contentCollectionRow-bench-${ITEMS - 1}`).isVisible();
    }
    const blanks = samples.filter((sample) => sample.blank > BLANK_PX);
    return {
      items: ITEMS,
      steps: samples.length,
      reachedEnd: seenLast,
      blankSteps: blanks.length,
      largestBlank: Math.max(0, ...samples.map((sample) => sample.blank)),
      drawnRows: Math.max(0, ...samples.map((sample) => sample.rows)),
    };
  } finally {
    await context.close();
    await server.close();
  }
}

export function describeCollectionScroll(result) {
  return (
    `Collection of ${result.items} rows scrolled in ${result.steps} steps of ${STEP_PX} px` +
    `${result.reachedEnd ? ' to its end' : ' (the end was not reached)'}: ` +
    `${result.blankSteps} steps with blank cells, largest gap ${Math.round(result.largestBlank)} px, ` +
    `at most ${result.drawnRows} rows on screen`
  );
}

/** Builds the web export with the test hook (to seed the collection) and measures. */
export async function runCollectionScroll() {
  await exportWeb({ outputDir: TEST_BUILD, env: { EXPO_PUBLIC_E2E: '1' }, echo: false });
  const chromium = await launchChromium();
  try {
    return await measureCollectionScroll({ build: TEST_BUILD, browser: chromium.browser });
  } finally {
    await chromium.close().catch(() => undefined);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  if (!findChromium()) throw new Error(NO_CHROMIUM_MESSAGE);
  console.log(describeCollectionScroll(await runCollectionScroll()));
}
