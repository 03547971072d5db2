/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// jest-expo's Constants.expoConfig is {}, which breaks expo-linking.createURL: feed it app.json
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const config = {
    ...actual.default,
    expoConfig: require('./app.json').expo,
    executionEnvironment: 'bare',
  };
  return { __esModule: true, ...actual, default: config };
});
// expo-notifications warns "removed from Expo Go" under jest-expo; stub the parts the app uses
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  setBadgeCountAsync: jest.fn(async () => true),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
}));
// No share sheet can open under Jest: the app shares through the fake, whose requests tests read
jest.mock('./src/platform/share/systemShare', () => ({
  systemShare: require('./src/platform/share/fakeShare').fakeShare.port,
}));
// jest-expo's image-loader stub answers by callback only, while Image.getSize asks the native module
// for a promise: answer both ways, so a size query never throws into whichever test runs next.
{
  const mockNativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const imageLoader = {
    prefetchImage: jest.fn(async () => true),
    getSize: jest.fn((_uri, success) => {
      const size = Promise.resolve([320, 240]);
      if (typeof success === 'function') size.then(([width, height]) => success(width, height));
      return size;
    }),
  };
  for (const name of ['ImageLoader', 'ImageViewManager']) {
    Object.defineProperty(mockNativeModules, name, { configurable: true, get: () => imageLoader });
  }
}
// Reanimated 4: the real JS implementation (worklets resolved to non-native files by the resolver)
require('react-native-reanimated').setUpTests();
// expo-application's Jest stub answers "mock": give the production build's facts instead
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  applicationId: 'se.tovaly.app',
  applicationName: 'Tovaly',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
}));
// react-native-webview has no Jest build (its TurboModule is missing): a plain view carrying the props
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  const WebView = (props) =>
    React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, WebView, default: WebView };
});
// expo-screen-capture is an auto-mock under jest-expo (its calls give promises): keep the real
// listener contract, and let tests take a "screenshot" with __emitScreenshot()
jest.mock('expo-screen-capture', () => {
  const listeners = new Set();
  return {
    addScreenshotListener: jest.fn((listener) => {
      const entry = () => listener();
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    }),
    preventScreenCaptureAsync: jest.fn(async () => undefined),
    allowScreenCaptureAsync: jest.fn(async () => undefined),
    __emitScreenshot: () => [...listeners].forEach((listener) => listener()),
    __listenerCount: () => listeners.size,
  };
});
// @gorhom/bottom-sheet and @gorhom/portal point the react-native export at untranspiled TypeScript
// sources: run their CommonJS builds instead (the real sheet, not a stub)
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/lib/commonjs'));
jest.mock('@gorhom/portal', () => jest.requireActual('@gorhom/portal/lib/commonjs'));
// expo-crypto's native randomUUID is an empty auto-mock under jest-expo: draw from Node's crypto
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
// react-native-view-shot needs its native snapshot module: a capture gives a small PNG data address
jest.mock('react-native-view-shot', () => require('./src/platform/viewCapture/jestFake'));
// waitFor and findBy* wait up to 5 s: suites that render much run slowly while all cores are busy.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 5000 });
// The alert: Jest runs on the queue the web build uses (src/platform/alert), which the kit's
// AlertHost draws and tests answer
jest.mock('./src/platform/alert/systemAlert', () => ({ createSystemAlert: () => null }));
// NetInfo has no Jest build: its own mock (connected on cellular)
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// expo-tracking-transparency has no Jest build: the prompt answers "granted"
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));
// react-native-share asks for its native module as it loads: the tests of the phone sheet hand
// in their own file sheet, and nothing else opens one.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true, message: '' })) },
}));
