/*
 * Checks the contract between callers and in-process function handlers: lookup by name, the
 * context a handler receives, payloads copied as JSON, and failures turned into functions/ error
 * codes. Most tests pass a ready record of handlers through setup; the last passes a loader
 * function instead, to pin down when handlers are loaded and what a failed load leaves behind.
 */
import type { DbPort } from '../../db/types';
import { functionsError } from '../../functions/errors';
import type { EmbeddedAuthAdmin } from '../auth/embeddedAuth';
import { createEmbeddedFunctions } from './embeddedFunctions';
import type { FunctionHandler } from './types';

/**
 * A bare stub is enough because the handlers here compare the object's identity and never query
 * it.
 */
const admin = { newId: () => 'x' } as unknown as DbPort;
const auth: EmbeddedAuthAdmin = { getUser: async () => null, getUserByEmail: async () => null };

/**
 * Passing null means signed out; the default applies just when the argument is left out.
 */
function setup(handlers: Record<string, FunctionHandler>, uid: string | null = 'uid-1') {
  return createEmbeddedFunctions({ handlers, getUid: () => uid, admin, auth });
}

const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: string }) => error.code,
  );

describe('embedded callable functions', () => {
  it('runs the handler by name with the caller’s uid and the admin database', async () => {
    // The identity of admin is compared inside the handler, since results come back as JSON copies
    // and the object itself could not be compared outside.
    const echo = jest.fn(async (data: unknown, context: { uid: string | null; admin: DbPort }) => ({
      data,
      uid: context.uid,
      admin: context.admin === admin,
    }));
    const functions = setup({ echo });
    await expect(functions.call('echo', { a: 1 })).resolves.toEqual({
      data: { a: 1 },
      uid: 'uid-1',
      admin: true,
    });
    // A call without data reaches the handler as null, not undefined.
    await expect(setup({ echo }, null).call('echo')).resolves.toMatchObject({
      data: null,
      uid: null,
    });
  });

  it('passes payloads as JSON copies, not shared objects', async () => {
    const seen: unknown[] = [];
    const functions = setup({
      keep: async (data) => {
        seen.push(data);
        // A Date has no JSON form of its own, so the caller receives its ISO string. Month 0 is
        // January.
        return { when: new Date(Date.UTC(2027, 0, 1)) };
      },
    });
    const payload = { list: [1] };
    await expect(functions.call('keep', payload)).resolves.toEqual({
      when: '2027-01-01T00:00:00.000Z',
    });
    expect(seen[0]).toEqual(payload);
    // Equal but not identical: a handler that changes its input cannot alter the caller's object.
    expect(seen[0]).not.toBe(payload);
  });

  // All but the first are names a plain object inherits, so a bare property lookup on the empty
  // record would find something to call or return.
  it.each(['missing', 'toString', '__proto__', 'constructor'])(
    'answers functions/not-found for %s',
    async (name) => {
      expect(await codeOf(setup({}).call(name, {}))).toBe('functions/not-found');
    },
  );

  it.each(['invalid-argument', 'permission-denied', 'unauthenticated'] as const)(
    'passes a handler’s %s error through',
    async (code) => {
      const functions = setup({
        refuse: async () => {
          // Thrown with the bare code; the caller sees it with the functions/ prefix and the
          // message unchanged.
          throw functionsError(code, 'nej');
        },
      });
      await expect(functions.call('refuse', {})).rejects.toMatchObject({
        code: `functions/${code}`,
        message: 'nej',
      });
    },
  );

  it('hides any other failure behind functions/internal', async () => {
    // Silences the expected warning and lets the test confirm that the failure was logged, as the
    // caller gets no detail of it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const functions = setup({
      broken: async () => {
        throw new TypeError('secret detail');
      },
    });
    await expect(functions.call('broken', {})).rejects.toMatchObject({
      code: 'functions/internal',
      message: 'INTERNAL',
    });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('loads the handlers at the first call, once, and tries again after a failed load', async () => {
    const echo: FunctionHandler = async (data) => data;
    // Fails on the first load and succeeds on later ones.
    const load = jest
      .fn<Promise<Record<string, FunctionHandler>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ echo });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const functions = createEmbeddedFunctions({ handlers: load, getUid: () => 'u', admin, auth });
    expect(load).not.toHaveBeenCalled();

    await expect(codeOf(functions.call('echo', 1))).resolves.toBe('functions/unavailable');
    // Started together, so both calls have to share a single load.
    const [first, second] = await Promise.all([
      functions.call('echo', 2),
      functions.call('echo', 3),
    ]);
    expect([first, second]).toEqual([2, 3]);
    await expect(codeOf(functions.call('missing'))).resolves.toBe('functions/not-found');
    // One failed load plus one successful load that served the three later calls, including the
    // one for a missing name.
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
