import {
  APP_EVENTS,
  Storage,
  StorageKeys,
  getBuildVariant,
  subscribe as subscribeToEvent,
} from '../foundation';
import { analyticsLog } from '../platform';
import { createLocalLinking, setLinkingForTests, type LocalLinking } from '../platform/linking';
import { createEmbeddedNotifications, setNotificationsForTests } from '../platform/notifications';
import { closeTestBackend, openTestBackend } from '../platform/testing';
import { getInitialURL, linking, linkingConfigFor, startLinkState, subscribe } from './linking';
import { readPendingPartner } from './links/pendingPartner';
import { registerPushLinkSource, type PushMessage } from './links/pushLinks';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function pushSource(initial: PushMessage | null = null) {
  const listeners = new Set<(message: PushMessage) => void>();
  return {
    source: {
      getInitialMessage: async () => initial,
      onMessageTapped(listener: (message: PushMessage) => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    tap: (message: PushMessage) => listeners.forEach((listener) => listener(message)),
    count: () => listeners.size,
  };
}

let system: LocalLinking;

function useSystem(initialURL: string | null = null) {
  system = createLocalLinking({ initialURL });
  setLinkingForTests(system.port);
}

beforeEach(async () => {
  await openTestBackend();
  analyticsLog.clear();
  useSystem();
});
afterEach(() => {
  setLinkingForTests(null);
  setNotificationsForTests(null);
  registerPushLinkSource(null);
  closeTestBackend();
});

describe('the link that started the app', () => {
  it('is the address the system opened the app with', async () => {
    useSystem('https://tovaly.se/articles/7');
    await expect(getInitialURL()).resolves.toBe('https://tovaly.se/articles/7');
  });

  it('is the partner-share screen for a share link, once the invitation is stored', async () => {
    useSystem('https://tovaly.se/dela?shareCode=12345678&name=Anna');
    await expect(getInitialURL()).resolves.toBe('https://link.tovaly.se/PartnerShare');
    expect(await readPendingPartner()).toEqual({ shareCode: '12345678', name: 'Anna' });
  });

  it('is the deep link of the push message that opened the app, when the system gave none', async () => {
    registerPushLinkSource(
      pushSource({ messageId: 'm1', data: { deepLink: 'https://tovaly.se/faqs/f1' } }).source,
    );
    await expect(getInitialURL()).resolves.toBe('https://tovaly.se/faqs/f1');
  });

  it('is none without an address or a push message, and none when reading fails', async () => {
    await expect(getInitialURL()).resolves.toBeUndefined();
    setLinkingForTests({
      ...system.port,
      getInitialURL: async () => {
        throw new Error('no linking module');
      },
    });
    await expect(getInitialURL()).resolves.toBeUndefined();
  });

  it('tries the universal, short-link and custom-scheme prefixes in that order', () => {
    expect(linking.prefixes).toEqual(['https://tovaly.se', 'https://link.tovaly.se', 'tovaly://']);
  });
});

describe("the screens of the start's link, read ahead of the container", () => {
  it('are the state of the address the app was opened with, read without logging it', async () => {
    useSystem('https://tovaly.se/weekInformationTabbedFromHome?week=12');
    await expect(startLinkState()).resolves.toMatchObject({
      routes: [{ name: 'Root' }, { name: 'WeekInformation', params: { week: '12' } }],
    });
    expect(analyticsLog.events).toEqual([]);
  });

  it("are read from the container's own path table, which the library prepares only once", () => {
    expect(linkingConfigFor('production')).toBe(linkingConfigFor('production'));
    expect(linking.config).toBe(linkingConfigFor(getBuildVariant()));
    expect(linkingConfigFor('development')).not.toBe(linkingConfigFor('production'));
  });

  it.each([
    ['no address', null],
    ['the bare address', 'https://tovaly.se/'],
    ['a share link, which the container stores', 'https://tovaly.se/dela?shareCode=12345678'],
    ['a path that names no page', 'https://tovaly.se/finns/inte'],
  ])('are none for %s', async (_, url) => {
    useSystem(url);
    await expect(startLinkState()).resolves.toBeUndefined();
    expect(await readPendingPartner()).toBeNull();
  });

  it('are none for a take-over link, whose take-over waits for the container', async () => {
    const heard = jest.fn();
    const subscription = subscribeToEvent(APP_EVENTS.APP_TAKE_OVER, heard);
    useSystem('tovaly://screen/appTakeOver/t9');
    try {
      await expect(startLinkState()).resolves.toBeUndefined();
      expect(heard).not.toHaveBeenCalled();
    } finally {
      subscription.remove();
    }
  });
});

describe('links while the app runs', () => {
  it('come from the system, opened notifications and tapped push messages, until stopped', async () => {
    const embedded = createEmbeddedNotifications();
    setNotificationsForTests(embedded.port);
    const pushes = pushSource();
    registerPushLinkSource(pushes.source);
    const listener = jest.fn();
    const stop = subscribe(listener);

    system.emit('https://tovaly.se/articles/7');
    system.emit('');
    embedded.open({ id: 'n1', title: 'Vecka 12', data: { deepLink: 'tovaly://faqs/f1' } });
    embedded.open({ id: 'n2', title: 'Vecka 13', data: {} });
    pushes.tap({ messageId: 'p1', data: { deepLink: 'https://tovaly.se/checklists' } });
    await settle();
    expect(listener.mock.calls).toEqual([
      ['https://tovaly.se/articles/7'],
      ['tovaly://faqs/f1'],
      ['https://tovaly.se/checklists'],
    ]);

    stop();
    expect(system.listenerCount()).toBe(0);
    expect(pushes.count()).toBe(0);
    system.emit('https://tovaly.se/articles/8');
    embedded.open({ id: 'n3', title: null, data: { deepLink: 'tovaly://faqs/f2' } });
    await settle();
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('a share link stores the invitation before it leads to the partner-share screen', async () => {
    const seen: string[] = [];
    subscribe((url) => {
      void Storage.getItem(StorageKeys.SHARE_CODE).then((stored) =>
        seen.push(`${url} ${JSON.stringify(stored)}`),
      );
    });
    system.emit('https://tovaly.se/dela?shareCode=12345678&name=Bo');
    await settle();
    await settle();
    expect(seen).toEqual([
      'https://link.tovaly.se/PartnerShare {"shareCode":"12345678","name":"Bo"}',
    ]);
  });

  it('a share link with an empty name while the app runs is ignored', async () => {
    const listener = jest.fn();
    subscribe(listener);
    system.emit('https://tovaly.se/dela?shareCode=12345678&name=');
    await settle();
    expect(listener).not.toHaveBeenCalled();
    expect(await Storage.getItem(StorageKeys.SHARE_CODE)).toBeNull();
  });
});
