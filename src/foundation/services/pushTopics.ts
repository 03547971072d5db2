// The device's push topics and the stored map of the user's choices (NOTIFICATIONS_TOPICS).
// Every change reads the map as the previous change left it and stores it whole, one change
// after another, so changes that callers start at the same moment are all kept.
import { messaging, notifications } from '../../platform';
import { NOTIFICATIONS_TOPICS } from '../constants/appConstants';
import { NotificationTopics, type NotificationTopic } from '../constants/notificationTopics';
import { handleException, handleWarning } from './errorReporting';
import { Storage } from './Storage';

export type TopicType = 'General' | 'Marketing';

/** What a choice was made for: the pregnancy's id, the children's ids, the partner's id. */
export type TopicId = string | readonly string[] | null;

export interface TopicEntry {
  readonly optIn: boolean;
  readonly id?: TopicId;
  readonly type: TopicType;
}

/** Topic word to choice, in the order the topics were first stored. */
export type SubscribedTopics = Readonly<Record<string, TopicEntry>>;

export interface TopicDescription {
  readonly topic: NotificationTopic;
  readonly type: TopicType;
}

export const allTopics: readonly TopicDescription[] = Object.freeze([
  { topic: NotificationTopics.Children, type: 'General' },
  { topic: NotificationTopics.Offer, type: 'Marketing' },
  { topic: NotificationTopics.Partner, type: 'General' },
  { topic: NotificationTopics.Pregnancy, type: 'General' },
  { topic: NotificationTopics.Reminder, type: 'General' },
  { topic: NotificationTopics.Update, type: 'Marketing' },
]);

export function getTypeByTopic(topic: string): TopicType {
  return topic === NotificationTopics.Update || topic === NotificationTopics.Offer
    ? 'Marketing'
    : 'General';
}

// ---------------------------------------------------------------------------------------------
// Reading the stored map

function isTopicId(value: unknown): value is TopicId {
  return (
    value === null ||
    typeof value === 'string' ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string'))
  );
}

/**
 * The stored map as far as it can be read: entries of the wrong shape are left out and
 * reported; a stored value that is no map at all counts as none.
 */
export function parseTopicMap(value: unknown): SubscribedTopics {
  if (value === null || value === undefined) return {};
  if (typeof value !== 'object' || Array.isArray(value)) {
    handleWarning(
      `The stored topic map is not a map (${Array.isArray(value) ? 'list' : typeof value})`,
    );
    return {};
  }
  const map: Record<string, TopicEntry> = {};
  for (const [topic, raw] of Object.entries(value as Record<string, unknown>)) {
    const entry = raw as Partial<Record<keyof TopicEntry, unknown>> | null;
    const valid =
      entry !== null &&
      typeof entry === 'object' &&
      typeof entry.optIn === 'boolean' &&
      (entry.type === 'General' || entry.type === 'Marketing') &&
      (!('id' in entry) || entry.id === undefined || isTopicId(entry.id));
    if (!valid) {
      handleWarning(`The stored choice for the topic "${topic}" is malformed and was left out`);
      continue;
    }
    const { optIn, type } = entry as TopicEntry;
    map[topic] =
      'id' in entry && entry.id !== undefined
        ? { optIn, id: entry.id as TopicId, type }
        : { optIn, type };
  }
  return map;
}

async function readMap(): Promise<SubscribedTopics> {
  return parseTopicMap(await Storage.getItem(NOTIFICATIONS_TOPICS));
}

const isEmpty = (map: SubscribedTopics) => Object.keys(map).length === 0;

// ---------------------------------------------------------------------------------------------
// One change at a time

let queue: Promise<unknown> = Promise.resolve();

/** Runs the change after every change started before it; a failure is reported, not thrown. */
function enqueue<T>(change: () => Promise<T>, fallback: T, context: string): Promise<T> {
  const run = queue.then(change).catch((error: unknown) => {
    handleException(error, context);
    return fallback;
  });
  queue = run;
  return run;
}

function subscribe(topic: string, optIn: boolean): void {
  if (optIn) {
    messaging
      .subscribeToTopic(topic)
      .catch((error: unknown) => handleException(error, 'while subscribe to topic failed '));
  } else {
    messaging
      .unsubscribeFromTopic(topic)
      .catch((error: unknown) => handleException(error, 'while unsubscribe to topic failed'));
  }
}

/** Starts every subscription of the map, then stores it; rejects when the store fails. */
async function applyMap(map: SubscribedTopics): Promise<void> {
  for (const [topic, entry] of Object.entries(map)) subscribe(topic, entry.optIn);
  await Storage.setItem(NOTIFICATIONS_TOPICS, map);
}

/** Changes one topic of the stored map and applies it; nothing without a stored map. */
function changeTopic(
  topic: string,
  next: (stored: TopicEntry | undefined) => TopicEntry,
  context: string,
): Promise<SubscribedTopics | null> {
  return enqueue(
    async () => {
      const map = await readMap();
      if (isEmpty(map)) return null;
      // Replacing a key keeps its place in the map.
      const changed: SubscribedTopics = { ...map, [topic]: next(map[topic]) };
      await applyMap(changed);
      return changed;
    },
    null,
    context,
  );
}

// ---------------------------------------------------------------------------------------------
// Operations

export async function getAllTopics(): Promise<{
  allTopics: readonly TopicDescription[];
  subscribedTopics: SubscribedTopics;
}> {
  let subscribedTopics: SubscribedTopics = {};
  try {
    subscribedTopics = await readMap();
  } catch (error) {
    handleException(error, 'while reading the stored topics');
  }
  return { allTopics, subscribedTopics };
}

export async function isTopicsExist(): Promise<boolean> {
  return !isEmpty((await getAllTopics()).subscribedTopics);
}

/** Applies a whole map: every subscription is started, then the map is stored. */
export function updateAllTopics(map: SubscribedTopics): Promise<void> {
  return enqueue(() => applyMap(map), undefined, 'while storing the topics');
}

const hasRecordedId = (entry: TopicEntry | undefined): boolean => {
  const id = entry?.id;
  return Array.isArray(id) ? id.length > 0 : typeof id === 'string' && id !== '';
};

/**
 * Records what the family has for the topic and applies the map. The pregnancy topic keeps its
 * stored switch, unless no pregnancy was recorded when it was stored (the family's first one),
 * which switches it on: the weekly notifications follow this switch, so a pregnancy entered
 * after the first map would otherwise never get them. An entry the user set in the settings
 * (it has no `id` field) is kept as it is. The children and partner topics are the providers'
 * to run: every call switches them on.
 */
export function optInTopic(topic: NotificationTopic, id?: TopicId): Promise<void> {
  return changeTopic(
    topic,
    (stored) => {
      switch (topic) {
        case NotificationTopics.Pregnancy: {
          const userChoice = stored !== undefined && !('id' in stored);
          const keep = userChoice || hasRecordedId(stored);
          return { optIn: stored && keep ? stored.optIn : true, id: id ?? null, type: 'General' };
        }
        case NotificationTopics.Children:
        case NotificationTopics.Partner:
          return { optIn: true, id: id ?? null, type: 'General' };
        case NotificationTopics.Reminder:
          return { optIn: true, type: 'General' };
        default:
          return { optIn: true, type: 'Marketing' };
      }
    },
    'while opting in to a topic',
  ).then(() => undefined);
}

/** Switches the topic off, keeping what it was recorded for. */
export function optOutTopic(topic: NotificationTopic): Promise<void> {
  return changeTopic(
    topic,
    (stored) => ({ ...(stored ?? { type: getTypeByTopic(topic) }), optIn: false }),
    'while opting out of a topic',
  ).then(() => undefined);
}

/**
 * The user's own choice from the settings: the entry becomes {optIn, type} (what it was
 * recorded for is dropped). Answers the stored map, or null without a map or when the store
 * failed.
 */
export function toggleTopic(topic: string, optIn: boolean): Promise<SubscribedTopics | null> {
  return changeTopic(
    topic,
    () => ({ optIn, type: getTypeByTopic(topic) }),
    'while toggling a topic',
  );
}

/**
 * Unsubscribes every stored topic and removes the map (sign-out). Resolves once the map has
 * been read; the unsubscriptions go on by themselves.
 */
export function clearAllTopics(): Promise<void> {
  return enqueue(
    async () => {
      const map = await readMap();
      if (isEmpty(map)) return;
      for (const topic of Object.keys(map)) subscribe(topic, false);
      await Storage.removeItem(NOTIFICATIONS_TOPICS);
    },
    undefined,
    'while clearing the topics',
  );
}

/** The facts of the family that the first map is made from. */
export interface InitialTopicFacts {
  readonly pregnancy: {
    readonly id: string;
    readonly isActive?: boolean;
    readonly isAborted?: boolean;
    readonly isCompleted?: boolean;
    readonly isTemporary?: boolean;
    readonly isTesting?: boolean;
  };
  readonly partnerId: string | null | undefined;
  readonly children: readonly { readonly id: string }[];
}

const isActive = (p: InitialTopicFacts['pregnancy']) =>
  p.isActive === true && !p.isAborted && !p.isCompleted && !p.isTemporary && !p.isTesting;

/** The first map, in the order the settings list it. */
export function initialTopicMap({
  pregnancy,
  partnerId,
  children,
}: InitialTopicFacts): SubscribedTopics {
  return {
    pregnancy: { optIn: isActive(pregnancy), id: pregnancy.id ?? '', type: 'General' },
    children: {
      optIn: children.length > 0,
      id: children.map((child) => child.id),
      type: 'General',
    },
    partner: {
      optIn: partnerId != null && partnerId !== '',
      id: partnerId ?? null,
      type: 'General',
    },
    reminder: { optIn: true, type: 'General' },
    offer: { optIn: true, type: 'Marketing' },
    update: { optIn: true, type: 'Marketing' },
  };
}

/**
 * Makes the first map once the notification permission is granted and the pregnancy, the
 * children and the user have all loaded; a stored map is never replaced.
 */
export async function generateInitialTopics(
  pregnancy: InitialTopicFacts['pregnancy'],
  partnerId: string | null | undefined,
  children: InitialTopicFacts['children'],
  pregnancyLoading: boolean,
  childrenLoading: boolean,
  userLoading: boolean,
): Promise<void> {
  if (pregnancyLoading || childrenLoading || userLoading) return;
  let status: string;
  try {
    status = await notifications.getPermissionStatus();
  } catch (error) {
    handleException(error, 'while asking for the notification permission');
    return;
  }
  if (status !== 'granted') return;
  await enqueue(
    async () => {
      if (!isEmpty(await readMap())) return;
      await applyMap(initialTopicMap({ pregnancy, partnerId, children }));
    },
    undefined,
    'while making the first topics',
  );
}

/** Kept for the debug tools' call; the map itself is what they show. */
export function logAllTopics(): void {}
