import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  SettingsService,
  appBadgeCounterClear,
  handleException,
  handleFirebaseErrors,
} from '../../foundation';
import { auth, notifications, type AuthUser } from '../../platform';
import { resetCreateAccountCounter } from '../services/createAccountCounter';
import { errorCode } from '../services/errors';
import { sendEmail } from '../services/sendEmail';
import { runSignInTasks } from '../services/signInTasks';
import { runSignOutTasks } from '../services/signOutTasks';
import { UserService } from '../services/UserService';
import {
  AuthContext,
  type AuthContextValue,
  type SignInResult,
  type SignUpResult,
} from './AuthContext';

/** Refusals the user caused and is told about; anything else at sign-up is also reported. */
const EXPECTED_SIGN_UP_CODES: readonly string[] = [
  'auth/email-already-in-use',
  'auth/invalid-email',
  'auth/weak-password',
];

/** How long sign-out waits for the token removal before it signs out regardless (an offline write may never settle). */
export const TOKEN_REMOVAL_TIMEOUT_MS = 3000;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Timed out after ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Whether two answers name the same account as it was, so the held one can stay. */
function sameAccount(held: AuthUser | null, next: AuthUser | null): boolean {
  if (held === null || next === null) return held === next;
  return (
    held.uid === next.uid &&
    held.email === next.email &&
    held.isAnonymous === next.isAnonymous &&
    held.metadata.creationTime === next.metadata.creationTime &&
    held.metadata.lastSignInTime === next.metadata.lastSignInTime
  );
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [authUser, setAuthUser] = useState<AuthUser | null>(() => auth.currentUser);
  const [loading, setLoading] = useState(false);
  const [accountCreateModalVisible, setAccountCreateModalVisible] = useState(false);
  // While a sign-in runs, the state listener must not hand out the new user before the
  // device's local entries are cleared; the sign-in sets it itself when all steps are done.
  const signInsRunning = useRef(0);

  useEffect(
    () =>
      auth.onAuthStateChanged((user) => {
        if (signInsRunning.current > 0) return;
        // The first answer repeats the restored session the state started with: readers of the
        // account (the user provider's profile read) do not start again for it.
        setAuthUser((held) => (sameAccount(held, user) ? held : user));
        setLoading(false);
      }),
    [],
  );

  // The count starts again at every launch and after each prompt this flag opened.
  useEffect(() => {
    if (accountCreateModalVisible) return;
    resetCreateAccountCounter().catch((error: unknown) =>
      handleException(error, 'resetCreateAccountCounter'),
    );
  }, [accountCreateModalVisible]);

  const showAccountCreateModal = useCallback((visible: boolean) => {
    setAccountCreateModalVisible(visible);
  }, []);

  const onHandleSignUp = useCallback(
    async (email: string, password: string): Promise<SignUpResult> => {
      const linking = auth.currentUser !== null;
      try {
        const user = linking
          ? await auth.linkWithEmailAndPassword(email, password)
          : await auth.createUserWithEmailAndPassword(email, password);
        // A welcome mail that fails does not fail the sign-up; its answer never rejects.
        await sendEmail('WELCOME_EMAIL');
        setAuthUser(user);
        return { status: true };
      } catch (error) {
        const code = errorCode(error);
        if (!linking && !EXPECTED_SIGN_UP_CODES.includes(code)) {
          handleException(error, 'this occurred while sign up');
        }
        return { status: false, user: null, message: handleFirebaseErrors(code) };
      }
    },
    [],
  );

  const onHandleSignIn = useCallback(
    async (email: string, password: string): Promise<SignInResult> => {
      signInsRunning.current += 1;
      setLoading(true);
      try {
        let user: AuthUser;
        try {
          user = await auth.signInWithEmailAndPassword(email, password);
        } catch (error) {
          // Refused by the auth service: nothing on the device has changed.
          return {
            status: false,
            firebaseUser: null,
            message: handleFirebaseErrors(errorCode(error)),
          };
        }
        try {
          // The account's data is read before the device is cleared, so a failed read can
          // still be undone without losing the guest's local profile.
          const record = await UserService.findById(user.uid);
          const facts = await runSignInTasks(user.uid);
          await SettingsService.reset();
          setAuthUser(user);
          return { status: true, firebaseUser: { ...record, ...facts } };
        } catch (error) {
          // Signed in at the auth service but not finished here: sign out again, so the user
          // is never told of a failure while in fact signed in.
          try {
            await auth.signOut();
          } catch (signOutError) {
            handleException(signOutError, 'this occurred while undoing a sign in');
          }
          setAuthUser(auth.currentUser);
          return {
            status: false,
            firebaseUser: null,
            message: handleFirebaseErrors(errorCode(error)),
          };
        }
      } finally {
        signInsRunning.current -= 1;
        setLoading(false);
      }
    },
    [],
  );

  const onHandleSignOut = useCallback(async (): Promise<void> => {
    const uid = auth.currentUser?.uid;
    // Only the signed-in account may change its document, so the token goes first: a shared
    // phone then stops getting this account's pushes.
    if (uid) {
      try {
        await withTimeout(UserService.removeMessagingToken(uid), TOKEN_REMOVAL_TIMEOUT_MS);
      } catch (error) {
        handleException(error, 'this occurred while removing the messaging token at sign out');
      }
    }
    try {
      await auth.signOut();
    } catch (error) {
      handleException(error, 'this occurred while sign out');
      return;
    }
    // Started one after another without waiting. Other features' clean-up (the push topics)
    // reads what it needs before the local entries go.
    runSignOutTasks()
      .then(() => SettingsService.reset())
      .catch((error: unknown) => handleException(error, 'this occurred while sign out'));
    notifications
      .cancelAll()
      .catch((error: unknown) => handleException(error, 'cancelAllScheduledNotifications'));
    setAuthUser(null);
    appBadgeCounterClear();
  }, []);

  const onHandleForgotPassword = useCallback(
    (email: string) => sendEmail('RESET_PASSWORD', { email }),
    [],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      loading,
      authUser,
      accountCreateModalVisible,
      showAccountCreateModal,
      setAuthUser,
      onHandleSignUp,
      onHandleSignIn,
      onHandleSignOut,
      onHandleForgotPassword,
    }),
    [
      loading,
      authUser,
      accountCreateModalVisible,
      showAccountCreateModal,
      onHandleSignUp,
      onHandleSignIn,
      onHandleSignOut,
      onHandleForgotPassword,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
