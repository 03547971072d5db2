import { handleException, SettingsService } from '../../foundation';
import { ChildService } from '../../timeline/services/ChildService';

export interface DebugResetInput {
  readonly user: { readonly uid: string; readonly partnerId: string | null };
  readonly pregnancy: { readonly id: string };
  readonly children: readonly { readonly id: string }[];
  readonly removePregnancy: (pregnancy: { id: string }) => Promise<void>;
  readonly openOnboarding: () => void;
  readonly cancelAllScheduledNotifications: () => Promise<void>;
}

/**
 * The debug home's reset: the family's pregnancy and children, then the local entries and the
 * scheduled notifications. The user stays signed in. A user who has joined another account's
 * family holds none of its records: for them only the device's own state goes.
 */
export async function runDebugReset(input: DebugResetInput): Promise<void> {
  const { user, pregnancy, children } = input;
  const joinedFamily = Boolean(user.partnerId) && user.partnerId !== user.uid;
  if (!joinedFamily) {
    if (pregnancy.id !== '') {
      // The pregnancy provider reports a failed deletion; the reset goes on.
      await input.removePregnancy({ id: pregnancy.id }).catch(() => undefined);
    }
    // A failed child deletion stops the reset here: the caller reports it.
    await Promise.all(children.map((child) => ChildService.deleteChild(user.uid, child.id)));
  }
  input.openOnboarding();
  SettingsService.reset().catch((error: unknown) => handleException(error, 'Debug reset'));
  input
    .cancelAllScheduledNotifications()
    .catch((error: unknown) => handleException(error, 'Debug reset'));
}
