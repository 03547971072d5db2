import type { DbPort } from '../../db/types';
import { query, where } from '../../db/values';
import { functionsError } from '../../functions/errors';
import { OUTBOX_COLLECTION, writeOutbox } from './outbox';
import type { FunctionContext, FunctionHandler } from './types';

/** The account e-mails, by the type the app sends. */
export const EMAIL_TEMPLATES = Object.freeze({
  WELCOME_EMAIL: 'welcome',
  RESET_PASSWORD: 'passwordReset',
  DELETE_ACCOUNT: 'accountDeletionRequest',
} as const);

export type EmailType = keyof typeof EMAIL_TEMPLATES;

/** Reset mails to one address within the window; more are refused so the function cannot flood an inbox. */
export const MAX_RESET_MAILS_PER_WINDOW = 5;
export const RESET_MAIL_WINDOW_MS = 60 * 60 * 1000;
const MAX_EMAIL_LENGTH = 254;

function isEmailType(value: unknown): value is EmailType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(EMAIL_TEMPLATES, value);
}

function readRequest(data: unknown): { type: EmailType; data: Record<string, unknown> } {
  const record = data && typeof data === 'object' && !Array.isArray(data) ? data : null;
  const type = (record as { type?: unknown } | null)?.type;
  if (!isEmailType(type)) throw functionsError('invalid-argument', 'Unknown e-mail type');
  const payload = (record as { data?: unknown }).data;
  const fields =
    payload && typeof payload === 'object' && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : {};
  return { type, data: fields };
}

/** The signed-in caller's account; the mail always goes to its own address, never to one the caller names. */
async function callerAccount(context: FunctionContext) {
  if (!context.uid) throw functionsError('unauthenticated', 'Sign in to send this e-mail');
  const user = await context.auth.getUser(context.uid);
  if (!user) throw functionsError('unauthenticated', 'Sign in to send this e-mail');
  return user;
}

async function recentResetMails(admin: DbPort, address: string, now: number): Promise<number> {
  const sent = await admin.getDocs(
    query(
      OUTBOX_COLLECTION,
      where('to', '==', address),
      where('template', '==', EMAIL_TEMPLATES.RESET_PASSWORD),
    ),
  );
  return sent.docs.filter((doc) => {
    const createdAt = doc.data()?.createdAt as { toMillis?: () => number } | undefined;
    const at = typeof createdAt?.toMillis === 'function' ? createdAt.toMillis() : now;
    return now - at < RESET_MAIL_WINDOW_MS;
  }).length;
}

/**
 * The account e-mails: welcome (after sign-up), password reset and the account-deletion
 * request. The embedded backend writes each to the outbox instead of sending it.
 */
export const sendEmail: FunctionHandler = async (data, context) => {
  const request = readRequest(data);
  switch (request.type) {
    case 'WELCOME_EMAIL': {
      const user = await callerAccount(context);
      if (!user.email || user.isAnonymous) {
        throw functionsError('failed-precondition', 'The account has no e-mail address');
      }
      await writeOutbox(context.admin, {
        kind: 'mail',
        to: user.email,
        template: EMAIL_TEMPLATES.WELCOME_EMAIL,
        data: { uid: user.uid },
      });
      return { status: true };
    }
    case 'DELETE_ACCOUNT': {
      const user = await callerAccount(context);
      await writeOutbox(context.admin, {
        kind: 'mail',
        to: user.email ?? user.uid,
        template: EMAIL_TEMPLATES.DELETE_ACCOUNT,
        data: { uid: user.uid },
      });
      return { status: true };
    }
    case 'RESET_PASSWORD': {
      const email = request.data.email;
      if (typeof email !== 'string' || email.trim() === '' || email.length > MAX_EMAIL_LENGTH) {
        throw functionsError('invalid-argument', 'An e-mail address is needed');
      }
      const user = await context.auth.getUserByEmail(email);
      // The same answer with or without an account, so the function tells no one which
      // addresses are registered.
      if (!user?.email || user.isAnonymous) return { status: true };
      if (
        (await recentResetMails(context.admin, user.email, Date.now())) >=
        MAX_RESET_MAILS_PER_WINDOW
      ) {
        throw functionsError('resource-exhausted', 'Too many reset e-mails; try again later');
      }
      await writeOutbox(context.admin, {
        kind: 'mail',
        to: user.email,
        template: EMAIL_TEMPLATES.RESET_PASSWORD,
        data: { uid: user.uid },
      });
      return { status: true };
    }
  }
};
