/*
 * Supplies the entries that English lookups under `appTakeOver:` find first.
 */
import type { LocaleNamespace } from '../types';
import type { appTakeOver as sv } from '../sv/appTakeOver';

export const appTakeOver: LocaleNamespace<typeof sv> = {
  close: 'Close',
  ctaButton: 'Till Apohem',
};
