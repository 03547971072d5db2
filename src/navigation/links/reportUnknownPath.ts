import { sayLinkLeadsNowhere } from './linkLeadsNowhere';

/** On a phone a link that names no page leaves the app where it is, and says so. */
export function reportUnknownPath(path: string): void {
  sayLinkLeadsNowhere(path);
}
