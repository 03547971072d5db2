// The web build's redirect of packages' react-native-web index imports (webIndexImports.cjs).
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import redirect from './webIndexImports.cjs';
import { ROOT } from './exportWeb.mjs';

const { resolveWebIndexImports, SVG_ELEMENTS, WEB_HELPERS } = redirect;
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

describe('react-native-svg index imports', () => {
  const SVG = join(ROOT, 'node_modules', 'react-native-svg', 'lib', 'module');
  // What the package's web index adds to its elements: the markup and CSS loaders.
  const LEFT_OUT = new Set(['./xml', './deprecated', './utils/fetchData']);
  const KEPT = new Set(['./elements', './lib/extract/types']);

  function filesUnder(dir) {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
    );
  }

  it('sends every import of the package to its elements, on the web only', () => {
    for (const origin of [
      join(ROOT, 'src', 'icons', 'svgTypes.ts'),
      join(ROOT, 'node_modules', 'lucide-react-native', 'dist', 'esm', 'Icon.mjs'),
    ]) {
      assert.deepEqual(resolveFrom(origin, 'react-native-svg').result, {
        type: 'sourceFile',
        filePath: SVG_ELEMENTS,
      });
      for (const [name, platform] of [
        ['react-native-svg', 'ios'],
        ['react-native-svg', 'android'],
        ['react-native-svg/lib/module/elements', 'web'],
      ]) {
        assert.equal(resolveFrom(origin, name, platform).result.filePath, 'metro-default');
      }
    }
  });

  it('leaves out only the loaders, and nothing in the app imports one', () => {
    const index = readFileSync(join(SVG, 'ReactNativeSVG.web.js'), 'utf8');
    const leftOut = [];
    for (const [, names, from] of index.matchAll(
      /^(?:import|export)\s*(\{[^}]*\}|\*|[\w]+)[^'\n]*from\s*'([^']+)'/gm,
    )) {
      assert.ok(LEFT_OUT.has(from) || KEPT.has(from), `the web index now also takes ${from}`);
      if (LEFT_OUT.has(from))
        leftOut.push(
          ...names
            .replace(/[{}]/g, '')
            .split(',')
            .map((name) => name.trim()),
        );
    }
    assert.ok(leftOut.includes('SvgXml') && leftOut.includes('SvgCss'));
    // The elements module's every export is there, and every name the app takes at run time.
    const shim = readFileSync(SVG_ELEMENTS, 'utf8');
    assert.match(shim, /from 'react-native-svg\/lib\/module\/elements'/);
    const shimNames = new Set(
      shim
        .match(/export\s*\{([^}]*)\}/)[1]
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean),
    );
    const elements = readFileSync(join(SVG, 'elements.web.js'), 'utf8');
    const elementNames = [...elements.matchAll(/^export class (\w+)/gm)].map((match) => match[1]);
    assert.ok(elementNames.includes('Path') && /^export default Svg;/m.test(elements));
    assert.deepEqual([...shimNames].sort(), ['default', ...elementNames].sort());
    const sources = filesUnder(join(ROOT, 'src'))
      .filter((path) => /\.tsx?$/.test(path))
      .map((file) => [file, readFileSync(file, 'utf8')]);
    const appNames = sources.flatMap(([, text]) =>
      [
        ...text.matchAll(
          /import\s+(?!type\b)(?:(\w+)\s*,?\s*)?(?:\{([^}]*)\})?\s*from\s*'react-native-svg'/g,
        ),
      ].flatMap(([, byDefault, named]) => [
        ...(byDefault ? ['default'] : []),
        ...(named ?? '')
          .split(',')
          .map((name) => name.trim())
          .filter((name) => name && !name.startsWith('type '))
          .map((name) => name.split(/\s+as\s+/)[0]),
      ]),
    );
    assert.ok(appNames.includes('Path'));
    for (const name of new Set(appNames))
      assert.ok(shimNames.has(name), `the app takes ${name} from react-native-svg`);

    const taken = new RegExp(
      `import\\s*(?:type\\s*)?\\{[^}]*\\b(${leftOut.join('|')})\\b[^}]*\\}\\s*from\\s*'react-native-svg'`,
    );
    for (const [file, text] of sources) {
      const found = text.match(taken);
      assert.equal(found, null, `${file} imports ${found?.[1]} from react-native-svg`);
    }
  });
});
