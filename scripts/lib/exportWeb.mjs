// Runs `expo export --platform web` the way every build here needs it: offline and
// non-interactive, with a Metro cache of its own per set of EXPO_PUBLIC_* values.
//
// Why the separate cache: Expo inlines EXPO_PUBLIC_* values into the transformed modules
// of a production export, but its transform cache is not keyed on those values. A build
// with EXPO_PUBLIC_E2E=1 would otherwise leave the test hook in the cache, and the next
// normal `npm run build:web` would ship it.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath, URL } from 'node:url';

import { writeHostingConfig } from './cacheRules.mjs';
import { checkChunkSets } from './chunkSets.mjs';
import { markFirstScreenChunks } from './compileHints.mjs';
import { splitEntry } from './splitEntry.mjs';
import { drawWalkthroughAhead } from './walkthroughAhead.mjs';

export const ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const EXPO_BIN = join(ROOT, 'node_modules', '.bin', 'expo');

// The app's config is inlined into the bundle as well (the application id tells the builds apart).
function configFiles(projectRoot) {
  return ['app.json', 'app.config.ts', 'src/foundation/constants/linkDefaults.json'].map((file) => {
    const path = join(projectRoot, file);
    return existsSync(path) ? readFileSync(path, 'utf8') : '';
  });
}

export function cacheDirFor(projectRoot, env) {
  const publicValues = Object.keys(env)
    .filter(
      (key) => key.startsWith('EXPO_PUBLIC_') || key === 'APP_VARIANT' || key === 'DEV_EXPORT',
    )
    .sort()
    .map((key) => `${key}=${env[key]}`);
  const key = createHash('sha256')
    .update([resolve(projectRoot), ...publicValues, ...configFiles(projectRoot)].join('\n'))
    .digest('hex')
    .slice(0, 16);
  const dir = join(tmpdir(), 'tovaly-metro', key);
  mkdirSync(dir, { recursive: true });
  return dir;
}

// The kit's upright faces (src/theme/fontFaces.ts): the page asks for them at once, beside the
// scripts, instead of once the app's code has run and registered them.
const PRELOADED_FACE = /^(DMSans|PlayfairDisplay)_\d{3}[A-Za-z]+\.[0-9a-f]+\.ttf$/;

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Adds a preload link for each of the kit's upright faces to the export's page. */
export function preloadFaces(outputDir) {
  const page = join(outputDir, 'index.html');
  if (!existsSync(page)) return [];
  const faces = filesUnder(join(outputDir, 'assets'))
    .filter((file) => PRELOADED_FACE.test(file.split(sep).pop()))
    .map((file) => `/${relative(outputDir, file).split(sep).join('/')}`)
    .sort();
  const links = faces
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  const html = readFileSync(page, 'utf8');
  if (links && !html.includes(links))
    writeFileSync(page, html.replace('</head>', `${links}</head>`));
  return faces;
}

/**
 * Exports the web build of `projectRoot` into `outputDir`. `env` adds build settings
 * (EXPO_PUBLIC_*); `dev` builds React's and the bundler's development mode (with their
 * console warnings). Rejects with the tool's output when the export fails, and when a chunk
 * the page can load would leave a module it requires undefined (chunkSets.mjs).
 *
 * Expo's tree shaking (EXPO_UNSTABLE_TREE_SHAKING with EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH) is
 * left off. It would take about 17 KiB gzip off the first screens, but it drops an import made
 * for its effect alone (`import 'x'`) when another import comes before it in its module and the
 * package does not list its side effects: dayjs's Swedish locale (times came out in English), and
 * the import in Firebase's remote configuration and analytics of the installations they need
 * registered. Every release export would also take about a minute, out of Metro's cache.
 */
export function exportWeb({ projectRoot = ROOT, outputDir, env = {}, echo = true, dev = false }) {
  const buildEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env };
  buildEnv.TMPDIR = cacheDirFor(projectRoot, { ...buildEnv, ...(dev ? { DEV_EXPORT: '1' } : {}) });
  const args = ['export', '--platform', 'web', '--output-dir', resolve(outputDir)];
  if (dev) args.push('--dev', '--no-minify');
  return new Promise((resolveExport, reject) => {
    const child = spawn(EXPO_BIN, args, {
      cwd: projectRoot,
      env: buildEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const collect = (chunk) => {
      output += chunk;
      if (echo) process.stdout.write(chunk);
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.once('error', reject);
    child.once('close', (code, signal) => {
      if (code === 0) {
        preloadFaces(resolve(outputDir));
        splitEntry(resolve(outputDir));
        try {
          // The app's page only: the bare pages the bench compares it with stay bare.
          if (resolve(projectRoot) === ROOT) {
            // The development variant starts in English; the drawn walkthrough is the Swedish one.
            if (buildEnv.APP_VARIANT !== 'development')
              drawWalkthroughAhead(ROOT, resolve(outputDir));
            markFirstScreenChunks(resolve(outputDir));
          }
          writeHostingConfig(resolve(outputDir));
        } catch (error) {
          reject(error);
          return;
        }
        const problems = checkChunkSets(resolve(outputDir));
        if (problems.length)
          reject(
            new Error(
              `The export in ${outputDir} loads chunks short of modules:\n` +
                problems.slice(0, 20).join('\n'),
            ),
          );
        else resolveExport(output);
      } else
        reject(
          new Error(
            `expo export failed in ${projectRoot} (${signal ?? `exit ${code}`})` +
              (echo ? '' : `:\n${output}`),
          ),
        );
    });
  });
}
