// The address that opens the device's mail app. A browser has no mail app of its own to open.
export const MAIL_APP_URL: string | null = 'mailto:';
