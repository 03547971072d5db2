// Pure rules over the checklist state: how a change is merged into the stored entries, which
// pregnancy or child the lists belong to, and the progress figures the screens show.
import { ChecklistTypes } from '../foundation';
import {
  NO_CHECKLIST_TYPE,
  type ChecklistCounts,
  type ChecklistRecord,
  type ChecklistTask,
  type CurrentChecklistType,
  type CustomChecklist,
  type UserChecklistState,
  type UserTask,
} from './checklistRecords';

/** One family member's edit of one entry; only what it names is written. */
export interface ChecklistChange {
  /** The pregnancy's or child's id; the entry is made (with `type`) when missing. */
  readonly entryId: string;
  readonly type: string;
  /** Task states to store: matched by record id, else by task id, else appended. */
  readonly tasks?: readonly UserTask[];
  /** Ids of task-state records to remove. */
  readonly removedTaskStates?: readonly string[];
  /** An own list to make or edit. */
  readonly list?: {
    readonly id: string;
    /** Makes the list (empty, named) when the entry has none with this id. */
    readonly create?: boolean;
    readonly name?: string;
    readonly addTasks?: readonly ChecklistTask[];
    readonly removeTaskIds?: readonly string[];
  };
  /** An own list to remove, with the task states recorded in its view. */
  readonly removeListId?: string;
}

export const isEmptyChange = (change: ChecklistChange): boolean =>
  !change.tasks?.length &&
  !change.removedTaskStates?.length &&
  !change.list &&
  !change.removeListId;

function mergeTasks(stored: readonly UserTask[], incoming: readonly UserTask[]): UserTask[] {
  const merged = [...stored];
  for (const task of incoming) {
    const byId = merged.findIndex((item) => item.id === task.id);
    const index = byId >= 0 ? byId : merged.findIndex((item) => item.taskId === task.taskId);
    // A record the partner made for the same task meanwhile keeps its id: one record per task.
    if (index >= 0) merged[index] = { ...task, id: (merged[index] as UserTask).id };
    else merged.push(task);
  }
  return merged;
}

function editList(
  lists: readonly CustomChecklist[],
  entryId: string,
  edit: NonNullable<ChecklistChange['list']>,
): CustomChecklist[] {
  const index = lists.findIndex((list) => list.id === edit.id);
  if (index < 0) {
    // A list removed on another device is not brought back by a late edit.
    if (!edit.create) return [...lists];
    return [
      ...lists,
      {
        id: edit.id,
        name: edit.name ?? '',
        tasks: [...(edit.addTasks ?? [])],
        checklistId: entryId,
      },
    ];
  }
  const list = lists[index] as CustomChecklist;
  const removed = new Set(edit.removeTaskIds ?? []);
  const present = new Set(list.tasks.map((task) => task.id));
  const tasks = [
    ...list.tasks.filter((task) => !removed.has(task.id)),
    ...(edit.addTasks ?? []).filter((task) => !present.has(task.id) && !removed.has(task.id)),
  ];
  const next = [...lists];
  next[index] = { ...list, name: edit.name ?? list.name, tasks };
  return next;
}

/** The stored entries with one change merged in; entries it does not name stay as they are. */
export function applyChange(
  entries: readonly UserChecklistState[],
  change: ChecklistChange,
): UserChecklistState[] {
  const index = entries.findIndex((entry) => entry.id === change.entryId);
  const entry: UserChecklistState =
    index >= 0
      ? (entries[index] as UserChecklistState)
      : { id: change.entryId, type: change.type, userTask: [], customChecklist: [] };
  let userTask = mergeTasks(entry.userTask, change.tasks ?? []);
  const removedStates = new Set(change.removedTaskStates ?? []);
  let customChecklist: CustomChecklist[] = change.list
    ? editList(entry.customChecklist, change.entryId, change.list)
    : [...entry.customChecklist];
  if (change.removeListId) {
    const listId = change.removeListId;
    customChecklist = customChecklist.filter((list) => list.id !== listId);
    userTask = userTask.filter((task) => task.checklistId !== listId);
  }
  userTask = userTask.filter((task) => !removedStates.has(task.id));
  const next = { ...entry, userTask, customChecklist };
  return index >= 0
    ? entries.map((item, position) => (position === index ? next : item))
    : [...entries, next];
}

// ---------------------------------------------------------------------------------------------
// Whose lists

interface PregnancyLike {
  readonly id: string;
}
interface ChildLike {
  readonly id: string;
}

/**
 * The active pregnancy's lists; else the first child's, in the family's stored order (the child
 * chosen on the home screen plays no part, so the lists stay put while the family looks at
 * another child); else none.
 */
export function currentChecklistType(
  pregnancy: PregnancyLike | null | undefined,
  pregnancyActive: boolean,
  children: readonly ChildLike[],
): CurrentChecklistType {
  if (pregnancyActive && pregnancy?.id) return { id: pregnancy.id, type: ChecklistTypes.Pregnancy };
  const child = children[0];
  if (child?.id) return { id: child.id, type: ChecklistTypes.Child };
  return NO_CHECKLIST_TYPE;
}

// ---------------------------------------------------------------------------------------------
// Progress

/** The home view shows this many unfinished own lists at most. */
export const MAX_OWN_PICKS = 5;

/** done / total, or the fallback where that is no number (0 / 0). */
export function safeProgress(done: number, total: number, fallback = 0): number {
  const quotient = done / total;
  return Number.isNaN(quotient) ? fallback : quotient;
}

const checkedTaskIds = (states: readonly UserTask[], checklistId?: string): Set<string> =>
  new Set(
    states
      .filter(
        (task) => task.checked && (checklistId === undefined || task.checklistId === checklistId),
      )
      .map((task) => task.taskId),
  );

/** Tasks of the lists with a checked record of their task id, in any list (a shared task counts in each). */
export function doneTasksAnyList(
  lists: readonly { readonly tasks?: readonly ChecklistTask[] }[],
  states: readonly UserTask[],
): { done: number; total: number } {
  const checked = checkedTaskIds(states);
  let done = 0;
  let total = 0;
  for (const list of lists) {
    for (const task of list.tasks ?? []) {
      total += 1;
      if (checked.has(task.id)) done += 1;
    }
  }
  return { done, total };
}

/** A list's own figures: its tasks checked in a record that names the list. */
export function listDone(
  list: { readonly id: string; readonly tasks?: readonly ChecklistTask[] },
  states: readonly UserTask[],
): { done: number; total: number; progress: number } {
  const checked = checkedTaskIds(states, list.id);
  const tasks = list.tasks ?? [];
  const done = tasks.filter((task) => checked.has(task.id)).length;
  return { done, total: tasks.length, progress: safeProgress(done, tasks.length) };
}

/** Whole per cent rounded to the nearest (overview, getting-started bar). */
export const percentRounded = (progress: number): number => Math.round(progress * 100);
/** Whole per cent rounded up (the checklist view). */
export const percentUp = (progress: number): number =>
  // 1/3 * 100 is 33.33..., never an exact integer by mistake: strip float noise first.
  Math.ceil(Number((progress * 100).toFixed(9)));

/** Tick positions of a bar of n steps: 1/n up to (n - 1)/n. */
export function getIndicators(count: number): number[] {
  if (!(count > 1)) return [];
  return Array.from({ length: Math.floor(count) - 1 }, (_, index) => (index + 1) / count);
}

/** How many lists of one pregnancy or child are complete, started and not started. */
export function countChecklists(
  catalogue: readonly ChecklistRecord[],
  entries: readonly UserChecklistState[],
  entryId: string,
  type: string,
): ChecklistCounts {
  const entry = entries.find((item) => item.id === entryId);
  const lists = [
    ...catalogue.filter(
      (list) => list.type === type || list.type === ChecklistTypes.GettingStarted,
    ),
    ...(entry?.customChecklist ?? []),
  ];
  let done = 0;
  let progress = 0;
  for (const list of lists) {
    const figures = listDone(list, entry?.userTask ?? []);
    if (figures.total > 0 && figures.done === figures.total) done += 1;
    else if (figures.done > 0) progress += 1;
  }
  return { total: lists.length, done, progress, notDone: lists.length - done - progress };
}

/**
 * Own lists that are not finished first (at most 5, whatever the limit), then the furthest
 * catalogue lists in the room the limit leaves.
 */
export function homePicks<
  T extends { readonly id: string; readonly tasks?: readonly ChecklistTask[] },
>(
  ownLists: readonly T[],
  catalogueLists: readonly T[],
  states: readonly UserTask[],
  limit: number,
): T[] {
  const fraction = (list: T) => listDone(list, states);
  const unfinished = (list: T) => {
    const figures = fraction(list);
    return figures.total > 0 && figures.progress < 1;
  };
  const room = Math.max(0, Math.floor(Number.isFinite(limit) ? limit : 0));
  const own = ownLists.filter(unfinished).slice(0, MAX_OWN_PICKS);
  const left = room - own.length;
  if (left <= 0) return own;
  const catalogue = catalogueLists
    .filter(unfinished)
    .map((list, position) => ({ list, position, progress: fraction(list).progress }))
    .sort((a, b) => b.progress - a.progress || a.position - b.position)
    .slice(0, left)
    .map(({ list }) => list);
  return [...own, ...catalogue];
}

/** The highest sortOrder of the tasks plus 1; 1 for the first. */
export function nextSortOrder(tasks: readonly ChecklistTask[] | undefined): number {
  return (tasks ?? []).reduce((highest, task) => Math.max(highest, task.sortOrder), 0) + 1;
}

/** What a press on the row and a press on the set-aside control make of a task's state. */
export function taskStateAfter(
  state: { readonly checked: boolean; readonly disabled: boolean } | null | undefined,
  control: 'row' | 'setAside',
): { checked: boolean; disabled: boolean } {
  const disabled = state?.disabled === true;
  if (control === 'row')
    return { checked: disabled ? false : !(state?.checked === true), disabled: false };
  return { checked: !disabled, disabled: !disabled };
}
