import {
  collectionPath,
  db,
  docPath,
  functions,
  query,
  type DbError,
  type DocumentData,
  type Unsubscribe,
} from '../../platform';
import {
  BIRTH_PLANS_COLLECTION,
  readBirthPlan,
  type BirthPlanRecord,
  type BirthPlanStatus,
} from '../plan/birthPlanRecord';

const plansOf = (uid: string) => collectionPath('users', uid, BIRTH_PLANS_COLLECTION);
const planPath = (uid: string, id: string) => docPath('users', uid, BIRTH_PLANS_COLLECTION, id);

/** A plan's fields as a write takes them: any subset of the record. */
export type BirthPlanFields = Partial<BirthPlanRecord> & DocumentData;

export type BirthPlansListener = (
  error: DbError | Error | null,
  plans: BirthPlanRecord[] | null,
) => void;

function requireIds(uid: string, id?: string): void {
  if (!uid) throw new Error('A birth plan needs a signed-in account');
  if (id !== undefined && !id) throw new Error('A birth plan write needs the plan’s id');
}

/** Adds a plan under a new id and reads it back. */
async function createDoc(uid: string, record: BirthPlanFields): Promise<BirthPlanRecord> {
  requireIds(uid);
  const id = await db.addDoc(plansOf(uid), { ...record });
  const snapshot = await db.getDoc(planPath(uid, id));
  return readBirthPlan(snapshot.id, snapshot.data());
}

/** Merges the named fields into the plan (lists replaced whole); creates a missing plan. */
async function updateDoc(uid: string, id: string, record: BirthPlanFields): Promise<void> {
  requireIds(uid, id);
  await db.setDoc(planPath(uid, id), { ...record }, { merge: true });
}

/** The account's plans, live: (null, list) on every snapshot, (error, null) when it fails. */
function subscribeToBirthPlans(uid: string, callback: BirthPlansListener): Unsubscribe {
  return db.onQuery(
    query(plansOf(uid)),
    (snapshot) =>
      callback(
        null,
        snapshot.docs.map((doc) => readBirthPlan(doc.id, doc.data())),
      ),
    (error) => callback(error, null),
  );
}

/**
 * Asks the server to mail the plan as a PDF. Only the plan's id goes along: the server takes
 * the account from the caller's token and the address from that account.
 */
async function sendBirthPlanPDF({ docId }: { readonly docId: string }): Promise<void> {
  await functions.call('sendBirthPlan', { docId });
}

async function getAllDocs(uid: string): Promise<BirthPlanRecord[]> {
  const snapshot = await db.getDocs(query(plansOf(uid)));
  return snapshot.docs.map((doc) => readBirthPlan(doc.id, doc.data()));
}

async function getDoc(uid: string, id: string): Promise<BirthPlanRecord | null> {
  requireIds(uid, id);
  const snapshot = await db.getDoc(planPath(uid, id));
  return snapshot.exists ? readBirthPlan(snapshot.id, snapshot.data()) : null;
}

async function deleteDoc(uid: string, id: string): Promise<void> {
  requireIds(uid, id);
  await db.deleteDoc(planPath(uid, id));
}

export const BirthPlanService = {
  createDoc,
  updateDoc,
  subscribeToBirthPlans,
  sendBirthPlanPDF,
  getAllDocs,
  getDoc,
  deleteDoc,
};

/**
 * Writes the form with a status and stage. A form without an id has nothing to write to yet:
 * its first save creates it, so nothing is written here.
 */
export function statusUpdate(
  status: BirthPlanStatus,
  uid: string,
  form: BirthPlanFields,
  currentStep: number,
): Promise<void> {
  if (!uid || typeof form.id !== 'string' || !form.id) return Promise.resolve();
  return updateDoc(uid, form.id, { ...form, status, currentStep });
}
