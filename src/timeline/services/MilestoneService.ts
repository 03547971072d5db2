/*
 * Streams milestone lists to listeners: one collection for pregnancy, and two for children, by
 * week and by month. Each subscription pairs a query with a record mapper and hands both to
 * `follow`, which calls the listener on every snapshot until the returned function is called.
 */
import {
  collectionPath,
  db,
  orderBy,
  query,
  type DbError,
  type DocumentSnapshot,
  type Query,
  type Unsubscribe,
} from '../../platform';
import {
  toChildMilestoneResponse,
  toMilestoneResponse,
  type ChildMilestone,
  type Milestone,
} from './milestoneRecords';

/**
 * The child milestones lie beneath the document "se" of this same collection.
 */
export const MILESTONES_PATH = collectionPath('milestones');
// The middle document is "se" here, unlike the "sv" of the week texts.
export const CHILD_WEEK_MILESTONES_PATH = collectionPath(
  'milestones',
  'se',
  'childMilestones',
  'week',
  'content',
);
export const CHILD_MONTH_MILESTONES_PATH = collectionPath(
  'milestones',
  'se',
  'childMilestones',
  'month',
  'content',
);

export type MilestoneListener<T> = (error: DbError | Error | null, list: T[]) => void;

/**
 * Records that the mapper turns into null are dropped, so three documents with one unusable give a
 * list of two. An error arrives with an empty list, so listeners must check it first.
 */
function follow<T>(
  source: Query,
  map: (snapshot: DocumentSnapshot) => T | null,
  callback: MilestoneListener<T>,
): Unsubscribe {
  return db.onQuery(
    source,
    (snapshot) =>
      callback(
        null,
        snapshot.docs.map(map).filter((item): item is T => item !== null),
      ),
    (error) => callback(error, []),
  );
}

/** Every pregnancy milestone, in week order. */
function subscribeToAllMilestones(callback: MilestoneListener<Milestone>): Unsubscribe {
  return follow(query(MILESTONES_PATH, orderBy('week', 'asc')), toMilestoneResponse, callback);
}

function subscribeToAllWeekChildMilestones(
  callback: MilestoneListener<ChildMilestone>,
): Unsubscribe {
  // No order is requested here, unlike for the pregnancy milestones.
  return follow(query(CHILD_WEEK_MILESTONES_PATH), toChildMilestoneResponse, callback);
}

function subscribeToAllMonthChildMilestones(
  callback: MilestoneListener<ChildMilestone>,
): Unsubscribe {
  return follow(query(CHILD_MONTH_MILESTONES_PATH), toChildMilestoneResponse, callback);
}

export const MilestoneService = Object.freeze({
  subscribeToAllMilestones,
  subscribeToAllWeekChildMilestones,
  subscribeToAllMonthChildMilestones,
});
