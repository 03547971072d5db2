// The browser tests' own small runner API: test files call `test(name, fn)`; e2e/run.mjs
// runs each test in a fresh browser context and reports.
/* global document, getComputedStyle, Image -- used in code that runs in the page */
import { strict as assert } from 'node:assert';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { setTimeout } from 'node:timers';

import { signUpFamily } from '../scripts/lib/testFamily.mjs';
import {
  findEdgeFaults,
  findLayoutFaults,
  findPictureFaults,
  findPinnedFaults,
} from './layoutFaults.mjs';

const registered = [];

/**
 * Registers a browser test. `fn` gets { page, context, baseURL, devURL, devVariantURL,
 * productionURL, artifacts }; devURL serves the same app built in development mode,
 * devVariantURL the development variant of the app (APP_VARIANT=development, which starts in
 * English and carries the developer tools).
 * `options.timeout` is in milliseconds (default 60 s).
 */
export function test(name, fn, options = {}) {
  registered.push({ name, fn, timeout: options.timeout ?? 60_000 });
}

/** The tests registered so far, removed from the list (called by the runner per file). */
export function takeTests() {
  return registered.splice(0, registered.length);
}

/** The start view: the app's name, then the ready state once the backend has opened. */
export async function waitForStart(page, { timeout = 30_000 } = {}) {
  // Once the backend is open the app replaces the start view, so its name may already be gone.
  await page
    .getByText('Tovaly', { exact: true })
    .or(page.getByTestId('start.ready'))
    .first()
    .waitFor({ state: 'visible', timeout });
  const outcome = await Promise.race([
    page
      .getByTestId('start.ready')
      .waitFor({ state: 'visible', timeout })
      .then(() => 'ready'),
    page
      .getByTestId('start.failed')
      .waitFor({ state: 'visible', timeout })
      .then(() => 'failed'),
  ]);
  assert.equal(outcome, 'ready', 'The app showed its start failure instead of the ready state');
}

export { assert };

/** The visible element of a test id: the stack keeps earlier screens mounted, hidden. */
export function byId(page, id) {
  return page.getByTestId(id).filter({ visible: true }).first();
}

/** Waits until each of `texts` shows, exactly, somewhere visible. */
export async function shows(page, texts) {
  for (const text of texts) {
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  }
}

/** Checks `check` every 100 ms until it holds; fails naming `what` after `timeoutMs`. */
export async function eventually(check, what, timeoutMs = 5000) {
  const start = Date.now();
  for (;;) {
    if (await check()) return;
    if (Date.now() - start > timeoutMs) assert.fail(`${what} did not happen`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Collects the page's console errors and warnings and its uncaught errors from now on; the
 * returned function gives those that match none of the `allowed` patterns.
 */
export function watchConsole(page, allowed = []) {
  const seen = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      seen.push(`[${message.type()}] ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => seen.push(`[pageerror] ${error.message}`));
  return () => seen.filter((line) => !allowed.some((pattern) => pattern.test(line)));
}

/**
 * The development build's reload client looks for a development server, which the static
 * server of these tests is not: its failed sockets are let through.
 */
export const DEV_SERVER_SOCKET = /WebSocket connection to 'ws:\/\/127\.0\.0\.1:\d+\//;

/**
 * Signs up the family that `signUpFamily` describes and opens the app at `address` as that
 * returning user; resolves with its uid and address.
 */
export async function signUpAt(page, address, family) {
  await page.goto(address);
  await waitForStart(page);
  const signedUp = await signUpFamily(page, family);
  assert.ok(signedUp.uid, 'signing up through the backend gave no user');
  // The first load met the start rules as a first-time visitor's; this one opens the address.
  await page.goto(address);
  await waitForStart(page);
  return signedUp;
}

/**
 * Opens the app at `base` and signs in a returning guest: an anonymous account whose profile
 * is onboarded, so that the next load opens its address as it is. Resolves with the uid.
 */
export async function signInGuest(page, base = '') {
  await page.goto(`${base}/`);
  await waitForStart(page);
  return page.evaluate(async () => {
    const { backend } = globalThis.__tovaly;
    const { uid } = await backend.auth.signInAnonymously();
    await backend.db.setDoc(`users/${uid}`, { isOnboarded: true, isSubscribed: false });
    return uid;
  });
}

/** Text that a finished screen never shows: each pattern with what it gives away. */
export const UNFINISHED_TEXT = [
  [/\b[a-z][A-Za-z0-9]*(?::[A-Za-z0-9_]+)+\b/, 'a raw text key'],
  [/\$\{[A-Z_]+\}/, 'an unfilled content placeholder'],
  [/\{\{[^}]*\}\}/, 'an unfilled text value'],
  [/<\/?[a-z][\w-]*\s*\/?>/i, 'an HTML tag'],
];

/** Fails when the element's visible text holds a raw text key, an unfilled placeholder or an HTML tag. */
export async function assertFinishedText(page, locator, where) {
  const text = await locator.innerText();
  for (const [pattern, what] of UNFINISHED_TEXT) {
    const found = text.match(pattern);
    assert.equal(found, null, `${where} shows ${what}: "${found?.[0]}"`);
  }
}

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/**
 * Text colours the design names for these places, kept although they fall short of 4.5:1 on
 * their background (text colour and background as axe-core reports them).
 */
export const DESIGNED_CONTRAST = [
  // `Purple`: unfocused tab labels, hints and secondary lines, on white, peach and light peach.
  { fg: '#a69eb8', bg: '#ffffff' },
  { fg: '#a695a9', bg: '#ffede1' },
  { fg: '#a69ab1', bg: '#fff6f0' },
  // `Purple`, as the outlined button's text: the tooltip's "Okej" on its `Blue` bubble.
  { fg: '#918db5', bg: '#d5ddf8' },
  // `BrownDark`: the kind label of content cards and the numbers of past weeks.
  { fg: '#b2807b', bg: '#ffffff' },
  { fg: '#b2807b', bg: '#fff6f0' },
  { fg: '#b2807b', bg: '#ffede1' },
  // `BluePicton`: the verified badge's text.
  { fg: '#37c0ff', bg: '#ffffff' },
  // The mood calendar's future days, a pale blue at half opacity.
  { fg: '#edf0fa', bg: '#ffffff' },
  // `FieldError`: the error line under a form field.
  { fg: '#ff3333', bg: '#ffffff' },
  // `Red`: a destructive action of the action sheet and a discount price; white on it: the
  // discount pill.
  { fg: '#ef8073', bg: '#ffffff' },
  { fg: '#ffffff', bg: '#ef8073' },
  // `PurpleDark_400`: the company line of content cards.
  { fg: '#887ea0', bg: '#ffffff' },
  // `Danger_500`: the error modal's heading, and white on it: buttons in the alert colour.
  { fg: '#e99595', bg: '#f1f4fd' },
  { fg: '#ffffff', bg: '#e99595' },
  // White on the success colours (`Green_Light`, `GreenSuccess`): confirming buttons.
  { fg: '#ffffff', bg: '#60d171' },
  { fg: '#ffffff', bg: '#95e0a0' },
];

function designedContrast(node) {
  const data = node.any?.find((check) => check.id === 'color-contrast')?.data;
  return DESIGNED_CONTRAST.some(
    ({ fg, bg }) => data?.fgColor?.toLowerCase() === fg && data?.bgColor?.toLowerCase() === bg,
  );
}

/** The rules held at any impact. */
const ALWAYS_HELD = ['region', 'aria-dialog-name', 'label-content-name-mismatch'];

/** The critical and serious axe-core (WCAG 2 A and AA) violations on the page, as lines. */
export async function accessibilityViolations(page) {
  if (!(await page.evaluate(() => 'axe' in globalThis))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const violations = await page.evaluate(
    (rules) =>
      globalThis.axe
        .run(document, {
          runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
          rules,
          resultTypes: ['violations'],
        })
        .then((result) => JSON.parse(JSON.stringify(result.violations))),
    // Outside those tags, and held at any impact: all content in a landmark or a named dialog,
    // and a visible label that the accessible name holds.
    Object.fromEntries(ALWAYS_HELD.map((rule) => [rule, { enabled: true }])),
  );
  const lines = [];
  for (const violation of violations) {
    const held = ALWAYS_HELD.includes(violation.id);
    if (!held && violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    const nodes = violation.nodes.filter(
      (node) => violation.id !== 'color-contrast' || !designedContrast(node),
    );
    for (const node of nodes) {
      const summary = (node.failureSummary ?? '').replace(/\s+/g, ' ').trim();
      lines.push(`${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${summary}`);
      lines.push(`    ${node.html.slice(0, 200)}`);
    }
  }
  return lines;
}

/**
 * Fails when axe-core finds a critical or serious violation on the page. A screen caught in a
 * fade or while one dialog gives way to the next is looked at again before it counts.
 */
export async function assertAccessible(page, where) {
  let lines = await accessibilityViolations(page);
  for (let retry = 0; lines.length > 0 && retry < 2; retry += 1) {
    await new Promise((resolve) => setTimeout(resolve, 700));
    lines = await accessibilityViolations(page);
  }
  assert.equal(lines.length, 0, `${where} has accessibility faults:\n${lines.join('\n')}`);
}

/**
 * The corners of a rounded card (a dialog's) as the screen shows them: just inside the card's
 * square but outside its curve, each corner must show what lies beside the card. Returns a line
 * for each corner that shows something else (a dark square behind the card).
 */
export async function cardCornerFaults(page, card) {
  const box = await card.boundingBox();
  assert.ok(box, 'the card is on the screen');
  const radius = await card.evaluate((element) =>
    parseFloat(getComputedStyle(element).borderTopLeftRadius),
  );
  assert.ok(radius >= 4, 'the card has rounded corners');
  // The whole screen: a shot of a part of it is painted anew, which may hide the fault.
  const shot = await page.screenshot();
  const left = box.x;
  const top = box.y;
  const right = left + box.width;
  const bottom = top + box.height;
  // Per corner: a point inside the square's corner, and one beside the card at its height.
  const corners = {
    'upper left': [
      [left + 1, top + 1],
      [left - 3, top + 1],
    ],
    'upper right': [
      [right - 2, top + 1],
      [right + 2, top + 1],
    ],
    'lower left': [
      [left + 1, bottom - 2],
      [left - 3, bottom - 2],
    ],
    'lower right': [
      [right - 2, bottom - 2],
      [right + 2, bottom - 2],
    ],
  };
  const colours = await page.evaluate(
    async ({ png, points }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${png}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d');
      context.drawImage(picture, 0, 0);
      return points.map(([x, y]) => [
        ...context.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3),
      ]);
    },
    { png: shot.toString('base64'), points: Object.values(corners).flat() },
  );
  const lines = [];
  Object.keys(corners).forEach((corner, index) => {
    const inside = colours[index * 2];
    const beside = colours[index * 2 + 1];
    if (inside.some((channel, at) => Math.abs(channel - beside[at]) > 12)) {
      lines.push(`the ${corner} corner shows rgb(${inside}) beside rgb(${beside})`);
    }
  });
  return lines;
}

/** The layout faults on the page as lines: cut text, boxes past the screen, and the like. */
export async function layoutFaults(page) {
  const faults = [];
  for (const check of [findLayoutFaults, findPictureFaults, findPinnedFaults, findEdgeFaults]) {
    faults.push(...(await page.evaluate(check)));
  }
  return faults.map(({ kind, where, detail }) => `${kind}: ${where}: ${detail}`);
}

/**
 * Fails when the screen's layout is broken where a measurement shows it (see layoutFaults.mjs).
 * A screen caught moving is looked at again before it counts.
 */
export async function assertLaidOut(page, where) {
  let lines = await layoutFaults(page);
  for (let retry = 0; lines.length > 0 && retry < 2; retry += 1) {
    await new Promise((resolve) => setTimeout(resolve, 700));
    lines = await layoutFaults(page);
  }
  assert.equal(lines.length, 0, `${where} is laid out wrongly:\n${lines.join('\n')}`);
}
