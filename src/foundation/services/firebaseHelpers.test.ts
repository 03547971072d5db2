import { errorLog, type DocumentSnapshot } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { switchLanguage } from '../i18n/translate';
import {
  DOCUMENT_DOES_NOT_EXIST,
  TRANSACTION_ERROR_CONTEXT,
  arrayRemove,
  arrayUnion,
  filter,
  firestoreAutoId,
  handleFirebaseErrors,
  mergeByKey,
  updateArray,
} from './firebaseHelpers';

const snapshot = (data: Record<string, unknown> | undefined): DocumentSnapshot => ({
  id: 'doc',
  path: 'articles/doc',
  exists: data !== undefined,
  data: () => data,
});

describe('filter.byLiveDocuments', () => {
  it.each([
    ['published (2)', { liveStatus: 2 }, true],
    ['absent', {}, true],
    ['null', { liveStatus: null }, true],
    ['0', { liveStatus: 0 }, true],
    ['draft (1)', { liveStatus: 1 }, false],
    ['unpublished (3)', { liveStatus: 3 }, false],
    ['the text "2"', { liveStatus: '2' }, false],
    ['any other number', { liveStatus: 7 }, false],
  ])('liveStatus %s -> %s', (_name, data, kept) => {
    expect(filter.byLiveDocuments(snapshot(data))).toBe(kept);
  });

  it('keeps a missing snapshot or one without data', () => {
    expect(filter.byLiveDocuments(undefined)).toBe(true);
    expect(filter.byLiveDocuments(snapshot(undefined))).toBe(true);
  });

  it('works as a list filter', () => {
    const docs = [snapshot({ liveStatus: 2 }), snapshot({ liveStatus: 1 }), snapshot({})];
    expect(docs.filter(filter.byLiveDocuments)).toHaveLength(2);
  });
});

describe('handleFirebaseErrors', () => {
  beforeAll(() => switchLanguage('sv'));

  const unavailable = 'Tjänsten är för närvarande inte tillgänglig';
  const common = 'något gick fel';

  it.each([
    ...['INVALID_ARGUMENT', 'NOT_FOUND', 'UNAVAILABLE'].map((code) => [code, unavailable]),
    ...[
      'functions/invalid-argument',
      'functions/not-found',
      'functions/unavailable',
      'not-found',
    ].map((code) => [code, unavailable]),
    ...[
      'ABORTED',
      'ALREADY_EXISTS',
      'CANCELLED',
      'DATA_LOSS',
      'DEADLINE_EXCEEDED',
      'FAILED_PRECONDITION',
      'INTERNAL',
      'UNIMPLEMENTED',
      'UNKNOWN',
      'OUT_OF_RANGE',
      'PERMISSION_DENIED',
      'RESOURCE_EXHAUSTED',
      'UNAUTHENTICATED',
      'functions/permission-denied',
      'functions/internal',
      'auth/too-many-requests',
      'auth/network-request-failed',
      'something-else',
      '',
    ].map((code) => [code, common]),
    ['auth/email-already-in-use', 'Mailadressen används redan'],
    ['auth/credential-already-in-use', 'E-post som motsvarar referensen finns redan'],
    ['auth/wrong-password', 'E-postadressen eller lösenordet är felaktigt.'],
    ['auth/password-too-long', 'Lösenordet får innehålla högst 4096 tecken'],
    ['auth/invalid-credential', 'Please check your credential information'],
    ['auth/user-disabled', 'Ingen användare som motsvarar referensen'],
    ['auth/user-not-found', 'Ingen användare som motsvarar referensen'],
    ['auth/invalid-email', 'e-postadressen är felaktig'],
    ['auth/invalid-verification-code', 'Ogiltig länk. Var god försök igen.'],
    ['auth/invalid-action-code', 'Ogiltig länk. Var god försök igen.'],
    ['auth/expired-action-code', 'Ogiltig länk. Var god försök igen.'],
    ['auth/weak-password', 'Lösenordet måste innehålla minst 6 tecken'],
  ])('%j -> %j', (code, text) => {
    expect(handleFirebaseErrors(code)).toBe(text);
  });

  it.each([undefined, null, 42, {}])('%j gives the common text', (code) => {
    expect(handleFirebaseErrors(code)).toBe(common);
  });

  it('follows the current language', async () => {
    await switchLanguage('en');
    try {
      expect(handleFirebaseErrors('auth/weak-password')).toBe(
        'Password must be at least 6 characters',
      );
      expect(handleFirebaseErrors('functions/unavailable')).toBe(
        'The service is currently unavailable.',
      );
    } finally {
      await switchLanguage('sv');
    }
  });
});

describe('firestoreAutoId', () => {
  it('gives distinct 20-character ids of letters and digits', () => {
    const ids = Array.from({ length: 200 }, firestoreAutoId);
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9]{20}$/));
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('mergeByKey', () => {
  it("lets a later stored duplicate take the earlier one's place and merges deeply", () => {
    const stored = [
      { id: 'a', v: 1 },
      { id: 'b', nested: { x: 1, y: 2 }, list: [{ p: 1, q: 1 }, { p: 2 }] },
      { id: 'a', v: 2 },
    ];
    const merged = mergeByKey(
      stored,
      [{ id: 'b', nested: { y: 3 }, list: [{ q: 9 }], skipped: undefined }, { id: 'c' }],
      'id',
    );
    expect(merged).toEqual([
      { id: 'a', v: 2 },
      { id: 'b', nested: { x: 1, y: 3 }, list: [{ p: 1, q: 9 }, { p: 2 }] },
      { id: 'c' },
    ]);
  });

  it('keeps stored entries that have no key instead of folding them together', () => {
    expect(mergeByKey([{ note: 1 }, { note: 2 }], [{ id: 'x' }], 'id')).toEqual([
      { note: 1 },
      { note: 2 },
      { id: 'x' },
    ]);
  });
});

describe('keyed list updates', () => {
  let backend: LocalBackend;
  let userDoc: string;

  const field = async () =>
    ((await backend.admin.getDoc(userDoc)).data() as { checklists?: { done?: unknown } }).checklists
      ?.done;

  beforeEach(async () => {
    backend = await openTestBackend({ seed: false });
    const uid = (
      await backend.auth.createUserWithEmailAndPassword('mamma@example.se', 'hemligt123')
    ).uid;
    userDoc = `users/${uid}`;
    await backend.db.setDoc(userDoc, {
      name: 'Mamma',
      checklists: { done: [{ id: 't1', done: false, meta: { by: 'me', at: 1 } }] },
    });
    errorLog.clear();
  });
  afterEach(() => closeTestBackend());

  const args = (data: unknown) => ({
    documentRef: userDoc,
    path: 'checklists.done',
    uniqueBy: 'id',
    data,
  });

  it('merges a record with a stored id into its entry and keeps one entry', async () => {
    await arrayUnion(args({ id: 't1', done: true, meta: { at: 2 } }));
    expect(await field()).toEqual([{ id: 't1', done: true, meta: { by: 'me', at: 2 } }]);
  });

  it('appends a record with a new id', async () => {
    await arrayUnion(args({ id: 't2', done: true }));
    expect(await field()).toEqual([
      { id: 't1', done: false, meta: { by: 'me', at: 1 } },
      { id: 't2', done: true },
    ]);
  });

  it('creates the field when the document has none', async () => {
    await arrayUnion({
      documentRef: userDoc,
      path: 'bookmarks',
      uniqueBy: 'id',
      data: { id: 'b1' },
    });
    expect((await backend.admin.getDoc(userDoc)).data()?.bookmarks).toEqual([{ id: 'b1' }]);
  });

  it('removes every entry with the given id', async () => {
    await arrayUnion(args({ id: 't2' }));
    await arrayRemove(args({ id: 't1' }));
    expect(await field()).toEqual([{ id: 't2' }]);
  });

  it('reports a missing document and rejects instead of passing for saved', async () => {
    const missing = `${userDoc}/children/none`;
    await expect(
      arrayUnion({ documentRef: missing, path: 'list', uniqueBy: 'id', data: { id: 'x' } }),
    ).rejects.toThrow(DOCUMENT_DOES_NOT_EXIST);
    expect(errorLog.entries).toEqual([
      expect.objectContaining({
        message: DOCUMENT_DOES_NOT_EXIST,
        context: TRANSACTION_ERROR_CONTEXT,
      }),
    ]);
    expect((await backend.admin.getDoc(missing)).exists).toBe(false);
  });

  it('refuses to overwrite a field that is not a list', async () => {
    await backend.db.setDoc(userDoc, { checklists: { done: 'broken' } }, { merge: true });
    await expect(arrayUnion(args({ id: 't9' }))).rejects.toThrow();
    expect(await field()).toBe('broken');
    expect(errorLog.entries).toHaveLength(1);
  });

  it('reports a write the access rules refuse', async () => {
    await backend.admin.setDoc('appMeta/content', { list: [] });
    await expect(
      arrayUnion({
        documentRef: 'appMeta/content',
        path: 'list',
        uniqueBy: 'id',
        data: { id: 'x' },
      }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    expect(errorLog.entries[0]?.context).toBe(TRANSACTION_ERROR_CONTEXT);
    expect((await backend.admin.getDoc('appMeta/content')).data()).toEqual({ list: [] });
  });

  it('does nothing without a reference or a path', async () => {
    const updateFn = jest.fn();
    await updateArray({ documentRef: '', path: 'x', data: 1, updateFn });
    await updateArray({ documentRef: userDoc, path: null, data: 1, updateFn });
    expect(updateFn).not.toHaveBeenCalled();
  });

  it('hands the update function the current field and the data as a list', async () => {
    const updateFn = jest.fn((current: unknown, data: readonly unknown[]) => [
      ...(current as unknown[]),
      ...data,
    ]);
    await updateArray({ documentRef: userDoc, path: 'checklists.done', data: 'plain', updateFn });
    expect(updateFn).toHaveBeenCalledWith(
      [{ id: 't1', done: false, meta: { by: 'me', at: 1 } }],
      ['plain'],
    );
  });

  it('uses the database list operations for plain values and lets failures through', async () => {
    await arrayUnion({ documentRef: userDoc, path: 'tags', data: 'a' });
    await arrayUnion({ documentRef: userDoc, path: 'tags', data: 'a' });
    await arrayUnion({ documentRef: userDoc, path: 'tags', data: 'b' });
    await arrayRemove({ documentRef: userDoc, path: 'tags', data: 'a' });
    expect((await backend.admin.getDoc(userDoc)).data()?.tags).toEqual(['b']);
    await expect(
      arrayUnion({ documentRef: `${userDoc}/children/none`, path: 'tags', data: 'a' }),
    ).rejects.toBeTruthy();
    expect(errorLog.entries).toHaveLength(0);
  });
});
