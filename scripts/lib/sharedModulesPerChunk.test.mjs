// The web export's split of modules per chunk (sharedModulesPerChunk.cjs), on small graphs.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import split from './sharedModulesPerChunk.cjs';

const { dissolveSharedChunk, SHARED_CHUNK_NAME } = split;

// A module graph shaped like Metro's: modules by path, each with its imports (`async` ones are
// dynamic imports), and chunks holding sets of those modules, as Expo's serializer builds them.
function graphOf(imports) {
  const dependencies = new Map();
  for (const path of Object.keys(imports))
    dependencies.set(path, { path, dependencies: new Map() });
  for (const [path, list] of Object.entries(imports)) {
    for (const target of list) {
      const [name, async] = target.split(' ');
      dependencies.get(path).dependencies.set(name, {
        absolutePath: name,
        data: { data: { asyncType: async ? 'async' : null } },
      });
    }
  }
  return { dependencies };
}

function chunk(graph, name, entries, deps, kind) {
  const module = (path) => graph.dependencies.get(path);
  return {
    name,
    graph,
    entries: new Set(entries.map(module)),
    deps: new Set(deps.map(module)),
    requiredChunks: new Set(),
    isEntry: kind === 'entry',
    isAsync: kind === 'async',
    isVendor: kind === 'shared',
    sealed: false,
  };
}

const paths = (set) => [...set].map((module) => module.path).sort();

// The entry imports react and loads two screens on demand; both screens import the list view,
// which imports react (in the entry) and loads its own chart on demand.
function exported() {
  const graph = graphOf({
    index: ['react', 'ScreenA async', 'ScreenB async'],
    react: [],
    ScreenA: ['ListView', 'react'],
    ScreenB: ['ListView', 'formLib'],
    ListView: ['cells', 'react', 'Chart async'],
    cells: [],
    formLib: [],
    Chart: ['cells'],
  });
  const entry = chunk(graph, '/index.js', ['index'], ['index', 'react'], 'entry');
  const a = chunk(graph, '/ScreenA.js', ['ScreenA'], ['ScreenA'], 'async');
  const b = chunk(graph, '/ScreenB.js', ['ScreenB'], ['ScreenB', 'formLib'], 'async');
  const chart = chunk(graph, '/Chart.js', ['Chart'], ['Chart'], 'async');
  const shared = chunk(graph, SHARED_CHUNK_NAME, [], ['ListView', 'cells'], 'shared');
  entry.requiredChunks.add(shared);
  const chunks = new Set([entry, a, b, chart, shared]);
  const chunksByPath = new Map([
    ['index', entry],
    ['react', entry],
    ['ScreenA', a],
    ['ScreenB', b],
    ['formLib', b],
    ['Chart', chart],
    ['ListView', shared],
    ['cells', shared],
  ]);
  return { chunks, chunksByPath, entry, a, b, chart, shared };
}

describe('dissolveSharedChunk', () => {
  it('gives each chunk loaded on demand the shared modules it runs, and drops the shared chunk', () => {
    const { chunks, chunksByPath, entry, a, b, chart, shared } = exported();

    assert.equal(dissolveSharedChunk(chunks, chunksByPath), 5);

    assert.deepEqual(paths(a.deps), ['ListView', 'ScreenA', 'cells']);
    assert.deepEqual(paths(b.deps), ['ListView', 'ScreenB', 'cells', 'formLib']);
    // The chart is imported on demand by the list view: its chunk carries what it runs itself.
    assert.deepEqual(paths(chart.deps), ['Chart', 'cells']);
    // What the entry holds is not copied into any chunk.
    assert.deepEqual(paths(entry.deps), ['index', 'react']);
    assert.equal(chunks.has(shared), false);
    assert.equal(entry.requiredChunks.has(shared), false);
    assert.ok(![...chunksByPath.values()].includes(shared));
    assert.equal(chunksByPath.get('ScreenA'), a);
  });

  it('leaves the chunks alone when nothing is shared', () => {
    const { chunks, chunksByPath, a, shared } = exported();
    chunks.delete(shared);
    const before = chunks.size;

    assert.equal(dissolveSharedChunk(chunks, chunksByPath), 0);

    assert.equal(chunks.size, before);
    assert.deepEqual(paths(a.deps), ['ScreenA']);
  });

  it('leaves a sealed chunk (a worker with its own registry) as it is', () => {
    const { chunks, chunksByPath, a } = exported();
    a.sealed = true;

    dissolveSharedChunk(chunks, chunksByPath);

    assert.deepEqual(paths(a.deps), ['ScreenA']);
  });
});
