// How the all-offers list scrolls in the web build: 200 offers are added to the embedded
// backend, the list is opened and scrolled to its end in steps, and at every step the rows on
// screen are checked for blank space (a cell the recycling list has not drawn yet). Run by
// `npm run bench` on the collection scroll's test export; on its own:
//
//   node scripts/offersScroll.mjs
/* global document -- in-page code */
import { Buffer } from 'node:buffer';
import { pathToFileURL } from 'node:url';

import { findChromium, launchChromium, NO_CHROMIUM_MESSAGE } from './lib/chromium.mjs';
import { exportWeb } from './lib/exportWeb.mjs';
import { blankOf, onScreen, scrollInSteps } from './lib/listScroll.mjs';
import { VIEWPORT, waitPastPrompts } from './lib/measure.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { signUpFamily } from './lib/testFamily.mjs';
import { TEST_BUILD } from './collectionScroll.mjs';

const OFFERS = 200;
const LAST_ROW = `offerRow-bench-${String(OFFERS - 1).padStart(3, '0')}`;
const STEP_PX = 600;
// Rows stand a few points apart: a gap above this counts as blank.
const BLANK_PX = 24;
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/fP/fwAJ/QPpK8FQ4QAAAABJRU5ErkJggg==',
  'base64',
);

async function seedOffers(page) {
  await signUpFamily(page, { emailPrefix: 'bench', user: { name: 'Bench', isOnboarded: true } });
  await page.evaluate(async (count) => {
    const { backend } = globalThis.__tovaly;
    const batch = backend.admin.batch();
    for (let index = 0; index < count; index += 1) {
      batch.set(`offers/bench-${String(index).padStart(3, '0')}`, {
        title: `Erbjudande ${index + 1}`,
        type: '1',
        image: `https://storage.tovaly.se/content/offers/bench-${index}.jpg`,
        body: '',
        banner: '',
        sortOrder: 100 + index,
        sponsor: { id: 's', name: 'Sponsor', portrait: '' },
      });
    }
    await batch.commit();
  }, OFFERS);
}

/**
 * At the current scroll position: the list's box below its header, its rows' boxes, and
 * whether the row `lastId` is among them.
 */
function viewNow(lastId) {
  const rows = [...document.querySelectorAll('[data-testid^="offerRow-"]')];
  const list = document.querySelector('[data-testid="AllOffers"]');
  if (!list || rows.length === 0) return null;
  const header = list.firstElementChild?.getBoundingClientRect();
  const box = list.getBoundingClientRect();
  return {
    top: Math.max(box.top, header ? header.bottom + 40 : 0, 0),
    bottom: Math.min(box.bottom, globalThis.innerHeight),
    lastDrawn: rows.some((row) => row.getAttribute('data-testid') === lastId),
    rects: rows.map((row) => {
      const rect = row.getBoundingClientRect();
      return { top: rect.top, bottom: rect.bottom, height: rect.height };
    }),
  };
}

export async function measureOffersScroll({ build = TEST_BUILD, browser }) {
  const server = await serveStatic(build);
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: server.url });
  await context.route('https://storage.tovaly.se/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
  );
  const page = await context.newPage();
  try {
    await page.goto('/Home');
    await page.getByTestId('start.ready').waitFor({ state: 'visible', timeout: 30_000 });
    await seedOffers(page);
    await page.goto('/offers');
    await waitPastPrompts(page, page.getByTestId('offerRow-bench-000'));
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    const { steps, reachedEnd, blankSteps, largestBlank, mostDrawn } = await scrollInSteps(page, {
      stepPx: STEP_PX,
      maxSteps: 200,
      blankPx: BLANK_PX,
      // Below the last offer there is only the list's own padding.
      sample: async () => {
        const view = await page.evaluate(viewNow, LAST_ROW);
        return blankOf(view, { belowLast: !view?.lastDrawn });
      },
      atEnd: () => page.evaluate(onScreen, LAST_ROW),
    });
    return { offers: OFFERS, steps, reachedEnd, blankSteps, largestBlank, mostDrawn };
  } finally {
    await context.close();
    await server.close();
  }
}

export function describeOffersScroll(result) {
  return (
    `All-offers list of ${result.offers}+ offers scrolled in ${result.steps} steps of ${STEP_PX} px` +
    `${result.reachedEnd ? ' to its end' : ' (the end was not reached)'}: ` +
    `${result.blankSteps} steps with blank rows, largest gap ${Math.round(result.largestBlank)} px, ` +
    `at most ${result.mostDrawn} rows drawn at once`
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  if (!findChromium()) throw new Error(NO_CHROMIUM_MESSAGE);
  if (!process.argv.includes('--skip-build')) {
    await exportWeb({ outputDir: TEST_BUILD, env: { EXPO_PUBLIC_E2E: '1' }, echo: false });
  }
  const chromium = await launchChromium();
  try {
    console.log(describeOffersScroll(await measureOffersScroll({ browser: chromium.browser })));
  } finally {
    await chromium.close().catch(() => undefined);
  }
}
