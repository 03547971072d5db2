import { handleException } from '../../foundation';
import { auth, functions, hostSettings, http } from '../../platform';

/** The membership check's answer, as the makers' REST API gives it. */
export interface HnMExistUserReply {
  readonly statusCode: number;
  readonly isMember: boolean;
  readonly message: string;
  /** The members' coupon code, with a positive answer. */
  readonly couponCode?: string;
}

/** The club sign-up's answer: `data.status` 201 for a new member. */
export interface HnMSignupReply {
  readonly data: {
    readonly status: number | string;
    readonly message?: string;
    readonly couponCode?: string;
    readonly data?: readonly unknown[];
  };
}

export const EXIST_USER_FAILED: HnMExistUserReply = Object.freeze({
  statusCode: 400,
  isMember: false,
  message: '',
});
export const SIGNUP_FAILED: HnMSignupReply = Object.freeze({
  data: Object.freeze({ data: [], message: '', status: 'error.notFound' }),
});

// The members' code of an address, for the coupon screen: kept in memory only, never stored.
const couponCodes = new Map<string, string>();
// The address the server last gave a code for, and to which account: the coupon screen shows it,
// so that no address travels in the screen's route (and so into the web address bar and its
// history).
let lastClubAddress: { readonly uid: string; readonly email: string } | null = null;

function keepCode(email: string, code: string) {
  couponCodes.set(codeKey(email), code);
  lastClubAddress = { uid: auth.currentUser?.uid ?? '', email: email.trim() };
}

const codeKey = (email: string) => email.trim().toLowerCase();

/** The address the server last gave the account a coupon code for in this session, if any. */
export function lastClubMemberAddress(uid: string): string | null {
  return lastClubAddress && lastClubAddress.uid === uid ? lastClubAddress.email : null;
}

/** The coupon code the server gave for the address in this session, if any. */
export function couponCodeFor(email: string): string | null {
  return couponCodes.get(codeKey(email)) ?? null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether the address belongs to a club member: asked of the makers' REST API. Never rejects. */
async function existingUser(email: string): Promise<HnMExistUserReply> {
  try {
    const token = await auth.getIdToken();
    if (!token) throw new Error('No signed-in account');
    const response = await http.request({
      method: 'GET',
      url: `${hostSettings().apiBaseUrl}/api/v1/hnm/exist-user/${encodeURIComponent(email)}`,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      },
    });
    const body = response.json<unknown>();
    if (!isRecord(body)) throw new Error(`Unreadable membership answer (${response.status})`);
    const reply: HnMExistUserReply = {
      statusCode: typeof body.statusCode === 'number' ? body.statusCode : response.status,
      isMember: body.isMember === true,
      message: typeof body.message === 'string' ? body.message : '',
      ...(typeof body.couponCode === 'string' ? { couponCode: body.couponCode } : {}),
    };
    if (reply.statusCode === 200 && reply.isMember && reply.couponCode !== undefined) {
      keepCode(email, reply.couponCode);
    }
    return reply;
  } catch (error) {
    handleException(error, 'h&M existingUser error: ');
    return EXIST_USER_FAILED;
  }
}

/**
 * Signs the address up with the club through the callable function. The password is only
 * handed to the function, never logged or kept. Never rejects.
 */
async function signUp(
  email: string,
  password: string,
  dateOfBirth: string,
  hmNewsSubscription: boolean,
): Promise<HnMSignupReply> {
  try {
    const result = await functions.call<Record<string, unknown>, unknown>('onCallHnMSignup', {
      email,
      password,
      dateOfBirth,
      country: 'SE',
      hmNewsSubscription,
      languageCode: 'sv',
    });
    const data = isRecord(result) ? result : {};
    const status =
      typeof data.status === 'number' || typeof data.status === 'string' ? data.status : '';
    const couponCode = typeof data.couponCode === 'string' ? data.couponCode : undefined;
    if (status === 201 && couponCode !== undefined) keepCode(email, couponCode);
    return {
      data: {
        status,
        message: typeof data.message === 'string' ? data.message : '',
        ...(couponCode !== undefined ? { couponCode } : {}),
      },
    };
  } catch (error) {
    // Only the error's code and message are reported: the payload holds the password.
    const code = isRecord(error) && typeof error.code === 'string' ? error.code : 'unknown';
    handleException(new Error(`onCallHnMSignup failed (${code})`), 'h&M signUp error: ');
    return SIGNUP_FAILED;
  }
}

export const HnMService = { existingUser, signUp };
