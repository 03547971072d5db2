// The check of an export's chunk sets (chunkSets.mjs), on small exports written to a folder.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { checkChunkSets, readChunk, readLoadPath } from './chunkSets.mjs';

const WEB = '/_expo/static/js/web/';
const folders = [];
after(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** A module statement as the export writes it; `paths` maps ids imported on demand to paths. */
function define(id, requires, paths) {
  const deps = paths
    ? JSON.stringify({ ...Object.fromEntries(requires.map((dep, i) => [i, dep])), paths })
    : JSON.stringify(requires);
  return `__d(function(g,r,i,a,m,e,d){"use strict";e.v=r(d[0])},${id},${deps});`;
}

/** Writes an export: `files` maps chunk names to their statements; the page loads `index`. */
function writeExport(files) {
  const dir = mkdtempSync(join(tmpdir(), 'chunk-sets-'));
  folders.push(dir);
  mkdirSync(join(dir, WEB), { recursive: true });
  for (const [name, statements] of Object.entries(files))
    writeFileSync(join(dir, WEB, `${name}.js`), `${statements.join('\n')}\n//# sourceMappingURL=x`);
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><script src="${WEB}runtime.js" defer></script><script src="${WEB}index.js" defer></script></body></html>`,
  );
  return dir;
}

// The entry (modules 1, 2) loads screen 10 on demand; the screen needs 20 of a shared chunk,
// which needs 21 beside it.
function sound(screenPath = `${WEB}Screen.js#with=lists`) {
  return {
    runtime: [],
    index: [define(1, [2], { 10: screenPath }), define(2, []), '__r(1);'],
    Screen: [define(10, [1, 20])],
    lists: [define(20, [21]), define(21, [])],
  };
}

describe('checkChunkSets', () => {
  it('passes an export whose sets define what their modules require', () => {
    assert.deepEqual(checkChunkSets(writeExport(sound())), []);
  });

  for (const [what, files, problem] of [
    [
      'a companion left out of the path',
      sound(`${WEB}Screen.js`),
      /module 10 of .*Screen\.js requires 20/,
    ],
    [
      'a companion that the export lacks',
      sound(`${WEB}Screen.js#with=lists,forms`),
      /no such chunk \/_expo\/static\/js\/web\/forms\.js/,
    ],
    [
      'a companion short of what it requires',
      { ...sound(), lists: [define(20, [21, 30]), define(21, [])] },
      /module 20 of .*lists\.js requires 30/,
    ],
  ])
    it(`reports ${what}`, () => {
      const problems = checkChunkSets(writeExport(files));
      assert.equal(problems.length, 1, problems.join('\n'));
      assert.match(problems[0], problem);
    });

  it('reports a companion imported on demand that loads before what it needs', () => {
    // The sheet (30) is imported on demand by the entry and statically by the screen; it needs
    // the shared chunk, so the screen must load the shared chunk first.
    const files = {
      runtime: [],
      index: [
        define(1, [], { 10: `${WEB}Screen.js#with=lists,Sheet`, 30: `${WEB}Sheet.js#with=lists` }),
      ],
      Screen: [define(10, [20, 30])],
      Sheet: [define(30, [20])],
      lists: [define(20, [])],
    };
    assert.deepEqual(checkChunkSets(writeExport(files)), [
      `${WEB}Screen.js#with=lists,Sheet: ${WEB}Sheet.js loads before ${WEB}lists.js`,
    ]);
    files.index = [
      define(1, [], { 10: `${WEB}Screen.js#with=lists;Sheet`, 30: `${WEB}Sheet.js#with=lists` }),
    ];
    assert.deepEqual(checkChunkSets(writeExport(files)), []);
  });
});

describe('readChunk', () => {
  it('reads minified and development statements, over several lines, with the run call', () => {
    const text = [
      '__d(function(g,r,i,a,m,e,d){e.t=`a',
      'b`},3,[4,5]);',
      '__d(function (global, _$$_REQUIRE) {\n  "use strict";\n},4,{"0":5,"paths":{"6":"/x/Six.js"}},"src/four.ts");',
      '__d(function(){},5,[]);',
      '__r(3);',
      '//# sourceMappingURL=/x.map',
    ].join('\n');

    const modules = readChunk(text);

    assert.deepEqual([...modules.keys()], [3, 4, 5]);
    assert.deepEqual(modules.get(3), { requires: [4, 5], paths: [] });
    assert.deepEqual(modules.get(4), { requires: [5], paths: ['/x/Six.js'] });
  });

  it('refuses a statement it cannot read', () => {
    assert.throws(() => readChunk('__d(function(){},oops);'), /Unreadable module definition/);
  });
});

describe('readLoadPath', () => {
  it('reads the chunk and its companions in steps', () => {
    assert.deepEqual(readLoadPath('/w/A-1.js#with=S-2,R-3;B-4'), {
      chunk: '/w/A-1.js',
      steps: [['/w/S-2.js', '/w/R-3.js'], ['/w/B-4.js']],
    });
    assert.deepEqual(readLoadPath('/w/A-1.js'), { chunk: '/w/A-1.js', steps: [] });
  });
});
