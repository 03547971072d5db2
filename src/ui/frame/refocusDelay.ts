// iOS and the web take the focus back at once.
export const refocusDelayMs = 0;
