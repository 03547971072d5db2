import { functionsError } from '../../functions/errors';
import { renderBirthPlanPdf, toBase64 } from './birthPlanPdf';
import { writeOutbox } from './outbox';
import type { FunctionHandler } from './types';

export const BIRTH_PLAN_TEMPLATE = 'birthPlan';
export const BIRTH_PLAN_FILE_NAME = 'forlossningsbrev.pdf';

// Automatic document ids and the ids the app makes: letters, digits, "_" and "-", never a path.
const PLAN_ID = /^[A-Za-z0-9_-]{1,128}$/;

function planIdOf(data: unknown): string {
  const docId =
    data && typeof data === 'object' && !Array.isArray(data)
      ? (data as { docId?: unknown }).docId
      : undefined;
  if (typeof docId !== 'string' || !PLAN_ID.test(docId)) {
    throw functionsError('invalid-argument', 'A birth plan id is needed');
  }
  return docId;
}

/**
 * Mails the caller's birth plan as a PDF to the caller's own address. The account comes from
 * the caller's token and the plan must lie in that account's own collection: any uid or
 * address in the payload is ignored.
 */
export const sendBirthPlan: FunctionHandler = async (data, context) => {
  if (!context.uid) throw functionsError('unauthenticated', 'Sign in to mail the birth plan');
  const planId = planIdOf(data);
  const account = await context.auth.getUser(context.uid);
  if (!account) throw functionsError('unauthenticated', 'Sign in to mail the birth plan');
  if (!account.email || account.isAnonymous) {
    throw functionsError('failed-precondition', 'The account has no e-mail address');
  }
  const snapshot = await context.admin.getDoc(`users/${context.uid}/birthPlans/${planId}`);
  if (!snapshot.exists) throw functionsError('not-found', 'No such birth plan');
  const profile = await context.admin.getDoc(`users/${context.uid}`);
  const name = profile.data()?.name;
  const pdf = await renderBirthPlanPdf(snapshot.data() ?? {}, {
    name: typeof name === 'string' ? name : undefined,
  });
  await writeOutbox(context.admin, {
    kind: 'mail',
    to: account.email,
    template: BIRTH_PLAN_TEMPLATE,
    subject: 'Ditt förlossningsbrev',
    data: {
      uid: context.uid,
      planId,
      attachments: [
        { filename: BIRTH_PLAN_FILE_NAME, contentType: 'application/pdf', content: toBase64(pdf) },
      ],
    },
  });
  return { status: true };
};
