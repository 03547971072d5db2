// Share links: a partner's invitation is a plain universal link to the build's share page with
// the query keys "shareCode" and "name". Opening one stores the invitation and leads to the
// partner-share screen, where the user confirms joining; a link never joins by itself.
import { handleException } from '../../foundation';
import { getDynamicPrefix, isOwnLink } from './linkPrefixes';
import { DEFAULT_PARTNER_NAME, storePendingPartner } from './pendingPartner';

const ABSOLUTE = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^\s]*$/;

function queryKeys(url: string): string[] {
  const start = url.indexOf('?');
  if (start < 0) return [];
  return (url.slice(start + 1).split('#')[0] ?? '')
    .split('&')
    .map((pair) => pair.split('=')[0] ?? '');
}

/** An own link whose query carries a share code (read from the parsed query, not the text). */
export function isShareLink(url: string): boolean {
  return isOwnLink(url) && queryKeys(url).includes('shareCode');
}

function startLink(): string {
  return `${getDynamicPrefix()}/Start`;
}

function firstValue(query: string, key: string): string | undefined {
  const start = query.indexOf('?');
  if (start < 0) return undefined;
  for (const pair of (query.slice(start + 1).split('#')[0] ?? '').split('&')) {
    const [rawKey = '', ...rest] = pair.split('=');
    if (decodeURIComponent(rawKey.replace(/\+/g, ' ')) === key) {
      return decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
    }
  }
  return undefined;
}

/**
 * The link that an incoming short or share link leads to. Without a listener the target is the
 * result (the start-up link); with one it is handed to the listener, and nothing is handed on for
 * a link that leads nowhere. A share link with a code and a name stores the invitation first,
 * then leads to the partner-share screen; one with an empty code or name stores nothing.
 */
export async function handleDynamicLink(
  url: string,
  listener?: (url: string) => void,
): Promise<string | undefined> {
  if (!url) {
    listener?.(url);
    return listener ? undefined : startLink();
  }
  try {
    if (!ABSOLUTE.test(url.trim())) throw new Error('The link is not an address');
    let target = url;
    if (isShareLink(url)) {
      const shareCode = firstValue(url, 'shareCode') ?? '';
      const name = firstValue(url, 'name') ?? DEFAULT_PARTNER_NAME;
      if (shareCode === '' || name === '') return listener ? undefined : startLink();
      await storePendingPartner({ shareCode, name });
      target = `${getDynamicPrefix()}/PartnerShare`;
    }
    listener?.(target);
    return target;
  } catch (error) {
    handleException(error, 'While retreving dynamic link');
    // While the app runs a link that cannot be read opens nothing; at start it starts as without one.
    return listener ? undefined : startLink();
  }
}
