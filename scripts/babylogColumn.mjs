// How fast the babylog draws its column for a family with a year of mood entries (365) and a
// pregnancy, beside the bare react-native-web page's first paint measured in the same run:
// cold loads of /Babylog in fresh Chromium contexts whose stored state holds the family. Run
// by `npm run bench`; on its own (builds what it needs):
//
//   node scripts/babylogColumn.mjs
/* global document, MutationObserver, requestAnimationFrame, performance, queueMicrotask -- in-page code */
import { cpSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { clearTimeout, setTimeout } from 'node:timers';
import { pathToFileURL } from 'node:url';

import { findChromium, launchChromium, NO_CHROMIUM_MESSAGE } from './lib/chromium.mjs';
import { exportWeb, ROOT } from './lib/exportWeb.mjs';
import { checkStore, median, storedContext, VIEWPORT, withWholeStore } from './lib/measure.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { pregnancyDaysAlong, signedUpStorage } from './lib/testFamily.mjs';
import { TEST_BUILD } from './collectionScroll.mjs';

const ENTRIES = 365;
/** The column may take this many times the bare page's first paint. */
export const BABYLOG_GOAL = 3.0;

// The column counts as drawn once its widgets are there with the year's counts read: the mood
// counter's badges, the symptom bars and a diary note (no spinner left).
export const BABYLOG_COLUMN = [
  'babylog-widget-timer',
  'babylog-widget-moodcounter',
  'babylog-widget-slider-pregnancy',
  'babylog-widget-moodtrackerSymptoms',
  'babylog-symptom-Trötthet',
  'babylog-noteText',
];

// In the page before its scripts: the time of the first frame in which every test id and
// text the watch names is shown, handed to the binding `__drawnMarked`.
function watchFor({ ids, texts }) {
  const shown = (element) => element.getClientRects().length > 0;
  const byId = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some(shown);
  const byText = (text) =>
    [...(document.body?.querySelectorAll('*') ?? [])].some(
      (element) => element.textContent === text && shown(element),
    );
  const visible = () => ids.every(byId) && texts.every(byText);
  let queued = false;
  new MutationObserver(() => {
    if (queued || globalThis.__drawn !== undefined) return;
    queued = true;
    queueMicrotask(() => {
      queued = false;
      if (globalThis.__drawn !== undefined || !visible()) return;
      globalThis.__drawn = null;
      requestAnimationFrame(() => {
        globalThis.__drawn = performance.now();
        globalThis.__drawnMarked(globalThis.__drawn);
      });
    });
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

function coldLoad(browser, url, spec, storage) {
  return withWholeStore(async () => {
    const context = await storedContext(browser, url, storage);
    let timer;
    try {
      const page = await context.newPage();
      // The page says when it is drawn through a binding: asking the page (`waitForFunction`
      // polls it every frame, after installing the driver's script) would run code in it while
      // it starts, and the app, which takes longer, would pay more of that than the bare page.
      let marked;
      const drawn = new Promise((resolve, reject) => {
        marked = resolve;
        timer = setTimeout(() => reject(new Error(`${url}: not drawn within 60 s`)), 60_000);
      });
      await page.exposeBinding('__drawnMarked', (_, ms) => marked(ms));
      await page.addInitScript(watchFor, spec);
      await page.goto(url, { waitUntil: 'commit' });
      const ms = await drawn.catch(async (error) => {
        await checkStore(page, storage);
        throw error;
      });
      await checkStore(page, storage);
      return ms;
    } finally {
      clearTimeout(timer);
      await context.close();
    }
  });
}

/** The stored state of a pregnant user with a mood entry (some with notes) on each of 365 days. */
export function babylogFamilyStorage(browser, url) {
  const now = new Date();
  const moods = ['angry', 'bad', 'ok', 'good', 'happy'];
  return signedUpStorage(
    browser,
    url,
    {
      email: 'bench-babylog@example.se',
      pregnancy: pregnancyDaysAlong(140),
      moods: Array.from({ length: ENTRIES }, (_, back) => ({
        id: `dag${String(back).padStart(3, '0')}`,
        date: new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() - back)),
        mood: moods[back % moods.length],
        note: back % 3 === 0 ? `Anteckning från dag ${back}` : '',
        symptoms: back % 4 === 0 ? ['Trötthet', 'Ryggont'] : ['Trötthet'],
      })),
    },
    { viewport: VIEWPORT },
  );
}

/** Median ms to the drawn column and to the bare page's title, over `runs` alternating loads. */
export async function measureBabylogColumn({ build, bareBuild, runs = 5 }) {
  const app = await serveStatic(build);
  const bare = await serveStatic(bareBuild);
  const chromium = await launchChromium();
  try {
    const storage = await babylogFamilyStorage(chromium.browser, app.url);
    const column = () =>
      coldLoad(chromium.browser, `${app.url}/Babylog`, { ids: BABYLOG_COLUMN, texts: [] }, storage);
    const page = () => coldLoad(chromium.browser, bare.url, { ids: [], texts: ['Tovaly'] });
    await column();
    await page();
    const columnMs = [];
    const bareMs = [];
    for (let run = 0; run < runs; run += 1) {
      columnMs.push(await column());
      bareMs.push(await page());
    }
    const result = { entries: ENTRIES, columnMs: median(columnMs), bareMs: median(bareMs) };
    return { ...result, ratio: result.columnMs / result.bareMs };
  } finally {
    await chromium.close().catch(() => undefined);
    await app.close();
    await bare.close();
  }
}

export function describeBabylogColumn(result) {
  return (
    `Babylog column with ${result.entries} mood entries: ${result.columnMs.toFixed(0)} ms, ` +
    `bare page ${result.bareMs.toFixed(0)} ms, ${result.ratio.toFixed(2)}x ` +
    `(goal <= ${BABYLOG_GOAL.toFixed(2)}x: ${result.ratio <= BABYLOG_GOAL ? 'met' : 'NOT met'})`
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  if (!findChromium()) throw new Error(NO_CHROMIUM_MESSAGE);
  const bareBuild = join(ROOT, 'artifacts', 'bench', 'bare-dist');
  const bareProject = join(ROOT, 'artifacts', 'bench', 'bare-project-babylog');
  await exportWeb({ outputDir: TEST_BUILD, env: { EXPO_PUBLIC_E2E: '1' }, echo: false });
  rmSync(bareProject, { recursive: true, force: true });
  mkdirSync(bareProject, { recursive: true });
  cpSync(join(ROOT, 'scripts', 'bench', 'bare'), bareProject, { recursive: true });
  try {
    await exportWeb({ projectRoot: bareProject, outputDir: bareBuild, echo: false });
  } finally {
    rmSync(bareProject, { recursive: true, force: true });
  }
  const result = await measureBabylogColumn({ build: TEST_BUILD, bareBuild });
  console.log(describeBabylogColumn(result));
  if (result.ratio > BABYLOG_GOAL) process.exitCode = 1;
}
