import { useMemo } from 'react';

import { handleException, type ActionTypes } from '../../foundation';
import { getDeepLinkPrefix } from '../../navigation';

export interface ShareTarget {
  /** The first path segment: the kind of item. */
  readonly screen: ActionTypes;
  readonly docId?: string;
  /** A third segment, only when given and not empty (the episode of a podcast). */
  readonly episodeId?: string;
  readonly title?: string;
}

/**
 * The app's own link to an item: the build's link prefix, the kind and the ids, each id encoded
 * so that a slash or a query mark in an id cannot change the path.
 */
export function shareLinkOf({ screen, docId = '', episodeId }: ShareTarget): string {
  const segments = [screen, encodeURIComponent(docId)];
  if (episodeId) segments.push(encodeURIComponent(episodeId));
  return `${getDeepLinkPrefix()}/${segments.join('/')}`;
}

/** Builds the link to share; a failure is reported and gives no link. */
export async function copyDeepLink(target: ShareTarget): Promise<string | undefined> {
  try {
    return shareLinkOf(target);
  } catch (error) {
    handleException(error, 'When creating dynamic link');
    return undefined;
  }
}

export interface ShareContent {
  readonly copyDeepLink: (target: ShareTarget) => Promise<string | undefined>;
}

export function useShareContent(): ShareContent {
  return useMemo(() => ({ copyDeepLink }), []);
}
