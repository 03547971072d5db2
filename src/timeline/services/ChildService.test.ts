/*
 * Exercises child storage and birth registration against a local backend that is opened afresh,
 * with a new account, for each test. The services under test do the writing, and the results are
 * then read back through `backend.admin`, the file service or the raw store, so a test sees what
 * was stored and not just what a call returned. Failures come from an unreadable photo path, a
 * one-time rejected database call, a refusing store or an account without access. Many tests check
 * both halves of a change, the record and its photo file, because the two are written separately
 * and must not drift apart.
 */
import { Gender } from '../../foundation/constants/enums';
import { handleException } from '../../foundation/services/errorReporting';
import { Timestamp } from '../../platform/db';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import type { Child } from './childRecord';
import { ChildService, PhotoUploadError, childPhotoPath } from './ChildService';
import { refusingStore } from '../components/testHarness';
import { registerBirth } from './registerBirth';

// Replaced so that tests can tell a reported failure from a silent one. The exact call counts
// below hold only while calls from an earlier test are cleared.
jest.mock('../../foundation/services/errorReporting', () => ({ handleException: jest.fn() }));

/**
 * The local file service hands back the data URL itself as the download address, so a stored
 * `imageUrl` can be compared with these constants directly. Their contents differ, which lets a
 * test tell which of several files is left.
 */
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
const OTHER_PHOTO = 'data:image/png;base64,iVBORw0KGgo=';
const THIRD_PHOTO = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
const FOURTH_PHOTO = 'data:image/webp;base64,UklGRhIAAABXRUJQ';
/**
 * Nothing can be read at this path, so the upload fails and the service rejects with a
 * PhotoUploadError.
 */
const UNREADABLE = 'file:///no/such/photo.jpg';

let backend: LocalBackend;
let owner: string;

/**
 * Gives undefined once the document is gone, which the delete tests rely on.
 */
const childDoc = async (id: string) =>
  (await backend.admin.getDoc(`users/${owner}/children/${id}`)).data();
const childCount = async () =>
  (await backend.admin.getDocs({ collectionPath: `users/${owner}/children`, constraints: [] }))
    .size;

/** The contents of every file in the owner's upload folder. */
async function uploads(): Promise<string[]> {
  const prefix = `files/user-uploads/${owner}/`;
  // Looks at the raw store keys, so a file that no record names any more is still found.
  const keys = (await backend.store.getAllKeys()).filter((key) => key.startsWith(prefix));
  // A key without a value becomes an empty string and still counts as an entry, so it cannot pass
  // for an empty folder.
  return Promise.all(keys.map(async (key) => (await backend.store.getItem(key)) ?? ''));
}

/**
 * Resolves with the first delivery and then ends the listener. `stop` is used inside the callback,
 * so this depends on the delivery coming after `subscribe` has returned.
 */
function nextList(): Promise<[Error | null, Child[], boolean]> {
  return new Promise((resolve) => {
    const stop = ChildService.subscribe(owner, (...result) => {
      stop();
      resolve(result);
    });
  });
}

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  // Creating an account also signs it in. Later tests use this to switch to another user, while
  // `owner` keeps pointing at the first one.
  owner = (await backend.auth.createUserWithEmailAndPassword('pappa@example.se', 'hemligt123')).uid;
});

afterEach(() => {
  // Undoes the spies on `backend.db`, so a forced failure cannot reach into the next test.
  jest.restoreAllMocks();
  closeTestBackend();
});

describe('ChildService', () => {
  it('creates a child without a photo as a whole document with imageUrl null', async () => {
    // Months count from 0, so this is 31 January. The time of day is set to 06:30 because the
    // stored timestamp must keep it, not just the day.
    const birth = new Date(2025, 0, 31, 6, 30);
    const { id } = await ChildService.createChild(owner, null, 'Alva', birth, Gender.Female, null);
    expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    const stored = await childDoc(id);
    // Compares the whole document: a further field with a value would fail here, where
    // `toMatchObject` would let it through.
    expect(stored).toEqual({
      pregnancyId: null,
      name: 'Alva',
      dateOfBirth: Timestamp.fromDate(birth),
      gender: Gender.Female,
      imageUrl: null,
    });
    expect(handleException).not.toHaveBeenCalled();
  });

  it('uploads the photo under the owner’s upload folder and stores its address', async () => {
    const { id } = await ChildService.createChild(
      owner,
      'preg1',
      'Ture',
      new Date(2025, 5, 1),
      Gender.Male,
      PHOTO,
    );
    const stored = await childDoc(id);
    // The first photo of a child lies under the child's own id, so its address can be looked up
    // from the id that was returned.
    const address = await backend.files.getDownloadUrl(childPhotoPath(owner, id));
    expect(stored?.imageUrl).toBe(address);
    expect(stored?.pregnancyId).toBe('preg1');
  });

  it('writes no child when its photo cannot be stored, and reports it', async () => {
    await expect(
      ChildService.createChild(owner, null, 'Sigge', new Date(2025, 5, 1), 0, UNREADABLE),
    ).rejects.toBeInstanceOf(PhotoUploadError);
    // The upload runs before the document is added to the batch, and its failure ends
    // `createChild` before the commit.
    expect(await childCount()).toBe(0);
    // The upload step reports the error and rethrows it wrapped; `createChild` passes it on
    // without a second report.
    expect(handleException).toHaveBeenCalledTimes(1);
  });

  it('hands out children with their age, lists and defaults, and ends the listener', async () => {
    const now = new Date();
    // The Date constructor rolls a day below 1 back into the month before: on 3 March, day -7
    // becomes 21 February in a common year. Noon keeps the birth clear of midnight and of clock
    // changes.
    const birth = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 10, 12);
    // Written directly, with a gender outside the known values and no lists, to show what reading
    // makes of such a record.
    await backend.admin.setDoc(`users/${owner}/children/c1`, {
      name: 'Ebba',
      dateOfBirth: Timestamp.fromDate(birth),
      gender: 7,
      pregnancyId: null,
      imageUrl: null,
    });
    const [error, children] = await nextList();
    expect(error).toBeNull();
    expect(children).toHaveLength(1);
    // Ten days is one full week and three days, so the child is in its second week and
    // `totalWeeks` is 2. The unknown gender 7 is read as unspecified.
    expect(children[0]).toMatchObject({
      id: 'c1',
      name: 'Ebba',
      gender: Gender.Unspecified,
      totalDays: 10,
      totalWeeks: 2,
      additionalInfo: [],
    });
    // A missing photo list stays undefined, whereas a missing `additionalInfo` becomes an empty
    // list.
    expect(children[0]?.childImages).toBeUndefined();
  });

  it('merges an edit and keeps the photo unless a new one comes', async () => {
    const { id } = await ChildService.createChild(
      owner,
      null,
      'Alva',
      new Date(2025, 0, 1),
      1,
      PHOTO,
    );
    const firstAddress = (await childDoc(id))?.imageUrl;
    const [, [child]] = await nextList();
    // Narrows the type for the lines below and gives a clear failure if the list came back empty.
    if (!child) throw new Error('no child');

    // Another tab adds a monthly photo after this copy was read: the edit keeps it.
    const monthly = [{ imageUrl: THIRD_PHOTO, month: 1 }];
    await backend.db.setDoc(
      `users/${owner}/children/${id}`,
      { childImages: monthly },
      { merge: true },
    );
    // `child` was read before the monthly photo was added. The edit writes the name, the birth
    // date and the gender and, without a new photo, leaves `imageUrl` out, so the merge keeps both
    // the photo and the monthly list.
    await ChildService.updateChild(owner, { ...child, name: 'Alva Maria', gender: 0 }, null);
    expect(await childDoc(id)).toMatchObject({
      name: 'Alva Maria',
      gender: 0,
      imageUrl: firstAddress,
      childImages: monthly,
    });

    // A photo that cannot be stored fails the edit as a whole; the stored one stays.
    await expect(
      ChildService.updateChild(owner, { ...child, name: 'Alva Lo' }, UNREADABLE),
    ).rejects.toBeInstanceOf(PhotoUploadError);
    // The upload comes before the record write, so the name 'Alva Lo' never reached the document
    // either.
    expect(await childDoc(id)).toMatchObject({ name: 'Alva Maria', imageUrl: firstAddress });
    expect(handleException).toHaveBeenCalledTimes(1);

    // The new photo goes to a file named by the child's id plus a fresh id, so old and new exist
    // side by side until the record has changed.
    await ChildService.updateChild(owner, child, OTHER_PHOTO);
    const newAddress = (await childDoc(id))?.imageUrl;
    expect(newAddress).toBe(OTHER_PHOTO);
    // The old photo goes once the record names the new one.
    await expect(backend.files.getDownloadUrl(childPhotoPath(owner, id))).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
    // After a replacement no file lies under the plain child id. The true status therefore shows
    // that the photo was found through the address in the record.
    await expect(ChildService.deleteChild(owner, id)).resolves.toEqual({ status: true });
    expect(await uploads()).toEqual([]);
  });

  it('lets a joined partner replace a child’s photo, and nobody else', async () => {
    const { id } = await ChildService.createChild(
      owner,
      null,
      'Alva',
      new Date(2025, 0, 1),
      1,
      PHOTO,
    );
    const [, [child]] = await nextList();
    if (!child) throw new Error('no child');
    // From here on the partner is the signed-in user, and `owner` only says whose records are
    // edited.
    const partner = (
      await backend.auth.createUserWithEmailAndPassword('kim@example.se', 'hemligt123')
    ).uid;
    // The link is stored on both sides: the partner is listed under the owner, and the partner's
    // own user document names the owner.
    await backend.admin.setDoc(`users/${owner}/partners/${partner}`, { userId: partner });
    await backend.admin.setDoc(`users/${partner}`, { partnerId: owner });
    await ChildService.updateChild(owner, { ...child, name: 'Alva Lo' }, OTHER_PHOTO);
    expect(await childDoc(id)).toMatchObject({ name: 'Alva Lo', imageUrl: OTHER_PHOTO });
    // The partner's upload lands in the owner's folder and the replaced file is removed from it,
    // so exactly one file remains.
    expect(await uploads()).toEqual([OTHER_PHOTO]);

    // A third account, now signed in, without any link to the owner.
    await backend.auth.createUserWithEmailAndPassword('annan@example.se', 'hemligt123');
    // The code is the database's own. A refused upload would surface as a PhotoUploadError, which
    // has no code, so the edit stops at reading the record, before any file is touched.
    await expect(
      ChildService.updateChild(owner, { ...child, name: 'Främling' }, THIRD_PHOTO),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    // The edit above never gets as far as the files, so their access rule is checked here by
    // calling the file service directly.
    await expect(
      backend.files.upload(childPhotoPath(owner, `${id}-x`), THIRD_PHOTO),
    ).rejects.toMatchObject({ code: 'storage/unauthorized' });
    await expect(backend.files.deleteByUrl(OTHER_PHOTO)).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    expect(await uploads()).toEqual([OTHER_PHOTO]);
  });

  it('keeps the old photo and the record as they were when the record write fails', async () => {
    const { id } = await ChildService.createChild(
      owner,
      null,
      'Alva',
      new Date(2025, 0, 1),
      1,
      PHOTO,
    );
    const [, [child]] = await nextList();
    if (!child) throw new Error('no child');
    // Only the next `setDoc` fails. By then `updateChild` has already uploaded the new photo,
    // which is the state that needs undoing.
    jest.spyOn(backend.db, 'setDoc').mockRejectedValueOnce(new Error('offline'));
    await expect(ChildService.updateChild(owner, child, OTHER_PHOTO)).rejects.toThrow('offline');
    expect((await childDoc(id))?.imageUrl).toBe(PHOTO);
    await expect(backend.files.getDownloadUrl(childPhotoPath(owner, id))).resolves.toBe(PHOTO);
    // The new file is not left behind.
    expect(await uploads()).toEqual([PHOTO]);
  });

  it('deletes the child and its photo', async () => {
    const { id } = await ChildService.createChild(
      owner,
      null,
      'Alva',
      new Date(2025, 0, 1),
      1,
      PHOTO,
    );
    // The status is about the profile photo; a failed document delete would reject instead.
    await expect(ChildService.deleteChild(owner, id)).resolves.toEqual({ status: true });
    expect(await childDoc(id)).toBeUndefined();
    await expect(backend.files.getDownloadUrl(childPhotoPath(owner, id))).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  it('deletes the monthly photos the child names, not other files', async () => {
    const { id } = await ChildService.createChild(
      owner,
      null,
      'Alva',
      new Date(2025, 0, 1),
      1,
      PHOTO,
    );
    const monthly = [
      await backend.files.upload(childPhotoPath(owner, 'month-1'), OTHER_PHOTO),
      await backend.files.upload(childPhotoPath(owner, 'month-2'), THIRD_PHOTO),
    ];
    // Lies in the same folder but is named by no record, so deleting the child must leave it
    // alone.
    const kept = await backend.files.upload(childPhotoPath(owner, 'someone-else'), FOURTH_PHOTO);
    // Merged, so the child keeps its `imageUrl` and the profile photo is removed along with the
    // monthly ones.
    await backend.admin.setDoc(
      `users/${owner}/children/${id}`,
      {
        childImages: [
          { monthNumber: 1, imageUrl: monthly[0] },
          { monthNumber: 2, imageUrl: monthly[1] },
          // Already gone: no failure and no report.
          { monthNumber: 3, imageUrl: 'data:image/png;base64,Z29uZQ==' },
        ],
      },
      { merge: true },
    );

    await expect(ChildService.deleteChild(owner, id)).resolves.toEqual({ status: true });
    expect(await childDoc(id)).toBeUndefined();
    for (const name of [id, 'month-1', 'month-2']) {
      await expect(backend.files.getDownloadUrl(childPhotoPath(owner, name))).rejects.toMatchObject(
        { code: 'storage/object-not-found' },
      );
    }
    await expect(backend.files.getDownloadUrl(childPhotoPath(owner, 'someone-else'))).resolves.toBe(
      kept,
    );
    // The third monthly address has no file behind it. That error code is swallowed, while other
    // codes would be reported.
    expect(handleException).not.toHaveBeenCalled();
  });

  it('keeps every photo when the document cannot be deleted', async () => {
    const { id } = await ChildService.createChild(
      owner,
      null,
      'Alva',
      new Date(2025, 0, 1),
      1,
      PHOTO,
    );
    const month = await backend.files.upload(childPhotoPath(owner, 'month-1'), OTHER_PHOTO);
    await backend.admin.setDoc(
      `users/${owner}/children/${id}`,
      { childImages: [{ monthNumber: 1, imageUrl: month }] },
      { merge: true },
    );
    // The document is deleted before the photos, so a failure at this point must leave both the
    // profile and the monthly photo in place.
    jest.spyOn(backend.db, 'deleteDoc').mockRejectedValueOnce(new Error('offline'));
    await expect(ChildService.deleteChild(owner, id)).rejects.toThrow('offline');
    expect(await childDoc(id)).toBeDefined();
    await expect(backend.files.getDownloadUrl(childPhotoPath(owner, id))).resolves.toBeDefined();
    await expect(backend.files.getDownloadUrl(childPhotoPath(owner, 'month-1'))).resolves.toBe(
      month,
    );
  });

  it('removes the uploaded photo again when the child cannot be written', async () => {
    const store = refusingStore();
    // Takes the place of the backend opened in `beforeEach`, so the account has to be created
    // again as well.
    backend = await openTestBackend({ seed: false, store });
    owner = (await backend.auth.createUserWithEmailAndPassword('mamma@example.se', 'hemligt123'))
      .uid;
    // `createChild` rejects without giving back an id, so the id is fixed in advance to know where
    // the photo was put.
    jest.spyOn(backend.db, 'newId').mockReturnValueOnce('c-refused');
    store.refuse(true);
    // The code 'unavailable' shows that the commit failed and not the upload, which would have
    // given a PhotoUploadError. There was thus a stored photo to clean up.
    await expect(
      ChildService.createChild(owner, null, 'Alva', new Date(2025, 0, 1), 1, PHOTO),
    ).rejects.toMatchObject({ code: 'unavailable' });
    store.refuse(false);
    expect(await childCount()).toBe(0);
    await expect(
      backend.files.getDownloadUrl(childPhotoPath(owner, 'c-refused')),
    ).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });

  it('deletes a child without a photo; the missing image gives a false status and no report', async () => {
    const { id } = await ChildService.createChild(
      owner,
      null,
      'Alva',
      new Date(2025, 0, 1),
      1,
      null,
    );
    // With `imageUrl` null the service falls back to the file under the child's id, finds none and
    // answers false. The child itself is deleted all the same.
    await expect(ChildService.deleteChild(owner, id)).resolves.toEqual({ status: false });
    await expect(ChildService.deleteImage(owner, 'never-uploaded')).resolves.toEqual({
      status: false,
    });
    expect(handleException).not.toHaveBeenCalled();
  });

  it('reports other delete failures and still answers a false status', async () => {
    // Another account's folder is refused with a code other than "not found", so this failure is
    // reported, yet the call still resolves.
    await expect(ChildService.deleteImage('someone-else', 'c1')).resolves.toEqual({
      status: false,
    });
    expect(handleException).toHaveBeenCalledTimes(1);
  });

  it('rejects a failed document delete', async () => {
    await expect(ChildService.deleteChild('someone-else', 'c1')).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  it('answers whether the account has children, false on failure', async () => {
    await expect(ChildService.isActiveChildExist(owner)).resolves.toBe(false);
    await ChildService.createChild(owner, null, 'Alva', new Date(2025, 0, 1), 1, null);
    await expect(ChildService.isActiveChildExist(owner)).resolves.toBe(true);
    await expect(ChildService.isActiveChildExist()).resolves.toBe(false);
    // Errors from the query are caught, so false can mean that there are no children or that the
    // question could not be answered.
    await expect(ChildService.isActiveChildExist('someone-else')).resolves.toBe(false);
  });
});

describe('registerBirth', () => {
  const storePregnancy = (id: string) =>
    backend.admin.setDoc(`users/${owner}/pregnancies/${id}`, {
      dueDate: Timestamp.fromDate(new Date(2026, 5, 1)),
      isActive: true,
      isCompleted: false,
    });
  // Born on 28 May 2026, four days before the due date of 1 June that `storePregnancy` writes.
  const birth = {
    name: 'Vide',
    dateOfBirth: new Date(2026, 4, 28),
    gender: Gender.Male,
    photoPath: null,
  };

  it('writes the child and ends the pregnancy together', async () => {
    await storePregnancy('p1');
    const { id } = await registerBirth({
      owner,
      heldPregnancyId: 'p1',
      completedPregnancyId: 'p1',
      child: birth,
    });
    expect(await childDoc(id)).toMatchObject({
      pregnancyId: 'p1',
      name: 'Vide',
      gender: Gender.Male,
    });
    const pregnancy = (await backend.admin.getDoc(`users/${owner}/pregnancies/p1`)).data();
    expect(pregnancy).toMatchObject({ isActive: false, isCompleted: true });
  });

  it('writes nothing when a part fails, and a retry makes one child only', async () => {
    // No pregnancy is stored yet, so its part of the batch fails and takes the child's document
    // down with it.
    await expect(
      registerBirth({ owner, heldPregnancyId: 'p1', completedPregnancyId: 'p1', child: birth }),
    ).rejects.toBeDefined();
    expect(await childCount()).toBe(0);

    await storePregnancy('p1');
    await registerBirth({ owner, heldPregnancyId: 'p1', completedPregnancyId: 'p1', child: birth });
    // The child is stored under the pregnancy's id, so the repeated call writes the same document
    // again instead of adding a second child.
    await registerBirth({ owner, heldPregnancyId: 'p1', completedPregnancyId: 'p1', child: birth });
    expect(await childCount()).toBe(1);
  });

  it('writes nothing, the pregnancy included, when the photo cannot be stored', async () => {
    await storePregnancy('p1');
    await expect(
      registerBirth({
        owner,
        heldPregnancyId: 'p1',
        completedPregnancyId: 'p1',
        child: { ...birth, photoPath: UNREADABLE },
      }),
    ).rejects.toBeInstanceOf(PhotoUploadError);
    expect(await childCount()).toBe(0);
    // The upload fails before the batch is committed, so the pregnancy stays active and the birth
    // can be tried again.
    const pregnancy = (await backend.admin.getDoc(`users/${owner}/pregnancies/p1`)).data();
    expect(pregnancy).toMatchObject({ isActive: true, isCompleted: false });
  });

  it('removes the photo of a birth that could not be written, but not that of one stored before', async () => {
    const withPhoto = { ...birth, photoPath: PHOTO };
    // The photo path follows from the child's id, which for a birth is the pregnancy's id.
    const photoOf = () => backend.files.getDownloadUrl(childPhotoPath(owner, 'p1'));
    // No pregnancy to complete: the batch fails after the upload.
    await expect(
      registerBirth({ owner, heldPregnancyId: 'p1', completedPregnancyId: 'p1', child: withPhoto }),
    ).rejects.toBeDefined();
    await expect(photoOf()).rejects.toMatchObject({ code: 'storage/object-not-found' });

    await storePregnancy('p1');
    await registerBirth({
      owner,
      heldPregnancyId: 'p1',
      completedPregnancyId: 'p1',
      child: withPhoto,
    });
    // Makes the next attempt fail as the first one did, but now a child stored earlier uses the
    // same photo path. Cleaning up after the failure must not take that child's photo away.
    await backend.admin.deleteDoc(`users/${owner}/pregnancies/p1`);
    await expect(
      registerBirth({ owner, heldPregnancyId: 'p1', completedPregnancyId: 'p1', child: withPhoto }),
    ).rejects.toBeDefined();
    await expect(photoOf()).resolves.toBe((await childDoc('p1'))?.imageUrl);
  });

  it('refuses a birth without a pregnancy', async () => {
    await expect(
      registerBirth({ owner, heldPregnancyId: '', completedPregnancyId: '', child: birth }),
    ).rejects.toThrow('A birth needs the pregnancy it ends');
    expect(await childCount()).toBe(0);
  });
});
