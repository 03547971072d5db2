// The three link prefixes of the running build, and which addresses are the app's own. An
// address is the app's own when its parsed scheme and host (and the prefix's path) match a
// prefix: a prefix that merely appears somewhere in the text does not count. Every build also
// owns the production build's addresses, which the shared content is written with.
import { getBuildLinkPrefixes, getContentLinkPrefixes, isUrlUnderPrefix } from '../../foundation';
import { device } from '../../platform';

/** The universal-link prefix: the https address of the build's web site, without a final "/". */
export function getDeepLinkPrefix(): string {
  return getBuildLinkPrefixes().deeplinkPrefix;
}

/** The https address of the build's short-link domain. */
export function getDynamicPrefix(): string {
  return getBuildLinkPrefixes().dynamicLinkPrefix;
}

/** The build's custom URL scheme followed by "://". */
export function getUrlSchemaPrefix(): string {
  return getBuildLinkPrefixes().urlScheme;
}

/** The three prefixes in the order the link handling tries them. */
export function linkPrefixes(): string[] {
  return [getDeepLinkPrefix(), getDynamicPrefix(), getUrlSchemaPrefix()];
}

/** The build's own prefixes, then the production ones it also answers, without repeats. */
function ownPrefixes(): string[] {
  const content = getContentLinkPrefixes();
  const extra = [content.deeplinkPrefix, content.dynamicLinkPrefix, content.urlScheme];
  return [...new Set([...linkPrefixes(), ...extra])];
}

function isUnderAny(url: string | null | undefined, prefixes: readonly string[]): boolean {
  return (
    typeof url === 'string' &&
    url !== '' &&
    prefixes.some((prefix) => isUrlUnderPrefix(url, prefix))
  );
}

export function isUrlUniversalLink(url?: string | null): boolean {
  return isUnderAny(url, [getDeepLinkPrefix(), getContentLinkPrefixes().deeplinkPrefix]);
}

export function isUrlDynamicLink(url?: string | null): boolean {
  return isUnderAny(url, [getDynamicPrefix(), getContentLinkPrefixes().dynamicLinkPrefix]);
}

export function isUrlDeepOrDynamicLink(url?: string | null): boolean {
  return isUrlUniversalLink(url) || isUrlDynamicLink(url);
}

/** Any of the build's own links: universal, short or custom scheme. */
export function isOwnLink(url?: string | null): boolean {
  return isUnderAny(url, ownPrefixes());
}

/** The path of an own link after its prefix, always with a leading "/"; null for other addresses. */
export function linkPathOfUrl(url: string): string | null {
  if (!isOwnLink(url)) return null;
  const text = url.trim();
  for (const prefix of ownPrefixes()) {
    if (isUrlUnderPrefix(text, prefix) && text.toLowerCase().startsWith(prefix.toLowerCase())) {
      const rest = text.slice(prefix.length);
      return rest.startsWith('/') ? rest : `/${rest}`;
    }
  }
  return null;
}

/**
 * The custom-scheme form of a universal link on iOS (which hands universal links that the app
 * opens itself to the browser), so that "https://site/articles/7" becomes "scheme://articles/7",
 * and of a production address in another build (which the system would give to the production
 * app). Only the prefix in front is replaced; any other address is unchanged.
 */
export function convertUniversalLinkToDeepLink(url: string): string {
  const path = linkPathOfUrl(url);
  // A production address in another build would leave for the production app.
  if (path !== null && !isUnderAny(url, linkPrefixes()))
    return getUrlSchemaPrefix() + path.slice(1);
  if (device.platform() !== 'ios' || !isUrlUniversalLink(url)) return url;
  const prefix = `${getDeepLinkPrefix()}/`;
  const text = url.trim();
  return text.toLowerCase().startsWith(prefix.toLowerCase())
    ? getUrlSchemaPrefix() + text.slice(prefix.length)
    : url;
}
