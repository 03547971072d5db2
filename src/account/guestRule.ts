// Who sees restricted content locked: everyone without an e-mail account.

export interface GuestRuleProfile {
  readonly uid: string;
  readonly isAnonymous?: boolean;
}

export interface RestrictableItem {
  readonly restricted?: boolean | null;
}

/** True for the signed-out profile, a guest (empty uid) and an anonymous account. */
export function isRestrictedUser(user?: GuestRuleProfile | null): boolean {
  if (!user) return false;
  return !user.uid || user.isAnonymous === true;
}

/** True when the item is marked restricted and the user falls under the guest rule. */
export function isContentRestricted(
  user?: GuestRuleProfile | null,
  item?: RestrictableItem | null,
): boolean {
  return Boolean(user && item?.restricted === true && isRestrictedUser(user));
}
