// Access rules of the embedded database, the same as firestore.rules in the repository root.
// Change both together. Top-level collections named in ACCESS_RULES hold user data and follow
// their rules; every other top-level collection is content: readable by anyone, never writable
// from the app.
import type { DocumentData } from '../../db/types';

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
  /** Reads another stored document, for rules that follow a link (a partner's owner). */
  readonly lookup: (path: string) => DocumentData | undefined;
}

export type RuleCheck = (request: RuleRequest) => boolean;

export interface AccessRule {
  /** Document path pattern: `{name}` matches one segment; a last `{name=**}` zero or more. */
  readonly match: string;
  readonly read: RuleCheck;
  readonly write: RuleCheck;
}

const isOwner: RuleCheck = ({ uid, params }) => uid !== null && uid === params.userId;

/** Fields of an owner's user document that a linked partner shares and may write. */
export const FAMILY_FIELDS: readonly string[] = Object.freeze([
  'checklists',
  'monthlyInfoTryItItems',
  'babylogChecklists',
]);

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(right, key) && sameValue(left[key], right[key]),
  );
}

/** Top-level fields a write adds, changes or removes (the rules' `diff(...).affectedKeys()`). */
export function changedFields(
  existing: DocumentData | undefined,
  incoming: DocumentData | undefined,
): string[] {
  const before = existing ?? {};
  const after = incoming ?? {};
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((key) => !sameValue(before[key], after[key]));
}

/**
 * A partner joined to `ownerId`: the owner's tree holds the partner's link and the partner's
 * own document names the owner. Both are written by the join and removed when it ends.
 */
function isJoinedTo(request: RuleRequest, ownerId: string | undefined): boolean {
  const { uid, lookup } = request;
  if (uid === null || !ownerId || uid === ownerId) return false;
  return (
    lookup(`users/${ownerId}/partners/${uid}`) !== undefined &&
    lookup(`users/${uid}`)?.partnerId === ownerId
  );
}

/** The signed-in user is the owner whose family `joinerId` has a link to. */
function hasJoiner(request: RuleRequest, joinerId: string | undefined): boolean {
  const { uid, lookup } = request;
  if (uid === null || !joinerId) return false;
  return lookup(`users/${uid}/partners/${joinerId}`) !== undefined;
}

const isLinkedPartner: RuleCheck = (request) => isJoinedTo(request, request.params.userId);

const userDocumentRead: RuleCheck = (request) =>
  isJoinedTo(request, request.params.userId) || hasJoiner(request, request.params.userId);

const userDocumentWrite: RuleCheck = (request) => {
  const { operation, existing, incoming, uid, params } = request;
  if (operation === 'delete') return false;
  const changed = changedFields(existing, incoming);
  // A linked partner changes only the family's shared state on the owner's document.
  if (isJoinedTo(request, params.userId) && changed.every((key) => FAMILY_FIELDS.includes(key))) {
    return true;
  }
  // Ending a link: the owner clears the joiner's partnerId, and nothing else.
  return (
    operation === 'update' &&
    uid !== null &&
    (existing?.partnerId === uid || hasJoiner(request, params.userId)) &&
    changed.every((key) => key === 'partnerId') &&
    (incoming?.partnerId ?? null) === null
  );
};

const partnerLinkRead: RuleCheck = ({ uid, operation, params }) =>
  operation === 'get' && uid !== null && uid === params.joinerId;

// A link is made by the server once it has checked the share code (through the admin port);
// the joiner itself may only end it.
const partnerLinkWrite: RuleCheck = ({ uid, operation, params }) =>
  operation === 'delete' && uid !== null && uid === params.joinerId;

export const ACCESS_RULES: readonly AccessRule[] = [
  // A user's own tree: the user document and everything under it.
  { match: 'users/{userId}/{rest=**}', read: isOwner, write: isOwner },
  // The owner's document: its linked partners read it and write the shared family fields;
  // the owner reads its joiners' documents and may clear a joiner's partnerId.
  { match: 'users/{userId}', read: userDocumentRead, write: userDocumentWrite },
  // Family records live under the owner and are shared with linked partners. Bookmarks and
  // the other sub-collections stay with their owner alone.
  { match: 'users/{userId}/pregnancies/{rest=**}', read: isLinkedPartner, write: isLinkedPartner },
  { match: 'users/{userId}/children/{rest=**}', read: isLinkedPartner, write: isLinkedPartner },
  // A joiner reads and may remove its own link under the owner; the owner has it through the
  // rule of its own tree.
  { match: 'users/{userId}/partners/{joinerId}', read: partnerLinkRead, write: partnerLinkWrite },
  // What the embedded functions would have sent: only the admin port and the debug tools read it.
  { match: 'outbox/{rest=**}', read: () => false, write: () => false },
];

function firstSegment(path: string): string {
  return path.split('/')[0] ?? '';
}

/** Top-level collections that hold user or server data; all others are content. */
export function userCollections(rules: readonly AccessRule[] = ACCESS_RULES): ReadonlySet<string> {
  return new Set(rules.map((rule) => firstSegment(rule.match)));
}

export function isContentCollection(
  path: string,
  rules: readonly AccessRule[] = ACCESS_RULES,
): boolean {
  return !userCollections(rules).has(firstSegment(path));
}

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

/** Whether the request is allowed: some matching rule grants it (as in the cloud). */
export function isAllowed(
  request: Omit<RuleRequest, 'params'>,
  rules: readonly AccessRule[] = ACCESS_RULES,
): boolean {
  const reading = request.operation === 'get' || request.operation === 'list';
  if (isContentCollection(request.path, rules)) return reading;
  return rules.some((rule) => {
    const params = matchPattern(rule.match, request.path);
    if (!params) return false;
    const check = reading ? rule.read : rule.write;
    return check({ ...request, params });
  });
}
