import { createContext, useContext } from 'react';

/**
 * What the debug screens do with the scheduled notifications. The notification service sits
 * above the account screens, so the navigator that mounts them fills this in.
 */
export interface DebugTools {
  /** Cancels every scheduled local notification (and logs it). */
  readonly cancelAllScheduledNotifications: () => Promise<void>;
  /** Forgets when the notifications were last scheduled, so the next start schedules anew. */
  readonly resetLastScheduleDate: () => Promise<void>;
}

const missing = () => Promise.reject(new Error('The debug tools are not mounted here'));

export const defaultDebugTools: DebugTools = Object.freeze({
  cancelAllScheduledNotifications: missing,
  resetLastScheduleDate: missing,
});

export const DebugToolsContext = createContext<DebugTools>(defaultDebugTools);

export function useDebugTools(): DebugTools {
  return useContext(DebugToolsContext);
}
