export { linking } from './expoLinking';
export type { LinkingPort } from './types';
