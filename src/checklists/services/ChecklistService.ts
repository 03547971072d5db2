// Reads the checklist catalogue and the babylog lists, and writes the family's checklist state
// in the owner's user document. Every write runs in a transaction over the stored entries and
// merges only what changed, so two family members editing at once both keep their changes;
// writes resolve once stored and reject when they fail.
import { ChecklistTypes, firestoreAutoId, updateArray } from '../../foundation';
import { db, docPath, query } from '../../platform';
import {
  BABYLOG_COLLECTION,
  CATALOGUE_COLLECTION,
  STATE_FIELD,
  toBabylogChecklist,
  toChecklistRecord,
  toUserChecklistStates,
  type BabylogChecklist,
  type ChecklistCounts,
  type ChecklistRecord,
  type CustomChecklist,
  type UserChecklistState,
} from '../checklistRecords';
import {
  applyChange,
  countChecklists,
  isEmptyChange,
  type ChecklistChange,
} from '../checklistState';
import { saveTryItItems, type TryItItemsUpdate } from './tryItTicks';

const userDocument = (uid: string) => docPath('users', uid);

const STATE_TYPES: ReadonlySet<string> = new Set([ChecklistTypes.Pregnancy, ChecklistTypes.Child]);

function checkTarget(uid: string, entryId: string, type?: string): void {
  if (!uid) throw new Error('No user to store the checklists for');
  if (!entryId) throw new Error('No pregnancy or child to store the checklists for');
  if (type !== undefined && !STATE_TYPES.has(type)) throw new Error(`No checklist owner "${type}"`);
}

/** Merges one change into the stored entries in a transaction; rejects when it fails. */
async function applyToDocument(uid: string, change: ChecklistChange): Promise<void> {
  await updateArray({
    documentRef: userDocument(uid),
    path: STATE_FIELD,
    data: [],
    updateFn: (current) => {
      if (current !== undefined && current !== null && !Array.isArray(current)) {
        throw new Error('The checklists field is not a list');
      }
      return applyChange(toUserChecklistStates(current), change);
    },
  });
}

/** The whole catalogue, sortOrder ascending (documents without one last). */
async function getAll(): Promise<ChecklistRecord[]> {
  const snapshot = await db.getDocs(query(CATALOGUE_COLLECTION));
  return snapshot.docs
    .map((document) => toChecklistRecord(document.id, document.data()))
    .sort((a, b) => a.sortOrder - b.sortOrder);
}

async function getAllBabylog(): Promise<BabylogChecklist[]> {
  const snapshot = await db.getDocs(query(BABYLOG_COLLECTION));
  return snapshot.docs.map((document) => toBabylogChecklist(document.id, document.data()));
}

/** Adds an empty own list to the entry (made when missing); resolves with it once stored. */
async function create(
  uid: string,
  entryId: string,
  type: string,
  name: string,
): Promise<CustomChecklist> {
  checkTarget(uid, entryId, type);
  if (!name.trim()) throw new Error('A checklist needs a name');
  const list: CustomChecklist = { id: firestoreAutoId(), name, tasks: [], checklistId: entryId };
  await applyToDocument(uid, { entryId, type, list: { id: list.id, create: true, name } });
  return list;
}

/** Makes the empty entry when there is none with the id; resolves with the id once stored. */
async function createByType(uid: string, entryId: string, type: string): Promise<string> {
  checkTarget(uid, entryId, type);
  await applyToDocument(uid, { entryId, type });
  return entryId;
}

/** Stores one family member's edit of one entry (made when missing); rejects when it fails. */
async function saveChange(uid: string, change: ChecklistChange): Promise<void> {
  checkTarget(uid, change.entryId, change.type);
  await applyToDocument(uid, change);
}

/**
 * Stores the given entries over the stored ones: task states merged by record, own lists by id
 * (their names and tasks as given). Entries not given, and states not named, stay as stored.
 */
async function update(uid: string, states: readonly UserChecklistState[]): Promise<void> {
  if (!uid) throw new Error('No user to store the checklists for');
  const changes = states
    .filter((state) => state.id)
    .map((state): ChecklistChange => ({
      entryId: state.id,
      type: state.type,
      tasks: state.userTask,
    }));
  await updateArray({
    documentRef: userDocument(uid),
    path: STATE_FIELD,
    data: [],
    updateFn: (current) => {
      let entries = toUserChecklistStates(current);
      for (const change of changes) entries = applyChange(entries, change);
      for (const state of states) {
        const index = entries.findIndex((entry) => entry.id === state.id);
        const entry = entries[index];
        if (!entry) continue;
        const lists = [...entry.customChecklist];
        for (const list of state.customChecklist) {
          const at = lists.findIndex((item) => item.id === list.id);
          if (at >= 0)
            lists[at] = { ...lists[at], id: list.id, name: list.name, tasks: list.tasks };
          else lists.push(list);
        }
        entries[index] = { ...entry, customChecklist: lists };
      }
      return entries;
    },
  });
}

/** Merges the try-it ticks (by item id) into the owner's saved ones; rejects when it fails. */
async function childChecklistUpdate(uid: string, value: TryItItemsUpdate): Promise<void> {
  if (!uid) throw new Error('No user to store the ticks for');
  await saveTryItItems(uid, value);
}

/** The lists of one pregnancy or child: how many are complete, started and not started. */
async function getNumberOfChecklists(
  uid: string,
  target: { readonly id: string; readonly type: string },
): Promise<ChecklistCounts> {
  const [catalogue, snapshot] = await Promise.all([getAll(), db.getDoc(userDocument(uid))]);
  const entries = toUserChecklistStates(snapshot.data()?.[STATE_FIELD]);
  return countChecklists(catalogue, entries, target.id, target.type);
}

export const ChecklistService = Object.freeze({
  getAll,
  getAllBabylog,
  create,
  createByType,
  saveChange,
  update,
  childChecklistUpdate,
  getNumberOfChecklists,
  isEmptyChange,
});
