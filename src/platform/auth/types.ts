// Authentication as the app uses it. The embedded auth and the cloud adapter both implement
// AuthPort; errors carry the cloud SDK's codes so one error mapping serves both.

import type { Unsubscribe } from '../db/types';

export interface AuthUserMetadata {
  /** When the account was created, as the SDK's UTC text (`new Date(...).toUTCString()`). */
  readonly creationTime?: string;
  readonly lastSignInTime?: string;
}

export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly isAnonymous: boolean;
  readonly metadata: AuthUserMetadata;
}

export type AuthErrorCode =
  | 'auth/wrong-password'
  | 'auth/user-not-found'
  | 'auth/email-already-in-use'
  | 'auth/weak-password'
  | 'auth/password-too-long'
  | 'auth/invalid-email'
  | 'auth/user-disabled'
  | 'auth/too-many-requests'
  | 'auth/network-request-failed'
  | 'auth/provider-already-linked'
  | 'auth/no-current-user'
  | 'auth/internal-error';

export interface AuthError extends Error {
  /** One of AuthErrorCode; the cloud SDK may answer with other "auth/..." codes too. */
  readonly code: string;
}

export interface AuthPort {
  /** The signed-in user; null before `ready()` resolves and when nobody is signed in. */
  readonly currentUser: AuthUser | null;
  /** Resolves once the stored session is restored, with the user of that moment. */
  ready(): Promise<AuthUser | null>;
  /** Called once with the restored state, then on every sign-in, link and sign-out. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signInAnonymously(): Promise<AuthUser>;
  /** Turns the current anonymous user into an e-mail account; the uid stays the same. */
  linkWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  /** The current user's id token, or null when nobody is signed in. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  signOut(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
}
