import { getActionFromState } from '@react-navigation/native';

import { getBuildVariant } from '../../foundation';
import { linkingConfigFor, stateOfOwnLink } from '../linking';
import { navigationRef } from '../navigationRef';
import { sayLinkLeadsNowhere } from './linkLeadsNowhere';

/**
 * Opens one of the app's own links inside the app. A browser would leave the app for the web
 * site, so the link's path goes through the link handling here; a path it does not know is
 * answered with a message.
 */
export async function openOwnLink(url: string): Promise<void> {
  if (!navigationRef.isReady()) return;
  const state = stateOfOwnLink(url, sayLinkLeadsNowhere);
  if (!state) return;
  const action = getActionFromState(state, linkingConfigFor(getBuildVariant()));
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state as never);
}
