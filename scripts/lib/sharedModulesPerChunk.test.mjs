// The web export's layout of chunks (sharedModulesPerChunk.cjs), on small module graphs with
// Expo's own chunk class.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import split from './sharedModulesPerChunk.cjs';

const require = createRequire(import.meta.url);
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');

const {
  COMPANIONS_MARK,
  SHARED_CHUNK_NAME,
  layOutChunks,
  linkCompanions,
  loadPath,
  missingDefinitions,
  splitForExport,
} = split;

const ROOT = '/app';
const OPTIONS = { serializerOptions: { exporting: true }, serverRoot: ROOT, projectRoot: ROOT };

// A module graph shaped like Metro's: `imports` lists each module's imports ("name async" is a
// dynamic import), `sizes` its minified bytes (1 KiB unless given).
function graphOf(imports, sizes = {}) {
  const path = (name) => (name.includes('/') ? `${ROOT}/${name}.js` : `${ROOT}/src/${name}.js`);
  const graph = { dependencies: new Map(), transformOptions: { platform: 'web' } };
  for (const name of Object.keys(imports)) {
    const code = 'x'.repeat(sizes[name] ?? 1024);
    graph.dependencies.set(path(name), {
      path: path(name),
      dependencies: new Map(),
      output: [{ data: { code } }],
    });
  }
  for (const [name, list] of Object.entries(imports)) {
    for (const target of list) {
      const [targetName, async] = target.split(' ');
      graph.dependencies.get(path(name)).dependencies.set(targetName, {
        absolutePath: path(targetName),
        data: { data: { asyncType: async ? 'async' : null } },
      });
    }
  }
  const module = (name) => graph.dependencies.get(path(name));
  return { graph, module };
}

const names = (modules) =>
  [...modules]
    .map((m) =>
      m.path
        .slice(ROOT.length + 1)
        .replace(/^src\//, '')
        .replace(/\.js$/, ''),
    )
    .sort();
const own = (chunk) => names(chunk.entries)[0];

/**
 * The chunks as Expo's serializer leaves them: the entry with its static closure, the shared
 * "__common" chunk that it requires, and chunks loaded on demand for `asyncChunks` (Expo drops
 * a chunk whose modules all went to the shared one).
 */
function exported(graphAndModule, { entry: entryModules, asyncChunks = [], common = [] }) {
  const { graph, module } = graphAndModule;
  const entry = new Chunk(
    '/index.js',
    new Set(entryModules.map(module)),
    graph,
    OPTIONS,
    false,
    false,
    true,
  );
  const runtime = new Chunk('/__expo-metro-runtime.js', new Set(), graph, OPTIONS, false, true);
  const chunks = new Set([entry, runtime]);
  entry.requiredChunks.add(runtime);
  if (common.length) {
    const shared = new Chunk(
      SHARED_CHUNK_NAME,
      new Set(common.map(module)),
      graph,
      OPTIONS,
      false,
      true,
    );
    entry.requiredChunks.add(shared);
    chunks.add(shared);
  }
  for (const name of asyncChunks) {
    chunks.add(new Chunk(module(name).path, new Set([module(name)]), graph, OPTIONS, true));
  }
  return { chunks, chunksByPath: new Map(), entry, runtime };
}

const byOwn = (chunks) =>
  new Map([...chunks].filter((chunk) => chunk.isAsync && !chunk.isVendor).map((c) => [own(c), c]));
const stepNames = (steps) => steps.map((step) => step.map((c) => c.name.replace(/^.*\//, '')));

// The entry imports react and loads two screens on demand; both screens draw the list view
// (a large library; it loads its chart on demand), whose cells the chart draws too; screen A
// and the chart use a small helper; screen A alone a form library.
function app() {
  const graphAndModule = graphOf(
    {
      index: ['react', 'ScreenA async', 'ScreenB async'],
      react: [],
      ScreenA: ['ListView', 'helper', 'node_modules/forms/index', 'react'],
      ScreenB: ['ListView', 'react'],
      ListView: ['node_modules/lists/index', 'react', 'Chart async'],
      'node_modules/lists/index': ['node_modules/lists/cells'],
      'node_modules/lists/cells': [],
      'node_modules/forms/index': [],
      helper: [],
      Chart: ['node_modules/lists/cells', 'helper'],
    },
    { 'node_modules/lists/index': 30_000, 'node_modules/lists/cells': 6_000, helper: 200 },
  );
  const state = exported(graphAndModule, {
    entry: ['index', 'react'],
    asyncChunks: ['ScreenA', 'ScreenB', 'Chart'],
    common: ['ListView', 'node_modules/lists/index', 'node_modules/lists/cells', 'helper'],
  });
  return { ...graphAndModule, ...state };
}

describe('layOutChunks', () => {
  it('puts what several chunks need in a shared chunk loaded with each, and leaves the entry as it was', () => {
    const { chunks, chunksByPath, entry, runtime, module } = app();

    const companions = layOutChunks(chunks, chunksByPath);
    const chunk = byOwn(chunks);

    assert.deepEqual(names(entry.deps), ['index', 'react']);
    assert.equal(
      [...chunks].some((c) => c.name === SHARED_CHUNK_NAME),
      false,
    );
    assert.deepEqual([...entry.requiredChunks], [runtime]);

    const shared = [...chunks].filter((c) => c.isAsync && c.isVendor);
    assert.equal(shared.length, 1);
    assert.equal(shared[0].name, '/lists.js');
    assert.deepEqual(names(shared[0].deps), ['ListView', 'node_modules/lists/index']);
    // The cells and the helper are too small to be worth a request: copied where needed.
    assert.deepEqual(names(chunk.get('ScreenA').deps), [
      'ScreenA',
      'helper',
      'node_modules/forms/index',
      'node_modules/lists/cells',
    ]);
    assert.deepEqual(names(chunk.get('ScreenB').deps), ['ScreenB', 'node_modules/lists/cells']);
    assert.deepEqual(names(chunk.get('Chart').deps), [
      'Chart',
      'helper',
      'node_modules/lists/cells',
    ]);

    assert.deepEqual(stepNames(companions.get(chunk.get('ScreenA'))), [['lists.js']]);
    assert.deepEqual(stepNames(companions.get(chunk.get('ScreenB'))), [['lists.js']]);
    assert.deepEqual(companions.get(chunk.get('Chart')), []);
    assert.deepEqual(missingDefinitions(chunks, companions), []);

    assert.equal(chunksByPath.get(module('ScreenA').path), chunk.get('ScreenA'));
    assert.equal(chunksByPath.get(module('Chart').path), chunk.get('Chart'));
    assert.equal(chunksByPath.get(module('index').path), entry);
  });

  it('copies every needed module into each chunk when it must be self-contained', () => {
    const { chunks, chunksByPath } = app();

    const companions = layOutChunks(chunks, chunksByPath, { selfContained: true });
    const chunk = byOwn(chunks);

    assert.equal(
      [...chunks].some((c) => c.isVendor && c.isAsync),
      false,
    );
    assert.deepEqual(names(chunk.get('ScreenB').deps), [
      'ListView',
      'ScreenB',
      'node_modules/lists/cells',
      'node_modules/lists/index',
    ]);
    assert.deepEqual([...companions.values()], [[], [], []]);
    assert.deepEqual(missingDefinitions(chunks, companions), []);
  });

  it('leaves a sealed chunk (a worker with its own registry) as it is', () => {
    const { chunks, chunksByPath, graph, module } = app();
    const worker = new Chunk(
      module('helper').path,
      new Set([module('helper')]),
      graph,
      OPTIONS,
      true,
      false,
      true,
    );
    worker.seal();
    chunks.add(worker);

    layOutChunks(chunks, chunksByPath);

    assert.ok(chunks.has(worker));
    assert.deepEqual(names(worker.deps), ['helper']);
  });
});

// A module that one chunk imports statically and another on demand: the info sheet is part of
// the week screen and opens on its own from the home screen. Expo moves it to the shared chunk
// and drops the sheet's own chunk; once the shared chunk is gone, the home screen's import finds
// no chunk at all.
function sheetApp() {
  const graphAndModule = graphOf(
    {
      index: ['Home async', 'Week async'],
      Home: ['InfoSheet async'],
      Week: ['InfoSheet', 'Markdown'],
      InfoSheet: ['Markdown', 'node_modules/sheet/index'],
      Markdown: [],
      'node_modules/sheet/index': [],
    },
    { Markdown: 20_000, 'node_modules/sheet/index': 30_000 },
  );
  const state = exported(graphAndModule, {
    entry: ['index'],
    asyncChunks: ['Home', 'Week'],
    common: ['InfoSheet', 'Markdown', 'node_modules/sheet/index'],
  });
  return { ...graphAndModule, ...state };
}

describe('a module imported statically by one chunk and on demand by another', () => {
  it('gets its own chunk, which the other chunk loads after the shared chunks', () => {
    const { chunks, chunksByPath, module } = sheetApp();

    const companions = layOutChunks(chunks, chunksByPath);
    const chunk = byOwn(chunks);

    const sheet = chunk.get('InfoSheet');
    assert.ok(sheet, 'the sheet has no chunk');
    assert.equal(chunksByPath.get(module('InfoSheet').path), sheet);
    assert.deepEqual(names(sheet.deps), ['InfoSheet']);
    assert.deepEqual(stepNames(companions.get(chunk.get('Week'))), [
      ['sheet.js'],
      ['InfoSheet.js'],
    ]);
    assert.deepEqual(stepNames(companions.get(sheet)), [['sheet.js']]);
    assert.deepEqual(missingDefinitions(chunks, companions), []);
  });

  it('is found by the importer once laid out, where Expo reported the chunk missing', () => {
    // Expo's layout with its shared chunk taken out, as the export had it.
    const before = sheetApp();
    const common = [...before.chunks].find((c) => c.name === SHARED_CHUNK_NAME);
    before.chunks.delete(common);
    for (const c of before.chunks) {
      for (const m of c.deps)
        if (!before.chunksByPath.has(m.path)) before.chunksByPath.set(m.path, c);
    }
    const home = [...before.chunks].find((c) => c.name === before.module('Home').path);
    const names = new Map([...before.chunks].map((c) => [c, `_expo/static/js/web/${c.name}`]));
    assert.throws(
      () => home.getComputedPathsForAsyncDependencies(before.chunksByPath, names),
      /Chunk containing module not found/,
    );

    const { chunks, chunksByPath, module } = sheetApp();
    const companions = splitForExport(chunks, chunksByPath);
    const chunk = byOwn(chunks);
    const filenamesByChunk = new Map(
      [...chunks].map((c) => [
        c,
        `_expo/static/js/web/${c.name.replace(/^.*\//, '').replace(/\.js$/, '')}-1.js`,
      ]),
    );
    const paths = chunk
      .get('Home')
      .getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk);

    assert.deepEqual(paths, {
      [module('InfoSheet').path]: `/_expo/static/js/web/InfoSheet-1.js${COMPANIONS_MARK}sheet-1`,
    });
    assert.equal(companions.get(chunk.get('InfoSheet')).length, 1);
  });
});

describe('missingDefinitions', () => {
  it('names each module a set requires that neither the entry nor the set defines', () => {
    const { chunks, chunksByPath } = sheetApp();
    const companions = layOutChunks(chunks, chunksByPath);
    const week = byOwn(chunks).get('Week');
    companions.set(week, companions.get(week).slice(1));

    const missing = missingDefinitions(chunks, companions);

    assert.deepEqual(
      missing.map((m) => [
        m.chunk.replace(/^.*\//, ''),
        m.module.replace(/^.*\//, ''),
        m.requires.replace(/^.*\//, ''),
      ]),
      [
        ['Week.js', 'Week.js', 'Markdown.js'],
        ['Week.js', 'InfoSheet.js', 'Markdown.js'],
        ['Week.js', 'InfoSheet.js', 'index.js'],
      ],
    );
  });
});

describe('loadPath', () => {
  const chunkNamed = (name) => ({ name });
  for (const [what, stepNamesList, expected] of [
    ['no companions', [], '/base/A-1.js'],
    ['one step', [['S-2', 'R-3']], `/base/A-1.js${COMPANIONS_MARK}R-3,S-2`],
    ['two steps', [['S-2'], ['B-4']], `/base/A-1.js${COMPANIONS_MARK}S-2;B-4`],
  ])
    it(`writes ${what}`, () => {
      const filenames = new Map();
      const steps = stepNamesList.map((step) =>
        step.map((name) => {
          const chunk = chunkNamed(name);
          filenames.set(chunk, `_expo/static/js/web/${name}.js`);
          return chunk;
        }),
      );
      assert.equal(
        loadPath('/base/A-1.js', '_expo/static/js/web/A-1.js', steps, filenames),
        expected,
      );
    });

  it('refuses a companion outside the chunk’s folder', () => {
    const chunk = chunkNamed('S');
    assert.throws(
      () =>
        loadPath(
          '/A-1.js',
          '_expo/static/js/web/A-1.js',
          [[chunk]],
          new Map([[chunk, 'other/S-2.js']]),
        ),
      /not a script beside/,
    );
  });
});

describe('linkCompanions', () => {
  it('makes an importer’s name depend on its targets’ companions and keeps 12 digits of hash', () => {
    const { chunks, chunksByPath, entry } = app();
    const companions = layOutChunks(chunks, chunksByPath);
    linkCompanions(chunks, companions);
    const chunk = byOwn(chunks);
    const shared = [...chunks].find((c) => c.isAsync && c.isVendor);

    const targets = entry.getAsyncChunkTargets(chunksByPath);

    assert.ok(targets.has(chunk.get('ScreenA')));
    assert.ok(targets.has(shared), 'the shared chunk does not rename the entry when it changes');
    assert.match(
      chunk.get('ScreenA').getFilename('source'),
      /^_expo\/static\/js\/web\/ScreenA-[0-9a-f]{12}\.js$/,
    );
  });

  it('gives chunks of same-named modules their own files when no code is hashed', () => {
    const { graph } = graphOf({ 'a/index': [], 'b/index': [] });
    const chunks = new Set(
      ['a/index', 'b/index'].map(
        (name) => new Chunk(`${ROOT}/${name}.js`, new Set(), graph, OPTIONS, true),
      ),
    );
    linkCompanions(chunks, new Map());

    const [a, b] = [...chunks].map((chunk) => chunk.getFilename(''));

    assert.match(a, /\/index-[0-9a-f]{12}\.js$/);
    assert.notEqual(a, b);
  });
});
