import type { ShareRequest } from './types';

/** The message and the link as one text, for targets that take a single text. */
export function shareText({ message, url }: ShareRequest): string {
  const parts = [message?.trim(), url?.trim()].filter((part): part is string => !!part);
  return parts.join(' ');
}

export function emptyShareError(): Error {
  return new Error('Nothing to share: the request has neither a message nor a link');
}
