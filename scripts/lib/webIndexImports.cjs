// The web build's imports that packages in node_modules write for more than the app uses: each
// resolves to a module with what is used, or one that loads the rest when it is first drawn.
// Every one has its test in webIndexImports.test.mjs.
//
// Packages in node_modules that import react-native-web's index for one helper. The index
// re-exports every react-native-web module, so one such import brings all of them (lists,
// animation, the pan responder, ...) into the first bundle, where the app's own imports take
// single modules (Expo's Babel preset rewrites them). Their imports of the index resolve to a
// module that holds the helpers they use and nothing else.
const path = require('node:path');

const { slimNavigationIndex } = require('./navigationIndexes.cjs');

const WEB_HELPERS = path.join(__dirname, 'webHelpers.js');
// The index by its package name, and as Expo's Babel preset names it in a namespace import.
const WEB_INDEX = new Set(['react-native-web', 'react-native-web/dist/index']);
const IMPORTERS = [/[\\/]node_modules[\\/]@react-native-picker[\\/]picker[\\/]/];

// The markdown renderer's picture view requires `react-native` whole for four of its parts, which
// would bring the rest of react-native-web's index with every screen that draws markdown.
const FIT_IMAGE_HELPERS = path.join(__dirname, 'fitImageHelpers.js');
const FIT_IMAGE = /[\\/]node_modules[\\/]react-native-fit-image[\\/]/;
const REACT_NATIVE = new Set(['react-native', ...WEB_INDEX]);

// The babylog's week slider requires `react-native` whole for six of its parts.
const SLIDER_HELPERS = path.join(__dirname, 'sliderHelpers.js');
const SLIDER = /[\\/]node_modules[\\/]@react-native-community[\\/]slider[\\/]/;

// markdown-it builds a matcher of links in plain text for its `linkify` option, which the app
// leaves off; on the web its import of the matcher resolves to one that is never asked.
const LINKIFY = 'linkify-it';
const LINKIFY_OFF = path.join(__dirname, 'linkifyOff.cjs');
const MARKDOWN_IT = /[\\/]node_modules[\\/]markdown-it[\\/]/;

// react-native-svg's web index re-exports, beside its elements, its loaders of SVG markup and
// CSS (SvgXml, SvgUri, SvgCss, ...) and their parser, all in the first bundle. Nothing here
// draws from markup (webIndexImports.test.mjs checks the app's imports), so on the web every
// import of the package resolves to its elements alone.
const SVG_INDEX = 'react-native-svg';
const SVG_ELEMENTS = path.join(__dirname, 'svgElements.js');
// Its shapes on the web take a press handler through the legacy touchable mixin; no picture
// here is given one, so their import of the mixin resolves to one without it.
const SVG_SHAPE = /[\\/]react-native-svg[\\/]lib[\\/]module[\\/]web[\\/]WebShape\.js$/;
const SVG_PRESS = '../lib/SvgTouchableMixin';
const SVG_PRESS_LESS = path.join(__dirname, 'svgPressLess.js');
// Their transform lists are written as text by one function of the transform module, whose
// parsers only the native elements use: that import resolves to the function alone.
const SVG_WEB_TRANSFORM =
  /[\\/]react-native-svg[\\/]lib[\\/]module[\\/]web[\\/]utils[\\/]parseTransform\.js$/;
const SVG_TRANSFORM = '../../lib/extract/extractTransform';
const SVG_TRANSFORM_TEXT = path.join(__dirname, 'svgTransformText.cjs');

// React Navigation's elements and tab bar take `color` for a handful of calls; the package
// brings color-convert's tables of every colour model with it. On the web their imports of it
// resolve to a module with those calls alone (navigationColor.cjs).
const COLOR = 'color';
const NAVIGATION_COLOR = path.join(__dirname, 'navigationColor.cjs');
const COLOR_IMPORTERS = /[\\/]node_modules[\\/]@react-navigation[\\/]/;

// react-native-web's Animated export takes its Animated object from one vendored module, which
// also builds an animated SectionList; that import resolves to the same object without it.
const ANIMATED_EXPORT = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
const ANIMATED_OBJECT = '../../vendor/react-native/Animated/Animated';
const ANIMATED_WEB = path.join(__dirname, 'animatedWeb.js');

// React Navigation's header, its back button and its search bar, with the text input behind
// it: every stack and tab view imports them, no screen here shows a header, and the web draws
// the search bar only on request. The elements' imports of them load each when first drawn.
const ELEMENTS_INDEX =
  /[\\/]node_modules[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]index\.js$/;
const HEADER_PARTS = new Set(['./Header/Header.js', './Header/HeaderBackButton.js']);
const SEARCH_BAR_IMPORTER =
  /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/;
const SEARCH_BAR = './HeaderSearchBar.js';
const HEADER_LATER = path.join(__dirname, 'navigationHeaderLater.js');

// React Navigation's elements measure each navigator's frame with a forced layout in the
// middle of React's commit; on the web their own imports of that module take one that does
// without (frameSize.js).
const FRAME_SIZE = path.join(__dirname, 'frameSize.js');
const ELEMENTS = /[\\/]node_modules[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]/;
const FRAME_SIZE_MODULE = /^\.\.?\/(?:\.\.\/)*useFrameSize(?:\.js)?$/;

// Each redirect on the web: the imports as written (names, or a test of the name), the importers
// it applies to (all when null), and its module.
const REDIRECTS = [
  { names: WEB_INDEX, from: IMPORTERS, to: WEB_HELPERS },
  { names: REACT_NATIVE, from: [FIT_IMAGE], to: FIT_IMAGE_HELPERS },
  { names: REACT_NATIVE, from: [SLIDER], to: SLIDER_HELPERS },
  { names: new Set([LINKIFY]), from: [MARKDOWN_IT], to: LINKIFY_OFF },
  { names: new Set([SVG_INDEX]), from: null, to: SVG_ELEMENTS },
  { names: new Set([SVG_PRESS]), from: [SVG_SHAPE], to: SVG_PRESS_LESS },
  { names: new Set([SVG_TRANSFORM]), from: [SVG_WEB_TRANSFORM], to: SVG_TRANSFORM_TEXT },
  { names: new Set([COLOR]), from: [COLOR_IMPORTERS], to: NAVIGATION_COLOR },
  { names: new Set([ANIMATED_OBJECT]), from: [ANIMATED_EXPORT], to: ANIMATED_WEB },
  { names: HEADER_PARTS, from: [ELEMENTS_INDEX], to: HEADER_LATER },
  { names: new Set([SEARCH_BAR]), from: [SEARCH_BAR_IMPORTER], to: HEADER_LATER },
  { names: (name) => FRAME_SIZE_MODULE.test(name), from: [ELEMENTS], to: FRAME_SIZE },
];

/**
 * Metro's resolveRequest: on the web, the redirects above and React Navigation's slim indexes
 * (navigationIndexes.cjs); all else as Metro does.
 */
function resolveWebIndexImports(context, moduleName, platform) {
  if (platform === 'web') {
    const origin = context.originModulePath;
    const redirect = REDIRECTS.find(
      ({ names, from }) =>
        (typeof names === 'function' ? names(moduleName) : names.has(moduleName)) &&
        (from === null || from.some((importer) => importer.test(origin))),
    );
    if (redirect) return { type: 'sourceFile', filePath: redirect.to };
    const slimIndex = slimNavigationIndex(moduleName, platform);
    if (slimIndex) return { type: 'sourceFile', filePath: slimIndex };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = {
  resolveWebIndexImports,
  WEB_HELPERS,
  IMPORTERS,
  FIT_IMAGE_HELPERS,
  SLIDER_HELPERS,
  LINKIFY_OFF,
  SVG_ELEMENTS,
  SVG_PRESS_LESS,
  SVG_TRANSFORM_TEXT,
  NAVIGATION_COLOR,
  ANIMATED_WEB,
  HEADER_LATER,
  FRAME_SIZE,
};
