/*
 * Checks how the build variables become settings or null, and that the embedded attribution port
 * logs calls in order.
 */
import { appsFlyerSettings } from './settings';
import { createEmbeddedAttribution } from './local';

describe('AppsFlyer build settings', () => {
  it.each([
    [undefined, undefined, null],
    ['  ', 'id123', null],
    ['devkey', undefined, { devKey: 'devkey', appId: null }],
    ['devkey', '1234567', { devKey: 'devkey', appId: '1234567' }],
  ])('dev key %p and app id %p give %p', (devKey, appId, expected) => {
    // An undefined argument falls back to the environment variable, so those rows hold only while
    // that variable is unset.
    expect(appsFlyerSettings(devKey, appId)).toEqual(expected);
  });
});

describe('the embedded attribution', () => {
  it('keeps the start, the customer and the events in order', async () => {
    // The fixed clock stamps 1 on each entry, so whole entries compare exactly.
    const { port, log } = createEmbeddedAttribution(() => 1);
    await port.start({ debug: true });
    await port.setCustomerUserId('anna');
    await port.logEvent('af_start_trial', {});
    expect(log.entries).toEqual([
      { kind: 'start', at: 1 },
      { kind: 'customer', userId: 'anna', at: 1 },
      { kind: 'event', name: 'af_start_trial', values: {}, at: 1 },
    ]);
  });
});
