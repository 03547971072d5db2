/*
 * Supplies the English labels of the app's tabs.
 */
import type { LocaleNamespace } from '../types';
import type { tabs as sv } from '../sv/tabs';

export const tabs: LocaleNamespace<typeof sv> = {
  checklist: 'To do',
  discover: 'Discover',
  home: 'Home',
};
