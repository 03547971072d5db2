// The forced-update check as a reducer over what happens: the document's answers and the app's
// moves between foreground and background. A check runs at most once per stay in the
// foreground; a document change meanwhile waits for the next return.
import { isNewerVersion } from '../../foundation';

export interface ForceUpdateState {
  readonly loading: boolean;
  readonly updateIsRequired: boolean;
  readonly enabled?: boolean;
  readonly lowestAllowedVersion?: string;
  readonly background: boolean;
  readonly pending: boolean;
  readonly answered: boolean;
}

export type ForceUpdateEvent =
  | {
      readonly kind: 'answer';
      readonly value?: { readonly enabled: boolean; readonly lowestAllowedVersion: string };
    }
  | { readonly kind: 'failed' }
  | { readonly kind: 'background' }
  | { readonly kind: 'foreground' };

export const INITIAL_FORCE_UPDATE: ForceUpdateState = Object.freeze({
  loading: true,
  updateIsRequired: false,
  background: false,
  pending: true,
  answered: false,
});

const VERSION = /^\d+(\.\d+)*$/;

/** A dotted version of whole numbers ("2.6.0", "2.6"); anything else cannot be compared. */
export function isReadableVersion(version: unknown): version is string {
  return typeof version === 'string' && VERSION.test(version.trim());
}

function check(state: ForceUpdateState, installed: string): ForceUpdateState {
  const lowest = state.lowestAllowedVersion;
  if (state.enabled === true && lowest && state.pending && !state.background) {
    // A minimum that cannot be read is skipped (and reported by the listener), never a lock-out.
    if (!isReadableVersion(lowest)) return { ...state, loading: false };
    return {
      ...state,
      updateIsRequired: !isNewerVersion(lowest.trim(), installed),
      loading: false,
      pending: false,
    };
  }
  return state.answered ? { ...state, loading: false } : state;
}

export function forceUpdateReducer(installed: string) {
  return (state: ForceUpdateState, event: ForceUpdateEvent): ForceUpdateState => {
    switch (event.kind) {
      case 'answer':
        return check(
          {
            ...state,
            ...(event.value
              ? {
                  enabled: event.value.enabled,
                  lowestAllowedVersion: event.value.lowestAllowedVersion,
                }
              : {}),
            answered: true,
          },
          installed,
        );
      case 'failed':
        return check({ ...state, answered: true }, installed);
      case 'background':
        return state.background ? state : { ...state, background: true, pending: true };
      case 'foreground':
        return check({ ...state, background: false }, installed);
    }
  };
}
