import { docPath, serverTimestamp } from '../../db/values';
import { functionsError } from '../../functions/errors';
import { withInProcessLock } from '../lock/inProcessLock';
import {
  HNM_MEMBERS_COLLECTION,
  clubCouponCode,
  isClubMember,
  memberId,
  normaliseClubEmail,
} from './hnmClub';
import type { FunctionHandler } from './types';

/** The sign-up's fields, in the order the app sends them. */
export const HNM_SIGNUP_FIELDS: readonly string[] = Object.freeze([
  'email',
  'password',
  'dateOfBirth',
  'country',
  'hmNewsSubscription',
  'languageCode',
]);
export const MAX_PASSWORD_LENGTH = 128;

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar day "YYYY-MM-DD" that exists, from 1900 and not after today. */
function isBirthDay(text: unknown, now: Date): boolean {
  if (typeof text !== 'string') return false;
  const match = DAY_PATTERN.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1) return false;
  if (date.getUTCDate() !== day || year < 1900) return false;
  // A day ahead of UTC is allowed for the zones east of it.
  return date.getTime() <= now.getTime() + 24 * 60 * 60 * 1000;
}

/**
 * "onCallHnMSignup": signs the caller's own address up with the club. The password is handed on to
 * the retailer and never stored here; the member record keeps the day of birth, the newsletter
 * choice and who signed up. Answers { status: 201, couponCode } for a new member.
 */
export const onCallHnMSignup: FunctionHandler = async (data, context) => {
  if (!context.uid) throw functionsError('unauthenticated', 'Sign in to join the club');
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw functionsError('invalid-argument', 'The sign-up is not a record');
  }
  const payload = data as Record<string, unknown>;
  const keys = Object.keys(payload);
  if (
    keys.length !== HNM_SIGNUP_FIELDS.length ||
    !keys.every((key) => HNM_SIGNUP_FIELDS.includes(key))
  ) {
    throw functionsError('invalid-argument', 'The sign-up has other fields');
  }
  const email = normaliseClubEmail(payload.email);
  const password = payload.password;
  if (!email) throw functionsError('invalid-argument', 'Not an e-mail address');
  if (typeof password !== 'string' || password === '' || password.length > MAX_PASSWORD_LENGTH) {
    throw functionsError('invalid-argument', 'Not a password');
  }
  if (!isBirthDay(payload.dateOfBirth, new Date())) {
    throw functionsError('invalid-argument', 'Not a day of birth');
  }
  if (payload.country !== 'SE' || payload.languageCode !== 'sv') {
    throw functionsError('invalid-argument', 'The club takes members in Sweden');
  }
  if (typeof payload.hmNewsSubscription !== 'boolean') {
    throw functionsError('invalid-argument', 'The newsletter choice is not a flag');
  }
  const { admin, uid } = context;
  // Only the account's own address, and one answer for every other address, member or not:
  // nobody signs a stranger up or learns who is a member.
  const account = await context.auth.getUser(uid);
  if (!account || account.isAnonymous || normaliseClubEmail(account.email) !== email) {
    return { status: 403, message: 'Only the own address can be signed up' };
  }
  return withInProcessLock(`hnm-signup:${email}`, async () => {
    if (await isClubMember(admin, email)) return { status: 409, message: 'Already a member' };
    await admin.setDoc(docPath(HNM_MEMBERS_COLLECTION, memberId(email)), {
      dateOfBirth: payload.dateOfBirth,
      hmNewsSubscription: payload.hmNewsSubscription,
      country: 'SE',
      signedUpBy: uid,
      createdAt: serverTimestamp(),
    });
    return { status: 201, message: 'Created', couponCode: await clubCouponCode(admin) };
  });
};
