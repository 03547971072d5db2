import { withInProcessLock } from './inProcessLock';

interface LockManager {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function lockManager(): LockManager | null {
  const locks = (globalThis as { navigator?: { locks?: LockManager } }).navigator?.locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

/**
 * One writer at a time for a store, across the browser's tabs: every tab of the app shares
 * localStorage, so each commit holds a Web Lock named after the store while it reads and
 * writes. Browsers without Web Locks fall back to a lock inside the tab.
 */
export function withStoreLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  if (!locks) return withInProcessLock(name, work);
  // The in-tab queue first keeps this tab's own commits in order while it waits.
  return withInProcessLock(name, () => locks.request(name, work));
}
