// The three link prefixes of the running build, and which addresses are the app's own. An
// address is the app's own when its parsed scheme and host (and the prefix's path) match a
// prefix: a prefix that merely appears somewhere in the text does not count.
import { getBuildLinkPrefixes, isUrlUnderPrefix } from '../../foundation';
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

export function isUrlUniversalLink(url?: string | null): boolean {
  return typeof url === 'string' && url !== '' && isUrlUnderPrefix(url, getDeepLinkPrefix());
}

export function isUrlDynamicLink(url?: string | null): boolean {
  return typeof url === 'string' && url !== '' && isUrlUnderPrefix(url, getDynamicPrefix());
}

export function isUrlDeepOrDynamicLink(url?: string | null): boolean {
  return isUrlUniversalLink(url) || isUrlDynamicLink(url);
}

/** Any of the build's own links: universal, short or custom scheme. */
export function isOwnLink(url?: string | null): boolean {
  return (
    isUrlDeepOrDynamicLink(url) ||
    (typeof url === 'string' && url !== '' && isUrlUnderPrefix(url, getUrlSchemaPrefix()))
  );
}

/** The path of an own link after its prefix, always with a leading "/"; null for other addresses. */
export function linkPathOfUrl(url: string): string | null {
  if (!isOwnLink(url)) return null;
  const text = url.trim();
  for (const prefix of linkPrefixes()) {
    if (text.toLowerCase().startsWith(prefix.toLowerCase())) {
      const rest = text.slice(prefix.length);
      return rest.startsWith('/') ? rest : `/${rest}`;
    }
  }
  return null;
}

/**
 * The custom-scheme form of a universal link on iOS (which hands universal links that the app
 * opens itself to the browser), so that "https://site/articles/7" becomes "scheme://articles/7".
 * Only the prefix in front is replaced; elsewhere, and for any other address, it is unchanged.
 */
export function convertUniversalLinkToDeepLink(url: string): string {
  if (device.platform() !== 'ios' || !isUrlUniversalLink(url)) return url;
  const prefix = `${getDeepLinkPrefix()}/`;
  const text = url.trim();
  return text.toLowerCase().startsWith(prefix.toLowerCase())
    ? getUrlSchemaPrefix() + text.slice(prefix.length)
    : url;
}
