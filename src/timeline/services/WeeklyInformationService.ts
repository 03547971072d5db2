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
  toWeeklyInformation,
  type ArticleOverrides,
  type WeeklyInformation,
} from './informationRecords';
import { failedListener, logListener, sourceOf } from './listenerLog';

/** The Swedish pregnancy week texts: weeklyInformation/sv/content, one document per week. */
export const WEEKLY_INFORMATION_PATH = collectionPath('weeklyInformation', 'sv', 'content');

export type WeeklyInformationListener = (
  error: DbError | Error | null,
  list: WeeklyInformation[],
) => void;

/**
 * The information of one pregnancy week: a list of at most one record. Rejects when the read
 * fails or the stored document cannot be shown, so the caller can tell that from "no text".
 */
async function get(
  week: number,
  overrides?: ArticleOverrides | null,
): Promise<WeeklyInformation[]> {
  const snapshot = await db.getDocs(
    query(WEEKLY_INFORMATION_PATH, where('week', '==', week), limit(1)),
  );
  return snapshot.docs.map((doc) =>
    toWeeklyInformation(doc.id, doc.data() ?? {}, overrides, doc.path),
  );
}

/** Follows every week document (mapped without overrides). */
function subscribe(callback: WeeklyInformationListener): Unsubscribe {
  return db.onQuery(
    query(WEEKLY_INFORMATION_PATH),
    (snapshot) => {
      logListener(`Loading 'weeklyInformation' ${sourceOf(snapshot.metadata.fromCache)}`);
      try {
        callback(
          null,
          snapshot.docs.map((doc) => toWeeklyInformation(doc.id, doc.data() ?? {}, null, doc.path)),
        );
      } catch (error) {
        callback(error instanceof Error ? error : new Error(String(error)), []);
      }
    },
    (error) => {
      logListener("Loading 'weeklyInformation' failed", error);
      callback(error, []);
    },
  );
}

/**
 * Follows the stored documents of one week in the texts of `language`, as they are stored. A
 * language or week that names no document is reported like a listener error.
 */
function subscribeWeek(
  language: string,
  week: number,
  callback: (error: DbError | Error | null, list: Readonly<Record<string, unknown>>[]) => void,
): Unsubscribe {
  try {
    return db.onQuery(
      query(collectionPath('weeklyInformation', language, 'content'), where('week', '==', week)),
      (snapshot) =>
        callback(
          null,
          snapshot.docs.map((doc) => doc.data() ?? {}),
        ),
      (error) => callback(error, []),
    );
  } catch (error) {
    return failedListener(error, (failure) => callback(failure, []));
  }
}

export const WeeklyInformationService = Object.freeze({ get, subscribe, subscribeWeek });
