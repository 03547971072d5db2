/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
// jest-expo's Constants.expoConfig is {}, which breaks expo-linking.createURL: feed it app.json
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const config = { ...actual.default, expoConfig: require('./app.json').expo, executionEnvironment: 'bare' };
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
// Reanimated 4: the real JS implementation (worklets resolved to non-native files by the resolver)
require('react-native-reanimated').setUpTests();
