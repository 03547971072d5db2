import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Outside SDKs live behind a port in src/platform; feature code imports the port.
const devicePort = (name, port) => ({
  name,
  message: `Use the ${port} port from src/platform instead of ${name}.`,
});

const sdkImports = {
  paths: [
    {
      name: '@react-native-async-storage/async-storage',
      message: 'Use the key-value store port from src/platform (keyValue) instead of AsyncStorage.',
    },
    {
      name: 'expo-notifications',
      message: 'Use the local-notifications port from src/platform instead of expo-notifications.',
    },
    { name: 'firebase', message: 'Use the ports in src/platform (db, auth, functions, files).' },
    {
      name: 'react-native',
      importNames: ['Linking'],
      message:
        "Use the linking port from src/platform (linking.openURL, canOpenURL, openSettings) instead of React Native's Linking; in-app links go through openDeepLinkUrl of src/navigation.",
    },
    {
      name: 'react-native',
      importNames: ['Share'],
      message:
        "Use the share port from src/platform (share.share) instead of React Native's Share.",
    },
    {
      name: 'react-native',
      importNames: ['Alert'],
      message:
        "Use the alert port from src/platform (alert.show) instead of React Native's Alert, which does nothing on the web.",
    },
    devicePort('expo-application', 'device'),
    devicePort('expo-camera', 'barcode'),
    devicePort('expo-clipboard', 'clipboard'),
    devicePort('expo-constants', 'device (or the build settings of src/foundation)'),
    devicePort('expo-crypto', 'embedded backend (src/platform/local)'),
    devicePort('expo-device', 'device'),
    devicePort('expo-file-system', 'files'),
    devicePort('expo-haptics', 'haptics'),
    devicePort('expo-image-manipulator', 'image-picker'),
    devicePort('expo-image-picker', 'image-picker'),
    devicePort('expo-linking', 'linking'),
    devicePort('expo-localization', 'locale'),
    devicePort('expo-screen-capture', 'screenshot'),
    devicePort('expo-screen-orientation', 'orientation'),
    devicePort('expo-store-review', 'storeReview'),
    devicePort('react-native-webview', 'webView'),
    devicePort('minisearch', 'embedded search host (src/platform/local)'),
    devicePort('react-native-view-shot', 'view-capture'),
    devicePort('html2canvas-pro', 'view-capture'),
    devicePort('react-native-track-player', 'audio'),
    devicePort('expo-video', 'video'),
  ],
  patterns: [
    {
      group: ['firebase/*', '@firebase/*'],
      message:
        'Use the ports in src/platform: db for firestore, auth for auth, functions for functions, files for storage.',
    },
    {
      group: ['@sentry/*'],
      message: 'Use the error-tracker port from src/platform instead of the Sentry SDK.',
    },
    {
      group: ['@react-native-community/netinfo'],
      message: 'Use the connectivity port from src/platform instead of NetInfo.',
    },
    {
      group: ['react-native-appsflyer'],
      message: 'Use the attribution port from src/platform instead of the AppsFlyer SDK.',
    },
    {
      group: ['expo-file-system/*'],
      message: 'Use the files port from src/platform instead of expo-file-system.',
    },
    {
      // Every other device module of Expo; views and resources (images, blur, faces, the
      // status bar, the splash screen) may be used where they are drawn.
      group: [
        'expo-*',
        '!expo-blur',
        '!expo-font',
        '!expo-image',
        '!expo-linear-gradient',
        '!expo-status-bar',
        '!expo-splash-screen',
        ...sdkDevicePathNames(),
      ],
      message:
        'Expo device modules live behind a port in src/platform/<facility>/ (types.ts, an embedded implementation, the adapter, index.ts); add one and import it from src/platform.',
    },
  ],
};

// The modules named above have their own message; the catch-all pattern leaves them out.
function sdkDevicePathNames() {
  return [
    'expo-application',
    'expo-clipboard',
    'expo-constants',
    'expo-crypto',
    'expo-device',
    'expo-file-system',
    'expo-haptics',
    'expo-image-manipulator',
    'expo-image-picker',
    'expo-linking',
    'expo-localization',
    'expo-notifications',
    'expo-screen-capture',
    'expo-screen-orientation',
    'expo-video',
    'expo-store-review',
  ].map((name) => `!${name}`);
}

// `export * from` runs the whole module it names as soon as the re-exporting file runs; a named
// re-export is read on first use, so an index pulls in only what its callers touch.
const noExportAll = {
  selector: "ExportAllDeclaration[exportKind!='type']",
  message: 'Re-export by name: `export *` runs the whole module at once, used or not.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'artifacts/**',
      '.expo/**',
      'coverage/**',
      '*.config.js',
      'jest.setup.js',
      'babel.config.js',
      '.dependency-cruiser*.cjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      'no-restricted-imports': ['error', sdkImports],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message:
            'Put platform differences in .web.ts / .native.ts / .android.ts / .ios.ts twins (or a port in src/platform), not Platform.OS checks.',
        },
        noExportAll,
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': ['error', noExportAll] },
  },
  {
    // Declarations run nothing.
    files: ['**/*.d.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // The kit's blur draws a page of its own that reports back whether it can blur; the web
    // page port, which gives pages no bridge, is for pages from the web.
    files: ['src/ui/loading/BlurView.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...sdkImports, paths: sdkImports.paths.filter((p) => p.name !== 'react-native-webview') },
      ],
    },
  },
  {
    files: ['e2e/**', 'scripts/**', '*.config.ts', '*.config.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  {
    // Build code that Metro loads with require().
    files: ['scripts/**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
