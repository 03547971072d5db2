import { createContext, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { handleException, useAppState } from '../../foundation';
import { device } from '../../platform';
import {
  forceUpdateReducer,
  INITIAL_FORCE_UPDATE,
  isReadableVersion,
} from '../services/forceUpdateCheck';
import { ForceUpdateService, forceUpdatePlatform } from '../services/ForceUpdateService';

export interface ForceUpdateContextValue {
  /** True until the first check is settled. */
  readonly loading: boolean;
  /** The installed version is below the lowest allowed one. */
  readonly updateIsRequired: boolean;
}

const OUTSIDE_PROVIDER: ForceUpdateContextValue = Object.freeze({
  loading: true,
  updateIsRequired: false,
});

export const ForceUpdateContext = createContext<ForceUpdateContextValue>(OUTSIDE_PROVIDER);

/**
 * Follows the running platform's minimum version and tells whether this installation is below
 * it. Only the start router acts on the answer.
 */
export function ForceUpdateProvider({ children }: { children?: ReactNode }) {
  const installed = device.appVersion();
  const reducer = useMemo(() => forceUpdateReducer(installed), [installed]);
  const [state, dispatch] = useReducer(reducer, INITIAL_FORCE_UPDATE);

  useAppState({
    onBackground: () => dispatch({ kind: 'background' }),
    onForeground: () => dispatch({ kind: 'foreground' }),
  });

  useEffect(() => {
    const platform = forceUpdatePlatform(device.platform());
    let reported: string | null = null;
    return ForceUpdateService.subscribe(platform, (error, value) => {
      if (error) {
        handleException(error, 'Force update listener failed');
        dispatch({ kind: 'failed' });
        return;
      }
      const lowest = value?.lowestAllowedVersion ?? '';
      if (value?.enabled && lowest && !isReadableVersion(lowest) && reported !== lowest) {
        reported = lowest;
        handleException(
          new Error(`forceUpdate/${platform}: lowestAllowedVersion "${lowest}" is no version`),
          'Force update check skipped',
        );
      }
      dispatch({ kind: 'answer', value });
    });
  }, []);

  const value = useMemo<ForceUpdateContextValue>(
    () => ({ loading: state.loading, updateIsRequired: state.updateIsRequired }),
    [state.loading, state.updateIsRequired],
  );
  return <ForceUpdateContext.Provider value={value}>{children}</ForceUpdateContext.Provider>;
}

export function useForceUpdate(): ForceUpdateContextValue {
  return useContext(ForceUpdateContext);
}
