/*
 * Checks the facts the shared `device` reports by default, and that a test can swap the
 * implementation behind it and put it back.
 */
import { createLocalDevice, device, setDeviceForTests } from '.';

// The replacement lives in a module variable, so it would leak into the next test if a failed
// expectation skipped the reset inside the test.
afterEach(() => setDeviceForTests(null));

describe('device port', () => {
  it('reads the installed app under Jest as the production build', () => {
    expect(device.applicationId()).toBe('se.tovaly.app');
    expect(device.appVersion()).toBe('1.0.0');
    expect(device.buildNumber()).toBe('1');
    expect(device.platform()).toBe('ios');
    expect(device.apiLevel()).toBeNull();
  });

  it('lets a test put a device of its own in place, and restores the adapter', () => {
    setDeviceForTests(
      createLocalDevice({ applicationId: 'x.dev', platform: 'android', apiLevel: 33 }),
    );
    expect([device.applicationId(), device.platform(), device.apiLevel()]).toEqual([
      'x.dev',
      'android',
      33,
    ]);
    setDeviceForTests(null);
    expect(device.applicationId()).toBe('se.tovaly.app');
  });
});
