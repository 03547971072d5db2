import { linking as systemLinking } from '../../platform';
import { isShareLink } from './dynamicLinks';
import { linkPathOfUrl } from './linkPrefixes';

/**
 * The path of the address the system started the app with, when it is one of the app's own
 * links; null for none. A share link, which stores its invitation first, and a push message's
 * link are left to the navigation container.
 */
export async function startLinkPath(): Promise<string | null> {
  const url = await systemLinking.getInitialURL();
  if (!url || isShareLink(url)) return null;
  return linkPathOfUrl(url);
}
