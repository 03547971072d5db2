// Checks that the team's import rules hold: outside SDKs only inside src/platform.
import assert from 'node:assert/strict';
import { test } from 'node:test';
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
