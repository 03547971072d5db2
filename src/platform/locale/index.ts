export { locale } from './expoLocalization';
export type { LocalePort } from './types';
