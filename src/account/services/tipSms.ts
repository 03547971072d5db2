import type { DevicePlatform } from '../../platform';

/** The tip to pass on: the text, and the title of a dialog that shows it where need be. */
export interface Tip {
  readonly title: string;
  readonly text: string;
}

/**
 * The sms address without a recipient that carries the tip. iOS reads the body after "&",
 * the others after "?"; the body is percent-encoded so that blanks, "&" and "#" in the text
 * do not end it early.
 */
export function tipSmsUrl(platform: DevicePlatform, body: string): string {
  const separator = platform === 'ios' ? '&' : '?';
  return `sms:${separator}body=${encodeURIComponent(body)}`;
}
