// The export's rewrite of imports through an index to the modules they name (barrelImports.cjs).
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, utimesSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';

import plugin from './barrelImports.cjs';
import { ROOT } from './exportWeb.mjs';

/**
 * An ES module has no `require` of its own, so one is made that resolves from this file.
 */
const require = createRequire(import.meta.url);
const { transformSync } = require('@babel/core');
const { parse } = require('@babel/parser');
const { barrelImports, barrelsDigest, reexportsOf } = plugin;

/**
 * Writes `files` (relative path to text) under a new temporary directory and returns that
 * directory. Parent directories are made first, since `writeFileSync` does not create them.
 */
function tree(files) {
  const root = mkdtempSync(join(tmpdir(), 'barrels-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * The plugin looks indexes up on disk, so the cases need real files. `kit` qualifies as an index
 * of re-exports, its `export type *` line included. `port` and `kit/port` do not, as each holds an
 * import and a constant. `web` fails because `index.web.ts` stands beside its index. All tests
 * below share this tree.
 */
const root = tree({
  'src/kit/index.ts': [
    "export { Button, Label as Caption } from './buttons/Button';",
    "export type { ButtonProps } from './buttons/Button';",
    "export { default as Card } from './Card';",
    "export { Sheet } from './sheets';",
    "export { type Tone, Row } from './rows';",
    "export { Port } from './port';",
    "export type * from './types';",
  ].join('\n'),
  'src/kit/buttons/Button.tsx': 'export const Button = 1; export const Label = 2;',
  'src/kit/Card.tsx': 'export default 3;',
  'src/kit/sheets/index.ts': "export { Sheet } from './Sheet';",
  'src/kit/sheets/Sheet.tsx': 'export const Sheet = 4;',
  'src/kit/rows.ts': 'export type Tone = string; export const Row = 5;',
  'src/kit/port/index.ts': "import { real } from './real';\nexport const Port = real;",
  'src/kit/port/real.ts': 'export const real = 6;',
  'src/kit/types.ts': 'export type Size = number;',
  'src/port/index.ts': "import { x } from './x';\nexport const port = x;",
  'src/port/x.ts': 'export const x = 7;',
  'src/web/index.ts': "export { W } from './w';",
  'src/web/index.web.ts': "export { W } from './w';",
  'src/web/w.ts': 'export const W = 8;',
  'src/pkg/index.ts': "export { thing } from 'some-package';",
  'src/feature/screen.tsx': '',
  'outside/file.ts': '',
});
/**
 * Has no trailing separator: the plugin adds one to each root before it compares paths.
 */
const SOURCE = join(root, 'src');

/** The imports of `code` as written from `file`, after the plugin: [source, imported, local]. */
function importsAfter(code, file = join(SOURCE, 'feature', 'screen.tsx')) {
  // With config files off and TypeScript enabled only in the parser, nothing but the plugin
  // changes the code, so `type` imports survive to be checked. `file` need not hold `code`; its
  // path is what relative imports resolve from.
  const out = transformSync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[barrelImports, { roots: [SOURCE] }]],
  }).code;
  // Reads the output back as syntax, so quotes and spacing do not matter. Default and namespace
  // imports show their node type in place of an imported name. Rewritten imports come first, and
  // those kept on the index come last.
  return parse(out, { sourceType: 'module', plugins: ['typescript'] }).program.body.flatMap(
    (statement) =>
      statement.specifiers.map((specifier) => [
        statement.source.value,
        specifier.type === 'ImportSpecifier' ? specifier.imported.name : specifier.type,
        specifier.local.name,
        ...(statement.importKind === 'type' ? ['type'] : []),
      ]),
  );
}

/** One test per row: [name, ...arguments of `run`]. */
function each(rows, run) {
  for (const [name, ...args] of rows) it(name, () => run(...args));
}

describe('imports of an index of re-exports', () => {
  // `Sheet` takes two hops: `kit` names `./sheets`, a directory, whose index names `./Sheet`, a
  // file, and the search ends there. `Port` ends after one, because the index in `kit/port` yields
  // null and the last origin found stands. `Card` is dropped for the `type` in the import itself,
  // `Tone` for the one in the index.
  each(
    [
      [
        'go to the module each name comes from, under its own name',
        "import { Button, Caption } from '../kit';",
        [
          ['../kit/buttons/Button', 'Button', 'Button'],
          ['../kit/buttons/Button', 'Label', 'Caption'],
        ],
      ],
      [
        'take a default export by its name in the index',
        "import { Card as Tile } from '../kit';",
        [['../kit/Card', 'default', 'Tile']],
      ],
      [
        'follow an index that re-exports another index',
        "import { Sheet, Row } from '../kit';",
        [
          ['../kit/sheets/Sheet', 'Sheet', 'Sheet'],
          ['../kit/rows', 'Row', 'Row'],
        ],
      ],
      [
        'stop at a directory whose index holds code of its own',
        "import { Port } from '../kit';",
        [['../kit/port', 'Port', 'Port']],
      ],
      [
        'drop names that are only types, and leave type imports alone',
        "import { Button, type Card, Tone } from '../kit';\nimport type { ButtonProps } from '../kit';",
        [
          ['../kit/buttons/Button', 'Button', 'Button'],
          ['../kit', 'ButtonProps', 'ButtonProps', 'type'],
        ],
      ],
      [
        'point at a package the index re-exports',
        "import { thing } from '../pkg';",
        [['some-package', 'thing', 'thing']],
      ],
      [
        'keep a name the index does not re-export on the index',
        "import { Missing, Button } from '../kit';",
        [
          ['../kit/buttons/Button', 'Button', 'Button'],
          ['../kit', 'Missing', 'Missing'],
        ],
      ],
    ],
    (code, expected) => assert.deepEqual(importsAfter(code), expected),
  );

  // Each is left alone at a different point: the namespace specifier is kept unread, `port` finds
  // no origin in its index, and `web` is turned away before its specifiers are looked at.
  each(
    [
      [
        'a namespace import',
        "import * as Kit from '../kit';",
        [['../kit', 'ImportNamespaceSpecifier', 'Kit']],
      ],
      [
        'an index with code of its own',
        "import { port } from '../port';",
        [['../port', 'port', 'port']],
      ],
      ['an index with a platform variant', "import { W } from '../web';", [['../web', 'W', 'W']]],
    ],
    (code, expected) => assert.deepEqual(importsAfter(code), expected),
  );

  // The import reaches the same `kit` index as the cases above; only the importer's place differs.
  it('leaves files outside the roots as written', () => {
    assert.deepEqual(
      importsAfter("import { Button } from '../src/kit';", join(root, 'outside', 'file.ts')),
      [['../src/kit', 'Button', 'Button']],
    );
  });

  // Changes the shared tree, so it has to run after the case that expects `Sheet` from `./Sheet`.
  it('reads an index again once it changed, and the digest tells', () => {
    const before = barrelsDigest(SOURCE);
    const index = join(SOURCE, 'kit', 'sheets', 'index.ts');
    writeFileSync(index, "export { Sheet } from './Drawer';");
    writeFileSync(join(SOURCE, 'kit', 'sheets', 'Drawer.tsx'), 'export const Sheet = 9;');
    // Parsed indexes are cached by modification time. Moving it five seconds ahead makes it differ
    // from the cached one even if both writes fall within the clock's resolution.
    const later = new Date(Date.now() + 5000);
    utimesSync(index, later, later);
    assert.deepEqual(importsAfter("import { Sheet } from '../kit';"), [
      ['../kit/sheets/Drawer', 'Sheet', 'Sheet'],
    ]);
    // The digest covers the paths and texts of index files, not their times, so it is the new text
    // that changes it.
    assert.notEqual(barrelsDigest(SOURCE), before);
  });
});

describe("the app's layer indexes", () => {
  it('are all read as re-exports, so imports through them are rewritten', () => {
    const layers = readdirSync(join(ROOT, 'src'), { withFileTypes: true }).filter((entry) =>
      entry.isDirectory(),
    );
    // A layer without an `index.ts` makes `reexportsOf` throw and is left out. An index that does
    // not qualify gives null, which passes this filter and is caught below.
    const indexes = layers
      .map((layer) => join(ROOT, 'src', layer.name, 'index.ts'))
      .filter((file) => {
        try {
          return reexportsOf(file) !== undefined;
        } catch {
          return false;
        }
      });
    // Without this floor, an empty list would pass the next check.
    assert.ok(indexes.length >= 10, `found ${indexes.length} layer indexes`);
    // Comparing the list itself with an empty one makes a failure name the offending files.
    assert.deepEqual(
      indexes.filter((file) => reexportsOf(file) === null),
      [],
    );
  });
});
