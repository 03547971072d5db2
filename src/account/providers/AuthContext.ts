import { createContext } from 'react';

import type { AuthUser } from '../../platform';
import type { EmailAnswer } from '../services/sendEmail';
import type { SignInFacts } from '../services/signInTasks';
import type { UserRecord } from '../services/userDocument';

/** The user document of a signed-in account, with what the log-in screen routes by. */
export type SignInUser = UserRecord & SignInFacts;

export type SignUpResult =
  | { readonly status: true }
  | { readonly status: false; readonly user: null; readonly message: string };

export type SignInResult =
  | { readonly status: true; readonly firebaseUser: SignInUser }
  | { readonly status: false; readonly firebaseUser: null; readonly message: string };

export type AuthResult = SignUpResult | SignInResult;

export interface AuthContextValue {
  /** True while a sign-in runs. */
  readonly loading: boolean;
  /** The signed-in account; null when nobody is signed in (absent outside a provider). */
  readonly authUser?: AuthUser | null;
  /** The create-account prompt is asked for. */
  readonly accountCreateModalVisible: boolean;
  readonly showAccountCreateModal: (visible: boolean) => void;
  readonly setAuthUser: (user: AuthUser | null) => void;
  /** Creates an account, or turns the current anonymous user into one (the uid stays). */
  readonly onHandleSignUp: (email: string, password: string) => Promise<SignUpResult | undefined>;
  readonly onHandleSignIn: (email: string, password: string) => Promise<SignInResult | undefined>;
  /** Signs out and clears the device's state. */
  readonly onHandleSignOut: () => Promise<void>;
  /** Asks for the password-reset e-mail; never rejects. */
  readonly onHandleForgotPassword: (email: string) => Promise<EmailAnswer | undefined>;
}

const nothing = async () => undefined;

/** What a caller with no provider above it sees: loading, nobody, and operations that do nothing. */
export const defaultAuthContext: AuthContextValue = Object.freeze({
  loading: true,
  accountCreateModalVisible: false,
  showAccountCreateModal: () => undefined,
  setAuthUser: () => undefined,
  onHandleSignUp: nothing,
  onHandleSignIn: nothing,
  onHandleSignOut: nothing,
  onHandleForgotPassword: nothing,
});

export const AuthContext = createContext<AuthContextValue>(defaultAuthContext);
