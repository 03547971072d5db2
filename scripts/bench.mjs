// `npm run bench`: what a parent waits for in the web build, beside a bare react-native-web
// page built by the same toolchain in the same run. Cold loads in fresh Chromium contexts:
//   (a) the start view (the app's name);
//   (b) the first usable screen, for a returning user with an account and a pregnancy (the home
//       tab with its content) and for a first-time visitor (the walkthrough drawn, "Nästa"
//       pressed, and the pager moved on by the press: a picture that does not answer is not
//       counted);
//   (c) the JavaScript loaded before (b), raw and gzip (for the walkthrough: before the app
//       drew its own);
//   (d) the same for the week information opened by its link;
//   (e) the mood tracker's summary with a year of entries (365, written for the run): its
//       calendar and the first page of its chart;
//   (f) the babylog by its link with a year of entries: its column of widgets.
// Each figure is set against the bare page with its goal; a missed goal exits non-zero. Beside
// them, without a goal, the floor: the bare page with React Navigation's stack and i18next, what
// any first screen of the app stands on before the app's own code; and warm loads, the fifth
// load of each page in one persistent profile (its HTTP and code caches filled).
// After the table come the sign-in, the search index and the long lists (the collection,
// the milestone band, Discover, the offers, the checklists, an episode list, the babylog).
//
//   npm run bench [-- --runs 7] [-- --first-screen] [-- --skip-build]
//
// --skip-build measures the builds the last run left in artifacts/bench.
// --first-screen runs only the page loads (a)-(f) and their table, with the same goals and
// exit code, and skips the sign-in, search and list scenarios after it.
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
/* global document, MutationObserver, requestAnimationFrame, performance, queueMicrotask, innerWidth -- in-page code */
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { clearTimeout, setTimeout } from 'node:timers';
import { URL } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import {
  findChromium,
  launchChromium,
  launchPersistentChromium,
  NO_CHROMIUM_MESSAGE,
} from './lib/chromium.mjs';
import { exportWeb, ROOT } from './lib/exportWeb.mjs';
import {
  checkStore,
  loadsMadeAgain,
  median,
  storedContext,
  VIEWPORT,
  withWholeStore,
} from './lib/measure.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { pregnancyDaysAlong, signedUpStorage } from './lib/testFamily.mjs';
import {
  BABYLOG_COLUMN,
  BABYLOG_GOAL,
  babylogFamilyStorage,
  describeBabylogColumn,
  measureBabylogColumn,
} from './babylogColumn.mjs';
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

// Times the bare page, but for the KiB.
const GOALS = {
  startView: 1.3,
  newcomer: 1.5, // the walkthrough drawn and "Nästa" handled
  returning: 3.0, // the home tab with its week card
  firstScreenGzipKiB: 400, // JavaScript loaded before a first usable screen, gzip
  weekLink: 3.5,
  moodSummary: 3.0, // with a year of entries
  babylog: 3.5, // with a year of entries
};
/** Loads of each page in one persistent profile; the last is the warm one. */
const WARM_LOAD = 5;
/** Persistent profiles per page, each giving one warm load. */
const WARM_PROFILES = 3;

/** The local day "YYYY-MM-DD" of the machine the bench runs on (the browser's zone too). */
function localDayText(date) {
  const pad = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// What shows that a screen is there: every test id and text visible, at least one of `anyOf`
// visible, and none of `absent`. The home tab counts once its week card (the milestone band's
// card of the week, with the button to the week's information) is drawn. With `press`, the
// control of that text is pressed once it is drawn and on top, and the screen counts only once
// the text `movedTo` has come into view (the walkthrough's second page).
const SCREENS = {
  startView: { texts: ['Tovaly'] },
  floor: { texts: ['Tovaly', 'Nästa'] },
  newcomer: { texts: ['Vecka för vecka', 'Nästa'], press: 'Nästa', movedTo: 'Läs och lyssna' },
  // The app's own walkthrough, whatever stood in for it before.
  newcomerApp: { testIds: ['Highlights'], texts: ['Nästa'], absent: ['navigation.screenLoading'] },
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
  babylog: { testIds: BABYLOG_COLUMN, absent: ['navigation.screenLoading'] },
};
const MOOD_SUMMARY_PATH = '/MoodTracker/summary';
const WEEK_LINK_PATH = '/weekInformationTabbedFromHome';
const BABYLOG_PATH = '/Babylog';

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
    'skip-build': { type: 'boolean', default: false },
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
// page's binding `__screensMarked` once every one is noted. A screen with `press` asks the
// binding `__press` to press its control (a real mouse press at the control's middle).
function watchScreens(specs) {
  globalThis.__marks = {};
  const pressed = new Set();
  const visible = (element) => element.getClientRects().length > 0;
  const withText = (text) =>
    [...(document.body?.querySelectorAll('*') ?? [])].filter(
      (element) => element.textContent === text && visible(element),
    );
  const byTestId = (id) =>
    [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => visible(element));
  const byText = (text) => withText(text).length > 0;
  const inView = (text) =>
    withText(text).some((element) => {
      const { left, right } = element.getBoundingClientRect();
      return left < innerWidth - 1 && right > 1;
    });
  // The middle of the control of `text` that a press there would reach, or null.
  const pressPoint = (text) => {
    for (const element of withText(text)) {
      const { left, top, width, height } = element.getBoundingClientRect();
      const x = left + width / 2;
      const y = top + height / 2;
      if (element.contains(document.elementFromPoint(x, y))) return { x, y };
    }
    return null;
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
      if (name in globalThis.__marks) continue;
      if (spec.press) {
        if (!pressed.has(name)) {
          const point = shown(spec) ? pressPoint(spec.press) : null;
          if (!point) continue;
          pressed.add(name);
          requestAnimationFrame(() => {
            globalThis.__marks[`${name}Drawn`] = performance.now();
            void globalThis.__press(point.x, point.y);
          });
          continue;
        }
        if (!inView(spec.movedTo)) continue;
      } else if (!shown(spec)) continue;
      globalThis.__marks[name] = null;
      requestAnimationFrame(() => {
        globalThis.__marks[name] = performance.now();
        const done = Object.keys(specs).every(
          (screen) => typeof globalThis.__marks[screen] === 'number',
        );
        if (done) globalThis.__screensMarked();
      });
    }
  };
  const queue = () => {
    if (queued) return;
    queued = true;
    queueMicrotask(check);
  };
  new MutationObserver(queue).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
  // A pager may move by scrolling alone, which changes nothing in the document.
  document.addEventListener('scroll', queue, { capture: true, passive: true });
}

/**
 * One cold load in a fresh context: ms from navigation to each screen in `screens`, and the
 * scripts whose loading had finished by then (with `storage`, the page starts with it).
 */
function load(browser, url, screens, storage) {
  return withWholeStore(async () => {
    const context = await storedContext(browser, url, storage);
    try {
      return await loadIn(context, url, screens, storage);
    } finally {
      await context.close();
    }
  });
}

/**
 * The fifth load of `url` in a new persistent profile (the four before it fill its caches):
 * ms to each screen. With `storage`, the profile holds it before the first load.
 */
function warmLoad(url, screens, storage) {
  return withWholeStore(() => warmLoadOnce(url, screens, storage));
}

async function warmLoadOnce(url, screens, storage) {
  const profile = mkdtempSync(join(tmpdir(), 'tovaly-bench-profile-'));
  const chromium = await launchPersistentChromium(profile, { viewport: VIEWPORT });
  try {
    const { context } = chromium;
    if (storage) {
      const page = await context.newPage();
      // A plain file of the same origin, so that no script of the app runs meanwhile.
      await page.goto(`${new URL(url).origin}/favicon.ico`);
      await page.evaluate((items) => {
        for (const { name, value } of items) globalThis.localStorage.setItem(name, value);
      }, storage);
      await page.close();
    }
    let result;
    for (let round = 0; round < WARM_LOAD; round += 1) {
      result = await loadIn(context, url, screens, storage);
    }
    return result;
  } finally {
    await chromium.close().catch(() => undefined);
    rmSync(profile, { recursive: true, force: true });
  }
}

async function loadIn(context, url, screens, storage) {
  const page = await context.newPage();
  try {
    const specs = Object.fromEntries(screens.map((name) => [name, SCREENS[name]]));
    // The page says when it is done through a binding: waiting by asking the page (polling, or
    // the driver's script that `waitForFunction` first installs) would run code in it while it
    // starts, and the app, which takes longer, would pay more of that than the bare page.
    let marked;
    const done = new Promise((resolve) => {
      marked = resolve;
    });
    await page.exposeBinding('__screensMarked', () => marked());
    await page.exposeBinding('__press', (_, x, y) => page.mouse.click(x, y));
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
    ])
      .catch(async (error) => {
        await checkStore(page, storage);
        const shot = join(benchDir, `not-shown-${screens.join('-')}.png`);
        await page.screenshot({ path: shot }).catch(() => undefined);
        const marks = await page.evaluate(() => globalThis.__marks).catch(() => ({}));
        throw new Error(`${error.message} (marks ${JSON.stringify(marks)}; ${shot})`);
      })
      .finally(() => clearTimeout(timer));
    await checkStore(page, storage);
    return await page.evaluate(() => ({
      marks: globalThis.__marks,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
        .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd })),
    }));
  } finally {
    await page.close();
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

const kb = (bytes) => (Number.isFinite(bytes) ? `${(bytes / 1024).toFixed(1)} KiB` : '-');
const times = (value) => (Number.isFinite(value) ? `${value.toFixed(2)}x` : '-');

async function main() {
  if (!findChromium()) throw new Error(NO_CHROMIUM_MESSAGE);

  if (!options['skip-build']) {
    console.log('Building the app ...');
    await exportWeb({ outputDir: appBuild, echo: false });
    // The browser-test build sets up the returning user through the backend it exposes; the
    // figures all come from the normal build.
    console.log('Building the app with the browser-test hook (to set up a returning user) ...');
    await exportWeb({ outputDir: hookBuild, env: { EXPO_PUBLIC_E2E: '1' }, echo: false });
    console.log('Building the bare react-native-web page and the floor ...');
    await exportBenchPage('bare', bareBuild);
    await exportBenchPage('floor', floorBuild);
  }

  const appServer = await serveStatic(appBuild);
  const hookServer = await serveStatic(hookBuild);
  const bareServer = await serveStatic(bareBuild);
  const floorServer = await serveStatic(floorBuild);
  const chromium = await launchChromium();
  const scenarios = {
    bare: { url: bareServer.url, screens: ['startView'] },
    floor: { url: floorServer.url, screens: ['floor'] },
    newcomer: { url: appServer.url, screens: ['startView', 'newcomer', 'newcomerApp'] },
    returning: { url: appServer.url, screens: ['startView', 'returning'] },
    weekLink: { url: `${appServer.url}${WEEK_LINK_PATH}`, screens: ['weekLink'] },
    moodSummary: { url: `${appServer.url}${MOOD_SUMMARY_PATH}`, screens: ['moodSummary'] },
    babylog: { url: `${appServer.url}${BABYLOG_PATH}`, screens: ['babylog'] },
  };
  const results = Object.fromEntries(Object.keys(scenarios).map((name) => [name, []]));
  const warm = Object.fromEntries(Object.keys(scenarios).map((name) => [name, []]));
  const failed = {};
  try {
    const storage = await returningUserStorage(chromium.browser, hookServer.url);
    scenarios.returning.storage = storage;
    scenarios.weekLink.storage = storage;
    scenarios.moodSummary.storage = await moodUserStorage(chromium.browser, hookServer.url);
    scenarios.babylog.storage = await babylogFamilyStorage(chromium.browser, hookServer.url);
    const names = Object.keys(scenarios);
    // A page that does not show its screen is reported and its goal missed; one that fails
    // twice is not loaded again. The other pages go on.
    const given = (name) => (failed[name]?.count ?? 0) < 2;
    const noted = (name, loading) =>
      loading.catch((error) => {
        failed[name] = { count: (failed[name]?.count ?? 0) + 1, message: error.message };
        return null;
      });
    const once = async (name) => {
      const { url, screens, storage: stored } = scenarios[name];
      return given(name) ? noted(name, load(chromium.browser, url, screens, stored)) : null;
    };
    // One untimed load each warms the disk cache and Chromium itself.
    for (const name of names) await once(name);
    for (let run = 0; run < runs; run += 1) {
      // Rotate the order so that drift on the machine hits all alike.
      for (let i = 0; i < names.length; i += 1) {
        const name = names[(i + run) % names.length];
        results[name].push(await once(name));
      }
    }
    for (let run = 0; run < WARM_PROFILES; run += 1) {
      for (let i = 0; i < names.length; i += 1) {
        const name = names[(i + run) % names.length];
        const { url, screens, storage: stored } = scenarios[name];
        if (given(name)) warm[name].push(await noted(name, warmLoad(url, screens, stored)));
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
  /**
   * The scripts loaded before `screen` in the run with the median time, and their size;
   * `sizedAt` names the screen whose time counts for the scripts, when another.
   */
  const loadedBefore = (name, screen, build, sizedAt = screen) => {
    const loads = results[name].filter(Boolean);
    if (!loads.length) return { ms: NaN, warmMs: NaN, paths: [], raw: NaN, gzip: NaN };
    const ms = median(loads.map((result) => result.marks[screen]));
    const at = median(loads.map((result) => result.marks[sizedAt]));
    const closest = loads.reduce((best, result) =>
      Math.abs(result.marks[sizedAt] - at) < Math.abs(best.marks[sizedAt] - at) ? result : best,
    );
    const paths = [
      ...new Set(
        closest.scripts
          .filter((script) => script.end <= closest.marks[sizedAt])
          .map((script) => script.path),
      ),
    ];
    const warmLoads = warm[name].filter(Boolean);
    const warmMs = warmLoads.length ? median(warmLoads.map((result) => result.marks[screen])) : NaN;
    return { ms, warmMs, paths, ...sizes(paths.map((path) => bytesOf(build, path))) };
  };

  const bare = loadedBefore('bare', 'startView', bareBuild);
  const figures = {
    startView: {
      newcomer: loadedBefore('newcomer', 'startView', appBuild),
      returning: loadedBefore('returning', 'startView', appBuild),
    },
    firstScreen: {
      newcomer: loadedBefore('newcomer', 'newcomer', appBuild, 'newcomerApp'),
      returning: loadedBefore('returning', 'returning', appBuild),
      weekLink: loadedBefore('weekLink', 'weekLink', appBuild),
    },
  };

  const rows = [];
  const missed = [];
  const ms = (value) => (Number.isNaN(value) ? 'not shown' : `${value.toFixed(0)} ms`);
  const warmCells = (figure) => [
    ms(figure.warmMs),
    ms(bare.warmMs),
    times(figure.warmMs / bare.warmMs),
  ];
  const row = (label, figure, goal) => {
    const ratio = figure.ms / bare.ms;
    const met = ratio <= goal;
    if (!met) missed.push(label);
    rows.push([
      label,
      ms(figure.ms),
      ms(bare.ms),
      times(ratio),
      `<= ${times(goal)}`,
      met ? 'met' : 'NOT met',
      ...warmCells(figure),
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
  for (const [who, figure] of Object.entries(figures.startView)) {
    row(`(a) start view, ${who}`, figure, GOALS.startView);
  }
  const LABELS = {
    newcomer: 'first-time visitor: walkthrough drawn and "Nästa" handled',
    returning: 'returning user: home tab with its week card',
    weekLink: 'week information by its link',
  };
  for (const [who, figure] of Object.entries(figures.firstScreen)) {
    const part = who === 'weekLink' ? '(d)' : '(b)';
    row(`${part} ${LABELS[who]}`, figure, GOALS[who]);
    const sizesPart = who === 'weekLink' ? '(d)' : '(c)';
    const before = who === 'newcomer' ? 'JS before the app drew it' : 'JS before it';
    rows.push([
      `${sizesPart}   ${before}, raw`,
      kb(figure.raw),
      kb(bare.raw),
      times(figure.raw / bare.raw),
      '',
      '',
    ]);
    rowAbsolute(
      `${sizesPart}   ${before}, gzip`,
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
    ...warmCells(floor),
  ]);

  const mood = loadedBefore('moodSummary', 'moodSummary', appBuild);
  row('(e) mood summary with a year of entries', mood, GOALS.moodSummary);
  const babylog = loadedBefore('babylog', 'babylog', appBuild);
  row('(f) babylog by its link with a year of entries', babylog, GOALS.babylog);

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

  const header = ['', 'app', 'bare page', 'ratio', 'goal', '', 'warm app', 'warm bare', 'ratio'];
  const widths = header.map((_, i) =>
    Math.max(...[header, ...rows].map((cells) => (cells[i] ?? '').length)),
  );
  const line = (cells) =>
    header
      .map((_, i) => {
        const cell = cells[i] ?? '';
        return i === 0 || i === 5 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]);
      })
      .join('   ')
      .trimEnd();

  console.log(
    `\nChromium ${chromium.browser.version()}, viewport ${VIEWPORT.width}x${VIEWPORT.height}, cold loads in fresh contexts, median of ${runs}; warm: load ${WARM_LOAD} in one persistent profile, median of ${WARM_PROFILES} (no goal)\n`,
  );
  console.log(line(header));
  for (const cells of rows) console.log(line(cells));
  console.log('');
  const series = (name, screen) =>
    results[name].map((result) => result?.marks[screen].toFixed(0) ?? 'x').join(' ');
  console.log(`Loads (ms) bare page:            ${series('bare', 'startView')}`);
  console.log(`Loads (ms) floor:                ${series('floor', 'floor')}`);
  console.log(`Loads (ms) walkthrough drawn:    ${series('newcomer', 'newcomerDrawn')}`);
  console.log(`Loads (ms) "Nästa" handled:      ${series('newcomer', 'newcomer')}`);
  console.log(`Loads (ms) app's walkthrough:    ${series('newcomer', 'newcomerApp')}`);
  console.log(`Loads (ms) home tab:             ${series('returning', 'returning')}`);
  console.log(`Loads (ms) week information:     ${series('weekLink', 'weekLink')}`);
  console.log(`Loads (ms) mood summary:         ${series('moodSummary', 'moodSummary')}`);
  console.log(`Loads (ms) babylog:              ${series('babylog', 'babylog')}`);
  if (loadsMadeAgain() > 0) {
    console.log(`Loads made again, begun without all of their stored state: ${loadsMadeAgain()}`);
  }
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
  for (const [name, { count, message }] of Object.entries(failed)) {
    console.error(`\n${name}: ${count} load(s) did not show the screen; the last: ${message}`);
  }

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
