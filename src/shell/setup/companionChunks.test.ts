/*
 * Checks how a chunk path is split into steps, in what order the files of a set are loaded, and
 * how the bundler's loader slot is wrapped. The ordering tests drive a loader whose promises are
 * settled by hand, so what has started can be read between two arrivals. Where timing does not
 * matter, jest mocks that resolve at once take its place. Each test builds its own loader or scope
 * object, so hinted files and installed loaders do not carry over.
 */
import {
  readChunkPath,
  withCompanions,
  wrapChunkLoader,
  type ChunkLoader,
} from './companionChunks';

/**
 * Ends in a slash because readChunkPath keeps the folder up to the last slash and puts it before
 * each companion name: `lists-2` becomes `/_expo/static/js/web/lists-2.js`.
 */
const WEB = '/_expo/static/js/web/';

describe('readChunkPath', () => {
  // In the empty list, splitting '' still yields one empty name; the filters drop first the name
  // and then its empty step, which leaves []. The development path has no mark, so it comes back
  // whole with its query.
  it.each([
    ['a path without companions', `${WEB}A-1.js`, { chunk: `${WEB}A-1.js`, steps: [] }],
    [
      'one step',
      `${WEB}A-1.js#with=lists-2,forms-3`,
      { chunk: `${WEB}A-1.js`, steps: [[`${WEB}lists-2.js`, `${WEB}forms-3.js`]] },
    ],
    [
      'two steps',
      `${WEB}A-1.js#with=lists-2;Sheet-4`,
      { chunk: `${WEB}A-1.js`, steps: [[`${WEB}lists-2.js`], [`${WEB}Sheet-4.js`]] },
    ],
    ['an empty list', `${WEB}A-1.js#with=`, { chunk: `${WEB}A-1.js`, steps: [] }],
    [
      'a development server path',
      '/src/A.bundle?platform=web&modulesOnly=true',
      { chunk: '/src/A.bundle?platform=web&modulesOnly=true', steps: [] },
    ],
  ])('reads %s', (_, path, expected) => {
    expect(readChunkPath(path)).toEqual(expected);
  });
});

/** A loader whose loads finish when the test says, noting when each starts. */
function controlledLoader() {
  const started: string[] = [];
  // Keyed by path: asking again for a path that is still pending would replace the callbacks of
  // the earlier request.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load: ChunkLoader = (path) =>
    new Promise<void>((resolve, reject) => {
      started.push(path);
      pending.set(path, { resolve, reject });
    });
  const settle = async (path: string, error?: Error) => {
    const load = pending.get(path);
    // Settling doubles as a check: it fails the test when the loader has not asked for this file
    // yet.
    if (!load) throw new Error(`${path} was not requested`);
    pending.delete(path);
    if (error) load.reject(error);
    else load.resolve();
    // Lets every promise that waits on it go on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { load, started, settle };
}

describe('withCompanions', () => {
  it('loads each step once the one before has arrived, and the chunk last', async () => {
    const { load, started, settle } = controlledLoader();
    const hinted: string[] = [];
    const loaded = withCompanions(load, (path) => hinted.push(path))(
      `${WEB}A-1.js#with=lists-2,forms-3;Sheet-4`,
    );
    let done = false;
    void loaded.then(() => {
      done = true;
    });

    // Every file is asked for at once (those that wait through a hint), so the downloads
    // overlap ...
    expect(hinted).toEqual([`${WEB}Sheet-4.js`, `${WEB}A-1.js`]);
    // ... but they run in order.
    expect(started).toEqual([`${WEB}lists-2.js`, `${WEB}forms-3.js`]);
    await settle(`${WEB}lists-2.js`);
    // Promise.all still waits for forms-3, so one arrival out of two must not start Sheet-4.
    expect(started).toHaveLength(2);
    await settle(`${WEB}forms-3.js`);
    expect(started).toEqual([`${WEB}lists-2.js`, `${WEB}forms-3.js`, `${WEB}Sheet-4.js`]);
    await settle(`${WEB}Sheet-4.js`);
    expect(started.at(-1)).toBe(`${WEB}A-1.js`);
    expect(done).toBe(false);
    await settle(`${WEB}A-1.js`);
    expect(done).toBe(true);
  });

  it('does not load the chunk when a companion fails, and tries the whole set again', async () => {
    const { load, started, settle } = controlledLoader();
    const loader = withCompanions(load);
    const path = `${WEB}A-1.js#with=lists-2`;

    // The expectation is attached before the load is rejected, so the rejection already has a
    // handler when it happens.
    const first = expect(loader(path)).rejects.toThrow('offline');
    await settle(`${WEB}lists-2.js`, new Error('offline'));
    await first;
    expect(started).toEqual([`${WEB}lists-2.js`]);

    // No failure is remembered: the second call starts again at the first step and requests
    // lists-2 anew. The set of seen files limits hints, not loads.
    const second = loader(path);
    await settle(`${WEB}lists-2.js`);
    await settle(`${WEB}A-1.js`);
    await expect(second).resolves.toBeUndefined();
  });

  it('hints each waiting file once across sets and passes other paths straight on', async () => {
    const load = jest.fn(async () => undefined);
    const hint = jest.fn();
    const loader = withCompanions(load, hint);

    await loader(`${WEB}A-1.js#with=lists-2`);
    await loader(`${WEB}B-5.js#with=lists-2`);
    await loader('/src/C.bundle?platform=web');

    // lists-2 stands in the first step both times, so it is loaded directly and never hinted. The
    // path without companions is its own first step, so it gets no hint either.
    expect(hint.mock.calls.map(([path]) => path)).toEqual([`${WEB}A-1.js`, `${WEB}B-5.js`]);
    expect(load).toHaveBeenLastCalledWith('/src/C.bundle?platform=web');
  });
});

describe('wrapChunkLoader', () => {
  const wrap =
    (load: ChunkLoader): ChunkLoader =>
    (path) =>
      load(`wrapped:${path}`);

  it('wraps the loader that is there and any loader put there later', async () => {
    const first = jest.fn(async () => undefined);
    const later = jest.fn(async () => undefined);
    const scope: Record<string, unknown> = { __loadBundleAsync: first };

    wrapChunkLoader(scope, wrap);
    await (scope.__loadBundleAsync as ChunkLoader)('/a.js');
    // A plain assignment runs the setter that wrapChunkLoader defined, which wraps the new loader
    // before the next read.
    scope.__loadBundleAsync = later;
    await (scope.__loadBundleAsync as ChunkLoader)('/b.js');

    expect(first).toHaveBeenCalledWith('wrapped:/a.js');
    expect(later).toHaveBeenCalledWith('wrapped:/b.js');
  });

  it('uses the bundler’s global prefix and leaves the slot empty until a loader comes', () => {
    const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: 'app' };

    wrapChunkLoader(scope, wrap);

    expect(scope.app__loadBundleAsync).toBeUndefined();
    scope.app__loadBundleAsync = jest.fn(async () => undefined);
    expect(typeof scope.app__loadBundleAsync).toBe('function');
    expect(scope.__loadBundleAsync).toBeUndefined();
  });
});
