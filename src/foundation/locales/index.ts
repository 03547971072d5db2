import { en } from './en';
import { sv } from './sv';

export { en, sv };
export type { TranslationResources } from './sv';
export type { LocaleNamespace, LocaleResources, ResourceTree } from './types';

/** Both resource sets by language code; both ship with the app. */
export const resources = { sv, en } as const;
