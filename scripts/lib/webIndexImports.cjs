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

// react-native-svg's web index re-exports, beside its elements, its loaders of SVG markup and
// CSS (SvgXml, SvgUri, SvgCss, ...) and their parser, all in the first bundle. Nothing here
// draws from markup (webIndexImports.test.mjs checks the app's imports), so on the web every
// import of the package resolves to its elements alone.
const SVG_INDEX = 'react-native-svg';
const SVG_ELEMENTS = path.join(__dirname, 'svgElements.js');

/**
 * Metro's resolveRequest: on the web, the importers' `react-native-web` and every
 * `react-native-svg`; all else as Metro does.
 */
function resolveWebIndexImports(context, moduleName, platform) {
  if (
    platform === 'web' &&
    WEB_INDEX.has(moduleName) &&
    IMPORTERS.some((importer) => importer.test(context.originModulePath))
  ) {
    return { type: 'sourceFile', filePath: WEB_HELPERS };
  }
  if (platform === 'web' && moduleName === SVG_INDEX) {
    return { type: 'sourceFile', filePath: SVG_ELEMENTS };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveWebIndexImports, WEB_HELPERS, IMPORTERS, SVG_ELEMENTS };
