// The ticks of the babylog's own checklists, on the family owner's user document under
// babylogChecklists.{kind}.{pregnancy or child id}. A tick adds or removes its one task id, so
// ticks that two family members set at the same moment are all kept.
import type { BabylogChecklistKind } from '../../account/services/userDocument';
import { handleException } from '../../foundation';
import { arrayRemove, arrayUnion, db, docPath } from '../../platform';

/**
 * Ticks (`ticked` true) or unticks one task of the list of one pregnancy or child. Does nothing
 * without an owner or a pregnancy or child id; rejects (after reporting) when the write fails.
 */
export async function setBabylogTask(
  owner: string,
  kind: BabylogChecklistKind,
  recordId: string,
  taskId: string,
  ticked: boolean,
): Promise<void> {
  if (!owner || !recordId || !taskId) return;
  const change = ticked ? arrayUnion(taskId) : arrayRemove(taskId);
  try {
    await db.setDoc(
      docPath('users', owner),
      { babylogChecklists: { [kind]: { [recordId]: change } } },
      { merge: true },
    );
  } catch (error) {
    handleException(error, 'Error while setting Babylog checklists entries');
    throw error;
  }
}

/** The list toggled for one task: removed where it stands, or appended. */
export function toggledTicks(ticks: readonly string[], taskId: string): string[] {
  return ticks.includes(taskId) ? ticks.filter((id) => id !== taskId) : [...ticks, taskId];
}
