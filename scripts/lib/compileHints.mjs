// Chunks that a first screen runs as soon as they arrive are marked for eager compilation, as the
// entry's parts are (splitEntry.mjs): the browser then compiles every function in them on its
// streaming thread while they download, instead of one by one on the main thread the first time
// each is called, in the middle of drawing the screen.
//
// The chunks are found through their importers' load paths (sharedModulesPerChunk.cjs): a chunk
// loaded on demand is named after the module it was made for, and its path names the companions
// it loads with. Names keep their hashes: the mark changes how the code is compiled, not what it
// does, so a copy cached without it is as good.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readLoadPath } from './chunkSets.mjs';
import { COMPILE_HINT } from './splitEntry.mjs';

const WEB = '/_expo/static/js/web';

/**
 * The modules loaded on demand whose chunks a first screen runs before it is drawn: the tabs and
 * the home tab's screen for the returning user, the mood tracker's stack and screens for its
 * summary's link, the babylog's screen for its link, and the week information's screens with
 * the renderer of their text for the week's link.
 */
const FIRST_SCREEN_CHUNKS = [
  'Tabs',
  'HomeScreen',
  'MoodTrackerStack',
  'moodTrackerScreens',
  'BabylogScreen',
  'informationScreens',
  'MarkdownText',
];

/** The text of every script in the export. */
function scriptsIn(outputDir) {
  const folder = join(outputDir, WEB);
  return existsSync(folder)
    ? readdirSync(folder)
        .filter((name) => name.endsWith('.js'))
        .map((name) => readFileSync(join(folder, name), 'utf8'))
    : [];
}

/** The load path through which an importer loads the chunk made for module `name`, or null. */
function loadPathOf(scripts, name) {
  const path = new RegExp(`"(${WEB}/${name}-[0-9a-f]{12}\\.js(?:#with=[^"]*)?)"`);
  for (const code of scripts) {
    const found = code.match(path);
    if (found) return found[1];
  }
  return null;
}

/**
 * Marks the chunks made for `names` and their companions in the export in `outputDir`. Returns
 * the files marked; throws when a name has no chunk (the module was renamed or is no longer
 * loaded on demand), so that the list cannot go stale unnoticed. A chunk with a source map is
 * left as it is, so its map stays right.
 */
export function markFirstScreenChunks(outputDir, names = FIRST_SCREEN_CHUNKS) {
  const scripts = scriptsIn(outputDir);
  const files = new Set();
  for (const name of names) {
    const path = loadPathOf(scripts, name);
    if (!path) throw new Error(`No chunk loaded on demand is made for "${name}"`);
    const { chunk, steps } = readLoadPath(path);
    for (const file of [chunk, ...steps.flat()]) files.add(file);
  }
  const marked = [];
  for (const file of files) {
    const path = join(outputDir, file);
    if (!existsSync(path) || existsSync(`${path}.map`)) continue;
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, COMPILE_HINT + code);
    marked.push(file);
  }
  return marked.sort();
}
