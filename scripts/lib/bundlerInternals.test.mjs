// The build's reach into Expo's chunk naming (bundlerInternals.cjs): the installed Expo fits
// it, and a changed internal stops the build with a message that names it.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import internals from './bundlerInternals.cjs';

const require = createRequire(import.meta.url);
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
const {
  BundlerInternalError,
  CHUNK_NAMING,
  layoutSkippedProblems,
  namingArgumentProblems,
  newChunk,
  replaceChunkNaming,
} = internals;

const OPTIONS = { serializerOptions: { exporting: true } };

/** A graph of one module importing another on demand, and its entry chunk. */
function exportOf() {
  const graph = { dependencies: new Map() };
  const screen = { path: '/app/Screen.js', dependencies: new Map(), output: [] };
  const main = {
    path: '/app/index.js',
    dependencies: new Map([
      ['./Screen', { absolutePath: screen.path, data: { data: { asyncType: 'async' } } }],
    ]),
    output: [{ data: { code: 'x' } }],
  };
  graph.dependencies.set(main.path, main);
  graph.dependencies.set(screen.path, screen);
  const entry = new Chunk('/index.js', new Set([main]), graph, OPTIONS, false, false, true);
  return { chunks: new Set([entry]), chunksByPath: new Map(), entry, main };
}

/** The internal module as a test hands it in: `precomputeChunkFilenames` names each chunk. */
function namingModule(calls) {
  return {
    precomputeChunkFilenames: (options) => {
      calls.push('named');
      return new Map([...options.chunks].map((chunk) => [chunk, chunk.name]));
    },
  };
}

function thrown(run) {
  try {
    run();
  } catch (error) {
    return error;
  }
  assert.fail('expected the build to stop');
}

describe('replaceChunkNaming', () => {
  it('fits the installed Expo', () => {
    const naming = require(CHUNK_NAMING);
    const original = naming.precomputeChunkFilenames;
    try {
      replaceChunkNaming(() => undefined);
      assert.notEqual(naming.precomputeChunkFilenames, original);
      const { chunks, chunksByPath } = exportOf();
      assert.deepEqual(namingArgumentProblems({ chunks, chunksByPath }), []);
    } finally {
      naming.precomputeChunkFilenames = original;
    }
  });

  it('lays the chunks out before Expo names them, once however often it is installed', () => {
    const calls = [];
    const naming = namingModule(calls);
    const layOut = (options) => calls.push(`laid out ${options.chunks.size}`);
    replaceChunkNaming(layOut, () => naming);
    replaceChunkNaming(layOut, () => naming);
    const { chunks, chunksByPath, entry } = exportOf();
    const names = naming.precomputeChunkFilenames({ chunks, chunksByPath });
    assert.deepEqual(calls, ['laid out 1', 'named']);
    assert.equal(names.get(entry), '/index.js');
  });

  for (const [what, load, problem] of [
    [
      'the module is gone',
      () => {
        throw new Error(`Cannot find module '${CHUNK_NAMING}'`);
      },
      /the module cannot be loaded: Cannot find module/,
    ],
    [
      'the export is gone',
      () => ({ computeChunkFilenames: () => new Map() }),
      /is undefined, not a function/,
    ],
    [
      'the export is no function',
      () => ({ precomputeChunkFilenames: {} }),
      /is object, not a function/,
    ],
    [
      'the export cannot be replaced',
      () => Object.freeze({ precomputeChunkFilenames: () => new Map() }),
      /precomputeChunkFilenames cannot be replaced/,
    ],
  ]) {
    it(`stops the build, naming the internal, when ${what}`, () => {
      const error = thrown(() => replaceChunkNaming(() => undefined, load));
      assert.ok(error instanceof BundlerInternalError);
      assert.match(
        error.message,
        /^Expo's internal @expo\/metro-config\/build\/serializer\/computeChunkFilenames \(precomputeChunkFilenames\) has changed shape:/,
      );
      assert.match(error.message, problem);
      assert.match(error.message, /installed: expo \d+\.\d+\.\d+/);
    });
  }

  // What Expo may hand over in a later release, each against the shape the layout reads.
  for (const [what, change, problem] of [
    [
      'chunks as an array',
      (o) => ({ ...o, chunks: [...o.chunks] }),
      /its argument\.chunks is an array, not Set/,
    ],
    [
      'no map of chunks by path',
      (o) => ({ ...o, chunksByPath: undefined }),
      /chunksByPath is undefined, not Map/,
    ],
    [
      'a chunk without its required chunks',
      (o) => {
        delete o.entry.requiredChunks;
        return o;
      },
      /a chunk\.requiredChunks is undefined, not Set/,
    ],
    [
      'a chunk whose graph keeps modules in an object',
      (o) => {
        o.entry.graph = { dependencies: Object.fromEntries(o.entry.graph.dependencies) };
        return o;
      },
      /a chunk\.graph\.dependencies is object, not Map/,
    ],
    [
      'a renamed chunk method',
      (o) => {
        o.entry.getComputedPathsForAsyncDependencies = undefined;
        return o;
      },
      /getComputedPathsForAsyncDependencies is undefined, not function/,
    ],
    [
      'a module whose dependencies are a list',
      (o) => {
        o.main.dependencies = [...o.main.dependencies.values()];
        return o;
      },
      /a module of the graph\.dependencies is an array, not Map/,
    ],
    [
      'a dependency without its transform data',
      (o) => {
        o.main.dependencies.get('./Screen').data = { asyncType: 'async' };
        return o;
      },
      /a module's dependency\.data\.data is undefined, not object/,
    ],
  ]) {
    it(`stops the build, naming the member, on ${what}`, () => {
      const calls = [];
      const naming = namingModule(calls);
      replaceChunkNaming(
        () => calls.push('laid out'),
        () => naming,
      );
      const error = thrown(() => naming.precomputeChunkFilenames(change(exportOf())));
      assert.ok(error instanceof BundlerInternalError);
      assert.match(
        error.message,
        /computeChunkFilenames \(precomputeChunkFilenames\) has changed shape/,
      );
      assert.match(error.message, problem);
      assert.deepEqual(calls, [], 'nothing is laid out or named');
    });
  }
});

describe('newChunk', () => {
  it("makes a chunk of Expo's class beside another", () => {
    const { entry, main } = exportOf();
    const chunk = newChunk(entry, '/shared.js', new Set([main]), { isAsync: true, isVendor: true });
    assert.ok(chunk instanceof Chunk);
    assert.deepEqual(
      [chunk.name, chunk.isAsync, chunk.isVendor, chunk.isEntry, chunk.graph === entry.graph],
      ['/shared.js', true, true, false, true],
    );
    assert.deepEqual([...chunk.deps], [main]);
  });
});

describe('layoutSkippedProblems', () => {
  it("tells of Expo's own shared chunk in an export", () => {
    const files = ['/_expo/static/js/web/index-0a1b.js', '/_expo/static/js/web/__common-9f8e7d.js'];
    assert.match(
      layoutSkippedProblems(files).join('\n'),
      /__common-9f8e7d\.js.*the layout never ran/,
    );
    assert.deepEqual(layoutSkippedProblems(files.slice(0, 1)), []);
  });
});
