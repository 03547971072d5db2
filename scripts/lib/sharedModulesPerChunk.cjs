// How the web export splits its JavaScript.
//
// Expo's serializer moves every module that two or more chunks loaded on demand share into one
// "__common" chunk and makes the page load it beside the entry, before anything is drawn. With a
// screen per chunk that is most of the app (animation, lists, forms, the kit's shared views),
// evaluated before the first screen whether it needs it or not.
//
// Here the chunks loaded on demand are laid out again from the module graph:
// - the entry keeps what it has; nothing is added to it;
// - each module imported on demand starts a chunk of its own (also when another chunk imports
//   the same module statically: that chunk then loads this one with it);
// - a module that one chunk needs stays in that chunk;
// - modules that several chunks need are grouped by the set of chunks that need them; a group
//   of at least MIN_SHARED_BYTES becomes a shared chunk of its own, a smaller one is copied
//   into each of those chunks (a request costs more than a few kilobytes more to parse).
//
// A chunk is then loaded together with the chunks that hold the rest of what it needs, its
// companions. The path through which an importer loads it names them after a "#with=" mark, in
// steps (";" between steps, "," within one; see inLoadingOrder):
//
//   /_expo/static/js/web/PregnancyView-<hash>.js#with=react-native-reanimated-<hash>,app-<hash>
//
// and the app's chunk loader (src/shell/setup/chunkLoading.web.ts) loads the steps in order,
// then the chunk. Chunks only define modules (Metro's `__d`, which keeps the first definition
// of an id); a module runs when it is imported, after the whole set has arrived. Every module
// a set defines has what it requires in the entry or in the set: the export fails otherwise.

const { newChunk, replaceChunkNaming } = require('./bundlerInternals.cjs');

const SHARED_CHUNK_NAME = '/__common.js';
const COMPANIONS_MARK = '#with=';
/** Groups of modules smaller than this (minified bytes) are copied rather than shared. */
const MIN_SHARED_BYTES = 8 * 1024;
/**
 * Hex digits of a chunk's content hash kept in its file name (Expo writes 32): 48 bits tell
 * versions of a file apart as well, and every import's path is written out in its importer.
 */
const NAME_HASH_DIGITS = 12;

function isCommonChunk(chunk) {
  return chunk.name === SHARED_CHUNK_NAME && chunk.isVendor && !chunk.isEntry && !chunk.isAsync;
}

function isResolved(dependency) {
  return dependency.absolutePath != null;
}

function moduleOf(graph, dependency) {
  return isResolved(dependency) ? graph.dependencies.get(dependency.absolutePath) : undefined;
}

/** The modules that `entries` run: they and their static imports, short of `stopAt`. */
function staticClosure(graph, entries, stopAt) {
  const seen = new Set();
  const stack = [...entries];
  while (stack.length) {
    const module = stack.pop();
    if (seen.has(module) || stopAt.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (dependency.data.data.asyncType) continue;
      const target = moduleOf(graph, dependency);
      if (target) stack.push(target);
    }
  }
  return seen;
}

/** The modules that `module` imports on demand (not workers: they have chunks of their own). */
function* onDemandImports(graph, module) {
  for (const dependency of module.dependencies.values()) {
    const type = dependency.data.data.asyncType;
    if (!type || type === 'worker') continue;
    const target = moduleOf(graph, dependency);
    if (target) yield target;
  }
}

const folderOf = (path) => path.slice(0, path.lastIndexOf('/') + 1);

function moduleBytes(module) {
  let bytes = 0;
  for (const output of module.output ?? []) bytes += output.data?.code?.length ?? 0;
  return bytes;
}

/** A readable name for a shared chunk: the package (or the app's folder) that weighs most in it. */
function sharedChunkLabel(modules) {
  const weight = new Map();
  for (const module of modules) {
    const path = module.path.replace(/\\/g, '/');
    const inPackage = path.match(/\/node_modules\/((?:@[^/]+\/)?[^/]+)\//);
    const inApp = path.match(/\/src\/([^/]+)\//);
    const label = inPackage ? inPackage[1] : inApp ? inApp[1] : 'app';
    weight.set(label, (weight.get(label) ?? 0) + moduleBytes(module));
  }
  const [label] = [...weight].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))[0];
  return label.replace(/[^A-Za-z0-9_-]+/g, '-').replace(/^-+/, '');
}

/** Maps each module's path to the chunk that an import of it loads: the one whose entry it is. */
function indexByPath(chunks, chunksByPath) {
  chunksByPath.clear();
  for (const chunk of chunks) {
    for (const module of chunk.entries) {
      if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
    }
  }
  for (const sealed of [false, true]) {
    for (const chunk of chunks) {
      if (chunk.sealed !== sealed) continue;
      for (const module of chunk.deps) {
        if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
      }
    }
  }
}

/**
 * Orders a chunk's companions in steps, each loaded once the one before has arrived: first the
 * shared chunks, then the chunks of modules imported on demand (a chunk that another chunk
 * imports statically), each after the companions holding what it needs. A module that an
 * import on demand may run is so never defined before what it needs, also when a load failed
 * half-way and is tried again. (Two such chunks that need each other share a step.)
 */
function inLoadingOrder(withIt, homesOf) {
  const steps = [];
  const shared = [...withIt].filter((chunk) => chunk.isVendor);
  if (shared.length) steps.push(shared);
  let left = [...withIt].filter((chunk) => !chunk.isVendor);
  const placed = new Set(shared);
  while (left.length) {
    const ready = left.filter((chunk) =>
      [...homesOf(chunk)].every((home) => placed.has(home) || !withIt.has(home)),
    );
    const step = ready.length ? ready : left;
    steps.push(step);
    for (const chunk of step) placed.add(chunk);
    left = left.filter((chunk) => !placed.has(chunk));
  }
  return steps;
}

/**
 * Lays out the chunks loaded on demand (see the top of this file) in `chunks` and
 * `chunksByPath`, both changed in place. Returns the companions of each chunk loaded on demand,
 * the chunks to load before it, in steps (see inLoadingOrder). `selfContained` makes each chunk
 * carry every module it needs that the entry lacks instead, with no companions: for builds
 * whose import paths are written before the chunks are laid out (the development server).
 */
function layOutChunks(
  chunks,
  chunksByPath,
  { minSharedBytes = MIN_SHARED_BYTES, selfContained = false } = {},
) {
  const entry = [...chunks].find((chunk) => chunk.isEntry && !chunk.isAsync && !chunk.sealed);
  const companions = new Map();
  if (!entry) return companions;
  const { graph } = entry;
  const inEntry = new Set(entry.deps);

  const common = [...chunks].find(isCommonChunk);
  if (common) {
    chunks.delete(common);
    for (const chunk of chunks) chunk.requiredChunks.delete(common);
  }
  const loadedFirst = [...entry.requiredChunks];

  // One chunk per module imported on demand, reached from the entry through the chunks.
  const byEntryModule = new Map();
  for (const chunk of chunks) {
    if (!chunk.isAsync || chunk.sealed || chunk.isVendor) continue;
    chunks.delete(chunk);
    if (chunk.entries.size === 1) byEntryModule.set([...chunk.entries][0], chunk);
  }
  const onDemand = [];
  const needs = new Map();
  const reach = (module) => {
    if (inEntry.has(module) || needs.has(module)) return;
    let chunk = byEntryModule.get(module);
    if (!chunk) {
      chunk = newChunk(entry, module.path, new Set([module]), { isAsync: true });
      for (const first of loadedFirst) chunk.requiredChunks.add(first);
    }
    needs.set(module, staticClosure(graph, [module], inEntry));
    onDemand.push(chunk);
  };
  for (const module of entry.deps)
    for (const target of onDemandImports(graph, module)) reach(target);
  for (let i = 0; i < onDemand.length; i += 1) {
    const [own] = onDemand[i].entries;
    for (const module of needs.get(own)) {
      for (const target of onDemandImports(graph, module)) reach(target);
    }
  }

  if (selfContained) {
    for (const chunk of onDemand) {
      chunk.deps = new Set(needs.get([...chunk.entries][0]));
      companions.set(chunk, []);
      chunks.add(chunk);
    }
    indexByPath(chunks, chunksByPath);
    return companions;
  }

  // Where each module lives: a chunk's own entry in that chunk, the rest by who needs it.
  const home = new Map();
  const users = new Map();
  for (const chunk of onDemand) {
    const [own] = chunk.entries;
    home.set(own, chunk);
    chunk.deps = new Set([own]);
  }
  for (const chunk of onDemand) {
    for (const module of needs.get([...chunk.entries][0])) {
      if (home.has(module)) continue;
      if (!users.has(module)) users.set(module, []);
      users.get(module).push(chunk);
    }
  }
  const index = new Map(onDemand.map((chunk, i) => [chunk, i]));
  const groups = new Map();
  for (const [module, list] of users) {
    if (list.length === 1) {
      home.set(module, list[0]);
      list[0].deps.add(module);
      continue;
    }
    const key = list.map((chunk) => index.get(chunk)).join(',');
    if (!groups.has(key)) groups.set(key, { users: list, modules: [], bytes: 0 });
    const group = groups.get(key);
    group.modules.push(module);
    group.bytes += moduleBytes(module);
  }
  const shared = [];
  const labels = new Map();
  for (const group of groups.values()) {
    if (group.bytes < minSharedBytes) {
      for (const chunk of group.users) for (const module of group.modules) chunk.deps.add(module);
      continue;
    }
    const modules = new Set(group.modules);
    const label = sharedChunkLabel(modules);
    const count = (labels.get(label) ?? 0) + 1;
    labels.set(label, count);
    const name = count === 1 ? label : `${label}-${count}`;
    const chunk = newChunk(entry, `/${name}.js`, modules, { isAsync: true, isVendor: true });
    for (const first of loadedFirst) chunk.requiredChunks.add(first);
    for (const module of modules) home.set(module, chunk);
    shared.push(chunk);
  }

  const homesOf = (chunk) => {
    const homes = new Set();
    for (const module of needs.get([...chunk.entries][0])) {
      if (!chunk.deps.has(module)) homes.add(home.get(module));
    }
    return homes;
  };
  for (const chunk of onDemand) {
    companions.set(chunk, inLoadingOrder(homesOf(chunk), homesOf));
    chunks.add(chunk);
  }
  for (const chunk of shared) chunks.add(chunk);

  indexByPath(chunks, chunksByPath);
  return companions;
}

/**
 * The modules each chunk loaded on demand leaves undefined once it and its companions have
 * loaded: what they statically require that neither the entry nor one of them defines.
 * Empty when the layout is sound.
 */
function missingDefinitions(chunks, companions) {
  const entry = [...chunks].find((chunk) => chunk.isEntry && !chunk.isAsync && !chunk.sealed);
  const missing = [];
  if (!entry) return missing;
  for (const [chunk, steps] of companions) {
    const set = [chunk, ...steps.flat()];
    const defined = new Set(entry.deps);
    for (const member of set) for (const module of member.deps) defined.add(module);
    for (const member of set) {
      for (const module of member.deps) {
        for (const dependency of module.dependencies.values()) {
          if (dependency.data.data.asyncType) continue;
          const target = moduleOf(entry.graph, dependency);
          if (target && !defined.has(target))
            missing.push({ chunk: chunk.name, module: module.path, requires: target.path });
        }
      }
    }
  }
  return missing;
}

/**
 * The path an importer loads a chunk through: `path`, the chunk's own (its file name
 * `filename`), with its companions' `steps` after the mark: the names in a step joined by ",",
 * the steps by ";". Companions sit in the chunk's folder, so a name is the file's name without
 * the folder and ".js".
 */
function loadPath(path, filename, steps, filenamesByChunk) {
  if (!steps || steps.length === 0) return path;
  const nameOf = (chunk) => {
    const companion = filenamesByChunk.get(chunk);
    if (!companion || folderOf(companion) !== folderOf(filename) || !companion.endsWith('.js'))
      throw new Error(`Chunk ${companion ?? chunk.name} is not a script beside ${filename}`);
    return companion.slice(folderOf(companion).length, -'.js'.length);
  };
  const text = steps.map((step) => step.map(nameOf).sort().join(',')).join(';');
  return path + COMPANIONS_MARK + text;
}

/**
 * Makes each chunk's paths for its imports on demand name the target's companions, and each
 * chunk's file name depend on those companions too (so a changed companion renames the files
 * that name it). File names keep NAME_HASH_DIGITS of their hash, which covers the chunk's name.
 */
function linkCompanions(chunks, companions) {
  for (const chunk of chunks) {
    // The chunk's name goes into the hash: a development export hashes no code, so chunks of
    // modules with the same file name ("index") would otherwise get the same file.
    const filename = chunk.getFilename.bind(chunk);
    chunk.getFilename = (src) =>
      filename(`${chunk.name}\n${src}`).replace(
        /-([0-9a-f]{32})\.js$/,
        (_, hash) => `-${hash.slice(0, NAME_HASH_DIGITS)}.js`,
      );
    const targets = chunk.getAsyncChunkTargets.bind(chunk);
    const paths = chunk.getComputedPathsForAsyncDependencies.bind(chunk);
    chunk.getAsyncChunkTargets = (chunksByPath) => {
      const found = new Set(targets(chunksByPath));
      for (const target of [...found])
        for (const companion of (companions.get(target) ?? []).flat()) found.add(companion);
      return found;
    };
    chunk.getComputedPathsForAsyncDependencies = (chunksByPath, filenamesByChunk) => {
      const computed = paths(chunksByPath, filenamesByChunk);
      if (!computed) return computed;
      for (const [modulePath, path] of Object.entries(computed)) {
        const target = chunksByPath.get(modulePath);
        const steps = companions.get(target);
        computed[modulePath] = loadPath(
          path,
          filenamesByChunk.get(target),
          steps,
          filenamesByChunk,
        );
      }
      return computed;
    };
  }
}

/** Lays out the chunks and checks the layout; throws when a set would leave a module undefined. */
function splitForExport(chunks, chunksByPath, options) {
  const companions = layOutChunks(chunks, chunksByPath, options);
  const missing = missingDefinitions(chunks, companions);
  if (missing.length) {
    const lines = missing.slice(0, 10).map((m) => `  ${m.chunk}: ${m.module} -> ${m.requires}`);
    throw new Error(`Chunks would run with modules undefined:\n${lines.join('\n')}`);
  }
  linkCompanions(chunks, companions);
  return companions;
}

/**
 * Installs the split into Expo's serializer (through bundlerInternals.cjs): the step that names
 * the chunks (called once their modules are settled, before anything is written) first lays them
 * out, so the names' hashes cover what each chunk now holds. Where the import paths were written
 * before (the development server), each chunk carries all it needs instead.
 */
function useOwnModulesPerChunk() {
  replaceChunkNaming((options) => {
    const entry = [...options.chunks].find((chunk) => chunk.isEntry);
    if (entry?.options.includeAsyncPaths)
      layOutChunks(options.chunks, options.chunksByPath, { selfContained: true });
    else if (entry) splitForExport(options.chunks, options.chunksByPath);
  });
}

module.exports = {
  COMPANIONS_MARK,
  MIN_SHARED_BYTES,
  NAME_HASH_DIGITS,
  SHARED_CHUNK_NAME,
  layOutChunks,
  linkCompanions,
  loadPath,
  missingDefinitions,
  splitForExport,
  useOwnModulesPerChunk,
};
