// Packages in node_modules that import react-native-web's index for one helper. The index
// re-exports every react-native-web module, so one such import brings all of them (lists,
// animation, the pan responder, ...) into the first bundle, where the app's own imports take
// single modules (Expo's Babel preset rewrites them). Their imports of the index resolve to a
// module that holds the helpers they use and nothing else.
const path = require('node:path');

const WEB_HELPERS = path.join(__dirname, 'webHelpers.js');
// The index by its package name, and as Expo's Babel preset names it in a namespace import.
const WEB_INDEX = new Set(['react-native-web', 'react-native-web/dist/index']);
const IMPORTERS = [/[\\/]node_modules[\\/]@react-native-picker[\\/]picker[\\/]/];

// The markdown renderer's picture view requires `react-native` whole for four of its parts, which
// would bring the rest of react-native-web's index with every screen that draws markdown.
const FIT_IMAGE_HELPERS = path.join(__dirname, 'fitImageHelpers.js');
const FIT_IMAGE = /[\\/]node_modules[\\/]react-native-fit-image[\\/]/;
const REACT_NATIVE = new Set(['react-native', ...WEB_INDEX]);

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

// React Navigation's header, its back button and search bar: every stack and tab view imports
// them, no screen here shows a header, and the web draws the search bar only on request. The
// elements' index's imports of the first two and the header's of the bar load each when drawn.
const ELEMENTS = /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]/;
const LATER_HEADER_PARTS = new Map([
  ['index.js', new Set(['./Header/Header.js', './Header/HeaderBackButton.js'])],
  ['Header/Header.js', new Set(['./HeaderSearchBar.js'])],
]);
const HEADER_LATER = path.join(__dirname, 'navigationHeaderLater.js');

function isLaterHeaderPart(origin, moduleName) {
  const at = origin.search(ELEMENTS);
  if (at < 0) return false;
  const inside = origin.slice(at).replace(ELEMENTS, '').replace(/\\/g, '/');
  return LATER_HEADER_PARTS.get(inside)?.has(moduleName) ?? false;
}

/**
 * Metro's resolveRequest: on the web, the importers' `react-native-web`, every
 * `react-native-svg`, React Navigation's `color` and header parts, and react-native-web's
 * Animated object; all else as Metro does.
 */
function resolveWebIndexImports(context, moduleName, platform) {
  if (
    platform === 'web' &&
    WEB_INDEX.has(moduleName) &&
    IMPORTERS.some((importer) => importer.test(context.originModulePath))
  ) {
    return { type: 'sourceFile', filePath: WEB_HELPERS };
  }
  if (
    platform === 'web' &&
    REACT_NATIVE.has(moduleName) &&
    FIT_IMAGE.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: FIT_IMAGE_HELPERS };
  }
  if (platform === 'web' && moduleName === LINKIFY && MARKDOWN_IT.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: LINKIFY_OFF };
  }
  if (platform === 'web' && moduleName === SVG_INDEX) {
    return { type: 'sourceFile', filePath: SVG_ELEMENTS };
  }
  if (
    platform === 'web' &&
    moduleName === COLOR &&
    COLOR_IMPORTERS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: NAVIGATION_COLOR };
  }
  if (
    platform === 'web' &&
    moduleName === ANIMATED_OBJECT &&
    ANIMATED_EXPORT.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_WEB };
  }
  if (platform === 'web' && isLaterHeaderPart(context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: HEADER_LATER };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = {
  resolveWebIndexImports,
  WEB_HELPERS,
  IMPORTERS,
  FIT_IMAGE_HELPERS,
  LINKIFY_OFF,
  SVG_ELEMENTS,
  NAVIGATION_COLOR,
  ANIMATED_WEB,
  HEADER_LATER,
};
