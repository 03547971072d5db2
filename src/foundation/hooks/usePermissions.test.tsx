/*
 * Mounts a component that does nothing but call the hook, and reads what the hook's effect did
 * from the analytics log and the embedded notifications. The requests run unawaited inside the
 * effect, so the tests wait for the logged event and not for the render. Ports and log are shared
 * module state, set up anew before each test.
 */
import { render, waitFor } from '@testing-library/react-native';

import { analyticsLog, appTracking, createEmbeddedNotifications } from '../../platform';
import { createLocalDevice, setDeviceForTests } from '../../platform/device';
import { setNotificationsForTests } from '../../platform/notifications';
import { usePermissions, type PermissionKind } from './usePermissions';

function Asker({ kinds }: { kinds?: readonly PermissionKind[] }) {
  usePermissions(kinds);
  return null;
}

describe('usePermissions on mount', () => {
  let local: ReturnType<typeof createEmbeddedNotifications>;
  let tracking: jest.SpyInstance;
  beforeEach(() => {
    local = createEmbeddedNotifications();
    setNotificationsForTests(local.port);
    setDeviceForTests(createLocalDevice({ platform: 'ios' }));
    analyticsLog.clear();
    tracking = jest.spyOn(appTracking, 'requestPermission');
  });
  afterEach(() => {
    setNotificationsForTests(null);
    setDeviceForTests(null);
    tracking.mockRestore();
  });

  const permissionEvents = () =>
    analyticsLog.events.filter((e) => e.name === 'notification_permission').map((e) => e.params);

  it('asks for tracking, then notifications, and logs the answer', async () => {
    render(<Asker kinds={['app_tracking', 'notification']} />);
    // The event is logged after both requests have settled, so once it is there the checks below
    // need no waiting.
    await waitFor(() => expect(permissionEvents()).toEqual([{ status: 'allowed' }]));
    expect(tracking).toHaveBeenCalledTimes(1);
    await expect(tracking.mock.results[0]?.value).resolves.toBe('granted');
    expect(await local.port.getPermissionStatus()).toBe('granted');
  });

  it('logs "denied" when the user refuses', async () => {
    // The refusal makes requestPermissionNotification throw, and the hook's catch turns that into
    // the "denied" event.
    jest.spyOn(local.port, 'requestPermissions').mockResolvedValueOnce('denied');
    render(<Asker kinds={['notification']} />);
    await waitFor(() => expect(permissionEvents()).toEqual([{ status: 'denied' }]));
    expect(tracking).not.toHaveBeenCalled();
  });

  it('asks for nothing without kinds, and switches analytics collection on', async () => {
    // Null after the clear shows that the true below comes from this mount.
    expect(analyticsLog.collectionEnabled).toBeNull();
    render(<Asker />);
    // No event marks the end here, so a short real delay gives an unwanted request time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(permissionEvents()).toEqual([]);
    expect(local.log.entries).toEqual([]);
    expect(analyticsLog.collectionEnabled).toBe(true);
  });
});
