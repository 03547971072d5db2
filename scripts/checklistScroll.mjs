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
 * checks that rows cover the element's visible height.
 */
async function scrollThrough(page, rowSelector) {
  return page.evaluate(
    async ({ selector, step }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
      const first = document.querySelector(selector);
      if (!first) throw new Error(`no row ${selector}`);
      let scroller = first.parentElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) {
        scroller = scroller.parentElement;
      }
      if (!scroller) throw new Error('no scrolling list');
      const view = scroller.getBoundingClientRect();
      let blank = 0;
      let steps = 0;
      let seen = 0;
      const start = performance.now();
      for (let top = 0; ; top += step) {
        scroller.scrollTop = top;
        await frame();
        await frame();
        steps += 1;
        const rows = [...scroller.querySelectorAll(selector)]
          .map((row) => row.getBoundingClientRect())
          .filter((rect) => rect.bottom > view.top && rect.top < view.bottom);
        seen = Math.max(seen, scroller.querySelectorAll(selector).length);
        const covered = rows.reduce(
          (sum, rect) => sum + Math.min(rect.bottom, view.bottom) - Math.max(rect.top, view.top),
          0,
        );
        const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        // Away from the header and the footer, rows fill the view; one row's gap is allowed.
        const rowHeight = rows[0] ? rows[0].height : 0;
        if (top > view.height && !end && covered < view.height - 2 * rowHeight) blank += 1;
        if (end) break;
      }
      return { steps, blank, ms: performance.now() - start, rendered: seen };
    },
    { selector: rowSelector, step: STEP_PX },
  );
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
    );
    await page.getByText('Uppgift 200 i listan', { exact: true }).waitFor({ state: 'visible' });

    await page.goto(`${server.url}/checklists`);
    await waitPastPrompts(page, page.getByText('Egen lista 1', { exact: true }));
    const tab = await scrollThrough(
      page,
      '[data-testid="checklist-scrollview"] [role="button"][aria-label]',
    );
    await page.getByText('Egen lista 45', { exact: true }).waitFor({ state: 'visible' });
    await context.close();
    return { tasks, tab };
  } finally {
    await chromium.close().catch(() => undefined);
    await server.close();
  }
}

export function describeChecklistScroll({ tasks, tab }) {
  const line = (name, result) =>
    `${name}: ${result.steps} steps of ${STEP_PX} px in ${result.ms.toFixed(0)} ms, ${result.blank} with blank rows`;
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
