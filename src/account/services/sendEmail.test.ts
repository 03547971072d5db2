import { t } from '../../foundation';
import { functionsError } from '../../platform/functions/errors';
import type { FunctionHandler } from '../../platform/local/functions';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { sendEmail } from './sendEmail';

const calls: unknown[] = [];
let reply: FunctionHandler;

beforeEach(async () => {
  calls.length = 0;
  reply = async () => ({ status: true, message: 'skickat' });
  await openTestBackend({
    seed: false,
    functionHandlers: {
      sendEmail: async (data, context) => {
        calls.push(data);
        return reply(data, context);
      },
    },
  });
});
afterEach(closeTestBackend);

describe('sendEmail', () => {
  it('sends the types without data as {type} alone and answers with the reply', async () => {
    await expect(sendEmail('WELCOME_EMAIL')).resolves.toEqual({ status: true, message: 'skickat' });
    await sendEmail('DELETE_ACCOUNT');
    await sendEmail('RESET_PASSWORD', { email: 'a@example.se' });
    expect(calls).toEqual([
      { type: 'WELCOME_EMAIL' },
      { type: 'DELETE_ACCOUNT' },
      { type: 'RESET_PASSWORD', data: { email: 'a@example.se' } },
    ]);
  });

  it.each([
    ['an ordinary sentence', 'Something broke on the server', 'errors:common'],
    ['a mapped code as its message', 'auth/user-not-found', 'errors:userNotFound'],
  ] as const)('answers a refusal with %s by its text, never rejecting', async (_, message, key) => {
    reply = async () => {
      throw functionsError('failed-precondition', message);
    };
    await expect(sendEmail('WELCOME_EMAIL')).resolves.toEqual({ status: false, message: t(key) });
  });
});
