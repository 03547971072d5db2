import { unknownAddress } from './unknownAddress';

/**
 * In the browser the address is the page the user asked for: one that names no page is noted,
 * so the app says so instead of showing home as if the address had been understood.
 */
export function reportUnknownPath(path: string): void {
  unknownAddress.note(path);
}
