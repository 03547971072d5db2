import {
  collectionPath,
  db,
  limit,
  query,
  where,
  type DbError,
  type Unsubscribe,
} from '../../platform';
import {
  toMonthlyInformation,
  type ArticleOverrides,
  type InformationField,
  type MonthlyInformationRecord,
} from './informationRecords';
import { logListener, sourceOf } from './listenerLog';

/** Child week and child month texts share one collection; a read names the field it matches. */
export const MONTHLY_INFORMATION_PATH = collectionPath('monthlyInformation');

export type MonthlyInformationListener = (
  error: DbError | Error | null,
  list: MonthlyInformationRecord[],
) => void;

/**
 * The information of one child week or month: a list of at most one record. Rejects when the
 * read fails or the stored document cannot be shown.
 */
async function get(
  value: number,
  field: InformationField,
  overrides?: ArticleOverrides | null,
): Promise<MonthlyInformationRecord[]> {
  const snapshot = await db.getDocs(
    query(MONTHLY_INFORMATION_PATH, where(field, '==', value), limit(1)),
  );
  return snapshot.docs.map((doc) =>
    toMonthlyInformation(doc.id, doc.data() ?? {}, overrides, doc.path),
  );
}

/** Follows every child information document (mapped without overrides). */
function subscribe(callback: MonthlyInformationListener): Unsubscribe {
  return db.onQuery(
    query(MONTHLY_INFORMATION_PATH),
    (snapshot) => {
      logListener(`Loading 'monthlyInformation' ${sourceOf(snapshot.metadata.fromCache)}`);
      try {
        callback(
          null,
          snapshot.docs.map((doc) =>
            toMonthlyInformation(doc.id, doc.data() ?? {}, null, doc.path),
          ),
        );
      } catch (error) {
        callback(error instanceof Error ? error : new Error(String(error)), []);
      }
    },
    (error) => {
      logListener("Loading 'monthlyInformation' failed", error);
      callback(error, []);
    },
  );
}

export const MonthlyInformationService = Object.freeze({ get, subscribe });
