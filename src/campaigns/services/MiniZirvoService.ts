import { MZTaskStatus, handleException } from '../../foundation';
import { db, docPath, type DbError, type Unsubscribe } from '../../platform';
import { listenToDocument } from '../../content/services/listen';
import {
  MINI_ZIRVO,
  MINI_ZIRVO_POLLS,
  MINI_ZIRVO_PROGRESS,
  mapMiniZirvo,
  mergeTaskProgress,
  progressWithStatus,
  readProgress,
  withProgress,
  type MiniZirvoProgress,
  type MiniZirvoRecord,
  type MiniZirvoRewardGrant,
  type MiniZirvoTaskItem,
  type MiniZirvoTaskPoll,
  type MiniZirvoTaskProgress,
} from './miniZirvoRecords';

export const MINI_ZIRVO_NOT_FOUND = 'MiniZirvo with this id does not exist';

export type MiniZirvoCallback = (error: DbError | null, campaign: MiniZirvoRecord | null) => void;
/** The tasks with the stored statuses, and the reward details the server handed out, if any. */
export type MiniZirvoTasksCallback = (
  error: DbError | null,
  tasks: MiniZirvoTaskItem[],
  reward?: MiniZirvoRewardGrant,
) => void;

/** A path from outside ids, or null when an id is not one plain segment. */
function pathOrNull(...segments: string[]): string | null {
  if (segments.some((segment) => segment === '')) return null;
  try {
    return docPath(...segments);
  } catch {
    return null;
  }
}

const campaignPath = (zirvoId: string) => pathOrNull(MINI_ZIRVO, zirvoId);
const progressPath = (zirvoId: string, uid: string) =>
  pathOrNull(MINI_ZIRVO, zirvoId, MINI_ZIRVO_PROGRESS, uid);

/** The user's progress read once; none when it is missing or cannot be read. */
async function readProgressOnce(zirvoId: string, uid: string): Promise<MiniZirvoProgress | null> {
  const path = progressPath(zirvoId, uid);
  if (!path) return null;
  try {
    const snapshot = await db.getDoc(path);
    return snapshot.exists ? readProgress(snapshot.data()) : null;
  } catch (error) {
    handleException(error, 'Unable to retrieve mini zirvo data');
    return null;
  }
}

/**
 * Follows a campaign. Each snapshot reads the user's progress once, so that the first report
 * already carries the statuses; a missing campaign (or an id that names none) reports null.
 * Reports of an older snapshot that arrive after a newer one are dropped.
 */
function subscribe(zirvoId: string, uid: string, callback: MiniZirvoCallback): Unsubscribe {
  const path = campaignPath(zirvoId);
  if (!path) {
    callback(null, null);
    return () => undefined;
  }
  let live = true;
  let latest = 0;
  const stop = listenToDocument(
    path,
    (snapshot) => {
      const turn = (latest += 1);
      if (!snapshot.exists) {
        callback(null, null);
        return;
      }
      const campaign = mapMiniZirvo(snapshot.id, snapshot.data());
      void readProgressOnce(zirvoId, uid).then((progress) => {
        if (live && turn === latest) callback(null, withProgress(campaign, progress));
      });
    },
    (error) => {
      console.log(`Unable to follow '${MINI_ZIRVO}/${zirvoId}'`, error);
      if (live) callback(error, null);
    },
  );
  return () => {
    live = false;
    stop();
  };
}

/**
 * Follows the user's progress of a campaign, merged into the campaign's tasks as read at the
 * start. Fails with `MINI_ZIRVO_NOT_FOUND` and starts nothing when there is no such campaign.
 * Nothing is reported while the progress document does not exist.
 */
async function subscribeToTasks(
  zirvoId: string,
  uid: string,
  callback: MiniZirvoTasksCallback,
): Promise<Unsubscribe> {
  const path = campaignPath(zirvoId);
  const snapshot = path ? await db.getDoc(path) : null;
  if (!snapshot?.exists) throw new Error(MINI_ZIRVO_NOT_FOUND);
  const { tasks } = mapMiniZirvo(snapshot.id, snapshot.data());
  const progress = progressPath(zirvoId, uid);
  if (!progress) return () => undefined;
  return listenToDocument(
    progress,
    (stored) => {
      if (!stored.exists) return;
      const read = readProgress(stored.data());
      callback(null, mergeTaskProgress(tasks, read.task), read.reward);
    },
    (error) => {
      handleException(error, 'Unable to retrieve mini zirvo data');
      callback(error, []);
    },
  );
}

/**
 * Marks a task "in progress" for the user, in a transaction: the entry of the task is replaced
 * in place or appended, and the document is created with the first entry. A task the server
 * has stored done is left as it is. Whether a task is done is decided by the server alone,
 * from the task event, so the app never writes that status. Resolves false when the write
 * failed (reported) and true otherwise.
 */
async function updateTaskStatus(
  zirvoId: string,
  uid: string,
  taskId: string,
  status: typeof MZTaskStatus.InProgress,
  answerId?: string,
): Promise<boolean> {
  const path = progressPath(zirvoId, uid);
  if (!path || taskId === '') {
    handleException(new Error('No such mini zirvo task'), 'Unable to update mini zirvo task');
    return false;
  }
  const entry: MiniZirvoTaskProgress = {
    id: taskId,
    status,
    ...(answerId ? { answerId } : {}),
  };
  try {
    await db.runTransaction(async (transaction) => {
      const stored = await transaction.get(path);
      if (!stored.exists) {
        transaction.set(path, { usedId: uid, task: [entry] });
        return;
      }
      const data = stored.data();
      const list = Array.isArray(data?.task) ? (data.task as MiniZirvoTaskProgress[]) : [];
      const next = progressWithStatus(list, entry);
      if (next) transaction.update(path, { task: next });
    });
    return true;
  } catch (error) {
    handleException(error, 'Unable to update mini zirvo task');
    return false;
  }
}

/** The quiz of a task, or null when the task has none (or it cannot be read). */
async function getTaskPoll(zirvoId: string, taskId: string): Promise<MiniZirvoTaskPoll | null> {
  const path = pathOrNull(MINI_ZIRVO, zirvoId, MINI_ZIRVO_POLLS, taskId);
  if (!path) return null;
  try {
    const snapshot = await db.getDoc(path);
    return snapshot.exists ? (snapshot.data() as unknown as MiniZirvoTaskPoll) : null;
  } catch (error) {
    handleException(error, 'Unable to retrieve mini zirvo quiz');
    return null;
  }
}

export const MiniZirvoService = {
  subscribe,
  subscribeToTasks,
  updateTaskStatus,
  getTaskPoll,
};
