import { UserService } from '../../account/services/UserService';
import { profileFromRecord } from '../../account/services/userProfile';
import type { AuthUser } from '../../platform';
import { followFamilyAhead } from '../../timeline/services/familyAhead';
import { chooseStartRoute } from './startRoute';

/** Where a start opens: the start gate, or the tabs (beneath a link's screens). */
export type StartRoute = 'Start' | 'Root';

/**
 * Where a start opens, with or without a link: a signed-in account whose profile is onboarded,
 * whom the start rules send nowhere but home (or to the update wall, which ForcedUpdateGate
 * puts in place once the check answers), opens on the tabs or its link's screens at once;
 * anyone else on the start gate, which waits for the rest of the facts. A profile that cannot
 * be read leaves it to the gate.
 */
export async function startRouteFor(account: AuthUser | null): Promise<StartRoute> {
  if (!account) return 'Start';
  try {
    // The user provider takes this read over rather than reading the profile again.
    const record = await UserService.readAtStart(account.uid);
    const { isOnboarded, partnerId } = profileFromRecord(account, record);
    const target = chooseStartRoute({
      updateIsRequired: false,
      // An onboarded profile is never shown the walkthrough (HighlightsProvider).
      showHighlights: false,
      uid: account.uid,
      isOnboarded,
      codePending: false,
    });
    if (target !== 'Home') return 'Start';
    // The family that the first screens show is read beside the rest of the start.
    followFamilyAhead(account.uid, partnerId || account.uid);
    return 'Root';
  } catch {
    return 'Start';
  }
}
