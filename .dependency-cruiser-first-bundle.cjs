// What the web build's first bundle must not hold (`npm run lint:layers`): the modules that
// index.ts reaches through static imports make up that bundle. Screens, views and libraries
// loaded on demand sit behind a dynamic import, which this check does not follow.
const base = require('./.dependency-cruiser.cjs');

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'first-bundle-stays-light',
      severity: 'error',
      comment:
        'This module must not be in the first bundle: load it on demand (lazyView, a dynamic ' +
        'import inside the function that needs it) or import the file you need instead of an index.',
      from: { path: '^index\\.ts$' },
      to: {
        reachable: true,
        path: [
          // forms, pictures, lists, sheets, gestures and animation, markdown, sliders and pickers
          'node_modules/(react-hook-form|@hookform|yup|expo-image|@shopify/flash-list|@gorhom|react-native-gesture-handler|react-native-reanimated|react-native-markdown-display|markdown-it|@react-native-community/(slider|datetimepicker)|firebase|@firebase)/',
          // flash messages, connectivity, the clipboard and view snapshots: loaded on first use
          'node_modules/(react-native-toast-message|@react-native-community/netinfo|expo-clipboard|react-native-view-shot)/',
          // the embedded accounts' hash functions: loaded with the first password or token
          'node_modules/@noble/hashes/',
          // the large illustrations' bitmaps
          '^src/icons/bitmaps/',
          // the app take-over, drawn only once one is due
          '^src/campaigns/components/AppTakeOverModal\\.tsx$',
        ],
      },
    },
  ],
  options: {
    ...base.options,
    // node_modules stay in (not followed) so that the rule sees which libraries are imported.
    exclude: { path: '^(dist|artifacts|\\.expo)/', dynamic: true },
    tsPreCompilationDeps: false,
    // The web build's view of the tree: a module's .web twin stands in for it, as in Metro.
    enhancedResolveOptions: {
      ...base.options.enhancedResolveOptions,
      extensions: [
        '.web.ts',
        '.web.tsx',
        '.web.js',
        ...base.options.enhancedResolveOptions.extensions,
      ],
    },
  },
};
