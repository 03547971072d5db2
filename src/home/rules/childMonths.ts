// The child half's month page: which month of life it shows and the order of the children.
import type { Child } from '../../timeline/services/childRecord';

export const FIRST_MONTH = 1;
export const LAST_MONTH = 24;

/** The month page of a child's age in completed months, kept within 1..24. */
export function monthPage(months: unknown): number {
  const value = typeof months === 'number' && Number.isFinite(months) ? Math.floor(months) : 0;
  return Math.min(LAST_MONTH, Math.max(FIRST_MONTH, value));
}

const birthTime = (child: Child) => {
  const time = child.dateOfBirth instanceof Date ? child.dateOfBirth.getTime() : Number.NaN;
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** The children oldest first; those born at the same instant keep the order given. */
export function oldestFirst(children: readonly Child[]): Child[] {
  return children
    .map((child, index) => ({ child, index }))
    .sort((a, b) => birthTime(a.child) - birthTime(b.child) || a.index - b.index)
    .map(({ child }) => child);
}
