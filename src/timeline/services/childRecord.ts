import { Gender } from '../../foundation';
import type { DocumentData, Timestamp } from '../../platform';
import { calculateChild } from '../dates/childAge';
import { readDate, readList } from './storedValues';

/** A monthly photo of the child. */
export interface ChildImage {
  /** The child month 1 to 24. */
  readonly monthNumber: number;
  readonly imageUrl: string;
}

/** One of the child's firsts. */
export interface ChildAdditionalInfo {
  readonly value: string;
  readonly date: Timestamp;
  readonly text?: string;
}

/** A child as the app hands it out, with its age at the moment of reading. */
export interface Child {
  readonly id: string;
  readonly pregnancyId: string | null;
  readonly name: string;
  readonly dateOfBirth: Date;
  readonly gender: Gender;
  /** Download address of the child's photo. */
  readonly imageUrl: string | null;
  readonly childImages?: readonly ChildImage[];
  readonly additionalInfo: readonly ChildAdditionalInfo[];
  readonly months: number;
  /** Days since the latest monthly birthday. */
  readonly days: number;
  readonly totalWeeks: number;
  readonly totalDays: number;
  readonly daysUntilNextLeap: number;
}

const GENDERS: readonly number[] = Object.values(Gender);

function readGender(value: unknown): Gender {
  return typeof value === 'number' && GENDERS.includes(value)
    ? (value as Gender)
    : Gender.Unspecified;
}

export function mapChild(id: string, data: DocumentData, now: Date = new Date()): Child {
  // A document without a readable birth date still shows, as a child born today.
  const dateOfBirth = readDate(data.dateOfBirth) ?? now;
  const age = calculateChild(dateOfBirth, now);
  return {
    id,
    pregnancyId: typeof data.pregnancyId === 'string' ? data.pregnancyId : null,
    name: typeof data.name === 'string' ? data.name : '',
    dateOfBirth,
    gender: readGender(data.gender),
    imageUrl: typeof data.imageUrl === 'string' ? data.imageUrl : null,
    childImages: readList<ChildImage>(data.childImages),
    additionalInfo: readList<ChildAdditionalInfo>(data.additionalInfo) ?? [],
    months: age.months,
    days: age.daysSinceLastLeap,
    totalWeeks: age.totalWeeks,
    totalDays: age.totalDays,
    daysUntilNextLeap: age.daysUntilNextLeap,
  };
}
