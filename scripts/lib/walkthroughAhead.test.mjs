// The walkthrough drawn into the export's page (walkthroughAhead.mjs): made from the seed, sized
// by the window, and its inline script deciding as the app's own decision module does.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { ROOT } from './exportWeb.mjs';
import { drawWalkthroughAhead, loadModule, OVERLAY_ID } from './walkthroughAhead.mjs';

/**
 * Each path is used twice: exportDir creates a file for it under assets/, and the first test looks
 * for it in the page as /assets/ plus the path. A path added here must therefore be one that the
 * drawing refers to.
 */
const ASSETS = [
  'src/shell/assets/highlights/week-by-week.0123456789abcdef0123456789abcdef.png',
  'src/shell/assets/highlights/read-and-listen.0123456789abcdef0123456789abcdef.png',
  'src/shell/assets/highlights/checklists.0123456789abcdef0123456789abcdef.png',
  'node_modules/@expo-google-fonts/playfair-display/400Regular/PlayfairDisplay_400Regular.0123456789abcdef0123456789abcdef.ttf',
  'node_modules/@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.0123456789abcdef0123456789abcdef.ttf',
];
const PAGE =
  '<!doctype html><html><head><title>t</title></head><body><div id="root"></div></body></html>';

/**
 * Gives the suite a fresh directory laid out like an export. The asset files are written empty
 * because the tests compare their paths in the page, not their bytes.
 */
function exportDir() {
  const dir = mkdtempSync(join(tmpdir(), 'walkthrough-ahead-'));
  for (const asset of ASSETS) {
    // Three of the assets share a folder; with recursive, making it again does not throw, and
    // missing parents are made too.
    mkdirSync(dirname(join(dir, 'assets', asset)), { recursive: true });
    writeFileSync(join(dir, 'assets', asset), '');
  }
  writeFileSync(join(dir, 'index.html'), PAGE);
  return dir;
}

/**
 * The decision function and the storage keys come from the app's own source, so the expected
 * answers below follow the module when it changes.
 */
const { drawsWalkthroughAhead, WALKTHROUGH_AHEAD_KEYS } = loadModule(
  ROOT,
  'src/shell/services/walkthroughAhead.ts',
);
const { highlightsSeed } = loadModule(ROOT, 'src/platform/local/seed/highlights.ts');

/** Runs the page's inline script against a stand-in page: whether it kept the drawn copy. */
function runInline(html, stored) {
  // The lazy group stops at the first closing tag. If the page has no such script, match gives
  // null and the index throws, so the test fails instead of passing on nothing.
  const script = html.match(/<script id="walkthrough-ahead-script">([\s\S]*?)<\/script>/)[1];
  let removed = false;
  // Each call makes a new object, but all of them share the one removed flag, so removing
  // whichever element the script holds counts as dropping the copy.
  const node = () => ({
    style: {},
    setAttribute() {},
    removeAttribute() {},
    addEventListener() {},
    querySelector: () => node(),
    querySelectorAll: () => [node(), node(), node()],
    remove() {
      removed = true;
    },
  });
  const context = {
    document: { getElementById: () => node() },
    localStorage: { getItem: (key) => stored[key] ?? null },
  };
  // Lets the script reach localStorage and document through globalThis as well as by their bare
  // names.
  context.globalThis = context;
  // The script runs to its end before this returns, so removed is settled on the next line.
  // Listeners are dropped by addEventListener above, so nothing done in one is counted.
  runInNewContext(script, context);
  return !removed;
}

describe('the walkthrough drawn into the page', () => {
  const dir = exportDir();
  // Drawn once while the suite is being set up; the tests below read the same html.
  drawWalkthroughAhead(ROOT, dir);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');

  it('draws every page of the seed with its picture from the export, and the fonts it uses', () => {
    for (const page of highlightsSeed.documents.onboarding.flow) {
      assert.ok(html.includes(`>${page.title}</h1>`), page.title);
      assert.ok(html.includes(page.description), page.description);
    }
    for (const asset of ASSETS) assert.ok(html.includes(`/assets/${asset}`), asset);
    assert.ok(html.includes('>Nästa</button>') && html.includes('>Hoppa över</button>'));
  });

  it('sizes it by the window, with the safe-area insets, not by one screen', () => {
    const style = html.match(/<style id="walkthrough-ahead-style">([\s\S]*?)<\/style>/)[1];
    // With widths in vw, a window 390 wide gets a page of 390 and a picture of 312 by 312 (80%).
    assert.match(style, /\.wa-page\{flex:0 0 100vw;width:100vw/);
    assert.match(style, /\.wa-picture\{width:80vw;height:80vw/);
    assert.match(style, /env\(safe-area-inset-top/);
    assert.match(style, /env\(safe-area-inset-bottom/);
    assert.doesNotMatch(style, /\b(390|844)px/);
  });

  it('moves the track at a press without a transition, the content easing in unless motion is reduced', () => {
    const style = html.match(/<style id="walkthrough-ahead-style">([\s\S]*?)<\/style>/)[1];
    // The [^}]* keeps the search inside one rule's braces, so a transition on some other selector
    // does not fail this.
    assert.doesNotMatch(style, /\.wa-track\{[^}]*transition/);
    assert.match(style, /\.wa-page\.wa-in>\*\{animation:wa-in /);
    assert.match(style, /prefers-reduced-motion:reduce\)\{\.wa-page\.wa-in>\*\{animation:none\}/);
  });

  it('has no test ids of the app, and draws again in place of an earlier copy', () => {
    assert.doesNotMatch(html, /<div id="walkthrough-ahead"[\s\S]*data-testid/);
    drawWalkthroughAhead(ROOT, dir);
    const again = readFileSync(join(dir, 'index.html'), 'utf8');
    // Splitting on the id gives one piece more than it has occurrences, so 2 pieces mean one copy;
    // two copies would give 3.
    assert.equal(again.split(`id="${OVERLAY_ID}"`).length, 2);
    assert.equal(again, html);
  });

  // The script in the page is the app's decision module; these states are the module's cases.
  const session = WALKTHROUGH_AHEAD_KEYS.session;
  const record = WALKTHROUGH_AHEAD_KEYS.walkthrough;
  // Each object is the whole of localStorage for one case; a key it lacks reads as null, as
  // getItem answers for a missing key.
  const STATES = [
    {},
    { [record]: '{"isOnboardingShown":true,"lastWalkthroughVersion":"1.0"}' },
    { [record]: '{"isOnboardingShown":false}' },
    { [record]: 'not json' },
    { [session]: '{"uid":"u1","sid":"s1"}' },
    { [session]: '' },
  ];
  for (const stored of STATES) {
    it(`keeps the drawn copy with ${JSON.stringify(stored)} as the module decides`, () => {
      // The lookup is the same as in runInline, so the module and the inline script decide from
      // equal input.
      const expected = drawsWalkthroughAhead((key) => stored[key] ?? null);
      assert.equal(runInline(html, stored), expected);
    });
  }
});
