// The retailer club on the server side: its members (by a hash of the address, no password is
// ever kept), the club's settings with the members' coupon code, and the count of membership
// checks per account. All of these are server records that no access rule opens to the app.
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import type { DbPort } from '../../db/types';
import { docPath } from '../../db/values';

export const HNM_CLUB_COLLECTION = 'hnmClub';
export const HNM_CLUB_SETTINGS = 'settings';
export const HNM_MEMBERS_COLLECTION = 'hnmClubMembers';
export const HNM_CHECKS_COLLECTION = 'hnmClubChecks';

/** Membership checks an account may make within the window; further checks are refused. */
export const MAX_MEMBER_CHECKS = 10;
export const MEMBER_CHECK_WINDOW_MS = 10 * 60 * 1000;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MAX_EMAIL_LENGTH = 254;

/** The address as the club compares it; null when it is not a well-formed address. */
export function normaliseClubEmail(email: unknown): string | null {
  if (typeof email !== 'string') return null;
  const trimmed = email.trim().toLowerCase();
  return trimmed.length <= MAX_EMAIL_LENGTH && EMAIL_PATTERN.test(trimmed) ? trimmed : null;
}

/** The member record's id: a hash of the normalised address, so no address is an id. */
export function memberId(normalisedEmail: string): string {
  return bytesToHex(sha256(utf8ToBytes(`hnm-member:${normalisedEmail}`)));
}

export async function isClubMember(admin: DbPort, normalisedEmail: string): Promise<boolean> {
  const found = await admin.getDoc(docPath(HNM_MEMBERS_COLLECTION, memberId(normalisedEmail)));
  return found.exists;
}

/** The members' coupon code; the empty text when the club has none set. */
export async function clubCouponCode(admin: DbPort): Promise<string> {
  const settings = await admin.getDoc(docPath(HNM_CLUB_COLLECTION, HNM_CLUB_SETTINGS));
  const code = settings.data()?.couponCode;
  return typeof code === 'string' ? code : '';
}

/**
 * Counts one membership check of the account; false when it has used up its checks in the
 * current window (the count starts afresh once the window has passed).
 */
export async function takeMemberCheck(
  admin: DbPort,
  uid: string,
  now: number = Date.now(),
): Promise<boolean> {
  return admin.runTransaction(async (transaction) => {
    const path = docPath(HNM_CHECKS_COLLECTION, uid);
    const stored = (await transaction.get(path)).data();
    const started = typeof stored?.windowStart === 'number' ? stored.windowStart : 0;
    const count = typeof stored?.count === 'number' ? stored.count : 0;
    if (now - started >= MEMBER_CHECK_WINDOW_MS) {
      transaction.set(path, { windowStart: now, count: 1 });
      return true;
    }
    if (count >= MAX_MEMBER_CHECKS) return false;
    transaction.set(path, { windowStart: started, count: count + 1 });
    return true;
  });
}
