// How the checklist screens scroll: a list of 200 tasks and a tab of 50 lists, each scrolled
// end to end in Chromium in small steps, counting the steps at which part of the list's
// visible area held no row (a blank row) and the time the whole scroll took.
//
//   node scripts/checklistScroll.mjs            (builds the test variant of the web export)
//   node scripts/checklistScroll.mjs --skip-build
/* global document, requestAnimationFrame -- in-page code */
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { findChromium, launchChromium, NO_CHROMIUM_MESSAGE } from './lib/chromium.mjs';
import { exportWeb, ROOT } from './lib/exportWeb.mjs';
import { blankOf } from './lib/listScroll.mjs';
import { VIEWPORT, waitPastPrompts } from './lib/measure.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { pregnancyDueIn, signUpFamily } from './lib/testFamily.mjs';

const BUILD = join(ROOT, 'artifacts', 'bench', 'checklist-e2e-dist');
const STEP_PX = 120;

async function started(page) {
  await page.waitForFunction(() => Boolean(globalThis.__tovaly?.backend), null, {
    timeout: 30_000,
  });
}

/** A signed-up, onboarded, pregnant user with one own list of 200 tasks and 49 more lists. */
async function prepare(page) {
  const { uid } = await signUpFamily(page, {
    emailPrefix: 'bench',
    user: null,
    pregnancy: pregnancyDueIn(120),
  });
  return page.evaluate(async (owner) => {
    const { backend } = globalThis.__tovaly;
    const tasks = (prefix, count) =>
      Array.from({ length: count }, (_, i) => ({
        id: `${prefix}-${i}`,
        text: `Uppgift ${i + 1} i listan`,
        productUrl: null,
        productButtonText: '',
        sortOrder: i + 1,
      }));
    // The seed has 4 lists for a pregnancy (with the getting-started list): 46 own ones make 50.
    const lists = [
      { id: 'lang', name: 'Lång lista', tasks: tasks('lang', 200), checklistId: 'p1' },
      ...Array.from({ length: 45 }, (_, i) => ({
        id: `egen-${i}`,
        name: `Egen lista ${i + 1}`,
        tasks: tasks(`egen-${i}`, 3),
        checklistId: 'p1',
      })),
    ];
    await backend.db.setDoc(`users/${owner}`, {
      name: 'Anna',
      isOnboarded: true,
      checklists: [{ id: 'p1', type: 'pregnancy', userTask: [], customChecklist: lists }],
    });
    return owner;
  }, uid);
}

/**
 * Scrolls the scrollable element holding `rowSelector` rows to its end in steps; at each step
 * notes the rows' boxes and the visible stretch, in the list's own coordinates. A step counts
 * as blank when, within the stretch of the list where rows belong (from the first row's top
 * to the last row's bottom: the list's header and footer are not rows), a gap taller than a
 * row is left uncovered. The last row, with the text `lastText`, must be on screen at the end.
 */
async function scrollThrough(page, rowSelector, lastText) {
  const { samples, ms, endShown } = await page.evaluate(
    async ({ selector, step, lastText: text }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
      const first = document.querySelector(selector);
      if (!first) throw new Error(`no row ${selector}`);
      let scroller = first.parentElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) {
        scroller = scroller.parentElement;
      }
      if (!scroller) throw new Error('no scrolling list');
      const view = scroller.getBoundingClientRect();
      const found = [];
      const start = performance.now();
      for (let top = 0; ; top += step) {
        scroller.scrollTop = top;
        await frame();
        await frame();
        const shift = scroller.scrollTop - view.top;
        found.push({
          top: view.top + shift,
          bottom: view.bottom + shift,
          rects: [...scroller.querySelectorAll(selector)].map((row) => {
            const rect = row.getBoundingClientRect();
            return { top: rect.top + shift, bottom: rect.bottom + shift, height: rect.height };
          }),
        });
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
      }
      const ms = performance.now() - start;
      // At the end, the last row is drawn and on screen.
      const lastRow = [...scroller.querySelectorAll(selector)].find((row) =>
        [row, ...row.querySelectorAll('*')].some((element) => element.textContent === text),
      );
      const box = lastRow?.getBoundingClientRect();
      const shown = Boolean(
        box && box.height > 0 && box.top >= view.top && box.bottom <= view.bottom,
      );
      return { samples: found, ms, endShown: shown };
    },
    { selector: rowSelector, step: STEP_PX, lastText },
  );
  const all = samples.flatMap((sample) => sample.rects).filter((rect) => rect.height > 0);
  if (all.length === 0) throw new Error(`no row ${rowSelector} was drawn`);
  const rowsTop = Math.min(...all.map((rect) => rect.top));
  // With the last row never drawn, rows belong down to the end of the list.
  const rowsBottom = endShown
    ? Math.max(...all.map((rect) => rect.bottom))
    : samples[samples.length - 1].bottom;
  const heights = all.map((rect) => rect.height).sort((a, b) => a - b);
  const rowHeight = heights[Math.floor(heights.length / 2)];
  let blank = 0;
  let largest = 0;
  for (const sample of samples) {
    const top = Math.max(sample.top, rowsTop);
    const bottom = Math.min(sample.bottom, rowsBottom);
    if (bottom <= top) continue;
    const gap = blankOf({ top, bottom, rects: sample.rects }).blank;
    largest = Math.max(largest, gap);
    if (gap > rowHeight) blank += 1;
  }
  return {
    steps: samples.length,
    blank,
    largestBlank: largest,
    ms,
    rendered: Math.max(...samples.map((sample) => sample.rects.length)),
    endShown,
  };
}

export async function measureChecklistScroll({ skipBuild = false } = {}) {
  if (!findChromium()) throw new Error(NO_CHROMIUM_MESSAGE);
  if (!skipBuild) {
    await exportWeb({ outputDir: BUILD, env: { EXPO_PUBLIC_E2E: '1' }, echo: false });
  }
  const server = await serveStatic(BUILD);
  const chromium = await launchChromium();
  try {
    const context = await chromium.browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    await page.goto(server.url);
    await started(page);
    await prepare(page);

    await page.goto(`${server.url}/checklists/lang`);
    await waitPastPrompts(page, page.getByText('Uppgift 1 i listan', { exact: true }));
    const tasks = await scrollThrough(
      page,
      '[data-testid^="checklist-check-task-"]:not([data-testid*="product"])',
      'Uppgift 200 i listan',
    );

    await page.goto(`${server.url}/checklists`);
    await waitPastPrompts(page, page.getByText('Egen lista 1', { exact: true }));
    const tab = await scrollThrough(
      page,
      // The rows, not the button above them that makes a new list.
      '[data-testid="checklist-scrollview"] [role="button"]:not([data-testid="checklist-create-new"])',
      'Egen lista 45',
    );
    await context.close();
    return { tasks, tab };
  } finally {
    await chromium.close().catch(() => undefined);
    await server.close();
  }
}

export function describeChecklistScroll({ tasks, tab }) {
  const line = (name, result) =>
    `${name}: ${result.steps} steps of ${STEP_PX} px in ${result.ms.toFixed(0)} ms, ` +
    `${result.blank} with blank rows (largest gap ${Math.round(result.largestBlank)} px), ` +
    `at most ${result.rendered} rows drawn, ` +
    (result.endShown
      ? 'the last row on screen at the end'
      : 'the last row NOT on screen at the end');
  return [
    line('Checklist of 200 tasks, scrolled end to end', tasks),
    line('Checklist tab of 50 lists, scrolled end to end', tab),
  ].join('\n');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { values } = parseArgs({ options: { 'skip-build': { type: 'boolean', default: false } } });
  const began = performance.now();
  console.log(
    describeChecklistScroll(await measureChecklistScroll({ skipBuild: values['skip-build'] })),
  );
  console.log(`(${((performance.now() - began) / 1000).toFixed(0)} s)`);
}
