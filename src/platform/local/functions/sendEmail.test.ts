import { query } from '../../db/values';
import type { LocalBackend } from '../backend';
import { closeTestBackend, openTestBackend } from '../../testing';
import { OUTBOX_COLLECTION } from './outbox';
import { MAX_RESET_MAILS_PER_WINDOW } from './sendEmail';

let backend: LocalBackend;

const outbox = async () =>
  (await backend.admin.getDocs(query(OUTBOX_COLLECTION))).docs.map((doc) => doc.data());

const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: string }) => error.code,
  );

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
});
afterEach(closeTestBackend);

describe('sendEmail (embedded)', () => {
  it('sends the welcome and deletion mails to the caller’s own address only', async () => {
    const user = await backend.auth.createUserWithEmailAndPassword('ny@example.se', 'hemligt1');
    await expect(
      backend.functions.call('sendEmail', { type: 'WELCOME_EMAIL', data: { email: 'x@evil.se' } }),
    ).resolves.toEqual({ status: true });
    await expect(backend.functions.call('sendEmail', { type: 'DELETE_ACCOUNT' })).resolves.toEqual({
      status: true,
    });
    const mails = await outbox();
    expect(mails).toHaveLength(2);
    expect(mails).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          kind: 'mail',
          to: 'ny@example.se',
          template: 'welcome',
          data: { uid: user.uid },
        }),
        expect.objectContaining({ to: 'ny@example.se', template: 'accountDeletionRequest' }),
      ]),
    );
  });

  it.each([
    ['WELCOME_EMAIL', 'functions/unauthenticated'],
    ['DELETE_ACCOUNT', 'functions/unauthenticated'],
    ['NEWSLETTER', 'functions/invalid-argument'],
  ])('refuses %s from a caller who is not signed in with %s', async (type, code) => {
    expect(await codeOf(backend.functions.call('sendEmail', { type }))).toBe(code);
    expect(await outbox()).toEqual([]);
  });

  it('sends no welcome mail to an anonymous account', async () => {
    await backend.auth.signInAnonymously();
    expect(await codeOf(backend.functions.call('sendEmail', { type: 'WELCOME_EMAIL' }))).toBe(
      'functions/failed-precondition',
    );
  });

  it('mails a reset link to a known address and answers the same for an unknown one', async () => {
    const user = await backend.auth.createUserWithEmailAndPassword('mamma@example.se', 'hemligt1');
    await backend.auth.signOut();
    const reset = (email: unknown) =>
      backend.functions.call('sendEmail', { type: 'RESET_PASSWORD', data: { email } });
    await expect(reset(' Mamma@Example.se ')).resolves.toEqual({ status: true });
    await expect(reset('okand@example.se')).resolves.toEqual({ status: true });
    expect(await outbox()).toEqual([
      expect.objectContaining({
        to: 'mamma@example.se',
        template: 'passwordReset',
        data: { uid: user.uid },
      }),
    ]);
    expect(await codeOf(reset(''))).toBe('functions/invalid-argument');
    expect(await codeOf(reset({ $gt: '' }))).toBe('functions/invalid-argument');
  });

  it('holds the limit against parallel calls, from both ways of asking, for any address', async () => {
    await backend.auth.createUserWithEmailAndPassword('mamma@example.se', 'hemligt1');
    await backend.auth.signOut();
    const reset = (email: string) =>
      codeOf(backend.functions.call('sendEmail', { type: 'RESET_PASSWORD', data: { email } }));
    const answers = await Promise.all([
      ...Array.from({ length: 30 }, () => reset('mamma@example.se')),
      ...Array.from({ length: 5 }, () =>
        codeOf(backend.auth.sendPasswordResetEmail('mamma@example.se')),
      ),
    ]);
    expect(answers.filter((answer) => answer === 'resolved')).toHaveLength(
      MAX_RESET_MAILS_PER_WINDOW,
    );
    expect(await outbox()).toHaveLength(MAX_RESET_MAILS_PER_WINDOW);
    expect(await codeOf(backend.auth.sendPasswordResetEmail('mamma@example.se'))).toBe(
      'auth/too-many-requests',
    );

    // An unknown address meets the same limit, so the answers tell nothing.
    const unknown = await Promise.all(Array.from({ length: 7 }, () => reset('okand@example.se')));
    expect(unknown).toEqual([
      ...Array(MAX_RESET_MAILS_PER_WINDOW).fill('resolved'),
      'functions/resource-exhausted',
      'functions/resource-exhausted',
    ]);
    expect(await outbox()).toHaveLength(MAX_RESET_MAILS_PER_WINDOW);
  });

  it('stops sending reset mails to one address after the hourly limit', async () => {
    await backend.auth.createUserWithEmailAndPassword('mamma@example.se', 'hemligt1');
    const reset = () =>
      backend.functions.call('sendEmail', {
        type: 'RESET_PASSWORD',
        data: { email: 'mamma@example.se' },
      });
    for (let i = 0; i < MAX_RESET_MAILS_PER_WINDOW; i += 1) await reset();
    expect(await codeOf(reset())).toBe('functions/resource-exhausted');
    expect(await outbox()).toHaveLength(MAX_RESET_MAILS_PER_WINDOW);
  });
});
