import type { CopiedNotice } from './types';

let current: CopiedNotice | null = null;

/**
 * Sets what tells the user that a share went to the clipboard (the app's flash message);
 * returns the function that takes it away again, if it is still the one set.
 */
export function setCopiedNotice(notice: CopiedNotice): () => void {
  current = notice;
  return () => {
    if (current === notice) current = null;
  };
}

export function currentCopiedNotice(): CopiedNotice | null {
  return current;
}
