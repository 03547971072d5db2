// Where "Start" sends the user, by the first rule that holds.

export type StartTarget =
  'UpdateRequired' | 'Highlights' | 'OnboardingPregnancy' | 'OnboardingPartnerShare' | 'Home';

export interface StartFacts {
  readonly updateIsRequired: boolean;
  readonly showHighlights: boolean;
  /** The signed-in account's uid; empty for a guest or nobody. */
  readonly uid: string;
  readonly isOnboarded: boolean;
  /** A partner invitation waits. */
  readonly codePending: boolean;
}

export function chooseStartRoute(facts: StartFacts): StartTarget {
  if (facts.updateIsRequired) return 'UpdateRequired';
  if (facts.showHighlights) return 'Highlights';
  if (facts.uid !== '') return facts.isOnboarded ? 'Home' : 'OnboardingPregnancy';
  return facts.codePending ? 'OnboardingPartnerShare' : 'OnboardingPregnancy';
}
