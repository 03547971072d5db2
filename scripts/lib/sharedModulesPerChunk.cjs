// How the web export splits its JavaScript.
//
// Expo's serializer moves every module that two or more chunks loaded on demand share into one
// "__common" chunk and makes the page load it beside the entry, before anything is drawn. With a
// screen per chunk that is most of the app (animation, lists, forms, the kit's shared views),
// evaluated before the first screen whether it needs it or not.
//
// Here the shared chunk is dissolved again: each chunk loaded on demand carries every module it
// needs that the entry lacks. A module that several chunks carry is defined once, by the first
// chunk to arrive (Metro's `__d` keeps the first definition of a module id), so the app sees one
// instance of it; a chunk fetched later only costs the bytes.

const SHARED_CHUNK_NAME = '/__common.js';

function isSharedChunk(chunk) {
  return chunk.name === SHARED_CHUNK_NAME && chunk.isVendor && !chunk.isEntry && !chunk.isAsync;
}

/** The modules `chunk` runs when it loads: its entries and their static imports, not async ones. */
function staticClosure(chunk, stopAt) {
  const seen = new Set();
  const stack = [...chunk.entries];
  while (stack.length) {
    const module = stack.pop();
    if (seen.has(module) || stopAt.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath == null || dependency.data.data.asyncType) continue;
      const target = chunk.graph.dependencies.get(dependency.absolutePath);
      if (target) stack.push(target);
    }
  }
  return seen;
}

/**
 * Gives the shared chunk's modules back to the chunks loaded on demand that need them and drops
 * the shared chunk from `chunks` (and from `chunksByPath` and what the entry requires). Returns
 * the number of modules handed back, 0 when there was no shared chunk.
 */
function dissolveSharedChunk(chunks, chunksByPath) {
  const shared = [...chunks].find(isSharedChunk);
  if (!shared) return 0;
  const entries = [...chunks].filter((chunk) => chunk.isEntry);
  const inEntry = new Set(entries.flatMap((chunk) => [...chunk.deps]));
  let handedBack = 0;
  for (const chunk of chunks) {
    if (!chunk.isAsync || chunk.sealed) continue;
    for (const module of staticClosure(chunk, inEntry)) {
      if (shared.deps.has(module) && !chunk.deps.has(module)) {
        chunk.deps.add(module);
        handedBack += 1;
      }
    }
  }
  chunks.delete(shared);
  for (const chunk of chunks) chunk.requiredChunks.delete(shared);
  for (const [path, chunk] of chunksByPath) {
    if (chunk === shared) chunksByPath.delete(path);
  }
  return handedBack;
}

/**
 * Installs the split into Expo's serializer: the step that names the chunks (called once their
 * modules are settled, before anything is written) first dissolves the shared chunk, so the
 * names' hashes cover what each chunk now holds.
 */
function useOwnModulesPerChunk() {
  const naming = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  if (naming.precomputeChunkFilenames.ownModulesPerChunk) return;
  const precompute = naming.precomputeChunkFilenames;
  const wrapped = (options) => {
    dissolveSharedChunk(options.chunks, options.chunksByPath);
    return precompute(options);
  };
  wrapped.ownModulesPerChunk = true;
  naming.precomputeChunkFilenames = wrapped;
}

module.exports = { dissolveSharedChunk, useOwnModulesPerChunk, SHARED_CHUNK_NAME };
