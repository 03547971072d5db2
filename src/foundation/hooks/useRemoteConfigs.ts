import { useContext } from 'react';

import { RemoteConfigContext, type RemoteConfigValues } from '../providers/RemoteConfigProvider';

/**
 * The current remote-configuration values of the nearest RemoteConfigProvider. Outside one it
 * gives a fixed record with `loading` false and no lock or menu, rather than failing.
 */
export function useRemoteConfigs(): RemoteConfigValues {
  return useContext(RemoteConfigContext);
}
