/** What the log-in screen routes by; the features that own these records report them. */
export interface SignInFacts {
  /** Spelled so: read by the log-in screen's routing. */
  readonly isActivePrenancyExist: boolean;
  readonly isActiveChildExist: boolean;
}

/**
 * Reads what a feature knows about the account that is signing in. It runs after the auth
 * service has accepted the account and before the device is cleared; a task that fails makes
 * the sign-in fail, and it is undone.
 */
export type SignInTask = (uid: string) => Promise<Partial<SignInFacts>>;

const NO_FACTS: SignInFacts = Object.freeze({
  isActivePrenancyExist: false,
  isActiveChildExist: false,
});

const tasks = new Set<SignInTask>();

/** Adds a task to every later sign-in; returns the function that removes it again. */
export function registerSignInTask(task: SignInTask): () => void {
  tasks.add(task);
  return () => {
    tasks.delete(task);
  };
}

/** Runs every registered task for the account; a fact no task reports is false. */
export async function runSignInTasks(uid: string): Promise<SignInFacts> {
  const parts = await Promise.all([...tasks].map((task) => task(uid)));
  return Object.assign({}, NO_FACTS, ...parts) as SignInFacts;
}
