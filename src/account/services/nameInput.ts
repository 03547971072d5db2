/** The longest display name a user can store. */
export const MAX_NAME_LENGTH = 100;

export type NameProblem = 'empty' | 'tooLong' | null;

/** A name of only blanks and an overlong one are refused; anything else is stored as typed. */
export function nameProblem(name: string): NameProblem {
  if (name.trim() === '') return 'empty';
  if (name.length > MAX_NAME_LENGTH) return 'tooLong';
  return null;
}
