/**
 * A long word's break points for the browser, which hyphenates no Swedish by itself (it holds
 * no Swedish dictionary): soft hyphens at the syllables.
 */
export { withSoftHyphens as hyphenate } from './softHyphens';
