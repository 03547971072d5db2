import type { LocaleNamespace } from '../types';
import type { header as sv } from '../sv/header';

export const header: LocaleNamespace<typeof sv> = {
  title: "Today's tips",
};
