// How the long lists of the Discover tab scroll in the web build: 500 dietary advices, 300
// questions and 250 search hits, each scrolled to its end in steps. At every step the rows on
// screen are checked for blank space, and the time between frames is recorded while it
// scrolls. Run by `npm run bench`; on its own:
//
//   node scripts/discoverScroll.mjs
/* global document, performance, requestAnimationFrame -- in-page code */
import { pathToFileURL } from 'node:url';

import { FRAME_GOAL_MS } from './carouselSwipe.mjs';
import { TEST_BUILD } from './collectionScroll.mjs';
import { findChromium, launchChromium, NO_CHROMIUM_MESSAGE } from './lib/chromium.mjs';
import { exportWeb } from './lib/exportWeb.mjs';
import { blankOf, listView, scrollInSteps } from './lib/listScroll.mjs';
import { median, VIEWPORT, waitPastPrompts } from './lib/measure.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { signUpFamily } from './lib/testFamily.mjs';

const ADVICES = 500;
const QUESTIONS = 300;
const HITS = 250;
const WORD = 'benchord';
const STEP_PX = 500;
// The rows' slots stand at most 12 apart: a gap above this counts as blank.
const BLANK_PX = 24;

/** The highest index below `count` whose kind (index modulo `kinds`) is `kind`. */
const lastOfKind = (count, kinds, kind) => count - 1 - ((count - 1 - kind + kinds) % kinds);

/** A signed-in parent, and the advices and questions the lists are made of. */
async function seed(page) {
  await signUpFamily(page, { emailPrefix: 'bench', user: { name: 'Bench', isOnboarded: true } });
  await page.evaluate(
    async ({ advices, questions, hits, word }) => {
      const { backend } = globalThis.__tovaly;
      const grades = ['OK', 'WARNING', 'AVOID'];
      const kinds = ['ost', 'fisk', 'kott', 'dryck', 'skaldjur', 'vitaminer'];
      for (let index = 0; index < advices; index += 1) {
        await backend.admin.setDoc(`dietaryAdvices/bench-${index}`, {
          importId: `b${index}`,
          categoryId: kinds[index % kinds.length],
          name: `Livsmedel ${String(index).padStart(3, '0')}`,
          indicator: grades[index % grades.length],
          description: 'Ett kostråd att skrolla förbi.',
          tags: [],
        });
      }
      for (let index = 0; index < questions; index += 1) {
        await backend.admin.setDoc(`faq/bench-${index}`, {
          categoryId: index % 2 ? 'graviditet' : 'forlossning',
          question: `Fråga ${index + 1}${index < hits ? ` om ${word}` : ''}?`,
          answer: 'Ett svar.',
          tags: index < hits ? [word] : [],
          sortOrder: index + 1,
          restricted: false,
        });
      }
    },
    { advices: ADVICES, questions: QUESTIONS, hits: HITS, word: WORD },
  );
}

/** Whether the scroll container around the list's rows has reached its bottom. */
function atEnd(rowPrefix) {
  let node = document.querySelector(`[data-testid^="${rowPrefix}"]`);
  while (node && node !== document.body) {
    const style = globalThis.getComputedStyle(node);
    if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1) {
      return node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
    }
    node = node.parentElement;
  }
  return false;
}

/** Scrolls one list to its bottom, sampling blank space and frame times. */
async function scrollList(page, { name, listId, rowPrefix, lastRow, count }) {
  await waitPastPrompts(page, page.getByTestId(listId));
  await page.locator(`[data-testid^="${rowPrefix}"]`).first().waitFor({ state: 'visible' });
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.7);
  await page.evaluate(() => {
    globalThis.__frames = [];
    globalThis.__framesDone = false;
    const tick = (time) => {
      globalThis.__frames.push(time);
      if (!globalThis.__framesDone) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const startedAt = await page.evaluate(() => performance.now());
  const { steps, reachedEnd, blankSteps, largestBlank, mostDrawn } = await scrollInSteps(page, {
    stepPx: STEP_PX,
    maxSteps: 400,
    blankPx: BLANK_PX,
    // Only the gaps between the rows on screen count, not the stretch below the last.
    sample: async () =>
      blankOf(
        await page.evaluate(listView, {
          list: `[data-testid="${listId}"]`,
          rows: `[data-testid^="${rowPrefix}"]`,
        }),
        { belowLast: false },
      ),
    atEnd: async () =>
      (await page.evaluate(atEnd, rowPrefix)) && (await page.getByTestId(lastRow).isVisible()),
  });
  const frames = await page.evaluate(() => {
    globalThis.__framesDone = true;
    return globalThis.__frames;
  });
  const during = frames.filter((time) => time >= startedAt);
  const gaps = during.slice(1).map((time, index) => time - during[index]);
  return {
    name,
    count,
    steps,
    reachedEnd,
    blankSteps,
    largestBlank,
    mostDrawn,
    medianMs: gaps.length ? median(gaps) : Infinity,
  };
}

export async function measureDiscoverScroll({ build, browser }) {
  const server = await serveStatic(build);
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: server.url });
  await context.route('https://storage.tovaly.se/**', (route) =>
    route.fulfill({ status: 404, body: '' }),
  );
  const page = await context.newPage();
  try {
    await page.goto('/Home');
    await page.getByTestId('start.ready').waitFor({ state: 'visible', timeout: 30_000 });
    await seed(page);
    const results = [];

    await page.goto('/DietaryAdvices');
    results.push(
      await scrollList(page, {
        name: 'dietary advices',
        listId: 'dietaryAdviceList',
        rowPrefix: 'dietaryRow-',
        // The advices stand by category, then by name: the last is a vitamin.
        lastRow: `dietaryRow-bench-${lastOfKind(ADVICES, 6, 5)}`,
        count: ADVICES,
      }),
    );

    await page.goto('/Faqs');
    // The questions sort by their order: the last bench question stands after the seeded ones.
    results.push(
      await scrollList(page, {
        name: 'questions',
        listId: 'FAQ',
        rowPrefix: 'faqRow-',
        lastRow: `faqRow-bench-${QUESTIONS - 1}`,
        count: QUESTIONS,
      }),
    );

    await page.goto('/Discover');
    await page.getByTestId('DiscoverScreen').getByTestId('discoverSearchButton').click();
    await page.getByTestId('discoverSearchInput').fill(WORD);
    await page
      .getByText(`${HITS} sökträffar`, { exact: true })
      .waitFor({ state: 'visible', timeout: 30_000 });
    // The hits come by relevance: the list's foot marks its end.
    results.push(
      await scrollList(page, {
        name: 'search hits',
        listId: 'discoverSearchList',
        rowPrefix: 'discoverSearchRow-',
        lastRow: 'discoverSearchEnd',
        count: HITS,
      }),
    );
    return results;
  } finally {
    await context.close();
    await server.close();
  }
}

export function describeDiscoverScroll(results) {
  return results
    .map(
      (result) =>
        `Discover ${result.name}: ${result.count} rows scrolled in ${result.steps} steps of ` +
        `${STEP_PX} px${result.reachedEnd ? ' to the end' : ' (the end was NOT reached)'}, ` +
        `${result.blankSteps} steps with blank rows (largest gap ${Math.round(result.largestBlank)} px), ` +
        `at most ${result.mostDrawn} rows drawn at once, ` +
        `median frame ${result.medianMs.toFixed(1)} ms (goal <= ${FRAME_GOAL_MS} ms, ` +
        `${result.medianMs <= FRAME_GOAL_MS ? 'met' : 'NOT met'})`,
    )
    .join('\n');
}

/** The goals the results miss, as the bench reports them. */
export function discoverScrollMisses(results) {
  return results.flatMap((result) => [
    ...(result.reachedEnd ? [] : [`the end of the Discover ${result.name}`]),
    ...(result.blankSteps > 0 ? [`blank rows in the Discover ${result.name}`] : []),
    ...(result.medianMs > FRAME_GOAL_MS ? [`median frame of the Discover ${result.name}`] : []),
  ]);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  if (!findChromium()) throw new Error(NO_CHROMIUM_MESSAGE);
  await exportWeb({ outputDir: TEST_BUILD, env: { EXPO_PUBLIC_E2E: '1' }, echo: false });
  const chromium = await launchChromium();
  try {
    const results = await measureDiscoverScroll({ build: TEST_BUILD, browser: chromium.browser });
    console.log(describeDiscoverScroll(results));
    const misses = discoverScrollMisses(results);
    if (misses.length) {
      console.error(`Goals missed: ${misses.join('; ')}`);
      process.exitCode = 1;
    }
  } finally {
    await chromium.close().catch(() => undefined);
  }
}
