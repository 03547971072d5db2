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
import { mapChild, type Child } from './childRecord';
import { toTimestamp } from './storedValues';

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

/** The photo's address, or null when there is none or the upload failed (reported). */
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
    return null;
  }
}

/**
 * Uploads the photo (if any) and adds the child's document to the batch. Callers that write
 * more in the same batch (a birth) use this so that every part lands or none does.
 */
async function prepareChild(
  batch: WriteBatch,
  owner: string,
  id: string,
  child: NewChild,
): Promise<void> {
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
  await prepareChild(batch, owner, id, { pregnancyId, name, dateOfBirth, gender, photoPath });
  await batch.commit();
  return { id };
}

async function updateChild(owner: string, child: Child, photoPath: string | null): Promise<void> {
  const fields: DocumentData = {
    name: child.name,
    dateOfBirth: toTimestamp(child.dateOfBirth),
    gender: child.gender,
    childImages: child.childImages ?? [],
    additionalInfo: child.additionalInfo ?? [],
  };
  // A failed upload keeps the earlier photo: the address is only written when there is a new one.
  const imageUrl = await uploadIfGiven(owner, child.id, photoPath);
  if (imageUrl) fields.imageUrl = imageUrl;
  await db.setDoc(childPath(owner, child.id), fields, { merge: true });
}

async function deleteChild(owner: string, childId: string): Promise<DeleteImageResult> {
  await db.deleteDoc(childPath(owner, childId));
  return deleteImage(owner, childId);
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
  prepareChild,
};
