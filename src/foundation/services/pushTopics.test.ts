import { errorLog, createEmbeddedMessaging, createEmbeddedNotifications } from '../../platform';
import { setMessagingForTests } from '../../platform/messaging';
import { setNotificationsForTests } from '../../platform/notifications';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { NOTIFICATIONS_TOPICS } from '../constants/appConstants';
import {
  clearAllTopics,
  generateInitialTopics,
  getAllTopics,
  optInTopic,
  optOutTopic,
  toggleTopic,
  type SubscribedTopics,
} from './pushTopics';
import { Storage } from './Storage';

const activePregnancy = { id: 'p1', isActive: true };
const noPregnancy = { id: '', isActive: false, isTemporary: true };

describe('push topics', () => {
  let messaging: ReturnType<typeof createEmbeddedMessaging>;
  let local: ReturnType<typeof createEmbeddedNotifications>;

  beforeEach(async () => {
    await openTestBackend();
    messaging = createEmbeddedMessaging();
    local = createEmbeddedNotifications();
    setMessagingForTests(messaging.port);
    setNotificationsForTests(local.port);
    errorLog.clear();
  });
  afterEach(() => {
    setMessagingForTests(null);
    setNotificationsForTests(null);
    closeTestBackend();
  });

  const stored = async () => (await getAllTopics()).subscribedTopics;
  const grant = () => local.port.requestPermissions();
  const firstMap = (
    pregnancy = activePregnancy,
    partnerId: string | null = null,
    children = [{ id: 'c1' }],
  ) => generateInitialTopics(pregnancy, partnerId, children, false, false, false);

  describe('the first map', () => {
    it('is made only with permission and once everything has loaded, in the settings order', async () => {
      await firstMap();
      expect(await stored()).toEqual({});

      await grant();
      await generateInitialTopics(activePregnancy, null, [], true, false, false);
      await generateInitialTopics(activePregnancy, null, [], false, true, false);
      await generateInitialTopics(activePregnancy, null, [], false, false, true);
      expect(await stored()).toEqual({});

      await firstMap(activePregnancy, 'owner1', [{ id: 'c1' }, { id: 'c2' }]);
      const map = await stored();
      expect(Object.keys(map)).toEqual([
        'pregnancy',
        'children',
        'partner',
        'reminder',
        'offer',
        'update',
      ]);
      expect(map).toEqual({
        pregnancy: { optIn: true, id: 'p1', type: 'General' },
        children: { optIn: true, id: ['c1', 'c2'], type: 'General' },
        partner: { optIn: true, id: 'owner1', type: 'General' },
        reminder: { optIn: true, type: 'General' },
        offer: { optIn: true, type: 'Marketing' },
        update: { optIn: true, type: 'Marketing' },
      });
      expect([...messaging.log.topics].sort()).toEqual(
        ['children', 'offer', 'partner', 'pregnancy', 'reminder', 'update'].sort(),
      );
    });

    it('is never replaced once stored', async () => {
      await grant();
      await firstMap(noPregnancy, null, []);
      await firstMap(activePregnancy, 'owner1', [{ id: 'c1' }]);
      const map = await stored();
      expect(map.pregnancy?.optIn).toBe(false);
      expect(map.children).toEqual({ optIn: false, id: [], type: 'General' });
    });

    it('does nothing to any topic while no map is stored', async () => {
      await optInTopic('children', ['c1']);
      await optOutTopic('pregnancy');
      expect(await toggleTopic('offer', false)).toBeNull();
      await clearAllTopics();
      expect(await stored()).toEqual({});
      expect(messaging.log.entries).toEqual([]);
    });
  });

  describe('the user choices', () => {
    beforeEach(async () => {
      await grant();
    });

    it("switches the pregnancy topic on for the family's first pregnancy, and keeps it as it is after that", async () => {
      await firstMap(noPregnancy, null, [{ id: 'c1' }]);
      expect((await stored()).pregnancy?.optIn).toBe(false);
      expect((await stored()).children?.optIn).toBe(true);
      await optInTopic('pregnancy', 'p2');
      expect((await stored()).pregnancy).toEqual({ optIn: true, id: 'p2', type: 'General' });
      await optOutTopic('pregnancy');
      await optInTopic('pregnancy', 'p3');
      expect((await stored()).pregnancy).toEqual({ optIn: false, id: 'p3', type: 'General' });
      await toggleTopic('pregnancy', false);
      await optInTopic('pregnancy', 'p3');
      expect((await stored()).pregnancy?.optIn).toBe(false);
    });

    it.each([
      ['children', ['c1', 'c2']],
      ['partner', 'owner1'],
    ] as const)(
      'switches "%s" on again at the next answer after the user switched it off, with its id written again',
      async (topic, id) => {
        await firstMap(activePregnancy, 'owner1', [{ id: 'c1' }]);
        expect((await toggleTopic(topic, false))?.[topic]).toEqual({
          optIn: false,
          type: 'General',
        });
        await optInTopic(topic, id);
        expect((await stored())[topic]).toEqual({ optIn: true, id, type: 'General' });
      },
    );

    it.each([
      ['pregnancy', 'p1', true],
      ['children', ['c1'], true],
      ['partner', 'owner1', true],
    ] as const)(
      'after an opt-out with nothing recorded, a new "%s" gives it the switch %p',
      async (topic, id, optIn) => {
        await firstMap(noPregnancy, null, []);
        await optOutTopic(topic);
        await optInTopic(topic, id);
        expect((await stored())[topic]).toEqual({ optIn, id, type: 'General' });
        expect(messaging.log.topics.includes(topic)).toBe(optIn);
      },
    );

    it('drops the id at a toggle, keeps the key in its place, and answers the stored map', async () => {
      await firstMap();
      const answer = await toggleTopic('pregnancy', false);
      const map = await stored();
      expect(answer).toEqual(map);
      expect(map.pregnancy).toEqual({ optIn: false, type: 'General' });
      expect(Object.keys(map)[0]).toBe('pregnancy');
      expect(messaging.log.topics).not.toContain('pregnancy');
    });

    it('keeps every one of many changes started at the same moment', async () => {
      await firstMap(noPregnancy, null, []);
      await Promise.all([
        optInTopic('pregnancy', 'p1'),
        optInTopic('children', ['c1']),
        optInTopic('partner', 'owner1'),
        toggleTopic('offer', false),
        toggleTopic('update', false),
      ]);
      const map = await stored();
      expect(map.pregnancy).toEqual({ optIn: true, id: 'p1', type: 'General' });
      expect(map.children?.optIn).toBe(true);
      expect(map.partner?.optIn).toBe(true);
      expect(map.offer?.optIn).toBe(false);
      expect(map.update?.optIn).toBe(false);
    });

    it('clears the map and unsubscribes every topic at sign-out', async () => {
      await firstMap();
      await clearAllTopics();
      expect(await Storage.getItem(NOTIFICATIONS_TOPICS)).toBeNull();
      // The unsubscriptions are started, not waited for.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(messaging.log.topics).toEqual([]);
    });

    it('stores the map even when a subscription fails, and reports the failure', async () => {
      messaging.failNext('subscribe');
      await firstMap();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(Object.keys(await stored())).toHaveLength(6);
      expect(errorLog.entries.map((entry) => entry.context)).toContain(
        'while subscribe to topic failed ',
      );
    });

    it('keeps the earlier map when storing fails, and answers no map', async () => {
      await firstMap();
      const spy = jest.spyOn(Storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      expect(await toggleTopic('offer', false)).toBeNull();
      spy.mockRestore();
      expect((await stored()).offer?.optIn).toBe(true);
      // The queue goes on after a failed change.
      expect((await toggleTopic('offer', false))?.offer?.optIn).toBe(false);
    });
  });

  describe('a malformed stored map', () => {
    it.each<[string, unknown, SubscribedTopics]>([
      ['a list', ['pregnancy'], {}],
      ['a number', 7, {}],
      [
        'entries of the wrong kinds',
        {
          pregnancy: { optIn: 'yes', type: 'General' },
          children: { optIn: true, id: [1, 2], type: 'General' },
          offer: { optIn: false, type: 'Marketing' },
          update: { optIn: true, type: 'Other' },
          reminder: null,
        },
        { offer: { optIn: false, type: 'Marketing' } },
      ],
    ])('reads %s as far as it can and reports the rest', async (_name, value, expected) => {
      await Storage.setItem(NOTIFICATIONS_TOPICS, value);
      expect(await stored()).toEqual(expected);
      expect(errorLog.entries.length).toBeGreaterThan(0);
      // Changes go on from what could be read.
      await optOutTopic('offer');
      expect(errorLog.entries.every((entry) => entry.kind === 'message')).toBe(true);
    });
  });
});
