// The web export's entry split into parts loaded in order (splitEntry.mjs).
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { COMPILE_HINT, cutAtModules, splitEntry } from './splitEntry.mjs';

/**
 * Builds a small fake web export in a temporary folder, splits its entry, and checks both the
 * files left on disk and what the page's scripts do when run. The fake entry has the shape of a
 * bundle: `__d` calls that define modules by id, then `__r` calls that start them. Its modules do
 * nothing but push to a shared log, so the order of that log stands for the app's behaviour and
 * can be compared before and after a split.
 */
const WEB = '/_expo/static/js/web';
const module = (id, body) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);\n`;
/**
 * The awkward places for a cut are a licence comment between two definitions and a line break
 * inside a template string. The closing calls start module 3 before module 0, so a correct run
 * logs d and then a.
 */
const ENTRY = [
  module(0, 'g.log.push("a")'),
  '/**\n * @license Something\n */\n',
  module(1, 'g.log.push(`two\nlines`)'),
  module(2, 'g.log.push("c".repeat(40))'),
  module(3, 'g.log.push("d")'),
  '__r(3);\n__r(0);\n',
].join('');

/**
 * The page names a runtime script that is not written to disk, which is why `run` drops the first
 * source it finds.
 */
function exportWith(code, { map = false } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'split-entry-'));
  mkdirSync(join(dir, WEB), { recursive: true });
  writeFileSync(join(dir, WEB, 'index-abc123.js'), code);
  if (map) writeFileSync(join(dir, WEB, 'index-abc123.js.map'), '{}');
  writeFileSync(
    join(dir, 'index.html'),
    `<head><script src="${WEB}/runtime-1.js" defer></script><script src="${WEB}/index-abc123.js" defer></script></head>`,
  );
  return dir;
}

/** Runs the page's entry scripts in order in one context, with a tiny module system. */
function run(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/src="([^"]+)"/g)].map(([, src]) => src).slice(1);
  // The factories live outside the scripts, so a module defined by one part can be started by a
  // later one.
  const factories = new Map();
  const context = {
    log: [],
    __d: (factory, id) => factories.set(id, factory),
    __r: (id) => factories.get(id)(context),
  };
  for (const source of sources) runInNewContext(readFileSync(join(dir, source), 'utf8'), context);
  return context.log;
}

describe('the entry split at module boundaries', () => {
  it('cuts only before a module definition, into parts that add up to the entry', () => {
    const parts = cutAtModules(ENTRY, 60);
    assert.ok(parts.length >= 3);
    assert.equal(parts.join(''), ENTRY);
    // A cut before module 1 leaves the licence comment at the end of the part before it.
    for (const part of parts.slice(1)) assert.ok(part.startsWith('__d(function'));
    assert.ok(parts.at(-1).endsWith('__r(0);\n'));
  });

  it('leaves the page loading the parts in order, each marked, and the app runs as before', () => {
    const whole = exportWith(ENTRY);
    const before = run(whole);
    const dir = exportWith(ENTRY);
    const sources = splitEntry(dir, { partBytes: 60 });

    assert.ok(sources.length >= 3);
    sources.forEach((source, index) =>
      assert.match(source, new RegExp(`^${WEB}/index-abc123-${index + 1}-[0-9a-f]{12}\\.js$`)),
    );
    assert.equal(new Set(sources).size, sources.length);
    assert.equal(existsSync(join(dir, WEB, 'index-abc123.js')), false);
    for (const source of sources)
      assert.ok(readFileSync(join(dir, source), 'utf8').startsWith(COMPILE_HINT));
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    assert.ok(page.includes(`<script src="${WEB}/runtime-1.js" defer></script>`));
    assert.deepEqual(run(dir), before);
    assert.deepEqual(before, ['d', 'a']);
  });

  // In the second case the string breaks its line after 70 characters, past the 60-byte limit, and
  // goes on with text that looks like a definition.
  for (const [what, code, options] of [
    ['that is one part', ENTRY, { partBytes: 1 << 20 }],
    [
      'whose cut would fall inside a string',
      module(0, `g.log.push(\`${'x'.repeat(70)}\n__d(function(){})\`)`) +
        ENTRY.slice(ENTRY.indexOf('/**')),
      { partBytes: 60 },
    ],
  ]) {
    it(`leaves an entry ${what} whole`, () => {
      const dir = exportWith(code);
      const page = readFileSync(join(dir, 'index.html'), 'utf8');
      assert.deepEqual(splitEntry(dir, options), [`${WEB}/index-abc123.js`]);
      assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), page);
      assert.equal(readFileSync(join(dir, WEB, 'index-abc123.js'), 'utf8'), code);
    });
  }

  it('leaves an entry with a source map whole', () => {
    const dir = exportWith(ENTRY, { map: true });
    assert.deepEqual(splitEntry(dir, { partBytes: 60 }), [`${WEB}/index-abc123.js`]);
    assert.ok(existsSync(join(dir, WEB, 'index-abc123.js')));
  });
});
