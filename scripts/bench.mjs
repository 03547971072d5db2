// `npm run bench`: how much JavaScript the web build ships and how fast it shows its start
// view, beside a bare react-native-web page built by the same toolchain in the same run.
//
//   npm run bench [-- --runs 7]
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
/* global document, MutationObserver, requestAnimationFrame, performance -- in-page code */
import { join, relative } from 'node:path';
import { URL } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { findChromium, launchChromium, NO_CHROMIUM_MESSAGE } from './lib/chromium.mjs';
import { exportWeb, ROOT } from './lib/exportWeb.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { describeSearch, measureSearch } from './searchBench.mjs';
import { describeSignIn, measureSignIn } from './signInTime.mjs';

const VIEWPORT = { width: 390, height: 844 };
// The start view must come within this factor of the bare page.
const START_VIEW_GOAL = 1.3;
// Text that only the Firebase JS SDK carries ("FirebaseError" as a whole word: the app's own
// handleFirebaseErrors is not the SDK).
const FIREBASE_MARKERS = [
  /@firebase\//,
  /(?<![A-Za-z])FirebaseError\b/,
  /firestore\.googleapis\.com/,
  /identitytoolkit\.googleapis\.com/,
];

const { values: options } = parseArgs({
  options: { runs: { type: 'string', default: '7' } },
});
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 5) {
  console.error('--runs must be a whole number of at least 5');
  process.exit(1);
}

const benchDir = join(ROOT, 'artifacts', 'bench');
const appBuild = join(benchDir, 'app-dist');
const bareProject = join(benchDir, 'bare-project');
const bareBuild = join(benchDir, 'bare-dist');

function jsFiles(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...jsFiles(path));
    else if (entry.name.endsWith('.js')) found.push(path);
  }
  return found;
}

function sizes(buffers) {
  return buffers.reduce(
    (total, buffer) => ({
      raw: total.raw + buffer.length,
      gzip: total.gzip + gzipSync(buffer).length,
    }),
    { raw: 0, gzip: 0 },
  );
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Runs in the page before its own scripts: notes when the title "Tovaly" is first laid
// out, then waits one frame so the figure includes getting it on screen.
function markStartView() {
  const visible = () => {
    for (const element of document.body?.querySelectorAll('*') ?? []) {
      if (element.textContent === 'Tovaly' && element.getClientRects().length > 0) return true;
    }
    return false;
  };
  new MutationObserver((_, observer) => {
    if (!visible()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      globalThis.__startViewAt = performance.now();
    });
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * One cold load in a fresh context: ms from navigation to the start view. With
 * `settle`, waits for the network to go quiet and returns the scripts the page loaded
 * (chunks fetched after the start view count too).
 */
async function load(browser, url, { settle = false } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    await page.addInitScript(markStartView);
    await page.goto(url);
    await page.waitForFunction(() => typeof globalThis.__startViewAt === 'number', null, {
      timeout: 60_000,
    });
    const ms = await page.evaluate(() => globalThis.__startViewAt);
    if (!settle) return { ms };
    await page.waitForLoadState('networkidle');
    const bodies = await Promise.all(scripts.map((response) => response.body()));
    const names = scripts.map((response) => new URL(response.url()).pathname);
    return { ms, bodies, names };
  } finally {
    await context.close();
  }
}

const hasFirebase = (text) => FIREBASE_MARKERS.some((marker) => marker.test(text));

/** Files of the export that carry Firebase SDK code, with the bytes of those modules. */
function firebaseIn(files) {
  return files.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    if (!hasFirebase(text)) return [];
    // Metro wraps each module in __d(...): sum the modules that are Firebase's.
    const modules = text.split('__d(').slice(1).filter(hasFirebase);
    return [{ file, bytes: statSync(file).size, sdkBytes: modules.join('').length }];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

async function main() {
  if (!findChromium()) throw new Error(NO_CHROMIUM_MESSAGE);

  console.log('Building the app ...');
  await exportWeb({ outputDir: appBuild, echo: false });
  // The bare page is built from a copy inside the project, so it resolves the same
  // node_modules (and so the same expo CLI, Metro and react-native-web) as the app.
  console.log('Building the bare react-native-web page ...');
  rmSync(bareProject, { recursive: true, force: true });
  mkdirSync(bareProject, { recursive: true });
  cpSync(join(ROOT, 'scripts', 'bench', 'bare'), bareProject, { recursive: true });
  try {
    await exportWeb({ projectRoot: bareProject, outputDir: bareBuild, echo: false });
  } finally {
    // A second package.json in the tree would confuse Jest's and Metro's module maps.
    rmSync(bareProject, { recursive: true, force: true });
  }

  const appServer = await serveStatic(appBuild);
  const bareServer = await serveStatic(bareBuild);
  const chromium = await launchChromium();
  const timings = { app: [], bare: [] };
  const shipped = {};
  try {
    const targets = { app: appServer.url, bare: bareServer.url };
    // One untimed load each warms the disk cache and Chromium itself, and counts the scripts.
    for (const [name, url] of Object.entries(targets)) {
      const result = await load(chromium.browser, url, { settle: true });
      shipped[name] = { ...sizes(result.bodies), names: result.names };
    }
    for (let run = 0; run < runs; run += 1) {
      // Alternate the order so that drift on the machine hits both alike.
      const order = run % 2 ? ['bare', 'app'] : ['app', 'bare'];
      for (const name of order) {
        const result = await load(chromium.browser, targets[name]);
        timings[name].push(result.ms);
      }
    }
  } finally {
    await chromium.close().catch(() => undefined);
    await appServer.close();
    await bareServer.close();
  }

  const appFiles = jsFiles(appBuild);
  const exported = { app: sizes(appFiles.map((f) => readFileSync(f))) };
  exported.bare = sizes(jsFiles(bareBuild).map((f) => readFileSync(f)));
  const startView = { app: median(timings.app), bare: median(timings.bare) };

  const rows = [
    [
      'JS loaded by the page, raw',
      kb(shipped.app.raw),
      kb(shipped.bare.raw),
      ratio(shipped.app.raw, shipped.bare.raw),
    ],
    [
      'JS loaded by the page, gzip',
      kb(shipped.app.gzip),
      kb(shipped.bare.gzip),
      ratio(shipped.app.gzip, shipped.bare.gzip),
    ],
    [
      'JS in the whole export, raw',
      kb(exported.app.raw),
      kb(exported.bare.raw),
      ratio(exported.app.raw, exported.bare.raw),
    ],
    [
      'JS in the whole export, gzip',
      kb(exported.app.gzip),
      kb(exported.bare.gzip),
      ratio(exported.app.gzip, exported.bare.gzip),
    ],
    [
      `Start view, median of ${runs} ms`,
      startView.app.toFixed(0),
      startView.bare.toFixed(0),
      ratio(startView.app, startView.bare),
    ],
  ];
  const widths = [0, 1, 2, 3].map((i) =>
    Math.max(...[['', 'app', 'bare', 'ratio'], ...rows].map((row) => row[i].length)),
  );
  const line = (row) =>
    row.map((cell, i) => (i ? cell.padStart(widths[i]) : cell.padEnd(widths[i]))).join('   ');

  console.log(
    `\nChromium ${chromium.browser.version()}, viewport ${VIEWPORT.width}x${VIEWPORT.height}, cold loads in fresh contexts\n`,
  );
  console.log(line(['', 'app', 'bare', 'ratio']));
  for (const row of rows) console.log(line(row));
  console.log(`\nStart view loads (ms) app:  ${timings.app.map((ms) => ms.toFixed(0)).join(' ')}`);
  console.log(`Start view loads (ms) bare: ${timings.bare.map((ms) => ms.toFixed(0)).join(' ')}`);
  console.log(`Scripts the app page loaded: ${shipped.app.names.join(', ')}`);

  const startRatio = startView.app / startView.bare;
  console.log(
    `\nStart view goal (within ${START_VIEW_GOAL}x the bare page): ${startRatio <= START_VIEW_GOAL ? 'met' : 'NOT met'} (${startRatio.toFixed(2)}x)`,
  );

  const loadedAtStart = new Set(shipped.app.names);
  const withFirebase = firebaseIn(appFiles).map((found) => ({
    ...found,
    name: `/${relative(appBuild, found.file)}`,
  }));
  const eager = withFirebase.filter((file) => loadedAtStart.has(file.name));
  const lazy = withFirebase.filter((file) => !loadedAtStart.has(file.name));
  const describe = (file) => `${file.name} (about ${kb(file.sdkBytes)} of its ${kb(file.bytes)})`;
  console.log(
    `Firebase SDK in the JavaScript the page loads: ${eager.length ? `YES, in ${eager.map(describe).join(', ')}` : 'no'}`,
  );
  console.log(
    `Firebase SDK in chunks loaded only on demand: ${lazy.length ? lazy.map(describe).join(', ') : 'none'}`,
  );
  const hook = appFiles.some((file) => readFileSync(file, 'utf8').includes('__tovaly'));
  console.log(`Browser-test hook in the export: ${hook ? 'YES' : 'no'}`);

  // The embedded backend's password hash, which a sign-in waits for.
  console.log(describeSignIn(await measureSignIn()));
  // The embedded search host's index.
  console.log(describeSearch(await measureSearch()));
}

main().catch((error) => {
  console.error(`\n${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
