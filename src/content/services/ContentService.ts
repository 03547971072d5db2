import { db, docPath, type DocumentData } from '../../platform';

export const CONTENT = 'content';
export const EDITOR_CONTENT = 'editorContent';

/** An editor page (privacy policy, contact): its title, markdown body and any other fields. */
export interface EditorPage extends DocumentData {
  readonly name?: unknown;
  readonly contentText?: unknown;
}

/**
 * Reads the page `contentId` in `language` once: its stored fields, or undefined when the page
 * does not exist. Rejects when the read fails; the caller reports it.
 */
async function getByContentId(contentId: string, language = 'sv'): Promise<EditorPage | undefined> {
  const snapshot = await db.getDoc(docPath(CONTENT, contentId, EDITOR_CONTENT, language));
  return snapshot.exists ? snapshot.data() : undefined;
}

export const ContentService = { getByContentId };
