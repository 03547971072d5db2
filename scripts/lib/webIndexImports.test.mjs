// The web build's redirect of packages' react-native-web index imports (webIndexImports.cjs).
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import redirect from './webIndexImports.cjs';
import { ROOT } from './exportWeb.mjs';

const { resolveWebIndexImports, WEB_HELPERS } = redirect;
const PICKER = join(ROOT, 'node_modules', '@react-native-picker', 'picker', 'dist', 'module');

function resolveFrom(origin, moduleName, platform = 'web') {
  const calls = [];
  const context = {
    originModulePath: origin,
    resolveRequest: (...args) => {
      calls.push(args);
      return { type: 'sourceFile', filePath: 'metro-default' };
    },
  };
  return { result: resolveWebIndexImports(context, moduleName, platform), calls };
}

/** The names a file takes from react-native-web's index, by name or through a namespace. */
function namesImportedFromIndex(text) {
  const names = [];
  for (const [, list] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-native-web'/g))
    names.push(
      ...list
        .split(',')
        .map((name) => name.trim().split(/\s+as\s+/)[0])
        .filter(Boolean),
    );
  for (const [, space] of text.matchAll(/import\s*\*\s*as\s+(\w+)\s+from\s*'react-native-web'/g))
    for (const [, name] of text.matchAll(new RegExp(`\\b${space}\\.(\\w+)`, 'g'))) names.push(name);
  return names;
}

describe('react-native-web index imports', () => {
  it("sends the picker's import of the index to the helpers module, on the web only", () => {
    const origin = join(PICKER, 'PickerItem.js');
    for (const name of ['react-native-web', 'react-native-web/dist/index']) {
      assert.deepEqual(resolveFrom(origin, name).result, {
        type: 'sourceFile',
        filePath: WEB_HELPERS,
      });
    }
    for (const [from, name, platform] of [
      [origin, 'react-native-web', 'ios'],
      [origin, 'react', 'web'],
      [origin, 'react-native-web/dist/exports/View', 'web'],
      [join(ROOT, 'src', 'ui', 'index.ts'), 'react-native-web', 'web'],
      [join(ROOT, 'node_modules', 'other', 'index.js'), 'react-native-web', 'web'],
    ]) {
      const { result, calls } = resolveFrom(from, name, platform);
      assert.equal(result.filePath, 'metro-default', `${name} from ${from} on ${platform}`);
      assert.deepEqual(calls[0].slice(1), [name, platform]);
    }
  });

  it('the helpers module exports every name the redirected files import', () => {
    const helpers = readFileSync(WEB_HELPERS, 'utf8');
    const exported = [...helpers.matchAll(/export\s*\{[^}]*\bas\s+(\w+)\s*\}/g)].map((m) => m[1]);
    const imported = readdirSync(PICKER)
      .filter((file) => file.endsWith('.js'))
      .flatMap((file) => namesImportedFromIndex(readFileSync(join(PICKER, file), 'utf8')));
    assert.ok(imported.length > 0, 'the picker no longer imports the index: drop the redirect');
    for (const name of new Set(imported))
      assert.ok(exported.includes(name), `${name} is imported but not in ${WEB_HELPERS}`);
  });
});
