import { clipboard as defaultClipboard, type ClipboardPort } from '../clipboard';
import { currentCopiedNotice } from './copiedNotice';
import { emptyShareError, shareText } from './shareText';
import type { CopiedNotice, ShareRequest, SharePort } from './types';

/** The parts of the browser's navigator that sharing uses. */
export interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

/** Saves a file through a download link (browsers that cannot share files). */
export type FileSaver = (url: string, name: string) => boolean;

export interface WebShareOptions {
  navigator?: ShareNavigator;
  clipboard?: ClipboardPort;
  /** What tells the user of a copy; the one the flash-message host set, by default. */
  notice?: () => CopiedNotice | null;
  saveFile?: FileSaver;
  /** Turns a file address into a File the share dialog can take. */
  loadFile?: (url: string, type: string) => Promise<File>;
}

function isDismissal(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

function fileName(type: string): string {
  const extension = type.split('/')[1]?.replace(/[^a-z0-9]/gi, '') || 'bin';
  return `tovaly.${extension}`;
}

const browserNavigator = (): ShareNavigator | undefined =>
  (globalThis as { navigator?: ShareNavigator }).navigator;

const downloadFile: FileSaver = (url, name) => {
  const document = (globalThis as { document?: Document }).document;
  if (!document) return false;
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
};

async function fetchFile(url: string, type: string): Promise<File> {
  const blob = await (await fetch(url)).blob();
  return new File([blob], fileName(type), { type });
}

// The browser's share dialog where there is one; otherwise the text goes to the clipboard and a
// file is saved (downloaded), and the notice tells the user which. A refused dialog (no user gesture, a type
// it cannot take) takes the same fallback; a dialog the user closed is a dismissal.
export function createWebShare(options: WebShareOptions = {}): SharePort {
  const clipboard = options.clipboard ?? defaultClipboard;
  const saveFile = options.saveFile ?? downloadFile;
  const loadFile = options.loadFile ?? fetchFile;
  const notice = options.notice ?? currentCopiedNotice;
  const navigatorNow = () => options.navigator ?? browserNavigator();

  async function tryDialog(data: ShareData): Promise<'shared' | 'dismissed' | null> {
    const navigator = navigatorNow();
    if (typeof navigator?.share !== 'function') return null;
    if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return null;
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
      return null;
    }
  }

  return {
    async share(request: ShareRequest) {
      const title = request.title || undefined;
      if (request.type && request.url) {
        const url = request.url;
        const type = request.type;
        const file = await loadFile(url, type).catch(() => null);
        const outcome = file ? await tryDialog({ title, files: [file] }) : null;
        if (outcome) return outcome;
        if (saveFile(url, fileName(type))) {
          notice()?.(request, 'saved');
          return 'saved';
        }
        throw new Error('The file could neither be shared nor saved');
      }
      const text = shareText(request);
      if (!text) throw emptyShareError();
      const outcome = await tryDialog({
        title,
        text: request.message || undefined,
        url: request.url || undefined,
      });
      if (outcome) return outcome;
      if (!(await clipboard.setString(text))) {
        throw new Error('Sharing failed: no share dialog, and the clipboard refused the text');
      }
      notice()?.(request, 'copied');
      return 'copied';
    },
  } satisfies SharePort;
}

export const systemShare: SharePort = createWebShare();
