import { handleFirebaseErrors } from '../../foundation';
import { functions } from '../../platform';
import { errorMessage } from './errors';

export type EmailType = 'WELCOME_EMAIL' | 'RESET_PASSWORD' | 'DELETE_ACCOUNT';

export interface EmailData {
  readonly RESET_PASSWORD: { readonly email: string };
  readonly WELCOME_EMAIL: undefined;
  readonly DELETE_ACCOUNT: undefined;
}

/** The function's answer: `status` true when the e-mail went out, with whatever else it sends. */
export interface EmailAnswer {
  readonly status: boolean;
  readonly message?: string;
  readonly [key: string]: unknown;
}

function isAnswer(value: unknown): value is EmailAnswer {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { status?: unknown }).status === 'boolean'
  );
}

/**
 * Asks the "sendEmail" function for one of the account e-mails. Never rejects: a failure comes
 * back as `status` false with the text for the error's message.
 */
export async function sendEmail<T extends EmailType>(
  type: T,
  ...[data]: EmailData[T] extends undefined ? [] : [EmailData[T]]
): Promise<EmailAnswer> {
  try {
    const answer = await functions.call(
      'sendEmail',
      data === undefined ? { type } : { type, data },
    );
    // A reply without a status still means the call went through.
    return isAnswer(answer) ? answer : { status: true };
  } catch (error) {
    return { status: false, message: handleFirebaseErrors(errorMessage(error)) };
  }
}
