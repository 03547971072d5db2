// Follows the family's checklist state and try-it ticks on the owner's user document.
import { db, docPath, type DbError, type Unsubscribe } from '../../platform';
import { STATE_FIELD, toUserChecklistStates, type UserChecklistState } from '../checklistRecords';
import { TRY_IT_FIELD, type MonthlyInfoTryItItems } from './tryItTicks';

export interface ChecklistDocumentState {
  /** Every entry of the document; none when it has no field `checklists`. */
  readonly entries: readonly UserChecklistState[];
  /** The try-it map as stored; absent when the document has none. */
  readonly tryIt: MonthlyInfoTryItItems | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function subscribeToChecklistState(
  owner: string,
  callback: (error: DbError | null, state: ChecklistDocumentState | null) => void,
): Unsubscribe {
  try {
    return db.onDoc(
      docPath('users', owner),
      (snapshot) => {
        const data = snapshot.data();
        const tryIt = data?.[TRY_IT_FIELD];
        callback(null, {
          entries: toUserChecklistStates(data?.[STATE_FIELD]),
          tryIt: isRecord(tryIt) ? (tryIt as MonthlyInfoTryItItems) : undefined,
        });
      },
      (error) => callback(error, null),
    );
  } catch (error) {
    callback(error as DbError, null);
    return () => undefined;
  }
}
