// Checks that the team's import rules hold: outside SDKs only inside src/platform, and the
// layer rules of dependency-cruiser (.dependency-cruiser.cjs).
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { cruise } from 'dependency-cruiser';
import { ESLint } from 'eslint';

const eslint = new ESLint();

async function restrictedImportMessages(code, filePath) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

test('a feature folder may not import the Firebase SDK', async () => {
  const messages = await restrictedImportMessages(
    "import { getFirestore } from 'firebase/firestore';\nexport const x = getFirestore;\n",
    'src/home/services/HomeService.ts',
  );
  assert.equal(messages.length, 1);
  assert.match(messages[0], /src\/platform/);
  assert.match(messages[0], /db for firestore/);
});

for (const [source, port] of [
  ['@react-native-async-storage/async-storage', /key-value store port/],
  ['expo-notifications', /local-notifications port/],
  ['@sentry/react-native', /error-tracker port/],
  ['react-native-appsflyer', /attribution port/],
  ['@react-native-community/netinfo', /connectivity port/],
]) {
  test(`a feature folder may not import ${source}`, async () => {
    const messages = await restrictedImportMessages(
      `import thing from '${source}';\nexport const x = thing;\n`,
      'src/timeline/services/X.ts',
    );
    assert.equal(messages.length, 1);
    assert.match(messages[0], port);
  });
}

test('the platform layer may import the SDKs it wraps', async () => {
  const messages = await restrictedImportMessages(
    "import { getFirestore } from 'firebase/firestore';\nexport const x = getFirestore;\n",
    'src/platform/cloud/db.ts',
  );
  assert.deepEqual(messages, []);
});

test("React Native's Linking is reached through the linking port", async () => {
  const messages = await restrictedImportMessages(
    "import { Linking } from 'react-native';\nexport const x = Linking;\n",
    'src/ui/richText/linkPress.ts',
  );
  assert.equal(messages.length, 1);
  assert.match(messages[0], /linking port/);
});

test("React Native's Share is reached through the share port", async () => {
  const messages = await restrictedImportMessages(
    "import { Share } from 'react-native';\nexport const x = Share;\n",
    'src/content-screens/components/ShareButton.tsx',
  );
  assert.equal(messages.length, 1);
  assert.match(messages[0], /share port/);
});

test("React Native's Alert is reached through the alert port", async () => {
  const messages = await restrictedImportMessages(
    "import { Alert } from 'react-native';\nexport const x = Alert;\n",
    'src/account/screens/X.tsx',
  );
  assert.equal(messages.length, 1);
  assert.match(messages[0], /alert port/);
});

test('other names of react-native stay free to import', async () => {
  const messages = await restrictedImportMessages(
    "import { View } from 'react-native';\nexport const x = View;\n",
    'src/ui/frame/Box.tsx',
  );
  assert.deepEqual(messages, []);
});

for (const [source, port] of [
  ['expo-screen-orientation', /orientation port/],
  ['expo-localization', /locale port/],
  ['expo-linking', /linking port/],
  ['expo-haptics', /haptics port/],
  ['expo-sensors', /behind a port in src\/platform/],
]) {
  test(`${source} is reached through its port`, async () => {
    const messages = await restrictedImportMessages(
      `import * as thing from '${source}';\nexport const x = thing;\n`,
      'src/shell/services/X.ts',
    );
    assert.equal(messages.length, 1);
    assert.match(messages[0], port);
  });
}

test('Expo view modules may be used where they are drawn', async () => {
  const messages = await restrictedImportMessages(
    "import { Image } from 'expo-image';\nexport const x = Image;\n",
    'src/ui/loading/ImageLoader.tsx',
  );
  assert.deepEqual(messages, []);
});

test('a Platform.OS check outside src/platform fails, pointing at the twins', async () => {
  const [result] = await eslint.lintText(
    "import { Platform } from 'react-native';\nexport const bold = Platform.OS === 'android';\n",
    { filePath: 'src/ui/components/dates/X.tsx' },
  );
  const messages = result.messages.filter((m) => m.ruleId === 'no-restricted-syntax');
  assert.equal(messages.length, 1);
  assert.match(messages[0].message, /twins/);
});

// The layer rules (dependency-cruiser) over a small tree of files written for each case.
const require = createRequire(import.meta.url);
const layerConfig = require('../.dependency-cruiser.cjs');

async function layerViolations(files) {
  const root = await mkdtemp(join(tmpdir(), 'layers-'));
  for (const [file, text] of Object.entries(files)) {
    await mkdir(dirname(join(root, file)), { recursive: true });
    await writeFile(join(root, file), text);
  }
  const cwd = process.cwd();
  process.chdir(root);
  try {
    const { tsConfig: _tsConfig, ...options } = layerConfig.options;
    const result = await cruise(['src'], {
      ...options,
      ruleSet: { forbidden: layerConfig.forbidden },
      validate: true,
      outputType: 'json',
    });
    return JSON.parse(result.output).summary.violations.map((v) => ({
      rule: v.rule.name,
      from: v.from,
      to: v.to,
      message: layerConfig.forbidden.find((rule) => rule.name === v.rule.name)?.comment ?? '',
    }));
  } finally {
    process.chdir(cwd);
    await rm(root, { recursive: true, force: true });
  }
}

const feature = (name) => `export const ${name} = 1;\n`;

test('a kit file that imports a feature fails, saying where the thing belongs', async () => {
  const violations = await layerViolations({
    'src/ui/rows/Row.ts':
      "import { useAuth } from '../../account/hooks/useAuth';\nexport const Row = useAuth;\n",
    'src/account/hooks/useAuth.ts': feature('useAuth'),
  });
  assert.deepEqual(
    violations.map((v) => [v.rule, v.from, v.to]),
    [['kit-imports-no-feature', 'src/ui/rows/Row.ts', 'src/account/hooks/useAuth.ts']],
  );
  assert.match(violations[0].message, /kit context/);
});

test('a feature that imports the shell fails', async () => {
  const violations = await layerViolations({
    'src/timeline/providers/P.ts':
      "import { topics } from '../../shell/services/topics';\nexport const P = topics;\n",
    'src/shell/services/topics.ts': feature('topics'),
  });
  assert.deepEqual(
    violations.map((v) => v.rule),
    ['nothing-imports-the-shell'],
  );
  assert.match(violations[0].message, /nothing imports it but the entry/);
});

test('a new cycle fails, also one closed by a dynamic import; one closed by a type import passes', async () => {
  const cycle = await layerViolations({
    'src/account/services/a.ts':
      "import { b } from '../../timeline/services/b';\nexport const a = () => b;\n",
    'src/timeline/services/b.ts':
      "import { a } from '../../account/services/a';\nexport const b = () => a;\n",
  });
  assert.ok(cycle.length > 0);
  assert.ok(cycle.every((v) => v.rule === 'no-runtime-cycle'));

  const typeOnly = await layerViolations({
    'src/account/services/a.ts':
      "import type { B } from '../../timeline/services/b';\nexport type A = { b?: B };\nexport const a = 1;\n",
    'src/timeline/services/b.ts':
      "import { a } from '../../account/services/a';\nexport type B = number;\nexport const b = a;\n",
  });
  assert.deepEqual(typeOnly, []);

  // A stack loaded on demand that reads the records of the module that loads it.
  const onDemand = await layerViolations({
    'src/shell/navigation/records.ts':
      "export const records = { load: () => import('./Stack') };\n",
    'src/shell/navigation/Stack.ts':
      "import { records } from './records';\nexport const Stack = () => records;\n",
  });
  assert.deepEqual(
    onDemand.map((v) => [v.rule, v.from, v.to]),
    [['no-runtime-cycle', 'src/shell/navigation/records.ts', 'src/shell/navigation/Stack.ts']],
  );
  assert.match(onDemand[0].message, /given its screen record as a prop/);
});

test('data code that imports a view fails; the view may use the data', async () => {
  const violations = await layerViolations({
    'src/home/services/feed.ts':
      "import { Card } from '../components/Card';\nexport const feed = Card;\n",
    'src/home/components/Card.ts': "import { x } from '../services/x';\nexport const Card = x;\n",
    'src/home/services/x.ts': feature('x'),
  });
  assert.deepEqual(
    violations.map((v) => [v.rule, v.from]),
    [['data-imports-no-views', 'src/home/services/feed.ts']],
  );
});

test("a feature that imports another feature's index fails; the file it needs passes", async () => {
  const violations = await layerViolations({
    'src/home/services/feed.ts':
      "import { useChild } from '../../timeline';\nimport { usePregnancy } from '../../timeline/hooks/usePregnancy';\nexport const feed = [useChild, usePregnancy];\n",
    'src/timeline/index.ts': "export { useChild } from './hooks/useChild';\n",
    'src/timeline/hooks/useChild.ts': feature('useChild'),
    'src/timeline/hooks/usePregnancy.ts': feature('usePregnancy'),
  });
  assert.deepEqual(
    violations.map((v) => [v.rule, v.to]),
    [['no-feature-index-between-features', 'src/timeline/index.ts']],
  );
});

test('a lower layer is used through its index.ts', async () => {
  const violations = await layerViolations({
    'src/home/services/feed.ts':
      "import { Color } from '../../theme/Color';\nimport { Font } from '../../theme';\nexport const feed = [Color, Font];\n",
    'src/theme/index.ts': "export { Color } from './Color';\nexport const Font = 1;\n",
    'src/theme/Color.ts': feature('Color'),
  });
  assert.deepEqual(
    violations.map((v) => [v.rule, v.to]),
    [['lower-layers-through-their-index', 'src/theme/Color.ts']],
  );
});

test('the platform imports nothing of the app, and the foundation only the platform', async () => {
  const violations = await layerViolations({
    'src/platform/db/index.ts':
      "import { T } from '../../foundation/index';\nexport const db = T;\n",
    'src/foundation/index.ts': "import { Color } from '../theme/index';\nexport const T = Color;\n",
    'src/theme/index.ts': feature('Color'),
  });
  assert.deepEqual(violations.map((v) => v.rule).sort(), [
    'foundation-imports-only-platform',
    'platform-imports-no-app-code',
  ]);
});

test('a static import of a screen fails; the lazy form and a type import pass', async () => {
  const screen = 'export function HomeScreen() { return null; }\n';
  const violations = await layerViolations({
    'src/shell/navigation/static.ts':
      "import { HomeScreen } from '../../home/screens/HomeScreen';\nexport const s = HomeScreen;\n",
    'src/shell/navigation/lazy.ts':
      "import type { Other } from '../../home/screens/Other';\nexport const load = () => import('../../home/screens/HomeScreen');\nexport type S = typeof Other;\n",
    'src/home/screens/HomeScreen.ts': screen,
    'src/home/screens/Other.ts': screen.replace('HomeScreen', 'Other'),
  });
  assert.deepEqual(
    violations.map((v) => [v.rule, v.from, v.to]),
    [
      [
        'screens-load-on-demand',
        'src/shell/navigation/static.ts',
        'src/home/screens/HomeScreen.ts',
      ],
    ],
  );
  assert.match(violations[0].message, /lazyScreen/);
});

test('an index that reaches the form library fails; a screen importing the forms entry passes', async () => {
  const violations = await layerViolations({
    'src/timeline/index.ts': "export { AddChildModal } from './components/AddChildModal';\n",
    'src/timeline/components/AddChildModal.ts':
      "import { useSchemaForm } from '../../ui/forms';\nexport const AddChildModal = useSchemaForm;\n",
    'src/account/screens/SettingsScreen.ts':
      "import { useSchemaForm } from '../../ui/forms';\nexport const SettingsScreen = useSchemaForm;\n",
    'src/ui/forms.ts': "export { useSchemaForm } from './form/useSchemaForm';\n",
    'src/ui/form/useSchemaForm.ts': feature('useSchemaForm'),
  });
  assert.deepEqual(
    violations.map((v) => [v.rule, v.from]),
    [['indexes-load-no-form-library', 'src/timeline/index.ts']],
  );
});
