import { backend } from '../backend';
import { lazyPort } from '../lazyPort';
import type { FunctionsPort } from './types';

export type { FunctionsError, FunctionsErrorCode, FunctionsPort } from './types';
export { functionsError, isFunctionsError } from './errors';

export const functions: FunctionsPort = lazyPort(() => backend().functions);
