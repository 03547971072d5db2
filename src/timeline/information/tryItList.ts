// The try-it checklist of a child step: the ticks the user sees, built from the content and the
// family's saved ticks, and what a save writes.
import type { TryItItem } from '../services/informationRecords';
import type { ChildStep } from './routeParams';

/** A try-it item with the tick as the user left it. */
export interface TickedItem extends TryItItem {
  readonly checked: boolean;
}

/** The family's saved ticks: by "week" or "month", then by the step's number as decimal text. */
export type StoredTryItItems = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** The working list of one step, and the ticks it started from. */
export interface TryItList {
  readonly step: ChildStep;
  readonly items: readonly TickedItem[];
  /** The tick of each item when the list was built, by id. */
  readonly initial: Readonly<Record<string, boolean>>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The saved ticks of one step by item id; a malformed entry counts as none. */
export function storedTicks(
  stored: StoredTryItItems | null | undefined,
  step: ChildStep,
): Map<string, boolean> {
  const ticks = new Map<string, boolean>();
  const byNumber = isRecord(stored) ? stored[step.kind] : undefined;
  const list = isRecord(byNumber) ? byNumber[String(step.number)] : undefined;
  if (!Array.isArray(list)) return ticks;
  for (const entry of list) {
    if (isRecord(entry) && typeof entry.id === 'string')
      ticks.set(entry.id, entry.checked === true);
  }
  return ticks;
}

/** The content's items in order, each ticked as saved for the step, else as the content says. */
export function buildTryItList(
  items: readonly TryItItem[] | null | undefined,
  stored: StoredTryItItems | null | undefined,
  step: ChildStep,
): TryItList {
  const ticks = storedTicks(stored, step);
  const list = (items ?? []).map((item) => ({
    ...item,
    checked: ticks.has(item.id) ? ticks.get(item.id) === true : item.checked === true,
  }));
  return {
    step,
    items: list,
    initial: Object.fromEntries(list.map((item) => [item.id, item.checked])),
  };
}

export function toggleTryItItem(list: TryItList, id: string): TryItList {
  return {
    ...list,
    items: list.items.map((item) => (item.id === id ? { ...item, checked: !item.checked } : item)),
  };
}

/** The items whose tick the user changed since the list was built. */
export function changedTryItItems(list: TryItList | null): TickedItem[] {
  if (!list) return [];
  return list.items.filter((item) => list.initial[item.id] !== item.checked);
}

/** The record a save hands the checklists: the step's kind, its number, the changed items. */
export function tryItUpdate(
  step: ChildStep,
  items: readonly TickedItem[],
): Record<string, Record<string, TickedItem[]>> {
  return { [step.kind]: { [String(step.number)]: [...items] } };
}
