// React Navigation's packages import each other through their indexes, and an index re-exports
// every module of its package (links, static navigation, the drawer router, server rendering,
// ...), so the first bundle holds them all. On the web, imports of those packages resolve to
// slim indexes (scripts/lib/navigation/<package>.js) that name only what the app and the
// navigators it uses import, each from the module the package's own index takes it from.
// `node scripts/lib/navigationIndexes.cjs --write` rewrites them from that reading of the
// sources; navigationIndexes.test.mjs checks that they are current.
const { readdirSync, readFileSync, statSync, existsSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const ROOT = path.join(__dirname, '..', '..');
const PACKAGES = path.join(ROOT, 'node_modules', '@react-navigation');
/** The packages whose imports resolve to slim indexes. */
const SLIMMED = ['native', 'core', 'elements', 'routers'];
const SLIM_DIR = path.join(__dirname, 'navigation');

const packageOf = (spec) => /^@react-navigation\/([a-z-]+)$/.exec(spec)?.[1] ?? null;
const indexOf = (name) => path.join(PACKAGES, name, 'lib', 'module', 'index.js');
const slimIndexOf = (name) => path.join(SLIM_DIR, `${name}.js`);

function programOf(file) {
  return parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  }).program;
}

function fileAt(from, spec) {
  const target = path.resolve(path.dirname(from), spec);
  if (existsSync(target) && statSync(target).isFile()) return target;
  for (const ending of ['.js', '/index.js'])
    if (existsSync(target + ending)) return target + ending;
  return null;
}

const exportsByPackage = new Map();
/** What a package's index exports at run time: name -> { file, imported }. */
function exportsOf(name) {
  if (exportsByPackage.has(name)) return exportsByPackage.get(name);
  const file = indexOf(name);
  const names = new Map();
  exportsByPackage.set(name, names);
  const namespaces = new Map();
  for (const statement of programOf(file).body) {
    if (statement.type === 'ImportDeclaration') {
      for (const specifier of statement.specifiers)
        if (specifier.type === 'ImportNamespaceSpecifier')
          namespaces.set(specifier.local.name, fileAt(file, statement.source.value));
    } else if (statement.type === 'ExportNamedDeclaration' && statement.exportKind !== 'type') {
      for (const specifier of statement.specifiers) {
        if (specifier.exportKind === 'type') continue;
        const exported = specifier.exported.name;
        if (statement.source)
          names.set(exported, {
            file: fileAt(file, statement.source.value),
            imported: specifier.local.name,
            index: file,
            spec: statement.source.value,
          });
        else if (namespaces.has(specifier.local.name))
          names.set(exported, { file: namespaces.get(specifier.local.name), imported: '*' });
        else names.set(exported, { file, imported: specifier.local.name, own: true });
      }
      const declared = statement.declaration?.declarations ?? [];
      for (const { id } of declared) names.set(id.name, { file, imported: id.name, own: true });
    } else if (statement.type === 'ExportAllDeclaration' && statement.exportKind !== 'type') {
      const other = packageOf(statement.source.value);
      // `export * from "./types.js"` re-exports types alone.
      if (other)
        for (const [key, value] of exportsOf(other)) if (!names.has(key)) names.set(key, value);
    }
  }
  return names;
}

function sourceFilesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFilesUnder(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * The names the app takes from each slimmed package, directly or through the React Navigation
 * modules it reaches: every import in src, the whole of the other React Navigation packages it
 * imports, and the modules the needed names come from.
 */
function neededNames() {
  const needed = Object.fromEntries(SLIMMED.map((name) => [name, new Set()]));
  const visited = new Set();
  const need = (pkg, name) => {
    if (needed[pkg].has(name)) return;
    needed[pkg].add(name);
    const found = exportsOf(pkg).get(name);
    if (!found) throw new Error(`@react-navigation/${pkg} exports no ${name}`);
    visit(found.file);
  };
  const take = (from, spec, names) => {
    const pkg = packageOf(spec);
    if (pkg && SLIMMED.includes(pkg)) {
      for (const name of names) {
        if (name === '*') for (const key of exportsOf(pkg).keys()) need(pkg, key);
        else need(pkg, name);
      }
    } else if (pkg) visit(indexOf(pkg));
    else if (spec.startsWith('.') && from.startsWith(PACKAGES)) visit(fileAt(from, spec));
  };
  function visit(file) {
    if (!file || visited.has(file) || !/\.(js|tsx?)$/.test(file)) return;
    visited.add(file);
    const walk = (node) => {
      if (!node || typeof node.type !== 'string') return;
      if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
        const names = node.specifiers
          .filter((specifier) => specifier.importKind !== 'type')
          .map((specifier) =>
            specifier.type === 'ImportSpecifier' ? specifier.imported.name : '*',
          );
        if (names.length > 0 || node.specifiers.length === 0) take(file, node.source.value, names);
      } else if (
        (node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') &&
        node.source &&
        node.exportKind !== 'type'
      ) {
        const names = node.specifiers
          ? node.specifiers.filter((s) => s.exportKind !== 'type').map((s) => s.local.name)
          : ['*'];
        if (!(node.type === 'ExportAllDeclaration' && node.source.value === './types.js'))
          take(file, node.source.value, names);
      } else if (
        node.type === 'CallExpression' &&
        node.callee.type === 'Import' &&
        node.arguments[0]?.type === 'StringLiteral'
      ) {
        take(file, node.arguments[0].value, ['*']);
      }
      for (const [key, value] of Object.entries(node)) {
        if (key === 'loc') continue;
        if (Array.isArray(value)) value.forEach(walk);
        else if (value && typeof value.type === 'string') walk(value);
      }
    };
    walk(programOf(file));
  }
  for (const file of sourceFilesUnder(path.join(ROOT, 'src'))) visit(file);
  return needed;
}

/** Where the web build sends `spec` imported from `origin`, when it redirects it. */
function redirectOf(origin, spec) {
  // Required here: the redirects' module requires this one.
  const { resolveWebIndexImports } = require('./webIndexImports.cjs');
  const resolved = resolveWebIndexImports(
    { originModulePath: origin, resolveRequest: () => ({ filePath: null }) },
    spec,
    'web',
  );
  return resolved.filePath;
}

/** The slim index of `pkg` for `names`: one re-export a line, from the package's own module. */
function slimIndexSource(pkg, names) {
  const lines = [...names].sort().map((name) => {
    const found = exportsOf(pkg).get(name);
    if (found.own)
      throw new Error(
        `@react-navigation/${pkg} declares ${name} in its index: it cannot be slimmed`,
      );
    // The web build's other redirects of the index's own imports hold here too.
    const redirected = found.spec ? redirectOf(found.index, found.spec) : null;
    const from = path
      .relative(SLIM_DIR, redirected ?? found.file)
      .split(path.sep)
      .join('/');
    if (found.imported === '*') return `import * as ${name} from '${from}';\nexport { ${name} };`;
    const taken = found.imported === name ? name : `${found.imported} as ${name}`;
    return `export { ${taken} } from '${from}';`;
  });
  return [
    `// @react-navigation/${pkg} on the web: what the app uses of it (navigationIndexes.cjs).`,
    ...lines,
    '',
  ].join('\n');
}

/** Metro's resolveRequest step: the slimmed packages' index on the web, else null. */
function slimNavigationIndex(moduleName, platform) {
  if (platform !== 'web') return null;
  const pkg = packageOf(moduleName);
  return pkg && SLIMMED.includes(pkg) ? slimIndexOf(pkg) : null;
}

/** The slim indexes' text as written: the source above, formatted as the project formats. */
async function slimIndexTexts() {
  const prettier = await import('prettier');
  const needed = neededNames();
  const texts = {};
  for (const pkg of SLIMMED) {
    const file = slimIndexOf(pkg);
    const options = (await prettier.resolveConfig(file)) ?? {};
    texts[pkg] = await prettier.format(slimIndexSource(pkg, needed[pkg]), {
      ...options,
      filepath: file,
    });
  }
  return texts;
}

if (require.main === module && process.argv.includes('--write')) {
  slimIndexTexts().then((texts) => {
    for (const pkg of SLIMMED) writeFileSync(slimIndexOf(pkg), texts[pkg]);
  });
}

module.exports = {
  SLIMMED,
  neededNames,
  slimIndexOf,
  slimIndexTexts,
  slimNavigationIndex,
  exportsOf,
};
