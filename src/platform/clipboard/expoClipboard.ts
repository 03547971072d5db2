import * as Clipboard from 'expo-clipboard';

import type { ClipboardPort } from './types';

// expo-clipboard covers iOS, Android and the browser; a refusal is a result, never a throw.
export const clipboard: ClipboardPort = {
  async setString(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
  async getString() {
    try {
      return await Clipboard.getStringAsync();
    } catch {
      return '';
    }
  },
} satisfies ClipboardPort;
