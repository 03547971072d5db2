import type { AuthUser } from '../../auth/types';
import type { DbPort } from '../../db/types';
import { docPath } from '../../db/values';
import { hashes } from '../auth/hashLibrary';
import { withInProcessLock } from '../lock/inProcessLock';
import { writeOutbox } from './outbox';

/** Reset mails asked for one address within the window; more are refused. */
export const MAX_RESET_MAILS_PER_WINDOW = 5;
export const RESET_MAIL_WINDOW_MS = 60 * 60 * 1000;

/**
 * Server-side counts of reset requests per address, mailLimits/{sha-256 of the address}: no
 * rule opens it to the app, and the id does not spell the address.
 */
export const MAIL_LIMITS_COLLECTION = 'mailLimits';

async function limitPath(address: string): Promise<string> {
  const { bytesToHex, sha256, utf8ToBytes } = await hashes();
  return docPath(MAIL_LIMITS_COLLECTION, bytesToHex(sha256(utf8ToBytes(`reset:${address}`))));
}

/**
 * Counts one reset request for the address, known or not (so the limit tells nothing about
 * which addresses have accounts), and mails the account when there is one and the limit
 * allows. Requests for one address are taken one at a time and counted in a transaction, so
 * parallel calls cannot pass the limit together. Resolves false when the limit is reached.
 */
export async function sendResetMail(
  admin: DbPort,
  address: string,
  user: AuthUser | null,
  now: () => number = Date.now,
): Promise<boolean> {
  const path = await limitPath(address);
  return withInProcessLock(`reset-mail:${path}`, async () => {
    const allowed = await admin.runTransaction(async (transaction) => {
      const at = now();
      const stored = (await transaction.get(path)).data()?.requestedAt;
      const recent = (Array.isArray(stored) ? stored : []).filter(
        (time): time is number => typeof time === 'number' && at - time < RESET_MAIL_WINDOW_MS,
      );
      if (recent.length >= MAX_RESET_MAILS_PER_WINDOW) return false;
      transaction.set(path, { requestedAt: [...recent, at] });
      return true;
    });
    if (allowed && user?.email) {
      await writeOutbox(admin, {
        kind: 'mail',
        to: user.email,
        template: 'passwordReset',
        data: { uid: user.uid },
      });
    }
    return allowed;
  });
}
