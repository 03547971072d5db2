import { withSoftHyphens } from './softHyphens';

/**
 * A long word's break points for the browser, which hyphenates no Swedish by itself (it holds
 * no Swedish dictionary): soft hyphens at the syllables.
 */
export function hyphenate(text: string): string {
  return withSoftHyphens(text);
}
