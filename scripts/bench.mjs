// `npm run bench`: what a parent waits for in the web build, beside a bare react-native-web
// page built by the same toolchain in the same run. Cold loads in fresh Chromium contexts:
//   (a) the start view (the app's name);
//   (b) the first usable screen, for a returning user with an account and a pregnancy (the home
//       tab with its content) and for a first-time visitor (the walkthrough);
//   (c) the JavaScript loaded before (b), raw and gzip;
//   (d) the same for the week information opened by its link;
//   (e) the mood tracker's summary with a year of entries (365, written for the run): its
//       calendar and the first page of its chart;
//   (f) how a checklist of 200 tasks and a checklist tab of 50 lists scroll, with no blank rows.
// Each figure is set against the bare page with its goal; a missed goal exits non-zero. Beside
// them, without a goal, the floor: the bare page with React Navigation's stack and i18next, what
// any first screen of the app stands on before the app's own code.
// After the table come the sign-in, the search index and the long lists (the collection,
// the milestone band, Discover, the offers, the checklists, an episode list, the babylog).
//
//   npm run bench [-- --runs 7] [-- --first-screen]
//
// --first-screen runs only the page loads (a)-(e) and their table, with the same goals and
// exit code, and skips the sign-in, search and list scenarios after it.
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
/* global document, MutationObserver, requestAnimationFrame, performance, queueMicrotask -- in-page code */
import { join, relative } from 'node:path';
import { clearTimeout, setTimeout } from 'node:timers';
import { URL } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { findChromium, launchChromium, NO_CHROMIUM_MESSAGE } from './lib/chromium.mjs';
import { exportWeb, ROOT } from './lib/exportWeb.mjs';
import { median, VIEWPORT } from './lib/measure.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { pregnancyDaysAlong, signedUpStorage } from './lib/testFamily.mjs';
import { BABYLOG_GOAL, describeBabylogColumn, measureBabylogColumn } from './babylogColumn.mjs';
import { describeCarouselSwipe, FRAME_GOAL_MS, measureCarouselSwipe } from './carouselSwipe.mjs';
import { describeChecklistScroll, measureChecklistScroll } from './checklistScroll.mjs';
import { describeCollectionScroll, runCollectionScroll, TEST_BUILD } from './collectionScroll.mjs';
import {
  describeDiscoverScroll,
  discoverScrollMisses,
  measureDiscoverScroll,
} from './discoverScroll.mjs';
import { describeEpisodeListScroll, runEpisodeListScroll } from './episodeListScroll.mjs';
import { describeOffersScroll, measureOffersScroll } from './offersScroll.mjs';
import { describeSearch, measureSearch } from './searchBench.mjs';
import { describeSignIn, measureSignIn } from './signInTime.mjs';

const GOALS = {
  startView: 1.3, // the start view, times the bare page
  firstScreen: 2.0, // a first usable screen, times the bare page
  firstScreenGzipKiB: 400, // JavaScript loaded before a first usable screen, gzip
  moodSummary: 3.0, // the mood summary with a year of entries, times the bare page
};

/** The local day "YYYY-MM-DD" of the machine the bench runs on (the browser's zone too). */
function localDayText(date) {
  const pad = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// What shows that a screen is there: every test id and text visible, at least one of `anyOf`
// visible, and none of `absent`. The home tab counts once its week card (the milestone band's
// card of the week, with the button to the week's information) is drawn.
const SCREENS = {
  startView: { texts: ['Tovaly'] },
  floor: { texts: ['Tovaly', 'Nästa'] },
  newcomer: { testIds: ['Highlights'], texts: ['Nästa'], absent: ['navigation.screenLoading'] },
  returning: {
    testIds: ['milestoneCard.Week', 'milestoneInfoButton'],
    texts: ['Hem', 'Upptäck', 'Att göra'],
    absent: ['navigation.screenLoading'],
  },
  weekLink: { testIds: ['weekInformation-body'], absent: ['navigation.screenLoading'] },
  // The calendar with today's mark and the chart's first page with today's bar, loaded.
  moodSummary: {
    testIds: [
      'moodTracker-calendar',
      `moodTracker-moodDot-${localDayText(new Date())}`,
      `moodTracker-bar-${localDayText(new Date())}`,
    ],
    absent: ['navigation.screenLoading', 'overlaySpinner.blur'],
  },
};
const MOOD_SUMMARY_PATH = '/MoodTracker/summary';
const WEEK_LINK_PATH = '/weekInformationTabbedFromHome';

// Text that only the Firebase JS SDK carries ("FirebaseError" as a whole word: the app's own
// handleFirebaseErrors is not the SDK).
const FIREBASE_MARKERS = [
  /@firebase\//,
  /(?<![A-Za-z])FirebaseError\b/,
  /firestore\.googleapis\.com/,
  /identitytoolkit\.googleapis\.com/,
];

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    'first-screen': { type: 'boolean', default: false },
  },
});
const firstScreenOnly = options['first-screen'];
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 5) {
  console.error('--runs must be a whole number of at least 5');
  process.exit(1);
}

const benchDir = join(ROOT, 'artifacts', 'bench');
const appBuild = join(benchDir, 'app-dist');
const hookBuild = join(benchDir, 'hook-dist');
const bareBuild = join(benchDir, 'bare-dist');
const floorBuild = join(benchDir, 'floor-dist');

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

// Runs in the page before its own scripts: notes when each screen of `specs` is first on
// screen (laid out, then one frame later so the figure includes drawing it), and calls the
// page's binding `__screensMarked` once every one is noted.
function watchScreens(specs) {
  globalThis.__marks = {};
  const visible = (element) => element.getClientRects().length > 0;
  const byTestId = (id) =>
    [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => visible(element));
  const byText = (text) => {
    for (const element of document.body?.querySelectorAll('*') ?? []) {
      if (element.textContent === text && visible(element)) return true;
    }
    return false;
  };
  const shown = (spec) =>
    (spec.testIds ?? []).every(byTestId) &&
    (spec.texts ?? []).every(byText) &&
    (!spec.anyOf || spec.anyOf.some(byTestId)) &&
    !(spec.absent ?? []).some(byTestId);
  let queued = false;
  const check = () => {
    queued = false;
    for (const [name, spec] of Object.entries(specs)) {
      if (name in globalThis.__marks || !shown(spec)) continue;
      globalThis.__marks[name] = null;
      requestAnimationFrame(() => {
        globalThis.__marks[name] = performance.now();
        const marks = Object.values(globalThis.__marks);
        if (marks.length === Object.keys(specs).length && marks.every((mark) => mark !== null)) {
          globalThis.__screensMarked();
        }
      });
    }
  };
  new MutationObserver(() => {
    if (queued) return;
    queued = true;
    queueMicrotask(check);
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

/**
 * One cold load in a fresh context: ms from navigation to each screen in `screens`, and the
 * scripts whose loading had finished by then (with `storage`, the page starts with it).
 */
async function load(browser, url, screens, storage) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    ...(storage && {
      storageState: {
        cookies: [],
        origins: [{ origin: new URL(url).origin, localStorage: storage }],
      },
    }),
  });
  try {
    const page = await context.newPage();
    const specs = Object.fromEntries(screens.map((name) => [name, SCREENS[name]]));
    // The page says when it is done through a binding: waiting by asking the page (polling, or
    // the driver's script that `waitForFunction` first installs) would run code in it while it
    // starts, and the app, which takes longer, would pay more of that than the bare page.
    let marked;
    const done = new Promise((resolve) => {
      marked = resolve;
    });
    await page.exposeBinding('__screensMarked', () => marked());
    await page.addInitScript(watchScreens, specs);
    await page.goto(url, { waitUntil: 'commit' });
    let timer;
    await Promise.race([
      done,
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`${url}: ${screens.join(', ')} not shown within 60 s`)),
          60_000,
        );
      }),
    ]).finally(() => clearTimeout(timer));
    return await page.evaluate(() => ({
      marks: globalThis.__marks,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
        .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd })),
    }));
  } finally {
    await context.close();
  }
}

/** A returning user's stored state with a mood entry on each of the last 365 days. */
function moodUserStorage(browser, url) {
  const now = new Date();
  const moods = ['angry', 'bad', 'ok', 'good', 'happy'];
  return signedUpStorage(
    browser,
    url,
    {
      email: 'bench-mood@example.se',
      moods: Array.from({ length: 365 }, (_, back) => ({
        id: `dag${String(back).padStart(3, '0')}`,
        date: new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() - back)),
        mood: moods[back % moods.length],
        note: back % 3 === 0 ? 'En anteckning' : '',
        symptoms: back % 4 === 0 ? ['Trötthet'] : [],
      })),
    },
    {
      viewport: VIEWPORT,
      more: (page, uid) =>
        page.evaluate(
          (owner) =>
            globalThis.__tovaly.backend.db.setDoc(`users/${owner}/moodTracker/info`, {
              recentTags: ['Trötthet'],
            }),
          uid,
        ),
    },
  );
}

/** The stored state of a returning user: signed in, onboarded, in week 20 of a pregnancy. */
function returningUserStorage(browser, url) {
  return signedUpStorage(
    browser,
    url,
    { email: 'bench@example.se', pregnancy: pregnancyDaysAlong(7 * 19) },
    { viewport: VIEWPORT },
  );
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
const times = (value) => `${value.toFixed(2)}x`;

async function main() {
  if (!findChromium()) throw new Error(NO_CHROMIUM_MESSAGE);

  console.log('Building the app ...');
  await exportWeb({ outputDir: appBuild, echo: false });
  // The browser-test build sets up the returning user through the backend it exposes; the
  // figures all come from the normal build.
  console.log('Building the app with the browser-test hook (to set up a returning user) ...');
  await exportWeb({ outputDir: hookBuild, env: { EXPO_PUBLIC_E2E: '1' }, echo: false });
  console.log('Building the bare react-native-web page and the floor ...');
  await exportBenchPage('bare', bareBuild);
  await exportBenchPage('floor', floorBuild);

  const appServer = await serveStatic(appBuild);
  const hookServer = await serveStatic(hookBuild);
  const bareServer = await serveStatic(bareBuild);
  const floorServer = await serveStatic(floorBuild);
  const chromium = await launchChromium();
  const scenarios = {
    bare: { url: bareServer.url, screens: ['startView'] },
    floor: { url: floorServer.url, screens: ['floor'] },
    newcomer: { url: appServer.url, screens: ['startView', 'newcomer'] },
    returning: { url: appServer.url, screens: ['startView', 'returning'] },
    weekLink: { url: `${appServer.url}${WEEK_LINK_PATH}`, screens: ['weekLink'] },
    moodSummary: { url: `${appServer.url}${MOOD_SUMMARY_PATH}`, screens: ['moodSummary'] },
  };
  const results = Object.fromEntries(Object.keys(scenarios).map((name) => [name, []]));
  try {
    const storage = await returningUserStorage(chromium.browser, hookServer.url);
    scenarios.returning.storage = storage;
    scenarios.weekLink.storage = storage;
    scenarios.moodSummary.storage = await moodUserStorage(chromium.browser, hookServer.url);
    const names = Object.keys(scenarios);
    const once = (name) =>
      load(chromium.browser, scenarios[name].url, scenarios[name].screens, scenarios[name].storage);
    // One untimed load each warms the disk cache and Chromium itself.
    for (const name of names) await once(name);
    for (let run = 0; run < runs; run += 1) {
      // Rotate the order so that drift on the machine hits all alike.
      for (let i = 0; i < names.length; i += 1) {
        const name = names[(i + run) % names.length];
        results[name].push(await once(name));
      }
    }
  } finally {
    await chromium.close().catch(() => undefined);
    await appServer.close();
    await hookServer.close();
    await bareServer.close();
    await floorServer.close();
  }

  const fileBytes = new Map();
  const bytesOf = (build, path) => {
    const key = `${build}${path}`;
    if (!fileBytes.has(key)) fileBytes.set(key, readFileSync(join(build, path)));
    return fileBytes.get(key);
  };
  /** The scripts loaded before `screen` in the run with the median time, and their size. */
  const loadedBefore = (name, screen, build) => {
    const loads = results[name];
    const ms = median(loads.map((result) => result.marks[screen]));
    const closest = loads.reduce((best, result) =>
      Math.abs(result.marks[screen] - ms) < Math.abs(best.marks[screen] - ms) ? result : best,
    );
    const paths = [
      ...new Set(
        closest.scripts
          .filter((script) => script.end <= closest.marks[screen])
          .map((script) => script.path),
      ),
    ];
    return { ms, paths, ...sizes(paths.map((path) => bytesOf(build, path))) };
  };

  const bare = loadedBefore('bare', 'startView', bareBuild);
  const figures = {
    startView: {
      newcomer: loadedBefore('newcomer', 'startView', appBuild),
      returning: loadedBefore('returning', 'startView', appBuild),
    },
    firstScreen: {
      newcomer: loadedBefore('newcomer', 'newcomer', appBuild),
      returning: loadedBefore('returning', 'returning', appBuild),
      weekLink: loadedBefore('weekLink', 'weekLink', appBuild),
    },
  };

  const rows = [];
  const missed = [];
  const row = (label, value, base, shownValue, shownBase, goal) => {
    const ratio = value / base;
    const met = ratio <= goal;
    if (!met) missed.push(label);
    rows.push([
      label,
      shownValue,
      shownBase,
      times(ratio),
      `<= ${times(goal)}`,
      met ? 'met' : 'NOT met',
    ]);
  };
  const rowAbsolute = (label, value, shownValue, shownBase, ratio, goalKiB) => {
    const met = value / 1024 <= goalKiB;
    if (!met) missed.push(label);
    rows.push([
      label,
      shownValue,
      shownBase,
      times(ratio),
      `<= ${goalKiB} KiB`,
      met ? 'met' : 'NOT met',
    ]);
  };
  const ms = (value) => `${value.toFixed(0)} ms`;
  for (const [who, figure] of Object.entries(figures.startView)) {
    row(`(a) start view, ${who}`, figure.ms, bare.ms, ms(figure.ms), ms(bare.ms), GOALS.startView);
  }
  const LABELS = {
    newcomer: 'first-time visitor: walkthrough',
    returning: 'returning user: home tab',
    weekLink: 'week information by its link',
  };
  for (const [who, figure] of Object.entries(figures.firstScreen)) {
    const part = who === 'weekLink' ? '(d)' : '(b)';
    row(
      `${part} ${LABELS[who]}`,
      figure.ms,
      bare.ms,
      ms(figure.ms),
      ms(bare.ms),
      GOALS.firstScreen,
    );
    rows.push([
      `${who === 'weekLink' ? '(d)' : '(c)'}   JS before it, raw`,
      kb(figure.raw),
      kb(bare.raw),
      times(figure.raw / bare.raw),
      '',
      '',
    ]);
    rowAbsolute(
      `${who === 'weekLink' ? '(d)' : '(c)'}   JS before it, gzip`,
      figure.gzip,
      kb(figure.gzip),
      kb(bare.gzip),
      figure.gzip / bare.gzip,
      GOALS.firstScreenGzipKiB,
    );
  }

  const floor = loadedBefore('floor', 'floor', floorBuild);
  rows.push([
    '    floor: bare page + navigation stack + i18next',
    ms(floor.ms),
    ms(bare.ms),
    times(floor.ms / bare.ms),
    '',
    '',
  ]);

  const mood = loadedBefore('moodSummary', 'moodSummary', appBuild);
  row(
    '(e) mood summary with a year of entries',
    mood.ms,
    bare.ms,
    ms(mood.ms),
    ms(bare.ms),
    GOALS.moodSummary,
  );

  const appFiles = jsFiles(appBuild);
  const exported = sizes(appFiles.map((file) => readFileSync(file)));
  rows.push([
    'JS in the whole export, raw',
    kb(exported.raw),
    kb(bare.raw),
    times(exported.raw / bare.raw),
    '',
    '',
  ]);
  rows.push([
    'JS in the whole export, gzip',
    kb(exported.gzip),
    kb(bare.gzip),
    times(exported.gzip / bare.gzip),
    '',
    '',
  ]);

  const header = ['', 'app', 'bare page', 'ratio', 'goal', ''];
  const widths = header.map((_, i) =>
    Math.max(...[header, ...rows].map((cells) => cells[i].length)),
  );
  const line = (cells) =>
    cells
      .map((cell, i) => (i === 0 || i === 5 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
      .join('   ')
      .trimEnd();

  console.log(
    `\nChromium ${chromium.browser.version()}, viewport ${VIEWPORT.width}x${VIEWPORT.height}, cold loads in fresh contexts, median of ${runs}\n`,
  );
  console.log(line(header));
  for (const cells of rows) console.log(line(cells));
  console.log('');
  const series = (name, screen) =>
    results[name].map((result) => result.marks[screen].toFixed(0)).join(' ');
  console.log(`Loads (ms) bare page:            ${series('bare', 'startView')}`);
  console.log(`Loads (ms) floor:                ${series('floor', 'floor')}`);
  console.log(`Loads (ms) walkthrough:          ${series('newcomer', 'newcomer')}`);
  console.log(`Loads (ms) home tab:             ${series('returning', 'returning')}`);
  console.log(`Loads (ms) week information:     ${series('weekLink', 'weekLink')}`);
  console.log(`Loads (ms) mood summary:         ${series('moodSummary', 'moodSummary')}`);
  for (const [who, figure] of Object.entries(figures.firstScreen)) {
    console.log(`Scripts before the ${LABELS[who]}: ${figure.paths.join(', ')}`);
  }

  const loadedFirst = new Set(Object.values(figures.firstScreen).flatMap((figure) => figure.paths));
  const withFirebase = firebaseIn(appFiles).map((found) => ({
    ...found,
    name: `/${relative(appBuild, found.file)}`,
  }));
  const eager = withFirebase.filter((file) => loadedFirst.has(file.name));
  const lazy = withFirebase.filter((file) => !loadedFirst.has(file.name));
  const describe = (file) => `${file.name} (about ${kb(file.sdkBytes)} of its ${kb(file.bytes)})`;
  console.log(
    `\nFirebase SDK in the JavaScript before a first screen: ${eager.length ? `YES, in ${eager.map(describe).join(', ')}` : 'no'}`,
  );
  console.log(
    `Firebase SDK in chunks loaded only on demand: ${lazy.length ? lazy.map(describe).join(', ') : 'none'}`,
  );
  const hook = appFiles.some((file) => readFileSync(file, 'utf8').includes('__tovaly'));
  console.log(`Browser-test hook in the export: ${hook ? 'YES' : 'no'}`);
  if (hook) missed.push('no browser-test hook in the export');

  if (!firstScreenOnly) missed.push(...(await measureListsAndServices()));
  if (missed.length) {
    console.error(`\nGoals missed: ${missed.join('; ')}`);
    process.exitCode = 1;
  } else {
    console.log('\nAll goals met.');
  }
}

/**
 * Exports the page in scripts/bench/`name` into `outputDir`. It is built from a copy inside the
 * project, so it resolves the same node_modules (and so the same expo CLI, Metro and
 * react-native-web) as the app.
 */
async function exportBenchPage(name, outputDir) {
  const project = join(benchDir, `${name}-project`);
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  cpSync(join(ROOT, 'scripts', 'bench', name), project, { recursive: true });
  try {
    await exportWeb({ projectRoot: project, outputDir, echo: false });
  } finally {
    // A second package.json in the tree would confuse Jest's and Metro's module maps.
    rmSync(project, { recursive: true, force: true });
  }
}

/** The sign-in, the search index and the long lists; the goals each of them missed. */
async function measureListsAndServices() {
  const missed = [];
  // The embedded backend's password hash, which a sign-in waits for.
  console.log(describeSignIn(await measureSignIn()));
  // The embedded search host's index.
  console.log(describeSearch(await measureSearch()));
  // A long content collection in the recycling list.
  console.log(describeCollectionScroll(await runCollectionScroll()));
  // The milestone band swiped, on the test build the collection scroll has just exported.
  const swipeBrowser = await launchChromium();
  try {
    const swipe = await measureCarouselSwipe({ build: TEST_BUILD, browser: swipeBrowser.browser });
    console.log(describeCarouselSwipe(swipe));
    if (swipe.medianMs > FRAME_GOAL_MS) missed.push('median frame of the milestone band swipe');
    // The Discover tab's long lists, on the same build.
    const discover = await measureDiscoverScroll({
      build: TEST_BUILD,
      browser: swipeBrowser.browser,
    });
    console.log(describeDiscoverScroll(discover));
    missed.push(...discoverScrollMisses(discover));
  } finally {
    await swipeBrowser.close().catch(() => undefined);
  }

  // The all-offers list with 200 more offers, on the same test build.
  const offersBrowser = await launchChromium();
  try {
    const offers = await measureOffersScroll({ build: TEST_BUILD, browser: offersBrowser.browser });
    console.log(describeOffersScroll(offers));
    if (offers.blankSteps > 0) missed.push('blank rows while the offers list scrolls');
  } finally {
    await offersBrowser.close().catch(() => undefined);
  }

  // Long lists in the test variant of the export, whose backend the script fills.
  console.log('\nBuilding the test variant for the checklist scroll ...');
  const scroll = await measureChecklistScroll();
  console.log(describeChecklistScroll(scroll));
  if (scroll.tasks.blank + scroll.tab.blank > 0)
    missed.push('blank rows while a checklist scrolls');
  if (!scroll.tasks.endShown || !scroll.tab.endShown)
    missed.push('the last row of a checklist scrolled to its end');

  // A podcast of 500 episodes, on the test build that the collection scroll exported.
  const episodes = await runEpisodeListScroll({ skipBuild: true });
  console.log(describeEpisodeListScroll(episodes));
  if (episodes.blankSteps > 0) missed.push('blank rows while an episode list scrolls');

  // The babylog's column over a year of mood entries, beside the bare page in the same run.
  const babylog = await measureBabylogColumn({ build: TEST_BUILD, bareBuild });
  console.log(describeBabylogColumn(babylog));
  if (babylog.ratio > BABYLOG_GOAL) missed.push('babylog column with a year of entries');
  return missed;
}

main().catch((error) => {
  console.error(`\n${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
