// The child's own records that the home cards write: the profile photo, the monthly photos in
// `childImages` and the firsts in `additionalInfo`. The lists are changed in a transaction
// element by element, so a partner's or another screen's change made meanwhile is kept.
import { updateArray, arrayUnion } from '../../foundation';
import { db, docPath, randomUuid } from '../../platform';
import { ChildService } from '../../timeline/services/ChildService';
import { withFirst, type StoredFirst } from '../cards/childFirsts';

export interface MonthlyImage {
  readonly monthNumber: number;
  readonly imageUrl: string;
}

const childDocument = (owner: string, childId: string) =>
  docPath('users', owner, 'children', childId);

/**
 * Uploads a picked monthly photo to the user's own upload folder under a fresh UUID and
 * resolves to its download address. Rejects when the upload fails.
 */
export async function uploadMonthlyPhoto(uid: string, localPath: string): Promise<string> {
  return ChildService.uploadImage(uid, randomUuid(), localPath);
}

/** Sets the photo of one month: a new month is appended, a replaced one keeps its place. */
export function saveMonthlyImage(
  owner: string,
  childId: string,
  image: MonthlyImage,
): Promise<void> {
  return arrayUnion({
    documentRef: childDocument(owner, childId),
    path: 'childImages',
    uniqueBy: 'monthNumber',
    data: { monthNumber: image.monthNumber, imageUrl: image.imageUrl },
  });
}

/**
 * Records a first: the stored list (all seven kinds as placeholders when it is empty) without
 * the entry's kind, then the entry.
 */
export function saveChildFirst(owner: string, childId: string, entry: StoredFirst): Promise<void> {
  return updateArray({
    documentRef: childDocument(owner, childId),
    path: 'additionalInfo',
    data: entry,
    updateFn: (current) => withFirst(current, entry),
  });
}

/** Uploads the child's profile photo and stores its address; rejects when either fails. */
export async function saveChildPhoto(
  owner: string,
  childId: string,
  localPath: string,
): Promise<void> {
  const imageUrl = await ChildService.uploadImage(owner, childId, localPath);
  await db.updateDoc(childDocument(owner, childId), { imageUrl });
}
