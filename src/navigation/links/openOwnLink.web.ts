import { getActionFromState } from '@react-navigation/native';

import { getBuildVariant } from '../../foundation';
import { getStateFromPath, linkingConfigFor } from '../linking';
import { navigationRef } from '../navigationRef';
import { linkPathOfUrl } from './linkPrefixes';

/**
 * Opens one of the app's own links inside the app. A browser would leave the app for the web
 * site, so the link's path goes through the link handling here; a path it does not know opens
 * nothing.
 */
export async function openOwnLink(url: string): Promise<void> {
  const path = linkPathOfUrl(url);
  if (path === null || !navigationRef.isReady()) return;
  const config = linkingConfigFor(getBuildVariant());
  const state = getStateFromPath(path, config);
  if (!state) return;
  const action = getActionFromState(state, config);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state as never);
}
