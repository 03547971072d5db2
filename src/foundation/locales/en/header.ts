/*
 * Supplies the English title and button labels of the header.
 */
import type { LocaleNamespace } from '../types';
import type { header as sv } from '../sv/header';

export const header: LocaleNamespace<typeof sv> = {
  close: 'Close',
  profile: 'Profile',
  title: "Today's tips",
};
