/*
 * Gives the app its auth port, looked up through a function because backend() throws until opened.
 */
import { backend } from '../backend';
import { lazyPort } from '../lazyPort';
import type { AuthPort } from './types';

export type { AuthError, AuthErrorCode, AuthPort, AuthUser, AuthUserMetadata } from './types';
export { authError, isAuthError } from './errors';

export const auth: AuthPort = lazyPort(() => backend().auth);
