import {
  clubCouponCode,
  isClubMember,
  normaliseClubEmail,
  takeMemberCheck,
} from '../functions/hnmClub';
import type { HttpRoute, RouteResponse } from './types';

/** The membership check's path below the makers' REST API. */
export const HNM_EXIST_USER_PATH = '/api/v1/hnm/exist-user';

const reply = (statusCode: number, fields: Record<string, unknown> = {}): RouteResponse => ({
  status: statusCode,
  body: { statusCode, isMember: false, message: '', ...fields },
});

/**
 * GET /api/v1/hnm/exist-user/:email: whether the address is a club member. Answered only for
 * the signed-in account's own address, a limited number of times per account; a member gets
 * the members' coupon code with the answer.
 */
export const hnmClubRoutes: readonly HttpRoute[] = [
  {
    host: 'api',
    method: 'GET',
    pattern: `${HNM_EXIST_USER_PATH}/:email`,
    async handler({ params, uid, admin, auth }) {
      if (!uid) return reply(401, { message: 'A valid token is needed' });
      const asked = normaliseClubEmail(params.email);
      if (!asked) return reply(400, { message: 'Not an e-mail address' });
      const account = await auth.getUser(uid);
      const own = normaliseClubEmail(account?.email ?? null);
      if (own !== asked) return reply(403, { message: 'Only the own address can be checked' });
      if (!(await takeMemberCheck(admin, uid))) {
        return reply(429, { message: 'Too many checks; try again later' });
      }
      if (!(await isClubMember(admin, asked))) return reply(200, { message: 'Not a member' });
      return reply(200, {
        isMember: true,
        message: 'Member',
        couponCode: await clubCouponCode(admin),
      });
    },
  },
];
