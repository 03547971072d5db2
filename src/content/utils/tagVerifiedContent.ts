/** An item checked by an expert carries a `verifier`. */
export type VerifiableItem = object & { readonly verifier?: unknown };

export type Tagged<T> = T & { readonly isVerified: boolean };

/** A verifier counts when it is there and not empty (an empty text or an empty record). */
function hasVerifier(verifier: unknown): boolean {
  if (verifier === undefined || verifier === null || verifier === false) return false;
  if (typeof verifier === 'string') return verifier.trim() !== '';
  if (typeof verifier === 'object') return Object.keys(verifier).length > 0;
  return true;
}

/**
 * Copies of the items, in order, each with `isVerified` set exactly when it has a verifier.
 * An absent list, and entries that are not records, count as nothing; the input is not changed.
 */
export function tagVerifiedContent<T extends VerifiableItem>(
  items: readonly T[] | null | undefined,
): Tagged<T>[] {
  if (!Array.isArray(items)) return [];
  return items
    .filter((item): item is T => typeof item === 'object' && item !== null)
    .map((item) => ({ ...item, isVerified: hasVerifier(item.verifier) }));
}
