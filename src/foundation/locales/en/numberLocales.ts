/*
 * Supplies a pattern that formats `val` as a number.
 */
import type { LocaleNamespace } from '../types';
import type { numberLocales as sv } from '../sv/numberLocales';

export const numberLocales: LocaleNamespace<typeof sv> = {
  intlNumber: '{{val, number}}',
};
