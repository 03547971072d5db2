// The first screen's chunks marked for eager compilation (compileHints.mjs).
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { markFirstScreenChunks } from './compileHints.mjs';
import { COMPILE_HINT } from './splitEntry.mjs';

const WEB = '/_expo/static/js/web';
/**
 * Twelve copies of one digit satisfy the `[0-9a-f]{12}` that loadPathOf looks for: HASH(3) is
 * '333333333333'. `n` has to stay a single digit, since 10 would give 24 characters and match
 * nothing.
 */
const HASH = (n) => String(n).repeat(12);
/**
 * JSON.stringify puts each load path in double quotes, which loadPathOf needs on both sides of a
 * path to find it.
 */
const module = (id, paths = {}) =>
  `__d(function(g,r,i,a,m,e,d){g.log.push(${id})},${id},{"0":1,"paths":${JSON.stringify(paths)}});\n`;

/** An export whose entry loads Tabs (with one companion) and whose Tabs chunk loads Home. */
function exportWith({ maps = [] } = {}) {
  // `icons` stands in both load paths, so it tests that a shared companion is marked once. `later`
  // comes after the semicolon, in a second step of Home's path. No path names `Other` or the
  // entry, so both must stay unmarked.
  const dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  mkdirSync(join(dir, WEB), { recursive: true });
  const files = {
    [`index-${HASH(1)}.js`]: module(1, { 2: `${WEB}/Tabs-${HASH(2)}.js#with=icons-${HASH(3)}` }),
    [`Tabs-${HASH(2)}.js`]: module(2, {
      4: `${WEB}/Home-${HASH(4)}.js#with=icons-${HASH(3)},shared-${HASH(5)};later-${HASH(6)}`,
    }),
    [`icons-${HASH(3)}.js`]: module(3),
    [`Home-${HASH(4)}.js`]: module(4),
    [`shared-${HASH(5)}.js`]: module(5),
    [`later-${HASH(6)}.js`]: module(6),
    [`Other-${HASH(7)}.js`]: module(7),
  };
  for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, WEB, name), code);
  for (const name of maps) writeFileSync(join(dir, WEB, `${name}.map`), '{}');
  writeFileSync(
    join(dir, 'index.html'),
    `<script src="${WEB}/index-${HASH(1)}.js" defer></script>`,
  );
  return { dir, files };
}

const read = (dir, name) => readFileSync(join(dir, WEB, name), 'utf8');

describe('the first screen’s chunks marked for eager compilation', () => {
  it('marks each named chunk and every companion its path names, once, and nothing else', () => {
    const { dir, files } = exportWith();
    const marked = markFirstScreenChunks(dir, ['Tabs', 'Home']);
    // In the order of the returned list, which is sorted by character code: capitals come before
    // small letters.
    const expected = [
      ['Home', 4],
      ['Tabs', 2],
      ['icons', 3],
      ['later', 6],
      ['shared', 5],
    ].map(([base, n]) => `${base}-${HASH(n)}.js`);
    assert.deepEqual(
      marked,
      expected.map((name) => `${WEB}/${name}`),
    );
    for (const [name, code] of Object.entries(files)) {
      const hinted = expected.includes(name);
      assert.equal(read(dir, name), hinted ? COMPILE_HINT + code : code, name);
    }
    // A second run finds the hint at the start of each file and skips it, so the list is empty and
    // the hint is not doubled.
    assert.deepEqual(markFirstScreenChunks(dir, ['Tabs', 'Home']), []);
    assert.equal(read(dir, `Tabs-${HASH(2)}.js`), COMPILE_HINT + files[`Tabs-${HASH(2)}.js`]);
  });

  it('fails for a module that no chunk is made for', () => {
    const { dir } = exportWith();
    // Tabs is found before Gone fails, yet stays unmarked, because every name is looked up before
    // the first file is written.
    assert.throws(() => markFirstScreenChunks(dir, ['Tabs', 'Gone']), /"Gone"/);
    // Nothing is marked when the list is wrong.
    assert.ok(!read(dir, `Tabs-${HASH(2)}.js`).startsWith(COMPILE_HINT));
  });

  it('leaves a chunk with a source map as it is', () => {
    // The map exempts only its own chunk: `shared`, reached through Home's path, is still marked.
    const { dir, files } = exportWith({ maps: [`Home-${HASH(4)}.js`] });
    markFirstScreenChunks(dir, ['Tabs', 'Home']);
    assert.equal(read(dir, `Home-${HASH(4)}.js`), files[`Home-${HASH(4)}.js`]);
    assert.ok(read(dir, `shared-${HASH(5)}.js`).startsWith(COMPILE_HINT));
  });
});
