// How a long content collection scrolls in the web build: a collection of 300 items is opened
// and scrolled to its end in steps, and at every step the rows on screen are checked for blank
// space (a cell the recycling list has not drawn yet). Run by `npm run bench`; on its own:
//
//   node scripts/collectionScroll.mjs
/* global document -- in-page code */
import { Buffer } from 'node:buffer';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { findChromium, launchChromium, NO_CHROMIUM_MESSAGE } from './lib/chromium.mjs';
import { exportWeb, ROOT } from './lib/exportWeb.mjs';
import { blankOf, onScreen, scrollInSteps } from './lib/listScroll.mjs';
import { VIEWPORT, waitPastPrompts } from './lib/measure.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { signUpFamily } from './lib/testFamily.mjs';

/** The web export with the test hook that the bench's in-page figures run on. */
export const TEST_BUILD = join(ROOT, 'artifacts', 'bench', 'e2e-dist');

const ITEMS = 300;
const LAST_ROW = `contentCollectionRow-bench-${ITEMS - 1}`;
const STEP_PX = 600;
// Rows stand 10 apart: a gap above this counts as blank.
const BLANK_PX = 24;

/** The items of the bench collection: seeded articles, repeated with ids of their own. */
async function seedCollection(page) {
  await signUpFamily(page, { emailPrefix: 'bench', user: { name: 'Bench', isOnboarded: true } });
  await page.evaluate(async (count) => {
    const { backend } = globalThis.__tovaly;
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

/**
 * At the current scroll position: the list's visible box, its rows' boxes, and whether the row
 * `lastId` is among them.
 */
function viewNow(lastId) {
  const rows = [...document.querySelectorAll('[data-testid^="contentCollectionRow-"]')];
  const list = rows[0]?.closest('[data-testid="ContentCollection"]');
  if (!list) return null;
  const box = list.getBoundingClientRect();
  return {
    top: Math.max(box.top, 0),
    bottom: Math.min(box.bottom, globalThis.innerHeight),
    lastDrawn: rows.some((row) => row.getAttribute('data-testid') === lastId),
    rects: rows.map((row) => {
      const rect = row.getBoundingClientRect();
      return { top: rect.top, bottom: rect.bottom, height: rect.height };
    }),
  };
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
    await waitPastPrompts(page, page.getByTestId('contentCollectionRow-bench-0'));
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    const scrolled = await scrollInSteps(page, {
      stepPx: STEP_PX,
      maxSteps: 200,
      blankPx: BLANK_PX,
      // Below the last row there is only the list's own padding.
      sample: async () => {
        const view = await page.evaluate(viewNow, LAST_ROW);
        return blankOf(view, { belowLast: !view?.lastDrawn });
      },
      atEnd: () => page.evaluate(onScreen, LAST_ROW),
    });
    return { items: ITEMS, ...scrolled };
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
    `at most ${result.drawnRows} rows on screen and ${result.mostDrawn} drawn at once`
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
