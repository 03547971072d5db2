import { isTimestamp, type DocumentData } from '../../platform';

/** A photo of a birth story; its id is a fresh UUID and the photo's file name. */
export interface BirthStoryImage {
  readonly id: string;
  readonly url: string;
  readonly isPublished: boolean;
}

export type BirthStoryStatus = 'draft' | 'unpublished' | 'published';

/** The user's own story of one child's birth, users/{uid}/stories/{id}. */
export interface UserBirthStory {
  readonly id: string;
  readonly type: 'birth';
  readonly childId: string;
  /** The birth type's label as it was shown when chosen; empty when none was. */
  readonly childBirthType: string;
  readonly gestationalWeek: number;
  readonly hours: number;
  readonly dob: Date | null;
  readonly birthTime: Date | null;
  /** Centimetres. */
  readonly length: number;
  /** Grams. */
  readonly weight: number;
  /** 0 when unrated, else 1 to 10. */
  readonly deliveryRating: number;
  readonly title: string;
  readonly body: string;
  readonly images: readonly BirthStoryImage[];
  readonly status: BirthStoryStatus;
}

export const STORIES_COLLECTION = 'stories';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A fact stored as a number or as the text of one; anything else is 0. */
export function storedNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim().replace(',', '.'));
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

function date(value: unknown): Date | null {
  if (isTimestamp(value)) return value.toDate();
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  return null;
}

function images(value: unknown): BirthStoryImage[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (!entry || typeof entry !== 'object') return [];
    const { id, url, isPublished } = entry as Record<string, unknown>;
    if (typeof id !== 'string' || id === '' || typeof url !== 'string' || url === '') return [];
    return [{ id, url, isPublished: isPublished === true }];
  });
}

function status(value: unknown): BirthStoryStatus {
  return value === 'unpublished' || value === 'published' ? value : 'draft';
}

/**
 * A story as the screens use it, from any stored document: missing or mistyped fields read as
 * the blank's values, photos without an address are left out. The document id wins.
 */
export function toUserBirthStory(
  id: string,
  data: DocumentData | undefined | null,
): UserBirthStory {
  const source = data && typeof data === 'object' ? data : {};
  return {
    id,
    type: 'birth',
    childId: text(source.childId),
    childBirthType: text(source.childBirthType),
    gestationalWeek: storedNumber(source.gestationalWeek),
    hours: storedNumber(source.hours),
    dob: date(source.dob),
    birthTime: date(source.birthTime),
    length: storedNumber(source.length),
    weight: storedNumber(source.weight),
    deliveryRating: storedNumber(source.deliveryRating),
    title: text(source.title),
    body: text(source.body),
    images: images(source.images),
    status: status(source.status),
  };
}

const blankMoment = new Date();

/** The blank story, as a fresh copy; its dates are the moment the app started. */
export function emptyUserBirthStory(): UserBirthStory {
  return {
    id: '',
    type: 'birth',
    childId: '',
    childBirthType: '',
    gestationalWeek: 0,
    hours: 0,
    dob: blankMoment,
    birthTime: blankMoment,
    length: 0,
    weight: 0,
    deliveryRating: 0,
    title: '',
    body: '',
    images: [],
    status: 'draft',
  };
}
