import { Gender } from '../../foundation/constants/enums';
import { handleException } from '../../foundation/services/errorReporting';
import { Timestamp } from '../../platform/db';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import type { Child } from './childRecord';
import { ChildService, childPhotoPath } from './ChildService';
import { registerBirth } from './registerBirth';

jest.mock('../../foundation/services/errorReporting', () => ({ handleException: jest.fn() }));

const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
const OTHER_PHOTO = 'data:image/png;base64,iVBORw0KGgo=';
const UNREADABLE = 'file:///no/such/photo.jpg';

let backend: LocalBackend;
let owner: string;

const childDoc = async (id: string) =>
  (await backend.admin.getDoc(`users/${owner}/children/${id}`)).data();
const childCount = async () =>
  (await backend.admin.getDocs({ collectionPath: `users/${owner}/children`, constraints: [] }))
    .size;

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
  owner = (await backend.auth.createUserWithEmailAndPassword('pappa@example.se', 'hemligt123')).uid;
});

afterEach(() => closeTestBackend());

describe('ChildService', () => {
  it('creates a child without a photo as a whole document with imageUrl null', async () => {
    const birth = new Date(2025, 0, 31, 6, 30);
    const { id } = await ChildService.createChild(owner, null, 'Alva', birth, Gender.Female, null);
    expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    const stored = await childDoc(id);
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
    const address = await backend.files.getDownloadUrl(childPhotoPath(owner, id));
    expect(stored?.imageUrl).toBe(address);
    expect(stored?.pregnancyId).toBe('preg1');
  });

  it('creates the child without a photo when the upload fails, and reports it', async () => {
    const { id } = await ChildService.createChild(
      owner,
      null,
      'Sigge',
      new Date(2025, 5, 1),
      0,
      UNREADABLE,
    );
    expect((await childDoc(id))?.imageUrl).toBeNull();
    expect(handleException).toHaveBeenCalledTimes(1);
  });

  it('hands out children with their age, lists and defaults, and ends the listener', async () => {
    const now = new Date();
    const birth = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 10, 12);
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
    expect(children[0]).toMatchObject({
      id: 'c1',
      name: 'Ebba',
      gender: Gender.Unspecified,
      totalDays: 10,
      totalWeeks: 2,
      additionalInfo: [],
    });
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
    if (!child) throw new Error('no child');

    await ChildService.updateChild(owner, { ...child, name: 'Alva Maria', gender: 0 }, null);
    expect(await childDoc(id)).toMatchObject({
      name: 'Alva Maria',
      gender: 0,
      imageUrl: firstAddress,
      childImages: [],
      additionalInfo: [],
    });

    await ChildService.updateChild(owner, child, UNREADABLE);
    expect((await childDoc(id))?.imageUrl).toBe(firstAddress);
    expect(handleException).toHaveBeenCalledTimes(1);

    await ChildService.updateChild(owner, child, OTHER_PHOTO);
    const newAddress = (await childDoc(id))?.imageUrl;
    expect(newAddress).toBe(await backend.files.getDownloadUrl(childPhotoPath(owner, id)));
    expect(newAddress).not.toBe(firstAddress);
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
    await expect(ChildService.deleteChild(owner, id)).resolves.toEqual({ status: true });
    expect(await childDoc(id)).toBeUndefined();
    await expect(backend.files.getDownloadUrl(childPhotoPath(owner, id))).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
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
    await expect(ChildService.deleteChild(owner, id)).resolves.toEqual({ status: false });
    await expect(ChildService.deleteImage(owner, 'never-uploaded')).resolves.toEqual({
      status: false,
    });
    expect(handleException).not.toHaveBeenCalled();
  });

  it('reports other delete failures and still answers a false status', async () => {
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
    await expect(
      registerBirth({ owner, heldPregnancyId: 'p1', completedPregnancyId: 'p1', child: birth }),
    ).rejects.toBeDefined();
    expect(await childCount()).toBe(0);

    await storePregnancy('p1');
    await registerBirth({ owner, heldPregnancyId: 'p1', completedPregnancyId: 'p1', child: birth });
    await registerBirth({ owner, heldPregnancyId: 'p1', completedPregnancyId: 'p1', child: birth });
    expect(await childCount()).toBe(1);
  });

  it('refuses a birth without a pregnancy', async () => {
    await expect(
      registerBirth({ owner, heldPregnancyId: '', completedPregnancyId: '', child: birth }),
    ).rejects.toThrow('A birth needs the pregnancy it ends');
    expect(await childCount()).toBe(0);
  });
});
