/*
 * Builds and recognises auth errors: real Error objects told apart by an "auth/..." code rather
 * than by their text.
 */
import type { AuthError, AuthErrorCode } from './types';

/**
 * The Record type makes a code without a message fail to compile.
 */
const messages: Record<AuthErrorCode, string> = {
  'auth/wrong-password': 'The password is wrong.',
  'auth/user-not-found': 'There is no account with this e-mail address.',
  'auth/email-already-in-use': 'The e-mail address is already in use by another account.',
  'auth/weak-password': 'The password must be at least 6 characters long.',
  'auth/password-too-long': 'The password may be at most 4096 characters long.',
  'auth/invalid-email': 'The e-mail address is badly formatted.',
  'auth/user-disabled': 'The account has been disabled.',
  'auth/too-many-requests': 'Too many attempts. Try again later.',
  'auth/network-request-failed': 'A network error occurred.',
  'auth/provider-already-linked': 'The user already has an e-mail account.',
  'auth/no-current-user': 'Nobody is signed in.',
  'auth/internal-error': 'An internal error occurred.',
};

export function authError(code: AuthErrorCode, message: string = messages[code]): AuthError {
  // Extending a real Error keeps the instanceof test in isAuthError true.
  return Object.assign(new Error(message), { name: 'AuthError', code });
}

export function isAuthError(error: unknown): error is AuthError {
  const code = (error as { code?: unknown } | null)?.code;
  // Tests the prefix, not the table, so a cloud code missing from AuthErrorCode still passes,
  // while a plain object with the same code does not.
  return error instanceof Error && typeof code === 'string' && code.startsWith('auth/');
}
