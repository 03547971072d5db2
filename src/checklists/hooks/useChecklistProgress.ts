import { useCallback, useMemo } from 'react';

import type { ChecklistRecord, CustomChecklist } from '../checklistRecords';
import { doneTasksAnyList, homePicks, safeProgress } from '../checklistState';
import { useChecklistsCustom } from '../providers/ChecklistProvider';
import { useChecklists, useGSChecklist } from './useChecklists';

/**
 * Progress over the given current-type lists (none: only the getting-started figure counts),
 * the own lists and the getting-started list: tasks with a checked record of their task id in
 * any list, over all their tasks.
 */
export function useChecklistProgressOf(
  lists: readonly ChecklistRecord[] | null,
  gettingStarted: ChecklistRecord | null,
): { progress: number; getGSProgress: () => number } {
  const { checklists: entry } = useChecklistsCustom();

  const progress = useMemo(() => {
    const all = [
      ...(lists ?? []),
      ...entry.customChecklist,
      ...(gettingStarted ? [gettingStarted] : []),
    ];
    const { done, total } = doneTasksAnyList(all, entry.userTask);
    return safeProgress(done, total);
  }, [lists, entry, gettingStarted]);

  const getGSProgress = useCallback(() => {
    if (!gettingStarted) return 0;
    const { done, total } = doneTasksAnyList([gettingStarted], entry.userTask);
    return safeProgress(done, total);
  }, [gettingStarted, entry]);

  return { progress, getGSProgress };
}

/** Overall progress of the current pregnancy's or child's lists, and the getting-started figure. */
export function useChecklistProgress(): { progress: number; getGSProgress: () => number } {
  const [lists] = useChecklists();
  const { checklist: gettingStarted } = useGSChecklist();
  return useChecklistProgressOf(lists, gettingStarted);
}

/**
 * The lists for the home view: unfinished own lists first, then the current type's unfinished
 * catalogue lists furthest along, never more than `limit` in all.
 */
export function useHomeChecklists({
  limit,
}: {
  limit: number;
}): readonly (ChecklistRecord | CustomChecklist)[] {
  const [lists] = useChecklists();
  const { checklists: entry } = useChecklistsCustom();
  return useMemo(
    () =>
      homePicks<ChecklistRecord | CustomChecklist>(
        entry.customChecklist,
        lists,
        entry.userTask,
        limit,
      ),
    [entry, lists, limit],
  );
}
