// Checks a web export's chunks the way the page loads them: the scripts of index.html first,
// then each chunk loaded on demand with its companions (the files its importers' paths name
// after "#with=", see sharedModulesPerChunk.cjs). A module of a loaded set may require only
// modules that the page's scripts or the set define; a companion that is itself imported on
// demand comes in a later step than what it needs.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import internals from './bundlerInternals.cjs';

const MARK = '#with=';

/**
 * The modules a chunk defines: id -> the ids it requires and the paths of the chunks it
 * imports on demand. Each module is one `__d(factory, id, dependencies[, name])` statement.
 */
export function readChunk(text) {
  const modules = new Map();
  for (const part of text.split(/\n(?=__d\()/)) {
    if (!part.startsWith('__d(')) continue;
    const statement = part
      .replace(/\n(\/\/[#@]|__r\()[^\n]*/g, '')
      .trimEnd()
      .replace(/;$/, '')
      .replace(/,"[^"\n]*"\)$/, ')');
    const end = statement.length - 1;
    const start = Math.max(statement.lastIndexOf(',[', end), statement.lastIndexOf(',{"', end));
    const head = statement.slice(0, start);
    const id = Number(head.slice(head.lastIndexOf(',') + 1));
    if (start < 0 || statement[end] !== ')' || !Number.isInteger(id))
      throw new Error(`Unreadable module definition: ${statement.slice(0, 80)}…`);
    const dependencies = JSON.parse(statement.slice(start + 1, end));
    const paths = Array.isArray(dependencies) ? {} : (dependencies.paths ?? {});
    const ids = Array.isArray(dependencies)
      ? dependencies
      : Object.entries(dependencies)
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value);
    const onDemand = new Set(Object.keys(paths).map(Number));
    modules.set(id, {
      requires: ids.filter((dep) => typeof dep === 'number' && !onDemand.has(dep)),
      paths: Object.values(paths),
    });
  }
  return modules;
}

/** The chunk file and its companions' files in their steps, from an importer's path. */
export function readLoadPath(path) {
  const mark = path.indexOf(MARK);
  const chunk = mark < 0 ? path : path.slice(0, mark);
  const folder = chunk.slice(0, chunk.lastIndexOf('/') + 1);
  const steps =
    mark < 0
      ? []
      : path
          .slice(mark + MARK.length)
          .split(';')
          .map((step) => step.split(',').map((name) => `${folder}${name}.js`));
  return { chunk, steps };
}

/**
 * What is wrong with the export in `outputDir`, as readable lines; empty when every set the page
 * can load defines what its modules require.
 */
export function checkChunkSets(outputDir) {
  const problems = [];
  const page = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const chunks = new Map();
  const read = (file) => {
    if (!chunks.has(file)) {
      const path = join(outputDir, file);
      chunks.set(file, existsSync(path) ? readChunk(readFileSync(path, 'utf8')) : null);
    }
    return chunks.get(file);
  };

  const loadedFirst = new Set();
  for (const [, src] of page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    const modules = read(src);
    if (!modules) problems.push(`index.html loads ${src}, which the export lacks`);
    else for (const id of modules.keys()) loadedFirst.add(id);
  }

  const folder = join(outputDir, '_expo', 'static', 'js');
  const files = [];
  const walk = (dir, prefix) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory()) walk(join(dir, entry.name), `${prefix}${entry.name}/`);
      else if (entry.name.endsWith('.js')) files.push(`${prefix}${entry.name}`);
    }
  };
  if (existsSync(folder)) walk(folder, '/_expo/static/js/');
  problems.push(...internals.layoutSkippedProblems(files));

  const loadPaths = new Set();
  for (const file of files)
    for (const module of read(file).values()) {
      for (const path of module.paths) loadPaths.add(path);
    }
  const companionsOf = new Map();
  for (const path of loadPaths) {
    const { chunk, steps } = readLoadPath(path);
    companionsOf.set(chunk, steps.flat());
  }

  for (const path of [...loadPaths].sort()) {
    const { chunk, steps } = readLoadPath(path);
    const set = [...steps.flat(), chunk];
    const missingFiles = set.filter((file) => !read(file));
    if (missingFiles.length) {
      problems.push(`${path}: no such chunk ${missingFiles.join(', ')}`);
      continue;
    }
    const defined = new Set(loadedFirst);
    for (const file of set) for (const id of read(file).keys()) defined.add(id);
    for (const file of set) {
      for (const [id, module] of read(file)) {
        const missing = module.requires.filter((dep) => !defined.has(dep));
        if (missing.length)
          problems.push(
            `${path}: module ${id} of ${file} requires ${missing.join(', ')}, undefined`,
          );
      }
    }
    // A companion that an import loads too must not arrive before what it needs (two that
    // need each other arrive together).
    steps.forEach((step, at) => {
      const before = new Set(steps.slice(0, at).flat());
      for (const file of step) {
        const late = (companionsOf.get(file) ?? []).filter(
          (needed) =>
            !before.has(needed) &&
            !(step.includes(needed) && (companionsOf.get(needed) ?? []).includes(file)),
        );
        if (late.length) problems.push(`${path}: ${file} loads before ${late.join(', ')}`);
      }
    });
  }
  return problems;
}
