// A browser has no mail app to open: the button that would open one is not shown.
export const MAIL_APP_URL: string | null = null;
