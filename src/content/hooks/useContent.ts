import { useEffect, useMemo, useState } from 'react';

import { handleException } from '../../foundation';
import { ContentService } from '../services/ContentService';

export interface EditorPageState {
  readonly loading: boolean;
  /** The page's title. */
  readonly name: string;
  /** Markdown. */
  readonly content: string;
}

/**
 * One editor page ("integritetspolicy", "kontakta-oss") in Swedish, read when the screen shows
 * and again for another id; only the latest id's result is shown. A failed read, or a page that
 * does not exist, is reported and keeps the texts shown so far.
 */
export function useContent(contentId: string): EditorPageState {
  const [page, setPage] = useState<{ name: string; content: string }>({ name: '', content: '' });
  // The id whose read has finished: until then the page is loading.
  const [settledFor, setSettledFor] = useState<string | null>(null);

  useEffect(() => {
    // A read for an id the screen has left behind is not shown over the current one.
    let current = true;
    ContentService.getByContentId(contentId).then(
      (stored) => {
        if (!current) return;
        if (stored) {
          setPage({
            name: typeof stored.name === 'string' ? stored.name : '',
            content: typeof stored.contentText === 'string' ? stored.contentText : '',
          });
        } else {
          handleException(new Error(`No editor page "${contentId}"`), 'useContent');
        }
        setSettledFor(contentId);
      },
      (error: unknown) => {
        handleException(error, 'useContent');
        if (current) setSettledFor(contentId);
      },
    );
    return () => {
      current = false;
    };
  }, [contentId]);

  return useMemo(
    () => ({ loading: settledFor !== contentId, ...page }),
    [settledFor, contentId, page],
  );
}
