// The checklist records: the read-only catalogue, the babylog lists and the family's state
// (ticks, set-aside tasks and own lists) as stored on the owner's user document. Readers turn
// whatever is stored into these shapes; a malformed member is dropped, never passed on.
import { ChecklistTypes } from '../foundation';

export const CATALOGUE_COLLECTION = 'checklists/sv/content';
export const BABYLOG_COLLECTION = 'checklists/se/babylogContent';
export const STATE_FIELD = 'checklists';

export type ChecklistItemType = 'deepLink' | 'external' | 'invite';

export interface ChecklistTask {
  readonly id: string;
  readonly text: string;
  readonly itemType?: ChecklistItemType;
  readonly productUrl: string | null;
  readonly productButtonText: string;
  readonly sortOrder: number;
}

export interface ChecklistRecord {
  readonly id: string;
  readonly name: string;
  readonly type: string;
  readonly sortOrder: number;
  readonly intro: string;
  readonly tasks: readonly ChecklistTask[];
  /** The state entry the list's ticks belong to; set by whoever shows the list. */
  readonly checklistId?: string;
}

export interface UserTask {
  readonly id: string;
  readonly taskId: string;
  readonly checklistId: string;
  readonly checked: boolean;
  readonly disabled: boolean;
}

export interface CustomChecklist {
  readonly id: string;
  readonly name: string;
  readonly tasks: readonly ChecklistTask[];
  readonly checklistId?: string;
}

/** A list as the screens show it: from the catalogue or the family's own. */
export type ShownChecklist = (ChecklistRecord | CustomChecklist) & {
  readonly type?: string;
  readonly intro?: string;
  readonly checklistId?: string;
};

export interface UserChecklistState {
  readonly id: string;
  readonly type: string;
  readonly userTask: readonly UserTask[];
  readonly customChecklist: readonly CustomChecklist[];
}

export interface BabylogChecklistTask {
  readonly id: string;
  readonly sortOrder: number;
  readonly translation: Readonly<Record<string, { readonly text: string }>>;
}

export interface BabylogChecklist {
  readonly id: string;
  readonly type: 'pregnancy' | 'child';
  readonly translation: Readonly<
    Record<string, { readonly title: string; readonly subtitle: string }>
  >;
  readonly tasks: readonly BabylogChecklistTask[];
}

export interface ChecklistCounts {
  readonly total: number;
  readonly done: number;
  readonly progress: number;
  readonly notDone: number;
}

/** The pregnancy or child whose lists are shown; id 0 with "none" when there is neither. */
export interface CurrentChecklistType {
  readonly id: string | 0;
  readonly type: ChecklistTypes;
}

export const NO_CHECKLIST_TYPE: CurrentChecklistType = Object.freeze({
  id: 0,
  type: ChecklistTypes.None,
});

export const EMPTY_STATE: UserChecklistState = Object.freeze({
  id: '',
  type: ChecklistTypes.None,
  userTask: Object.freeze([]) as readonly UserTask[],
  customChecklist: Object.freeze([]) as readonly CustomChecklist[],
});

const ITEM_TYPES: ReadonlySet<string> = new Set(['deepLink', 'external', 'invite']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const finite = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const listOf = <T>(value: unknown, read: (item: unknown, index: number) => T | null): T[] =>
  Array.isArray(value) ? value.map(read).filter((item): item is T => item !== null) : [];

export function toTask(value: unknown, index: number): ChecklistTask | null {
  if (!isRecord(value)) return null;
  const id = text(value.id);
  if (!id) return null;
  const itemType = text(value.itemType);
  const productUrl = text(value.productUrl);
  return {
    id,
    text: text(value.text),
    ...(ITEM_TYPES.has(itemType) ? { itemType: itemType as ChecklistItemType } : {}),
    productUrl: productUrl || null,
    productButtonText: text(value.productButtonText),
    sortOrder: finite(value.sortOrder, index + 1),
  };
}

/** A catalogue document; one without tasks (or with a malformed list) has none. */
export function toChecklistRecord(id: string, data: unknown): ChecklistRecord {
  const record = isRecord(data) ? data : {};
  return {
    id,
    name: text(record.name),
    type: text(record.type),
    sortOrder: finite(record.sortOrder, Number.MAX_SAFE_INTEGER),
    intro: text(record.intro),
    tasks: listOf(record.tasks, toTask),
  };
}

export function toUserTask(value: unknown): UserTask | null {
  if (!isRecord(value)) return null;
  const id = text(value.id);
  const taskId = text(value.taskId);
  if (!id || !taskId) return null;
  return {
    id,
    taskId,
    checklistId: text(value.checklistId),
    checked: value.checked === true,
    disabled: value.disabled === true,
  };
}

/**
 * A task of the family's own list: only its text and order count. Link fields stored on it
 * (which either partner may write) are read as none, so no one plants a button in the list.
 */
export function toCustomTask(value: unknown, index: number): ChecklistTask | null {
  const task = toTask(value, index);
  if (!task) return null;
  return {
    id: task.id,
    text: task.text,
    productUrl: null,
    productButtonText: '',
    sortOrder: task.sortOrder,
  };
}

export function toCustomChecklist(value: unknown): CustomChecklist | null {
  if (!isRecord(value)) return null;
  const id = text(value.id);
  if (!id) return null;
  const checklistId = text(value.checklistId);
  return {
    id,
    name: text(value.name),
    tasks: listOf(value.tasks, toCustomTask),
    ...(checklistId ? { checklistId } : {}),
  };
}

export function toUserChecklistState(value: unknown): UserChecklistState | null {
  if (!isRecord(value)) return null;
  const id = text(value.id);
  if (!id) return null;
  return {
    id,
    type: text(value.type),
    userTask: listOf(value.userTask, toUserTask),
    customChecklist: listOf(value.customChecklist, toCustomChecklist),
  };
}

/** The entries of a user document's `checklists` field; anything but a list gives none. */
export function toUserChecklistStates(value: unknown): UserChecklistState[] {
  return listOf(value, toUserChecklistState);
}

export function toBabylogChecklist(id: string, data: unknown): BabylogChecklist {
  const record = isRecord(data) ? data : {};
  const translation = isRecord(record.translation) ? record.translation : {};
  return {
    id,
    type: record.type === 'child' ? 'child' : 'pregnancy',
    translation: Object.fromEntries(
      Object.entries(translation)
        .filter((entry): entry is [string, Record<string, unknown>] => isRecord(entry[1]))
        .map(([language, value]) => [
          language,
          { title: text(value.title), subtitle: text(value.subtitle) },
        ]),
    ),
    tasks: listOf(record.tasks, (task, index) => {
      if (!isRecord(task) || !text(task.id)) return null;
      const texts = isRecord(task.translation) ? task.translation : {};
      return {
        id: text(task.id),
        sortOrder: finite(task.sortOrder, index + 1),
        translation: Object.fromEntries(
          Object.entries(texts)
            .filter((entry): entry is [string, Record<string, unknown>] => isRecord(entry[1]))
            .map(([language, value]) => [language, { text: text(value.text) }]),
        ),
      };
    }),
  };
}
