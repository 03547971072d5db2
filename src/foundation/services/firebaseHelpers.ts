// Helpers the data services share over the document database, authentication and callable
// functions: device-made ids, list-field updates (keyed ones in a transaction), the error
// texts of cloud codes, and the filter of published content.
import {
  arrayRemove as listRemove,
  arrayUnion as listUnion,
  db,
  newDocumentId,
  type DocumentData,
  type DocumentSnapshot,
} from '../../platform';
import { ContentLiveStatus } from '../constants/enums';
import { t } from '../i18n/translate';
import type { TranslationKey } from '../i18n/keys';
import { handleException } from './errorReporting';

/** A new 20-character document id of [A-Za-z0-9], made on the device. */
export const firestoreAutoId: () => string = newDocumentId;

// ---------------------------------------------------------------------------------------------
// List fields

export const TRANSACTION_ERROR_CONTEXT = 'Running transaction error';
export const DOCUMENT_DOES_NOT_EXIST = 'Document does not exist';

export interface ArrayFieldArgs {
  /** The document's path, "users/abc". */
  readonly documentRef: string;
  /** The list field; dots address nested fields ("checklists.pregnancy"). */
  readonly path: string;
  /** With a record as `data`: entries are matched by this field instead of by equality. */
  readonly uniqueBy?: string;
  readonly data: unknown;
}

export type ArrayUpdateFn = (current: unknown, data: readonly unknown[]) => unknown;

export interface UpdateArrayArgs {
  readonly documentRef?: string | null;
  readonly path?: string | null;
  readonly data: unknown;
  readonly updateFn: ArrayUpdateFn;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

function fieldAt(data: DocumentData | undefined, path: string): unknown {
  let value: unknown = data;
  for (const segment of path.split('.')) {
    if (!isRecord(value)) return undefined;
    value = value[segment];
  }
  return value;
}

/**
 * `incoming` laid over `stored`: records and lists are merged member by member (lists position
 * by position), an absent member keeps the stored one, anything else replaces it.
 */
export function mergeDeep(stored: unknown, incoming: unknown): unknown {
  if (incoming === undefined) return stored;
  if (Array.isArray(stored) && Array.isArray(incoming)) {
    const merged: unknown[] = [...stored];
    incoming.forEach((item, index) => {
      merged[index] = mergeDeep(stored[index], item);
    });
    return merged;
  }
  if (isRecord(stored) && isRecord(incoming)) {
    const merged: Record<string, unknown> = { ...stored };
    for (const [key, value] of Object.entries(incoming)) {
      if (value !== undefined) merged[key] = mergeDeep(stored[key], value);
    }
    return merged;
  }
  return incoming;
}

/** The stored list; an absent field is empty, and anything but a list is refused, not overwritten. */
function currentList(current: unknown): readonly unknown[] {
  if (current === undefined || current === null) return [];
  if (!Array.isArray(current)) throw new Error('The field is not a list');
  return current;
}

/**
 * Entries merged by their `key` field, in list order: a later entry with a stored key is merged
 * into that entry in its place, a new key is appended. Entries without the key stay as they are.
 */
export function mergeByKey(current: unknown, entries: readonly unknown[], key: string): unknown[] {
  const index = new Map<unknown, unknown>();
  const add = (entry: unknown, merge: boolean): void => {
    const id = isRecord(entry) ? entry[key] : undefined;
    if (id === undefined) {
      index.set(Symbol('unkeyed'), entry);
      return;
    }
    index.set(id, merge && index.has(id) ? mergeDeep(index.get(id), entry) : entry);
  };
  currentList(current).forEach((entry) => add(entry, false));
  entries.forEach((entry) => add(entry, true));
  return [...index.values()];
}

/** The list without the entries whose `key` field equals that of `removed`. */
export function removeByKey(current: unknown, removed: unknown, key: string): unknown[] {
  const id = isRecord(removed) ? removed[key] : undefined;
  return currentList(current).filter((entry) => !(isRecord(entry) && entry[key] === id));
}

/**
 * Rewrites one list field in a transaction, so concurrent changes from a partner's device are
 * not overwritten. Without a reference or a path it does nothing. A failure (no document, a
 * refused read or write) is reported and the promise rejects with it, so no caller shows an
 * unsaved change as saved.
 */
export async function updateArray({
  documentRef,
  path,
  data,
  updateFn,
}: UpdateArrayArgs): Promise<void> {
  if (!documentRef || !path) return;
  try {
    await db.runTransaction(async (transaction) => {
      const snapshot = await transaction.get(documentRef);
      if (!snapshot.exists) throw new Error(DOCUMENT_DOES_NOT_EXIST);
      const list = Array.isArray(data) ? data : [data];
      transaction.update(documentRef, { [path]: updateFn(fieldAt(snapshot.data(), path), list) });
    });
  } catch (error) {
    handleException(error, TRANSACTION_ERROR_CONTEXT);
    throw error;
  }
}

/**
 * Adds `data` to a list field. With `uniqueBy` and a record, the entry with the same key is
 * merged (or the record appended) in a transaction; otherwise the database's own union adds
 * `data` as one element unless an equal one is there.
 */
export function arrayUnion({ documentRef, path, uniqueBy, data }: ArrayFieldArgs): Promise<void> {
  if (uniqueBy && isRecord(data)) {
    return updateArray({
      documentRef,
      path,
      data,
      updateFn: (current, entries) => mergeByKey(current, entries, uniqueBy),
    });
  }
  return db.updateDoc(documentRef, { [path]: listUnion(data) });
}

/** Removes `data` from a list field: by its `uniqueBy` key in a transaction, else by equality. */
export function arrayRemove({ documentRef, path, uniqueBy, data }: ArrayFieldArgs): Promise<void> {
  if (uniqueBy && isRecord(data)) {
    return updateArray({
      documentRef,
      path,
      data,
      updateFn: (current) => removeByKey(current, data, uniqueBy),
    });
  }
  return db.updateDoc(documentRef, { [path]: listRemove(data) });
}

// ---------------------------------------------------------------------------------------------
// Error texts

type ErrorText = {
  readonly key: TranslationKey;
  readonly options?: Readonly<Record<string, unknown>>;
};

const common: ErrorText = { key: 'errors:common' };
const unavailable: ErrorText = { key: 'errors:unavailable' };

/** Cloud-function codes, by their upper-case names; every one not listed is "common". */
const FUNCTION_ERRORS: Readonly<Record<string, ErrorText>> = {
  INVALID_ARGUMENT: unavailable,
  NOT_FOUND: unavailable,
  UNAVAILABLE: unavailable,
};

const AUTH_ERRORS: Readonly<Record<string, ErrorText>> = {
  'auth/email-already-in-use': { key: 'errors:emailAlreadyUsed' },
  'auth/credential-already-in-use': { key: 'errors:userExisting' },
  'auth/wrong-password': { key: 'errors:emailOrPasswordWrong' },
  'auth/invalid-credential': { key: 'errors:invalidCredential' },
  'auth/user-disabled': { key: 'errors:userNotFound' },
  'auth/user-not-found': { key: 'errors:userNotFound' },
  'auth/invalid-email': { key: 'errors:emailIsInvalid' },
  'auth/invalid-verification-code': { key: 'errors:invalidLink' },
  'auth/invalid-action-code': { key: 'errors:invalidLink' },
  'auth/expired-action-code': { key: 'errors:invalidLink' },
  'auth/weak-password': { key: 'errors:passwordMinRequired', options: { min: 6 } },
  'auth/password-too-long': { key: 'errors:passwordMaxAllowed', options: { max: 4096 } },
};

function errorTextFor(code: unknown): ErrorText {
  if (typeof code !== 'string') return common;
  const auth = AUTH_ERRORS[code];
  if (auth) return auth;
  // The client reports "functions/invalid-argument"; handlers and older clients the bare name
  // or INVALID_ARGUMENT. All three spell the same code.
  const name = code
    .replace(/^functions\//, '')
    .replace(/-/g, '_')
    .toUpperCase();
  return FUNCTION_ERRORS[name] ?? common;
}

/** The text of an authentication or cloud-function error code in the current language. */
export function handleFirebaseErrors(code?: unknown): string {
  const { key, options } = errorTextFor(code);
  return t(key, options);
}

// ---------------------------------------------------------------------------------------------
// Content filters

/** A content document is shown unless its liveStatus is set (not absent, null or 0) and not published. */
function byLiveDocuments(snapshot: DocumentSnapshot | null | undefined): boolean {
  const status = snapshot?.data()?.liveStatus;
  if (status === undefined || status === null || status === 0) return true;
  return status === ContentLiveStatus.published;
}

export const filter = Object.freeze({ byLiveDocuments });
