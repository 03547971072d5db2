// The page a user without an account asked for and was refused (a restricted article opened by
// its link): kept while the account is made, so it opens once the account exists instead of
// being lost on the way through account creation. Only the latest one is kept.
import type { NavigationAction } from './linkGrammar';

let kept: NavigationAction | null = null;

export const targetAfterSignUp = Object.freeze({
  keep(action: NavigationAction): void {
    kept = action;
  },
  /** The kept target, handed out once. */
  take(): NavigationAction | null {
    const action = kept;
    kept = null;
    return action;
  },
  has: (): boolean => kept !== null,
});
