import type { LinkingPort } from './types';

// In a browser the page's own address is the app's navigation state, which the navigation
// container reads and writes itself: there is no separate start-up link and no link event.
export const systemLinking = {
  async getInitialURL() {
    return null;
  },
  addUrlListener() {
    return { remove: () => undefined };
  },
  // A browser has no settings page for a web app: say so, and let the caller report it.
  async openSettings() {
    throw new Error('The browser has no settings page for this app');
  },
  // Another page opens in a tab of its own, so the app stays where it was.
  async openURL(url) {
    const opened = globalThis.open?.(url, '_blank', 'noopener,noreferrer');
    if (opened === null) throw new Error('The browser did not open the address');
  },
  async canOpenURL(url) {
    return /^(https?|mailto|tel|sms):/i.test(url.trim());
  },
} satisfies LinkingPort;
