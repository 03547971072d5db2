// The automation ids (src/foundation/constants/TestIds.ts) are one object of every screen's ids,
// and the shell's first module that names one brings the whole object into the first bundle.
// This Babel plugin, for the bundles Metro exports, writes each id that code reads in full
// (`TestIds.Home.screen`) as the string it is, and drops the import where nothing else of the
// object is used, so a bundle holds the ids its code draws. Reads of a group (`TestIds.Home`,
// passed around whole) keep the import. The source and the tests keep reading the object.
const { createHash } = require('node:crypto');
const { readFileSync, statSync } = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const { transformSync } = require('@babel/core');

const NAME = 'TestIds';
const loaded = new Map(); // file -> { mtimeMs, ids }

/** The object the ids module exports, evaluated from its source. */
function idsOf(file) {
  const { mtimeMs } = statSync(file);
  const known = loaded.get(file);
  if (known && known.mtimeMs === mtimeMs) return known.ids;
  const { code } = transformSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    plugins: [
      require.resolve('@babel/plugin-transform-typescript'),
      require.resolve('@babel/plugin-transform-modules-commonjs'),
    ],
  });
  const module = { exports: {} };
  vm.runInNewContext(code, { module, exports: module.exports, Object });
  const ids = module.exports[NAME];
  if (!ids || typeof ids !== 'object') throw new Error(`${file} no longer exports ${NAME}`);
  loaded.set(file, { mtimeMs, ids });
  return ids;
}

/** A digest of the ids module, for Metro's cache: a changed id rebuilds the modules that read it. */
function testIdsDigest(file) {
  return createHash('sha256').update(readFileSync(file)).digest('hex').slice(0, 16);
}

const withoutExtension = (file) => file.replace(/\.(ts|tsx|js|jsx)$/, '');

/**
 * Babel plugin. Options: `file`, the ids module; `indexes`, the directories whose index
 * re-exports it.
 */
function testIdsInline({ types: t }) {
  return {
    name: 'test-ids-inline',
    visitor: {
      Program(program, state) {
        const { file, indexes = [] } = state.opts;
        const filename = state.filename ?? state.file.opts.filename;
        if (!file || !filename) return;
        const targets = new Set([
          withoutExtension(file),
          ...indexes.flatMap((dir) => [dir, path.join(dir, 'index')]),
        ]);
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration() || statement.node.importKind === 'type') continue;
          const source = statement.node.source.value;
          if (!source.startsWith('.')) continue;
          if (!targets.has(withoutExtension(path.resolve(path.dirname(filename), source))))
            continue;
          let dropped = false;
          for (const specifier of statement.get('specifiers')) {
            if (
              !specifier.isImportSpecifier() ||
              specifier.node.importKind === 'type' ||
              (specifier.node.imported.name ?? specifier.node.imported.value) !== NAME
            )
              continue;
            const binding = specifier.scope.getBinding(specifier.node.local.name);
            if (!binding) continue;
            const ids = idsOf(file);
            let kept = 0;
            for (const reference of binding.referencePaths) {
              let read = reference;
              let value = ids;
              while (
                read.parentPath.isMemberExpression({ object: read.node }) &&
                !read.parentPath.node.computed &&
                value &&
                typeof value === 'object' &&
                Object.prototype.hasOwnProperty.call(value, read.parentPath.node.property.name)
              ) {
                value = value[read.parentPath.node.property.name];
                read = read.parentPath;
              }
              const written =
                read.parentPath.isAssignmentExpression({ left: read.node }) ||
                read.parentPath.isUpdateExpression() ||
                read.parentPath.isUnaryExpression({ operator: 'delete' });
              if (typeof value === 'string' && read !== reference && !written) {
                read.replaceWith(t.stringLiteral(value));
              } else {
                kept += 1;
              }
            }
            if (kept === 0) {
              specifier.remove();
              dropped = true;
            }
          }
          if (dropped && statement.node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
}

module.exports = { testIdsInline, testIdsDigest, idsOf };
