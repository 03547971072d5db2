import { getLanguage } from '../../foundation';

/**
 * `read` once per interface language, for texts that every day cell or every draw would
 * otherwise look up again: a record's lookup asks for each name in it.
 */
export function perLanguage<T>(read: () => T): () => T {
  let held: { readonly language: string; readonly value: T } | null = null;
  return () => {
    const language = getLanguage();
    if (held?.language !== language) held = { language, value: read() };
    return held.value;
  };
}
