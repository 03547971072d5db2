// The web export's entry script, cut at module boundaries into parts of about PART_BYTES that
// the page loads as consecutive deferred scripts. The browser parses and compiles scripts it
// has been sent side by side, off the page's thread, and runs each part as soon as it and the
// parts before it are in; one large script is read by one thread while the page waits. Each
// part is marked for V8 to compile all of its functions while it streams in (the entry's
// modules almost all run before the first screen), instead of one by one on the page's thread
// when each is first called; other engines read the mark as a comment.
//
// The parts only define modules (Metro's `__d`) until the last one, which also holds the
// entry's calls that start the app, so running them in order is running the original. A cut
// that would leave a part that does not parse on its own (a line starting a module inside a
// string, say) leaves the entry whole. An entry with a source map is left whole, so its map
// stays right.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

export const PART_BYTES = 256 * 1024;
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;
const MODULE_START = /\n(?=__d\(function)/g;

/** `code` cut before module definitions into parts of at least `partBytes` (the last may be less). */
export function cutAtModules(code, partBytes = PART_BYTES) {
  const parts = [];
  let from = 0;
  for (const match of code.matchAll(MODULE_START)) {
    const at = match.index + 1;
    if (at - from >= partBytes) {
      parts.push(code.slice(from, at));
      from = at;
    }
  }
  parts.push(code.slice(from));
  return parts;
}

function parses(code) {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * Splits the entry script of the export in `outputDir` and points its page at the parts.
 * Returns the page's entry scripts as it loads them now.
 */
export function splitEntry(outputDir, { partBytes = PART_BYTES } = {}) {
  const pagePath = join(outputDir, 'index.html');
  if (!existsSync(pagePath)) return [];
  const page = readFileSync(pagePath, 'utf8');
  const tag = page.match(ENTRY_TAG);
  if (!tag) return [];
  const src = tag[1];
  const file = join(outputDir, src);
  if (existsSync(`${file}.map`)) return [src];
  const parts = cutAtModules(readFileSync(file, 'utf8'), partBytes);
  if (parts.length < 2 || !parts.every(parses)) return [src];

  // Each part is named after its own content as well: the entry's hash alone would let a
  // change to this split give new parts under names that browsers keep for a year.
  const contents = parts.map((part) => COMPILE_HINT + part);
  const sources = contents.map((content, index) =>
    src.replace(
      /\.js$/,
      `-${index + 1}-${createHash('sha256').update(content).digest('hex').slice(0, 12)}.js`,
    ),
  );
  contents.forEach((content, index) => {
    writeFileSync(join(outputDir, sources[index]), content);
  });
  rmSync(file);
  const tags = sources.map((source) => `<script src="${source}" defer></script>`).join('');
  writeFileSync(pagePath, page.replace(tag[0], tags));
  return sources;
}
