// How a long episode list scrolls in the web build: a podcast of 500 episodes is opened and
// scrolled to its end in steps, and at every step the rows on screen are checked for blank
// space (a row the list has not drawn yet). Run by `npm run bench`; on its own:
//
//   node scripts/episodeListScroll.mjs              (builds the test variant of the web export)
//   node scripts/episodeListScroll.mjs --skip-build    (or --build DIR: an existing test build)
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { TEST_BUILD } from './collectionScroll.mjs';
import { findChromium, launchChromium, NO_CHROMIUM_MESSAGE } from './lib/chromium.mjs';
import { exportWeb } from './lib/exportWeb.mjs';
import { blankOf, listView, onScreen, scrollInSteps } from './lib/listScroll.mjs';
import { VIEWPORT, waitPastPrompts } from './lib/measure.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { signUpFamily } from './lib/testFamily.mjs';

const EPISODES = 500;
const STEP_PX = 600;
// The rows' slots touch: a gap above this counts as blank.
const BLANK_PX = 24;

/** A published podcast "bench" with 500 episodes, written through the embedded backend. */
async function seedPodcast(page) {
  await page.evaluate(async (count) => {
    const { backend } = globalThis.__tovaly;
    const published = new Date('2026-01-01T00:00:00Z');
    await backend.admin.setDoc('podcasts/sv/seasons/bench', {
      title: 'Lång podd',
      description: 'Femhundra avsnitt att skrolla.',
      publishDate: published,
      sortOrder: 99,
    });
    const batch = backend.admin.batch();
    for (let index = 0; index < count; index += 1) {
      batch.set(`podcasts/sv/seasons/bench/episodes/bench-${index}`, {
        name: `Avsnitt ${index + 1}`,
        description: 'Ett samtal om sömn, mat och allt annat som är nytt.',
        url: 'asset:podd-smabarnsliv-1.mp3',
        duration: 300,
        sortOrder: index,
        publishDate: new Date(published.getTime() + index * 60_000),
      });
    }
    await batch.commit();
  }, EPISODES);
}

export async function measureEpisodeListScroll({ build, browser }) {
  const server = await serveStatic(build);
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: server.url });
  const page = await context.newPage();
  try {
    await page.goto('/Home');
    await page.getByTestId('start.ready').waitFor({ state: 'visible', timeout: 30_000 });
    // A visitor who is not signed in meets the walkthrough, whatever the address.
    await signUpFamily(page, { emailPrefix: 'bench', user: { name: 'Bench', isOnboarded: true } });
    await seedPodcast(page);
    await page.goto('/podcasts/bench');
    await waitPastPrompts(page, page.getByTestId('episodeRow-bench-0'));
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    const started = Date.now();
    const { steps, reachedEnd, blankSteps, largestBlank, mostDrawn } = await scrollInSteps(page, {
      stepPx: STEP_PX,
      maxSteps: 400,
      blankPx: BLANK_PX,
      sample: async () =>
        blankOf(
          await page.evaluate(listView, {
            list: '[data-testid="EpisodeList"]',
            rows: '[data-testid^="episodeRow-"]',
          }),
        ),
      atEnd: () => page.evaluate(onScreen, `episodeRow-bench-${EPISODES - 1}`),
    });
    const elapsedMs = Date.now() - started;
    return {
      episodes: EPISODES,
      steps,
      reachedEnd,
      blankSteps,
      largestBlank,
      mostDrawn,
      elapsedMs,
    };
  } finally {
    await context.close();
    await server.close();
  }
}

export function describeEpisodeListScroll(result) {
  return (
    `Episode list of ${result.episodes} episodes scrolled in ${result.steps} steps of ${STEP_PX} px` +
    `${result.reachedEnd ? ' to its end' : ' (the end was not reached)'} in ${result.elapsedMs} ms: ` +
    `${result.blankSteps} steps with blank rows, largest gap ${Math.round(result.largestBlank)} px, ` +
    `at most ${result.mostDrawn} rows drawn at once`
  );
}

/** Measures on the test build (built first unless `skipBuild`). */
export async function runEpisodeListScroll({ skipBuild = false, build = TEST_BUILD } = {}) {
  if (!skipBuild) {
    await exportWeb({ outputDir: build, env: { EXPO_PUBLIC_E2E: '1' }, echo: false });
  }
  const chromium = await launchChromium();
  try {
    return await measureEpisodeListScroll({ build, browser: chromium.browser });
  } finally {
    await chromium.close().catch(() => undefined);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  if (!findChromium()) throw new Error(NO_CHROMIUM_MESSAGE);
  const { values } = parseArgs({
    options: { 'skip-build': { type: 'boolean', default: false }, build: { type: 'string' } },
  });
  const build = values.build ? resolve(values.build) : TEST_BUILD;
  const skipBuild = values['skip-build'] || Boolean(values.build);
  console.log(describeEpisodeListScroll(await runEpisodeListScroll({ skipBuild, build })));
}
