import type { SessionValuesPort } from './types';

// A phone app that starts again starts a new visit: the process's memory is the visit.
const values = new Map<string, string>();

/** Values kept for this visit of the app only. */
export const sessionValues: SessionValuesPort = {
  get: (key) => values.get(key) ?? null,
  set: (key, value) => void values.set(key, value),
  remove: (key) => void values.delete(key),
};
