/**
 * Labels something as verified, alone or followed by who verified it.
 */
export const verifiedBadge = {
  verified: 'Verifierat',
  verifiedBy: 'Verifierat av',
};
