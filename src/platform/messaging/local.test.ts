import { createEmbeddedMessaging } from './local';

describe('the embedded messaging', () => {
  it('keeps one token until it is deleted, and tells listeners of a refreshed one', async () => {
    const { port, log, refreshToken } = createEmbeddedMessaging();
    const first = await port.getToken();
    expect(await port.getToken()).toBe(first);
    const seen: string[] = [];
    const subscription = port.onTokenRefresh((token) => seen.push(token));
    const fresh = refreshToken();
    subscription.remove();
    refreshToken();
    expect(seen).toEqual([fresh]);
    await port.deleteToken();
    expect(log.token).toBeNull();
    expect(await port.getToken()).not.toBe(fresh);
  });

  it('records topics, plays messages to listeners, and fails an operation once when asked', async () => {
    const messaging = createEmbeddedMessaging('denied');
    const { port, log } = messaging;
    expect(await port.getPermission()).toBe('denied');
    await port.subscribeToTopic('pregnancy');
    await port.subscribeToTopic('offer');
    await port.unsubscribeFromTopic('pregnancy');
    expect(log.topics).toEqual(['offer']);

    messaging.failNext('subscribe');
    await expect(port.subscribeToTopic('update')).rejects.toThrow('subscribe');
    await port.subscribeToTopic('update');
    expect(log.topics).toEqual(['offer', 'update']);

    const received: string[] = [];
    const listener = port.onMessage((message) => received.push(message.data.extendedId ?? ''));
    messaging.receive({ data: { extendedId: 'Share' } });
    listener.remove();
    messaging.receive({ data: { extendedId: 'Other' } });
    expect(received).toEqual(['Share']);
  });
});
