import { functionsError } from '../../functions/errors';
import { writeOutbox } from './outbox';
import { sendResetMail } from './resetMail';
import type { FunctionContext, FunctionHandler } from './types';

/** The account e-mails, by the type the app sends. */
export const EMAIL_TEMPLATES = Object.freeze({
  WELCOME_EMAIL: 'welcome',
  RESET_PASSWORD: 'passwordReset',
  DELETE_ACCOUNT: 'accountDeletionRequest',
} as const);

export type EmailType = keyof typeof EMAIL_TEMPLATES;

export { MAX_RESET_MAILS_PER_WINDOW, RESET_MAIL_WINDOW_MS } from './resetMail';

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
      const address = email.trim().toLowerCase();
      const user = await context.auth.getUserByEmail(address);
      // The same answers with or without an account (the limit counts every address), so the
      // function tells no one which addresses are registered.
      const reachable = user?.email && !user.isAnonymous ? user : null;
      if (!(await sendResetMail(context.admin, address, reachable))) {
        throw functionsError('resource-exhausted', 'Too many reset e-mails; try again later');
      }
      return { status: true };
    }
  }
};
