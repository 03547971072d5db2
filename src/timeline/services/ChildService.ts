import { handleException } from '../../foundation';
import type { Gender } from '../../foundation';
import {
  collectionPath,
  db,
  docPath,
  query,
  type DbError,
  type DocumentData,
  type Unsubscribe,
  type WriteBatch,
  files,
  userUploadPath,
} from '../../platform';
import type { DayInput } from '../dates/calendarDay';
import { mapChild, type Child, type ChildImage } from './childRecord';
import { readList, toTimestamp } from './storedValues';

export type ChildrenListener = (
  error: DbError | Error | null,
  children: Child[],
  fromCache: boolean,
) => void;

export interface DeleteImageResult {
  readonly status: boolean;
}

/** What a new child is made of; `photoPath` is a local file or null. */
export interface NewChild {
  readonly pregnancyId: string | null;
  readonly name: string;
  readonly dateOfBirth: DayInput;
  readonly gender: Gender;
  readonly photoPath: string | null;
}

const childrenOf = (owner: string) => collectionPath('users', owner, 'children');
const childPath = (owner: string, id: string) => docPath('users', owner, 'children', id);

/** Where a photo of `id` (a child, a story photo) lies in the user's upload folder. */
export function childPhotoPath(uid: string, id: string): string {
  return userUploadPath(uid, 'children', id);
}

async function uploadImage(uid: string, id: string, localPath: string): Promise<string> {
  return files.upload(childPhotoPath(uid, id), localPath);
}

/** Removes a file by its address; one that is already gone is no failure. */
async function deleteByAddress(address: unknown, what: string): Promise<boolean> {
  if (typeof address !== 'string' || address === '') return false;
  try {
    await files.deleteByUrl(address);
    return true;
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code !== 'storage/object-not-found') {
      handleException(error, what);
    }
    return false;
  }
}

async function deleteImage(uid: string, id: string): Promise<DeleteImageResult> {
  try {
    await files.delete(childPhotoPath(uid, id));
    return { status: true };
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code !== 'storage/object-not-found') {
      handleException(error, 'Error while deleting image');
    }
    return { status: false };
  }
}

/** The child's photo could not be stored, so nothing of the child was written. */
export class PhotoUploadError extends Error {
  readonly cause: unknown;
  constructor(cause: unknown) {
    super('The child photo could not be uploaded');
    this.name = 'PhotoUploadError';
    this.cause = cause;
  }
}

export function isPhotoUploadError(error: unknown): error is PhotoUploadError {
  return error instanceof PhotoUploadError;
}

/**
 * The photo's address, or null when no photo is given. A failed upload is reported and
 * rejects, so no record is written that names a photo which is not there.
 */
async function uploadIfGiven(
  owner: string,
  id: string,
  photoPath: string | null,
): Promise<string | null> {
  if (!photoPath) return null;
  try {
    return await uploadImage(owner, id, photoPath);
  } catch (error) {
    handleException(error, 'Error while uploading child image');
    throw new PhotoUploadError(error);
  }
}

export interface PreparedChild {
  /** Whether a photo was uploaded for the document in the batch. */
  readonly photoStored: boolean;
}

/**
 * Uploads the photo (if any) and adds the child's document to the batch. Callers that write
 * more in the same batch (a birth) use this so that every part lands or none does. Rejects with
 * a PhotoUploadError, before anything is added, when the photo cannot be stored.
 */
async function prepareChild(
  batch: WriteBatch,
  owner: string,
  id: string,
  child: NewChild,
): Promise<PreparedChild> {
  const dateOfBirth = toTimestamp(child.dateOfBirth);
  const imageUrl = await uploadIfGiven(owner, id, child.photoPath);
  const document: DocumentData = {
    pregnancyId: child.pregnancyId,
    name: child.name,
    dateOfBirth,
    gender: child.gender,
    imageUrl,
  };
  batch.set(childPath(owner, id), document);
  return { photoStored: imageUrl !== null };
}

/** Removes a photo uploaded for a document that was then not written (best effort). */
async function discardPhoto(owner: string, id: string): Promise<void> {
  await deleteImage(owner, id);
}

async function createChild(
  owner: string,
  pregnancyId: string | null,
  name: string,
  dateOfBirth: DayInput,
  gender: Gender,
  photoPath: string | null,
): Promise<{ id: string }> {
  const id = db.newId();
  const batch = db.batch();
  const { photoStored } = await prepareChild(batch, owner, id, {
    pregnancyId,
    name,
    dateOfBirth,
    gender,
    photoPath,
  });
  try {
    await batch.commit();
  } catch (error) {
    if (photoStored) await discardPhoto(owner, id);
    throw error;
  }
  return { id };
}

/**
 * Merges the edit: the name, the day of birth and the gender only, so monthly photos and notes
 * stored meanwhile (by a partner, in another tab) stay. A new photo goes to a file of its own
 * first (a failed upload rejects with a PhotoUploadError and writes nothing); the record then
 * names it, and only once that write has landed is the old photo removed. A failed write
 * removes the new file again and keeps the old one.
 */
async function updateChild(owner: string, child: Child, photoPath: string | null): Promise<void> {
  const path = childPath(owner, child.id);
  const fields: DocumentData = {
    name: child.name,
    dateOfBirth: toTimestamp(child.dateOfBirth),
    gender: child.gender,
  };
  if (!photoPath) {
    await db.setDoc(path, fields, { merge: true });
    return;
  }
  const previous: unknown = (await db.getDoc(path)).data()?.imageUrl;
  const imageUrl = await uploadIfGiven(owner, `${child.id}-${db.newId()}`, photoPath);
  try {
    await db.setDoc(path, { ...fields, imageUrl }, { merge: true });
  } catch (error) {
    await deleteByAddress(imageUrl, 'Error while removing an unused child image');
    throw error;
  }
  if (previous !== imageUrl) await deleteByAddress(previous, 'Error while deleting image');
}

/** A monthly photo, named by its download address; one that is already gone is no failure. */
async function deleteMonthlyImage(imageUrl: unknown): Promise<void> {
  await deleteByAddress(imageUrl, 'Error while deleting monthly image');
}

/**
 * Deletes the child's document, then its profile photo and the monthly photos its
 * `childImages` name. The document goes first: a failure there rejects and leaves every photo
 * in place, so no record is left naming a photo that was removed. Photos that cannot be
 * removed afterwards are reported, and the status tells whether the profile photo went.
 */
async function deleteChild(owner: string, childId: string): Promise<DeleteImageResult> {
  const path = childPath(owner, childId);
  const stored = await db.getDoc(path);
  const monthly = readList<ChildImage>(stored.data()?.childImages) ?? [];
  await db.deleteDoc(path);
  // A replaced photo has a file of its own; the first one lies under the child's id.
  const replaced = await deleteByAddress(stored.data()?.imageUrl, 'Error while deleting image');
  const profile = replaced ? { status: true } : await deleteImage(owner, childId);
  await Promise.all(monthly.map((image) => deleteMonthlyImage(image?.imageUrl)));
  return profile;
}

async function isActiveChildExist(id = ''): Promise<boolean> {
  try {
    const snapshot = await db.getDocs(query(childrenOf(id)));
    return snapshot.size > 0;
  } catch {
    return false;
  }
}

function subscribe(owner: string, callback: ChildrenListener): Unsubscribe {
  try {
    return db.onQuery(
      query(childrenOf(owner)),
      (snapshot) => {
        const now = new Date();
        callback(
          null,
          snapshot.docs.map((doc) => mapChild(doc.id, doc.data() ?? {}, now)),
          snapshot.metadata.fromCache,
        );
      },
      (error) => callback(error, [], false),
    );
  } catch (error) {
    // Delivered later, as a listener would, so the caller holds its stop function first.
    let stopped = false;
    const failure = error instanceof Error ? error : new Error(String(error));
    queueMicrotask(() => {
      if (!stopped) callback(failure, [], false);
    });
    return () => {
      stopped = true;
    };
  }
}

export const ChildService = {
  createChild,
  updateChild,
  deleteChild,
  isActiveChildExist,
  subscribe,
  uploadImage,
  deleteImage,
  discardPhoto,
  prepareChild,
};
