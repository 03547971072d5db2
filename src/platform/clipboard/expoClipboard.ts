import type { ClipboardPort } from './types';

// expo-clipboard covers iOS, Android and the browser; it loads with the first copy or paste, not
// with the app. A refusal is a result, never a throw.
const library = () => import('./clipboardLibrary');

export const clipboard: ClipboardPort = {
  async setString(text) {
    try {
      return await (await library()).setStringAsync(text);
    } catch {
      return false;
    }
  },
  async getString() {
    try {
      return await (await library()).getStringAsync();
    } catch {
      return '';
    }
  },
} satisfies ClipboardPort;
