/*
 * Wraps a Firebase Auth instance as the app's AuthPort. Users pass through toUser, so callers get
 * plain copies and no SDK object. Failures of sign-in, sign-up, linking and password reset go
 * through withCodes, which changes the code only where a table is given, as for e-mail sign-in.
 */
import {
  EmailAuthProvider,
  createUserWithEmailAndPassword,
  linkWithCredential,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';

import { authError } from '../auth/errors';
import type { AuthPort, AuthUser } from '../auth/types';

/**
 * A snapshot: later changes to the SDK's user, such as linking an e-mail, do not show in an object
 * handed out earlier.
 */
function toUser(user: User | null): AuthUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email,
    isAnonymous: user.isAnonymous,
    metadata: {
      creationTime: user.metadata.creationTime,
      lastSignInTime: user.metadata.lastSignInTime,
    },
  };
}

// Projects with e-mail enumeration protection answer one code for both a wrong password and
// an unknown address; the app shows the wrong-password text for it.
const SIGN_IN_CODES: Record<string, string> = {
  'auth/invalid-credential': 'auth/wrong-password',
  'auth/invalid-login-credentials': 'auth/wrong-password',
  'auth/missing-password': 'auth/wrong-password',
};

/**
 * With SIGN_IN_CODES, 'auth/invalid-credential' comes out as a new error with code
 * 'auth/wrong-password' and the same message. A code outside the table, or an error without a text
 * code, returns as the same object.
 */
function mapError(error: unknown, codes: Record<string, string> = {}): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string' || !(code in codes)) return error;
  return Object.assign(new Error((error as Error).message), {
    name: 'AuthError',
    code: codes[code],
  });
}

async function withCodes<T>(work: Promise<T>, codes?: Record<string, string>): Promise<T> {
  try {
    return await work;
  } catch (error) {
    throw mapError(error, codes);
  }
}

export function adaptAuth(auth: Auth): AuthPort {
  return {
    get currentUser() {
      return toUser(auth.currentUser);
    },
    // Waits until the SDK has restored the stored session; before that, currentUser may be null
    // even for a signed-in user.
    async ready() {
      await auth.authStateReady();
      return toUser(auth.currentUser);
    },
    onAuthStateChanged: (listener) => onAuthStateChanged(auth, (user) => listener(toUser(user))),
    async createUserWithEmailAndPassword(email, password) {
      const result = await withCodes(createUserWithEmailAndPassword(auth, email.trim(), password));
      return toUser(result.user) as AuthUser;
    },
    async signInWithEmailAndPassword(email, password) {
      const result = await withCodes(
        signInWithEmailAndPassword(auth, email.trim(), password),
        SIGN_IN_CODES,
      );
      return toUser(result.user) as AuthUser;
    },
    async signInAnonymously() {
      return toUser((await withCodes(signInAnonymously(auth))).user) as AuthUser;
    },
    // Linking keeps the signed-in user and its uid, so an anonymous account gains an e-mail and
    // password without becoming another one.
    async linkWithEmailAndPassword(email, password) {
      const user = auth.currentUser;
      if (!user) throw authError('auth/no-current-user');
      const credential = EmailAuthProvider.credential(email.trim(), password);
      return toUser((await withCodes(linkWithCredential(user, credential))).user) as AuthUser;
    },
    async getIdToken(forceRefresh) {
      const user = auth.currentUser;
      return user ? user.getIdToken(forceRefresh) : null;
    },
    signOut: () => signOut(auth),
    sendPasswordResetEmail: (email) => withCodes(sendPasswordResetEmail(auth, email.trim())),
  } satisfies AuthPort;
}
