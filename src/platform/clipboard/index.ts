export { clipboard } from './expoClipboard';
export type { ClipboardPort } from './types';
