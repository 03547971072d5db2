// The family's try-it ticks of the child information: the field `monthlyInfoTryItItems` of the
// owner's user document, by "week" or "month", then by the step's number, then a list of items.
import { mergeByKey } from '../../foundation';
import { db, docPath } from '../../platform';

export const TRY_IT_FIELD = 'monthlyInfoTryItItems';

/** Saved ticks: kind -> the step's number as decimal text -> the items with their ticks. */
export type MonthlyInfoTryItItems = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** What a save hands over: kind -> number -> the items to merge in (each with an `id`). */
export type TryItItemsUpdate = Readonly<
  Record<string, Readonly<Record<string, readonly unknown[]>>>
>;

const KINDS: ReadonlySet<string> = new Set(['week', 'month']);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The steps of an update, each checked: a known kind and a whole number 1 to 99. */
export function updateSteps(
  value: TryItItemsUpdate,
): { kind: string; number: string; items: readonly unknown[] }[] {
  const steps: { kind: string; number: string; items: readonly unknown[] }[] = [];
  for (const [kind, byNumber] of Object.entries(value)) {
    if (!KINDS.has(kind) || !isRecord(byNumber)) throw new Error(`No try-it kind "${kind}"`);
    for (const [number, items] of Object.entries(byNumber)) {
      if (!/^[1-9]\d?$/.test(number)) throw new Error(`No try-it step "${kind}/${number}"`);
      if (!Array.isArray(items)) throw new Error(`Try-it items of ${kind}/${number} are no list`);
      if (items.length > 0) steps.push({ kind, number, items });
    }
  }
  return steps;
}

function listAt(data: Record<string, unknown> | undefined, kind: string, number: string): unknown {
  const field = data?.[TRY_IT_FIELD];
  const byNumber = isRecord(field) ? field[kind] : undefined;
  return isRecord(byNumber) ? byNumber[number] : undefined;
}

/**
 * Merges each step's items by `id` into the saved list of that step, in one transaction, so two
 * family members ticking different items of a step at once both keep their ticks. A saved list
 * that is not a list is refused, not overwritten. Rejects when the write fails.
 */
export async function saveTryItItems(owner: string, value: TryItItemsUpdate): Promise<void> {
  const steps = updateSteps(value);
  if (steps.length === 0) return;
  const documentRef = docPath('users', owner);
  await db.runTransaction(async (transaction) => {
    const snapshot = await transaction.get(documentRef);
    const data = snapshot.exists ? snapshot.data() : undefined;
    const merged = steps.map(({ kind, number, items }) => ({
      kind,
      number,
      list: mergeByKey(listAt(data, kind, number), items, 'id'),
    }));
    if (snapshot.exists) {
      transaction.update(
        documentRef,
        Object.fromEntries(
          merged.map(({ kind, number, list }) => [`${TRY_IT_FIELD}.${kind}.${number}`, list]),
        ),
      );
      return;
    }
    const field: Record<string, Record<string, unknown>> = {};
    for (const { kind, number, list } of merged) field[kind] = { ...field[kind], [number]: list };
    transaction.set(documentRef, { [TRY_IT_FIELD]: field }, { merge: true });
  });
}
