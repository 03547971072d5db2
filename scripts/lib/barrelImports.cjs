// The app's indexes (`src/**/index.ts`) only re-export their layer's modules by name, and the
// layer rules have every other layer import through them. In a bundle that is costly: an index
// depends on every module it names, so the first bundle, which holds the index for the shell's
// sake, holds all of them, the views that only screens loaded later draw included. This Babel
// plugin, for the bundles Metro builds, points each named import of such an index at the module
// the name comes from, so each bundle holds the modules its code imports. The source keeps its
// imports through the indexes; tests run them as written.
//
// An index counts when it holds nothing but `export { ... } from` and type declarations and has
// no platform variant (`index.web.ts`); an import of anything else, and default and namespace
// imports, stay as written.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, readdirSync, statSync } = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const INDEX_FILES = SOURCE_EXTENSIONS.map((extension) => `index${extension}`);
const PLATFORM_INDEX = /^index\.(web|native|ios|android)\.(ts|tsx|js|jsx)$/;

const barrels = new Map(); // file -> { mtimeMs, names } (names: null when not an index of re-exports)

/** The index file a directory resolves to, or null (none, or one with platform variants). */
function indexOf(directory) {
  let entries;
  try {
    entries = readdirSync(directory);
  } catch {
    return null;
  }
  if (entries.some((entry) => PLATFORM_INDEX.test(entry))) return null;
  const index = INDEX_FILES.find((name) => entries.includes(name));
  return index ? path.join(directory, index) : null;
}

/** Whether `target` (a path without extension) names a source file rather than a directory. */
function isFile(target) {
  return SOURCE_EXTENSIONS.some((extension) => existsSync(target + extension));
}

/**
 * The names an index re-exports: name -> { target, imported, typeOnly }, where `target` is the
 * absolute path (without extension) or package the name comes from. Null when the file holds
 * anything but re-exports and types.
 */
function reexportsOf(file) {
  const { mtimeMs } = statSync(file);
  const known = barrels.get(file);
  if (known && known.mtimeMs === mtimeMs) return known.names;
  let names = new Map();
  const program = parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  }).program;
  for (const statement of program.body) {
    if (statement.type === 'ExportNamedDeclaration' && statement.source) {
      const spec = statement.source.value;
      const target = spec.startsWith('.') ? path.resolve(path.dirname(file), spec) : spec;
      for (const specifier of statement.specifiers) {
        if (specifier.type !== 'ExportSpecifier') {
          names = null;
          break;
        }
        names.set(specifier.exported.name ?? specifier.exported.value, {
          target,
          imported: specifier.local.name ?? specifier.local.value,
          typeOnly: statement.exportKind === 'type' || specifier.exportKind === 'type',
        });
      }
    } else if (
      !(/^Export(Named|All)Declaration$/.test(statement.type) && statement.exportKind === 'type') &&
      !(statement.type === 'ImportDeclaration' && statement.importKind === 'type') &&
      !/^TS(TypeAlias|Interface)Declaration$/.test(statement.type)
    ) {
      names = null;
    }
    if (names === null) break;
  }
  barrels.set(file, { mtimeMs, names });
  return names;
}

/**
 * Where `name`, imported from the index in `directory`, comes from: { target, imported } with
 * `target` a path without extension or a package, following indexes that re-export other
 * indexes; null when the index does not qualify or does not name it; 'type' for a type.
 */
function originOf(directory, name) {
  let index = indexOf(directory);
  let imported = name;
  let origin = null;
  for (let depth = 0; index && depth < 10; depth += 1) {
    const names = reexportsOf(index);
    const entry = names?.get(imported);
    if (!entry) break;
    if (entry.typeOnly) return 'type';
    origin = { target: entry.target, imported: entry.imported };
    imported = entry.imported;
    if (!path.isAbsolute(entry.target) || isFile(entry.target)) break;
    index = indexOf(entry.target);
  }
  return origin;
}

/** A path from the importing file's directory to `target`, as an import source. */
function specFrom(fromDirectory, target) {
  if (!path.isAbsolute(target)) return target;
  const relative = path.relative(fromDirectory, target).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** The Babel plugin; `roots` limits it to importers under those directories. */
function barrelImports({ types: t }, { roots = [] } = {}) {
  return {
    name: 'barrel-imports',
    visitor: {
      ImportDeclaration(declarationPath, state) {
        const declaration = declarationPath.node;
        const spec = declaration.source.value;
        if (declaration.importKind === 'type' || !spec.startsWith('.')) return;
        const file = path.resolve(state.file.opts.cwd ?? process.cwd(), state.filename ?? '');
        if (roots.length > 0 && !roots.some((root) => file.startsWith(root + path.sep))) return;
        const fromDirectory = path.dirname(file);
        const directory = path.resolve(fromDirectory, spec);
        if (isFile(directory) || !indexOf(directory)) return;

        const kept = [];
        const moved = new Map(); // import source -> specifiers
        for (const specifier of declaration.specifiers) {
          if (specifier.type !== 'ImportSpecifier') {
            kept.push(specifier);
            continue;
          }
          if (specifier.importKind === 'type') continue;
          const name = specifier.imported.name ?? specifier.imported.value;
          const origin = originOf(directory, name);
          if (origin === 'type') continue;
          if (!origin) {
            kept.push(specifier);
            continue;
          }
          const source = specFrom(fromDirectory, origin.target);
          if (!moved.has(source)) moved.set(source, []);
          moved
            .get(source)
            .push(
              t.importSpecifier(t.identifier(specifier.local.name), t.identifier(origin.imported)),
            );
        }
        if (moved.size === 0 && kept.length === declaration.specifiers.length) return;

        const replacements = [...moved].map(([source, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(source)),
        );
        if (kept.length > 0) {
          replacements.push(t.importDeclaration(kept, t.stringLiteral(spec)));
        }
        if (replacements.length === 0) declarationPath.remove();
        else declarationPath.replaceWithMultiple(replacements);
      },
    },
  };
}

/** A digest of this plugin and of every index under `root`, for Metro's cache key. */
function barrelsDigest(root) {
  const hash = createHash('sha256').update(readFileSync(path.join(__dirname, 'barrelImports.cjs')));
  const visit = (directory) => {
    for (const entry of readdirSync(directory, { withFileTypes: true }).sort((a, b) =>
      a.name.localeCompare(b.name),
    )) {
      const full = path.join(directory, entry.name);
      if (entry.isDirectory()) visit(full);
      else if (INDEX_FILES.includes(entry.name)) hash.update(full).update(readFileSync(full));
    }
  };
  visit(root);
  return hash.digest('hex').slice(0, 16);
}

module.exports = { barrelImports, barrelsDigest, reexportsOf };
