import { handleException } from '../../foundation';

/**
 * Device clean-up that other features own (scheduled notifications, the badge, push topics).
 * A task is started before the local entries are removed, and the removal waits for the
 * promise it returns, so a task should resolve as soon as it has read what it needs from the
 * device (for instance the stored topic map) and leave network work running.
 */
export type SignOutTask = () => void | Promise<void>;

const tasks = new Set<SignOutTask>();

/** Adds a task to every later sign-out; returns the function that removes it again. */
export function registerSignOutTask(task: SignOutTask): () => void {
  tasks.add(task);
  return () => {
    tasks.delete(task);
  };
}

/** Starts every registered task; resolves once each has settled. Failures are only reported. */
export async function runSignOutTasks(): Promise<void> {
  await Promise.all(
    [...tasks].map(async (task) => {
      try {
        await task();
      } catch (error) {
        handleException(error, 'this occurred while clearing the device at sign out');
      }
    }),
  );
}
