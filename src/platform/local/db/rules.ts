// Access rules of the embedded database, the same as firestore.rules in the repository root.
// Change both together. Everything is refused unless a rule below grants it: a collection that
// no rule names (outbox, promotion-engine records, share codes, the barcode look-up's products)
// is open to server code alone, through the admin port.
import type { DocumentData } from '../../db/types';
import { isTimestamp } from '../../db/values';
import { valuesEqual } from './values';

export type Operation = 'get' | 'list' | 'create' | 'update' | 'delete';

export interface RuleRequest {
  /** The signed-in user, or null. */
  readonly uid: string | null;
  readonly operation: Operation;
  /** Document path; for 'list' the collection path plus an empty last segment. */
  readonly path: string;
  /** Values of the pattern's wildcards, `{userId}` -> params.userId. */
  readonly params: Readonly<Record<string, string>>;
  /** The stored document before the operation (undefined when absent, and for 'list'). */
  readonly existing: DocumentData | undefined;
  /** The document as a write would leave it (undefined for reads and deletes). */
  readonly incoming: DocumentData | undefined;
  /** Reads another stored document as it was before the request (the rules' `get()`). */
  readonly lookup: (path: string) => Promise<DocumentData | undefined>;
}

export type RuleCheck = (request: RuleRequest) => boolean | Promise<boolean>;

export interface AccessRule {
  /** Document path pattern: `{name}` matches one segment; a last `{name=**}` zero or more. */
  readonly match: string;
  /** Left out: no read is granted by this rule. */
  readonly read?: RuleCheck;
  /** Left out: no write is granted by this rule. */
  readonly write?: RuleCheck;
}

/**
 * Top-level collections of content that editors maintain: anyone reads them, the app never
 * writes them. A new content collection is added here and in firestore.rules.
 */
export const CONTENT_COLLECTIONS: ReadonlySet<string> = new Set([
  // App content and configuration
  'appMeta',
  'remoteConfig',
  'forceUpdate',
  'highlights',
  'notifications',
  'search',
  // Timeline
  'weeklyInformation',
  'monthlyInformation',
  'milestones',
  // Content library
  'articles',
  'articleCategories',
  'categories',
  'content',
  'faq',
  'categoryItems',
  'tips',
  'influencers',
  'popular',
  'contentCollections',
  'contentMenu',
  'dietaryAdvices',
  'dietaryAdviceCategories',
  'dietaryAdviceContent',
  'blogposts',
  'childBlogPosts',
  'generalBlogPosts',
  'birthStories',
  'polls',
  // Checklists, media, tracker
  'checklists',
  'podcasts',
  'tags',
  // Offers and campaigns
  'offers',
  'banners',
  'appTakeOver',
  'competitions',
  'miniZirvo',
]);

/**
 * Sub-collections of content documents that hold one document per user, with the user's id as
 * its id: `polls/{pollId}/submissions/{uid}`. Only that user reads and writes it.
 */
export const USER_ANSWER_COLLECTIONS: Readonly<Record<string, string>> = Object.freeze({
  polls: 'submissions',
  competitions: 'answers',
  miniZirvo: 'userProgress',
});

/** Fields of an owner's user document that a linked partner shares and may write. */
export const FAMILY_FIELDS: readonly string[] = Object.freeze([
  'checklists',
  'monthlyInfoTryItItems',
  'babylogChecklists',
]);

/** Sub-collections under the owner that a linked partner shares. */
const FAMILY_COLLECTIONS: ReadonlySet<string> = new Set(['pregnancies', 'children']);

/** Family links, users/{owner}/partners/{joiner}: made only by the server. */
const PARTNER_LINKS = 'partners';

const hasOwn = (data: object, key: string) => Object.prototype.hasOwnProperty.call(data, key);

/** A document's own field: a value reached through a prototype never counts. */
function field(data: DocumentData | undefined, name: string): unknown {
  return data !== undefined && hasOwn(data, name) ? data[name] : undefined;
}

/** Top-level fields a write adds, changes or removes (the rules' `diff(...).affectedKeys()`). */
export function changedFields(
  existing: DocumentData | undefined,
  incoming: DocumentData | undefined,
): string[] {
  const before = existing ?? {};
  const after = incoming ?? {};
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  // Type-aware: a Timestamp and a map holding the same numbers differ, as 1 and "1" do.
  return [...keys].filter(
    (key) =>
      hasOwn(before, key) !== hasOwn(after, key) ||
      !valuesEqual(field(before, key), field(after, key)),
  );
}

const isOwner: RuleCheck = ({ uid, params }) => uid !== null && uid !== '' && uid === params.userId;

/**
 * Whether `uid` is a partner joined to `ownerId`: the owner's tree holds the partner's link
 * (written by the server once it checked the share code) and the partner's own document names
 * the owner. The file store asks the same of a partner storing a child's photo.
 */
export async function isJoinedPartner(
  uid: string | null,
  ownerId: string | undefined,
  lookup: RuleRequest['lookup'],
): Promise<boolean> {
  if (uid === null || !ownerId || uid === ownerId || ownerId.includes('/')) return false;
  return (
    (await lookup(`users/${ownerId}/${PARTNER_LINKS}/${uid}`)) !== undefined &&
    field(await lookup(`users/${uid}`), 'partnerId') === ownerId
  );
}

const isJoinedTo = (request: RuleRequest, ownerId: string | undefined) =>
  isJoinedPartner(request.uid, ownerId, request.lookup);

/** The signed-in user is the owner that `joinerId` has joined (the same two records). */
async function isJoinedBy(request: RuleRequest, joinerId: string | undefined): Promise<boolean> {
  const { uid, lookup } = request;
  if (uid === null || !joinerId || uid === joinerId) return false;
  return (
    (await lookup(`users/${uid}/${PARTNER_LINKS}/${joinerId}`)) !== undefined &&
    field(await lookup(`users/${joinerId}`), 'partnerId') === uid
  );
}

const userDocumentRead: RuleCheck = async (request) =>
  isOwner(request) ||
  (await isJoinedTo(request, request.params.userId)) ||
  (await isJoinedBy(request, request.params.userId));

const userDocumentWrite: RuleCheck = async (request) => {
  if (isOwner(request)) return true;
  const { operation, existing, incoming, uid } = request;
  if (operation === 'delete' || uid === null) return false;
  const changed = changedFields(existing, incoming);
  // A linked partner changes only the family's shared state on the owner's document.
  if (
    changed.every((key) => FAMILY_FIELDS.includes(key)) &&
    (await isJoinedTo(request, request.params.userId))
  ) {
    return true;
  }
  // Ending a link: the account a document names as its partner may clear that, and nothing else.
  return (
    operation === 'update' &&
    field(existing, 'partnerId') === uid &&
    changed.every((key) => key === 'partnerId') &&
    (field(incoming, 'partnerId') ?? null) === null
  );
};

/**
 * Podcast episodes are read across every podcast at once (a collection-group query), so every
 * collection of this name is content; the user tree holds none, or it would join the list.
 */
const EPISODES = 'episodes';

/**
 * Segments of a user's tree below its first collection: three levels of collections
 * (users/{uid}/a/1/b/2/c/3), deeper than the app writes. firestore.rules names each level.
 */
const MAX_TREE_SEGMENTS = 5;

/** A path below a user's first collection: within the tree's depth, no deeper `episodes`. */
const isTreePath = (rest: string | undefined): boolean => {
  const segments = (rest ?? '').split('/');
  return (
    segments.length <= MAX_TREE_SEGMENTS &&
    !segments.some((segment, index) => index % 2 === 1 && segment === EPISODES)
  );
};

/**
 * The owner's own sub-collections, apart from the family links that only the server writes and
 * the name that the episodes' group rule opens to everyone.
 */
const ownTree: RuleCheck = (request) =>
  isOwner(request) &&
  request.params.collection !== PARTNER_LINKS &&
  request.params.collection !== EPISODES &&
  isTreePath(request.params.rest);

const episodeRead: RuleCheck = ({ params }) => (params.path ?? '').split('/').at(-2) === EPISODES;

const familyRecords: RuleCheck = (request) =>
  FAMILY_COLLECTIONS.has(request.params.collection ?? '') &&
  isTreePath(request.params.rest) &&
  isJoinedTo(request, request.params.userId);

// The owner lists and reads its links, the joiner reads its own; either may end a link, but
// neither makes or changes one.
const partnerLinkRead: RuleCheck = ({ uid, operation, params }) =>
  uid !== null &&
  (uid === params.userId || (operation === 'get' && uid === params.joinerId && uid !== ''));

const partnerLinkWrite: RuleCheck = ({ uid, operation, params }) =>
  operation === 'delete' && uid !== null && (uid === params.userId || uid === params.joinerId);

const contentRead: RuleCheck = ({ params }) => {
  const collection = params.collection ?? '';
  if (!CONTENT_COLLECTIONS.has(collection)) return false;
  // A per-user answer under a content document is not content: only its user reads it.
  const answers = USER_ANSWER_COLLECTIONS[collection];
  return answers === undefined || (params.rest ?? '').split('/')[1] !== answers;
};

/**
 * Fields of a per-user answer that name its user and its content document: a poll answer must
 * name the writer and the poll it sits under, so no record can pass for another user's.
 */
export const ANSWER_OWNER_FIELDS: Readonly<
  Record<string, { readonly user: string; readonly parent: string }>
> = Object.freeze({
  polls: { user: 'userId', parent: 'pollId' },
});

const userAnswerRead: RuleCheck = (request) => request.operation === 'get' && isOwner(request);

/** The most tasks a campaign's progress may list (the cloud's rules check each entry by index). */
export const MAX_PROGRESS_TASKS = 10;
const PROGRESS_FIELDS = ['usedId', 'task'];
const PROGRESS_ENTRY_FIELDS = ['id', 'status', 'answerId'];

function progressList(data: DocumentData | undefined): unknown[] | null {
  const list = field(data, 'task');
  return Array.isArray(list) ? list : null;
}

/**
 * An entry the app may write: the task marked "in progress" (with the chosen answer), or an
 * entry kept exactly as stored. Only the promotion engine's server code stores "done".
 */
function isProgressEntry(entry: unknown, stored: readonly unknown[]): boolean {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return false;
  const record = entry as DocumentData;
  if (stored.some((kept) => valuesEqual(kept, entry))) return true;
  return (
    Object.keys(record).every((key) => PROGRESS_ENTRY_FIELDS.includes(key)) &&
    typeof field(record, 'id') === 'string' &&
    field(record, 'status') === 'in progress' &&
    (field(record, 'answerId') === undefined || typeof field(record, 'answerId') === 'string')
  );
}

const isDoneEntry = (entry: unknown) =>
  typeof entry === 'object' && entry !== null && field(entry as DocumentData, 'status') === 'done';

/**
 * A campaign progress as the app writes it: its owner's uid in "usedId", the task list with
 * "in progress" entries only, every entry the server stored done kept, and none of the
 * server's fields (the handed-out reward) touched.
 */
const campaignProgressWrite = ({ operation, params, existing, incoming }: RuleRequest): boolean => {
  const list = progressList(incoming);
  if (list === null || list.length > MAX_PROGRESS_TASKS) return false;
  if (field(incoming, 'usedId') !== params.userId) return false;
  const stored = operation === 'update' ? (progressList(existing) ?? []) : [];
  if (operation === 'create') {
    if (!Object.keys(incoming ?? {}).every((key) => PROGRESS_FIELDS.includes(key))) return false;
  } else if (!changedFields(existing, incoming).every((key) => PROGRESS_FIELDS.includes(key))) {
    return false;
  }
  return (
    list.every((entry) => isProgressEntry(entry, stored)) &&
    stored.filter(isDoneEntry).every((done) => list.some((entry) => valuesEqual(entry, done)))
  );
};

/** What a per-user answer must hold, beyond being its owner's, by content collection. */
const USER_ANSWER_CHECKS: Readonly<Record<string, (request: RuleRequest) => boolean>> =
  Object.freeze({
    miniZirvo: campaignProgressWrite,
  });

const userAnswerWrite =
  (collection: string): RuleCheck =>
  (request) => {
    if (request.operation === 'delete' || !isOwner(request)) return false;
    const owner = ANSWER_OWNER_FIELDS[collection];
    const check = USER_ANSWER_CHECKS[collection];
    return (
      (owner === undefined ||
        (field(request.incoming, owner.user) === request.params.userId &&
          field(request.incoming, owner.parent) === request.params.documentId)) &&
      (check === undefined || check(request))
    );
  };

/**
 * Collections of the server alone: share codes (who owns which code), the counts of wrong codes
 * per account, per device and per range of codes, the join notices still to send, the reset-mail counts, the outbox and the promotion engine's records (profiles,
 * events, campaign rules with their coupon codes). Named here without any grant, so that no
 * later rule for a wider pattern opens them by mistake.
 */
export const SERVER_ONLY_COLLECTIONS: ReadonlySet<string> = new Set([
  'shareCodes',
  'shareCodeAttempts',
  'partnerJoinNotices',
  'mailLimits',
  'outbox',
  'hnmClubMembers',
  'hnmClubChecks',
  'hnmClub',
  'promotionEngineProfiles',
  'promotionEngineCampaigns',
]);

// A support case is written once and names its writer: a signed-in user's uid, or no one ("")
// for a guest, who is not signed in. Only a signed-in writer may read it back or delete it, and
// nobody lists the cases.
const supportCaseRead: RuleCheck = ({ uid, operation, existing }) =>
  operation === 'get' && uid !== null && uid !== '' && field(existing, '_userId') === uid;

const supportCaseWrite: RuleCheck = ({ uid, operation, existing, incoming }) => {
  if (operation === 'create') return field(incoming, '_userId') === (uid ?? '');
  if (uid === null || uid === '') return false;
  if (operation === 'delete') return field(existing, '_userId') === uid;
  return false;
};

/** The fields of an offer sign-up, and the limits of its texts. */
export const OFFER_SIGNUP_FIELDS: readonly string[] = Object.freeze([
  'offerId',
  'company',
  'title',
  'form',
  'userId',
  'createdAt',
]);
export const OFFER_SIGNUP_LIMITS = Object.freeze({
  offerId: 200,
  company: 200,
  title: 300,
  formFields: 20,
  formLabel: 200,
  formText: 1000,
});
/** How far a written time may lie from the server's clock (the rules' `request.time`). */
const SERVER_TIME_SLACK_MS = 60 * 1000;

const shortText = (value: unknown, max: number, min = 0) =>
  typeof value === 'string' && value.length >= min && value.length <= max;

function isSignupForm(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  if (isTimestamp(value)) return false;
  const entries = Object.entries(value as Record<string, unknown>);
  return (
    entries.length <= OFFER_SIGNUP_LIMITS.formFields &&
    entries.every(
      ([label, text]) =>
        label.length <= OFFER_SIGNUP_LIMITS.formLabel &&
        shortText(text, OFFER_SIGNUP_LIMITS.formText),
    )
  );
}

/** The offer's `liveStatus` values under which it is shown (unset, or published). */
const LIVE_OFFER_STATUSES: readonly unknown[] = [undefined, null, 0, 2];

/** Whether the offer exists and is live (no draft, nothing taken down). */
async function isLiveOffer(request: RuleRequest, offerId: unknown): Promise<boolean> {
  if (typeof offerId !== 'string' || offerId === '' || offerId.includes('/')) return false;
  const offer = await request.lookup(`offers/${offerId}`);
  return offer !== undefined && LIVE_OFFER_STATUSES.includes(field(offer, 'liveStatus'));
}

// An offer sign-up is created once for an offer that is live, with the server's time and only
// the sign-up's fields; a signed-in user's names that user, a guest's (nobody signed in) names
// nobody. Nobody reads, changes or deletes one from the app.
const offerSignupWrite: RuleCheck = async (request) => {
  const { uid, operation, incoming } = request;
  if (operation !== 'create' || incoming === undefined) return false;
  const keys = Object.keys(incoming);
  const createdAt = field(incoming, 'createdAt');
  const guest = uid === null || uid === '';
  const required = OFFER_SIGNUP_FIELDS.filter((key) => key !== 'userId');
  return (
    keys.every((key) => OFFER_SIGNUP_FIELDS.includes(key)) &&
    required.every((key) => keys.includes(key)) &&
    (guest ? !keys.includes('userId') : field(incoming, 'userId') === uid) &&
    shortText(field(incoming, 'offerId'), OFFER_SIGNUP_LIMITS.offerId, 1) &&
    shortText(field(incoming, 'company'), OFFER_SIGNUP_LIMITS.company) &&
    shortText(field(incoming, 'title'), OFFER_SIGNUP_LIMITS.title) &&
    isSignupForm(field(incoming, 'form')) &&
    isTimestamp(createdAt) &&
    Math.abs(createdAt.toMillis() - Date.now()) <= SERVER_TIME_SLACK_MS &&
    (await isLiveOffer(request, field(incoming, 'offerId')))
  );
};

/** The fields of a competition answer, and how many answers one may hold. */
export const COMPETITION_ANSWER_FIELDS: readonly string[] = Object.freeze([
  'competitionId',
  'answers',
  'date',
]);
export const COMPETITION_ANSWER_LIMIT = 50;

/** A time with its seconds set to 0, milliseconds kept (as the app reads a competition window). */
const minuteOf = (millis: number) => millis - ((millis % 60_000) - (millis % 1000));

/** Whether the competition is switched on and open at the server's time. */
async function isCompetitionOpen(request: RuleRequest, competitionId: string): Promise<boolean> {
  const competition = await request.lookup(`competitions/${competitionId}`);
  const start = field(competition, 'startDate');
  const end = field(competition, 'endDate');
  if (field(competition, 'isActive') !== true || !isTimestamp(start) || !isTimestamp(end)) {
    return false;
  }
  const now = Date.now();
  return now > minuteOf(start.toMillis()) && now < minuteOf(end.toMillis());
}

// A competition answer is created once by its user while the competition is open, names the
// competition and the server's time, and is never changed or deleted from the app.
const competitionAnswerWrite: RuleCheck = async (request) => {
  const { operation, incoming, params } = request;
  if (operation !== 'create' || !isOwner(request) || incoming === undefined) return false;
  const keys = Object.keys(incoming);
  const answers = field(incoming, 'answers');
  const date = field(incoming, 'date');
  return (
    keys.length === COMPETITION_ANSWER_FIELDS.length &&
    keys.every((key) => COMPETITION_ANSWER_FIELDS.includes(key)) &&
    field(incoming, 'competitionId') === params.documentId &&
    Array.isArray(answers) &&
    answers.length <= COMPETITION_ANSWER_LIMIT &&
    isTimestamp(date) &&
    Math.abs(date.toMillis() - Date.now()) <= SERVER_TIME_SLACK_MS &&
    (await isCompetitionOpen(request, params.documentId ?? ''))
  );
};

/** Answer collections whose writes follow a rule of their own. */
const ANSWER_WRITES: Readonly<Record<string, RuleCheck>> = Object.freeze({
  competitions: competitionAnswerWrite,
});

export const ACCESS_RULES: readonly AccessRule[] = [
  ...[...SERVER_ONLY_COLLECTIONS].map((collection): AccessRule => ({
    match: `${collection}/{id}`,
  })),
  { match: 'support/{caseId}', read: supportCaseRead, write: supportCaseWrite },
  { match: 'offerSignups/{signupId}', write: offerSignupWrite },
  { match: 'users/{userId}', read: userDocumentRead, write: userDocumentWrite },
  { match: 'users/{userId}/{collection}/{rest=**}', read: ownTree, write: ownTree },
  // Family records live under the owner and are shared with the linked partner. Bookmarks and
  // the other sub-collections stay with their owner alone.
  { match: 'users/{userId}/{collection}/{rest=**}', read: familyRecords, write: familyRecords },
  { match: 'users/{userId}/partners/{joinerId}', read: partnerLinkRead, write: partnerLinkWrite },
  { match: '{collection}/{rest=**}', read: contentRead },
  { match: '{path=**}', read: episodeRead },
  ...Object.entries(USER_ANSWER_COLLECTIONS).map(([collection, answers]): AccessRule => ({
    match: `${collection}/{documentId}/${answers}/{userId}`,
    read: userAnswerRead,
    write: ANSWER_WRITES[collection] ?? userAnswerWrite(collection),
  })),
];

/** Matches a path against a pattern; the wildcard values, or null when it does not match. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const parts = pattern.split('/');
  const segments = path.split('/');
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i] as string;
    const rest = /^\{(\w+)=\*\*\}$/.exec(part);
    if (rest) {
      params[rest[1] as string] = segments.slice(i).join('/');
      return params;
    }
    const segment = segments[i];
    if (segment === undefined) return null;
    const wildcard = /^\{(\w+)\}$/.exec(part);
    if (wildcard) params[wildcard[1] as string] = segment;
    else if (part !== segment) return null;
  }
  return segments.length === parts.length ? params : null;
}

/** Whether the request is allowed: some matching rule grants it (as in the cloud); else not. */
export async function isAllowed(
  request: Omit<RuleRequest, 'params'>,
  rules: readonly AccessRule[] = ACCESS_RULES,
): Promise<boolean> {
  const reading = request.operation === 'get' || request.operation === 'list';
  for (const rule of rules) {
    const check = reading ? rule.read : rule.write;
    if (!check) continue;
    const params = matchPattern(rule.match, request.path);
    if (params && (await check({ ...request, params }))) return true;
  }
  return false;
}

/** True for a path inside a content collection (where the seed may write). */
export function isContentCollection(path: string): boolean {
  const [collection = '', , sub] = path.split('/');
  if (!CONTENT_COLLECTIONS.has(collection)) return false;
  return sub === undefined || sub !== USER_ANSWER_COLLECTIONS[collection];
}
