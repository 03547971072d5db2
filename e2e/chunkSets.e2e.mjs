// The export's chunks as the page loads them: every set of chunks an import can ask for defines
// the modules its modules require (the check each export runs, on the builds under test), and
// the app's own loader fetches every file the set names, in the browser, without a failure.
/* global performance, URL -- in-page code */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkChunkSets, readChunk, readLoadPath } from '../scripts/lib/chunkSets.mjs';
import { ROOT } from '../scripts/lib/exportWeb.mjs';
import { assert, test, waitForStart } from './harness.mjs';

const BUILDS = ['web-e2e', 'web-e2e-dev'].map((name) => join(ROOT, 'artifacts', name));

/** Every path through which the export in `dir` loads a chunk set on demand. */
function loadPaths(dir) {
  const folder = join(dir, '_expo', 'static', 'js', 'web');
  const paths = new Set();
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.js'))) {
    for (const module of readChunk(readFileSync(join(folder, file), 'utf8')).values())
      for (const path of module.paths) paths.add(path);
  }
  return [...paths].sort();
}

test(
  'chunks: every chunk set the export names defines what it requires and loads whole',
  async ({ page }) => {
    for (const dir of BUILDS) assert.deepEqual(checkChunkSets(dir), [], dir);

    const failed = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await page.goto('/');
    await waitForStart(page);

    const paths = loadPaths(BUILDS[0]);
    assert.ok(paths.length > 20, `the export loads ${paths.length} chunk sets on demand`);
    const rejected = await page.evaluate(async (all) => {
      const prefix = globalThis.__METRO_GLOBAL_PREFIX__ ?? '';
      const load = globalThis[`${prefix}__loadBundleAsync`];
      const outcomes = await Promise.allSettled(all.map((path) => load(path)));
      return outcomes
        .map((outcome, i) => (outcome.status === 'rejected' ? `${all[i]}: ${outcome.reason}` : ''))
        .filter(Boolean);
    }, paths);
    assert.deepEqual(rejected, []);
    assert.deepEqual(failed, []);

    const fetched = new Set(
      await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
      ),
    );
    const missing = new Set();
    for (const path of paths) {
      const { chunk, steps } = readLoadPath(path);
      for (const file of [chunk, ...steps.flat()]) if (!fetched.has(file)) missing.add(file);
    }
    assert.deepEqual([...missing], [], 'files of a set that the page never fetched');
  },
  { timeout: 120_000 },
);

// The screens opened by their links carry only what they draw: the babylog's water and the mood
// calendar need no animation library.
test('chunks: the babylog and the mood screens load without the animation library', async () => {
  const paths = loadPaths(BUILDS[0]);
  for (const screen of ['BabylogScreen', 'moodTrackerScreens']) {
    const sets = paths.filter((path) => readLoadPath(path).chunk.includes(`/web/${screen}-`));
    assert.ok(sets.length > 0, `the export loads ${screen} on demand`);
    for (const path of sets) {
      const files = readLoadPath(path).steps.flat();
      assert.deepEqual(
        files.filter((file) => /react-native-(reanimated|worklets)-/.test(file)),
        [],
        screen,
      );
    }
  }
});
