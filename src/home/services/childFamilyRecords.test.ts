/*
 * Checks the writes behind the home cards against a local backend with three accounts: an owner
 * with one child, a linked partner and a stranger. Each test signs in as one of them, calls the
 * service, and then compares the stored child document or the uploaded files. The accounts and the
 * child are made anew before each test, and `childPath` depends on the ids filled in there.
 */
import { errorLog } from '../../platform';
import { deviceStore } from '../../platform/keyValue';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { newFirst } from '../cards/childFirsts';
import {
  saveChildFirst,
  saveChildPhoto,
  saveMonthlyImage,
  uploadMonthlyPhoto,
} from './childFamilyRecords';

let backend: LocalBackend;
/**
 * The keys double as the list of accounts to create, and `Who` follows from them; the ids are
 * filled in before each test.
 */
const uids = { owner: '', joiner: '', stranger: '' };
type Who = keyof typeof uids;
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
/**
 * Changes the signed-in user for all service calls that follow, until the next sign-in.
 */
const as = (who: Who) => backend.auth.signInWithEmailAndPassword(`${who}@example.se`, 'hemligt1');
const childPath = () => `users/${uids.owner}/children/barn-1`;
/**
 * The fixed 4 is the UUID version, and the digit 8, 9, a or b opening the fourth group is the
 * variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Uploaded files are found as keys of the device store, recognised by their folder name.
 */
const uploadedPaths = async () =>
  (await deviceStore.getAllKeys()).filter((key) => key.includes('user-uploads/'));
/**
 * Reads through the admin side, so the check also works while the stranger is signed in.
 */
const stored = async () => (await backend.admin.getDoc(childPath())).data() ?? {};

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  for (const who of Object.keys(uids) as Who[]) {
    uids[who] = (
      await backend.auth.createUserWithEmailAndPassword(`${who}@example.se`, 'hemligt1')
    ).uid;
  }
  // The partnership is recorded on both sides, under the owner and on the joiner. The stranger
  // gets neither record, which is what sets the refused save apart.
  await backend.admin.setDoc(`users/${uids.owner}`, { name: 'Anna' });
  await backend.admin.setDoc(`users/${uids.owner}/partners/${uids.joiner}`, {
    userId: uids.joiner,
  });
  await backend.admin.setDoc(`users/${uids.joiner}`, { partnerId: uids.owner });
  // Starts with one monthly photo and no `additionalInfo`, so the first saved first meets an empty
  // list.
  await backend.admin.setDoc(childPath(), {
    name: 'Emma',
    dateOfBirth: new Date(2024, 0, 20),
    childImages: [{ monthNumber: 1, imageUrl: 'https://bilder.example/1.jpg' }],
  });
  errorLog.clear();
});
afterEach(closeTestBackend);

describe('monthly photos', () => {
  it('keeps both photos when the two partners save at the same time', async () => {
    await as('joiner');
    // Both saves start before either is awaited, so they overlap; a plain read and write back
    // could lose one of them.
    const fromJoiner = saveMonthlyImage(uids.owner, 'barn-1', { monthNumber: 14, imageUrl: 'j' });
    const fromOther = saveMonthlyImage(uids.owner, 'barn-1', { monthNumber: 15, imageUrl: 'o' });
    await Promise.all([fromJoiner, fromOther]);
    await as('owner');
    await saveMonthlyImage(uids.owner, 'barn-1', { monthNumber: 16, imageUrl: 'a' });
    expect((await stored()).childImages).toEqual([
      { monthNumber: 1, imageUrl: 'https://bilder.example/1.jpg' },
      { monthNumber: 14, imageUrl: 'j' },
      { monthNumber: 15, imageUrl: 'o' },
      { monthNumber: 16, imageUrl: 'a' },
    ]);
  });

  it('replaces a month in its place', async () => {
    await as('owner');
    await saveMonthlyImage(uids.owner, 'barn-1', { monthNumber: 2, imageUrl: 'två' });
    // Month 1 is saved after month 2 yet stays first, which shows replacement in place and not
    // removal and appending.
    await saveMonthlyImage(uids.owner, 'barn-1', { monthNumber: 1, imageUrl: 'ny' });
    expect((await stored()).childImages).toEqual([
      { monthNumber: 1, imageUrl: 'ny' },
      { monthNumber: 2, imageUrl: 'två' },
    ]);
  });

  it('refuses another family, rejecting so the dialog can say so', async () => {
    await as('stranger');
    await expect(
      saveMonthlyImage(uids.owner, 'barn-1', { monthNumber: 3, imageUrl: 'x' }),
    ).rejects.toBeTruthy();
    expect((await stored()).childImages).toHaveLength(1);
  });

  it('uploads into the signer’s own folder under a fresh UUID each time', async () => {
    await as('joiner');
    await uploadMonthlyPhoto(uids.joiner, PHOTO);
    await uploadMonthlyPhoto(uids.joiner, PHOTO);
    const names = (await uploadedPaths()).map((path) => {
      // The first group is the owner of the folder, the second the file name. A path of another
      // shape gives undefined and fails the next check.
      const match = path.match(/user-uploads\/([^/]+)\/children\/([^/]+)$/);
      expect(match?.[1]).toBe(uids.joiner);
      return match?.[2];
    });
    expect(names).toHaveLength(2);
    for (const name of names) expect(name).toMatch(UUID_V4);
    expect(names[0]).not.toBe(names[1]);
  });
});

describe('firsts', () => {
  it('writes seven elements on the first save and keeps a partner’s concurrent first', async () => {
    await as('joiner');
    await Promise.all([
      saveChildFirst(uids.owner, 'barn-1', newFirst('tooth', '2024-09-01T00:00:00.000Z', '')),
      saveChildFirst(uids.owner, 'barn-1', newFirst('words', '2024-10-01T00:00:00.000Z', 'Mamma')),
    ]);
    const list = (await stored()).additionalInfo as { value: string }[];
    // The first save fills in all seven kinds; each save then takes out its own kind and appends
    // the entry, 7 - 1 + 1 = 7. The two new entries therefore stand last, and the empty text of
    // "tooth" is not stored.
    expect(list).toHaveLength(7);
    expect(list.slice(-2)).toEqual([
      { value: 'tooth', date: '2024-09-01T00:00:00.000Z' },
      { value: 'words', date: '2024-10-01T00:00:00.000Z', text: 'Mamma' },
    ]);
  });
});

describe('the child photo', () => {
  it('stores the uploaded address and leaves the lists alone', async () => {
    await as('owner');
    await saveChildPhoto(uids.owner, 'barn-1', PHOTO);
    const data = await stored();
    expect(data.imageUrl).toMatch(/^data:image\/jpeg/);
    // The file is named after the child, unlike the monthly photos with their fresh names.
    expect(await uploadedPaths()).toEqual([
      expect.stringMatching(new RegExp(`user-uploads/${uids.owner}/children/barn-1$`)),
    ]);
    expect(data.childImages).toHaveLength(1);
  });
});
