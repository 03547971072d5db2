/*
 * Runs the native adapter against a mocked SDK, so no native module is needed. It checks what
 * `start` hands to `initSdk`, and how the SDK's answer or failure comes back through the promise.
 */
import appsFlyer from 'react-native-appsflyer';

import { createAppsFlyerAttribution } from './appsflyer.native';

// Jest hoists this above the imports, so the adapter receives the mock as its default import.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(async () => 'Success'),
    setCustomerUserId: jest.fn(),
    logEvent: jest.fn(async () => 'Success'),
  },
}));

const sdk = jest.mocked(appsFlyer);

describe('the AppsFlyer attribution', () => {
  it("starts once, with conversion data and deep links on, and answers with the SDK's answer", async () => {
    const attribution = createAppsFlyerAttribution({ devKey: 'devkey', appId: '1234567' });
    if (!attribution) throw new Error('no adapter on the phone');
    await expect(attribution.start({ debug: false })).resolves.toBe('Success');
    // The adapter keeps the promise of its first start and returns it here, so `initSdk` is not
    // called again.
    await attribution.start();
    expect(sdk.initSdk).toHaveBeenCalledTimes(1);
    expect(sdk.initSdk).toHaveBeenCalledWith({
      devKey: 'devkey',
      appId: '1234567',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
  });

  it("passes the SDK's refusal on to the caller", async () => {
    sdk.initSdk.mockImplementationOnce(async () => {
      throw new Error('invalid dev key');
    });
    // A new adapter holds no earlier start, so this one reaches the failing `initSdk`.
    const attribution = createAppsFlyerAttribution({ devKey: 'bad', appId: null });
    await expect(attribution?.start()).rejects.toThrow('invalid dev key');
  });
});
