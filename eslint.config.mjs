import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Outside SDKs live behind a port in src/platform; feature code imports the port.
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
      group: ['react-native-appsflyer'],
      message: 'Use the attribution port from src/platform instead of the AppsFlyer SDK.',
    },
  ],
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
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['e2e/**', 'scripts/**', '*.config.ts', '*.config.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
);
