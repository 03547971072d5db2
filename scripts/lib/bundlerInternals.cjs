// The one place where the build reaches into Expo's and Metro's internals. The web export's own
// chunk layout (sharedModulesPerChunk.cjs) stands in for a step of Expo's serializer that no
// public option reaches: the function that names the chunks, which Expo calls with its chunk
// objects and Metro's module graph once the chunks' modules are settled. Those are internal
// and may change in any Expo release, so everything the layout reads of them is checked here
// first, and the build stops with a message that names the internal instead of writing a
// broken export.
const CHUNK_NAMING = '@expo/metro-config/build/serializer/computeChunkFilenames';
const CHUNK_NAMING_EXPORT = 'precomputeChunkFilenames';
/** The chunk Expo's own split loads beside the entry; our layout leaves none of it. */
const SHARED_CHUNK_FILE = /^__common-[0-9a-f]+\.js$/;
const REPLACED = Symbol.for('tovaly.ownChunkLayout');

function installedVersion(name) {
  try {
    return require(`${name}/package.json`).version;
  } catch {
    return 'not installed';
  }
}

class BundlerInternalError extends Error {
  constructor(internal, problems) {
    super(
      `Expo's internal ${internal} has changed shape:\n${problems.map((p) => `  - ${p}`).join('\n')}\n` +
        `The web export's chunk layout (scripts/lib/sharedModulesPerChunk.cjs, reached through ` +
        `scripts/lib/bundlerInternals.cjs) is written against it; installed: expo ` +
        `${installedVersion('expo')}, @expo/metro-config ${installedVersion('@expo/metro-config')}. ` +
        `Bring that code in line with the new shape before exporting again.`,
    );
    this.name = 'BundlerInternalError';
    this.internal = internal;
    this.problems = problems;
  }
}

// What the layout reads of Expo's chunks and Metro's graph. A shape maps a member to a type
// name, a class, or a nested shape; a member whose type ends in "?" may be missing.
const CHUNK = {
  name: 'string',
  entries: Set,
  deps: Set,
  requiredChunks: Set,
  options: 'object',
  graph: { dependencies: Map },
  isAsync: 'boolean',
  isVendor: 'boolean',
  isEntry: 'boolean',
  sealed: 'boolean?',
  getFilename: 'function',
  getAsyncChunkTargets: 'function',
  getComputedPathsForAsyncDependencies: 'function',
};
const MODULE = { path: 'string', dependencies: Map, output: Array };
const DEPENDENCY = { absolutePath: 'string?', data: { data: 'object' } };
const OPTIONS = { chunks: Set, chunksByPath: Map };
/** Chunk(name, entries, graph, options, isAsync, isVendor, isEntry): the first four without defaults. */
const CHUNK_CONSTRUCTOR_ARGUMENTS = 4;

function typeName(value) {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (value instanceof Map) return 'a Map';
  if (value instanceof Set) return 'a Set';
  return typeof value;
}

/** How `value` (called `at`) differs from `shape`, as readable lines; empty when it fits. */
function shapeProblems(value, shape, at) {
  if (value === null || typeof value !== 'object')
    return [`${at} is ${typeName(value)}, not an object`];
  const problems = [];
  for (const [member, expected] of Object.entries(shape)) {
    const actual = value[member];
    const where = `${at}.${member}`;
    if (typeof expected === 'string') {
      const optional = expected.endsWith('?');
      const type = optional ? expected.slice(0, -1) : expected;
      if (optional && actual === undefined) continue;
      const fits =
        type === 'object' ? actual !== null && typeof actual === 'object' : typeof actual === type;
      if (!fits) problems.push(`${where} is ${typeName(actual)}, not ${type}`);
    } else if (typeof expected === 'function') {
      const fits = expected === Array ? Array.isArray(actual) : actual instanceof expected;
      if (!fits) problems.push(`${where} is ${typeName(actual)}, not ${expected.name}`);
    } else {
      problems.push(...shapeProblems(actual, expected, where));
    }
  }
  return problems;
}

/** What is wrong with the arguments Expo hands the naming step, as readable lines. */
function namingArgumentProblems(options) {
  const problems = shapeProblems(options, OPTIONS, 'its argument');
  if (problems.length) return problems;
  const graphs = new Set();
  for (const chunk of options.chunks) {
    const found = shapeProblems(chunk, CHUNK, 'a chunk');
    if (found.length) return found;
    if (chunk.constructor.length < CHUNK_CONSTRUCTOR_ARGUMENTS)
      return [
        `the chunk class takes ${chunk.constructor.length} arguments, not (name, entries, graph, options, ...)`,
      ];
    graphs.add(chunk.graph);
  }
  for (const graph of graphs) {
    for (const module of graph.dependencies.values()) {
      const found = shapeProblems(module, MODULE, 'a module of the graph');
      for (const dependency of found.length ? [] : module.dependencies.values())
        found.push(...shapeProblems(dependency, DEPENDENCY, "a module's dependency"));
      if (found.length) return found;
    }
  }
  return [];
}

/**
 * Puts `layOut` before Expo's chunk naming: each call first checks what Expo hands over, then
 * lets `layOut(options)` lay out the chunks, then names them as Expo does. `load` reads the
 * internal module (for tests). Throws a BundlerInternalError when the internal has changed shape.
 */
function replaceChunkNaming(layOut, load = () => require(CHUNK_NAMING)) {
  const internal = `${CHUNK_NAMING} (${CHUNK_NAMING_EXPORT})`;
  let naming;
  try {
    naming = load();
  } catch (error) {
    throw new BundlerInternalError(internal, [`the module cannot be loaded: ${error.message}`]);
  }
  const original = naming?.[CHUNK_NAMING_EXPORT];
  if (typeof original !== 'function')
    throw new BundlerInternalError(internal, [
      `${CHUNK_NAMING_EXPORT} is ${typeName(original)}, not a function`,
    ]);
  if (original[REPLACED]) return;
  const property = Object.getOwnPropertyDescriptor(naming, CHUNK_NAMING_EXPORT);
  if (!property || !(property.writable || property.set || property.configurable))
    throw new BundlerInternalError(internal, [`${CHUNK_NAMING_EXPORT} cannot be replaced`]);
  const replaced = (options) => {
    const problems = namingArgumentProblems(options);
    if (problems.length) throw new BundlerInternalError(internal, problems);
    layOut(options);
    return original(options);
  };
  replaced[REPLACED] = true;
  if (property.writable || property.set) naming[CHUNK_NAMING_EXPORT] = replaced;
  else Object.defineProperty(naming, CHUNK_NAMING_EXPORT, { ...property, value: replaced });
}

/** A new chunk of Expo's chunk class, beside `like`: same graph and options, not an entry. */
function newChunk(like, name, modules, { isAsync = false, isVendor = false } = {}) {
  const Chunk = like.constructor;
  return new Chunk(name, modules, like.graph, like.options, isAsync, isVendor, false);
}

/**
 * What shows in a written export that the layout did not run although the export went through
 * (Expo no longer calls the step it replaces): Expo's own shared chunk. Empty when it ran.
 */
function layoutSkippedProblems(scriptFiles) {
  const common = scriptFiles.filter((file) => SHARED_CHUNK_FILE.test(file.split('/').pop()));
  return common.length
    ? [
        `the export holds Expo's own shared chunk (${common.join(', ')}): ` +
          `${CHUNK_NAMING_EXPORT} was not called through its module, so the layout never ran`,
      ]
    : [];
}

module.exports = {
  BundlerInternalError,
  CHUNK_NAMING,
  CHUNK_NAMING_EXPORT,
  layoutSkippedProblems,
  namingArgumentProblems,
  newChunk,
  replaceChunkNaming,
  shapeProblems,
};
