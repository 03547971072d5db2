export interface UrlInformation {
  /** The input text. */
  href: string;
  /** "http:" or "https:", absent when the text has no scheme. */
  protocol?: string;
  /** Host name, with ":" and the port when a port is given. */
  host: string;
  hostname: string;
  /** Digits as text, absent without a port. */
  port?: string;
  pathname: string;
  /** Begins with "?", or empty. */
  search: string;
  /** Begins with "#", or empty. */
  hash: string;
}

// scheme? host (port)? path query fragment. "." in the fragment does not match a line
// break, so a fragment across lines gives no result.
const URL_PARTS = /^(?:(https?:)\/\/)?([^:/?#]*)(?::(\d+))?(\/?[^?#]*)(\?[^#]*|)(#.*|)$/;

export function getUrlInformation(text?: string | null): UrlInformation | undefined {
  if (!text) return undefined;
  const match = URL_PARTS.exec(text);
  if (!match) return undefined;
  const [, protocol, hostname = '', port, pathname = '', search = '', hash = ''] = match;
  return {
    href: text,
    protocol,
    host: port === undefined ? hostname : `${hostname}:${port}`,
    hostname,
    port,
    pathname,
    search,
    hash,
  };
}

const VALID_URL = /[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b/;

/** True when the text holds, anywhere, a host name with a dot and a lower-case top-level name. */
export function isValidUrl(text: string): boolean {
  return typeof text === 'string' && VALID_URL.test(text);
}

const IMAGE_URL = /^http[^?]+(?:jpg|jpeg|gif|png|tiff|webp|bmp)(?:\?.*)?$/i;

/**
 * True when a line of the text is an http(s) address whose part before an optional query
 * ends in a picture ending. A fragment after the ending does not count.
 */
export function isImageUrl(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  return value.split(/\r?\n/).some((line) => IMAGE_URL.test(line));
}

const VIDEO_HOSTS: ReadonlySet<string> = new Set([
  'youtube.com',
  'www.youtube.com',
  'vimeo.com',
  'www.vimeo.com',
]);

export function isVideoUrl(text = ''): boolean {
  const hostname = getUrlInformation(text)?.hostname;
  return hostname !== undefined && VIDEO_HOSTS.has(hostname);
}

const SOCIAL_HOST_NAMES = [
  'facebook',
  'fb',
  'm.facebook',
  'instagram',
  'm.instagram',
  'tiktok',
  'm.tiktok',
] as const;
const SOCIAL_TOP_LEVEL = ['com', 'me', 'watch', 'audio'] as const;
const SOCIAL_HOSTS: ReadonlySet<string> = new Set(
  SOCIAL_HOST_NAMES.flatMap((name) => SOCIAL_TOP_LEVEL.map((tld) => `${name}.${tld}`)),
);

/**
 * True for a Facebook, Instagram or TikTok address, which the system opens (in the
 * network's own app) instead of the in-app web view. The address is parsed and its host
 * compared, so a page that only mentions such a host (in its path or query) does not count.
 */
export function shouldUrlOpenInAppOrExternally(text: string): boolean {
  if (typeof text !== 'string') return false;
  const info = getUrlInformation(text.trim());
  if (!info) return false;
  const hostname = info.hostname.toLowerCase().replace(/^www\./, '');
  return SOCIAL_HOSTS.has(hostname);
}

/**
 * True when `url` lies under `prefix`: the same scheme, the same host (case-insensitive)
 * and a path that starts at a segment boundary of the prefix's path; a bare scheme prefix
 * ("tovaly://") matches every address of that scheme. For link handling
 * that must not be fooled by a prefix appearing elsewhere in an address.
 */
export function isUrlUnderPrefix(url: string, prefix: string): boolean {
  const target = parseAbsolute(url);
  const base = parseAbsolute(prefix);
  if (!target || !base) return false;
  if (target.scheme !== base.scheme) return false;
  // A bare custom-scheme prefix ("tovaly://") names no host: the scheme alone decides.
  if (base.host === '' && base.path === '') return true;
  if (target.host !== base.host) return false;
  const basePath = base.path.replace(/\/+$/, '');
  return basePath === '' || target.path === basePath || target.path.startsWith(`${basePath}/`);
}

// Any scheme, custom ones ("tovaly://") included: scheme, authority, then the path.
const ABSOLUTE_URL = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/;

function parseAbsolute(text: string): { scheme: string; host: string; path: string } | undefined {
  const match = typeof text === 'string' ? ABSOLUTE_URL.exec(text.trim()) : null;
  if (!match) return undefined;
  const [, scheme = '', authority = '', path = ''] = match;
  // Credentials before "@" are not part of the host.
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  return { scheme: scheme.toLowerCase(), host, path };
}
