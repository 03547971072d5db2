import { db, docPath } from '../../platform';
import { ChildService, type NewChild } from './ChildService';

export interface BirthRecord {
  readonly owner: string;
  /** The pregnancy that was held when the birth was registered. */
  readonly heldPregnancyId: string;
  /** The pregnancy to mark completed (the same one in practice). */
  readonly completedPregnancyId: string;
  readonly child: Omit<NewChild, 'pregnancyId'>;
}

/** The photo of a birth that was not written goes, unless an earlier attempt stored the child. */
async function discardUnusedPhoto(owner: string, id: string): Promise<void> {
  try {
    if ((await db.getDoc(docPath('users', owner, 'children', id))).exists) return;
  } catch {
    return;
  }
  await ChildService.discardPhoto(owner, id);
}

/**
 * Registers a birth: the child and the end of the pregnancy in one batch, so a failure writes
 * nothing. The child's id is the pregnancy's, so a retry after an unclear failure writes the
 * same child again instead of adding a second one. A photo that cannot be stored rejects
 * (PhotoUploadError) before anything is written.
 */
export async function registerBirth({
  owner,
  heldPregnancyId,
  completedPregnancyId,
  child,
}: BirthRecord): Promise<{ id: string }> {
  if (!heldPregnancyId || !completedPregnancyId) {
    throw new Error('A birth needs the pregnancy it ends');
  }
  const id = heldPregnancyId;
  const batch = db.batch();
  const { photoStored } = await ChildService.prepareChild(batch, owner, id, {
    ...child,
    pregnancyId: heldPregnancyId,
  });
  // Updates, not merges: a pregnancy that is gone fails the whole batch instead of being recreated.
  const pregnancy = (pregnancyId: string) => docPath('users', owner, 'pregnancies', pregnancyId);
  if (heldPregnancyId === completedPregnancyId) {
    batch.update(pregnancy(heldPregnancyId), { isActive: false, isCompleted: true });
  } else {
    batch.update(pregnancy(heldPregnancyId), { isActive: false });
    batch.update(pregnancy(completedPregnancyId), { isCompleted: true });
  }
  try {
    await batch.commit();
  } catch (error) {
    if (photoStored) await discardUnusedPhoto(owner, id);
    throw error;
  }
  return { id };
}
