// The family's checklist state for the whole app: it follows the owner's user document and hands
// out the entry of the current pregnancy or child, the try-it ticks of the child information and
// the operations that change them. Outside a provider `useChecklistsCustom` hands out defaults.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { isRestrictedUser } from '../../account/guestRule';
import { UserContext } from '../../account/providers/UserProvider';
import { RestrictedContentContext } from '../../content/providers/RestrictedContentProvider';
import { ChecklistTypes, handleException } from '../../foundation';
import { ChildContext } from '../../timeline/providers/ChildProvider';
import { PregnancyContext } from '../../timeline/providers/PregnancyProvider';
import {
  EMPTY_STATE,
  NO_CHECKLIST_TYPE,
  type CurrentChecklistType,
  type ShownChecklist,
  type UserChecklistState,
  type UserTask,
} from '../checklistRecords';
import { currentChecklistType, type ChecklistChange } from '../checklistState';
import { subscribeToChecklistState } from '../services/checklistSubscription';
import {
  saveTryItItems,
  type MonthlyInfoTryItItems,
  type TryItItemsUpdate,
} from '../services/tryItTicks';

export interface ChecklistContextValue {
  /** The entry of the current pregnancy or child; the empty entry while there is none. */
  readonly checklists: UserChecklistState;
  /** The family's saved try-it ticks; absent until the owner's document has been read, and when it has none. */
  readonly monthlyInfoTryItItems: MonthlyInfoTryItItems | undefined;
  /** True from the start until the subscription to the owner's document has been opened. */
  readonly loading: boolean;
  /** Whether the owner's document has been read (the entries are known, perhaps as none). */
  readonly received: boolean;
  /** The uid of the document the family's state lives in (the partner's account holder, else the user). */
  readonly owner: string;
  readonly currentType: CurrentChecklistType;
  readonly getCurrentChecklistType: () => CurrentChecklistType;
  readonly isShowChecklist: boolean;
  /**
   * Removes an own list and the task states recorded in its view. Resolves false, writing
   * nothing, before the state was read or without an entry of that id; true once stored;
   * rejects when the write fails.
   */
  readonly deleteChecklist: (listId: string, stateId: string) => Promise<boolean>;
  /**
   * Stores a list's task states (and an own list's name and tasks) into the entry its
   * `checklistId` names, merged with what is stored. False before the state was read or
   * without a `checklistId`; true once stored; rejects when the write fails.
   */
  readonly updateChecklist: (
    list: ShownChecklist,
    userTasks: readonly UserTask[],
  ) => Promise<boolean>;
  /** Stores one edit of one entry; false without an account; true once stored; rejects on failure. */
  readonly saveChange: (change: ChecklistChange) => Promise<boolean>;
  /**
   * Merges the items of each step into the saved ticks (by item id). Resolves false, writing
   * nothing, for an empty record or without an account; true once saved; false when the write
   * failed (reported, never thrown).
   */
  readonly updateChildChecklist: (value: TryItItemsUpdate) => Promise<boolean>;
}

const resolveFalse = () => Promise.resolve(false);

// The writes' service loads at the first edit, not with the first screen.
const checklistService = () =>
  import('../services/ChecklistService').then((loaded) => loaded.ChecklistService);

export const DEFAULT_CHECKLIST_CONTEXT: ChecklistContextValue = Object.freeze({
  checklists: EMPTY_STATE,
  monthlyInfoTryItItems: undefined,
  loading: false,
  received: false,
  owner: '',
  currentType: NO_CHECKLIST_TYPE,
  getCurrentChecklistType: () => NO_CHECKLIST_TYPE,
  isShowChecklist: false,
  deleteChecklist: resolveFalse,
  updateChecklist: resolveFalse,
  saveChange: resolveFalse,
  updateChildChecklist: resolveFalse,
});

export const ChecklistContext = createContext<ChecklistContextValue>(DEFAULT_CHECKLIST_CONTEXT);

const hasItems = (value: TryItItemsUpdate | null | undefined): value is TryItItemsUpdate =>
  typeof value === 'object' &&
  value !== null &&
  Object.values(value).some(
    (byNumber) =>
      typeof byNumber === 'object' &&
      byNumber !== null &&
      Object.values(byNumber).some((items) => Array.isArray(items) && items.length > 0),
  );

interface Held {
  readonly owner: string;
  readonly entries: readonly UserChecklistState[];
  readonly tryIt: MonthlyInfoTryItItems | undefined;
}

/** The own-list part of a list's save: its name, and its tasks as added and removed. */
function listEdit(
  list: ShownChecklist,
  stored: UserChecklistState | undefined,
): ChecklistChange['list'] {
  const own = stored?.customChecklist.find((item) => item.id === list.id);
  if (!own) return undefined;
  const shown = new Set(list.tasks.map((task) => task.id));
  const kept = new Set(own.tasks.map((task) => task.id));
  return {
    id: list.id,
    name: list.name,
    addTasks: list.tasks.filter((task) => !kept.has(task.id)),
    removeTaskIds: own.tasks.filter((task) => !shown.has(task.id)).map((task) => task.id),
  };
}

export function ChecklistProvider({ children }: { children?: ReactNode }) {
  const userContext = useContext(UserContext);
  const pregnancyContext = useContext(PregnancyContext);
  const childContext = useContext(ChildContext);
  const restrictedContext = useContext(RestrictedContentContext);

  const user = userContext?.user;
  const owner = user?.uid ? user.partnerId || user.uid : '';
  const restricted = restrictedContext?.isRestrictedUser ?? (user ? isRestrictedUser(user) : true);

  const [held, setHeld] = useState<Held | null>(null);
  const [openedFor, setOpenedFor] = useState<string | null>(null);

  useEffect(() => {
    if (!owner) return undefined;
    const unsubscribe = subscribeToChecklistState(owner, (error, state) => {
      if (error || !state) {
        // The last good state stays.
        handleException(error, 'ChecklistProvider - subscribe');
        return;
      }
      setHeld({ owner, entries: state.entries, tryIt: state.tryIt });
    });
    // Loading ends once the listener is open, not when the document arrives: the screens draw
    // the empty entry meanwhile, and the edits above refuse to write until it has come.
    let open = true;
    void Promise.resolve().then(() => {
      if (open) setOpenedFor(owner);
    });
    return () => {
      open = false;
      unsubscribe();
    };
  }, [owner]);

  const current = held && held.owner === owner ? held : null;
  const received = current !== null;

  const pregnancy = pregnancyContext?.pregnancy;
  const pregnancyActive = pregnancyContext?.isPregnancyActive === true;
  const childList = childContext?.children;
  const familyLoading =
    (userContext?.loading ?? false) ||
    (pregnancyContext?.loading ?? false) ||
    (childContext?.loading ?? false);

  const currentType = useMemo(
    () => currentChecklistType(pregnancy, pregnancyActive, childList ?? []),
    [pregnancy, pregnancyActive, childList],
  );

  const entries = current?.entries;
  const entry = useMemo<UserChecklistState>(() => {
    if (familyLoading || currentType.type === ChecklistTypes.None || !entries) return EMPTY_STATE;
    return entries.find((item) => item.id === currentType.id) ?? EMPTY_STATE;
  }, [familyLoading, currentType, entries]);

  const saveChange = useCallback(
    async (change: ChecklistChange): Promise<boolean> => {
      if (!owner) return false;
      await (await checklistService()).saveChange(owner, change);
      return true;
    },
    [owner],
  );

  const deleteChecklist = useCallback(
    async (listId: string, stateId: string): Promise<boolean> => {
      const stored = entries?.find((item) => item.id === stateId);
      if (!owner || !stored) return false;
      await (
        await checklistService()
      ).saveChange(owner, {
        entryId: stateId,
        type: stored.type,
        removeListId: listId,
      });
      return true;
    },
    [owner, entries],
  );

  const updateChecklist = useCallback(
    async (list: ShownChecklist, userTasks: readonly UserTask[]): Promise<boolean> => {
      const entryId = list.checklistId;
      if (!owner || !entries || !entryId) return false;
      const stored = entries.find((item) => item.id === entryId);
      const type = stored?.type ?? currentType.type;
      if (type !== ChecklistTypes.Pregnancy && type !== ChecklistTypes.Child) return false;
      const edit = listEdit(list, stored);
      await (
        await checklistService()
      ).saveChange(owner, {
        entryId,
        type,
        tasks: userTasks,
        ...(edit ? { list: edit } : {}),
      });
      return true;
    },
    [owner, entries, currentType.type],
  );

  const updateChildChecklist = useCallback(
    async (value: TryItItemsUpdate): Promise<boolean> => {
      if (!owner || !hasItems(value)) return false;
      try {
        await saveTryItItems(owner, value);
        return true;
      } catch (error) {
        handleException(error, 'Error while modifying checklist');
        return false;
      }
    },
    [owner],
  );

  const getCurrentChecklistType = useCallback(() => currentType, [currentType]);
  const noFamily = !familyLoading && currentType.type === ChecklistTypes.None;
  const loading = owner && !noFamily ? openedFor !== owner : false;
  const isShowChecklist = restricted || currentType.type !== ChecklistTypes.None;
  const monthlyInfoTryItItems = current?.tryIt;

  const value = useMemo<ChecklistContextValue>(
    () => ({
      checklists: entry,
      monthlyInfoTryItItems,
      loading,
      received,
      owner,
      currentType,
      getCurrentChecklistType,
      isShowChecklist,
      deleteChecklist,
      updateChecklist,
      saveChange,
      updateChildChecklist,
    }),
    [
      entry,
      monthlyInfoTryItItems,
      loading,
      received,
      owner,
      currentType,
      getCurrentChecklistType,
      isShowChecklist,
      deleteChecklist,
      updateChecklist,
      saveChange,
      updateChildChecklist,
    ],
  );

  return <ChecklistContext.Provider value={value}>{children}</ChecklistContext.Provider>;
}

/** The family's checklist state; outside a provider the defaults (no entry, writes resolve false). */
export function useChecklistsCustom(): ChecklistContextValue {
  return useContext(ChecklistContext);
}
