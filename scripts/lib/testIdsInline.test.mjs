// The export's writing of automation ids where they are read (testIdsInline.cjs).
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';

import plugin from './testIdsInline.cjs';
import { ROOT } from './exportWeb.mjs';

/**
 * Runs the plugin over short pieces of code and compares the printed result as text. A made-up ids
 * module is written to a temporary folder first, because the plugin evaluates that file when it
 * meets a matching import. The last test reads the app's real ids module instead.
 */
const require = createRequire(import.meta.url);
const { transformSync } = require('@babel/core');
const { idsOf, testIdsInline } = plugin;

const root = mkdtempSync(join(tmpdir(), 'test-ids-'));
function write(path, text) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}
// The type annotations and the helper call make `idsOf` strip TypeScript and run the code, not
// just parse an object literal.
write(
  'src/foundation/constants/TestIds.ts',
  [
    'function deepFreeze<T extends object>(record: T): T { return Object.freeze(record); }',
    "export const TestIds = deepFreeze({ Home: { screen: 'home', tabs: { week: 'home.week' } } });",
    'export function indexedTestId(prefix: string, index: number): string { return prefix + index; }',
  ].join('\n'),
);
const FILE = join(root, 'src', 'foundation', 'constants', 'TestIds.ts');
/**
 * No index file is written in that folder: the plugin compares resolved import paths as text and
 * opens only the ids module.
 */
const OPTIONS = { file: FILE, indexes: [join(root, 'src', 'foundation')] };

/**
 * The file name need not exist, but it decides what `../foundation` resolves to. The parser
 * accepts TypeScript and JSX without removing them, so the output differs from the input only by
 * the plugin's work.
 */
function after(code, file = join(root, 'src', 'home', 'Home.tsx'), options = OPTIONS) {
  return transformSync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[testIdsInline, options]],
  }).code;
}

describe('automation ids written in place', () => {
  // For `TestIds.Home.tabs.week` the plugin steps through Home and tabs to the string `home.week`
  // and replaces the whole read. `TestIds.Home` alone ends on an object, so it counts as kept and
  // holds the import. Untouched strings keep their single quotes, while written ids come out in
  // double quotes.
  const CASES = [
    [
      'an id read in full, through the index',
      "import { TestIds, t } from '../foundation';\nuse(TestIds.Home.tabs.week, t);",
      'import { t } from \'../foundation\';\nuse("home.week", t);',
    ],
    [
      'ids read straight from the module, the import dropped',
      "import { TestIds } from '../foundation/constants/TestIds';\nuse(TestIds.Home.screen);",
      'use("home");',
    ],
    [
      'a group passed whole keeps the import, its full reads still written',
      "import { TestIds } from '../foundation';\nconst ids = TestIds.Home;\nuse(TestIds.Home.screen);",
      'import { TestIds } from \'../foundation\';\nconst ids = TestIds.Home;\nuse("home");',
    ],
    [
      'a computed or unknown read stays',
      "import { TestIds } from '../foundation';\nuse(TestIds.Home[key], TestIds.Home.missing);",
      "import { TestIds } from '../foundation';\nuse(TestIds.Home[key], TestIds.Home.missing);",
    ],
    [
      'a renamed import',
      "import { TestIds as Ids } from '../foundation/index';\nuse(Ids.Home.screen);",
      'use("home");',
    ],
    [
      "another module's TestIds and a side-effect import stay",
      "import '../foundation';\nimport { TestIds } from './cardTestIds';\nuse(TestIds.Home.screen);",
      "import '../foundation';\nimport { TestIds } from './cardTestIds';\nuse(TestIds.Home.screen);",
    ],
  ];
  for (const [label, code, expected] of CASES) {
    it(label, () => assert.equal(after(code), expected));
  }

  it('leaves a file alone without options', () => {
    const code = "import { TestIds } from '../foundation';\nuse(TestIds.Home.screen);";
    // Passing undefined keeps the default file name, so only the empty options, which name no ids
    // module, make the plugin return early.
    assert.equal(after(code, undefined, {}), code);
  });

  it("reads the app's own ids module as the app does", () => {
    const ids = idsOf(join(ROOT, 'src', 'foundation', 'constants', 'TestIds.ts'));
    assert.equal(ids.Navigation.screenLoading, 'navigation.screenLoading');
    // Navigation is a nested group, so this shows that the module's own freezing ran below the top
    // level.
    assert.ok(Object.isFrozen(ids.Navigation));
    assert.ok(Object.keys(ids).length > 20);
  });
});
