// Loading a chunk of the web export together with its companions: the chunks that hold the
// rest of the modules it needs (scripts/lib/sharedModulesPerChunk.cjs lays them out). The
// export names them in the path an importer loads the chunk through:
//
//   /_expo/static/js/web/Screen-<hash>.js#with=lists-<hash>,forms-<hash>;Dialog-<hash>
//
// Names in a step are joined by ",", steps by ";"; each step loads once the one before has
// arrived, and the chunk itself last. A chunk only defines modules: its module runs once the
// whole set has arrived, and never before what it needs is defined.

/** Loads one chunk file by its path (the bundler's `__loadBundleAsync`). */
export type ChunkLoader = (path: string) => Promise<void>;

export const COMPANIONS_MARK = '#with=';

export interface ChunkSet {
  /** The chunk itself, loaded last. */
  readonly chunk: string;
  /** Its companions' paths, in the steps they load in. */
  readonly steps: readonly (readonly string[])[];
}

/** Reads a chunk's path; a path without companions is a set of the chunk alone. */
export function readChunkPath(path: string): ChunkSet {
  const mark = path.indexOf(COMPANIONS_MARK);
  if (mark < 0) return { chunk: path, steps: [] };
  const chunk = path.slice(0, mark);
  const folder = chunk.slice(0, chunk.lastIndexOf('/') + 1);
  const steps = path
    .slice(mark + COMPANIONS_MARK.length)
    .split(';')
    .map((step) =>
      step
        .split(',')
        .filter((name) => name.length > 0)
        .map((name) => `${folder}${name}.js`),
    )
    .filter((step) => step.length > 0);
  return { chunk, steps };
}

/**
 * A loader that loads a chunk's companions before it, step by step. `hint` is told, once per
 * file, of the files of a set that wait for a step before them, so that their downloads can
 * begin at once while they still run in order.
 */
export function withCompanions(load: ChunkLoader, hint?: (path: string) => void): ChunkLoader {
  const seen = new Set<string>();
  return (path) => {
    if (typeof path !== 'string') return load(path);
    const { chunk, steps } = readChunkPath(path);
    const order = [...steps, [chunk]];
    order.forEach((step, at) => {
      for (const file of step) {
        if (seen.has(file)) continue;
        seen.add(file);
        if (at > 0) hint?.(file);
      }
    });
    const from = (at: number): Promise<void> =>
      Promise.all(order[at]!.map((file) => load(file))).then(() =>
        at + 1 < order.length ? from(at + 1) : undefined,
      );
    return from(0);
  };
}

type Scope = Record<string, unknown>;

/**
 * Puts `wrap` around the bundler's chunk loader in `scope`, whether the bundler has installed
 * its loader already or installs it later.
 */
export function wrapChunkLoader(
  scope: Scope,
  wrap: (load: ChunkLoader) => ChunkLoader,
  prefix: string = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string'
    ? scope.__METRO_GLOBAL_PREFIX__
    : '',
): void {
  const key = `${prefix}__loadBundleAsync`;
  let wrapped: ChunkLoader | undefined;
  const take = (value: unknown) => {
    wrapped = typeof value === 'function' ? wrap(value as ChunkLoader) : undefined;
  };
  take(scope[key]);
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => wrapped,
    set: take,
  });
}
