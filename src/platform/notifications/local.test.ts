import { createEmbeddedNotifications } from './local';

describe('the embedded local notifications', () => {
  it('keeps what is scheduled until it is cancelled, and not what is shown at once', async () => {
    const { port } = createEmbeddedNotifications(() => 1);
    const at = new Date(2027, 2, 1, 9, 0);
    const first = await port.schedule({
      id: 'pregnancy-12',
      title: 'Vecka 12',
      message: 'Hej',
      channelId: 'tov-pregnancy',
      data: { type: 'pregnancy', timePeriod: 12 },
      date: at,
    });
    const second = await port.schedule({
      title: 'B',
      message: 'b',
      channelId: 'tov-child',
      date: at,
    });
    await port.schedule({ title: 'Nu', message: 'nu', channelId: 'tov-general', date: null });
    expect(first).toBe('pregnancy-12');
    expect(second).not.toBe(first);
    expect((await port.listScheduled()).map((n) => [n.id, n.date])).toEqual([
      ['pregnancy-12', at.getTime()],
      [second, at.getTime()],
    ]);
    await port.cancel('pregnancy-12');
    expect((await port.listScheduled()).map((n) => n.id)).toEqual([second]);
    await port.cancelAll();
    expect(await port.listScheduled()).toEqual([]);
  });

  it('records channels, the badge and the permission answer', async () => {
    const { port, log } = createEmbeddedNotifications();
    await port.createChannel({
      id: 'tov-child',
      name: 'Child',
      description: 'd',
      sound: false,
      importance: 'default',
      vibrate: true,
    });
    await port.setBadgeCount(3);
    await port.setBadgeCount(-2);
    expect(log.channels.map((c) => c.id)).toEqual(['tov-child']);
    expect(log.badgeCount).toBe(0);
    expect(await port.getPermissionStatus()).toBe('undetermined');
    expect(await port.requestPermissions()).toBe('granted');
    expect(await port.getPermissionStatus()).toBe('granted');
  });

  it('hands a tap to the listeners subscribed at that moment', () => {
    const embedded = createEmbeddedNotifications();
    const seen: string[] = [];
    const subscription = embedded.port.addOpenedListener((opened) => seen.push(opened.id));
    embedded.open({ id: 'a', title: null, data: {} });
    subscription.remove();
    embedded.open({ id: 'b', title: null, data: {} });
    expect(seen).toEqual(['a']);
  });
});
