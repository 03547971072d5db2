/*
 * Drives the counter that decides when a user without an account sees the create-account prompt.
 * Each test sets the frequency in the backend's remote configuration, sends route changes through
 * trackCreateAccountCounter, and compares the answers and the count left in Storage. Error
 * reporting is mocked, so a failure can be checked as a call.
 */
import { Storage, StorageKeys, handleException, initRemoteConfig } from '../../foundation';
import type { LocalBackend } from '../../platform/local/backend';
import { REMOTE_CONFIG_COLLECTION } from '../../platform/remoteConfig';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { resetCreateAccountCounter, trackCreateAccountCounter } from './createAccountCounter';

jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

let backend: LocalBackend;

/**
 * Null removes the value, as if the service sent none. The configuration must be initialised again
 * after each change, or the counter would go on with the earlier values.
 */
async function setFrequency(value: string | null) {
  const path = `${REMOTE_CONFIG_COLLECTION}/CREATEACCOUNT_MODAL_FREQUENCY`;
  if (value === null) await backend.admin.deleteDoc(path);
  else await backend.admin.setDoc(path, { value });
  await initRemoteConfig();
}

/** Answers of `count` route changes in a row on one route. */
async function answers(count: number, route = 'Home'): Promise<boolean[]> {
  const result: boolean[] = [];
  // Awaited one by one, since each call reads the stored count and writes it back; parallel calls
  // could read the same count.
  for (let i = 0; i < count; i += 1) result.push(await trackCreateAccountCounter(route));
  return result;
}

const stored = () => Storage.getItem(StorageKeys.CREATEACCOUNT_THRESHOLD);

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  // The mocked module is shared by the whole file, so calls recorded by earlier tests are cleared.
  jest.mocked(handleException).mockClear();
});
afterEach(closeTestBackend);

describe('create-account counter', () => {
  it('opens the prompt for a guest on every N-th counted change, N from remote configuration', async () => {
    await setFrequency('3');
    // With N = 3 the third change gives 3 % 3 = 0, answers true and resets the count to 0; the
    // sixth does the same, and the seventh leaves 1.
    expect(await answers(7)).toEqual([false, false, true, false, false, true, false]);
    expect(await stored()).toBe('1');
  });

  it('uses the built-in frequency of 5 when the service sends none', async () => {
    await setFrequency(null);
    expect(await answers(5)).toEqual([false, false, false, false, true]);
  });

  it('counts an anonymous account like a guest', async () => {
    await backend.auth.signInAnonymously();
    await setFrequency('1');
    expect(await answers(2)).toEqual([true, true]);
  });

  it('never counts an e-mail account', async () => {
    await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1');
    await setFrequency('1');
    expect(await answers(3)).toEqual([false, false, false]);
    // Null, not "0": the tracker returned before it touched the store.
    expect(await stored()).toBeNull();
  });

  it.each(['AccountCreate', 'Start', 'WebView', 'VideoPlayer'])(
    'counts nothing on the exempt route %s',
    async (route) => {
      // At frequency 1 any counted change would answer true at once, so false proves the route was
      // skipped.
      await setFrequency('1');
      expect(await answers(2, route)).toEqual([false, false]);
      expect(await stored()).toBeNull();
    },
  );

  it('counts a route without a name and a change that keeps the same name', async () => {
    await setFrequency('2');
    // The array's elements are evaluated in order, so the first call has stored 1 before the
    // second reads it and reaches 2.
    expect([await trackCreateAccountCounter(), await trackCreateAccountCounter('')]).toEqual([
      false,
      true,
    ]);
  });

  it.each(['0', 'not a number'])('never opens the prompt for frequency %j', async (value) => {
    await setFrequency(value);
    expect(await answers(6)).toEqual(Array(6).fill(false));
    // The prompt stays shut but counting goes on: nothing resets the count, so six changes leave
    // 6.
    expect(await stored()).toBe('6');
  });

  it('starts from zero after a reset and reads an absent or damaged count as 0', async () => {
    await setFrequency('3');
    await answers(2);
    await expect(resetCreateAccountCounter()).resolves.toBe(true);
    expect(await stored()).toBe('0');
    // Text that is no number is read as 0, so the next three changes count 1, 2 and 3, and the
    // third opens the prompt.
    await Storage.setItem(StorageKeys.CREATEACCOUNT_THRESHOLD, 'många');
    expect(await answers(3)).toEqual([false, false, true]);
  });

  it('reports a failing store and answers false', async () => {
    await setFrequency('1');
    // Fails a single read. At frequency 1 a working store would have answered true.
    const spy = jest.spyOn(Storage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(trackCreateAccountCounter('Home')).resolves.toBe(false);
    expect(handleException).toHaveBeenCalledWith(expect.any(Error), 'trackCreateAccountCounter');
    spy.mockRestore();
  });
});
