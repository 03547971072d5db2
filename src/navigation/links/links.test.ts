import {
  AS_KEY_LAST_INITIAL_NOTIFICATION_ID,
  DEV_APP_ID,
  PRODUCTION_APP_ID,
  STAGING_APP_ID,
  Storage,
  StorageKeys,
} from '../../foundation';
import { analyticsLog, errorLog } from '../../platform';
import { createLocalDevice, setDeviceForTests } from '../../platform/device';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { handleDynamicLink, isShareLink } from './dynamicLinks';
import { getBlogPost } from './getBlogPost';
import { extractType, funnelByType, queryParams, splitLink } from './linkGrammar';
import {
  convertUniversalLinkToDeepLink,
  getDeepLinkPrefix,
  getDynamicPrefix,
  getUrlSchemaPrefix,
  isOwnLink,
  isUrlDeepOrDynamicLink,
  isUrlDynamicLink,
  isUrlUniversalLink,
  linkPathOfUrl,
} from './linkPrefixes';
import { readPendingPartner } from './pendingPartner';
import {
  clearInitialNotification,
  handleInitialNotification,
  handleTappedPush,
  initialLinkOfPush,
  type PushMessage,
} from './pushLinks';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const presses = () => analyticsLog.events.filter((event) => event.name === 'notification_press');

function onDevice(applicationId: string, platform: 'ios' | 'android' | 'web' = 'ios') {
  setDeviceForTests(createLocalDevice({ applicationId, platform }));
}

beforeEach(async () => {
  await openTestBackend();
  analyticsLog.clear();
  errorLog.clear();
  onDevice(PRODUCTION_APP_ID);
});
afterEach(() => {
  setDeviceForTests(null);
  closeTestBackend();
});

describe('the link grammar', () => {
  it.each([
    ['/articles/7', { type: 'articles', id: '7' }],
    ['articles/7', { type: 'articles', id: '7' }],
    ['/podcastEpisodes/p1/e2', { type: 'podcastEpisodes', id: 'p1', extendedId: 'e2' }],
    ['/articles/7?utm=x', { type: 'articles', id: '7?utm=x' }],
    [
      '/screen/DiscoverTab/CompetitionList?x=1&x=2&y=a%20b',
      {
        type: 'screen',
        id: 'DiscoverTab',
        extendedId: 'CompetitionList',
        params: { x: '2', y: 'a b' },
      },
    ],
    ['/screen/Settings?tab=1', { type: 'screen', id: 'Settings', params: { tab: '1' } }],
    ['/screen/Settings', { type: 'screen', id: 'Settings', params: {} }],
    [
      '/competitions/42',
      { type: 'screen', id: 'DiscoverTab', extendedId: 'CompetitionDetail', params: { id: '42' } },
    ],
    ['/competitions', { type: 'screen', id: 'DiscoverTab', extendedId: 'CompetitionList' }],
    ['/none', { type: 'none', id: 'N/A' }],
    ['/', { type: 'none', id: 'N/A' }],
    ['', { type: 'none', id: 'N/A' }],
    ['//', { type: 'none', id: 'N/A' }],
  ])('reads %p as %j', (path, action) => {
    expect(funnelByType(path)).toEqual(action);
  });

  it.each([
    ['/articles/7', ['articles', '7']],
    ['articles/7', ['articles', '7']],
    ['/', ['']],
    ['/a//b', ['a', '', 'b']],
  ])('splits %p into %j', (path, segments) => {
    expect(splitLink(path)).toEqual(segments);
  });

  it.each([
    ['/articles/7', 'articles'],
    ['articles/7', 'articles'],
    ['/competitions?x=1', 'competitions'],
    ['/', 'none'],
  ])('the kind of %p is %p', (path, kind) => {
    expect(extractType(path)).toBe(kind);
  });

  it.each([
    ['https://x/?a=1&b=2', { a: '1', b: '2' }],
    ['?name=Anna+Berg&empty=', { name: 'Anna Berg', empty: '' }],
    ['?broken=%E0%A4%A&ok=1', { ok: '1' }],
    ['?__proto__=x&constructor=y', { constructor: 'y' }],
    ['no query', {}],
  ])('reads the query of %p', (text, params) => {
    expect(queryParams(text)).toEqual(params);
  });
});

describe('the link prefixes', () => {
  it.each([
    [PRODUCTION_APP_ID, 'https://tovaly.se', 'https://link.tovaly.se', 'tovaly://'],
    [
      STAGING_APP_ID,
      'https://staging.tovaly.se',
      'https://staging.link.tovaly.se',
      'staging.tovaly://',
    ],
    [DEV_APP_ID, 'https://dev.tovaly.se', 'https://dev.link.tovaly.se', 'dev.tovaly://'],
  ])('the build %s answers to %s, %s and %s', (applicationId, universal, dynamic, scheme) => {
    onDevice(applicationId);
    expect([getDeepLinkPrefix(), getDynamicPrefix(), getUrlSchemaPrefix()]).toEqual([
      universal,
      dynamic,
      scheme,
    ]);
  });

  it.each([
    ['https://tovaly.se/articles/7', true, false],
    ['HTTPS://TOVALY.SE/articles/7', true, false],
    ['https://link.tovaly.se/abc', false, true],
    ['https://staging.tovaly.se/articles/7', false, false],
    ['https://evil.example/?u=https://tovaly.se/articles/7', false, false],
    ['https://tovaly.se.evil.example/articles/7', false, false],
    ['https://evil.example/https://tovaly.se', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%p: universal %p, dynamic %p', (url, universal, dynamic) => {
    expect(isUrlUniversalLink(url)).toBe(universal);
    expect(isUrlDynamicLink(url)).toBe(dynamic);
    expect(isUrlDeepOrDynamicLink(url)).toBe(universal || dynamic);
  });

  it.each([
    ['tovaly://articles/7', true, '/articles/7'],
    ['https://tovaly.se/articles/7', true, '/articles/7'],
    ['https://link.tovaly.se/PartnerShare', true, '/PartnerShare'],
    ['dev.tovaly://articles/7', false, null],
    ['https://evil.example/?u=tovaly://articles/7', false, null],
  ])('%p is an own link: %p, with the path %p', (url, own, path) => {
    expect(isOwnLink(url)).toBe(own);
    expect(linkPathOfUrl(url)).toBe(path);
  });

  it.each([
    ['ios', 'https://tovaly.se/articles/7', 'tovaly://articles/7'],
    ['ios', 'https://tovaly.se/x?next=https://tovaly.se/y', 'tovaly://x?next=https://tovaly.se/y'],
    [
      'ios',
      'https://evil.example/?u=https://tovaly.se/a',
      'https://evil.example/?u=https://tovaly.se/a',
    ],
    ['android', 'https://tovaly.se/articles/7', 'https://tovaly.se/articles/7'],
  ] as const)('on %s converts %s to %s', (platform, url, converted) => {
    onDevice(PRODUCTION_APP_ID, platform);
    expect(convertUniversalLinkToDeepLink(url)).toBe(converted);
  });

  it.each([
    ['android', 'tovaly://articles/7', 'dev.tovaly://articles/7'],
    ['android', 'https://tovaly.se/faqs/f1', 'dev.tovaly://faqs/f1'],
    ['ios', 'https://link.tovaly.se/Babylog', 'dev.tovaly://Babylog'],
    ['android', 'dev.tovaly://articles/7', 'dev.tovaly://articles/7'],
    ['android', 'https://dev.tovaly.se/articles/7', 'https://dev.tovaly.se/articles/7'],
    ['ios', 'https://dev.tovaly.se/articles/7', 'dev.tovaly://articles/7'],
    ['android', 'https://evil.example/?u=tovaly://a', 'https://evil.example/?u=tovaly://a'],
  ] as const)('in the development build on %s, %s is opened as %s', (platform, url, converted) => {
    onDevice(DEV_APP_ID, platform);
    expect(convertUniversalLinkToDeepLink(url)).toBe(converted);
  });
});

describe('share links', () => {
  const share = (query: string) => `https://tovaly.se/dela?${query}`;

  it('stores the pending partner and leads to the partner-share screen', async () => {
    await expect(handleDynamicLink(share('shareCode=12345678&name=Anna'))).resolves.toBe(
      'https://link.tovaly.se/PartnerShare',
    );
    expect(await readPendingPartner()).toEqual({ shareCode: '12345678', name: 'Anna' });
  });

  it('names the partner "Partner" when the link names nobody', async () => {
    await handleDynamicLink(share('shareCode=12345678'));
    expect(await readPendingPartner()).toEqual({ shareCode: '12345678', name: 'Partner' });
  });

  it.each([
    ['an empty name', 'shareCode=12345678&name='],
    ['an empty code', 'shareCode=&name=Anna'],
  ])('stores nothing for %s and leads to the start', async (_what, query) => {
    await expect(handleDynamicLink(share(query))).resolves.toBe('https://link.tovaly.se/Start');
    expect(await Storage.getItem(StorageKeys.SHARE_CODE)).toBeNull();
  });

  it('hands the partner-share link on only after storing, and nothing for an empty name', async () => {
    const handed: string[] = [];
    const listener = jest.fn(async (url: string) => {
      handed.push(`${url} ${JSON.stringify(await readPendingPartner())}`);
    });
    await handleDynamicLink(share('shareCode=87654321&name=Bo'), listener);
    await settle();
    expect(handed).toEqual([
      'https://link.tovaly.se/PartnerShare {"shareCode":"87654321","name":"Bo"}',
    ]);
    await handleDynamicLink(share('shareCode=11111111&name='), listener);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('reports a link that cannot be read and leads to the start', async () => {
    await expect(handleDynamicLink(share('shareCode=%E0%A4%A&name=A'))).resolves.toBe(
      'https://link.tovaly.se/Start',
    );
    expect(errorLog.entries).toHaveLength(1);
    expect(await Storage.getItem(StorageKeys.SHARE_CODE)).toBeNull();
  });

  it.each([
    ['', 'https://link.tovaly.se/Start'],
    ['https://tovaly.se/articles/7', 'https://tovaly.se/articles/7'],
    ['not an address', 'https://link.tovaly.se/Start'],
  ])('leads %p to %p', async (url, target) => {
    await expect(handleDynamicLink(url)).resolves.toBe(target);
  });

  it.each([
    [share('shareCode=1&name=A'), true],
    ['https://tovaly.se/dela?name=A', false],
    ['https://evil.example/dela?shareCode=1&name=A', false],
    ['https://tovaly.se/dela?x=shareCode', false],
  ])('%p is a share link: %p', (url, expected) => {
    expect(isShareLink(url)).toBe(expected);
  });
});

describe('push openings', () => {
  const message = (id: string | null, data: Record<string, unknown> = {}): PushMessage => ({
    messageId: id,
    title: 'Vecka 12',
    body: 'Nu är du i vecka 12',
    sentTime: 1_700_000_000_000,
    data,
  });

  it.each([
    [null, null, undefined, null],
    ['m1', null, true, 'm1'],
    ['m1', 'm1', false, 'm1'],
    ['m2', 'm1', true, 'm1'],
  ])(
    'with id %p and %p stored, the push-id check gives %p and leaves %p stored',
    async (id, stored, result, after) => {
      if (stored) await Storage.setItem(AS_KEY_LAST_INITIAL_NOTIFICATION_ID, stored);
      await expect(handleInitialNotification(id)).resolves.toBe(result);
      expect(await Storage.getItem(AS_KEY_LAST_INITIAL_NOTIFICATION_ID)).toBe(after);
    },
  );

  it('a push without a link that starts the app is logged once and leaves no id stored', async () => {
    await expect(initialLinkOfPush(message('m1'))).resolves.toBeUndefined();
    await settle();
    expect(presses().map((event) => event.params)).toEqual([
      {
        notification_origin: 'fcm',
        notification_title: 'Vecka 12',
        notification_body: 'Nu är du i vecka 12',
        notification_time: 1_700_000_000_000,
        notification_payload: {},
      },
    ]);
    expect(await Storage.getItem(AS_KEY_LAST_INITIAL_NOTIFICATION_ID)).toBeNull();
  });

  it('a push with a link that starts the app opens the link, logs nothing and keeps its id', async () => {
    await expect(
      initialLinkOfPush(message('m1', { deepLink: 'https://tovaly.se/articles/7' })),
    ).resolves.toBe('https://tovaly.se/articles/7');
    await settle();
    expect(presses()).toEqual([]);
    expect(await Storage.getItem(AS_KEY_LAST_INITIAL_NOTIFICATION_ID)).toBe('m1');
  });

  it('the same push starting the app again logs nothing and removes the stored id', async () => {
    await Storage.setItem(AS_KEY_LAST_INITIAL_NOTIFICATION_ID, 'm1');
    await initialLinkOfPush(message('m1'));
    await settle();
    expect(presses()).toEqual([]);
    expect(await Storage.getItem(AS_KEY_LAST_INITIAL_NOTIFICATION_ID)).toBeNull();
  });

  it('a tap while the app runs is logged every time, with or without a link', async () => {
    const listener = jest.fn();
    await handleTappedPush(message('m1', { deepLink: 'https://tovaly.se/articles/7' }), listener);
    await handleTappedPush(message('m2', { title: 'x' }), listener);
    await handleTappedPush({ messageId: 'm3', data: {} }, listener);
    await settle();
    expect(listener.mock.calls).toEqual([['https://tovaly.se/articles/7']]);
    expect(presses().map((event) => event.params.notification_title)).toEqual([
      'Vecka 12',
      'Vecka 12',
      'N/A',
    ]);
    expect(presses()[2]?.params.notification_time).toBe(1);
  });

  it('clears the stored push id', async () => {
    await Storage.setItem(AS_KEY_LAST_INITIAL_NOTIFICATION_ID, 'm1');
    await clearInitialNotification();
    expect(await Storage.getItem(AS_KEY_LAST_INITIAL_NOTIFICATION_ID)).toBeNull();
  });
});

describe('getBlogPost', () => {
  const post = (id: string, title: string) => ({ id, title });

  it('finds the first post with the id, in the order pregnancy, child, birth story, general', () => {
    const found = getBlogPost(
      'b',
      [post('a', 'graviditet')],
      [post('b', 'barn')],
      [post('b', 'förlossning')],
      [post('b', 'allmänt')],
    );
    expect(found).toEqual({ id: 'b', title: 'barn', type: 'child' });
    expect(getBlogPost('z', [post('a', 'x')])).toBeUndefined();
  });
});
