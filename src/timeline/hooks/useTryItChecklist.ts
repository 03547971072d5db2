import { useCallback, useMemo, useState } from 'react';

import { useChecklistsCustom } from '../../checklists/providers/ChecklistProvider';
import type { TryItItem } from '../services/informationRecords';
import type { ChildStep } from '../information/routeParams';
import { buildTryItList, tryItUpdate, type TickedItem } from '../information/tryItList';

/** Ticks the user changed on one step and has not saved yet, by item id. */
interface PendingStep {
  readonly step: ChildStep;
  readonly items: Readonly<Record<string, { readonly item: TickedItem; readonly from: boolean }>>;
}

type Pending = Readonly<Record<string, PendingStep>>;

export const stepKey = (step: ChildStep): string => `${step.kind}/${step.number}`;

export interface TryItChecklist {
  /** The shown step's items with their ticks as the user sees them; empty when not shown. */
  readonly items: readonly TickedItem[];
  readonly toggle: (id: string) => void;
  /** Whether any step holds ticks that are not saved. */
  readonly hasUnsaved: boolean;
  /**
   * Saves the unsaved ticks of one step (all steps without one), each merged by item id under
   * the step it was made on. Resolves false when a save failed; those ticks stay unsaved.
   */
  readonly save: (step?: ChildStep) => Promise<boolean>;
}

/**
 * The try-it checklist of the child information: the content's items ticked as the family
 * saved them, with the user's own changes on top until they are saved.
 */
export function useTryItChecklist(
  step: ChildStep,
  items: readonly TryItItem[] | null | undefined,
  shown: boolean,
): TryItChecklist {
  const { monthlyInfoTryItItems, updateChildChecklist } = useChecklistsCustom();
  const [pending, setPending] = useState<Pending>({});
  const key = stepKey(step);

  const base = useMemo(
    () => (shown && items ? buildTryItList(items, monthlyInfoTryItItems, step).items : []),
    [shown, items, monthlyInfoTryItItems, step],
  );
  const shownItems = useMemo(() => {
    const edits = pending[key]?.items ?? {};
    return base.map((item) => edits[item.id]?.item ?? item);
  }, [base, pending, key]);

  const toggle = useCallback(
    (id: string) => {
      const current = shownItems.find((item) => item.id === id);
      const stored = base.find((item) => item.id === id);
      if (!current || !stored) return;
      const next = { ...current, checked: !current.checked };
      setPending((previous) => {
        const entry = { ...previous[key]?.items };
        const from = entry[id]?.from ?? stored.checked;
        if (next.checked === from) delete entry[id];
        else entry[id] = { item: next, from };
        const rest = { ...previous };
        delete rest[key];
        return Object.keys(entry).length > 0 ? { ...rest, [key]: { step, items: entry } } : rest;
      });
    },
    [shownItems, base, key, step],
  );

  const save = useCallback(
    async (only?: ChildStep): Promise<boolean> => {
      const keys = only ? [stepKey(only)] : Object.keys(pending);
      let saved = true;
      for (const pendingKey of keys) {
        const entry = pending[pendingKey];
        if (!entry) continue;
        const changed = Object.values(entry.items).map(({ item }) => item);
        if (changed.length === 0) continue;
        if (!(await updateChildChecklist(tryItUpdate(entry.step, changed)))) {
          saved = false;
          continue;
        }
        // Only what was saved leaves; a tick changed again meanwhile stays unsaved.
        setPending((previous) => {
          const current = previous[pendingKey];
          if (!current) return previous;
          const left = Object.fromEntries(
            Object.entries(current.items).filter(
              ([id, { item }]) => entry.items[id]?.item.checked !== item.checked,
            ),
          );
          const rest = { ...previous };
          delete rest[pendingKey];
          return Object.keys(left).length > 0
            ? { ...rest, [pendingKey]: { ...current, items: left } }
            : rest;
        });
      }
      return saved;
    },
    [pending, updateChildChecklist],
  );

  return {
    items: shownItems,
    toggle,
    hasUnsaved: Object.keys(pending).length > 0,
    save,
  };
}
