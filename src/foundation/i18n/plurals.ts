import type { ResourceTree } from '../locales';

/** The suffix that marks the plural sibling of a key in the resource sets. */
export const PLURAL_SUFFIX = '_plural';

/**
 * A copy of `tree` in which every pair "x" / "x_plural" also gets the entries "x_one" and
 * "x_other", the names the localisation library picks by count. The original entries stay,
 * so a lookup without a count and a lookup of "x_plural" by name still work.
 */
export function withPluralForms(tree: ResourceTree): ResourceTree {
  const out: Record<string, string | ResourceTree> = {};
  for (const [name, entry] of Object.entries(tree)) {
    out[name] = typeof entry === 'string' ? entry : withPluralForms(entry);
  }
  for (const [name, entry] of Object.entries(tree)) {
    if (!name.endsWith(PLURAL_SUFFIX) || typeof entry !== 'string') continue;
    const singular = tree[name.slice(0, -PLURAL_SUFFIX.length)];
    if (typeof singular !== 'string') continue;
    const base = name.slice(0, -PLURAL_SUFFIX.length);
    out[`${base}_one`] = singular;
    out[`${base}_other`] = entry;
  }
  return out;
}

/** Both languages have two forms: 1 and -1 take the singular, every other count the plural. */
export function pluralCategory(count: number): 'one' | 'other' {
  return Math.abs(count) === 1 ? 'one' : 'other';
}

interface PluralRulesLike {
  select(count: number): string;
  resolvedOptions(): { pluralCategories: string[] };
}

/**
 * Installs a two-form stand-in for `Intl.PluralRules` where the engine has none (some
 * Hermes builds). Without it the library would treat -1 as plural.
 */
export function ensurePluralRules(): void {
  const intl = globalThis.Intl as { PluralRules?: unknown } | undefined;
  if (!intl || typeof intl.PluralRules === 'function') return;
  class TwoFormPluralRules implements PluralRulesLike {
    select(count: number): string {
      return pluralCategory(count);
    }
    resolvedOptions(): { pluralCategories: string[] } {
      return { pluralCategories: ['one', 'other'] };
    }
  }
  intl.PluralRules = TwoFormPluralRules;
}
