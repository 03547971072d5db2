// The checklist view's working copy: the shown list and its task states as stored, with the
// user's changes on top until they are stored. Changes are stored shortly after they are made
// (and at once when asked, on leaving or going to the background), each save carrying only the
// changed records, merged into the stored entry in a transaction; a partner's changes that
// arrive meanwhile are shown without dropping the user's.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ChecklistTypes, firestoreAutoId, handleException } from '../../foundation';
import type { ChecklistTask, ShownChecklist, UserTask } from '../checklistRecords';
import {
  doneTasksAnyList,
  nextSortOrder,
  safeProgress,
  type ChecklistChange,
} from '../checklistState';
import { useChecklistsCustom } from '../providers/ChecklistProvider';

/** How long after the last change the changes are stored. */
export const SAVE_DELAY_MS = 800;

export type SaveStatus = 'saved' | 'pending' | 'saving' | 'failed';

interface Pending {
  /** Changed task states by task id. */
  readonly tasks: Readonly<Record<string, UserTask>>;
  readonly removedStates: readonly string[];
  readonly name?: string;
  readonly addTasks: readonly ChecklistTask[];
  readonly removeTaskIds: readonly string[];
}

const NOTHING: Pending = { tasks: {}, removedStates: [], addTasks: [], removeTaskIds: [] };

const isEmpty = (pending: Pending) =>
  Object.keys(pending.tasks).length === 0 &&
  pending.removedStates.length === 0 &&
  pending.name === undefined &&
  pending.addTasks.length === 0 &&
  pending.removeTaskIds.length === 0;

/** What is left pending once `saved` was stored: only what changed again meanwhile stays. */
function without(current: Pending, saved: Pending): Pending {
  const tasks = Object.fromEntries(
    Object.entries(current.tasks).filter(([taskId, task]) => saved.tasks[taskId] !== task),
  );
  return {
    tasks,
    removedStates: current.removedStates.filter((id) => !saved.removedStates.includes(id)),
    name: current.name === saved.name ? undefined : current.name,
    addTasks: current.addTasks.filter((task) => !saved.addTasks.includes(task)),
    removeTaskIds: current.removeTaskIds.filter((id) => !saved.removeTaskIds.includes(id)),
  };
}

export interface ChecklistEditor {
  readonly list: ShownChecklist;
  readonly states: readonly UserTask[];
  /** Done tasks of the shown list (any list's record of the task counts) over its tasks. */
  readonly progress: number;
  readonly status: SaveStatus;
  /** The entry the list's states are stored in; empty when there is none to store them in. */
  readonly entryId: string;
  readonly changeTask: (task: ChecklistTask, checked: boolean, disabled: boolean) => UserTask;
  readonly deleteTask: (task: ChecklistTask, state: UserTask | undefined) => void;
  readonly addTask: (text: string) => ChecklistTask;
  readonly rename: (name: string) => void;
  /** Stores what is pending now; resolves true when nothing is left unsaved. */
  readonly flush: () => Promise<boolean>;
  readonly hasUnsaved: () => boolean;
  readonly discard: () => void;
}

export function useChecklistEditor(base: ShownChecklist, enabled: boolean): ChecklistEditor {
  const { checklists: entry, currentType, saveChange } = useChecklistsCustom();
  const [pending, setPending] = useState<Pending>(NOTHING);
  const [status, setStatus] = useState<SaveStatus>('saved');
  // The pending changes as last set; every setter updates it with the state.
  const pendingRef = useRef(pending);
  const saving = useRef<Promise<boolean> | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A list shown without an entry is stored in the current pregnancy's or child's entry.
  const entryId =
    base.checklistId || (currentType.type === ChecklistTypes.None ? '' : String(currentType.id));
  const entryType =
    entry.id === entryId && entry.type !== ChecklistTypes.None ? entry.type : currentType.type;

  const list = useMemo<ShownChecklist>(() => {
    const removed = new Set(pending.removeTaskIds);
    const present = new Set(base.tasks.map((task) => task.id));
    return {
      ...base,
      checklistId: entryId,
      name: pending.name ?? base.name,
      tasks: [
        ...base.tasks.filter((task) => !removed.has(task.id)),
        ...pending.addTasks.filter((task) => !present.has(task.id) && !removed.has(task.id)),
      ],
    };
  }, [base, entryId, pending]);

  const states = useMemo<UserTask[]>(() => {
    const stored = entry.id === entryId ? entry.userTask : [];
    const removed = new Set(pending.removedStates);
    const changed = { ...pending.tasks };
    const merged = stored
      .filter((task) => !removed.has(task.id))
      .map((task) => {
        const mine = changed[task.taskId];
        if (!mine || mine.id !== task.id) return task;
        delete changed[task.taskId];
        return mine;
      });
    // Changes of tasks that have no stored record (or a stored one under another id) come last.
    for (const task of Object.values(changed)) {
      const index = merged.findIndex((item) => item.taskId === task.taskId);
      if (index >= 0) merged[index] = task;
      else merged.push(task);
    }
    return merged;
  }, [entry, entryId, pending]);

  const progress = useMemo(() => {
    const { done, total } = doneTasksAnyList([list], states);
    return safeProgress(done, total);
  }, [list, states]);

  const flush = useCallback(async (): Promise<boolean> => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    // One save at a time; a flush asked for meanwhile stores what is left after it.
    while (saving.current) await saving.current;
    const snapshot = pendingRef.current;
    if (isEmpty(snapshot)) return true;
    if (
      !entryId ||
      (entryType !== ChecklistTypes.Pregnancy && entryType !== ChecklistTypes.Child)
    ) {
      setStatus('failed');
      return false;
    }
    const own =
      snapshot.name !== undefined ||
      snapshot.addTasks.length > 0 ||
      snapshot.removeTaskIds.length > 0;
    const change: ChecklistChange = {
      entryId,
      type: entryType,
      tasks: Object.values(snapshot.tasks),
      removedTaskStates: snapshot.removedStates,
      ...(own
        ? {
            list: {
              id: base.id,
              name: snapshot.name,
              addTasks: snapshot.addTasks,
              removeTaskIds: snapshot.removeTaskIds,
            },
          }
        : {}),
    };
    setStatus('saving');
    const attempt = (async () => {
      try {
        if (!(await saveChange(change))) throw new Error('No account to store the checklist in');
        const left = without(pendingRef.current, snapshot);
        pendingRef.current = left;
        setPending(left);
        setStatus(isEmpty(left) ? 'saved' : 'pending');
        return true;
      } catch (error) {
        handleException(error, 'ChecklistView - save');
        setStatus('failed');
        return false;
      }
    })();
    saving.current = attempt;
    try {
      const stored = await attempt;
      return stored && isEmpty(pendingRef.current);
    } finally {
      saving.current = null;
    }
  }, [entryId, entryType, base.id, saveChange]);

  const flushRef = useRef(flush);
  useEffect(() => {
    flushRef.current = flush;
  }, [flush]);

  const update = useCallback((next: (previous: Pending) => Pending) => {
    const value = next(pendingRef.current);
    pendingRef.current = value;
    setPending(value);
    setStatus('pending');
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void flushRef.current();
    }, SAVE_DELAY_MS);
  }, []);

  const enabledRef = useRef(enabled);
  useEffect(() => {
    enabledRef.current = enabled;
  }, [enabled]);
  // Whatever is still pending is stored when the view goes.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      if (enabledRef.current && !isEmpty(pendingRef.current)) void flushRef.current();
    },
    [],
  );

  const changeTask = useCallback(
    (task: ChecklistTask, checked: boolean, disabled: boolean): UserTask => {
      const known =
        pendingRef.current.tasks[task.id] ?? states.find((item) => item.taskId === task.id);
      const record: UserTask = {
        id: known?.id ?? firestoreAutoId(),
        taskId: task.id,
        checklistId: known?.checklistId || list.id,
        checked,
        disabled,
      };
      update((previous) => ({ ...previous, tasks: { ...previous.tasks, [task.id]: record } }));
      return record;
    },
    [states, list.id, update],
  );

  const deleteTask = useCallback(
    (task: ChecklistTask, state: UserTask | undefined) => {
      update((previous) => {
        const tasks = { ...previous.tasks };
        delete tasks[task.id];
        return {
          ...previous,
          tasks,
          addTasks: previous.addTasks.filter((item) => item.id !== task.id),
          removeTaskIds: base.tasks.some((item) => item.id === task.id)
            ? [...previous.removeTaskIds, task.id]
            : previous.removeTaskIds,
          removedStates: state ? [...previous.removedStates, state.id] : previous.removedStates,
        };
      });
    },
    [base.tasks, update],
  );

  const addTask = useCallback(
    (text: string): ChecklistTask => {
      const task: ChecklistTask = {
        id: firestoreAutoId(),
        text,
        productUrl: null,
        productButtonText: '',
        sortOrder: nextSortOrder(list.tasks),
      };
      update((previous) => ({ ...previous, addTasks: [...previous.addTasks, task] }));
      return task;
    },
    [list.tasks, update],
  );

  const rename = useCallback(
    (name: string) => update((previous) => ({ ...previous, name })),
    [update],
  );

  const hasUnsaved = useCallback(() => !isEmpty(pendingRef.current), []);

  /** Drops every pending change (the list itself is being deleted). */
  const discard = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    pendingRef.current = NOTHING;
    setPending(NOTHING);
    setStatus('saved');
  }, []);

  return {
    list,
    states,
    progress,
    status,
    entryId,
    changeTask,
    deleteTask,
    addTask,
    rename,
    flush,
    hasUnsaved,
    discard,
  };
}
