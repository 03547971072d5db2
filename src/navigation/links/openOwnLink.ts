import { linking } from '../../platform';
import { convertUniversalLinkToDeepLink } from './linkPrefixes';

/**
 * Opens one of the app's own links inside the app: the system hands it back as an incoming link,
 * which the link handling routes (on iOS as a custom-scheme link, so it is not sent to the browser).
 */
export async function openOwnLink(url: string): Promise<void> {
  await linking.openURL(convertUniversalLinkToDeepLink(url));
}
