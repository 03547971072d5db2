import {
  collectionPath,
  db,
  docPath,
  orderBy,
  query,
  serverTimestamp,
  where,
  type DbError,
  type Unsubscribe,
} from '../../platform';
import type { DayInput } from '../dates/calendarDay';
import {
  mapPregnancy,
  withDetails,
  type Pregnancy,
  type PregnancyUpdate,
  type PregnancyWithDetails,
} from './pregnancyRecord';
import { failedListener } from './listenerLog';
import { toStoredFields, toTimestamp } from './storedValues';

export type PregnancyListener = (
  error: DbError | Error | null,
  current: PregnancyWithDetails | null,
  fromCache: boolean,
) => void;

/** Written at creation; never read back by the app. */
const NO_BIRTH_NOTIFICATION_YET = (): Date => new Date(1899, 11, 31, 0, 0, 0, 0);

const pregnanciesOf = (owner: string) => collectionPath('users', owner, 'pregnancies');
const pregnancyPath = (owner: string, id: string) => docPath('users', owner, 'pregnancies', id);

async function addPregnancy(
  owner: string,
  dueDate: DayInput,
  daysInMenstrualCycle: number,
  firstDayInLastPeriod: DayInput,
  isTesting: boolean,
  isTemporary: boolean,
  isFirstPregnancy: boolean,
): Promise<PregnancyWithDetails> {
  const id = await db.addDoc(pregnanciesOf(owner), {
    timestamp: serverTimestamp(),
    dueDate: toTimestamp(dueDate),
    daysInMenstrualCycle,
    firstDayInLastPeriod: toTimestamp(firstDayInLastPeriod),
    isActive: true,
    isCompleted: false,
    isAborted: false,
    isTesting,
    isTemporary,
    isFirstPregnancy,
    userTasks: [],
    customChecklists: [],
    totalCustomChecklistCount: 0,
    lastBirthNotificationDate: toTimestamp(NO_BIRTH_NOTIFICATION_YET()),
  });
  const snapshot = await db.getDoc(pregnancyPath(owner, id));
  return withDetails(mapPregnancy(id, snapshot.data() ?? {}));
}

async function updatePregnancy(owner: string, id: string, fields: PregnancyUpdate): Promise<void> {
  await db.setDoc(pregnancyPath(owner, id), toStoredFields({ ...fields }), { merge: true });
}

async function completePregnancy(owner: string, id: string): Promise<void> {
  await db.setDoc(pregnancyPath(owner, id), { isCompleted: true }, { merge: true });
}

async function removePregnancy(owner: string, id: string): Promise<void> {
  await db.deleteDoc(pregnancyPath(owner, id));
}

/** Whether the account holds a running pregnancy; a missing flag does not count as false. */
async function isActivePregnancyExist(id = ''): Promise<boolean> {
  try {
    const snapshot = await db.getDocs(query(pregnanciesOf(id), where('isActive', '==', true)));
    return snapshot.docs.some((doc) => {
      const data = doc.data() ?? {};
      return (
        data.isActive === true &&
        data.isCompleted === false &&
        data.isTesting === false &&
        data.isAborted === false
      );
    });
  } catch {
    return false;
  }
}

/** Follows the owner's newest pregnancy that is active. */
function subscribe(owner: string, callback: PregnancyListener): Unsubscribe {
  try {
    return db.onQuery(
      query(pregnanciesOf(owner), orderBy('timestamp', 'desc')),
      (snapshot) => {
        const current = snapshot.docs.find((doc) => doc.data()?.isActive === true);
        if (!current) {
          callback(null, null, false);
          return;
        }
        callback(
          null,
          withDetails(mapPregnancy(current.id, current.data() ?? {})),
          snapshot.metadata.fromCache,
        );
      },
      (error) => callback(error, null, false),
    );
  } catch (error) {
    return failedListener(error, (failure) => callback(failure, null, false));
  }
}

/** A stored pregnancy as it is, with its id. */
export type StoredPregnancy = Readonly<Record<string, unknown>> & { readonly id: string };

/**
 * Follows the owner's pregnancies that are no longer active, the latest ended first. An owner
 * id that is no path segment is reported like a listener error.
 */
function subscribeEnded(
  owner: string,
  callback: (error: DbError | Error | null, list: StoredPregnancy[]) => void,
): Unsubscribe {
  try {
    return db.onQuery(
      query(pregnanciesOf(owner), where('isActive', '==', false), orderBy('endedDate', 'desc')),
      (snapshot) =>
        callback(
          null,
          snapshot.docs.map((doc) => ({ ...(doc.data() ?? {}), id: doc.id })),
        ),
      (error) => callback(error, []),
    );
  } catch (error) {
    return failedListener(error, (failure) => callback(failure, []));
  }
}

async function getAllPregnancy(owner: string): Promise<Pregnancy[]> {
  const snapshot = await db.getDocs(query(pregnanciesOf(owner)));
  const now = new Date();
  return snapshot.docs.map((doc) => mapPregnancy(doc.id, doc.data() ?? {}, now));
}

export const PregnancyService = {
  addPregnancy,
  updatePregnancy,
  completePregnancy,
  removePregnancy,
  isActivePregnancyExist,
  subscribe,
  subscribeEnded,
  getAllPregnancy,
};
