// The partner invitation that arrived by link and waits for the partner-share screen.
import { Storage, StorageKeys } from '../../foundation';

export interface PendingPartner {
  /** The inviting account's share code as the link gave it. */
  readonly shareCode: string;
  /** The inviting user's name from the link ("Partner" when the link names nobody). */
  readonly name: string;
}

export const DEFAULT_PARTNER_NAME = 'Partner';

export async function storePendingPartner(partner: PendingPartner): Promise<void> {
  await Storage.setItem(StorageKeys.SHARE_CODE, {
    shareCode: partner.shareCode,
    name: partner.name,
  });
}

/**
 * The stored invitation, or null when none is stored. A stored record without a share code
 * counts as none; a missing name reads as "Partner".
 */
export async function readPendingPartner(): Promise<PendingPartner | null> {
  const stored = await Storage.getItem(StorageKeys.SHARE_CODE);
  if (!stored || typeof stored !== 'object') return null;
  const { shareCode, name } = stored as { shareCode?: unknown; name?: unknown };
  if (typeof shareCode !== 'string' || shareCode === '') return null;
  return { shareCode, name: typeof name === 'string' && name !== '' ? name : DEFAULT_PARTNER_NAME };
}

/** Whether any invitation entry is stored (even one that does not read as an invitation). */
export async function hasPendingPartnerEntry(): Promise<boolean> {
  return (await Storage.getItem(StorageKeys.SHARE_CODE, false)) !== null;
}

export async function removePendingPartner(): Promise<void> {
  await Storage.removeItem(StorageKeys.SHARE_CODE);
}
