import { withInProcessLock } from './inProcessLock';

/**
 * One writer at a time for a store. On the phone the app is one process, so a lock inside it
 * is enough; the web twin also keeps other tabs out.
 */
export function withStoreLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  return withInProcessLock(name, work);
}
