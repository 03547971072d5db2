/*
 * Supplies the English wording of the badge that marks something verified.
 */
import type { LocaleNamespace } from '../types';
import type { verifiedBadge as sv } from '../sv/verifiedBadge';

export const verifiedBadge: LocaleNamespace<typeof sv> = {
  verified: 'Verified',
  verifiedBy: 'Verified by',
};
