// How long a browser may keep each file of the web export. The exporter names every script and
// asset after its content, so such a file never changes under its name and is kept for a year
// without asking again; the page and the few files named plainly (favicon.ico, metadata.json)
// are asked for again on each load and answered 304 while unchanged.
import { readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The export's folders whose every file carries its content's hash in its name. */
const HASHED_FOLDERS = ['_expo/static', 'assets'];

// "index-0a1b2c3d4e5f.js", "DMSans_400Regular.6f1c…e2.ttf", "down.5d3a…19@2x.png".
const CONTENT_HASH = /[.-][0-9a-f]{12,}(?=[.@-])/;

/** Whether the file at `pathname` ("/assets/…") is named after its content. */
function isHashed(pathname) {
  const inFolder = HASHED_FOLDERS.some((folder) => pathname.startsWith(`/${folder}/`));
  return inFolder && CONTENT_HASH.test(pathname.slice(pathname.lastIndexOf('/') + 1));
}

export function cacheControlFor(pathname) {
  return isHashed(pathname) ? IMMUTABLE : REVALIDATE;
}

/** The same rules for `serve` (serve.json: later rules win, `etag` adds the validator). */
function hostingConfig() {
  return {
    etag: true,
    headers: [
      { source: '**', headers: [{ key: 'Cache-Control', value: REVALIDATE }] },
      ...HASHED_FOLDERS.map((folder) => ({
        source: `${folder}/**`,
        headers: [{ key: 'Cache-Control', value: IMMUTABLE }],
      })),
    ],
    // A single-page app: any other address is the page.
    rewrites: [{ source: '**', destination: '/index.html' }],
  };
}

function filesUnder(dir) {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Writes serve.json into the export. Throws when a file in a folder the configuration keeps for
 * a year is not named after its content: a new build could change it under the same name.
 */
export function writeHostingConfig(outputDir) {
  const plain = HASHED_FOLDERS.flatMap((folder) => filesUnder(join(outputDir, folder)))
    .map((file) => `/${relative(outputDir, file).split(sep).join('/')}`)
    .filter((pathname) => !isHashed(pathname));
  if (plain.length) {
    throw new Error(
      `Files that would be cached for a year without a content hash in their names:\n${plain.slice(0, 20).join('\n')}`,
    );
  }
  writeFileSync(join(outputDir, 'serve.json'), `${JSON.stringify(hostingConfig(), null, 2)}\n`);
}
