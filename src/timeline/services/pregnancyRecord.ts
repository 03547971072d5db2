import type { DocumentData } from '../../platform';
import {
  calculatePregnancy,
  makeEmptyPregnancyDetails,
  STANDARD_CYCLE_DAYS,
  type PregnancyDetails,
} from '../dates/pregnancyDates';
import { readDate, readList } from './storedValues';

/** A pregnancy as the app hands it out. */
export interface Pregnancy {
  readonly id: string;
  readonly timestamp?: Date;
  readonly dueDate?: Date;
  readonly endedDate?: Date;
  readonly lastBirthNotificationDate?: Date;
  readonly daysInMenstrualCycle: number;
  /**
   * Required, unlike the other dates: mapPregnancy fills in the current moment when none is
   * stored, so a value here does not prove that one was saved.
   */
  readonly firstDayInLastPeriod: Date;
  /** "280" when never chosen; computes as the first length option. */
  readonly pregnancyLengthId: string;
  readonly isActive: boolean;
  readonly isCompleted: boolean;
  readonly isAborted: boolean;
  readonly isTesting: boolean;
  readonly isTemporary: boolean;
  readonly isFirstPregnancy: boolean;
  readonly userTasks: readonly unknown[];
  readonly customChecklists: readonly unknown[];
  readonly totalCustomChecklistCount: number;
}

export interface PregnancyWithDetails {
  readonly pregnancy: Pregnancy;
  readonly pregnancyDetails: PregnancyDetails;
}

/** The fields a caller may change on a stored pregnancy. */
export interface PregnancyUpdate {
  readonly dueDate?: Date;
  readonly daysInMenstrualCycle?: number;
  readonly firstDayInLastPeriod?: Date;
  readonly pregnancyLengthId?: string;
  readonly isActive?: boolean;
  readonly isCompleted?: boolean;
  readonly isAborted?: boolean;
  readonly lastBirthNotificationDate?: Date;
}

export const LEGACY_PREGNANCY_LENGTH_ID = '280';

/**
 * Zero, NaN, an infinite number and a number stored as text all give the standard cycle; a stored
 * 30 stays 30, while "30" does not.
 */
function readCycle(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0
    ? value
    : STANDARD_CYCLE_DAYS;
}

/**
 * The stored fields are spread first so that the checked values below replace them; spread last,
 * raw timestamps and a stored id would win. A flag is set only by a real boolean true, so 1 or
 * "true" reads as false.
 */
export function mapPregnancy(id: string, data: DocumentData, now: Date = new Date()): Pregnancy {
  return {
    // Fields other features keep on the pregnancy pass through as stored.
    ...data,
    id,
    timestamp: readDate(data.timestamp),
    dueDate: readDate(data.dueDate),
    endedDate: readDate(data.endedDate),
    lastBirthNotificationDate: readDate(data.lastBirthNotificationDate),
    daysInMenstrualCycle: readCycle(data.daysInMenstrualCycle),
    firstDayInLastPeriod: readDate(data.firstDayInLastPeriod) ?? now,
    pregnancyLengthId:
      typeof data.pregnancyLengthId === 'string' && data.pregnancyLengthId !== ''
        ? data.pregnancyLengthId
        : LEGACY_PREGNANCY_LENGTH_ID,
    isActive: data.isActive === true,
    isCompleted: data.isCompleted === true,
    isAborted: data.isAborted === true,
    isTesting: data.isTesting === true,
    isTemporary: data.isTemporary === true,
    isFirstPregnancy: data.isFirstPregnancy === true,
    userTasks: readList(data.userTasks) ?? [],
    customChecklists: readList(data.customChecklists) ?? [],
    totalCustomChecklistCount:
      typeof data.totalCustomChecklistCount === 'number' ? data.totalCustomChecklistCount : 0,
  };
}

/** The details for the given day; a pregnancy without a due date gets the empty details. */
export function detailsFor(
  pregnancy: Pregnancy,
  day: Date | string = new Date(),
): PregnancyDetails {
  const { dueDate } = pregnancy;
  // A Date object is truthy even at time zero, so only an absent due date leads to the empty
  // details.
  return dueDate
    ? calculatePregnancy({ dueDate, pregnancyLengthId: pregnancy.pregnancyLengthId }, day)
    : makeEmptyPregnancyDetails();
}

export function withDetails(
  pregnancy: Pregnancy,
  day: Date | string = new Date(),
): PregnancyWithDetails {
  return { pregnancy, pregnancyDetails: detailsFor(pregnancy, day) };
}

/**
 * Both dates take the given moment. The shared emptyPregnancy below is built once, as the module
 * loads, so its dates stay at that moment; call this function for current ones.
 */
export function makeEmptyPregnancy(now: Date = new Date()): Pregnancy {
  return {
    id: '',
    isActive: false,
    isTesting: false,
    isCompleted: false,
    isAborted: false,
    isTemporary: true,
    userTasks: [],
    customChecklists: [],
    totalCustomChecklistCount: 0,
    lastBirthNotificationDate: now,
    firstDayInLastPeriod: now,
    pregnancyLengthId: '280-1',
    daysInMenstrualCycle: STANDARD_CYCLE_DAYS,
    isFirstPregnancy: false,
  };
}

/** The pregnancy held while there is no current one. */
export const emptyPregnancy: Pregnancy = makeEmptyPregnancy();
