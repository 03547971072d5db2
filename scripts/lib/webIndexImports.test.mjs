// The web build's redirect of packages' react-native-web index imports (webIndexImports.cjs).
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';

import redirect from './webIndexImports.cjs';
import { ROOT } from './exportWeb.mjs';

/**
 * The module is CommonJS, so its default import is the whole module.exports and the names are
 * taken from that object.
 */
const {
  resolveWebIndexImports,
  ANIMATED_WEB,
  FIT_IMAGE_HELPERS,
  HEADER_LATER,
  LINKIFY_OFF,
  NAVIGATION_COLOR,
  SVG_ELEMENTS,
  SVG_PRESS_LESS,
  SLIDER_HELPERS,
  SVG_TRANSFORM_TEXT,
  WEB_HELPERS,
} = redirect;
const PICKER = join(ROOT, 'node_modules', '@react-native-picker', 'picker', 'dist', 'module');

/**
 * Walks the tree depth first and returns full paths in one flat list; an empty directory adds
 * nothing.
 */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Runs the resolver as Metro would for one import, with a context that holds just what the
 * resolver reads: the importing file and the fallback. Calls stays empty when a redirect answered.
 */
function resolveFrom(origin, moduleName, platform = 'web') {
  const calls = [];
  const context = {
    originModulePath: origin,
    // The marker path cannot equal one of the redirect targets, so a test that sees
    // 'metro-default' knows the import was passed on to Metro.
    resolveRequest: (...args) => {
      calls.push(args);
      return { type: 'sourceFile', filePath: 'metro-default' };
    },
  };
  return { result: resolveWebIndexImports(context, moduleName, platform), calls };
}

/** The names a file takes from react-native-web's index, by name or through a namespace. */
function namesImportedFromIndex(text) {
  // For `import { a as b }` the part before `as` is kept, since a is what the index must export; b
  // is merely the local name. Empty pieces from a trailing comma are filtered out.
  const names = [];
  for (const [, list] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-native-web'/g))
    names.push(
      ...list
        .split(',')
        .map((name) => name.trim().split(/\s+as\s+/)[0])
        .filter(Boolean),
    );
  // With a namespace import the names show up where they are used: after `import * as RNW`, the
  // text `RNW.View` yields View.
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
    // Each row departs from a redirected import in one respect: the platform, the module name or
    // the importing file. All of them must reach Metro's own resolution.
    for (const [from, name, platform] of [
      [origin, 'react-native-web', 'ios'],
      [origin, 'react', 'web'],
      [origin, 'react-native-web/dist/exports/View', 'web'],
      [join(ROOT, 'src', 'ui', 'index.ts'), 'react-native-web', 'web'],
      [join(ROOT, 'node_modules', 'other', 'index.js'), 'react-native-web', 'web'],
    ]) {
      const { result, calls } = resolveFrom(from, name, platform);
      assert.equal(result.filePath, 'metro-default', `${name} from ${from} on ${platform}`);
      // The first argument is the context; what follows must be the name and platform as they came
      // in, or Metro would resolve something else.
      assert.deepEqual(calls[0].slice(1), [name, platform]);
    }
  });

  it('the helpers module exports every name the redirected files import', () => {
    const helpers = readFileSync(WEB_HELPERS, 'utf8');
    // The pattern reads one `as` name per export statement, the last one in its braces. The
    // helpers module has to keep one helper to a statement for each of them to be counted here.
    const exported = [...helpers.matchAll(/export\s*\{[^}]*\bas\s+(\w+)\s*\}/g)].map((m) => m[1]);
    const imported = readdirSync(PICKER)
      .filter((file) => file.endsWith('.js'))
      .flatMap((file) => namesImportedFromIndex(readFileSync(join(PICKER, file), 'utf8')));
    // An empty list would make the loop below pass without checking anything, so it fails here and
    // says that the redirect has lost its purpose.
    assert.ok(imported.length > 0, 'the picker no longer imports the index: drop the redirect');
    for (const name of new Set(imported))
      assert.ok(exported.includes(name), `${name} is imported but not in ${WEB_HELPERS}`);
  });
});

// Packages whose compiled code requires react-native whole for a few parts.
for (const { what, dir, entry, helpers } of [
  {
    what: "the markdown picture's",
    dir: join(ROOT, 'node_modules', 'react-native-fit-image', 'dist'),
    entry: 'FitImage.js',
    helpers: FIT_IMAGE_HELPERS,
  },
  {
    what: "the week slider's",
    dir: join(ROOT, 'node_modules', '@react-native-community', 'slider', 'dist'),
    entry: 'Slider.js',
    helpers: SLIDER_HELPERS,
  },
]) {
  describe(`${what} react-native import`, () => {
    it('goes to its helpers module, on the web only', () => {
      // The real entry file of the package is the importer, so the redirect's path pattern is
      // tried against a path as it is on disk, with this system's separators.
      const origin = join(dir, entry);
      for (const name of ['react-native', 'react-native-web', 'react-native-web/dist/index']) {
        assert.deepEqual(resolveFrom(origin, name).result, {
          type: 'sourceFile',
          filePath: helpers,
        });
      }
      // The last two rows are importers outside the package: their import of react-native must
      // stay whole, as the helpers module holds a few parts only.
      for (const [from, name, platform] of [
        [origin, 'react-native', 'ios'],
        [origin, 'react-native', 'android'],
        [origin, 'prop-types', 'web'],
        [join(ROOT, 'src', 'ui', 'richText', 'MarkdownView.tsx'), 'react-native', 'web'],
        [
          join(ROOT, 'node_modules', 'react-native-markdown-display', 'src', 'index.js'),
          'react-native',
          'web',
        ],
      ]) {
        const { result, calls } = resolveFrom(from, name, platform);
        assert.equal(result.filePath, 'metro-default', `${name} from ${from} on ${platform}`);
        assert.deepEqual(calls[0].slice(1), [name, platform]);
      }
    });

    it('the helpers module exports every part the package takes from react-native', () => {
      const text = readFileSync(helpers, 'utf8');
      // As with the picker's helpers, one name is read from each export statement.
      const exported = [...text.matchAll(/export\s*\{[^}]*\bas\s+(\w+)\s*\}/g)].map((m) => m[1]);
      // Collects the parts in use from the installed package itself, so an upgrade that reads a
      // further part of react-native fails below by that part's name, before it is undefined in
      // the browser.
      const used = filesUnder(dir)
        .filter((file) => file.endsWith('.js'))
        .flatMap((file) => {
          const code = readFileSync(file, 'utf8');
          // The package's compiled code names its require of react-native and reads parts off it.
          const names = [...code.matchAll(/var (\w+)\s*=\s*require\("react-native"\)/g)].map(
            (m) => m[1],
          );
          // If the variable is _reactNative, the text `_reactNative.Image` yields Image. A file
          // without the require has no variable names and adds nothing.
          return names.flatMap((space) =>
            [...code.matchAll(new RegExp(`\\b${space}\\.(\\w+)`, 'g'))].map((m) => m[1]),
          );
        });
      assert.ok(used.length > 0, 'the package no longer requires react-native: drop the redirect');
      for (const name of new Set(used))
        assert.ok(exported.includes(name), `${name} is used but not in ${helpers}`);
    });
  });
}

describe("markdown-it's link matcher", () => {
  const MARKDOWN_IT = join(ROOT, 'node_modules', 'markdown-it', 'lib', 'index.js');

  it('is the idle one on the web only, and for markdown-it alone', () => {
    assert.deepEqual(resolveFrom(MARKDOWN_IT, 'linkify-it').result, {
      type: 'sourceFile',
      filePath: LINKIFY_OFF,
    });
    // On the web the importer must be markdown-it itself; on ios and android even markdown-it gets
    // the real matcher.
    for (const [from, platform] of [
      [MARKDOWN_IT, 'ios'],
      [MARKDOWN_IT, 'android'],
      [join(ROOT, 'src', 'ui', 'richText', 'MarkdownView.tsx'), 'web'],
    ]) {
      assert.equal(resolveFrom(from, 'linkify-it', platform).result.filePath, 'metro-default');
    }
    // Another import from the same file passes through, so the redirect hangs on the module name
    // as well as on the importer.
    assert.equal(resolveFrom(MARKDOWN_IT, 'mdurl').result.filePath, 'metro-default');
  });

  it('is never asked: nothing in the app turns linkify on', () => {
    // This inner function hides the outer filesUnder within its own body and keeps just the .ts
    // and .tsx files, the ones that the two checks below read.
    const sources = (function filesUnder(dir) {
      return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? filesUnder(join(dir, entry.name))
          : /\.tsx?$/.test(entry.name)
            ? [join(dir, entry.name)]
            : [],
      );
    })(join(ROOT, 'src'));
    // Guards the search that follows: with no parser made in the app, finding no linkify would
    // prove nothing.
    const makers = sources.filter((file) => /\bMarkdownIt\(/.test(readFileSync(file, 'utf8')));
    assert.ok(makers.length > 0, 'no markdown parser is made in the app: drop the redirect');
    for (const file of sources) {
      const text = readFileSync(file, 'utf8');
      // The (?!-) lets the package name linkify-it pass, while the option `linkify: true`, or the
      // bare word in a comment, fails.
      assert.ok(!/\blinkify\b(?!-)/.test(text), `${file} speaks of linkify`);
    }
    // markdown-it leaves the matcher alone while the option is off.
    const rule = readFileSync(
      join(ROOT, 'node_modules', 'markdown-it', 'lib', 'rules_core', 'linkify.js'),
      'utf8',
    );
    // The redirect rests on this early return in the library. If its wording changes in an
    // upgrade, the test fails and the claim has to be checked again.
    assert.match(rule, /if \(!state\.md\.options\.linkify\) \{ return; \}/);
  });
});

describe('react-native-svg index imports', () => {
  const SVG = join(ROOT, 'node_modules', 'react-native-svg', 'lib', 'module');
  // What the package's web index adds to its elements: the markup and CSS loaders.
  const LEFT_OUT = new Set(['./xml', './deprecated', './utils/fetchData']);
  // Together with LEFT_OUT this must cover every module the web index takes from; a source in
  // neither set fails the test below.
  const KEPT = new Set(['./elements', './lib/extract/types']);

  it('sends every import of the package to its elements, on the web only', () => {
    // One importer is in the app and the other in a package, because this redirect has no list of
    // importers and applies to both alike.
    for (const origin of [
      join(ROOT, 'src', 'icons', 'svgTypes.ts'),
      join(ROOT, 'node_modules', 'lucide-react-native', 'dist', 'esm', 'Icon.mjs'),
    ]) {
      assert.deepEqual(resolveFrom(origin, 'react-native-svg').result, {
        type: 'sourceFile',
        filePath: SVG_ELEMENTS,
      });
      // A deep import of the elements must pass through on the web: the local module itself takes
      // its exports from that path, and a redirect of it would lead back to the same module.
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
    // Reads the index one import or export statement at a time, giving the braces, star or single
    // name and the module it comes from.
    for (const [, names, from] of index.matchAll(
      /^(?:import|export)\s*(\{[^}]*\}|\*|[\w]+)[^'\n]*from\s*'([^']+)'/gm,
    )) {
      // Stops at a source that is not yet sorted, so that whoever upgrades the package decides
      // whether it belongs with the elements or the loaders.
      assert.ok(LEFT_OUT.has(from) || KEPT.has(from), `the web index now also takes ${from}`);
      if (LEFT_OUT.has(from))
        leftOut.push(
          ...names
            .replace(/[{}]/g, '')
            .split(',')
            .map((name) => name.trim()),
        );
    }
    // Two known loaders must be among the names read; otherwise the pattern has stopped matching
    // and the later search for them would be empty.
    assert.ok(leftOut.includes('SvgXml') && leftOut.includes('SvgCss'));
    // The elements module's every export is there, and every name the app takes at run time.
    const shim = readFileSync(SVG_ELEMENTS, 'utf8');
    assert.match(shim, /from 'react-native-svg\/lib\/module\/elements'/);
    // Takes the names between the braces of the first export statement in the local module, so all
    // of its exports belong in that one statement.
    const shimNames = new Set(
      shim
        .match(/export\s*\{([^}]*)\}/)[1]
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean),
    );
    const elements = readFileSync(join(SVG, 'elements.web.js'), 'utf8');
    // The elements are declared as exported classes, one to a line start; the default export, Svg,
    // is checked apart on the next line.
    const elementNames = [...elements.matchAll(/^export class (\w+)/gm)].map((match) => match[1]);
    assert.ok(elementNames.includes('Path') && /^export default Svg;/m.test(elements));
    // Equal sorted lists fail in both directions: on an element the local module lacks and on a
    // name it has beyond the package's elements.
    assert.deepEqual([...shimNames].sort(), ['default', ...elementNames].sort());
    const sources = filesUnder(join(ROOT, 'src'))
      .filter((path) => /\.tsx?$/.test(path))
      .map((file) => [file, readFileSync(file, 'utf8')]);
    // Gathers what the app needs at run time. From `import Svg, { Path as P, type PathProps }` it
    // takes 'default' and 'Path': type names are gone once compiled, and the alias is local. A
    // whole `import type` statement is skipped by the lookahead.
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

    // Built from the loader names just read from the index, so a loader added to those modules is
    // searched for too. Unlike the pattern above, it also catches `import type`.
    const taken = new RegExp(
      `import\\s*(?:type\\s*)?\\{[^}]*\\b(${leftOut.join('|')})\\b[^}]*\\}\\s*from\\s*'react-native-svg'`,
    );
    for (const [file, text] of sources) {
      const found = text.match(taken);
      assert.equal(found, null, `${file} imports ${found?.[1]} from react-native-svg`);
    }
  });
});

describe("React Navigation's color", () => {
  // An ES module has no require of its own; this one lets the CommonJS color package and the local
  // module be loaded side by side and compared.
  const require = createRequire(import.meta.url);
  const Color = require('color');
  const Local = require(NAVIGATION_COLOR);
  const NAVIGATION = join(ROOT, 'node_modules', '@react-navigation');

  /** The end of the bracketed group that opens at `text[from]`. */
  function closing(text, from) {
    // Counts brackets from the opening one. In `(a(b))` from 0 the depth goes 1, 2, 1, 0 and the
    // answer is 5, so nested calls in the arguments do not end the group early.
    let depth = 0;
    for (let at = from; at < text.length; at++) {
      if (text[at] === '(') depth++;
      else if (text[at] === ')' && --depth === 0) return at;
    }
    // An unclosed group ends at the end of the text; the caller then finds nothing left to read
    // and stops its chain.
    return text.length;
  }

  /** The methods called on what `name(...)` makes, in a chain: `Color(x).alpha(0.5).string()`. */
  function chainedCalls(text, name) {
    // For `Color(x).alpha(0.5).string()` the result is alpha, string. Calls are listed in order
    // and with repeats; the test puts them into a set.
    const methods = [];
    for (const match of text.matchAll(new RegExp(`\\b${name}\\(`, 'g'))) {
      // The match starts at the name, so index plus length is the opening bracket. In the example
      // that is 5, its group closes at 7, and reading goes on from 8.
      let at = closing(text, match.index + name.length) + 1;
      for (;;) {
        // Accepts a chain broken over lines and an optional `?.`; a property read without a call
        // ends the chain.
        const next = text.slice(at).match(/^\s*\??\.(\w+)\(/);
        if (!next) break;
        methods.push(next[1]);
        // The matched text ends in the opening bracket, so the bracket is one before its end: from
        // 8, `.alpha(` has 7 characters and the bracket is at 14.
        at = closing(text, at + next[0].length - 1) + 1;
      }
    }
    return methods;
  }

  it("sends React Navigation's imports of the package to the local module, on the web only", () => {
    const origin = join(NAVIGATION, 'elements', 'lib', 'module', 'Badge.js');
    assert.deepEqual(resolveFrom(origin, 'color').result, {
      type: 'sourceFile',
      filePath: NAVIGATION_COLOR,
    });
    for (const [from, name, platform] of [
      [origin, 'color', 'ios'],
      [origin, 'color-string', 'web'],
      [join(ROOT, 'src', 'ui', 'index.ts'), 'color', 'web'],
      [join(ROOT, 'node_modules', 'other', 'index.js'), 'color', 'web'],
    ]) {
      assert.equal(resolveFrom(from, name, platform).result.filePath, 'metro-default');
    }
  });

  it('has every method that React Navigation calls', () => {
    const called = new Set();
    for (const file of filesUnder(NAVIGATION).filter((path) =>
      /[\\/]lib[\\/]module[\\/].*\.js$/.test(path),
    )) {
      const text = readFileSync(file, 'utf8');
      // Each file may bind the package to its own name, so the name is read from the import and
      // not assumed to be Color.
      const binding = text.match(/^import (\w+) from 'color';$/m)?.[1];
      if (!binding) continue;
      const calls = chainedCalls(text, binding);
      // A file that imports the package but yields no call means that the chain reader missed its
      // way of writing, and a method could be lacking unnoticed.
      assert.ok(calls.length > 0, `${file} imports color but no call of it was read`);
      for (const method of calls) called.add(method);
    }
    assert.ok(called.has('isLight') && called.has('string'), [...called].join(', '));
    // The methods are looked up on the prototype, so the local module has to define them there and
    // not on each colour it makes.
    for (const method of called)
      assert.equal(typeof Local.prototype[method], 'function', `React Navigation calls ${method}`);
  });

  // Covers the ways of writing a colour: hex with 3, 4, 6 and 8 digits, with and without alpha,
  // percentages, hsl, hwb and names.
  const COLOURS = [
    '#4D3D71',
    '#fff',
    '#4D3D7188',
    '#abcd',
    'rgb(0, 122, 255)',
    'rgba(77, 61, 113, 0.15)',
    'rgb(10%, 50%, 100%)',
    'rgba(255,237,225,.5)',
    'hsl(210, 50%, 40%)',
    'hsla(10, 100%, 90%, 0.3)',
    'hwb(200, 20%, 30%)',
    'white',
    'rebeccapurple',
    'transparent',
  ];
  // The second argument, make, is the constructor under test, so that mix is handed a colour of
  // its own kind and the two implementations never meet in one call.
  const CALLS = [
    ['isLight', (color) => color.isLight()],
    ['isDark', (color) => color.isDark()],
    ['alpha', (color) => color.alpha()],
    ['alpha(0.5).string', (color) => color.alpha(0.5).string()],
    ['fade(0.85).string', (color) => color.fade(0.85).string()],
    ['darken(0.71).string', (color) => color.darken(0.71).string()],
    ['lighten(0.3).string', (color) => color.lighten(0.3).string()],
    ['alpha(0.12).rgb().string', (color) => color.alpha(0.12).rgb().string()],
    ['string', (color) => color.string()],
    ['hex', (color) => color.hex()],
    ['mix(white, 0.5).hex', (color, make) => color.mix(make('white'), 0.5).hex()],
    ['mix(rgba, 0.3).string', (color, make) => color.mix(make('rgba(0, 0, 0, 0.4)'), 0.3).string()],
  ];

  // One test for each call, run over all the colours: 12 calls by 14 colours make 168 comparisons.
  // The expected value is computed by the real package each time, so none is written down here.
  for (const [label, call] of CALLS) {
    it(`answers ${label} as the package does`, () => {
      for (const colour of COLOURS)
        assert.deepEqual(call(Local(colour), Local), call(Color(colour), Color), `${colour}`);
    });
  }

  it('refuses what it cannot read, as the package does', () => {
    for (const input of ['nocolour', '#12', 'rgb(1, 2)'])
      assert.throws(() => Local(input), /Unable to parse color/, input);
    // Checks the package's own message as well, so the local wording cannot drift from it when the
    // package is upgraded.
    assert.throws(() => Color('nocolour'), /Unable to parse color/);
  });
});

describe("react-native-web's Animated object", () => {
  const RNW = join(ROOT, 'node_modules', 'react-native-web', 'dist');
  const ANIMATED = join(RNW, 'vendor', 'react-native', 'Animated');
  const OBJECT = '../../vendor/react-native/Animated/Animated';

  it("sends the Animated export's import of the object to the local module", () => {
    const origin = join(RNW, 'exports', 'Animated', 'index.js');
    // Makes sure that the installed export still imports the object under exactly this name; if it
    // did not, the redirect would match nothing and the resolver check would still pass.
    assert.match(readFileSync(origin, 'utf8'), new RegExp(`from '${OBJECT}'`));
    assert.deepEqual(resolveFrom(origin, OBJECT).result, {
      type: 'sourceFile',
      filePath: ANIMATED_WEB,
    });
    for (const [from, name, platform] of [
      [origin, OBJECT, 'ios'],
      [origin, '../../vendor/react-native/Animated/Easing', 'web'],
      [join(RNW, 'exports', 'Easing', 'index.js'), OBJECT, 'web'],
    ])
      assert.equal(resolveFrom(from, name, platform).result.filePath, 'metro-default');
  });

  it('holds everything of the original but its SectionList, and nothing here animates one', () => {
    const original = readFileSync(join(ANIMATED, 'Animated.js'), 'utf8');
    const local = readFileSync(ANIMATED_WEB, 'utf8');
    // Maps each default import to a full path. Relative names are joined to base and package names
    // to node_modules, so './X' in the original and the long react-native-web path to X in the
    // local module come out equal.
    const importsOf = (text, base) =>
      new Map(
        [...text.matchAll(/^import (\w+) from '([^']+)';$/gm)].map(([, name, from]) => [
          name,
          from.startsWith('.') ? join(base, from) : join(ROOT, 'node_modules', from),
        ]),
      );
    const originalImports = importsOf(original, ANIMATED);
    const localImports = importsOf(local, ROOT);
    // Proves that the imports were read before two are taken out; deleting from an empty map would
    // go unnoticed.
    assert.ok(originalImports.has('SectionList') && originalImports.size > 6);
    originalImports.delete('SectionList');
    // In the original this import merges the components with Animated, as the pattern below shows;
    // the local module does it with `...Animated` and needs no helper.
    originalImports.delete('_objectSpread');
    assert.deepEqual([...localImports].sort(), [...originalImports].sort());
    // Turns the list between the captured braces into sorted names, so the order in which the two
    // files write their components does not matter.
    const components = (text, pattern) =>
      text
        .match(pattern)[1]
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean)
        .sort();
    assert.deepEqual(
      components(local, /export default \{([^}]*?),\s*\.\.\.Animated\s*\}/),
      components(original, /_objectSpread\(\{([^}]*)\}, Animated\)/).filter(
        (name) => name !== 'SectionList',
      ),
    );
    // Both files must choose the mock in the same condition; this line pins the original, the next
    // one the copy.
    assert.match(
      original,
      /var Animated = Platform\.isTesting \? AnimatedMock : AnimatedImplementation;/,
    );
    assert.match(
      local,
      /const Animated = Platform\.isTesting \? AnimatedMock : AnimatedImplementation;/,
    );

    // The local object has no SectionList, so `Animated.SectionList` in the app would be undefined
    // on the web; the search allows spaces around the dot.
    for (const file of filesUnder(join(ROOT, 'src')).filter((path) => /\.tsx?$/.test(path))) {
      const text = readFileSync(file, 'utf8');
      assert.doesNotMatch(
        text,
        /\bAnimated\s*\.\s*SectionList\b/,
        `${file} animates a SectionList`,
      );
    }
  });
});

describe("React Navigation's header parts", () => {
  const ELEMENTS = join(ROOT, 'node_modules', '@react-navigation', 'elements', 'lib', 'module');
  // Each row holds the importing file, the import as written there, and the name it takes. Both
  // tests below run over these rows.
  const LATER = [
    ['index.js', './Header/Header.js', 'Header'],
    ['index.js', './Header/HeaderBackButton.js', 'HeaderBackButton'],
    ['Header/Header.js', './HeaderSearchBar.js', 'HeaderSearchBar'],
  ];

  it('sends the imports of the header, its back button and search bar to the module that fetches each when drawn', () => {
    for (const [from, name] of LATER)
      assert.deepEqual(resolveFrom(join(ELEMENTS, from), name).result, {
        type: 'sourceFile',
        filePath: HEADER_LATER,
      });
    // Includes close neighbours: Header.js imports the back button by './HeaderBackButton.js',
    // which is not the name the index uses, so that import stays with Metro.
    for (const [from, name, platform] of [
      ['index.js', './Header/Header.js', 'ios'],
      ['index.js', './Header/HeaderTitle.js', 'web'],
      ['Header/Header.js', './HeaderSearchBar.js', 'ios'],
      ['Header/Header.js', './HeaderBackButton.js', 'web'],
      ['Header/HeaderSearchBar.js', './HeaderSearchBar.js', 'web'],
    ])
      assert.equal(
        resolveFrom(join(ELEMENTS, from), name, platform).result.filePath,
        'metro-default',
      );
    // So does the slim elements index, which stands in for the index on the web.
    const slim = readFileSync(join(ROOT, 'scripts', 'lib', 'navigation', 'elements.js'), 'utf8');
    // The search bar is absent here because it is Header.js that imports it, not the index.
    for (const name of ['Header', 'HeaderBackButton'])
      assert.match(
        slim,
        new RegExp(`^export \\{ ${name} \\} from '\\.\\./navigationHeaderLater\\.js';$`, 'm'),
      );
  });

  it('fetches the real views, each under the name its importer takes', () => {
    const later = readFileSync(HEADER_LATER, 'utf8');
    for (const [from, name, exported] of LATER) {
      const importer = readFileSync(join(ELEMENTS, from), 'utf8');
      // Checks the importer's own statement first: if the library renames a part or moves its
      // file, the redirect would no longer match and the real view would be loaded at the start.
      assert.match(
        importer,
        new RegExp(
          `^(?:import|export) \\{ ${exported} \\} from "${name.replace(/\./g, '\\.')}";$`,
          'm',
        ),
        `${from} no longer takes ${exported} from ${name}`,
      );
      // Works out the file the importer meant: './HeaderSearchBar.js' from Header/Header.js is
      // Header/HeaderSearchBar.js under the elements folder.
      const target = join(dirname(join(ELEMENTS, from)), name);
      // The name must appear both as the export and as the second argument of later, beside the
      // import it fetches, so a mix-up of two views is caught.
      const fetched = later.match(
        new RegExp(
          `export const ${exported} = later\\(\\s*\\(\\) =>\\s*import\\('([^']+)'\\),\\s*'${exported}'`,
        ),
      );
      assert.ok(fetched, `${exported} is not fetched by its own name`);
      // The import path in the local module is relative to scripts/lib, so it is joined from there
      // before it is compared with the library's file.
      assert.equal(join(ROOT, 'scripts', 'lib', fetched[1]), target);
      assert.match(
        readFileSync(target, 'utf8'),
        new RegExp(`^export (?:const|function) ${exported}\\b`, 'm'),
      );
    }
  });
});

describe("react-native-svg's press handling", () => {
  const require = createRequire(import.meta.url);
  const { parse } = require('@babel/parser');
  const SHAPE = join(
    ROOT,
    'node_modules',
    'react-native-svg',
    'lib',
    'module',
    'web',
    'WebShape.js',
  );
  // Serves both tests: the library must look for each of these props, and no picture in the app
  // may be given one.
  const PRESS_PROPS = new Set(['onPress', 'onPressIn', 'onPressOut', 'onLongPress']);

  it("sends the web shapes' import of the touchable mixin to one without it", () => {
    assert.deepEqual(resolveFrom(SHAPE, '../lib/SvgTouchableMixin').result, {
      type: 'sourceFile',
      filePath: SVG_PRESS_LESS,
    });
    // The elements' own Shape.js writes the same import, yet keeps the real mixin: the redirect is
    // bound to the web shapes' file.
    for (const [from, name, platform] of [
      [SHAPE, '../lib/SvgTouchableMixin', 'ios'],
      [SHAPE, './utils/prepare', 'web'],
      [join(dirname(SHAPE), '..', 'elements', 'Shape.js'), '../lib/SvgTouchableMixin', 'web'],
    ])
      assert.equal(resolveFrom(from, name, platform).result.filePath, 'metro-default');
    // A shape takes the mixin only when it is given a press handler.
    assert.match(
      readFileSync(SHAPE, 'utf8'),
      /if \(hasTouchableProperty\(props\)\) \{\s*SvgTouchableMixin\(this\);\s*\}/,
    );
    const has = readFileSync(join(dirname(SHAPE), 'utils', 'hasProperty.js'), 'utf8');
    for (const name of PRESS_PROPS) assert.match(has, new RegExp(`props\\.${name}\\b`));
  });

  it('no picture here is given a press handler', () => {
    // Tells from an import's source whether its names are pictures. Icons must be a whole path
    // segment: '../icons' and 'icons/Heart' count, 'iconset' does not.
    const pictures = (source) =>
      source === 'react-native-svg' ||
      source === 'lucide-react-native' ||
      /(^|\/)icons(\/|$)/.test(source);
    let checked = 0;
    for (const file of filesUnder(join(ROOT, 'src')).filter((path) => /\.tsx$/.test(path))) {
      const text = readFileSync(file, 'utf8');
      if (!/react-native-svg|lucide-react-native|icons'/.test(text)) continue;
      // The source is parsed instead of searched as text, because a press handler is allowed on
      // the elements around a picture and a pattern could not tell whose attribute it is.
      const program = parse(text, { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program;
      // Uses the local names, since those are what the JSX is written with: after `Path as P` the
      // tag to look for is P.
      const names = new Set(
        program.body
          .filter((node) => node.type === 'ImportDeclaration' && pictures(node.source.value))
          .flatMap((node) => node.specifiers.map((specifier) => specifier.local.name)),
      );
      if (names.size === 0) continue;
      checked += 1;
      // Visits the syntax tree from the program down. The check is made on opening tags alone;
      // values without a string type are not nodes and end the descent.
      const walk = (node) => {
        if (!node || typeof node.type !== 'string') return;
        // A tag with a dot, such as `<A.B>`, has no plain name here, gives undefined and is passed
        // over.
        if (node.type === 'JSXOpeningElement' && names.has(node.name.name)) {
          for (const attribute of node.attributes)
            assert.ok(
              attribute.type !== 'JSXAttribute' || !PRESS_PROPS.has(attribute.name.name),
              `${file}: <${node.name.name} ${attribute.name?.name}>: put the press on a Pressable around it`,
            );
        }
        for (const [key, value] of Object.entries(node)) {
          // The location holds positions and no nodes, so there is nothing in it to visit.
          if (key === 'loc') continue;
          if (Array.isArray(value)) value.forEach(walk);
          else if (value && typeof value.type === 'string') walk(value);
        }
      };
      walk(program);
    }
    // A change in how the app imports its pictures could leave the loop with nothing to check;
    // fewer than 21 files read makes the test fail.
    assert.ok(checked > 20, `only ${checked} files with pictures were read`);
  });
});

describe("react-native-svg's transform text on the web", () => {
  const require = createRequire(import.meta.url);
  const WEB_UTILS = join(ROOT, 'node_modules', 'react-native-svg', 'lib', 'module', 'web', 'utils');
  // The package's CommonJS build, which require can load; its answers are the measure for the
  // local function.
  const original = require('react-native-svg/lib/commonjs/lib/extract/extractTransform.js');
  const local = require(SVG_TRANSFORM_TEXT);

  it("sends the web shapes' import of the transform module to the one function they take", () => {
    const origin = join(WEB_UTILS, 'parseTransform.js');
    assert.deepEqual(resolveFrom(origin, '../../lib/extract/extractTransform').result, {
      type: 'sourceFile',
      filePath: SVG_TRANSFORM_TEXT,
    });
    assert.equal(
      resolveFrom(origin, '../../lib/extract/extractTransform', 'ios').result.filePath,
      'metro-default',
    );
    // Another file in the same folder is not redirected, since the rule names parseTransform.js
    // itself.
    assert.equal(
      resolveFrom(join(WEB_UTILS, 'prepare.js'), '../../lib/extract/extractTransform').result
        .filePath,
      'metro-default',
    );
    const imports = [
      ...readFileSync(origin, 'utf8').matchAll(/^import \{([^}]*)\} from '([^']+)';$/gm),
    ];
    // The whole list of imports is compared, not just searched: should the file take a second
    // function from the module, the local one would lack it, and this fails first.
    assert.deepEqual(
      imports.map(([, names, from]) => [names.trim(), from]),
      [['stringifyTransformArrayProps', '../../lib/extract/extractTransform']],
    );
  });

  it('writes every transform list as the package does', () => {
    // Includes no list, an empty one, angles in deg, in rad and without a unit, a negative shift,
    // and keys beside the usual ones such as matrix and perspective.
    const LISTS = [
      undefined,
      [],
      [{ translateX: 3 }, { translateY: -2.5 }],
      [{ rotate: '45deg' }, { rotate: '1rad' }, { rotate: '30' }],
      [{ scale: 2 }, { scaleX: 0.5 }, { scaleY: 1.5 }],
      [{ skewX: '10deg' }, { skewY: '0.2rad' }],
      [{ matrix: [1, 0, 0, 1, 2, 3] }, { perspective: 100 }],
    ];
    // The expected text is what the package returns for the same list, so odd results must be
    // matched as well; the list is printed as JSON when they differ.
    for (const list of LISTS)
      assert.equal(
        local.stringifyTransformArrayProps(list),
        original.stringifyTransformArrayProps(list),
        JSON.stringify(list),
      );
  });
});

describe("the navigation elements' frame-size module", () => {
  const { FRAME_SIZE } = redirect;
  const ELEMENTS = join(ROOT, 'node_modules', '@react-navigation', 'elements', 'lib', 'module');

  /** The names a module file exports: `export function X`, `export { X }`, `export const X`. */
  function exportedNames(text) {
    // For `export { a as b }` the last part, b, is kept, as that is what importers see; this is
    // the reverse of reading an import. The list is sorted so that two files can be compared
    // whatever their order.
    return [
      ...[...text.matchAll(/^export (?:function|const|class) (\w+)/gm)].map((m) => m[1]),
      ...[...text.matchAll(/^export \{([^}]*)\}/gm)].flatMap((m) =>
        m[1]
          .split(',')
          .map((name) =>
            name
              .trim()
              .split(/\s+as\s+/)
              .pop(),
          )
          .filter(Boolean),
      ),
    ].sort();
  }

  it("sends every one of the elements' imports of it to the local module, on the web only", () => {
    // The imports are read from the library's files instead of listed here, because each folder
    // writes its own relative path; one that the redirect's pattern does not cover fails by
    // itself.
    const importers = filesUnder(ELEMENTS)
      .filter((file) => file.endsWith('.js'))
      .flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/from\s*"([^"]*useFrameSize[^"]*)"/g)].map(
          ([, name]) => [file, name],
        ),
      );
    // The index, the header, the screen and the safe-area frame that holds the provider.
    assert.ok(importers.length >= 4, 'the elements no longer import their frame-size module');
    for (const [origin, name] of importers) {
      assert.deepEqual(resolveFrom(origin, name).result, {
        type: 'sourceFile',
        filePath: FRAME_SIZE,
      });
      for (const platform of ['ios', 'android'])
        assert.equal(resolveFrom(origin, name, platform).result.filePath, 'metro-default');
    }
    // The local module's own import of the library's hook, and the app's files, go as Metro has them.
    for (const [origin, name] of [
      [FRAME_SIZE, '../../node_modules/@react-navigation/elements/lib/module/useFrameSize.js'],
      [join(ROOT, 'src', 'ui', 'index.ts'), './useFrameSize'],
      [join(ROOT, 'node_modules', 'other', 'index.js'), './useFrameSize.js'],
    ]) {
      assert.equal(resolveFrom(origin, name).result.filePath, 'metro-default', name);
    }
  });

  it("exports what the library's module exports, and takes its hook from it", () => {
    const library = readFileSync(join(ELEMENTS, 'useFrameSize.js'), 'utf8');
    const local = readFileSync(FRAME_SIZE, 'utf8');
    // Pinning the library's own list makes a new export there fail at once, with the names in
    // view, before the two files are compared.
    assert.deepEqual(exportedNames(library), ['FrameSizeProvider', 'useFrameSize']);
    assert.deepEqual(exportedNames(local), exportedNames(library));
    assert.match(
      local,
      /from '\.\.\/\.\.\/node_modules\/@react-navigation\/elements\/lib\/module\/useFrameSize\.js'/,
    );
    // The library's hook reads the provider through this named context.
    assert.match(library, /getNamedContext\('FrameContext'/);
    // Provider and hook meet through the context's name alone; under another name the hook would
    // read a context that the local provider does not fill.
    assert.match(local, /get\('FrameContext'\)/);
  });
});
