import type { LinkingPort } from './types';

// A browser has no settings page for a web app: say so, and let the caller report it.
export const linking: LinkingPort = {
  async openSettings() {
    throw new Error('The browser has no settings page for this app');
  },
} satisfies LinkingPort;
