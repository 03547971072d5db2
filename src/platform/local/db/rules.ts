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

export const ACCESS_RULES: readonly AccessRule[] = [
  // A user's own tree: the user document and everything under it.
  { match: 'users/{userId}/{rest=**}', read: isOwner, write: isOwner },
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
