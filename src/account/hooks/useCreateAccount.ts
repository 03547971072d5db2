import {
  resetCreateAccountCounter,
  trackCreateAccountCounter,
} from '../services/createAccountCounter';

export interface CreateAccountCounter {
  /** Counts a navigation change under the focused route's name; true when the prompt is to show. */
  readonly trackCreateAccountCounter: (routeName?: string) => Promise<boolean>;
  /** Starts the count again; resolves to true once stored. */
  readonly resetCreateAccountCounter: () => Promise<boolean>;
}

// The count lives in the local store, not in the component, so one stable value serves all callers.
const counter: CreateAccountCounter = Object.freeze({
  trackCreateAccountCounter,
  resetCreateAccountCounter,
});

/** The create-account prompt's navigation counter. */
export function useCreateAccount(): CreateAccountCounter {
  return counter;
}
