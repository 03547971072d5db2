// Apart from the ids themselves: a module that only numbers an id does not take in every screen's.

/** The id of the item at `index` (from 0) of a carousel whose id is a prefix. */
export function indexedTestId(prefix: string, index: number): string {
  return `${prefix}${index}`;
}
