/*
 * Exercises UserService against a local test backend with one fresh, signed-in account per test.
 * Documents are prepared and inspected through the backend's admin side, while the service itself
 * works as the signed-in user and so meets the access rules. The tests cover reading and cleaning
 * a profile, handing over the start's read, merge writes, the live listener and the removal of the
 * messaging token.
 */
import { Timestamp } from '../../platform/db/values';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { UserService } from './UserService';

let backend: LocalBackend;
let uid: string;
const stored = async () => (await backend.admin.getDoc(`users/${uid}`)).data();

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
});
afterEach(closeTestBackend);

describe('UserService', () => {
  it('gives a record with the id alone for a missing document', async () => {
    await expect(UserService.findById(uid)).resolves.toEqual({ id: uid });
  });

  it("hands the start's read of a profile over once, and reads again where it failed", async () => {
    await backend.admin.setDoc(`users/${uid}`, { name: 'Anna' });
    await UserService.readAtStart(uid);
    // Asking for another uid gives null and leaves the kept read in place, so the right uid still
    // gets it on the next line.
    expect(UserService.takeStartRead('someone-else')).toBeNull();
    await expect(UserService.takeStartRead(uid)).resolves.toEqual({ id: uid, name: 'Anna' });
    expect(UserService.takeStartRead(uid)).toBeNull();

    await backend.auth.signOut();
    // Signed out, the read is refused, yet its rejected promise stays kept. Taking it after
    // signing in falls into the catch of takeStartRead, which calls findById again.
    await expect(UserService.readAtStart(uid)).rejects.toThrow();
    await backend.auth.signInWithEmailAndPassword('anna@example.se', 'hemligt1');
    await expect(UserService.takeStartRead(uid)).resolves.toEqual({ id: uid, name: 'Anna' });
  });

  it('reads stored fields and leaves out fields of the wrong type', async () => {
    const born = Timestamp.fromDate(new Date(1990, 0, 2));
    await backend.admin.setDoc(`users/${uid}`, {
      name: 'Anna',
      dateOfBirth: born,
      interests: ['a', 3],
      isOnboarded: 'yes',
      partnerId: null,
      buildNumber: 12,
      influencers: [{ id: 'i1', ifFollowedByUser: true }, 'bad'],
    });
    // "interests" goes as a whole because one element is a number, whereas "influencers" loses
    // just its bad element and has the absent flag filled in as false. A null partnerId is a valid
    // value and stays.
    await expect(UserService.findById(uid)).resolves.toEqual({
      id: uid,
      name: 'Anna',
      dateOfBirth: born,
      partnerId: null,
      buildNumber: 12,
      influencers: [{ id: 'i1', ifFollowedByUser: true, ifFollowedByCategory: false }],
    });
  });

  it('merge-writes: named fields replaced, lists replaced whole, others kept', async () => {
    await backend.admin.setDoc(`users/${uid}`, {
      name: 'Anna',
      interests: ['a', 'b'],
      city: 'Umeå',
    });
    // The undefined name is filtered out before the write, so the stored "Anna" survives.
    await UserService.updateUser(uid, { interests: ['c'], name: undefined });
    expect(await stored()).toEqual({ name: 'Anna', interests: ['c'], city: 'Umeå' });
  });

  it('hands the live record out with checklists as an empty list when absent', async () => {
    await backend.admin.setDoc(`users/${uid}`, { name: 'Anna' });
    const record = await new Promise((resolve) => {
      // The callback uses "stop", so it must run after subscribeToUser has returned; a synchronous
      // call would hit the constant before it is set.
      const stop = UserService.subscribeToUser(uid, (error, user) => {
        stop();
        resolve({ error, user });
      });
    });
    expect(record).toEqual({ error: null, user: { id: uid, name: 'Anna', checklists: [] } });
  });

  it('hands a refused listener’s error to the callback with null', async () => {
    // The signed-in account may not read this uid, so the refusal arrives through the listener's
    // error callback, not as a throw.
    const other = 'someoneElse0000000000000000';
    const result = await new Promise((resolve) => {
      UserService.subscribeToUser(other, (error, user) => resolve({ code: error?.code, user }));
    });
    expect(result).toEqual({ code: 'permission-denied', user: null });
  });

  it('removes the messaging token and keeps the other fields', async () => {
    await backend.admin.setDoc(`users/${uid}`, { name: 'Anna', fcm: 'token-1' });
    await UserService.removeMessagingToken(uid);
    expect(await stored()).toEqual({ name: 'Anna' });
  });
});
