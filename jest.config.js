/** @type {import('jest').Config} */
const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // jest-expo's list plus firebase/@firebase and lucide-react-native, which resolve to ESM builds under the react-native conditions
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|firebase|@firebase|@noble|lucide-react-native))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // @firebase/util's ESM build imports ./postinstall.mjs: transform .mjs with the same babel-jest setup
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  // Reanimated 4 / worklets: resolve the JS implementation of react-native-worklets
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/artifacts/'],
  clearMocks: true,
  // Suites run side by side: leave room for a loaded machine. Outside CI a developer's machine
  // often runs several checkouts' suites at once, and each worker holds a few hundred MB.
  testTimeout: 60000,
  maxWorkers: process.env.CI ? '50%' : 4,
  // A worker's heap grows past 2 GB over a whole run; recycling it keeps several runs within memory.
  workerIdleMemoryLimit: '1GB',
  // jest.useFakeTimers() fakes the clock, timeouts, intervals and frames, but not the queues that
  // React's scheduler and promises run on: faking those stalls act() and the renderer.
  fakeTimers: { doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] },
};
