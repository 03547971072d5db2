import {
  db,
  docPath,
  query,
  serverTimestamp,
  where,
  type DbError,
  type Unsubscribe,
} from '../../platform';
import { listenToQuery } from '../../content/services/listen';
import { loadLog } from '../../content/services/loadLog';
import {
  mapCompetition,
  mapCompetitionAnswer,
  type CompetitionAnswer,
  type CompetitionAnswerItem,
  type CompetitionRecord,
} from './competitionRecords';

export const COMPETITIONS = 'competitions';
export const COMPETITION_ANSWERS = 'answers';

export type CompetitionsCallback = (error: DbError | null, list: CompetitionRecord[]) => void;

const byStart = (a: CompetitionRecord, b: CompetitionRecord) =>
  a.startDate.getTime() - b.startDate.getTime();

/** The path of a user's answer; throws for an id that is not one path segment. */
export const competitionAnswerPath = (competitionId: string, uid: string) =>
  docPath(COMPETITIONS, competitionId, COMPETITION_ANSWERS, uid);

/**
 * Follows the switched-on competitions, earliest start first. A document that cannot be used
 * is left out; the rest of the answer is still delivered. A failure hands on an empty list.
 */
function subscribe(callback: CompetitionsCallback): Unsubscribe {
  return listenToQuery(
    query(COMPETITIONS, where('isActive', '==', true)),
    (snapshot) => {
      loadLog(COMPETITIONS, snapshot.metadata.fromCache);
      const list = snapshot.docs
        .map((doc) => mapCompetition(doc.id, doc.data() ?? {}))
        .filter((competition): competition is CompetitionRecord => competition !== null)
        .sort(byStart);
      callback(null, list);
    },
    (error) => {
      console.log(`Unable to follow '${COMPETITIONS}'`, error);
      callback(error, []);
    },
  );
}

/**
 * Stores the user's answer once, stamped with the server's time. The database takes it only
 * from that user, only while the competition is open and only if none is stored yet; a refusal
 * or failure rejects.
 */
async function submitAnswer(
  competitionId: string,
  uid: string,
  answers: readonly CompetitionAnswerItem[],
): Promise<void> {
  if (!uid) throw new Error('Sign in to answer a competition');
  await db.setDoc(competitionAnswerPath(competitionId, uid), {
    competitionId,
    answers: answers.map(({ answer, questionId }) => ({ answer, questionId })),
    date: serverTimestamp(),
  });
}

/** The user's stored answer, or nothing when there is none. Rejects when the read fails. */
async function getAnswer(
  competitionId: string,
  uid: string,
): Promise<CompetitionAnswer | undefined> {
  if (!uid) return undefined;
  const snapshot = await db.getDoc(competitionAnswerPath(competitionId, uid));
  const data = snapshot.exists ? snapshot.data() : undefined;
  return (data && mapCompetitionAnswer(data)) ?? undefined;
}

export const CompetitionService = { subscribe, submitAnswer, getAnswer };
