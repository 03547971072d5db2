import { db, orderBy, query, where } from '../../platform';
import { readDocument, type LanguageMap } from './documentReader';

export const CONTENT_MENU = 'contentMenu';

/** A tile of the Discover menu. */
export interface ContentMenuItem {
  readonly id: string;
  readonly title: LanguageMap<string>;
  /** The tile picture's address. */
  readonly icon: string;
  /** The in-app link the tile opens. */
  readonly deepLink: string;
  /** Hidden from users without an account. */
  readonly isLocked: boolean;
  readonly sortOrder: number;
}

/** A section of the Discover menu, in "contentMenu". */
export interface ContentMenu {
  /** The `id` field stored in the section's document, when it has one. */
  readonly id?: string;
  readonly title: LanguageMap<string>;
  readonly sortOrder: number;
  readonly isActive: boolean;
  readonly menuItems: readonly ContentMenuItem[];
}

export function mapContentMenu(path: string, data: unknown): ContentMenu {
  return readDocument(path, data, (reader) => ({
    ...(reader.optionalText('id') ? { id: reader.optionalText('id') } : {}),
    title: reader.textMap('title'),
    sortOrder: reader.number('sortOrder', 0),
    isActive: reader.flag('isActive'),
    menuItems: reader.records('menuItems').map((entry, index) =>
      reader.nested(`menuItems[${index}]`, entry, (item) => ({
        id: item.text('id'),
        title: item.textMap('title'),
        icon: item.text('icon'),
        deepLink: item.text('deepLink'),
        isLocked: item.flag('isLocked'),
        sortOrder: item.number('sortOrder', 0),
      })),
    ),
  }));
}

/**
 * The active sections in sort order, read once; null (not an empty list) when none is active.
 * Rejects when the read fails.
 */
async function getAll(): Promise<ContentMenu[] | null> {
  const snapshot = await db.getDocs(
    query(CONTENT_MENU, where('isActive', '==', true), orderBy('sortOrder')),
  );
  if (snapshot.empty) return null;
  return snapshot.docs.map((doc) => mapContentMenu(doc.path, doc.data()));
}

export const ContentMenuService = { getAll };
