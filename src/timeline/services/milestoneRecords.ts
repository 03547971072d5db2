// Pregnancy and child milestones: the pictures, captions and typical sizes of each week or month.
import type { DocumentSnapshot } from '../../platform';

export interface Milestone {
  readonly week: number;
  /** Picture of the week's illustration card. */
  readonly imageUrl?: string;
  /** Caption of that picture. */
  readonly text?: string;
  readonly imageUrlFetus?: string;
  /** The fruit the baby is as big as. */
  readonly imageUrlFruit?: string;
  readonly weight?: number;
  readonly weightUnit?: string;
  readonly length?: number;
  readonly lengthUnit?: string;
  readonly days?: unknown;
}

/** The picture and caption of one day of a child week or month. */
export interface ChildMilestoneDay {
  readonly day: number;
  readonly imageUrl?: string;
  readonly text?: string;
}

export interface ChildMilestone {
  readonly week?: number;
  readonly month?: number;
  readonly imageUrl?: string;
  readonly text?: string;
  readonly days?: readonly ChildMilestoneDay[];
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const number = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The pregnancy milestone of a snapshot; none for a missing document or one without a week. */
export function toMilestoneResponse(
  snapshot: DocumentSnapshot | null | undefined,
): Milestone | null {
  if (!snapshot?.exists) return null;
  const data = snapshot.data() ?? {};
  const week = number(data.week);
  if (week === undefined) return null;
  return withoutAbsent({
    week,
    imageUrl: text(data.imageUrl),
    text: text(data.text),
    imageUrlFetus: text(data.imageUrlFetus),
    imageUrlFruit: text(data.imageUrlFruit),
    weight: number(data.weight),
    weightUnit: text(data.weightUnit),
    length: number(data.length),
    lengthUnit: text(data.lengthUnit),
    days: data.days,
  });
}

function readDays(value: unknown): ChildMilestoneDay[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const record = entry as Record<string, unknown>;
    const day = number(record.day);
    if (day === undefined) return [];
    return [withoutAbsent({ day, imageUrl: text(record.imageUrl), text: text(record.text) })];
  });
}

/** The child milestone of a snapshot; none for a missing document. */
export function toChildMilestoneResponse(
  snapshot: DocumentSnapshot | null | undefined,
): ChildMilestone | null {
  if (!snapshot?.exists) return null;
  const data = snapshot.data() ?? {};
  return withoutAbsent({
    week: number(data.week),
    month: number(data.month),
    imageUrl: text(data.imageUrl),
    text: text(data.text),
    days: readDays(data.days),
  });
}
