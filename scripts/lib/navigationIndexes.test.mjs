// The web's slim indexes of React Navigation's packages (navigationIndexes.cjs).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import indexes from './navigationIndexes.cjs';
import redirect from './webIndexImports.cjs';
import { ROOT } from './exportWeb.mjs';

const { SLIMMED, exportsOf, neededNames, slimIndexOf, slimIndexTexts } = indexes;

function resolveFrom(origin, moduleName, platform = 'web') {
  const context = {
    originModulePath: origin,
    // Stands in for Metro's own resolution: getting 'metro-default' back means that no redirect
    // took the import.
    resolveRequest: () => ({ type: 'sourceFile', filePath: 'metro-default' }),
  };
  return redirect.resolveWebIndexImports(context, moduleName, platform).filePath;
}

describe("React Navigation's slim indexes", () => {
  it('are current: each names what the app and its navigators take, from the same module', async () => {
    // The texts are built anew from the sources and formatted with the project's settings, so the
    // comparison is exact to the character, and a new import in src can make an index stale.
    const texts = await slimIndexTexts();
    for (const pkg of SLIMMED)
      assert.equal(
        readFileSync(slimIndexOf(pkg), 'utf8'),
        texts[pkg],
        `scripts/lib/navigation/${pkg}.js is stale: run node scripts/lib/navigationIndexes.cjs --write`,
      );
  });

  it('keep what the app uses and leave out what nothing reaches', () => {
    const needed = neededNames();
    for (const name of ['NavigationContainer', 'useNavigation', 'useIsFocused', 'CommonActions'])
      assert.ok(needed.native.has(name), `native: ${name}`);
    // These names are exported by the full package but must stay unreached. One import of them
    // from src, or from a module that the walk visits, puts them in the set and fails here.
    for (const name of ['Link', 'ServerContainer', 'createStaticNavigation', 'useLinkProps'])
      assert.ok(!needed.native.has(name), `native: ${name} is reached`);
    assert.ok(!needed.routers.has('DrawerRouter'));
    for (const pkg of SLIMMED)
      for (const name of needed[pkg]) assert.ok(exportsOf(pkg).has(name), `${pkg}: ${name}`);
  });

  it('take the place of the packages on the web, wherever they are imported from', () => {
    // An app file, a navigator package that is not slimmed, and a slimmed package itself, because
    // the packages also import each other.
    const origins = [
      join(ROOT, 'src', 'shell', 'AppShell.tsx'),
      join(ROOT, 'node_modules', '@react-navigation', 'native-stack', 'lib', 'module', 'index.js'),
      join(ROOT, 'node_modules', '@react-navigation', 'native', 'lib', 'module', 'index.js'),
    ];
    for (const origin of origins) {
      for (const pkg of SLIMMED) {
        assert.equal(resolveFrom(origin, `@react-navigation/${pkg}`), slimIndexOf(pkg));
        assert.equal(resolveFrom(origin, `@react-navigation/${pkg}`, 'ios'), 'metro-default');
      }
      // native-stack is not in SLIMMED, and a path below a package does not match the anchored
      // pattern in packageOf, so both go on to Metro even on the web.
      assert.equal(resolveFrom(origin, '@react-navigation/native-stack'), 'metro-default');
      assert.equal(resolveFrom(origin, '@react-navigation/native/package.json'), 'metro-default');
    }
  });
});
